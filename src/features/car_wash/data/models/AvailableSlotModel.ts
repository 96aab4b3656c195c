import { parseIsoDateTime, type JsonObject, type RecordFields } from '../../../../core/json';
import { carWashFields } from './carWashFields';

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
    const fields = carWashFields(json);
    const timeAr = fields.strictText('timeAr', '');
    const time24 = fields.strictText('time24', '');
    const scheduledAt = parseIsoDateTime(fields.strictText('scheduledAt', ''));
    if (scheduledAt === null) return null;
    return new AvailableSlotModel({ timeAr, time24, scheduledAt });
  }
}
