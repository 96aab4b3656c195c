/** The cart's rules: unit price, quantity within free stock, totals in whole pounds. */

/** What the cart needs to know of a product. */
export interface CartProduct {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly discountPrice: number | null;
  readonly hasDiscount: boolean;
  readonly stockQuantity: number;
  readonly reservedQuantity: number;
}

/** The discount price only when it is on and really lower than the price. */
export function unitPrice(product: CartProduct): number {
  const { price, discountPrice, hasDiscount } = product;
  return hasDiscount && discountPrice !== null && price > discountPrice ? discountPrice : price;
}

/**
 * The regular price to show struck through beside the unit price, or null: a struck
 * price that reads the same as the one paid would announce a discount there is not.
 */
export function struckPrice(product: CartProduct): number | null {
  if (!product.hasDiscount || product.discountPrice === null) return null;
  return wholePounds(product.price) === wholePounds(unitPrice(product)) ? null : product.price;
}

/** Pieces that may still be ordered: stock not reserved by others, never below 0. */
export function availableQuantity(product: CartProduct): number {
  const free = product.stockQuantity - product.reservedQuantity;
  return free < 1 ? 0 : free;
}

/** The quantity after a change, kept between 0 and what is available. */
export function changedQuantity(current: number, delta: number, available: number): number {
  return Math.min(Math.max(current + delta, 0), available);
}

/** Product id → quantity (at least 1), in the order the products were put in. */
export type CartQuantities = ReadonlyMap<string, number>;

/** The cart with one product's quantity changed; 0 takes it out, a new one goes last. */
export function withQuantity(cart: CartQuantities, productId: string, quantity: number): CartQuantities {
  const next = new Map(cart);
  if (quantity <= 0) next.delete(productId);
  else next.set(productId, quantity);
  return next;
}

/** A cart with the products it was filled from, whichever of them are listed now. */
export interface Cart {
  readonly cartQuantities: CartQuantities;
  /** Every product shown so far, as last shown. */
  readonly productsSeen: ReadonlyMap<string, CartProduct>;
}

export function cartItemsCount({ cartQuantities }: Pick<Cart, 'cartQuantities'>): number {
  let count = 0;
  cartQuantities.forEach((quantity) => (count += quantity));
  return count;
}

/** The price of every piece in the cart; a product never seen adds nothing. */
export function cartTotal({ cartQuantities, productsSeen }: Cart): number {
  let total = 0;
  cartQuantities.forEach((quantity, id) => {
    const product = productsSeen.get(id);
    if (product) total += unitPrice(product) * quantity;
  });
  return total;
}

/** Whole pounds, rounded half away from zero, without separators ("199"). */
export function wholePounds(amount: number): string {
  return String(Math.sign(amount) * Math.round(Math.abs(amount)) || 0);
}

/** An amount as the accessories screens show it: "199 ج.م". */
export function poundsText(amount: number): string {
  return `${wholePounds(amount)} ج.م`;
}
