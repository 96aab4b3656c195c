/*
 * Reads a wash package and settles the one price to show for it. The per-size price list is parsed
 * first but not stored; it serves as the fallback when the package carries no usable price of its
 * own.
 */
import type { JsonObject, RecordFields } from '../../../../core/json';
import { arabicFirstName, carWashFields } from './carWashFields';

/** The price of one package for one car size. */
export class PricingBySize {
  declare readonly carSize: string;
  declare readonly price: number;

  constructor(fields: RecordFields<PricingBySize>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PricingBySize {
    const fields = carWashFields(json);
    return new PricingBySize({
      carSize: fields.strictText('carSize', 'sedan'),
      price: fields.real('price', 0),
    });
  }
}

/** A wash package as offered for the customer's car size. */
export class CarWashPackageModel {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly durationMinutes: number;
  /** Egyptian pounds, for the car size the car wash was asked for. */
  declare readonly resolvedPrice: number;

  constructor(fields: RecordFields<CarWashPackageModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarWashPackageModel {
    const fields = carWashFields(json);
    const name = arabicFirstName(fields);
    // Parsed even when "resolvedPrice" is present, so one malformed entry rejects the whole
    // package.
    const pricing = fields.objectList('pricingByCarSize').map((entry) => PricingBySize.fromJson(entry));
    // These three reads keep nothing; they throw when a present value is of the wrong kind.
    fields.strictText('washType', 'standard');
    fields.strictText('selectedCarSize', 'sedan');
    fields.flag('isActive', true);
    // With no numeric "resolvedPrice", entries of 225 then 150 give 225, and an empty list gives
    // 0.
    return new CarWashPackageModel({
      id: fields.id(['id', '_id']),
      name,
      description: fields.strictText('description', ''),
      durationMinutes: fields.whole('durationMinutes', 30),
      resolvedPrice: fields.real('resolvedPrice', pricing.length > 0 ? pricing[0].price : 0),
    });
  }
}
