import type { JsonObject } from '../../../../core/network/json';
import { availableQuantity } from '../../domain/cart';
import { flag, identifier, integer, list, optionalReal, real, text } from './accessoriesJsonRules';

interface ProductFields {
  id: string;
  name: string;
  description: string;
  price: number;
  discountPrice: number | null;
  hasDiscount: boolean;
  stockQuantity: number;
  reservedQuantity: number;
}

/** A product of an accessories store, with its stock and the part of it already reserved. */
export class CustomerAccessoryProductModel implements ProductFields {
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
    list(json, 'compatibleCars');
    list(json, 'images');
    flag(json, 'isActive', true);
    return new CustomerAccessoryProductModel({
      id: identifier(json),
      name: text(json, 'name', ''),
      description: text(json, 'description', ''),
      price: real(json, 'price', 0),
      discountPrice: optionalReal(json, 'discountPrice'),
      hasDiscount: flag(json, 'hasDiscount', false),
      stockQuantity: integer(json, 'stockQuantity', 0),
      reservedQuantity: integer(json, 'reservedQuantity', 0),
    });
  }
}
