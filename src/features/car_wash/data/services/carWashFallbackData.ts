/*
 * Turns fixed rows of packages, add-ons, car washes and opening times into the model objects the
 * screens work with. For a store list, the car size first settles the package prices, these feed
 * the starting prices, and the finished records then pass through the filter and after it the
 * search. Slots take a separate path: the date text is reduced to a calendar day, each row becomes
 * a local time on that day, and what is not after the given clock is dropped. The rows are
 * module-level and shared, so lists inside them are copied before they are handed out.
 */
import photo1 from '../../assets/carWashPhoto1.svg';
import photo2 from '../../assets/carWashPhoto2.svg';
import photo3 from '../../assets/carWashPhoto3.svg';
import photo4 from '../../assets/carWashPhoto4.svg';
import {
  AvailableSlotModel,
  CarWashAddonModel,
  CarWashPackageModel,
  CustomerCarWashModel,
  PricingBySize,
} from '../models';
import { parseIsoDateTime } from '../../../../core/json';

/**
 * The built-in catalogue: what the discovery and booking screens show when the
 * back end does not deliver. Every call builds new records. Its car washes carry
 * ids "cw-" + digits, which can never be booked.
 */

const BUILT_IN_ID = /^cw-[0-9]+$/;

/** Whether an id names one of the built-in car washes. */
export function isBuiltInCarWashId(id: string): boolean {
  // The pattern is anchored at both ends and takes ASCII digits only, so 'cw-10a3', 'xcw-1003' and
  // an id with a trailing space fail. It has no global flag, so repeated tests carry no position
  // over from one call to the next.
  return BUILT_IN_ID.test(id);
}

/** The four prices of a base (sedan) price. */
export function makePricing(base: number): PricingBySize[] {
  // Prices are not rounded: a base of 150 gives 135, 150, 187.5 and 225. Hatchback comes first,
  // which makes it the last resort of resolvePrice when the list has no sedan entry.
  return [
    new PricingBySize({ carSize: 'hatchback', price: base * 0.9 }),
    new PricingBySize({ carSize: 'sedan', price: base }),
    new PricingBySize({ carSize: 'suv', price: base * 1.25 }),
    new PricingBySize({ carSize: 'van', price: base * 1.5 }),
  ];
}

/** The price for a car size; a size without its own price pays the sedan price. */
export function resolvePrice(pricing: readonly PricingBySize[], carSize: string): number {
  const entry =
    pricing.find((p) => p.carSize === carSize) ?? pricing.find((p) => p.carSize === 'sedan') ?? pricing[0];
  // Only an empty list leaves no entry, and its price is then 0 rather than an error.
  return entry ? entry.price : 0;
}

/**
 * The base is the sedan price. Car-wash rows refer to these rows by position through packageIndex,
 * so reordering them or inserting one changes starting prices.
 */
const PACKAGE_ROWS = [
  { id: 'pkg-1', name: 'غسيل إكسبريس السريع', description: 'غسيل خارجي بالرغوة الكثيفة وتجفيف بالمايكروفايبر', durationMinutes: 15, base: 120 },
  { id: 'pkg-2', name: 'باقة زيلفو المتكاملة', description: 'غسيل خارجي بفوم عالي الضغط + شفط داخلي وتلميع طبلون وتعطير', durationMinutes: 35, base: 150 },
  { id: 'pkg-3', name: 'باقة زيلفو VIP الشاملة', description: 'غسيل تفصيلي كامل + دراي كلين صالون + تلميع واكس فائق اللمعان', durationMinutes: 60, base: 180 },
] as const;

/**
 * Add-on prices are not scaled: they are the same for each car size.
 */
const ADDON_ROWS = [
  { id: 'ad-1', name: 'غسيل وتلميع المحرك بالبخار', price: 90 },
  { id: 'ad-2', name: 'تلميع وحماية الجنوط والإطارات', price: 60 },
  { id: 'ad-3', name: 'تعقيم وتطهير بالبخار والأوزون', price: 80 },
] as const;

/**
 * A car-wash row is the model's constructor input without the parts that depend on the car size or
 * are shared. Its starting price is either the position of a package, whose price follows the car
 * size, or a fixed amount.
 */
type CarWashRow = Omit<
  ConstructorParameters<typeof CustomerCarWashModel>[0],
  'startingPrice' | 'packages' | 'addons'
> & { startingPrice: { packageIndex: number } | { fixed: number } };

