/*
 * Turns stored car-wash rows into the JSON sent to the app. A row holds one base price per
 * package, and the price for a car size is worked out only while the JSON is built, so the same
 * rows serve each size. Filtering works on the rows and gives back a new list, which leaves the
 * stored order alone. Pictures are kept as short names, become links in the JSON, and are drawn as
 * SVG when asked for by name.
 */
import type { IncomingMessage } from 'node:http';
import type { JsonRecord } from '../http';

/** The car washes with their packages and add-ons, their prices by car size, their pictures and JSON. */

export interface PackageRow {
  id: string;
  name: string;
  nameAr: string;
  description: string;
  durationMinutes: number;
  washType: string;
  /**
   * The price at factor 1, which is a sedan's; priceFor scales it for other sizes.
   */
  base: number;
}

export interface AddonRow {
  id: string;
  name: string;
  nameAr: string;
  price: number;
  durationMinutes: number;
}

export interface CarWashRow {
  id: string;
  name: string;
  phone: string;
  governorate: string;
  area: string;
  detailedAddress: string;
  distanceKm: number;
  baysCount: number;
  hasWaitingLounge: boolean;
  equipment: string[];
  supportsHomeWash: boolean;
  /**
   * Names from PICTURE_COLOURS, not links. The first one also serves as the logo.
   */
  photos: string[];
  rating: number;
  reviewCount: number;
  waitingQueueCount: number;
  estimatedWaitMinutes: number;
  /**
   * Must hold at least one package, because carWashJson reads the first one for the starting
   * price.
   */
  packages: PackageRow[];
  addons: AddonRow[];
  location: { lat: number; lng: number };
}

/**
 * An array of pairs keeps the sizes in this order, which is also the order of pricingByCarSize in
 * each package's JSON.
 */
const SIZE_FACTORS: ReadonlyArray<[string, number]> = [
  ['hatchback', 0.9],
  ['sedan', 1],
  ['suv', 1.25],
  ['4x4', 1.35],
  ['pickup', 1.4],
  ['van', 1.5],
];

export function priceFor(base: number, carSize: string): number {
  // The size must match exactly. A base of 100 gives 125 for "suv", and an unknown or empty size
  // falls back to factor 1, so it is priced like a sedan instead of failing. The result is not
  // rounded.
  const factor = SIZE_FACTORS.find(([size]) => size === carSize)?.[1] ?? 1;
  return base * factor;
}

/**
 * The first car wash holds this very array and the second a slice with the same row objects, so a
 * change to one of these rows would show in both.
 */
const standardAddons: AddonRow[] = [
  { id: '6650b0000000000000000a01', name: 'Engine steam clean', nameAr: 'تنظيف المحرك بالبخار', price: 100, durationMinutes: 15 },
  { id: '6650b0000000000000000a02', name: 'Rim polish', nameAr: 'تلميع الجنوط', price: 50, durationMinutes: 10 },
  { id: '6650b0000000000000000a03', name: 'Ozone sanitising', nameAr: 'تعقيم بالأوزون', price: 75, durationMinutes: 10 },
];

/**
 * Each car wash passes its own prefix, which keeps package ids apart: the prefix ending in 1 gives
 * ids ending in 101, 102 and 103. The three bases go to the packages in the order quick, full,
 * ceramic.
 */
function packagesOf(prefix: string, bases: [number, number, number]): PackageRow[] {
  return [
    { id: `${prefix}01`, name: 'Quick exterior', nameAr: 'غسيل خارجي سريع', description: 'رغوة كثيفة وتجفيف يدوي', durationMinutes: 20, washType: 'standard', base: bases[0] },
    { id: `${prefix}02`, name: 'Full care', nameAr: 'عناية كاملة داخلي وخارجي', description: 'غسيل خارجي وشفط وتلميع طبلون', durationMinutes: 45, washType: 'premium', base: bases[1] },
    { id: `${prefix}03`, name: 'Ceramic detail', nameAr: 'تفصيلي مع حماية سيراميك', description: '', durationMinutes: 90, washType: 'detailing', base: bases[2] },
  ];
}

