// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MaintenanceRequestModel } from '../../src/features/maintenance_request/data/models/MaintenanceRequestModel';
import { startTestServer, type Reply } from '../testServer';

const backend = startTestServer();
const { call } = backend;

const requests = (path = '') => `/api/maintenance-requests${path}`;
const read = (reply: Reply) => MaintenanceRequestModel.fromJson(reply.json.data);

const workshopBody = {
  customerId: null,
  customerName: 'رامز فؤاد',
  customerPhone: '01000000000',
  serviceCenterId: null,
  serviceCenterName: 'مركز صيانة ZELVO المعتمد',
  requestType: 'workshop_appointment',
  vehicle: { make: 'Toyota', model: 'Corolla', year: 2023, plateNumber: 'س ص ع 5678' },
  service: { id: 'srv-brake', name: 'صيانة دورة الفرامل', price: 400, priceType: 'starting_from' },
  problemDescription: 'صوت في الفرامل',
  appointmentDate: '2031-01-05',
  appointmentTimeSlot: '10:00 ص - 12:00 م',
  customerLocation: null,
  notes: null,
};

beforeEach(() => backend.resetAndSignInDemoCustomer());

async function newCustomerToken(): Promise<string> {
  return (await call('POST', '/api/auth/signup', { name: 'Mona', email: 'mona@example.com', phone: '01011111111', password: 'Mona@1234' }, null)).json.token;
}

describe('maintenance-request fake back end', () => {
  it.each([
    ['GET', ''],
    ['POST', ''],
    ['GET', '/6653e0000000000000000010001'],
    ['PATCH', '/6653e0000000000000000010001/cancel'],
  ])('refuses %s %s without a known token', async (method, path) => {
    for (const bearer of [null, 'not-a-token']) {
      expect((await call(method, requests(path), method === 'GET' ? undefined : {}, bearer)).status).toBe(401);
    }
  });

  it('creates a pending request the app reads, with the price as the estimate, and lists it first', async () => {
    const created = await call('POST', requests(), workshopBody);
    expect(created.status).toBe(201);
    const request = read(created);
    expect(request).toMatchObject({ status: 'pending', estimatedPrice: 400, customerPhone: '01000000000', serviceCenterId: null });
    expect(request.service.priceType).toBe('startingFrom');
    expect(request.requestId).toMatch(/^REQ-\d{6}-\d{5}$/);
    expect(request.id).not.toBe('');

    const list = await call('GET', requests());
    expect(list.json.data.map((r: never) => MaintenanceRequestModel.fromJson(r).id)[0]).toBe(request.id);
    expect(read(await call('GET', requests(`/${request.requestId}`))).id).toBe(request.id);
  });

  it.each([
    ['no vehicle plate', { vehicle: { make: 'Toyota', model: 'Corolla', year: 2023 } }],
    ['a short description', { problemDescription: ' abc ' }],
    ['a workshop request without a slot', { appointmentTimeSlot: null }],
    ['a mobile request without an address', { requestType: 'emergency_home_service', customerLocation: { latitude: 30, longitude: 31 } }],
  ])('refuses %s with a message', async (_case, change) => {
    const reply = await call('POST', requests(), { ...workshopBody, ...change });
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('answers each customer only their own requests', async () => {
    const mine = read(await call('POST', requests(), workshopBody));
    const other = await newCustomerToken();
    expect((await call('GET', requests(), undefined, other)).json.data).toEqual([]);
    expect((await call('GET', requests(`/${mine.id}`), undefined, other)).status).toBe(404);
    expect((await call('PATCH', requests(`/${mine.id}/cancel`), {}, other)).status).toBe(404);
    expect(read(await call('GET', requests(`/${mine.id}`))).status).toBe('pending');
  });

  it('cancels only before work starts, keeping the reason', async () => {
    const request = read(await call('POST', requests(), workshopBody));
    await call('POST', `/__control/maintenance-requests/${request.id}/status`, { status: 'accepted' }, null);
    const cancelled = await call('PATCH', requests(`/${request.id}/cancel`), { cancellationReason: ' سافرت ' });
    expect(read(cancelled)).toMatchObject({ status: 'cancelled', cancellationReason: 'سافرت' });
    expect(read(cancelled).cancelledAt).toBeInstanceOf(Date);

    const started = read(await call('POST', requests(), workshopBody));
    await call('POST', `/__control/maintenance-requests/${started.id}/status`, { status: 'accepted' }, null);
    await call('POST', `/__control/maintenance-requests/${started.id}/status`, { status: 'in_progress' }, null);
    const refused = await call('PATCH', requests(`/${started.id}/cancel`), {});
    expect(refused.status).toBe(409);
    expect(refused.json).toMatchObject({ success: false, message: 'This request can no longer be cancelled' });
  });

  it('moves a request through its statuses under test control, and refuses a move out of order', async () => {
    const request = read(await call('POST', requests(), workshopBody));
    const move = (status: string, reason?: string) => call('POST', `/__control/maintenance-requests/${request.requestId}/status`, { status, reason }, null);
    expect((await move('completed')).status).toBe(409);
    for (const status of ['accepted', 'in_progress', 'completed']) expect((await move(status)).status).toBe(200);
    const done = read(await call('GET', requests(`/${request.id}`)));
    expect(done.status).toBe('completed');
    const notices = (await call('GET', '/api/notifications?customerPhone=01000000000')).json.data
      .filter((n: { requestId: string }) => n.requestId === request.requestId)
      .map((n: { type: string; isRead: boolean }) => [n.type, n.isRead]);
    expect(notices.sort()).toEqual([['request_accepted', false], ['service_completed', false], ['service_started', false]]);
    expect(done.startedAt).toBeInstanceOf(Date);
    expect(done.completedAt).toBeInstanceOf(Date);

    const declined = read(await call('POST', requests(), workshopBody));
    await call('POST', `/__control/maintenance-requests/${declined.id}/status`, { status: 'rejected', reason: 'لا توجد مواعيد' }, null);
    expect(read(await call('GET', requests(`/${declined.id}`)))).toMatchObject({ status: 'rejected', rejectionReason: 'لا توجد مواعيد' });
    const declinedNotice = (await call('GET', '/api/notifications')).json.data.find((n: { requestId: string }) => n.requestId === declined.requestId);
    expect(declinedNotice).toMatchObject({ type: 'request_rejected', body: expect.stringContaining('لا توجد مواعيد') });
    expect((await call('POST', `/__control/maintenance-requests/${declined.id}/status`, { status: 'on_hold' }, null)).status).toBe(400);
  });

  it('seeds the demo customer with a completed, an accepted and an in-progress request', async () => {
    const list = (await call('GET', requests())).json.data.map((r: never) => MaintenanceRequestModel.fromJson(r));
    expect(list.map((r: { status: string }) => r.status)).toEqual(['in_progress', 'accepted', 'completed']);
  });
});