/**
 * The order here is the order shown when no sorting filter is chosen.
 */
const CAR_WASH_ROWS: readonly CarWashRow[] = [
  {
    id: 'cw-1001',
    name: 'Speed Wash سبيد ووش',
    phone: '01011112222',
    governorate: 'القاهرة',
    area: 'التجمع الخامس',
    detailedAddress: 'التجمع الخامس، بجوار ووتر واي',
    distanceKm: 1.2,
    baysCount: 3,
    hasWaitingLounge: true,
    equipment: ['wifi_fast', 'air_lounge', 'coffee_hospitality'],
    supportsHomeWash: false,
    logoUrl: photo1,
    facilityPhotos: [photo1, photo2],
    rating: 4.9,
    reviewCount: 240,
    waitingQueueCount: 0,
    estimatedWaitMinutes: 0,
    startingPrice: { packageIndex: 0 },
  },
  {
    id: 'cw-1002',
    name: 'أوتو كلين - جنوب الأكاديمية',
    phone: '01122223333',
    governorate: 'القاهرة',
    area: 'جنوب الأكاديمية',
    detailedAddress: 'مجمع البنوك، جنوب الأكاديمية',
    distanceKm: 2.8,
    baysCount: 3,
    hasWaitingLounge: true,
    equipment: ['polish_nano_ceramic', 'steam_interior_clean'],
    supportsHomeWash: false,
    logoUrl: photo2,
    facilityPhotos: [photo2],
    rating: 4.7,
    reviewCount: 118,
    waitingQueueCount: 2,
    estimatedWaitMinutes: 15,
    startingPrice: { packageIndex: 1 },
  },
  {
    id: 'cw-1003',
    name: 'زيلفو هوم واش - غسيل دليفري',
    phone: '01233334444',
    governorate: 'القاهرة',
    area: 'القاهرة الجديدة',
    detailedAddress: 'بيجيلك لحد باب البيت أو الشغل',
    distanceKm: 0.0,
    baysCount: 4,
    hasWaitingLounge: false,
    equipment: ['eco_waterless', 'self_powered'],
    supportsHomeWash: true,
    logoUrl: photo3,
    facilityPhotos: [photo3],
    rating: 4.8,
    reviewCount: 85,
    waitingQueueCount: 0,
    estimatedWaitMinutes: 0,
    startingPrice: { packageIndex: 2 },
  },
  {
    id: 'cw-1004',
    name: 'إكسبريس واش الشيخ زايد',
    phone: '01044445555',
    governorate: 'الجيزة',
    area: 'الشيخ زايد',
    detailedAddress: 'وصلة دهشور، مدخل زايد 4، الشيخ زايد',
    distanceKm: 6.1,
    baysCount: 3,
    hasWaitingLounge: true,
    equipment: ['polish_nano_ceramic', 'high_pressure_foam'],
    supportsHomeWash: true,
    logoUrl: photo4,
    facilityPhotos: [photo1],
    rating: 4.85,
    reviewCount: 142,
    waitingQueueCount: 0,
    estimatedWaitMinutes: 0,
    startingPrice: { fixed: 140 },
  },
];

/**
 * Both sorts work on a copy because sort reorders its array in place, and the caller's list must
 * keep its order. An unknown filter name returns the list as it is.
 */
function applyFilter(carWashes: CustomerCarWashModel[], filter: string): CustomerCarWashModel[] {
  switch (filter) {
    case 'empty_queue':
      return carWashes.filter((c) => c.waitingQueueCount === 0);
    case 'home_wash':
      return carWashes.filter((c) => c.supportsHomeWash);
    case 'top_rated':
      return [...carWashes].sort((a, b) => b.rating - a.rating);
    case 'nearest':
      // A car wash without a distance counts as 999 km and so sorts behind the nearer ones. The ??
      // keeps a real distance of 0, as cw-1003 has, in first place.
      return [...carWashes].sort((a, b) => (a.distanceKm ?? 999) - (b.distanceKm ?? 999));
    default:
      return carWashes;
  }
}

