import { ApiError } from '../../../../core/network/ApiError';
import { session } from '../../../../core/session/session';
import { jsonReply, stubFetch, textReply, type SentRequest } from '../../../../test/fetchStub';
import { MaintenanceRequestRemoteDataSource as remote, neverReachedBackEnd } from './MaintenanceRequestRemoteDataSource';

const BASE = 'http://127.0.0.1:5050/api';
const aRequest = { _id: 'mr-1', requestId: 'REQ-1', status: 'pending' };

/** The back end answers every call with `status` and `body` (an object as JSON, a text as HTML); 'down' answers nothing. */
function backEnd(answer: { status: number; body: unknown } | 'down'): SentRequest[] {
  return stubFetch(() => {
    if (answer === 'down') return 'down';
    return typeof answer.body === 'string' ? textReply(answer.status, answer.body) : jsonReply(answer.status, answer.body);
  });
}

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue('tok-1');
});

it('sends every call to the working base only, with the customer’s token', async () => {
  const sent = backEnd({ status: 200, body: { success: true, data: aRequest } });
  await remote.fetchMaintenanceRequestDetails('mr-1');
  await remote.cancelMaintenanceRequest('mr-1', '  سافرت ');
  await remote.cancelMaintenanceRequest('mr-1', '   ');
  expect(sent.map((s) => [s.method, s.url, s.headers.Authorization, s.body === undefined ? undefined : JSON.parse(s.body)])).toEqual([
    ['GET', `${BASE}/maintenance-requests/mr-1`, 'Bearer tok-1', undefined],
    ['PATCH', `${BASE}/maintenance-requests/mr-1/cancel`, 'Bearer tok-1', { cancellationReason: 'سافرت' }],
    ['PATCH', `${BASE}/maintenance-requests/mr-1/cancel`, 'Bearer tok-1', {}],
  ]);
});

it('sends no token when none is held, and encodes the id as one segment', async () => {
  vi.spyOn(session, 'getToken').mockResolvedValue(null);
  const sent = backEnd({ status: 200, body: { success: true, data: aRequest } });
  await remote.fetchMaintenanceRequestDetails('a/b');
  expect(sent[0].url).toBe(`${BASE}/maintenance-requests/a%2Fb`);
  expect(sent[0].headers.Authorization).toBeUndefined();
  await expect(remote.cancelMaintenanceRequest('', null)).rejects.toMatchObject({ reason: 'invalid' });
  expect(sent).toHaveLength(1);
});

describe('the list', () => {
  it.each([
    [{ success: false, data: [aRequest] }, ['mr-1']],
    [{ data: null }, []],
    [{}, []],
  ])('reads "data" of %j whatever "success" says', async (body, ids) => {
    backEnd({ status: 200, body });
    expect((await remote.fetchMaintenanceRequests()).map((r) => r.id)).toEqual(ids);
  });

  it('fails on another status without reading its body, and on a malformed element', async () => {
    backEnd({ status: 503, body: '<html>' });
    await expect(remote.fetchMaintenanceRequests()).rejects.toThrow('Server error: 503');
    backEnd({ status: 200, body: { data: [aRequest, 5] } });
    await expect(remote.fetchMaintenanceRequests()).rejects.toMatchObject({ reason: 'unreadable' });
    backEnd({ status: 401, body: { message: 'Not signed in' } });
    await expect(remote.fetchMaintenanceRequests()).rejects.toMatchObject({ reason: 'signedOut' });
  });
});

describe('creating', () => {
  it.each([201, 200])('takes status %d with "success" true as the created request', async (status) => {
    backEnd({ status, body: { success: true, data: aRequest } });
    expect((await remote.createMaintenanceRequest({ customerName: 'x' })).id).toBe('mr-1');
  });

  it.each([
    ['its message', { status: 400, body: { success: false, message: 'Plate is required' } }, 'Plate is required'],
    ['its status when it gives no message', { status: 409, body: { success: false } }, 'Failed to create request: 409'],
    ['a 201 that is not a success', { status: 201, body: { success: 'true', data: aRequest } }, 'Failed to create request: 201'],
  ])('reports a refusal with %s, as reaching the back end', async (_case, answer, message) => {
    backEnd(answer);
    const failure = await remote.createMaintenanceRequest({}).catch((e: unknown) => e);
    expect(failure).toMatchObject({ reason: 'refused', message });
    expect(neverReachedBackEnd(failure)).toBe(false);
  });

  it('tells a back end that never answered from one that answered something unreadable', async () => {
    backEnd('down');
    expect(neverReachedBackEnd(await remote.createMaintenanceRequest({}).catch((e: unknown) => e))).toBe(true);
    backEnd({ status: 500, body: '<html>oops</html>' });
    const unreadable = await remote.createMaintenanceRequest({}).catch((e: unknown) => e);
    expect(unreadable).toBeInstanceOf(ApiError);
    expect(neverReachedBackEnd(unreadable)).toBe(false);
  });

  it('counts a time-out as reaching the back end', async () => {
    vi.useFakeTimers();
    try {
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
      const failure = remote.createMaintenanceRequest({}).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(12_000);
      const error = await failure;
      expect(error).toMatchObject({ reason: 'timedOut' });
      expect(neverReachedBackEnd(error)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

it('reports a refused cancel with the back end’s message or the status', async () => {
  backEnd({ status: 409, body: { success: false, message: 'Work has started' } });
  await expect(remote.cancelMaintenanceRequest('mr-1', null)).rejects.toThrow('Work has started');
  backEnd({ status: 404, body: { success: false } });
  await expect(remote.cancelMaintenanceRequest('mr-1', null)).rejects.toThrow('Cancellation failed with status 404');
  backEnd({ status: 404, body: { success: false, message: 7 } });
  await expect(remote.cancelMaintenanceRequest('mr-1', null)).rejects.toMatchObject({ reason: 'unreadable' });
});
