export const PRODUCT_NAME = 'ZELVO';

/** The letter in the greeting and profile circles: the name's first character, or the product's. */
export function greetingInitial(userName: string): string {
  // Array.from walks code points, so a name starting with an emoji or a rare letter stays whole.
  const first = Array.from(userName.trim())[0] ?? PRODUCT_NAME[0];
  return first.toUpperCase();
}
