/**
 * Stand-ins for the outside map services the towing screen uses, at the addresses
 * the development and test settings name:
 *
 *   GET "/tiles/:z/:x/:y.png" → the same small PNG for every tile (a light grid).
 *   GET "/geocoder/reverse?format=jsonv2&lat=…&lon=…&accept-language=ar"
 *     → 200 { name, address: { road, city } }, the road picked by the point;
 *       400 when "format" is not "jsonv2", "accept-language" is not "ar" or a number is missing.
 *
 * Test control:
 *   POST "/__control/geocoder" body { "delayMs"?: number, "road"?: string | null, "city"?: string }
 *     makes later lookups wait, name a fixed road (null: no road, the place's name only), or a city.
 */
import { deflateSync } from 'node:zlib';
import type { Reply } from '../http';
import { bodyRecord, json } from '../routeHelpers';
import type { Feature } from '../world';

const TILE_SIZE = 256;

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey, 8-bit PNG: a pale ground with darker lines every 64 pixels. */
function gridTile(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < TILE_SIZE; y++) {
    const row = Buffer.alloc(1 + TILE_SIZE, 0xe8);
    row[0] = 0; // no filter
    for (let x = 0; x < TILE_SIZE; x++) if (x % 64 === 0 || y % 64 === 0) row[1 + x] = 0xc8;
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ROADS = ['شارع عباس العقاد', 'شارع مكرم عبيد', 'شارع الطيران', 'شارع التسعين', 'كورنيش النيل', 'شارع الثورة'];

interface GeocoderBehaviour {
  delayMs: number;
  road: string | null | undefined;
  city: string;
}

const normalBehaviour = (): GeocoderBehaviour => ({ delayMs: 0, road: undefined, city: 'القاهرة' });

export const mapRoutes: Feature = (router, world) => {
  const tile = gridTile();
  let behaviour = normalBehaviour();
  world.onReset(() => {
    behaviour = normalBehaviour();
  });

  router.get('/tiles/:z/:x/:y', () => ({ status: 200, raw: { contentType: 'image/png', body: tile } }));

  router.get('/geocoder/reverse', async ({ query }): Promise<Reply> => {
    const lat = Number(query.get('lat'));
    const lon = Number(query.get('lon'));
    if (query.get('format') !== 'jsonv2' || query.get('accept-language') !== 'ar' || !query.get('lat') || !query.get('lon') || Number.isNaN(lat + lon)) {
      return json(400, { error: 'expected format=jsonv2, lat, lon and accept-language=ar' });
    }
    if (behaviour.delayMs > 0) await new Promise((r) => setTimeout(r, behaviour.delayMs));
    const road = behaviour.road === undefined ? ROADS[Math.abs(Math.round(lat * 1000 + lon * 1000)) % ROADS.length] : behaviour.road;
    return json(200, { name: 'نقطة على الخريطة', address: road === null ? { city: behaviour.city } : { road, city: behaviour.city } });
  });

  router.post('/__control/geocoder', ({ body }) => {
    const record = bodyRecord(body) ?? {};
    behaviour = {
      delayMs: typeof record.delayMs === 'number' ? record.delayMs : 0,
      road: typeof record.road === 'string' || record.road === null ? record.road : undefined,
      city: typeof record.city === 'string' ? record.city : 'القاهرة',
    };
    return json(200, { ok: true });
  });
};
