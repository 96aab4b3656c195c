import type { JsonObject } from '../../../../core/network/json';
import { parseIsoDateTime, strictText, type RecordFields } from './carWashJsonRules';

/** One bookable time. */
export class AvailableSlotModel {
  /** The Arabic 12-hour label, e.g. "01:30 م". */
  declare readonly timeAr: string;
  /** The 24-hour label, e.g. "13:30". */
  declare readonly time24: string;
  declare readonly scheduledAt: Date;

  constructor(fields: RecordFields<AvailableSlotModel>) {
    Object.assign(this, fields);
  }

  /**
   * Answers none for a slot whose "scheduledAt" is missing or unreadable: such a
   * slot cannot be booked, and booking it for "now" would be a different time.
   */
  static fromJson(json: JsonObject): AvailableSlotModel | null {
    const timeAr = strictText(json, 'timeAr', '');
    const time24 = strictText(json, 'time24', '');
    const scheduledAt = parseIsoDateTime(strictText(json, 'scheduledAt', ''));
    if (scheduledAt === null) return null;
    return new AvailableSlotModel({ timeAr, time24, scheduledAt });
  }
}
