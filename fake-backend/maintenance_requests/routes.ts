/**
 * Maintenance requests under "/api/maintenance-requests". Every call needs a known
 * bearer token (missing or unknown → 401), and each customer sees and changes only
 * their own requests (another customer's id answers 404).
 *
 *   POST  /api/maintenance-requests              → 201 { success, data } | 400 { success: false, message }
 *   GET   /api/maintenance-requests              → 200 { success, data: [newest first] }
 *   GET   /api/maintenance-requests/:id          → 200 { success, data } | 404   (:id is "_id" or "requestId")
 *   PATCH /api/maintenance-requests/:id/cancel   body { cancellationReason? }
 *                                                → 200 { success, data } | 409 once work has started
 *
 * Test controls (no token needed):
 *
 *   POST "/__control/maintenance-requests/:id/status"
 *     body { "status": "accepted" | "in_progress" | "completed" | "rejected", "reason"?: string }
 *     Moves: pending → accepted | rejected; accepted → in_progress | rejected; in_progress → completed.
 *     "rejected" keeps "reason" as the rejection reason. Each move raises an unread
 *     notification for the request's customer (see ../notifications).
 *     → 200 { ok: true, request } | 400 { ok: false, error } | 404 | 409 { ok: false, error, status }
 *
 *   GET "/__control/maintenance-requests"
 *     → 200 { ok: true, requests: [{ id, requestId, status, customerEmail, customerPhone }] }
 */
import type { Customer } from '../accounts';
import type { JsonRecord, JsonValue, Reply } from '../http';
import { bodyRecord, isReply, json, signedIn } from '../routeHelpers';
import { raiseNotification, type NotificationType } from '../notifications/store';
import type { Feature } from '../world';
import { seed } from './seed';
import {
  canCancel,
  isControlStatus,
  MaintenanceStore,
  moveRequest,
  MOVES,
  requestJson,
  type ControlStatus,
  type StoredRequest,
} from './store';

const BASE = '/api/maintenance-requests';
const REQUEST_TYPES = ['workshop_appointment', 'emergency_home_service'] as const;
const PRICE_TYPES = ['fixed', 'starting_from', 'upon_inspection'];

/** What the customer is told when the back office moves a request. */
function statusNotice(request: StoredRequest, status: ControlStatus): { type: NotificationType; title: string; body: string } {
  const number = request.requestId;
  switch (status) {
    case 'accepted':
      return { type: 'request_accepted', title: 'تم قبول طلب الصيانة', body: `تم تأكيد طلبك ${number} وتحديد موعدك` };
    case 'in_progress':
      return { type: 'service_started', title: 'بدأت أعمال الصيانة', body: `بدأ الفني العمل على سيارتك (${number})` };
    case 'completed':
      return { type: 'service_completed', title: 'اكتملت الصيانة', body: `سيارتك جاهزة للاستلام (${number})` };
    case 'rejected':
      return {
        type: 'request_rejected',
        title: 'تعذر قبول طلب الصيانة',
        body: request.rejectionReason ? `تعذر قبول طلبك ${number}: ${request.rejectionReason}` : `تعذر قبول طلبك ${number}`,
      };
  }
}

/** The app reads "message" on this resource. */
const refusal = (status: number, message: string): Reply => json(status, { success: false, message });

const text = (record: JsonRecord | null, key: string): string =>
  record && typeof record[key] === 'string' ? (record[key] as string).trim() : '';
const number = (record: JsonRecord | null, key: string): number | null =>
  record && typeof record[key] === 'number' && Number.isFinite(record[key]) ? (record[key] as number) : null;
const optionalText = (value: JsonValue | undefined): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

function ownRequest(store: MaintenanceStore, customer: Customer, id: string): StoredRequest | Reply {
  const request = store.find(id);
  if (!request || request.customerEmail.toLowerCase() !== customer.email.toLowerCase()) return refusal(404, 'Request not found');
  return request;
}

