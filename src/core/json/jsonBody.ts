/**
 * Request bodies. A `RealNumber` is written with its fraction even when it is whole
 * (292 → 292.0), for the back-end fields that are reals; everything else is written
 * as JSON.stringify writes it.
 */
export class RealNumber {
  constructor(readonly value: number) {}
}

export type JsonBody = null | boolean | number | string | RealNumber | JsonBody[] | { [key: string]: JsonBody };
export type JsonBodyObject = { [key: string]: JsonBody };

/** Above this, a whole number is written in exponent form, which takes no ".0". */
const LARGEST_PLAIN_WHOLE = 1e21;

function writeReal(value: number): string {
  const text = JSON.stringify(value);
  return Number.isInteger(value) && Math.abs(value) < LARGEST_PLAIN_WHOLE ? `${text}.0` : text;
}

export function writeJson(body: JsonBody): string {
  if (body instanceof RealNumber) return writeReal(body.value);
  if (Array.isArray(body)) return `[${body.map(writeJson).join(',')}]`;
  if (typeof body === 'object' && body !== null) {
    return `{${Object.entries(body)
      .map(([key, value]) => `${JSON.stringify(key)}:${writeJson(value)}`)
      .join(',')}}`;
  }
  return JSON.stringify(body);
}
