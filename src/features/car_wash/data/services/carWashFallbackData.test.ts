/*
 * Pins the built-in car-wash catalogue to exact values: prices per car size, filter and search
 * results, the form of the built-in ids and the bookable times of a day. The expected values are
 * written out by hand, so a changed row, multiplier or row order in the catalogue shows up here.
 * The slot cases pass in their own clock, so their results do not depend on the day they run.
 */
import { getFallbackSlots, getFallbackStores, isBuiltInCarWashId, makePricing, resolvePrice } from './carWashFallbackData';

const ids = (list: { id: string }[]) => list.map((c) => c.id);

describe('built-in prices by car size', () => {
  // The second column holds the three package prices, the third the starting prices of the four
  // car washes. The starting price of cw-1004 is fixed, so 140 stays the same in each row; '4x4'
  // and 'pickup' have no price of their own and pay the sedan price.
  it.each([
    [undefined, [120, 150, 180], [120, 150, 180, 140]],
    ['sedan', [120, 150, 180], [120, 150, 180, 140]],
    ['hatchback', [108, 135, 162], [108, 135, 162, 140]],
    ['suv', [150, 187.5, 225], [150, 187.5, 225, 140]],
    ['van', [180, 225, 270], [180, 225, 270, 140]],
    ['4x4', [120, 150, 180], [120, 150, 180, 140]],
    ['pickup', [120, 150, 180], [120, 150, 180, 140]],
  ])('car size %s', (carSize, packagePrices, startingPrices) => {
    const list = getFallbackStores(carSize);
    expect(ids(list)).toEqual(['cw-1001', 'cw-1002', 'cw-1003', 'cw-1004']);
    for (const carWash of list) {
      expect(carWash.packages.map((p) => p.resolvedPrice)).toEqual(packagePrices);
      expect(carWash.addons.map((a) => [a.id, a.price])).toEqual([['ad-1', 90], ['ad-2', 60], ['ad-3', 80]]);
    }
    expect(list.map((c) => c.startingPrice)).toEqual(startingPrices);
  });

  it('builds the four sizes of a base price and picks by size, then sedan, then the first', () => {
    expect(makePricing(150).map((p) => [p.carSize, p.price])).toEqual([
      ['hatchback', 135],
      ['sedan', 150],
      ['suv', 187.5],
      ['van', 225],
    ]);
    // With the sedan entry gone, 'pickup' reaches the last resort, the first entry: hatchback at
    // 100 * 0.9 = 90.
    const withoutSedan = makePricing(100).filter((p) => p.carSize !== 'sedan');
    expect(resolvePrice(withoutSedan, 'pickup')).toBe(90);
    expect(resolvePrice([], 'suv')).toBe(0);
  });
});

describe('built-in filters and search', () => {
  // Filter names must match exactly, so 'Top_Rated' leaves the catalogue order alone, while the
  // search ignores case and outer spaces. The last row combines both: the search keeps the
  // distance order, 0.0 km before 6.1 km.
  it.each([
    ['all', '', ['cw-1001', 'cw-1002', 'cw-1003', 'cw-1004']],
    ['top_rated', '', ['cw-1001', 'cw-1004', 'cw-1003', 'cw-1002']],
    ['nearest', '', ['cw-1003', 'cw-1001', 'cw-1002', 'cw-1004']],
    ['empty_queue', '', ['cw-1001', 'cw-1003', 'cw-1004']],
    ['home_wash', '', ['cw-1003', 'cw-1004']],
    ['Top_Rated', '', ['cw-1001', 'cw-1002', 'cw-1003', 'cw-1004']],
    ['', 'speed', ['cw-1001']],
    ['', '  SPEED ', ['cw-1001']],
    ['', 'الشيخ زايد', ['cw-1004']],
    ['', 'القاهرة الجديدة', ['cw-1003']],
    ['', 'ووتر واي', ['cw-1001']],
    ['', '   ', ['cw-1001', 'cw-1002', 'cw-1003', 'cw-1004']],
    ['', 'الإسكندرية', []],
    ['home_wash', 'الشيخ زايد', ['cw-1004']],
    ['nearest', 'واش', ['cw-1003', 'cw-1004']],
  ])('filter %j with search %j', (filter, search, expected) => {
    expect(ids(getFallbackStores('sedan', { filter, search }))).toEqual(expected);
  });

  it('builds new records on every call', () => {
    const first = getFallbackStores('suv');
    // Identity is compared, not content: a caller that changes its records must not alter what the
    // next call returns.
    expect(getFallbackStores('suv')[0]).not.toBe(first[0]);
    expect(getFallbackStores('suv')[0].equipment).not.toBe(first[0].equipment);
  });

  it('bundles its pictures instead of loading them from outside hosts', () => {
    for (const carWash of getFallbackStores(null)) {
      for (const picture of [carWash.logoUrl, ...carWash.facilityPhotos]) {
        expect(picture).not.toBe('');
        expect(picture).not.toMatch(/^https?:/);
      }
    }
  });
});

describe('isBuiltInCarWashId', () => {
  it.each([
    ['cw-1003', true],
    ['cw-1', true],
    ['cw-', false],
    ['cw-10a3', false],
    ['xcw-1003', false],
    ['cw-1003 ', false],
    ['CW-1003', false],
    ['cw-١٠٠٣', false],
    ['6650a1f2c3d4e5f600000001', false],
  ])('%j → %s', (id, builtIn) => {
    expect(isBuiltInCarWashId(id)).toBe(builtIn);
  });
});

describe('built-in slots', () => {
  // Months count from 0, so this is 3 May 2030. The time lies between the 13:30 and 15:00 slots,
  // which is why today's list starts at 15:00.
  const now = new Date(2030, 4, 3, 13, 45);
  const times = (date: string) => getFallbackSlots(date, now).map((s) => s.time24);

  it('gives the nine slots of a coming day, in local time', () => {
    const slots = getFallbackSlots('2030-05-10', now);
    expect(slots.map((s) => s.timeAr)).toEqual([
      '10:00 ص', '11:00 ص', '12:00 م', '01:30 م', '03:00 م', '04:30 م', '06:00 م', '07:30 م', '09:00 م',
    ]);
    expect(slots[0].scheduledAt).toEqual(new Date(2030, 4, 10, 10, 0, 0));
    expect(slots[8].scheduledAt).toEqual(new Date(2030, 4, 10, 21, 0, 0));
  });

  it.each([
    ['today drops the times already past', '2030-05-03', ['15:00', '16:30', '18:00', '19:30', '21:00']],
    ['an unreadable date is today', 'not a date', ['15:00', '16:30', '18:00', '19:30', '21:00']],
    ['a date-time names its day', '2030-05-04T08:00:00', ['10:00', '11:00', '12:00', '13:30', '15:00', '16:30', '18:00', '19:30', '21:00']],
    ['a past day has nothing left', '2030-05-02', []],
  ])('%s', (_case, date, expected) => {
    expect(times(date)).toEqual(expected);
  });
});
