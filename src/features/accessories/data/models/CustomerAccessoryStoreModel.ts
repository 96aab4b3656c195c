import type { JsonObject } from '../../../../core/network/json';
import { flag, identifier, list, numbers, object, optionalReal, real, text, texts } from './accessoriesJsonRules';

const DEFAULT_GOVERNORATE = 'القاهرة';
const DEFAULT_OPENS = '10:00 ص';
const DEFAULT_CLOSES = '11:00 م';
const DEFAULT_CATEGORY = 'اكسسوارات عامة';

interface StoreFields {
  id: string;
  name: string;
  description: string;
  logoUrl: string;
  coverPhotoUrl: string;
  governorate: string;
  city: string;
  detailedAddress: string;
  workingHoursFrom: string;
  workingHoursTo: string;
  categories: readonly string[];
  rating: number;
  distanceKm: number;
}

/** An accessories store as the customer sees it. */
export class CustomerAccessoryStoreModel implements StoreFields {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly logoUrl: string;
  declare readonly coverPhotoUrl: string;
  declare readonly governorate: string;
  declare readonly city: string;
  declare readonly detailedAddress: string;
  declare readonly workingHoursFrom: string;
  declare readonly workingHoursTo: string;
  declare readonly categories: readonly string[];
  declare readonly rating: number;
  declare readonly distanceKm: number;

  constructor(fields: StoreFields) {
    Object.assign(this, fields);
  }

  get workingHoursDisplay(): string {
    return `من ${this.workingHoursFrom} إلى ${this.workingHoursTo}`;
  }

  static fromJson(json: JsonObject): CustomerAccessoryStoreModel {
    const hours = object(json, 'workingHours');
    if (hours) list(hours, 'days');
    const location = object(json, 'location');
    if (location) numbers(location, 'coordinates');
    list(json, 'storePhotos');
    optionalReal(json, 'reviewsCount');
    ['allowsDelivery', 'allowsPickup', 'isAvailable'].forEach((key) => flag(json, key, false));
    return new CustomerAccessoryStoreModel({
      id: identifier(json),
      name: text(json, 'name', ''),
      description: text(json, 'description', ''),
      logoUrl: text(json, 'logoUrl', ''),
      coverPhotoUrl: text(json, 'coverPhotoUrl', ''),
      governorate: text(json, 'governorate', DEFAULT_GOVERNORATE),
      city: text(json, 'city', ''),
      detailedAddress: text(json, 'detailedAddress', ''),
      workingHoursFrom: hours ? text(hours, 'from', DEFAULT_OPENS) : DEFAULT_OPENS,
      workingHoursTo: hours ? text(hours, 'to', DEFAULT_CLOSES) : DEFAULT_CLOSES,
      categories: texts(json, 'categories') ?? [DEFAULT_CATEGORY],
      rating: real(json, 'rating', 5),
      distanceKm: real(json, 'distanceKm', 0),
    });
  }
}
