import type { Json } from '../../../core/json';
import { towingDriver, towingOffer, towingRequest } from './towingRecords';

const pin = { lat: 30.0511, lng: 31.3656 };
const otherPin = { lat: 30.0914, lng: 31.3225 };

describe('towing request records', () => {
  it('reads a full request', () => {
    const request = {
      _id: 'r-1',
      id: 'ignored',
      status: 'towing',
      requestNumber: 1042,
      governorate: 'الجيزة',
      customerProposedPrice: 330.6,
      agreedPrice: 350,
      nearbyWinchesCount: 4.8,
      pickupLat: 30.1,
      pickupLocation: { coordinates: [31.9, 30.9] },
      dropoffLocation: { coordinates: [31.5, 30.5] },
      winchLiveLocation: { latitude: 30.2 },
      assignedWinchId: { ownerName: 'حسن', driverPhone: '01012345678', plateNumber: 'أ ب ج 1' },
    };
    expect({
      id: towingRequest.id(request),
      status: towingRequest.shownStatus(request),
      number: towingRequest.number(request),
      governorate: towingRequest.governorate(request, 'القاهرة'),
      proposed: towingRequest.proposedPrice(request, 292),
      agreed: towingRequest.agreedPrice(request, 292),
      nearby: towingRequest.nearbyTrucks(request),
      pickup: towingRequest.pickup(request, pin),
      dropoff: towingRequest.dropoff(request, otherPin),
      truck: towingRequest.truckLive(request, towingRequest.pickup(request, pin)),
      driver: towingRequest.driver(request),
    }).toEqual({
      id: 'r-1',
      status: 'towing',
      number: '1042',
      governorate: 'الجيزة',
      proposed: 330.6,
      agreed: 350,
      nearby: 4,
      // Each axis falls back on its own: latitude from "pickupLat", longitude from the coordinates.
      pickup: { lat: 30.1, lng: 31.9 },
      dropoff: { lat: 30.5, lng: 31.5 },
      truck: { lat: 30.2, lng: 31.9 + 0.009 },
      driver: request.assignedWinchId,
    });
    const driver = towingRequest.driver(request);
    expect([towingDriver.name(driver), towingDriver.phone(driver), towingDriver.plate(driver)]).toEqual(['حسن', '01012345678', 'أ ب ج 1']);
  });

  it('gives every absent field its default from the screen', () => {
    const request = { id: 7, status: null, pickupLocation: { coordinates: [31] }, assignedWinchId: 'w-9', assignedDriver: 'x' };
    expect(towingRequest.id(request)).toBe('7');
    expect(towingRequest.status(request)).toBe('');
    expect(towingRequest.shownStatus(request)).toBe('searching');
    expect(towingRequest.number(request)).toBe('');
    expect(towingRequest.governorate(request, 'القاهرة')).toBe('القاهرة');
    expect(towingRequest.proposedPrice(request, 292.7)).toBe(292.7);
    expect(towingRequest.agreedPrice(request, 292.7)).toBe(292);
    expect(towingRequest.offers(request)).toEqual([]);
    expect(towingRequest.nearbyTrucks(request)).toBe(0);
    expect(towingRequest.pickup(request, pin)).toEqual(pin);
    expect(towingRequest.truckLive(request, pin)).toEqual({ lat: pin.lat + 0.009, lng: pin.lng + 0.009 });
    expect(towingRequest.driver(request)).toEqual({});
    expect(towingRequest.id({})).toBe('');
  });

  it('reads a number sent as text as absent', () => {
    const request = { customerProposedPrice: '400', pickupLat: '30.5', nearbyWinchesCount: '3' };
    expect(towingRequest.proposedPrice(request, 292)).toBe(292);
    expect(towingRequest.pickup(request, pin)).toEqual(pin);
    expect(towingRequest.nearbyTrucks(request)).toBe(0);
  });

  it('reads a text too deeply nested to write out as absent, so the screen keeps drawing', () => {
    let deep: Json = [];
    for (let i = 0; i < 1_000_000; i++) deep = [deep];
    const request = { _id: deep, status: deep, requestNumber: deep, offers: [{ driverName: deep }], assignedDriver: { name: deep } };
    const [offer] = towingRequest.offers(request);
    expect([towingRequest.id(request), towingRequest.shownStatus(request), towingRequest.number(request), towingOffer.driverName(offer)]).toEqual([
      '',
      'searching',
      '',
      'كابتن ونش',
    ]);
    expect(towingDriver.name(towingRequest.driver(request))).toBe('كابتن الونش');
  });

  it.each([
    ['searching', true],
    ['on_the_way', true],
    ['arrived', true],
    ['towing', true],
    ['completed', false],
    ['cancelled', false],
    [undefined, false],
  ])('status %j is open: %s', (status, open) => {
    expect(towingRequest.isOpen(status === undefined ? {} : { status })).toBe(open);
  });

  it('takes the driver from "assignedDriver" when "assignedWinchId" is only an id, names by the first present key', () => {
    const driver = towingRequest.driver({ assignedWinchId: 'w-1', assignedDriver: { ownerName: null, driverName: 'سامي', phone: 12 } });
    expect([towingDriver.name(driver), towingDriver.phone(driver), towingDriver.plate(driver)]).toEqual(['سامي', '12', '']);
    expect(towingDriver.name({})).toBe('كابتن الونش');
  });
});

describe('towing offers', () => {
  it('sorts nearest first, an offer without a distance last, and copies every offer', () => {
    const far = { _id: 'far', distanceFromPickupKm: 3.2 };
    const unknown = { _id: 'unknown' };
    const near = { _id: 'near', distanceFromPickupKm: 0.8 };
    const request = { offers: [far, unknown, 'not an offer', near] };
    const sorted = towingRequest.offersNearestFirst(request);
    expect(sorted.map(towingOffer.id)).toEqual(['near', 'far', 'unknown']);
    expect(sorted[0]).not.toBe(near);
    expect(towingOffer.shownDistanceKm(unknown)).toBe(1.5);
  });

  it('reads an offer with its defaults', () => {
    const full = { id: 'o-1', driverName: 'أحمد', winchName: 'سطحة', plateNumber: 'س ص ع', rating: 4, distanceFromPickupKm: 2, etaMinutes: 7.9, offeredPrice: 350 };
    expect([
      towingOffer.id(full),
      towingOffer.driverName(full),
      towingOffer.winchName(full),
      towingOffer.plate(full),
      towingOffer.rating(full),
      towingOffer.shownDistanceKm(full),
      towingOffer.etaMinutes(full),
      towingOffer.offeredPrice(full, 330),
    ]).toEqual(['o-1', 'أحمد', 'سطحة', 'س ص ع', 4, 2, 7, 350]);
    expect([
      towingOffer.id({}),
      towingOffer.driverName({}),
      towingOffer.winchName({}),
      towingOffer.plate({}),
      towingOffer.rating({}),
      towingOffer.etaMinutes({}),
      towingOffer.offeredPrice({}, 330),
    ]).toEqual(['', 'كابتن ونش', '', '', 4.9, 5, 330]);
  });
});