function createRequest(store: MaintenanceStore, customer: Customer, body: JsonRecord | null, now: Date): StoredRequest | Reply {
  if (!body) return refusal(400, 'Missing request body');
  const requestType = REQUEST_TYPES.find((t) => t === body.requestType);
  if (!requestType) return refusal(400, 'Unknown request type');

  const vehicle = bodyRecord(body.vehicle);
  const year = number(vehicle, 'year');
  if (!text(vehicle, 'make') || !text(vehicle, 'model') || !text(vehicle, 'plateNumber') || year === null) {
    return refusal(400, 'Vehicle make, model, year and plate are required');
  }
  const service = bodyRecord(body.service);
  const price = number(service, 'price');
  if (!text(service, 'name') || price === null || price < 0 || !PRICE_TYPES.includes(text(service, 'priceType'))) {
    return refusal(400, 'A service with its price is required');
  }
  const problemDescription = text(body, 'problemDescription');
  if (problemDescription.length < 5) return refusal(400, 'Please describe the problem (min 5 characters)');

  const location = bodyRecord(body.customerLocation);
  const appointmentDate = text(body, 'appointmentDate');
  const appointmentTimeSlot = text(body, 'appointmentTimeSlot');
  if (requestType === 'workshop_appointment' && (!/^\d{4}-\d{2}-\d{2}$/.test(appointmentDate) || !appointmentTimeSlot)) {
    return refusal(400, 'An appointment date and time slot are required');
  }
  if (requestType === 'emergency_home_service' && (!text(location, 'address') || number(location, 'latitude') === null || number(location, 'longitude') === null)) {
    return refusal(400, 'An address is required for mobile service');
  }

  return store.add({
    customerEmail: customer.email,
    // Name and phone are kept as the app sent them.
    customerName: text(body, 'customerName'),
    customerPhone: text(body, 'customerPhone'),
    serviceCenterId: optionalText(body.serviceCenterId),
    serviceCenterName: text(body, 'serviceCenterName') || 'مركز صيانة ZELVO المعتمد',
    requestType,
    vehicle: { make: text(vehicle, 'make'), model: text(vehicle, 'model'), year: Math.trunc(year), plateNumber: text(vehicle, 'plateNumber') },
    service: { id: text(service, 'id'), name: text(service, 'name'), price, priceType: text(service, 'priceType') },
    problemDescription,
    appointmentDate: requestType === 'workshop_appointment' ? appointmentDate : null,
    appointmentTimeSlot: requestType === 'workshop_appointment' ? appointmentTimeSlot : null,
    customerLocation:
      requestType === 'emergency_home_service'
        ? { address: text(location, 'address'), latitude: number(location, 'latitude'), longitude: number(location, 'longitude') }
        : null,
    status: 'pending',
    rejectionReason: null,
    cancellationReason: null,
    startedAt: null,
    completedAt: null,
    cancelledAt: null,
    estimatedPrice: price,
    notes: '',
    createdAt: now,
  });
}

export const maintenanceRequestRoutes: Feature = (router, world) => {
  let store = new MaintenanceStore();
  world.onReset(() => {
    store = new MaintenanceStore();
    seed(store);
  });

  router.get(
    BASE,
    signedIn(world, (_ctx, customer) => json(200, { success: true, data: store.of(customer.email).map(requestJson) })),
  );

  router.post(
    BASE,
    signedIn(world, ({ body }, customer) => {
      const created = createRequest(store, customer, bodyRecord(body), new Date());
      return isReply(created) ? created : json(201, { success: true, message: 'Maintenance request created', data: requestJson(created) });
    }),
  );

  router.get(
    `${BASE}/:id`,
    signedIn(world, ({ params }, customer) => {
      const request = ownRequest(store, customer, params.id);
      return isReply(request) ? request : json(200, { success: true, data: requestJson(request) });
    }),
  );

  router.patch(
    `${BASE}/:id/cancel`,
    signedIn(world, ({ params, body }, customer) => {
      const request = ownRequest(store, customer, params.id);
      if (isReply(request)) return request;
      if (!canCancel(request)) return refusal(409, 'This request can no longer be cancelled');
      request.status = 'cancelled';
      request.cancellationReason = optionalText(bodyRecord(body)?.cancellationReason);
      request.cancelledAt = new Date();
      return json(200, { success: true, message: 'Request cancelled', data: requestJson(request) });
    }),
  );

  router.get('/__control/maintenance-requests', () =>
    json(200, {
      ok: true,
      requests: store.requests.map((r) => ({ id: r.id, requestId: r.requestId, status: r.status, customerEmail: r.customerEmail, customerPhone: r.customerPhone })),
    }),
  );

  router.post('/__control/maintenance-requests/:id/status', ({ params, body }) => {
    const record = bodyRecord(body);
    const status = record?.status;
    if (!isControlStatus(status)) {
      return json(400, { ok: false, error: 'status must be "accepted", "in_progress", "completed" or "rejected"' });
    }
    const request = store.find(params.id);
    if (!request) return json(404, { ok: false, error: 'no such request' });
    if (!MOVES[request.status].includes(status)) {
      return json(409, { ok: false, error: `cannot move a ${request.status} request to ${status}`, status: request.status });
    }
    moveRequest(request, status, typeof record?.reason === 'string' ? record.reason : null);
    const customer = world.accounts.findByEmail(request.customerEmail);
    if (customer) raiseNotification(world, customer, { requestId: request.requestId, ...statusNotice(request, status) });
    return json(200, { ok: true, request: { id: request.id, requestId: request.requestId, status: request.status } });
  });
};
