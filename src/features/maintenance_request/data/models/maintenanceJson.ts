import { jsonReader, type JsonFields } from '../../../../core/json';

/**
 * Maintenance records refuse a text or number field that holds another kind; their
 * dates are read from any value's text, and one that does not parse is none.
 */
export const readMaintenanceJson = jsonReader({ text: 'strict', numbers: 'reject', dates: 'textForm' });

/** "id" when present, else "_id", else ""; either holding something other than text fails the read. */
export function identifier(fields: JsonFields): string {
  const id = fields.optionalText('id');
  const underscoreId = fields.optionalText('_id');
  return id ?? underscoreId ?? '';
}

