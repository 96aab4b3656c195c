// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testServer';

type Json = Record<string, unknown>;
// Replies are read by shape here; the app's own readers have their tests.
type Answer = Json & { request: Json & { offers: Json[] } };

const backend = startTestServer<Answer>();
const { call } = backend;

const winch = (path: string) => `/api/customer/winch${path}`;
const place = (latitude: number, longitude: number) => ({ address: 'القاهرة - نقطة', latitude, longitude });
const newRequest = {
  governorate: 'القاهرة',
  pickupLocation: place(30.0511, 31.3656),
  dropoffLocation: place(30.0914, 31.3225),
  vehicle: { make: 'هيونداي', model: 'إلنترا', plateNumber: 'أ ب ج - 1234' },
  issueType: 'حادث طريق',
  requiredWinchType: 'wheel_lift',
  customerProposedPrice: 292.0,
  notes: '',
};

beforeEach(() => backend.resetAndSignInDemoCustomer());

describe('towing fake back end', () => {
  it('refuses callers without a token and requests that are not theirs', async () => {
    expect((await call('GET', winch('/requests'), undefined, null)).status).toBe(401);
    expect((await call('GET', winch('/requests/latest'))).status).toBe(404);
  });

  it.each([
    ['an empty make', { ...newRequest, vehicle: { ...newRequest.vehicle, make: '' } }, 'يرجى إدخال ماركة وموديل السيارة'],
    ['a price below 150', { ...newRequest, customerProposedPrice: 100 }, 'السعر المقترح يجب ألا يقل عن 150 ج.م'],
    ['an unknown truck', { ...newRequest, requiredWinchType: 'crane' }, 'نوع الونش غير معروف'],
  ])('refuses a request with %s', async (_case, body, message) => {
    const reply = await call('POST', winch('/requests'), body);
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ success: false, message });
  });

  it('takes a request through offers, an acceptance and the trip; a cancel after arrival is refused', async () => {
    const created = await call('POST', winch('/requests'), newRequest);
    expect(created.status).toBe(201);
    expect(created.json.request).toMatchObject({ requestNumber: 'ZW-1002', status: 'searching', offers: [] });
    const id = created.json.request._id as string;

    const offered = await call('POST', '/__control/winch/requests/ZW-1002/offers', { offers: [{ distanceKm: 0.8, price: 300 }, { distanceKm: null }] }, null);
    const [near, unknown] = offered.json.request.offers;
    expect(near).toMatchObject({ distanceFromPickupKm: 0.8, offeredPrice: 300 });
    expect(unknown).not.toHaveProperty('distanceFromPickupKm');

    expect((await call('POST', winch(`/requests/${id}/reject-offer`), { offerId: unknown._id })).json.request.offers).toHaveLength(1);
    expect((await call('PATCH', winch(`/requests/${id}/price`), { customerProposedPrice: 312 })).json.request.customerProposedPrice).toBe(312);
    const accepted = await call('POST', winch(`/requests/${id}/accept-offer`), { offerId: near._id });
    expect(accepted.json.request).toMatchObject({ status: 'on_the_way', agreedPrice: 300, assignedWinchId: { ownerName: 'محمود السيد' } });
    expect(accepted.json.request.winchLiveLocation).toBeDefined();

    await call('POST', '/__control/winch/requests/ZW-1002/status', { status: 'arrived' }, null);
    expect((await call('PATCH', winch(`/requests/${id}/cancel`))).status).toBe(409);
    const requests = (await call('GET', winch('/requests'))).json.requests as Json[];
    expect(requests.map((r) => [r.requestNumber, r.status])).toEqual([
      ['ZW-1002', 'arrived'],
      ['ZW-1001', 'completed'],
    ]);
  });

  it.each(['constructor', 'toString', '__proto__', 'searching', 'lost'])('refuses "%s" as a status to move a request to', async (status) => {
    const reply = await call('POST', '/__control/winch/requests/ZW-1001/status', { status }, null);
    expect(reply.status).toBe(400);
  });

  it('serves one PNG for every tile, and street names only when asked in Arabic', async () => {
    const tile = await fetch(`${backend.root}/tiles/13/4893/3428.png`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const reverse = (query: string) => fetch(`${backend.root}/geocoder/reverse?${query}`);
    expect((await reverse('format=jsonv2&lat=30.05&lon=31.25')).status).toBe(400);
    const named = await reverse('format=jsonv2&lat=30.05&lon=31.25&accept-language=ar');
    expect(await named.json()).toMatchObject({ address: { road: expect.any(String), city: 'القاهرة' } });
  });
});
