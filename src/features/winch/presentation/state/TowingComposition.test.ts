import type { GeoPoint } from '../../domain/geoPoint';
import { STREET_LOOKUP_DELAY_MS, suggestedPriceOf, towingDistanceOf, TowingComposition } from './TowingComposition';

type Lookup = { point: GeoPoint; resolve: (label: string | null) => void };

function withLookups() {
  const lookups: Lookup[] = [];
  const composition = new TowingComposition(
    (point) => new Promise((resolve) => lookups.push({ point, resolve })),
  );
  return { composition, lookups };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TowingComposition', () => {
  it('starts on the two first Cairo landmarks at the suggested price', () => {
    const { state } = new TowingComposition();
    expect(state).toMatchObject({
      governorate: 'القاهرة',
      activePin: 'pickup',
      pickup: { label: 'مدينة نصر - محور المشير', lat: 30.0511, lng: 31.3656 },
      dropoff: { label: 'مصر الجديدة - روكسي', lat: 30.0914, lng: 31.3225 },
      proposedPrice: 292,
    });
    expect(towingDistanceOf(state)).toBe(6.1);
  });

  it('names a tapped point after its landmark at once, and after its street once the pins rest', async () => {
    const { composition, lookups } = withLookups();
    composition.placePin(30.05, 31.25);
    expect(composition.state.pickup.label).toBe('قرب وسط البلد - التحرير');
    // A drag: many changes, one lookup 550 ms after the last.
    composition.placePin(30.0500001, 31.2500004);
    await vi.advanceTimersByTimeAsync(STREET_LOOKUP_DELAY_MS - 1);
    composition.placePin(30.06, 31.24);
    await vi.advanceTimersByTimeAsync(STREET_LOOKUP_DELAY_MS);
    expect(lookups.map((l) => l.point)).toEqual([{ lat: 30.06, lng: 31.24 }]);
    expect(composition.state.streetLookups).toBe(1);
    lookups[0].resolve('شارع رمسيس، القاهرة');
    await vi.advanceTimersByTimeAsync(0);
    expect(composition.state.pickup.label).toBe('شارع رمسيس، القاهرة');
    expect(composition.state.streetLookups).toBe(0);
  });

  it('drops a street name that arrives after its pin moved on, and names the pin it was asked for', async () => {
    const { composition, lookups } = withLookups();
    composition.placePin(30.05, 31.25);
    await vi.advanceTimersByTimeAsync(STREET_LOOKUP_DELAY_MS);
    composition.choosePin('dropoff');
    composition.placePin(30.1, 31.3);
    await vi.advanceTimersByTimeAsync(STREET_LOOKUP_DELAY_MS);
    composition.choosePin('pickup');
    composition.placePin(30.0444, 31.2357, 'وسط البلد - التحرير');
    lookups[0].resolve('شارع قديم، القاهرة');
    lookups[1].resolve('شارع الوجهة، القاهرة');
    await vi.advanceTimersByTimeAsync(STREET_LOOKUP_DELAY_MS);
    expect(composition.state.pickup.label).toBe('وسط البلد - التحرير');
    expect(composition.state.dropoff.label).toBe('شارع الوجهة، القاهرة');
    expect(lookups).toHaveLength(2);
  });

  it('moves both pins with the governorate and resets the price', () => {
    const composition = new TowingComposition();
    composition.nudgePrice(20);
    expect(composition.state.proposedPrice).toBe(312);
    expect(composition.selectGovernorate('الأقصر')).toMatchObject({ lat: 25.6872, lng: 32.6396 });
    expect(composition.state.pickup.label).toBe('وسط الأقصر - شارع التلفزيون');
    expect(composition.state.dropoff.label).toBe('الكرنك - الكورنيش');
    expect(composition.state.proposedPrice).toBe(suggestedPriceOf(composition.state));
    expect(composition.selectGovernorate('')).toBeNull();
    expect(composition.state.governorate).toBe('الأقصر');
  });

  it('never lowers a long tow\'s price with +', () => {
    const composition = new TowingComposition();
    composition.choosePin('dropoff');
    composition.placePin(24.0889, 32.8998, 'أسوان');
    expect(composition.state.proposedPrice).toBe(10402);
    composition.nudgePrice(20);
    expect(composition.state.proposedPrice).toBe(10402);
    composition.nudgePrice(-20);
    expect(composition.state.proposedPrice).toBe(5000);
  });

  it('zooms a step at a time between 6 and 18, and follows the camera', () => {
    const composition = new TowingComposition();
    expect(composition.state.mapZoom).toBe(13.5);
    const steps = [1, 1, 1, 1, 1].map((step) => composition.zoomBy(step));
    expect(steps).toEqual([14.5, 15.5, 16.5, 17.5, 18]);
    composition.followZoom(6.2);
    expect([composition.zoomBy(-1), composition.zoomBy(-1)]).toEqual([6, 6]);
  });

  it('drafts the request with the governorate in each address and the vehicle trimmed', () => {
    const composition = new TowingComposition();
    composition.editVehicle({ make: '  كيا ', model: ' سيراتو  ' });
    composition.chooseIssue('حادث طريق');
    composition.chooseWinchType('heavy_duty');
    expect(composition.draft()).toEqual({
      governorate: 'القاهرة',
      pickup: { address: 'القاهرة - مدينة نصر - محور المشير', latitude: 30.0511, longitude: 31.3656 },
      dropoff: { address: 'القاهرة - مصر الجديدة - روكسي', latitude: 30.0914, longitude: 31.3225 },
      vehicle: { make: 'كيا', model: 'سيراتو', plateNumber: 'أ ب ج - 1234' },
      issueType: 'حادث طريق',
      requiredWinchType: 'heavy_duty',
      customerProposedPrice: 292,
    });
  });

  it('looks nothing up after it is closed', async () => {
    const { composition, lookups } = withLookups();
    composition.placePin(30.05, 31.25);
    composition.close();
    await vi.advanceTimersByTimeAsync(STREET_LOOKUP_DELAY_MS);
    expect(lookups).toEqual([]);
  });
});
