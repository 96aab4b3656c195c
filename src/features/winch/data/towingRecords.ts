import { isJsonObject, JsonFields, type Json, type JsonObject, type JsonReadingOptions } from '../../../core/json';
import type { GeoPoint } from '../domain/geoPoint';

/**
 * Towing requests, offers and drivers travel as the back end's JSON objects and
 * stay string-keyed maps; these accessors are the one way to read them. "Absent"
 * is a missing key or null.
 */
export type TowingRequestRecord = Readonly<JsonObject>;
export type TowingOfferRecord = Readonly<JsonObject>;
export type TowingDriverRecord = Readonly<JsonObject>;

/**
 * The towing feature's reading rules, for its records and street names: any value's text where text is
 * read; a number of another kind (a numeric text, say) is its default.
 */
const TOWING_READING: JsonReadingOptions = { text: 'textForm', numbers: 'default', dates: 'textForm' };

/**
 * The towing screen reads its records while drawing them, so its reader never
 * rejects: a value nested too deeply to write as text reads as absent.
 */
class TowingFields extends JsonFields {
  override optionalText(key: string): string | null {
    try {
      return super.optionalText(key);
    } catch (error) {
      if (error instanceof TypeError) return null;
      throw error;
    }
  }
}

const fields = (json: JsonObject): JsonFields => new TowingFields(json, TOWING_READING);
export { fields as towingFields };

/** The identifier from "_id", else "id"; "" when neither is there. */
const identifier = (record: JsonObject): string => fields(record).id(['_id', 'id']);

/** One axis of a GeoJSON-style "coordinates" list (longitude first), when the location holds two entries. */
function coordinate(location: Json | undefined, index: 0 | 1): number | null {
  if (!isJsonObject(location)) return null;
  const coordinates = location.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const value = coordinates[index];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function point(record: JsonObject, latKey: string, lngKey: string, locationKey: string, fallback: GeoPoint): GeoPoint {
  const read = fields(record);
  return {
    lat: read.optionalReal(latKey) ?? coordinate(record[locationKey], 1) ?? fallback.lat,
    lng: read.optionalReal(lngKey) ?? coordinate(record[locationKey], 0) ?? fallback.lng,
  };
}

/** How far the truck is drawn from the breakdown point (each axis) when the back end has no position yet. */
const UNKNOWN_TRUCK_OFFSET = 0.009;

/** The statuses of a request that is still open, and can be resumed. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['searching', 'on_the_way', 'arrived', 'towing']);

export const towingRequest = {
  id: identifier,
  /** The status as sent; "" when there is none. */
  status: (request: TowingRequestRecord): string => fields(request).text('status', ''),
  /** The status a view is drawn for: a request without one is still searching. */
  shownStatus: (request: TowingRequestRecord): string => fields(request).text('status', 'searching'),
  isOpen: (request: TowingRequestRecord): boolean => OPEN_STATUSES.has(towingRequest.status(request)),
  number: (request: TowingRequestRecord): string => fields(request).text('requestNumber', ''),
  governorate: (request: TowingRequestRecord, selected: string): string => fields(request).text('governorate', selected),
  proposedPrice: (request: TowingRequestRecord, screenPrice: number): number => fields(request).real('customerProposedPrice', screenPrice),
  /** The agreed price, else the proposed price in whole pounds. */
  agreedPrice: (request: TowingRequestRecord, screenPrice: number): number =>
    fields(request).real('agreedPrice', Math.trunc(towingRequest.proposedPrice(request, screenPrice))),
  /** Each offer copied into a map of its own; entries that are not objects are passed over. */
  offers: (request: TowingRequestRecord): TowingOfferRecord[] =>
    Array.isArray(request.offers) ? request.offers.filter(isJsonObject).map((offer) => ({ ...offer })) : [],
  /** Nearest first by "distanceFromPickupKm"; an offer without one goes last. */
  offersNearestFirst: (request: TowingRequestRecord): TowingOfferRecord[] =>
    towingRequest.offers(request).sort((a, b) => towingOffer.sortDistanceKm(a) - towingOffer.sortDistanceKm(b)),
  nearbyTrucks: (request: TowingRequestRecord): number => fields(request).whole('nearbyWinchesCount', 0),
  driver: (request: TowingRequestRecord): TowingDriverRecord => {
    const driver = isJsonObject(request.assignedWinchId) ? request.assignedWinchId : request.assignedDriver;
    return isJsonObject(driver) ? driver : {};
  },
  pickup: (request: TowingRequestRecord, screenPin: GeoPoint): GeoPoint =>
    point(request, 'pickupLat', 'pickupLng', 'pickupLocation', screenPin),
  dropoff: (request: TowingRequestRecord, screenPin: GeoPoint): GeoPoint =>
    point(request, 'dropoffLat', 'dropoffLng', 'dropoffLocation', screenPin),
  /** The truck's live position; an axis the back end leaves out is the breakdown point's plus 0.009. */
  truckLive: (request: TowingRequestRecord, pickup: GeoPoint): GeoPoint => {
    const live = fields(isJsonObject(request.winchLiveLocation) ? request.winchLiveLocation : {});
    return {
      lat: live.real('latitude', pickup.lat + UNKNOWN_TRUCK_OFFSET),
      lng: live.real('longitude', pickup.lng + UNKNOWN_TRUCK_OFFSET),
    };
  },
};

/** The distance a card shows for an offer that does not say, and the one it sorts by. */
const SHOWN_UNKNOWN_DISTANCE_KM = 1.5;
const SORTED_UNKNOWN_DISTANCE_KM = 999;

export const towingOffer = {
  id: identifier,
  driverName: (offer: TowingOfferRecord): string => fields(offer).text('driverName', 'كابتن ونش'),
  /** "" when the offer names no truck. */
  winchName: (offer: TowingOfferRecord): string => fields(offer).text('winchName', ''),
  plate: (offer: TowingOfferRecord): string => fields(offer).text('plateNumber', ''),
  rating: (offer: TowingOfferRecord): number => fields(offer).real('rating', 4.9),
  shownDistanceKm: (offer: TowingOfferRecord): number => fields(offer).real('distanceFromPickupKm', SHOWN_UNKNOWN_DISTANCE_KM),
  sortDistanceKm: (offer: TowingOfferRecord): number => fields(offer).real('distanceFromPickupKm', SORTED_UNKNOWN_DISTANCE_KM),
  etaMinutes: (offer: TowingOfferRecord): number => fields(offer).whole('etaMinutes', 5),
  /** The price offered, else the customer's own in whole pounds. */
  offeredPrice: (offer: TowingOfferRecord, proposedWholePrice: number): number => fields(offer).real('offeredPrice', proposedWholePrice),
};

export const towingDriver = {
  name: (driver: TowingDriverRecord): string => fields(driver).firstText(['ownerName', 'driverName', 'name'], 'كابتن الونش'),
  phone: (driver: TowingDriverRecord): string => fields(driver).firstText(['phone', 'driverPhone'], ''),
  plate: (driver: TowingDriverRecord): string => fields(driver).text('plateNumber', ''),
};
