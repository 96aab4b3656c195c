import { isJsonObject, type Json, type JsonObject } from '../../../../core/network/json';

/**
 * How the accessories records read JSON: a missing key or null takes the field's
 * default; text fields take any value in its text form; numbers, flags, lists and
 * objects must be of their own kind (a number sent as text is refused), which makes
 * the whole record unreadable.
 */

type Value = Json | undefined;

function isAbsent(value: Value): value is null | undefined {
  return value === undefined || value === null;
}

function wrongKind(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

/** Any value as text: a number or flag as its text, a list or object as its JSON. */
function asText(value: Json): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function text(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return isAbsent(value) ? fallback : asText(value);
}

/** The text form of "_id", else of "id", else "". */
export function identifier(json: JsonObject): string {
  return text(json, '_id', text(json, 'id', ''));
}

export function optionalReal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'number') throw wrongKind(key, 'a number');
  return value;
}

export function real(json: JsonObject, key: string, fallback: number): number {
  return optionalReal(json, key) ?? fallback;
}

/** A number cut toward zero (2.9 → 2). */
export function integer(json: JsonObject, key: string, fallback: number): number {
  const value = optionalReal(json, key);
  return value === null ? fallback : Math.trunc(value) || 0;
}

export function flag(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a flag');
  return value;
}

/** A list, or none when absent. */
export function list(json: JsonObject, key: string): Json[] | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return value;
}

/** An object, or none when absent. */
export function object(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object');
  return value;
}

/** Every entry of a list must be an object. */
export function objects(json: JsonObject, key: string): JsonObject[] {
  return (list(json, key) ?? []).map((entry, i) => {
    if (!isJsonObject(entry)) throw wrongKind(`${key}[${i}]`, 'an object');
    return entry;
  });
}

/** The text forms of a list's entries; null entries are left out. */
export function texts(json: JsonObject, key: string): string[] | null {
  const entries = list(json, key);
  return entries === null ? null : entries.filter((e) => e !== null).map(asText);
}

/** A list whose entries must all be numbers, or none when absent. */
export function numbers(json: JsonObject, key: string): number[] | null {
  const entries = list(json, key);
  if (entries === null) return null;
  return entries.map((entry, i) => {
    if (typeof entry !== 'number') throw wrongKind(`${key}[${i}]`, 'a number');
    return entry;
  });
}
