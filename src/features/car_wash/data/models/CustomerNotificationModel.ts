/*
 * Reads a customer notification, keeping its Arabic texts, read flag and booking link, and
 * rejecting it when a strict field has the wrong kind.
 */
import type { JsonObject, RecordFields } from '../../../../core/json';
import { carWashFields } from './carWashFields';

/** A notification raised for the customer, tied to a booking. */
export class CustomerNotificationModel {
  declare readonly id: string;
  declare readonly titleAr: string;
  declare readonly bodyAr: string;
  /**
   * Null when absent; a numeric id is kept as its text, so 77 becomes "77".
   */
  declare readonly bookingId: string | null;
  declare readonly isRead: boolean;

  constructor(fields: RecordFields<CustomerNotificationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerNotificationModel {
    const fields = carWashFields(json);
    // Kind check only: "createdAt" may be any text, even one that is no date, but a number throws.
    for (const key of ['title', 'body', 'type', 'createdAt']) fields.optionalStrictText(key);
    return new CustomerNotificationModel({
      id: fields.id(['_id', 'id']),
      titleAr: fields.strictText('titleAr', ''),
      bodyAr: fields.strictText('bodyAr', ''),
      bookingId: fields.optionalText('bookingId'),
      isRead: fields.flag('isRead', false),
    });
  }
}