/** The built-in car washes for a car size (none: sedan), filtered, sorted and searched like the back end's list. */
export function getFallbackStores(
  carSize: string | null | undefined,
  { filter, search }: { filter?: string; search?: string } = {},
): CustomerCarWashModel[] {
  const size = carSize ?? 'sedan';
  // Worked out once per call and used twice, for the packages and for the starting prices, so the
  // two cannot disagree. For 'suv' the list is 150, 187.5, 225.
  const packagePrices = PACKAGE_ROWS.map((row) => resolvePrice(makePricing(row.base), size));
  const packages = PACKAGE_ROWS.map(
    (row, i) =>
      new CarWashPackageModel({
        id: row.id,
        name: row.name,
        description: row.description,
        durationMinutes: row.durationMinutes,
        resolvedPrice: packagePrices[i],
      }),
  );
  const addons = ADDON_ROWS.map((row) => new CarWashAddonModel({ ...row }));

  // The row's startingPrice is taken out before the spread because it holds a rule, not an amount.
  // For 'suv', packageIndex 1 becomes 187.5, while a fixed 140 stays 140. The package and add-on
  // lists are built once and passed to each car wash of the call.
  let carWashes = CAR_WASH_ROWS.map(({ startingPrice, ...row }) => {
    return new CustomerCarWashModel({
      ...row,
      equipment: [...row.equipment],
      facilityPhotos: [...row.facilityPhotos],
      startingPrice: 'fixed' in startingPrice ? startingPrice.fixed : packagePrices[startingPrice.packageIndex],
      packages,
      addons,
    });
  });

  if (filter) carWashes = applyFilter(carWashes, filter);

  // A missing or blank search gives an empty needle and skips the step, so the whole list stays.
  const needle = search?.trim().toLowerCase() ?? '';
  if (needle) {
    // The governorate is not searched: 'القاهرة' finds only cw-1003, through its area, although
    // three rows lie in that governorate. Filtering keeps the order a sort has set before.
    carWashes = carWashes.filter(
      (c) =>
        c.name.toLowerCase().includes(needle) ||
        c.area.toLowerCase().includes(needle) ||
        c.detailedAddress.toLowerCase().includes(needle),
    );
  }
  return carWashes;
}

/**
 * Each row writes one time three ways, and they must agree: the Arabic label, the 24-hour text,
 * and the hour and minute the date is built from. The rows run from early to late, which is also
 * the order of the result.
 */
const SLOT_ROWS = [
  { timeAr: '10:00 ص', time24: '10:00', hour: 10, minute: 0 },
  { timeAr: '11:00 ص', time24: '11:00', hour: 11, minute: 0 },
  { timeAr: '12:00 م', time24: '12:00', hour: 12, minute: 0 },
  { timeAr: '01:30 م', time24: '13:30', hour: 13, minute: 30 },
  { timeAr: '03:00 م', time24: '15:00', hour: 15, minute: 0 },
  { timeAr: '04:30 م', time24: '16:30', hour: 16, minute: 30 },
  { timeAr: '06:00 م', time24: '18:00', hour: 18, minute: 0 },
  { timeAr: '07:30 م', time24: '19:30', hour: 19, minute: 30 },
  { timeAr: '09:00 م', time24: '21:00', hour: 21, minute: 0 },
] as const;

/** A date-time text with "Z" or an offset after its time. */
const ZONED = /[T ].*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/**
 * The built-in slots of one day (an ISO-8601 date; unreadable means today), local
 * times. Times already past are left out: a slot that has gone cannot be booked.
 */
export function getFallbackSlots(date: string, now: Date = new Date()): AvailableSlotModel[] {
  const parsed = parseIsoDateTime(date);
  const day = parsed ?? now;
  const zoned = parsed !== null && ZONED.test(date.trim());
  // A text with a zone is read by its UTC day, so one late in the evening and ending in "Z" does
  // not slip to the next day on a device east of UTC. Other texts, and the clock used as a
  // fallback, are read by their local day.
  const year = zoned ? day.getUTCFullYear() : day.getFullYear();
  const month = zoned ? day.getUTCMonth() : day.getMonth();
  const dayOfMonth = zoned ? day.getUTCDate() : day.getDate();
  // The comparison after this is strict, so a slot starting exactly now is left out too. At 13:45
  // today's list keeps five of nine times, a past day keeps none and a later day keeps all nine.
  return SLOT_ROWS.map((row) => {
    const scheduledAt = new Date(year, month, dayOfMonth, row.hour, row.minute, 0, 0);
    // The Date constructor reads years 0 to 99 as 1900 to 1999; setting the year again restores
    // the one that was asked for.
    scheduledAt.setFullYear(year);
    return new AvailableSlotModel({ timeAr: row.timeAr, time24: row.time24, scheduledAt });
  }).filter((slot) => slot.scheduledAt.getTime() > now.getTime());
}
