import { isJsonObject, type JsonObject } from '../../../../core/network/json';
import {
  arabicFirstName,
  firstPresent,
  real,
  strictFlag,
  strictList,
  strictText,
  textForm,
  whole,
  type RecordFields,
} from './carWashJsonRules';

/** The price of one package for one car size. */
export class PricingBySize {
  declare readonly carSize: string;
  declare readonly price: number;

  constructor(fields: RecordFields<PricingBySize>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PricingBySize {
    return new PricingBySize({
      carSize: strictText(json, 'carSize', 'sedan'),
      price: real(json.price, 0),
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
    const name = arabicFirstName(json);
    const pricing = strictList(json, 'pricingByCarSize').map((entry, i) => {
      if (!isJsonObject(entry)) throw new TypeError(`"pricingByCarSize"[${i}] is not an object`);
      return PricingBySize.fromJson(entry);
    });
    strictText(json, 'washType', 'standard');
    strictText(json, 'selectedCarSize', 'sedan');
    strictFlag(json, 'isActive', true);
    return new CarWashPackageModel({
      id: textForm(firstPresent(json, ['id', '_id']), ''),
      name,
      description: strictText(json, 'description', ''),
      durationMinutes: whole(json.durationMinutes, 30),
      resolvedPrice: real(json.resolvedPrice, pricing.length > 0 ? pricing[0].price : 0),
    });
  }
}
