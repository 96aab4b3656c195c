/**
 * Towing under "/api/customer/winch". Every call needs a known bearer token
 * (missing or unknown → 401); a request of another customer is not found (404).
 *
 *   GET   /requests                     → 200 { success, requests } newest first
 *   GET   /requests/:id                 → 200 { success, request } | 404
 *   POST  /requests                     → 201 { success, request } | 422 { success: false, message }
 *   POST  /requests/:id/accept-offer    { offerId } → 200 | 404 (no such offer) | 409 (not searching)
 *   POST  /requests/:id/reject-offer    { offerId } → 200 | 404 | 409
 *   PATCH /requests/:id/price           { customerProposedPrice } → 200 | 409 | 422 (outside 150..10000)
 *   PATCH /requests/:id/cancel          → 200 | 409 (the truck has arrived, or the request has ended)
 *
 * Test controls (no token needed); `:ref` is a request's "_id", its number ("ZW-1002") or "latest":
 *
 *   POST "/__control/winch/requests/:ref/offers"
 *     body { "offers": [{ "distanceKm"?: number | null, "price"?: number, "etaMinutes"?: number }] }
 *     Trucks make offers, in catalogue order; a null distance leaves "distanceFromPickupKm" out;
 *     the price defaults to the customer's. → 200 { ok: true, request } | 404 | 409 (not searching)
 *
 *   POST "/__control/winch/requests/:ref/status"
 *     body { "status": "on_the_way" | "arrived" | "towing" | "completed" | "cancelled",
 *            "truck"?: { "latitude": number, "longitude": number } }
 *     Moves a request forward (or cancels it); the truck's live position follows the trip
 *     (at the breakdown point on arrival, halfway while towing, at the destination at the end)
 *     unless "truck" gives it. "on_the_way" from "searching" takes the first offer.
 *     → 200 { ok: true, request } | 400 | 404 | 409
 *
 */
import type { Customer } from '../accounts';
import type { JsonValue, Reply, RouteContext } from '../http';
import { bodyRecord, isReply, json, signedIn } from '../routeHelpers';
import type { Feature } from '../world';
import { WINCH_TYPES } from './catalogue';
import { seed } from './seed';
import { moveRequest, requestJson, TowingStore, type Place, type RequestStatus, type TowRequest } from './store';

const BASE = '/api/customer/winch';
const MIN_PRICE = 150;
const MAX_PRICE = 10_000;

const refuse = (status: number, message: string): Reply => json(status, { success: false, message });
const answer = (request: TowRequest, status = 200): Reply => json(status, { success: true, request: requestJson(request) });

