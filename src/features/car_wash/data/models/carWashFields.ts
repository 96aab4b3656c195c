import { jsonReader, type JsonFields } from '../../../../core/json';

/**
 * How the car-wash records read JSON: a plain text field takes any value's text
 * (fields named strict must hold text), a number of another kind gives the field's
 * default, and a date must be text.
 */
export const carWashFields = jsonReader({ text: 'textForm', numbers: 'default', dates: 'strict' });

/** The shown name: "nameAr" when present, else "name"; "name" must be text either way. */
export function arabicFirstName(fields: JsonFields): string {
  const latinName = fields.strictText('name', '');
  return fields.optionalStrictText('nameAr') ?? latinName;
}
