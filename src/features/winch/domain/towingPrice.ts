/** Pounds per kilometre and the fixed call-out charge of the suggested price. */
const PER_KM = 15;
const BASE_CHARGE = 200;

export interface PriceBounds {
  readonly min: number;
  readonly max: number;
}

/** The buttons of the composition view keep the price here. */
export const COMPOSE_PRICE_BOUNDS: PriceBounds = { min: 150, max: 5000 };
/** The buttons of a request being searched keep the price here. */
export const SEARCHING_PRICE_BOUNDS: PriceBounds = { min: 150, max: 10_000 };
export const PRICE_STEP = 20;

/**
 * distance × 15 + 200 in whole pounds, halves away from zero. The distance has one
 * decimal, so the sum is worked in tenths of a pound: 20.3 km is 504.5, never 504.49….
 */
export function suggestedPrice(distanceKm: number): number {
  const tenths = Math.round(distanceKm * 10) * PER_KM + BASE_CHARGE * 10;
  const whole = Math.floor((Math.abs(tenths) + 5) / 10);
  return tenths < 0 ? -whole : whole;
}

/**
 * One press of − or +: the price moves by the step within the bounds, and never
 * against the step, so + on a price already above the bound leaves it as it is.
 */
export function nudgePrice(current: number, step: number, { min, max }: PriceBounds): number {
  const moved = Math.min(max, Math.max(min, current + step));
  return step > 0 ? Math.max(current, moved) : Math.min(current, moved);
}

/** Whole pounds as the towing screen shows them: the fraction is dropped. */
export function wholePounds(price: number): number {
  return Math.trunc(price);
}
