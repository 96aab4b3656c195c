import { priceText } from './ServiceItem';

export interface SpecialPackageFields {
  id: string;
  name: string;
  description: string;
  /** Egyptian pounds. */
  price: number;
}

/** A special offer of a center. */
export class SpecialPackage implements Readonly<SpecialPackageFields> {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly price: number;

  constructor(fields: SpecialPackageFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
  }

  /** The price without currency; a package priced 0 shows 0. */
  get formattedPrice(): string {
    return priceText(this.price);
  }
}
