import type { JsonObject } from '../../../../core/network/json';
import { arabicFirstName, firstPresent, real, strictFlag, textForm, type RecordFields } from './carWashJsonRules';

/** An extra service added to a package. */
export class CarWashAddonModel {
  declare readonly id: string;
  declare readonly name: string;
  /** Egyptian pounds. */
  declare readonly price: number;

  constructor(fields: RecordFields<CarWashAddonModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarWashAddonModel {
    const name = arabicFirstName(json);
    strictFlag(json, 'isActive', true);
    return new CarWashAddonModel({
      id: textForm(firstPresent(json, ['id', '_id']), ''),
      name,
      price: real(json.price, 0),
    });
  }
}
