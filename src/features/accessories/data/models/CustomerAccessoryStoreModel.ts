/*
 * Turns a store's JSON into a read-only record for display, filling Arabic defaults where the back
 * end sent nothing. `fromJson` first reads the nested objects and checks values it will not keep,
 * then builds the model, so a value of the wrong kind throws before any store exists.
 */
import { webImageAddress, type JsonObject } from '../../../../core/json';
import { accessoriesFields, checkNumbers, optionalTexts } from './accessoriesFields';

const DEFAULT_GOVERNORATE = 'القاهرة';
const DEFAULT_OPENS = '10:00 ص';
const DEFAULT_CLOSES = '11:00 م';
/**
 * Stands in only when `categories` is absent or null; an empty list stays empty.
 */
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
  /** An image address the app may load, or "" for none. */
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

  /**
   * Reads "from … to …" in Arabic. With no hours sent it gives "من 10:00 ص إلى 11:00 م".
   */
  get workingHoursDisplay(): string {
    return `من ${this.workingHoursFrom} إلى ${this.workingHoursTo}`;
  }

  /** Picture addresses are kept only when they are http(s). */
  static fromJson(json: JsonObject): CustomerAccessoryStoreModel {
    const fields = accessoriesFields(json);
    const hoursJson = fields.object('workingHours');
    // Null when no hours came, and then both ends take their defaults. If only `from` was sent,
    // `to` still falls back on its own.
    const hours = hoursJson ? accessoriesFields(hoursJson) : null;
    const location = fields.object('location');
    // Read for their kind only: a malformed one makes the store unreadable.
    hours?.list('days');
    // A store without a location passes. With one, coordinates such as [31.2, "30.0"] throw a
    // `TypeError` at entry 1.
    if (location) checkNumbers(accessoriesFields(location), 'coordinates');
    fields.list('storePhotos');
    fields.optionalReal('reviewsCount');
    // The results are dropped, so the `false` default reaches nothing.
    ['allowsDelivery', 'allowsPickup', 'isAvailable'].forEach((key) => fields.flag(key, false));
    // An unsent rating becomes 5 and an unsent distance 0, so neither can be told apart here from
    // the same value really sent.
    return new CustomerAccessoryStoreModel({
      id: fields.id(['_id', 'id']),
      name: fields.text('name', ''),
      description: fields.text('description', ''),
      logoUrl: webImageAddress(fields.text('logoUrl', '')),
      coverPhotoUrl: webImageAddress(fields.text('coverPhotoUrl', '')),
      governorate: fields.text('governorate', DEFAULT_GOVERNORATE),
      city: fields.text('city', ''),
      detailedAddress: fields.text('detailedAddress', ''),
      workingHoursFrom: hours ? hours.text('from', DEFAULT_OPENS) : DEFAULT_OPENS,
      workingHoursTo: hours ? hours.text('to', DEFAULT_CLOSES) : DEFAULT_CLOSES,
      categories: optionalTexts(fields, 'categories') ?? [DEFAULT_CATEGORY],
      rating: fields.real('rating', 5),
      distanceKm: fields.real('distanceKm', 0),
    });
  }
}
