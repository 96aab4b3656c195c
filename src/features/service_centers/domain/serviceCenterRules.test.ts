import { fallbackServiceCenters } from '../data/repositories/fallbackServiceCenters';
import { categoryTags, paymentMethodsText } from './centerDisplay';
import { filterAndSortCenters, servicesInCategory } from './centerFilters';
import { calculateDistanceKm, distanceBadgeText, formatDistance } from './distance';
import { ServiceCenter } from './entities/ServiceCenter';
import { ServiceItem, type PriceType } from './entities/ServiceItem';
import { SpecialPackage } from './entities/SpecialPackage';

const CAIRO = [30.0444, 31.2357] as const;
const builtIn = () => fallbackServiceCenters(...CAIRO);
const ids = (centers: readonly ServiceCenter[]) => centers.map((c) => c.id);

describe('distance', () => {
  it.each([
    ['the first built-in center', 30.0385, 31.2115, 2.4],
    ['the second built-in center', 30.0561, 31.3301, 9.2],
    ['the third built-in center', 30.062, 31.341, 10.3],
    ['the customer position itself', ...CAIRO, 0],
  ])('from central Cairo to %s', (_case, lat, lng, km) => {
    expect(calculateDistanceKm(...CAIRO, lat, lng)).toBe(km);
  });

  it.each([
    [0, '0 م'],
    [0.4, '400 م'],
    [0.9, '900 م'],
    [0.9995, '1000 م'],
    [1, '1.0 كم'],
    [2.4, '2.4 كم'],
    [3, '3.0 كم'],
    [10.3, '10.3 كم'],
  ])('formats %d km as %j', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  it.each([
    ['the sent text first', 2.4, 'قريب', 'قريب'],
    ['the kilometres with one decimal', 3, null, '3.0 كم'],
    ['nothing for neither', null, null, null],
    ['nothing for an empty text', 5, '', null],
  ] as const)('badge: %s', (_case, km, formatted, text) => {
    expect(distanceBadgeText(km, formatted)).toBe(text);
  });
});

describe('formattedPrice', () => {
  it.each<[number, PriceType, string]>([
    [1200, 'fixed', '1200'],
    [249.5, 'fixed', '249.50'],
    [99.999, 'fixed', '100.00'],
    [0, 'uponInspection', ''],
    [150, 'uponInspection', '150'],
    [0, 'startingFrom', '0'],
    [0.1 + 0.2, 'startingFrom', '0.30'],
  ])('%d (%s) shows %j', (price, priceType, text) => {
    expect(new ServiceItem({ id: 's', name: '', description: '', price, priceType }).formattedPrice).toBe(text);
  });

  it('shows a package priced 0 as 0', () => {
    expect(new SpecialPackage({ id: 'p', name: '', description: '', price: 0 }).formattedPrice).toBe('0');
  });
});

describe('the built-in centers', () => {
  it('lie 2.4, 9.2 and 10.3 km from central Cairo, with their texts', () => {
    expect(builtIn().map((c) => [c.id, c.distanceKm, c.distanceFormatted, c.services.length])).toEqual([
      ['fallback-1', 2.4, '2.4 كم', 3],
      ['fallback-2', 9.2, '9.2 كم', 4],
      ['fallback-3', 10.3, '10.3 كم', 3],
    ]);
  });

  it('are made afresh on each call', () => {
    expect(builtIn()[0]).not.toBe(builtIn()[0]);
  });
});

describe('copyWithDistance', () => {
  it('changes only the distance and shares the nested records', () => {
    const [source] = builtIn();
    const copy = source.copyWithDistance(7.5, '7.5 كم');
    expect(copy).toBeInstanceOf(ServiceCenter);
    expect({ ...copy, distanceKm: source.distanceKm, distanceFormatted: source.distanceFormatted }).toEqual({ ...source });
    expect([copy.distanceKm, copy.distanceFormatted]).toEqual([7.5, '7.5 كم']);
    expect(copy.services).toBe(source.services);
    expect(copy.location).toBe(source.location);
  });
});

describe('filterAndSortCenters', () => {
  it.each([
    ['"All" keeps every center', '', 'All', ['fallback-1', 'fallback-2', 'fallback-3']],
    ['its Arabic twin as well', '', 'الكل', ['fallback-1', 'fallback-2', 'fallback-3']],
    ['a category only one center has', '', 'بطاريات', ['fallback-2']],
    ['a category all three have', '', 'صيانة ميكانيكية', ['fallback-1', 'fallback-2', 'fallback-3']],
    ['air conditioning', '', 'تكييف سيارات', ['fallback-1', 'fallback-2']],
    ['computer check', '', 'فحص كمبيوتر', ['fallback-3']],
    ['a search in the address', 'مدينة نصر', 'All', ['fallback-2', 'fallback-3']],
    ['a word only in a service description finds nothing', 'R134a', 'All', []],
    ['a search in a service name', 'الدينامو', 'All', ['fallback-3']],
    ['only spaces shows everything', '   ', 'All', ['fallback-1', 'fallback-2', 'fallback-3']],
    ['search and category must both pass', 'مدينة نصر', 'تكييف سيارات', ['fallback-2']],
  ])('%s', (_case, search, category, expected) => {
    expect(ids(filterAndSortCenters(builtIn(), search, category, 'distance'))).toEqual(expected);
  });

  it('matches Latin letters in any case, in the search and the category', () => {
    const [first] = builtIn();
    const bmw = new ServiceCenter({ ...first, id: 'bmw', name: 'BMW Service', serviceCategories: ['Mechanics'] });
    expect(ids(filterAndSortCenters([bmw], ' bmw ', 'MECHANICS', 'distance'))).toEqual(['bmw']);
  });

  it('sorts by distance with an unknown distance after every nearer one, and by rating downwards', () => {
    const [a, b, c] = builtIn();
    const far = a.copyWithDistance(9998, '');
    const unknown = new ServiceCenter({ ...b, id: 'unknown', distanceKm: null, rating: 5 });
    const near = c.copyWithDistance(0.5, '500 م');
    const centers = [unknown, far, near];
    expect(ids(filterAndSortCenters(centers, '', 'All', 'distance'))).toEqual(['fallback-3', 'fallback-1', 'unknown']);
    expect(ids(filterAndSortCenters(centers, '', 'All', 'rating'))).toEqual(['unknown', 'fallback-1', 'fallback-3']);
    expect(ids(filterAndSortCenters(centers, '', 'All', 'name'))).toEqual(['unknown', 'fallback-1', 'fallback-3']);
  });

  it('leaves the loaded list as it was', () => {
    const centers = builtIn().reverse();
    const before = ids(centers);
    filterAndSortCenters(centers, '', 'All', 'distance');
    expect(ids(centers)).toEqual(before);
  });
});

describe('servicesInCategory', () => {
  const services = [
    new ServiceItem({ id: 'oil', name: 'Oil Change', description: '', price: 1, priceType: 'fixed' }),
    new ServiceItem({ id: 'ac', name: 'شحن', description: 'تكييف سيارات بالكامل', price: 1, priceType: 'fixed' }),
  ];
  it.each([
    ['All', ['oil', 'ac']],
    ['الكل', ['oil', 'ac']],
    ['oil', ['oil']],
    ['تكييف سيارات', ['ac']],
    ['بطاريات', []],
  ])('%s', (category, expected) => {
    expect(servicesInCategory(services, category).map((s) => s.id)).toEqual(expected);
  });

  it('finds nothing under any category of the built-in centers', () => {
    for (const center of builtIn()) {
      for (const category of center.serviceCategories) expect(servicesInCategory(center.services, category)).toEqual([]);
    }
  });
});

describe('card and details texts', () => {
  it.each([
    [[], []],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', '+2']],
  ])('category tags of %j', (categories, tags) => {
    expect(categoryTags(categories)).toEqual(tags);
  });

  it.each([
    ['cash', 'Cash Only', 'كاش فقط'],
    ['card', 'Cards Only', 'بطاقات ائتمان فقط'],
    ['both', 'Cash & Cards', 'كاش وبطاقات'],
    ['', 'Cash & Cards', 'كاش وبطاقات'],
    ['CASH', 'Cash & Cards', 'كاش وبطاقات'],
  ])('payment methods %j', (methods, en, ar) => {
    expect(paymentMethodsText(methods)).toEqual({ en, ar });
  });
});
