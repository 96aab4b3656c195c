import { RealNumber, type JsonBodyObject, type JsonObject } from '../../../../core/json';
import { ServiceItem, type PriceType } from '../../domain/entities/ServiceItem';
import { readServiceCenterJson } from './serviceCenterJson';

/** The back end's spellings (snake or camel case, exact); anything else is a fixed price. */
function priceTypeOf(text: string | null): PriceType {
  if (text === 'starting_from' || text === 'startingFrom') return 'startingFrom';
  if (text === 'upon_inspection' || text === 'uponInspection') return 'uponInspection';
  return 'fixed';
}

export class ServiceItemModel extends ServiceItem {
  static fromJson(json: JsonObject): ServiceItemModel {
    const f = readServiceCenterJson(json);
    return new ServiceItemModel({
      id: f.id(['id', '_id']),
      name: f.text('name', ''),
      description: f.text('description', ''),
      price: f.real('price', 0),
      priceType: priceTypeOf(f.optionalText('priceType')),
    });
  }

  /** The price is a real to the back end: 500 goes as 500.0. */
  toJson(): JsonBodyObject {
    return { id: this.id, name: this.name, description: this.description, price: new RealNumber(this.price), priceType: this.priceType };
  }
}
