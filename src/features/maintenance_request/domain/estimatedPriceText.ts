/** An estimate in whole pounds, cut toward zero (849.99 → 849), with the unit of the language. */
export function estimatedPriceText(price: number, isArabic: boolean): string {
  const pounds = Math.trunc(price) || 0; // no "-0"
  return `${pounds} ${isArabic ? 'ج.م' : 'EGP'}`;
}
