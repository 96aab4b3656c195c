/*
 * Turns the back end's JSON for an add-on into a fixed record, defaulting an absent price to 0.
 */
import type { JsonObject, RecordFields } from '../../../../core/json';
import { arabicFirstName, carWashFields } from './carWashFields';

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
    const fields = carWashFields(json);
    const name = arabicFirstName(fields);
    // Checked for its kind, then discarded: 1 throws, while absent, true and false all pass
    // without changing the record.
    fields.flag('isActive', true);
    return new CarWashAddonModel({
      id: fields.id(['id', '_id']),
      name,
      price: fields.real('price', 0),
    });
  }
}
