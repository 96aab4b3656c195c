import { writeJson, type JsonBodyObject } from '../../../../core/json';
import { ApiError } from '../../../../core/network/ApiError';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { CustomerRequestsUnavailable } from '../../domain/repositories/MaintenanceRequestRepository';
import { aNewRequest, aRequest, brakes, nasrCity } from '../../test/fixtures';
import type { MaintenanceRequestCalls } from '../datasources/MaintenanceRequestRemoteDataSource';
import { createRequestBody, MaintenanceRequestRepositoryImpl, NOT_CANCELLABLE_TEXT } from './MaintenanceRequestRepositoryImpl';

const unreachable = () => new ApiError('unreachable', 'Network connection failed');
const refused = (message: string) => new ApiError('refused', message);

/** A back end that answers what each test sets, and records what it was sent. */
function fakeBackEnd() {
  const sent: { created: JsonBodyObject[]; cancelled: Array<[string, string | null]> } = { created: [], cancelled: [] };
  const answers: {
    list: () => Promise<MaintenanceRequest[]>;
    details: (id: string) => Promise<MaintenanceRequest>;
    create: (body: JsonBodyObject) => Promise<MaintenanceRequest>;
    cancel: (id: string) => Promise<MaintenanceRequest>;
  } = {
    list: () => Promise.resolve([]),
    details: () => Promise.reject(unreachable()),
    create: () => Promise.reject(unreachable()),
    cancel: () => Promise.reject(unreachable()),
  };
  const calls: MaintenanceRequestCalls = {
    fetchMaintenanceRequests: () => answers.list(),
    fetchMaintenanceRequestDetails: (id) => answers.details(id),
    createMaintenanceRequest: (body) => {
      sent.created.push(body);
      return answers.create(body);
    },
    cancelMaintenanceRequest: (id, reason) => {
      sent.cancelled.push([id, reason]);
      return answers.cancel(id);
    },
  };
  return { calls, answers, sent };
}

function setUp(times: number[] = [Date.UTC(2026, 4, 3, 10, 0, 0, 123)]) {
  const backEnd = fakeBackEnd();
  let at = 0;
  const now = () => new Date(times[Math.min(at++, times.length - 1)]);
  return { ...backEnd, repository: new MaintenanceRequestRepositoryImpl(backEnd.calls, now) };
}

describe('creating a request', () => {
  it('keeps a request that never reached the back end as a pending offline request', async () => {
    const { repository } = setUp([new Date(2026, 4, 3, 10, 0, 0, 123).getTime()]);
    const offline = await repository.submitMaintenanceRequest(aNewRequest());
    expect(offline).toMatchObject({
      id: 'local-0123',
      requestId: 'REQ-202605-0123',
      status: 'pending',
      serviceCenterId: null,
      serviceCenterName: 'ورشة النجم',
      estimatedPrice: 300,
      notes: '',
    });
    expect(await repository.getCustomerRequests()).toEqual([offline]);
  });

  it.each([
    ['a refusal', refused('Vehicle plate is required')],
    ['a time-out', new ApiError('timedOut', 'Network connection failed')],
    ['an unreadable reply', new ApiError('unreadable', 'The server sent a reply that could not be read.')],
  ])('passes %s on and keeps nothing', async (_case, failure) => {
    const { repository, answers } = setUp();
    answers.create = () => Promise.reject(failure);
    await expect(repository.submitMaintenanceRequest(aNewRequest())).rejects.toBe(failure);
    expect(await repository.getCustomerRequests()).toEqual([]);
  });

  it('gives offline requests made in the same ten seconds different numbers', async () => {
    const t = new Date(2026, 4, 3, 10, 0, 0, 123).getTime();
    const { repository } = setUp([t, t + 10_000, t + 20_000]);
    const ids = [];
    for (let i = 0; i < 3; i++) ids.push((await repository.submitMaintenanceRequest(aNewRequest())).id);
    expect(ids).toEqual(['local-0123', 'local-0124', 'local-0125']);
  });

  it('puts the back end’s request at the head of what it holds', async () => {
    const { repository, answers } = setUp();
    const created = aRequest({ id: 'mr-9' });
    answers.create = () => Promise.resolve(created);
    await repository.submitMaintenanceRequest(aNewRequest());
    answers.create = () => Promise.reject(unreachable());
    const offline = await repository.submitMaintenanceRequest(aNewRequest());
    expect((await repository.getCustomerRequests()).map((r) => r.id)).toEqual([offline.id, 'mr-9']);
  });
});

describe('the create body', () => {
  it('sends a workshop request with its date and slot, no location, and the price as a real', () => {
    expect(writeJson(createRequestBody(aNewRequest()))).toBe(
      '{"customerId":null,"customerName":"رامز فؤاد","customerPhone":"01000000000","serviceCenterId":"center-7",' +
        '"serviceCenterName":"ورشة النجم","requestType":"workshop_appointment",' +
        '"vehicle":{"make":"Toyota","model":"Corolla","year":2023,"plateNumber":"س ص ع 5678"},' +
        '"service":{"id":"srv-diag","name":"فحص كمبيوتر","price":300.0,"priceType":"fixed"},' +
        '"problemDescription":"صوت في الفرامل","appointmentDate":"2026-05-04","appointmentTimeSlot":"10:00 ص - 12:00 م",' +
        '"customerLocation":null,"notes":null}',
    );
  });

  it('sends a mobile request with its location, address first, and snake-case price types', () => {
    const body = createRequestBody(
      aNewRequest({
        requestType: 'emergencyHomeService',
        appointmentDate: null,
        appointmentTimeSlot: null,
        customerLocation: nasrCity,
        service: brakes,
      }),
    );
    const sent = JSON.parse(writeJson(body));
    expect(sent.requestType).toBe('emergency_home_service');
    expect(writeJson(body.customerLocation)).toBe('{"address":"مدينة نصر","latitude":30.0561,"longitude":31.3301}');
    expect(sent).toMatchObject({ appointmentDate: null, appointmentTimeSlot: null, service: { priceType: 'starting_from' } });
  });
});

