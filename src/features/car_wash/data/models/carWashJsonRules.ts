import { isJsonObject, type Json, type JsonObject } from '../../../../core/network/json';

/**
 * The reading rules shared by the car-wash records. "Absent" is a missing key or
 * JSON null. Strict rules throw a TypeError on a value of another kind, which makes
 * the whole record unreadable; number rules fall back to their default instead.
 */

/** The data fields of a record class: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type Value = Json | undefined;

function isAbsent(value: Value): value is null | undefined {
  return value === undefined || value === null;
}

function wrongKind(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

/** The value of the first key that is present, or undefined. */
export function firstPresent(json: JsonObject, keys: readonly string[]): Value {
  for (const key of keys) {
    if (!isAbsent(json[key])) return json[key];
  }
  return undefined;
}

/** Any value as text: a number as its decimal text, a list or object as its JSON. */
export function asText(value: Json): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function textForm(value: Value, fallback: string): string {
  return isAbsent(value) ? fallback : asText(value);
}

export function optionalTextForm(value: Value): string | null {
  return isAbsent(value) ? null : asText(value);
}

export function strictText(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'text');
  return value;
}

/** The shown name: "nameAr" when present, else "name"; "name" must be text either way. */
export function arabicFirstName(json: JsonObject): string {
  const latinName = strictText(json, 'name', '');
  return optionalStrictText(json, 'nameAr') ?? latinName;
}

export function optionalStrictText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'text');
  return value;
}

export function real(value: Value, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function optionalReal(value: Value): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A number cut toward zero (2.9 → 2, -2.9 → -2). */
export function whole(value: Value, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export function strictFlag(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a flag');
  return value;
}

export function trueOnly(value: Value): boolean {
  return value === true;
}

export function strictList(json: JsonObject, key: string): Json[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return value;
}

export function strictObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object');
  return value;
}

/** A date-time text; one that does not parse gives none, a non-text is a type error. */
export function date(json: JsonObject, key: string): Date | null {
  const text = optionalStrictText(json, key);
  return text === null ? null : parseIsoDateTime(text);
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An ISO-8601 date or date-time. Without a zone it is local time (so "2025-05-03"
 * is that day here, not midnight UTC); "Z" or an offset makes it an absolute time.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;

  let result: Date;
  if (zone === undefined) {
    result = new Date(year, month - 1, day, hour, minute, second, ms);
    result.setFullYear(year); // years 0–99 are not shifted to the 1900s
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    result = utc;
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

/**
 * An image address from the back end, kept only when it is an absolute http(s)
 * address: anything else (javascript:, data:, file paths) is not loaded.
 */
export function webImageAddress(text: string): string {
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return '';
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : '';
  } catch {
    return '';
  }
}
