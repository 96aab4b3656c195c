import type { Json, JsonObject } from '../../../../core/network/json';
import {
  asText,
  date,
  firstPresent,
  optionalStrictText,
  optionalTextForm,
  real,
  strictFlag,
  strictList,
  strictObject,
  strictText,
  textForm,
  webImageAddress,
  whole,
  type RecordFields,
} from './carWashJsonRules';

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
    const finished = isFinished(json.status);
    const pin = optionalTextForm(json.pickupPin);
    return new CustomerBookingModel({
      id: textForm(firstPresent(json, ['bookingId', '_id']), ''),
      bookingCode: strictText(json, 'bookingCode', ''),
      status: strictText(json, 'status', 'pending'),
      rejectionReason: optionalStrictText(json, 'rejectionReason'),
      serviceType: strictText(json, 'serviceType', 'in_station'),
      carWash: strictObject(json, 'carWash'),
      vehicle: strictObject(json, 'vehicle'),
      package: strictObject(json, 'package'),
      addons: strictList(json, 'addons'),
      totalPrice: real(json.totalPrice, 0),
      // An empty code is no code: the screens say so rather than show a blank.
      pickupPin: pin !== null && pin.trim() !== '' ? pin : null,
      assignedBay: whole(json.assignedBay, 1),
      assignedTechnician: strictText(json, 'assignedTechnician', ''),
      personalBelongingsNote: strictText(json, 'personalBelongingsNote', ''),
      beforeScratchPhotos: strictList(json, 'beforeScratchPhotos')
        .map((photo) => webImageAddress(asText(photo)))
        .filter((url) => url !== ''),
      afterShinePhoto: webImageAddress(strictText(json, 'afterShinePhoto', '')),
      startedAt: date(json, 'startedAt'),
      completedAt: date(json, 'completedAt'),
      scheduledAt: date(json, 'scheduledAt'),
      isReviewed: strictFlag(json, 'isReviewed', false),
      progressPercent: finished ? 100 : whole(json.progressPercent, 0),
      completedStepsCount: finished ? 5 : whole(json.completedStepsCount, 0),
      remainingMinutes: finished ? 0 : whole(json.remainingMinutes, 0),
      currentActiveStep: strictObject(json, 'currentActiveStep'),
      steps: strictList(json, 'steps'),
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
