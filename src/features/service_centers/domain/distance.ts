/** Distances from the customer to a center. */

const EARTH_RADIUS_KM = 6371;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A real as its shortest text, always with a digit after the point (3 → "3.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The great-circle (haversine) distance in kilometres, to one decimal. */
export function calculateDistanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return roundHalfAwayFromZero(c * EARTH_RADIUS_KM * 10) / 10;
}

/** Below 1 km in whole metres (" م"), else in kilometres (" كم"). */
export function formatDistance(km: number): string {
  if (km < 1) return `${roundHalfAwayFromZero(km * 1000)} م`;
  return `${decimalText(km)} كم`;
}

/** The distance badge's text: the server's own text first, else the kilometres; none for neither. */
export function distanceBadgeText(distanceKm: number | null, distanceFormatted: string | null): string | null {
  if (distanceFormatted !== null) return distanceFormatted === '' ? null : distanceFormatted;
  if (distanceKm !== null) return `${distanceKm.toFixed(1)} كم`;
  return null;
}
