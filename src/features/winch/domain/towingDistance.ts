import type { GeoPoint } from './geoPoint';

const EARTH_RADIUS_KM = 6371;
/** Anything closer than this counts as a short tow of half a kilometre. */
const SHORTEST_COUNTED_KM = 0.4;
const SHORT_TOW_KM = 0.5;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance from the breakdown point to the destination, in tenths of a kilometre. */
export function towingDistanceKm(pickup: GeoPoint, dropoff: GeoPoint): number {
  const dLat = radians(dropoff.lat - pickup.lat);
  const dLng = radians(dropoff.lng - pickup.lng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(pickup.lat)) * Math.cos(radians(dropoff.lat)) * Math.sin(dLng / 2) ** 2;
  const km = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  return Number((km < SHORTEST_COUNTED_KM ? SHORT_TOW_KM : km).toFixed(1));
}

/** The distance as the map panel prints it: always one decimal (6.1, 12.0). */
export function distanceText(km: number): string {
  return km.toFixed(1);
}
