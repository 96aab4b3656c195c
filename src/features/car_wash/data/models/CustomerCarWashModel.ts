import { isJsonObject, type Json, type JsonObject } from '../../../../core/network/json';
import { CarWashAddonModel } from './CarWashAddonModel';
import { CarWashPackageModel } from './CarWashPackageModel';
import {
  asText,
  firstPresent,
  optionalReal,
  real,
  strictList,
  textForm,
  trueOnly,
  webImageAddress,
  whole,
  type RecordFields,
} from './carWashJsonRules';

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
    const equipment = textList(strictList(json, 'equipment'));
    const facilityPhotos = textList(strictList(json, 'facilityPhotos')).map(webImageAddress).filter((url) => url !== '');
    const packages = strictList(json, 'packages').filter(isJsonObject).map((p) => CarWashPackageModel.fromJson(p));
    const addons = strictList(json, 'addons').filter(isJsonObject).map((a) => CarWashAddonModel.fromJson(a));
    // Read for their kind only: a malformed list makes the record unreadable.
    strictList(json, 'reviews');
    strictList(json, 'deliveryAreas');
    return new CustomerCarWashModel({
      id: textForm(firstPresent(json, ['id', '_id']), ''),
      name: textForm(json.name, ''),
      phone: textForm(json.phone, ''),
      governorate: textForm(json.governorate, ''),
      area: textForm(json.area, ''),
      detailedAddress: textForm(json.detailedAddress, ''),
      distanceKm: optionalReal(json.distanceKm),
      baysCount: whole(json.baysCount, 1),
      hasWaitingLounge: trueOnly(json.hasWaitingLounge),
      equipment,
      supportsHomeWash: trueOnly(json.supportsHomeWash),
      logoUrl: webImageAddress(textForm(json.logoUrl, '')),
      facilityPhotos,
      rating: real(json.rating, 5),
      reviewCount: whole(json.reviewCount, 0),
      waitingQueueCount: whole(json.waitingQueueCount, 0),
      estimatedWaitMinutes: whole(json.estimatedWaitMinutes, 0),
      startingPrice: optionalReal(json.startingPrice),
      packages,
      addons,
    });
  }
}
