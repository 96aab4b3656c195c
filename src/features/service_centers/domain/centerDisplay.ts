/** Display rules of a center's cards and details that hold no layout. */

export interface BilingualText {
  en: string;
  ar: string;
}

/** "cash" and "card" by exact match; anything else reads as both. */
export function paymentMethodsText(paymentMethods: string): BilingualText {
  if (paymentMethods === 'cash') return { en: 'Cash Only', ar: 'كاش فقط' };
  if (paymentMethods === 'card') return { en: 'Cards Only', ar: 'بطاقات ائتمان فقط' };
  return { en: 'Cash & Cards', ar: 'كاش وبطاقات' };
}

const SHOWN_CATEGORY_TAGS = 3;

/** A card's category tags: the first three, then "+" and the count of the rest. */
export function categoryTags(categories: readonly string[]): string[] {
  const shown = categories.slice(0, SHOWN_CATEGORY_TAGS);
  const rest = categories.length - shown.length;
  return rest > 0 ? [...shown, `+${rest}`] : shown;
}