describe('listing requests', () => {
  it('answers the back end’s list with the offline requests still waiting in front', async () => {
    const { repository, answers } = setUp();
    const waiting = await repository.submitMaintenanceRequest(aNewRequest());
    answers.list = () => Promise.resolve([aRequest({ id: 'mr-1' }), aRequest({ id: 'mr-2' })]);
    expect((await repository.getCustomerRequests()).map((r) => r.id)).toEqual([waiting.id, 'mr-1', 'mr-2']);

    await repository.cancelMaintenanceRequest(waiting.id, null);
    expect((await repository.getCustomerRequests()).map((r) => r.id)).toEqual(['mr-1', 'mr-2']);
  });

  it('answers what it holds when the back end’s list is empty', async () => {
    const { repository } = setUp();
    const held = await repository.submitMaintenanceRequest(aNewRequest());
    expect(await repository.getCustomerRequests()).toEqual([held]);
  });

  it('fails when the back end’s list cannot be read, handing on why and what it holds', async () => {
    const { repository, answers } = setUp();
    const held = await repository.submitMaintenanceRequest(aNewRequest());
    const why = unreachable();
    answers.list = () => Promise.reject(why);
    const failure = await repository.getCustomerRequests().then(() => null, (e: unknown) => e);
    expect(failure).toBeInstanceOf(CustomerRequestsUnavailable);
    expect(failure).toMatchObject({ kept: [held], cause: why, message: why.message });
  });
});

describe('reading one request', () => {
  it('answers an offline request from memory, by id or number, without asking the back end', async () => {
    const { repository, answers } = setUp();
    const offline = await repository.submitMaintenanceRequest(aNewRequest());
    const details = vi.fn(() => Promise.resolve(aRequest()));
    answers.details = details;
    expect(await repository.getMaintenanceRequestDetails(offline.requestId)).toBe(offline);
    expect(await repository.getMaintenanceRequestDetails(offline.id)).toBe(offline);
    expect(details).not.toHaveBeenCalled();
  });

  it('falls back to its own copy of a created request, else fails with "Request not found"', async () => {
    const { repository, answers } = setUp();
    const created = aRequest({ id: 'mr-9', requestId: 'REQ-1' });
    answers.create = () => Promise.resolve(created);
    await repository.submitMaintenanceRequest(aNewRequest());
    expect(await repository.getMaintenanceRequestDetails('REQ-1')).toBe(created);
    await expect(repository.getMaintenanceRequestDetails('mr-404')).rejects.toThrow('Request not found');
  });
});

describe('cancelling', () => {
  it('cancels an offline request on the device only, once', async () => {
    const { repository, sent } = setUp();
    const offline = await repository.submitMaintenanceRequest(aNewRequest());
    const cancelled = await repository.cancelMaintenanceRequest(offline.id, null);
    expect(cancelled).toMatchObject({ id: offline.id, status: 'cancelled', cancellationReason: 'إلغاء بناء على رغبة العميل' });
    expect(cancelled.cancelledAt).toBeInstanceOf(Date);
    expect(await repository.getCustomerRequests()).toEqual([cancelled]);
    await expect(repository.cancelMaintenanceRequest(offline.id, 'again')).rejects.toThrow(NOT_CANCELLABLE_TEXT);
    expect(sent.cancelled).toEqual([]);
  });

  it('keeps the customer’s reason for an offline request', async () => {
    const { repository } = setUp();
    const offline = await repository.submitMaintenanceRequest(aNewRequest());
    expect((await repository.cancelMaintenanceRequest(offline.requestId, 'سافرت')).cancellationReason).toBe('سافرت');
  });

  it('never cancels a request the back end knows on its own: a refusal or no reply leaves it unchanged', async () => {
    const { repository, answers } = setUp();
    const created = aRequest({ id: 'mr-9' });
    answers.create = () => Promise.resolve(created);
    await repository.submitMaintenanceRequest(aNewRequest());

    answers.cancel = () => Promise.reject(refused('Cannot cancel a request in progress'));
    await expect(repository.cancelMaintenanceRequest('mr-9', null)).rejects.toThrow('Cannot cancel a request in progress');
    answers.cancel = () => Promise.reject(unreachable());
    await expect(repository.cancelMaintenanceRequest('mr-9', null)).rejects.toThrow('Network connection failed');
    expect(await repository.getCustomerRequests()).toEqual([created]);
  });

  it('replaces its copy by the back end’s cancelled request', async () => {
    const { repository, answers, sent } = setUp();
    answers.create = () => Promise.resolve(aRequest({ id: 'mr-9' }));
    await repository.submitMaintenanceRequest(aNewRequest());
    const cancelled = aRequest({ id: 'mr-9', status: 'cancelled' });
    answers.cancel = () => Promise.resolve(cancelled);
    expect(await repository.cancelMaintenanceRequest('mr-9', 'سافرت')).toBe(cancelled);
    expect(sent.cancelled).toEqual([['mr-9', 'سافرت']]);
    expect(await repository.getCustomerRequests()).toEqual([cancelled]);
  });
});

it('answers the three built-in vehicles', async () => {
  const { repository } = setUp();
  expect((await repository.getCustomerVehicles()).map((v) => v.displayName)).toEqual([
    'Mercedes-Benz C200 2022',
    'Toyota Corolla 2023',
    'Hyundai Elantra CN7 2021',
  ]);
});
