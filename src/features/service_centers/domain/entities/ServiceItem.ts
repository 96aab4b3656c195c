/** How a service's price reads: the price itself, a lower bound, or set at inspection (0: no estimate). */
export type PriceType = 'fixed' | 'startingFrom' | 'uponInspection';

/** A price in pounds as shown: whole prices without decimals, others with exactly two. */
export function priceText(price: number): string {
  return Number.isInteger(price) ? String(price) : price.toFixed(2);
}

export interface ServiceItemFields {
  id: string;
  name: string;
  /** May be empty. */
  description: string;
  /** Egyptian pounds. */
  price: number;
  priceType: PriceType;
}

/** One priced service of a center. */
export class ServiceItem implements Readonly<ServiceItemFields> {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly priceType: PriceType;

  constructor(fields: ServiceItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.priceType = fields.priceType;
  }

  /** The price without currency; empty when it is set at inspection with no estimate. */
  get formattedPrice(): string {
    if (this.priceType === 'uponInspection' && this.price === 0) return '';
    return priceText(this.price);
  }
}
