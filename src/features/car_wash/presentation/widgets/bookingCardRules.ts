import type { CustomerBookingModel } from '../../data/models';
import { textAt } from './trackingRules';

/** A text of a raw booking object, none when missing, of another kind or blank. */
function shownText(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? text : null;
}

export function bookingCarWashName(booking: CustomerBookingModel): string {
  return shownText(textAt(booking.carWash, 'name')) ?? 'مغسلة معتمدة';
}

/** The car and the package joined by " • "; whichever is missing is left out, "" when both are. */
export function bookingVehiclePackageLine(booking: CustomerBookingModel): string {
  return [shownText(textAt(booking.vehicle, 'makeModel')), shownText(textAt(booking.package, 'name'))]
    .filter((part): part is string => part !== null)
    .join(' • ');
}