const isText = (value: JsonValue | undefined): value is string => typeof value === 'string';
const isNumber = (value: JsonValue | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

function placeOf(value: JsonValue | undefined): Place | null {
  const place = bodyRecord(value);
  if (!place || !isText(place.address) || !isNumber(place.latitude) || !isNumber(place.longitude)) return null;
  if (Math.abs(place.latitude) > 90 || Math.abs(place.longitude) > 180) return null;
  return { address: place.address, latitude: place.latitude, longitude: place.longitude };
}

/** The new request's fields, or the 422 that names what is wrong. */
function newRequestOf(body: JsonValue | undefined): Omit<Parameters<TowingStore['add']>[0], 'customerId'> | Reply {
  const record = bodyRecord(body) ?? {};
  const pickup = placeOf(record.pickupLocation);
  const dropoff = placeOf(record.dropoffLocation);
  const vehicle = bodyRecord(record.vehicle);
  if (!isText(record.governorate) || record.governorate.trim() === '') return refuse(422, 'يرجى اختيار المحافظة');
  if (!pickup || !dropoff) return refuse(422, 'يرجى تحديد موقع العطل ووجهة السحب على الخريطة');
  if (!vehicle || !isText(vehicle.make) || !isText(vehicle.model) || !isText(vehicle.plateNumber) || vehicle.make === '' || vehicle.model === '') {
    return refuse(422, 'يرجى إدخال ماركة وموديل السيارة');
  }
  if (!isText(record.issueType) || record.issueType === '') return refuse(422, 'يرجى اختيار سبب طلب الونش');
  if (!isText(record.requiredWinchType) || !WINCH_TYPES.includes(record.requiredWinchType)) return refuse(422, 'نوع الونش غير معروف');
  const price = record.customerProposedPrice;
  if (!isNumber(price) || price < MIN_PRICE) return refuse(422, `السعر المقترح يجب ألا يقل عن ${MIN_PRICE} ج.م`);
  return {
    status: 'searching',
    governorate: record.governorate,
    pickup,
    dropoff,
    vehicle: { make: vehicle.make, model: vehicle.model, plateNumber: vehicle.plateNumber },
    issueType: record.issueType,
    winchType: record.requiredWinchType,
    proposedPrice: price,
  };
}

const FORWARD: ReadonlyMap<string, readonly RequestStatus[]> = new Map<RequestStatus, RequestStatus[]>([
  ['searching', ['on_the_way', 'cancelled']],
  ['on_the_way', ['arrived', 'towing', 'completed', 'cancelled']],
  ['arrived', ['towing', 'completed']],
  ['towing', ['completed']],
  ['completed', []],
  ['cancelled', []],
]);
const CANCELLABLE: ReadonlySet<RequestStatus> = new Set(['searching', 'on_the_way']);

function isStatus(value: JsonValue | undefined): value is RequestStatus {
  return isText(value) && FORWARD.has(value) && value !== 'searching';
}

export const winchRoutes: Feature = (router, world) => {
  let store = new TowingStore();
  world.onReset(() => {
    store = new TowingStore();
    seed(store, world.accounts);
  });

  /** Runs a handler for one of the signed-in customer's requests, named by `:id`. */
  const ownRequest = (handler: (ctx: RouteContext, request: TowRequest) => Reply) =>
    signedIn(world, (ctx, customer: Customer) => {
      const request = store.find(ctx.params.id);
      if (!request || request.customerId !== customer.id || ctx.params.id === 'latest') return refuse(404, 'طلب الونش غير موجود');
      return handler(ctx, request);
    });

  router.get(`${BASE}/requests`, signedIn(world, (_ctx, customer) => json(200, { success: true, requests: store.ofCustomer(customer.id).map(requestJson) })));
  router.get(`${BASE}/requests/:id`, ownRequest((_ctx, request) => answer(request)));

  router.post(
    `${BASE}/requests`,
    signedIn(world, ({ body }, customer) => {
      const fields = newRequestOf(body);
      return isReply(fields) ? fields : answer(store.add({ ...fields, customerId: customer.id }), 201);
    }),
  );

  const offerCall = (accept: boolean) =>
    ownRequest(({ body }, request) => {
      if (request.status !== 'searching') return refuse(409, 'لم يعد الطلب يستقبل عروضاً');
      const offerId = bodyRecord(body)?.offerId;
      const offer = request.offers.find((o) => o.id === offerId);
      if (!offer) return refuse(404, 'العرض غير موجود');
      if (accept) store.accept(request, offer);
      else request.offers = request.offers.filter((o) => o !== offer);
      return answer(request);
    });
  router.post(`${BASE}/requests/:id/accept-offer`, offerCall(true));
  router.post(`${BASE}/requests/:id/reject-offer`, offerCall(false));

  router.patch(
    `${BASE}/requests/:id/price`,
    ownRequest(({ body }, request) => {
      if (request.status !== 'searching') return refuse(409, 'لا يمكن تعديل السعر بعد قبول عرض');
      const price = bodyRecord(body)?.customerProposedPrice;
      if (!isNumber(price) || price < MIN_PRICE || price > MAX_PRICE) return refuse(422, 'السعر المقترح خارج الحدود المسموحة');
      request.proposedPrice = price;
      return answer(request);
    }),
  );

  router.patch(
    `${BASE}/requests/:id/cancel`,
    ownRequest((_ctx, request) => {
      if (!CANCELLABLE.has(request.status)) return refuse(409, 'لا يمكن إلغاء الطلب في هذه المرحلة');
      request.status = 'cancelled';
      return answer(request);
    }),
  );

  router.post('/__control/winch/requests/:ref/offers', ({ params, body }) => {
    const request = store.find(params.ref);
    if (!request) return json(404, { ok: false, error: 'no such request' });
    if (request.status !== 'searching') return json(409, { ok: false, error: `the request is ${request.status}` });
    const offers = bodyRecord(body)?.offers;
    if (!Array.isArray(offers)) return json(400, { ok: false, error: 'offers must be a list' });
    for (const entry of offers) {
      const offer = bodyRecord(entry) ?? {};
      store.addOffer(
        request,
        isNumber(offer.distanceKm) ? offer.distanceKm : offer.distanceKm === null ? null : 1 + request.offers.length,
        isNumber(offer.price) ? offer.price : null,
        isNumber(offer.etaMinutes) ? offer.etaMinutes : null,
      );
    }
    return json(200, { ok: true, request: requestJson(request) });
  });

  router.post('/__control/winch/requests/:ref/status', ({ params, body }) => {
    const record = bodyRecord(body);
    const status = record?.status;
    if (!isStatus(status)) return json(400, { ok: false, error: 'status must be "on_the_way", "arrived", "towing", "completed" or "cancelled"' });
    const request = store.find(params.ref);
    if (!request) return json(404, { ok: false, error: 'no such request' });
    if (!FORWARD.get(request.status)?.includes(status)) return json(409, { ok: false, error: `cannot move a ${request.status} request to ${status}` });
    if (status === 'on_the_way' && request.status === 'searching') {
      const offer = request.offers[0] ?? store.addOffer(request, null, null, null);
      store.accept(request, offer);
    }
    moveRequest(request, status, bodyRecord(record?.truck));
    return json(200, { ok: true, request: requestJson(request) });
  });
};