/** A fresh copy of the car washes, so a booking never changes the next run's rows. */
export function catalogueCarWashes(): CarWashRow[] {
  return [
    {
      id: '6650a1f2c3d4e5f600000001',
      name: 'كلين ماكس مدينة نصر',
      phone: '01055556666',
      governorate: 'القاهرة',
      area: 'مدينة نصر',
      detailedAddress: 'شارع عباس العقاد، مدينة نصر',
      distanceKm: 3.4,
      baysCount: 4,
      hasWaitingLounge: true,
      equipment: ['wifi_fast', 'high_pressure_foam', 'coffee_hospitality', 'polish_nano_ceramic'],
      supportsHomeWash: false,
      photos: ['blue', 'orange'],
      rating: 4.6,
      reviewCount: 312,
      waitingQueueCount: 0,
      estimatedWaitMinutes: 0,
      packages: packagesOf('6650b00000000000000001', [100, 160, 300]),
      addons: standardAddons,
      location: { lat: 30.0561, lng: 31.3301 },
    },
    {
      id: '6650a1f2c3d4e5f600000002',
      name: 'Crystal Wash كريستال ووش',
      phone: '01166667777',
      governorate: 'القاهرة',
      area: 'المعادي',
      detailedAddress: 'شارع 9، المعادي',
      distanceKm: 5.2,
      baysCount: 2,
      hasWaitingLounge: true,
      equipment: ['steam_dry_clean', 'air_lounge'],
      supportsHomeWash: false,
      photos: ['green'],
      rating: 4.9,
      reviewCount: 98,
      waitingQueueCount: 3,
      estimatedWaitMinutes: 25,
      packages: packagesOf('6650b00000000000000002', [110, 170, 320]),
      addons: standardAddons.slice(0, 2),
      location: { lat: 29.9602, lng: 31.2569 },
    },
    {
      id: '6650a1f2c3d4e5f600000003',
      name: 'شاين موبايل - غسيل في مكانك',
      phone: '01277778888',
      governorate: 'الجيزة',
      area: '6 أكتوبر',
      detailedAddress: 'نوصل لك في أكتوبر والشيخ زايد',
      distanceKm: 0.5,
      baysCount: 6,
      hasWaitingLounge: false,
      equipment: ['mobile_delivery', 'eco_waterless', 'self_powered'],
      supportsHomeWash: true,
      photos: [],
      rating: 4.4,
      reviewCount: 51,
      waitingQueueCount: 0,
      estimatedWaitMinutes: 0,
      packages: packagesOf('6650b00000000000000003', [130, 190, 350]),
      addons: [],
      location: { lat: 29.9737, lng: 30.9426 },
    },
  ];
}

/** Small pictures served by this back end, so the app loads no outside image. A Map: "__proto__" names none. */
const PICTURE_COLOURS = new Map([
  ['blue', '#0ea5e9'],
  ['orange', '#fc8d1d'],
  ['green', '#10b981'],
  ['grey', '#6b7280'],
]);

/** The picture of a name, or null for a name that has none. */
export function pictureSvg(name: string): string | null {
  // An unknown name ends here with null. Past this point the fill colour is a value from the map,
  // so none of the caller's text gets into the markup.
  const colour = PICTURE_COLOURS.get(name);
  if (colour === undefined) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/><rect y="170" width="320" height="30" fill="#1f2937"/><path d="M70 150 L95 110 Q102 100 118 100 L202 100 Q218 100 226 110 L250 150 Z" fill="#f9fafb"/><circle cx="105" cy="155" r="16" fill="#111827"/><circle cx="215" cy="155" r="16" fill="#111827"/></svg>`;
}

export function pictureUrl(req: IncomingMessage, name: string): string {
  // Built from the request's Host header, so the link leads back to the address and port the
  // client itself used. The fixed address serves only when the header is absent.
  return `http://${req.headers.host ?? '127.0.0.1:5050'}/images/carwash/${name}.svg`;
}

