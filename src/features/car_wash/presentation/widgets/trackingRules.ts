import { isJsonObject, type Json, type JsonObject } from '../../../../core/json';
import type { CustomerBookingModel } from '../../data/models';
import { roles } from '../../../../core/theme/palette';

/** What the tracking screen shows, worked out from the booking alone. */

export const TOTAL_WASH_STEPS = 5;

export interface StatusPill {
  text: string;
  colour: string;
}

const STATUS_PILLS: Readonly<Record<string, StatusPill>> = {
  pending: { text: 'قيد المراجعة', colour: roles.statusUnderway },
  confirmed: { text: 'حجز مؤكد', colour: roles.brand },
  in_progress: { text: 'متابعة فورية', colour: roles.statusWashing },
  completed: { text: 'مكتمل بنجاح', colour: roles.success },
  rejected: { text: 'تم الاعتذار', colour: roles.danger },
};

/** An unknown status is shown as it came, in orange. */
export function statusPill(status: string): StatusPill {
  return Object.hasOwn(STATUS_PILLS, status) ? STATUS_PILLS[status] : { text: status, colour: roles.brand };
}

export type StatusCard = 'pending' | 'confirmed' | 'rejected' | 'progress';

export function statusCard(status: string): StatusCard {
  if (status === 'pending' || status === 'confirmed' || status === 'rejected') return status;
  return 'progress';
}

/** A text kept under a key of a raw back-end object; none for a missing key or another kind. */
export function textAt(object: JsonObject | null, key: string): string | null {
  const value = object?.[key];
  return typeof value === 'string' ? value : null;
}

export function carWashName(booking: CustomerBookingModel): string {
  return textAt(booking.carWash, 'name') || 'مغسلة سيارات معتمدة';
}

/** Make and model, then the plate; whichever of them the booking carries. */
export function vehicleLine(booking: CustomerBookingModel): string {
  return [textAt(booking.vehicle, 'makeModel'), textAt(booking.vehicle, 'plateNumber')]
    .filter((part): part is string => part !== null && part.trim() !== '')
    .join(' • ');
}

export function packageName(booking: CustomerBookingModel): string | null {
  const name = textAt(booking.package, 'name');
  return name !== null && name.trim() !== '' ? name : null;
}

export function progressTitle(booking: CustomerBookingModel): string {
  if (booking.status === 'completed') return 'اكتملت جميع المراحل بنجاح! ✨';
  // A finished booking counts all five steps done; there is no sixth to show.
  const step = Math.min(Math.max(booking.completedStepsCount + 1, 1), TOTAL_WASH_STEPS);
  return `المرحلة ${step} من ${TOTAL_WASH_STEPS}: ${textAt(booking.currentActiveStep, 'titleAr') ?? 'غسيل وتجهيز'}`;
}

export function progressLine(booking: CustomerBookingModel): string {
  if (booking.status === 'completed') return 'سيارتك بتلمع وجاهزة للاستلام الآن';
  return textAt(booking.currentActiveStep, 'descriptionAr') ?? 'فحص وتجهيز معايير ZELVO';
}

/** The ring's fill, 0 to 100. */
export function progressValue(booking: CustomerBookingModel): number {
  return Math.min(Math.max(booking.progressPercent, 0), 100);
}

export interface TimelineStep {
  /** As the back end numbered it, shown as text. */
  number: string;
  /** Only the whole number 1 is the first step, the one with the before-wash photos. */
  isFirst: boolean;
  title: string;
  description: string;
  /** "completed", "in_progress" or anything else (waiting). */
  status: string;
}

function textOr(object: JsonObject, key: string, fallback: string): string {
  const value = object[key];
  return typeof value === 'string' ? value : fallback;
}

export function timelineSteps(steps: readonly Json[]): TimelineStep[] {
  return steps.map((entry, i) => {
    const step = isJsonObject(entry) ? entry : {};
    const raw = step.stepNumber;
    const number = raw === undefined || raw === null ? i + 1 : raw;
    return {
      number: typeof number === 'string' || typeof number === 'number' ? String(number) : String(i + 1),
      isFirst: number === 1,
      title: textOr(step, 'titleAr', ''),
      description: textOr(step, 'descriptionAr', ''),
      status: textOr(step, 'status', 'pending'),
    };
  });
}

/** The pickup code; where the back end has issued none, nothing stands in for it. */
export function pickupCodeText(booking: CustomerBookingModel): string {
  return booking.pickupPin ?? '—';
}
