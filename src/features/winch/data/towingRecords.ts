import { isJsonObject, type Json, type JsonObject } from '../../../core/json';
import type { GeoPoint } from '../domain/geoPoint';

/**
 * Towing requests, offers and drivers travel as the back end's JSON objects and
 * stay string-keyed maps; these accessors are the one way to read them. "Absent"
 * is a missing key or null. A number field that holds another kind reads as absent.
 */
export type TowingRequestRecord = Readonly<JsonObject>;
export type TowingOfferRecord = Readonly<JsonObject>;
export type TowingDriverRecord = Readonly<JsonObject>;

type Value = Json | undefined;

function isAbsent(value: Value): value is null | undefined {
  return value === undefined || value === null;
}

/** Any present value as text: a number as its decimal text, a list or object as its JSON. */
function textForm(value: Value, fallback: string): string {
  if (isAbsent(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function numberOr(value: Value, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function firstPresent(record: JsonObject, keys: readonly string[]): Value {
  for (const key of keys) {
    if (!isAbsent(record[key])) return record[key];
  }
  return undefined;
}

/** The identifier from "_id", else "id"; "" when neither is there. */
function identifier(record: JsonObject): string {
  return textForm(firstPresent(record, ['_id', 'id']), '');
}

/** One axis of a GeoJSON-style "coordinates" list (longitude first), when the location holds two entries. */
function coordinate(location: Value, index: 0 | 1): Value {
  if (!isJsonObject(location)) return undefined;
  const coordinates = location.coordinates;
  return Array.isArray(coordinates) && coordinates.length >= 2 ? coordinates[index] : undefined;
}

function point(record: JsonObject, latKey: string, lngKey: string, locationKey: string, fallback: GeoPoint): GeoPoint {
  const lat = typeof record[latKey] === 'number' ? record[latKey] : coordinate(record[locationKey], 1);
  const lng = typeof record[lngKey] === 'number' ? record[lngKey] : coordinate(record[locationKey], 0);
  return { lat: numberOr(lat, fallback.lat), lng: numberOr(lng, fallback.lng) };
}

/** How far the truck is drawn from the breakdown point (each axis) when the back end has no position yet. */
const UNKNOWN_TRUCK_OFFSET = 0.009;

/** The statuses of a request that is still open, and can be resumed. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['searching', 'on_the_way', 'arrived', 'towing']);

export const towingRequest = {
  id: identifier,
  /** The status as sent; "" when there is none. */
  status: (request: TowingRequestRecord): string => textForm(request.status, ''),
  /** The status a view is drawn for: a request without one is still searching. */
  shownStatus: (request: TowingRequestRecord): string => textForm(request.status, 'searching'),
  isOpen: (request: TowingRequestRecord): boolean => OPEN_STATUSES.has(towingRequest.status(request)),
  number: (request: TowingRequestRecord): string => textForm(request.requestNumber, ''),
  governorate: (request: TowingRequestRecord, selected: string): string => textForm(request.governorate, selected),
  proposedPrice: (request: TowingRequestRecord, screenPrice: number): number =>
    numberOr(request.customerProposedPrice, screenPrice),
  /** The agreed price, else the proposed price in whole pounds. */
  agreedPrice: (request: TowingRequestRecord, screenPrice: number): number =>
    numberOr(request.agreedPrice, Math.trunc(towingRequest.proposedPrice(request, screenPrice))),
  /** Each offer copied into a map of its own; entries that are not objects are passed over. */
  offers: (request: TowingRequestRecord): TowingOfferRecord[] =>
    Array.isArray(request.offers) ? request.offers.filter(isJsonObject).map((offer) => ({ ...offer })) : [],
  /** Nearest first by "distanceFromPickupKm"; an offer without one goes last. */
  offersNearestFirst: (request: TowingRequestRecord): TowingOfferRecord[] =>
    towingRequest.offers(request).sort((a, b) => towingOffer.sortDistanceKm(a) - towingOffer.sortDistanceKm(b)),
  nearbyTrucks: (request: TowingRequestRecord): number => Math.trunc(numberOr(request.nearbyWinchesCount, 0)),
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
    const live = isJsonObject(request.winchLiveLocation) ? request.winchLiveLocation : {};
    return {
      lat: numberOr(live.latitude, pickup.lat + UNKNOWN_TRUCK_OFFSET),
      lng: numberOr(live.longitude, pickup.lng + UNKNOWN_TRUCK_OFFSET),
    };
  },
};

/** The distance a card shows for an offer that does not say, and the one it sorts by. */
const SHOWN_UNKNOWN_DISTANCE_KM = 1.5;
const SORTED_UNKNOWN_DISTANCE_KM = 999;

export const towingOffer = {
  id: identifier,
  driverName: (offer: TowingOfferRecord): string => textForm(offer.driverName, 'كابتن ونش'),
  /** "" when the offer names no truck. */
  winchName: (offer: TowingOfferRecord): string => textForm(offer.winchName, ''),
  plate: (offer: TowingOfferRecord): string => textForm(offer.plateNumber, ''),
  rating: (offer: TowingOfferRecord): number => numberOr(offer.rating, 4.9),
  shownDistanceKm: (offer: TowingOfferRecord): number => numberOr(offer.distanceFromPickupKm, SHOWN_UNKNOWN_DISTANCE_KM),
  sortDistanceKm: (offer: TowingOfferRecord): number => numberOr(offer.distanceFromPickupKm, SORTED_UNKNOWN_DISTANCE_KM),
  etaMinutes: (offer: TowingOfferRecord): number => Math.trunc(numberOr(offer.etaMinutes, 5)),
  /** The price offered, else the customer's own in whole pounds. */
  offeredPrice: (offer: TowingOfferRecord, proposedWholePrice: number): number =>
    numberOr(offer.offeredPrice, proposedWholePrice),
};

export const towingDriver = {
  name: (driver: TowingDriverRecord): string => textForm(firstPresent(driver, ['ownerName', 'driverName', 'name']), 'كابتن الونش'),
  phone: (driver: TowingDriverRecord): string => textForm(firstPresent(driver, ['phone', 'driverPhone']), ''),
  plate: (driver: TowingDriverRecord): string => textForm(driver.plateNumber, ''),
};
