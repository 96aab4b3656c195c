/** Promo codes and their percentage off the subtotal; any other code gives nothing. */
const PROMO_PERCENTS: Readonly<Record<string, number>> = {
  ZELVO20: 20,
  ZELVO10: 10,
  FIRSTWASH: 10,
};

/** A code as it is stored and sent: trimmed and upper-cased. */
export function normalisePromoCode(code: string): string {
  return code.trim().toUpperCase();
}

/** Rounds to a whole number, halves away from zero (12.5 → 13, -12.5 → -13). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface BookingPrice {
  /** Whole Egyptian pounds. */
  discountAmount: number;
  /** Egyptian pounds, never below 0. */
  totalPrice: number;
}

/** The discount and the amount to pay for a package (or none), its add-ons and a promo code. */
export function priceBooking(
  selectedPackage: { readonly resolvedPrice: number } | null,
  addons: readonly { readonly price: number }[],
  promoCode: string,
): BookingPrice {
  const packagePrice = selectedPackage ? selectedPackage.resolvedPrice : 0;
  const subtotal = packagePrice + addons.reduce((sum, addon) => sum + addon.price, 0);
  const code = normalisePromoCode(promoCode);
  const percent = Object.hasOwn(PROMO_PERCENTS, code) ? PROMO_PERCENTS[code] : 0;
  // Multiplying by the whole percent before dividing keeps halves such as 12.5 exact.
  const discountAmount = roundHalfAwayFromZero((subtotal * percent) / 100);
  return { discountAmount, totalPrice: Math.max(0, subtotal - discountAmount) };
}

/** Money on the car-wash screens: whole pounds, the fraction dropped, never rounded. */
export function wholePounds(amount: number): string {
  return `${Math.trunc(amount) || 0} ج.م`;
}
