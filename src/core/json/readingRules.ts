import { parseIsoDateTime } from './isoDateTime';
import { isJsonObject, type Json, type JsonObject } from './json';

/**
 * The rules by which records are read from JSON objects. "Absent" is a missing key
 * or JSON null and always gives the field's default. A value of the wrong kind
 * either gives the default too or throws a TypeError, which makes the whole record
 * unreadable; where the features disagree on that, a reader's options decide.
 */
export interface JsonReadingOptions {
  /** `text` fields: 'textForm' takes any value's text (17 → "17"); 'strict' rejects a value that is not text. */
  readonly text: 'textForm' | 'strict';
  /** Number fields holding another kind ("4.5" as text, a flag): 'default' gives the default; 'reject' fails. */
  readonly numbers: 'default' | 'reject';
  /** Date fields: 'strict' rejects a value that is not text; 'textForm' parses any value's text. */
  readonly dates: 'strict' | 'textForm';
}

type Value = Json | undefined;

function isAbsent(value: Value): value is null | undefined {
  return value === undefined || value === null;
}

function wrongKind(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

/**
 * Any value as text: a number as its decimal text, a list or object as its JSON.
 * A value nested too deeply to write out is of the wrong kind, like any other
 * value a reader cannot take.
 */
export function asText(value: Json): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (error instanceof RangeError) throw new TypeError('a value nested too deeply to read as text', { cause: error });
    throw error;
  }
}

/** A list; absent is empty, any other kind is a type error. */
export function listAt(json: JsonObject, key: string): Json[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return value;
}

/** A list of objects; absent is empty, any other kind or an element that is not an object is a type error. */
export function objectListAt(json: JsonObject, key: string): JsonObject[] {
  return listAt(json, key).map((item, i) => {
    if (!isJsonObject(item)) throw wrongKind(`${key}[${i}]`, 'an object');
    return item;
  });
}

/** An object that must be there: absent or any other kind is a type error. */
export function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(key, 'an object');
  return value;
}

/** An object that may be absent (none); any other kind is a type error. */
export function optionalObjectAt(json: JsonObject, key: string): JsonObject | null {
  return isAbsent(json[key]) ? null : objectAt(json, key);
}

/** The fields of one JSON object, read by one feature's options. */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    private readonly options: JsonReadingOptions,
  ) {}

  /** The key of the first of `keys` that is present, or undefined. */
  private firstPresent(keys: readonly string[]): string | undefined {
    return keys.find((key) => !isAbsent(this.json[key]));
  }

  /** Text by the reader's text rule. */
  text(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalText(key: string): string | null {
    return this.options.text === 'strict' ? this.optionalStrictText(key) : this.optionalTextForm(key);
  }

  /** Text that must be text, whatever the reader's text rule. */
  strictText(key: string, fallback: string): string {
    return this.optionalStrictText(key) ?? fallback;
  }

  optionalStrictText(key: string): string | null {
    const value = this.json[key];
    if (isAbsent(value)) return null;
    if (typeof value !== 'string') throw wrongKind(key, 'text');
    return value;
  }

  private optionalTextForm(key: string): string | null {
    const value = this.json[key];
    return isAbsent(value) ? null : asText(value);
  }

  /** The text of the first present of `keys`, by the reader's text rule. */
  firstText(keys: readonly string[], fallback: string): string {
    const key = this.firstPresent(keys);
    return key === undefined ? fallback : this.text(key, fallback);
  }

  /** An identifier: the first present of `keys` ("_id", "id" …). */
  id(keys: readonly string[], fallback = ''): string {
    return this.firstText(keys, fallback);
  }

  private number(key: string): number | null {
    const value = this.json[key];
    if (isAbsent(value)) return null;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (this.options.numbers === 'reject') throw wrongKind(key, 'a number');
    return null;
  }

  /** An integer or a real, taken as a real. */
  real(key: string, fallback: number): number {
    return this.number(key) ?? fallback;
  }

  optionalReal(key: string): number | null {
    return this.number(key);
  }

  /** A number cut toward zero (2.9 → 2, -2.9 → -2). */
  whole(key: string, fallback: number): number {
    const value = this.number(key);
    return value === null ? fallback : Math.trunc(value);
  }

  /** A JSON boolean; any other kind is a type error. */
  flag(key: string, fallback: boolean): boolean {
    const value = this.json[key];
    if (isAbsent(value)) return fallback;
    if (typeof value !== 'boolean') throw wrongKind(key, 'a flag');
    return value;
  }

  /** True only for the JSON value true; anything else, a wrong kind included, is false. */
  trueOnly(key: string): boolean {
    return this.json[key] === true;
  }

  list(key: string): Json[] {
    return listAt(this.json, key);
  }

  objectList(key: string): JsonObject[] {
    return objectListAt(this.json, key);
  }

  /** An object; absent gives none, any other kind is a type error. */
  object(key: string): JsonObject | null {
    return optionalObjectAt(this.json, key);
  }

  /** An ISO-8601 date-time; absent or text that does not parse gives none. */
  date(key: string): Date | null {
    const text = this.options.dates === 'strict' ? this.optionalStrictText(key) : this.optionalTextForm(key);
    return text === null ? null : parseIsoDateTime(text);
  }
}

/** A reader of records by one feature's options: `const fields = reader(json)`. */
export function jsonReader(options: JsonReadingOptions): (json: JsonObject) => JsonFields {
  return (json) => new JsonFields(json, options);
}
