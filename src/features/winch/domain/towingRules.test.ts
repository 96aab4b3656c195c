import { pinPoint } from './geoPoint';
import { GOVERNORATES, governorateNamed, governorateStartPins, nearestLandmarkLabel } from './governorates';
import { distanceText, towingDistanceKm } from './towingDistance';
import { COMPOSE_PRICE_BOUNDS, nudgePrice, SEARCHING_PRICE_BOUNDS, suggestedPrice } from './towingPrice';
import { shownTruckPosition, tripStage } from './tripProgress';

const cairo = governorateNamed('القاهرة');
const [nasrCity, heliopolis] = cairo.landmarks;

describe('towing distance', () => {
  it.each([
    ['the two first Cairo landmarks', nasrCity, heliopolis, 6.1],
    ['two points 300 m apart (below the floor)', { lat: 30, lng: 31 }, { lat: 30.0027, lng: 31 }, 0.5],
    ['the same point', nasrCity, nasrCity, 0.5],
    ['two points about 420 m apart (at the floor)', { lat: 30, lng: 31 }, { lat: 30.0038, lng: 31 }, 0.4],
    ['Cairo to Aswan', nasrCity, governorateNamed('أسوان').landmarks[0], 680.1],
  ])('%s: %s km', (_case, from, to, km) => {
    expect(towingDistanceKm(from, to)).toBe(km);
  });

  it('prints one decimal', () => {
    expect([6.1, 12, 0.5].map(distanceText)).toEqual(['6.1', '12.0', '0.5']);
  });
});

describe('suggested price', () => {
  it.each([
    [6.1, 292],
    [0.5, 208], // 207.5
    [3.9, 259], // 258.5
    [20.3, 505], // 504.5
    [1.1, 217], // 216.5
    [0.4, 206],
    [12, 380],
    [680.1, 10402], // 10401.5
    [256.9, 4054], // 4053.5, which 256.9 * 15 + 200 in floating point misses
  ])('%s km costs %s', (km, price) => {
    expect(suggestedPrice(km)).toBe(price);
  });
});

describe('price nudges', () => {
  it.each([
    ['+ in composition', 292, 20, COMPOSE_PRICE_BOUNDS, 312],
    ['− at the composition floor', 160, -20, COMPOSE_PRICE_BOUNDS, 150],
    ['+ at the composition ceiling', 4990, 20, COMPOSE_PRICE_BOUNDS, 5000],
    ['+ above the composition ceiling keeps the price', 10402, 20, COMPOSE_PRICE_BOUNDS, 10402],
    ['− above the composition ceiling drops to it', 10402, -20, COMPOSE_PRICE_BOUNDS, 5000],
    ['+ while searching near the ceiling', 9990, 20, SEARCHING_PRICE_BOUNDS, 10000],
    ['+ while searching at the ceiling', 10000, 20, SEARCHING_PRICE_BOUNDS, 10000],
    ['− while searching below the floor keeps the price', 100, -20, SEARCHING_PRICE_BOUNDS, 100],
  ])('%s: %s → %s', (_case, price, step, bounds, expected) => {
    expect(nudgePrice(price, step, bounds)).toBe(expected);
  });
});

describe('landmarks', () => {
  it('labels a point by its nearest landmark of the governorate', () => {
    expect(nearestLandmarkLabel({ lat: 30.05, lng: 31.25 }, cairo)).toBe('قرب وسط البلد - التحرير');
    // Far outside the governorate, the nearest landmark still names it.
    expect(nearestLandmarkLabel({ lat: 24.0889, lng: 32.8998 }, cairo)).toBe('قرب التجمع الخامس - شارع التسعين');
  });

  it('keeps the earlier landmark on a tie, and names the governorate when it has none', () => {
    const twins = { name: 'س', landmarks: [{ label: 'أ', lat: 0, lng: 1 }, { label: 'ب', lat: 0, lng: -1 }] };
    expect(nearestLandmarkLabel({ lat: 0, lng: 0 }, twins)).toBe('قرب أ');
    expect(nearestLandmarkLabel({ lat: 0, lng: 0 }, { name: 'س', landmarks: [] })).toBe('موقع محدد على خريطة س');
  });

  it('finds a governorate by name, Cairo for an unknown one, and its start pins', () => {
    expect(governorateNamed('لا يوجد')).toBe(GOVERNORATES[0]);
    const luxor = governorateStartPins(governorateNamed('الأقصر'));
    expect([luxor.pickup.label, luxor.dropoff.label]).toEqual(['وسط الأقصر - شارع التلفزيون', 'الكرنك - الكورنيش']);
    const single = governorateStartPins({ name: 'س', landmarks: [{ label: 'أ', lat: 1, lng: 2 }] });
    expect(single.dropoff).toBe(single.pickup);
  });

  it('rounds a pin to 6 decimals', () => {
    expect(pinPoint(30.12345678, 31.9999996)).toEqual({ lat: 30.123457, lng: 32 });
  });
});

describe('trip progress', () => {
  const live = { lat: 30.1, lng: 31.4 };
  const pickup = { lat: 30, lng: 31 };
  const dropoff = { lat: 30.2, lng: 31.2 };

  it.each([
    ['on_the_way', 1, false, { lat: 30.05, lng: 31.2 }],
    ['arrived', 2, false, pickup],
    ['towing', 3, false, { lat: 30.1, lng: 31.1 }],
    ['completed', 4, true, dropoff],
    ['accepted', 1, false, live],
    ['cancelled', 0, true, live],
  ])('%s: step %s, ended %s, truck at %j', (status, step, hasEnded, truck) => {
    expect(tripStage(status)).toMatchObject({ step, hasEnded });
    const shown = shownTruckPosition(status, live, pickup, dropoff);
    expect(shown.lat).toBeCloseTo(truck.lat, 9);
    expect(shown.lng).toBeCloseTo(truck.lng, 9);
  });

  it('reads an unknown status as on the way', () => {
    expect(tripStage('accepted').caption).toBe(tripStage('on_the_way').caption);
    expect(tripStage('toString').step).toBe(1);
  });
});
