import {
  asText,
  isJsonObject,
  webImageAddress,
  type Json,
  type JsonObject,
  type RecordFields,
} from '../../../../core/json';
import { CarWashAddonModel } from './CarWashAddonModel';
import { CarWashPackageModel } from './CarWashPackageModel';
import { carWashFields } from './carWashFields';

/** Each element's text (null as ""), empty texts dropped. */
function textList(items: Json[]): string[] {
  return items.map((item) => (item === null ? '' : asText(item))).filter((text) => text !== '');
}

/** One car wash with its packages and add-ons, priced for one car size. */
export class CustomerCarWashModel {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly phone: string;
  declare readonly governorate: string;
  declare readonly area: string;
  declare readonly detailedAddress: string;
  declare readonly distanceKm: number | null;
  declare readonly baysCount: number;
  declare readonly hasWaitingLounge: boolean;
  /** Amenity codes, e.g. "wifi_fast". */
  declare readonly equipment: readonly string[];
  declare readonly supportsHomeWash: boolean;
  /** An image address the app may load, or "" for none. */
  declare readonly logoUrl: string;
  /** Image addresses the app may load. */
  declare readonly facilityPhotos: readonly string[];
  declare readonly rating: number;
  declare readonly reviewCount: number;
  declare readonly waitingQueueCount: number;
  declare readonly estimatedWaitMinutes: number;
  /** Egyptian pounds; none when the car wash names no starting price. */
  declare readonly startingPrice: number | null;
  declare readonly packages: readonly CarWashPackageModel[];
  declare readonly addons: readonly CarWashAddonModel[];

  constructor(fields: RecordFields<CustomerCarWashModel>) {
    Object.assign(this, fields);
  }

  /** Image addresses from the back end are kept only when they are http(s). */
  static fromJson(json: JsonObject): CustomerCarWashModel {
    const fields = carWashFields(json);
    const equipment = textList(fields.list('equipment'));
    const facilityPhotos = textList(fields.list('facilityPhotos')).map(webImageAddress).filter((url) => url !== '');
    const packages = fields.list('packages').filter(isJsonObject).map((p) => CarWashPackageModel.fromJson(p));
    const addons = fields.list('addons').filter(isJsonObject).map((a) => CarWashAddonModel.fromJson(a));
    // Read for their kind only: a malformed list makes the record unreadable.
    fields.list('reviews');
    fields.list('deliveryAreas');
    return new CustomerCarWashModel({
      id: fields.id(['id', '_id']),
      name: fields.text('name', ''),
      phone: fields.text('phone', ''),
      governorate: fields.text('governorate', ''),
      area: fields.text('area', ''),
      detailedAddress: fields.text('detailedAddress', ''),
      distanceKm: fields.optionalReal('distanceKm'),
      baysCount: fields.whole('baysCount', 1),
      hasWaitingLounge: fields.trueOnly('hasWaitingLounge'),
      equipment,
      supportsHomeWash: fields.trueOnly('supportsHomeWash'),
      logoUrl: webImageAddress(fields.text('logoUrl', '')),
      facilityPhotos,
      rating: fields.real('rating', 5),
      reviewCount: fields.whole('reviewCount', 0),
      waitingQueueCount: fields.whole('waitingQueueCount', 0),
      estimatedWaitMinutes: fields.whole('estimatedWaitMinutes', 0),
      startingPrice: fields.optionalReal('startingPrice'),
      packages,
      addons,
    });
  }
}
