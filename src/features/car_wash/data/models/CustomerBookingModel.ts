import { asText, webImageAddress, type Json, type JsonObject, type RecordFields } from '../../../../core/json';
import { carWashFields } from './carWashFields';

/** "completed" and "delivered" bookings are finished whatever their progress fields say. */
function isFinished(status: Json | undefined): boolean {
  return status === 'completed' || status === 'delivered';
}

/** A booking as the back end reports it. */
export class CustomerBookingModel {
  declare readonly id: string;
  declare readonly bookingCode: string;
  /** "pending", "confirmed", "in_progress", "completed", "rejected" or another back-end value. */
  declare readonly status: string;
  declare readonly rejectionReason: string | null;
  /** "in_station" or "home_wash". */
  declare readonly serviceType: string;
  /** Raw objects and lists: the screens look keys up in them ("name", "makeModel", …). */
  declare readonly carWash: JsonObject | null;
  declare readonly vehicle: JsonObject | null;
  declare readonly package: JsonObject | null;
  declare readonly addons: readonly Json[];
  /** Egyptian pounds. */
  declare readonly totalPrice: number;
  /** The code shown at pickup; none when the back end has not issued one. */
  declare readonly pickupPin: string | null;
  declare readonly assignedBay: number;
  declare readonly assignedTechnician: string;
  declare readonly personalBelongingsNote: string;
  /** Image addresses the app may load. */
  declare readonly beforeScratchPhotos: readonly string[];
  /** An image address the app may load, or "" for none. */
  declare readonly afterShinePhoto: string;
  declare readonly startedAt: Date | null;
  declare readonly completedAt: Date | null;
  declare readonly scheduledAt: Date | null;
  declare readonly isReviewed: boolean;
  declare readonly progressPercent: number;
  declare readonly completedStepsCount: number;
  declare readonly remainingMinutes: number;
  declare readonly currentActiveStep: JsonObject | null;
  declare readonly steps: readonly Json[];

  constructor(fields: RecordFields<CustomerBookingModel>) {
    Object.assign(this, fields);
  }

  /** Image addresses from the back end are kept only when they are http(s). */
  static fromJson(json: JsonObject): CustomerBookingModel {
    const fields = carWashFields(json);
    const finished = isFinished(json.status);
    const pin = fields.optionalText('pickupPin');
    return new CustomerBookingModel({
      id: fields.id(['bookingId', '_id']),
      bookingCode: fields.strictText('bookingCode', ''),
      status: fields.strictText('status', 'pending'),
      rejectionReason: fields.optionalStrictText('rejectionReason'),
      serviceType: fields.strictText('serviceType', 'in_station'),
      carWash: fields.object('carWash'),
      vehicle: fields.object('vehicle'),
      package: fields.object('package'),
      addons: fields.list('addons'),
      totalPrice: fields.real('totalPrice', 0),
      // An empty code is no code: the screens say so rather than show a blank.
      pickupPin: pin !== null && pin.trim() !== '' ? pin : null,
      assignedBay: fields.whole('assignedBay', 1),
      assignedTechnician: fields.strictText('assignedTechnician', ''),
      personalBelongingsNote: fields.strictText('personalBelongingsNote', ''),
      beforeScratchPhotos: fields
        .list('beforeScratchPhotos')
        .map((photo) => webImageAddress(asText(photo)))
        .filter((url) => url !== ''),
      afterShinePhoto: webImageAddress(fields.strictText('afterShinePhoto', '')),
      startedAt: fields.date('startedAt'),
      completedAt: fields.date('completedAt'),
      scheduledAt: fields.date('scheduledAt'),
      isReviewed: fields.flag('isReviewed', false),
      progressPercent: finished ? 100 : fields.whole('progressPercent', 0),
      completedStepsCount: finished ? 5 : fields.whole('completedStepsCount', 0),
      remainingMinutes: finished ? 0 : fields.whole('remainingMinutes', 0),
      currentActiveStep: fields.object('currentActiveStep'),
      steps: fields.list('steps'),
    });
  }

  /** The same booking with `isReviewed` replaced; a finished booking also shows its full progress. */
  copyWith({ isReviewed }: { isReviewed?: boolean } = {}): CustomerBookingModel {
    const finished = isFinished(this.status);
    return new CustomerBookingModel({
      ...this,
      isReviewed: isReviewed ?? this.isReviewed,
      progressPercent: finished ? 100 : this.progressPercent,
      completedStepsCount: finished ? 5 : this.completedStepsCount,
      remainingMinutes: finished ? 0 : this.remainingMinutes,
      currentActiveStep: finished ? null : this.currentActiveStep,
    });
  }
}
