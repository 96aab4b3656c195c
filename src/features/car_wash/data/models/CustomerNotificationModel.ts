import type { JsonObject } from '../../../../core/network/json';
import {
  firstPresent,
  optionalStrictText,
  optionalTextForm,
  strictFlag,
  strictText,
  textForm,
  type RecordFields,
} from './carWashJsonRules';

/** A notification raised for the customer, tied to a booking. */
export class CustomerNotificationModel {
  declare readonly id: string;
  declare readonly titleAr: string;
  declare readonly bodyAr: string;
  declare readonly bookingId: string | null;
  declare readonly isRead: boolean;

  constructor(fields: RecordFields<CustomerNotificationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerNotificationModel {
    for (const key of ['title', 'body', 'type', 'createdAt']) optionalStrictText(json, key);
    return new CustomerNotificationModel({
      id: textForm(firstPresent(json, ['_id', 'id']), ''),
      titleAr: strictText(json, 'titleAr', ''),
      bodyAr: strictText(json, 'bodyAr', ''),
      bookingId: optionalTextForm(json.bookingId),
      isRead: strictFlag(json, 'isRead', false),
    });
  }
}
