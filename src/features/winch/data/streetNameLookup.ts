import { isJsonObject, type JsonObject } from '../../../core/json';
import { sendHttp } from '../../../core/network/http';
import { replyJson } from '../../../core/network/replyEnvelope';
import { settings } from '../../../core/network/settings';
import type { GeoPoint } from '../domain/geoPoint';
import { towingFields as fields } from './towingRecords';

const LOOKUP_TIMEOUT_MS = 4000;

/**
 * The label a reverse-geocoding reply gives a pin: the street and its city, else the
 * place's own name and its city; null when the reply names neither.
 */
export function streetLabelFrom(reply: JsonObject, governorate: string): string | null {
  const address = fields(isJsonObject(reply.address) ? reply.address : {});
  const street = address.firstText(['road', 'pedestrian', 'suburb', 'neighbourhood'], '');
  const area = address.firstText(['city', 'town', 'state_district'], governorate);
  if (street !== '') return `${street}، ${area}`;
  const name = fields(reply).text('name', '');
  return name !== '' ? `${name}، ${area}` : null;
}

/**
 * Asks the reverse-geocoding service for the street at a point, in Arabic. Never
 * fails: no answer, another status or an unreadable reply all give null. The
 * User-Agent that names the app is the Android WebView's own (a page cannot set it).
 */
export async function lookUpStreetName(point: GeoPoint, governorate: string): Promise<string | null> {
  const query = `format=jsonv2&lat=${point.lat}&lon=${point.lng}&accept-language=ar`;
  try {
    const reply = await sendHttp({ method: 'GET', url: `${settings.geocoderUrl}/reverse?${query}`, timeoutMs: LOOKUP_TIMEOUT_MS });
    if (reply.status !== 200) return null;
    const json = replyJson(reply);
    return isJsonObject(json) ? streetLabelFrom(json, governorate) : null;
  } catch {
    return null;
  }
}
