import { asText, jsonReader, type JsonFields } from '../../../../core/json';

/**
 * How the accessories records read JSON: text fields take any value in its text
 * form; a number sent as text (or any other wrong kind) makes the record unreadable.
 */
export const accessoriesFields = jsonReader({ text: 'textForm', numbers: 'reject', dates: 'textForm' });

/** The text forms of a list's entries, nulls left out; none when the key is absent. */
export function optionalTexts(fields: JsonFields, key: string): string[] | null {
  const value = fields.json[key];
  if (value === undefined || value === null) return null;
  return fields.list(key).filter((entry) => entry !== null).map(asText);
}

/** A list whose entries must all be numbers (absent is empty). */
export function checkNumbers(fields: JsonFields, key: string): void {
  fields.list(key).forEach((entry, i) => {
    if (typeof entry !== 'number') throw new TypeError(`"${key}"[${i}] is not a number`);
  });
}
