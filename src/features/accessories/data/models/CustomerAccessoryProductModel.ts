/*
 * Turns a product's JSON into a read-only record and tells whether any of it is left to buy.
 * Reading goes through `accessoriesFields`, so a number sent as text makes the product unreadable
 * instead of being converted. The stock arithmetic is left to the cart's `availableQuantity`.
 */
import type { JsonObject } from '../../../../core/json';
import { availableQuantity } from '../../domain/cart';
import { accessoriesFields } from './accessoriesFields';

interface ProductFields {
  id: string;
  name: string;
  description: string;
  price: number;
  /**
   * Null when no discount price was sent. `hasDiscount` is read from its own key, so neither one
   * is derived from the other.
   */
  discountPrice: number | null;
  hasDiscount: boolean;
  stockQuantity: number;
  reservedQuantity: number;
}

/** A product of an accessories store, with its stock and the part of it already reserved. */
export class CustomerAccessoryProductModel implements ProductFields {
  /**
   * `declare` emits no code; the values arrive through `Object.assign`, which the type checker
   * does not count as initialising them.
   */
  declare readonly id: string;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly price: number;
  declare readonly discountPrice: number | null;
  declare readonly hasDiscount: boolean;
  declare readonly stockQuantity: number;
  declare readonly reservedQuantity: number;

  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  get isOutOfStock(): boolean {
    return availableQuantity(this) === 0;
  }

  static fromJson(json: JsonObject): CustomerAccessoryProductModel {
    const fields = accessoriesFields(json);
    // Read for their kind only.
    fields.list('compatibleCars');
    fields.list('images');
    fields.flag('isActive', true);
    return new CustomerAccessoryProductModel({
      id: fields.id(['_id', 'id']),
      name: fields.text('name', ''),
      description: fields.text('description', ''),
      price: fields.real('price', 0),
      discountPrice: fields.optionalReal('discountPrice'),
      hasDiscount: fields.flag('hasDiscount', false),
      stockQuantity: fields.whole('stockQuantity', 0),
      reservedQuantity: fields.whole('reservedQuantity', 0),
    });
  }
}