/**
 * Gives both the whole price table and the price for the chosen size: a base of 160 with "suv" has
 * a resolvedPrice of 200, while the table still lists 160 for a sedan.
 */
function packageJson(row: PackageRow, carSize: string): JsonRecord {
  return {
    _id: row.id,
    name: row.name,
    nameAr: row.nameAr,
    description: row.description,
    durationMinutes: row.durationMinutes,
    washType: row.washType,
    selectedCarSize: carSize,
    isActive: true,
    pricingByCarSize: SIZE_FACTORS.map(([size]) => ({ carSize: size, price: priceFor(row.base, size) })),
    resolvedPrice: priceFor(row.base, carSize),
  };
}

function addonJson(row: AddonRow): JsonRecord {
  return { _id: row.id, name: row.name, nameAr: row.nameAr, price: row.price, durationMinutes: row.durationMinutes, isActive: true };
}

/**
 * The starting price is that of the first package, not a search for the lowest, so the cheapest
 * package has to come first in the row. The number of busy bays is the queue capped by the bays: 3
 * cars waiting at 2 bays give 2.
 */
export function carWashJson(row: CarWashRow, carSize: string, req: IncomingMessage): JsonRecord {
  // Links are made once and used twice, for the logo and the gallery. With no photos the logo is
  // an empty string and the gallery an empty list.
  const photos = row.photos.map((p) => pictureUrl(req, p));
  return {
    _id: row.id,
    name: row.name,
    phone: row.phone,
    governorate: row.governorate,
    area: row.area,
    detailedAddress: row.detailedAddress,
    distanceKm: row.distanceKm,
    baysCount: row.baysCount,
    hasWaitingLounge: row.hasWaitingLounge,
    equipment: row.equipment,
    supportsHomeWash: row.supportsHomeWash,
    logoUrl: photos[0] ?? '',
    facilityPhotos: photos,
    rating: row.rating,
    reviewCount: row.reviewCount,
    waitingQueueCount: row.waitingQueueCount,
    estimatedWaitMinutes: row.estimatedWaitMinutes,
    startingPrice: priceFor(row.packages[0].base, carSize),
    packages: row.packages.map((p) => packageJson(p, carSize)),
    addons: row.addons.map(addonJson),
    reviews: [],
    deliveryAreas: row.supportsHomeWash ? ['6 أكتوبر', 'الشيخ زايد'] : [],
    location: row.location,
    workingHours: { open: '09:00', close: '23:00' },
    activeInBayCount: Math.min(row.waitingQueueCount, row.baysCount),
    isAvailable: true,
  };
}

export function filterCarWashes(rows: CarWashRow[], filter: string, search: string): CarWashRow[] {
  // The copy matters because sort works in place and would otherwise reorder the caller's rows for
  // later requests.
  let list = [...rows];
  // Two filters drop rows and two only sort: "top_rated" puts 4.9 before 4.6 and 4.4, and
  // "nearest" puts 0.5 km first. Any other value keeps all rows in their given order.
  if (filter === 'empty_queue') list = list.filter((r) => r.waitingQueueCount === 0);
  else if (filter === 'home_wash') list = list.filter((r) => r.supportsHomeWash);
  else if (filter === 'top_rated') list.sort((a, b) => b.rating - a.rating);
  else if (filter === 'nearest') list.sort((a, b) => a.distanceKm - b.distanceKm);
  // A search of spaces only counts as none. Otherwise it narrows what the filter left and keeps
  // its order.
  const needle = search.trim().toLowerCase();
  if (needle) {
    // A match in one of the three texts is enough, in any letter case, so "crystal" finds "Crystal
    // Wash". The governorate is not searched.
    list = list.filter((r) => [r.name, r.area, r.detailedAddress].some((t) => t.toLowerCase().includes(needle)));
  }
  return list;
}
