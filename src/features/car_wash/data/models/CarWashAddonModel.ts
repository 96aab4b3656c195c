import type { JsonObject } from '../../../../core/network/json';
import { firstPresent, real, strictFlag, strictText, textForm, type RecordFields } from './carWashJsonRules';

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
    const latinName = strictText(json, 'name', '');
    const name = json.nameAr === undefined || json.nameAr === null ? latinName : strictText(json, 'nameAr', '');
    strictFlag(json, 'isActive', true);
    return new CarWashAddonModel({
      id: textForm(firstPresent(json, ['id', '_id']), ''),
      name,
      price: real(json.price, 0),
    });
  }
}
