import {
  CustomerConnectionError,
  queryParams,
  readJsonObject,
  sendWithFallback,
  type CustomerEndpoint,
} from './customerRequest';
import { decodeBody } from './http';
import { session } from '../session/session';

const A = 'http://127.0.0.1:5050/api/customer/x';
const B = 'http://127.0.0.2:5050/api/customer/x';
const C = 'http://127.0.0.3:5050/api/customer/x';

const endpoint = (primary: string, candidates: string[]): CustomerEndpoint => ({
  primaryBase: () => primary,
  candidateBases: () => candidates,
  timeoutMs: 2500,
  connectionErrorText: 'no server',
});

type Outcome = number | 'down';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Each base answers with a fixed status (its base as the body) or is down. */
function stubBases(outcomes: Record<string, Outcome>): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, method: init.method ?? 'GET', headers: init.headers as Record<string, string>, body: init.body as string | undefined });
    const base = Object.keys(outcomes).find((b) => url.startsWith(b));
    const outcome = base === undefined ? 'down' : outcomes[base];
    if (outcome === 'down') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ base }), { status: outcome, headers: { 'Content-Type': 'application/json' } });
  });
  return sent;
}

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue('tok-123');
});

describe('sendWithFallback', () => {
  it.each([
    ['a 503 primary moves on to the next base', { [A]: 503, [B]: 200 }, [A, B], B, 200],
    ['a thrown primary moves on', { [A]: 'down', [B]: 404 }, [A, B], B, 404],
    ['a 404 primary is final', { [A]: 404, [B]: 200 }, [A], A, 404],
    ['a 401 primary is final', { [A]: 401, [B]: 200 }, [A], A, 401],
    ['fallbacks that fail are passed over', { [A]: 500, [B]: 'down', [C]: 201 }, [A, B, C], C, 201],
  ] as const)('%s', async (_case, outcomes, tried, winner, status) => {
    const sent = stubBases(outcomes);
    const reply = await sendWithFallback(endpoint(A, [A, B, C]), { method: 'get', path: '/items' });
    expect(sent.map((s) => s.url)).toEqual(tried.map((base) => `${base}/items`));
    expect(reply.status).toBe(status);
    expect(JSON.parse(decodeBody(reply))).toEqual({ base: winner });
  });

  it('asks the primary once even when it is among the candidates, and fails with the connection text when all are down', async () => {
    const sent = stubBases({ [A]: 'down', [B]: 502, [C]: 'down' });
    const failure = await sendWithFallback(endpoint(B, [A, B, C]), { method: 'GET', path: '' }).catch((e: unknown) => e);
    expect(sent.map((s) => s.url)).toEqual([B, A, C]);
    expect(failure).toBeInstanceOf(CustomerConnectionError);
    expect((failure as Error).message).toBe('no server');
  });

  it('sends the same headers and body with every attempt, built once with the token', async () => {
    const sent = stubBases({ [A]: 500, [B]: 200 });
    await sendWithFallback(endpoint(A, [A, B]), { method: 'post', path: 'bookings', body: { a: 1, b: 'ب' } });
    expect(session.getToken).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.url)).toEqual([`${A}/bookings`, `${B}/bookings`]);
    for (const attempt of sent) {
      expect(attempt.method).toBe('POST');
      expect(attempt.body).toBe('{"a":1,"b":"ب"}');
      expect(attempt.headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok-123',
      });
    }
  });

  it.each([null, ''])('sends no Authorization header when the token is %j', async (token) => {
    vi.mocked(session.getToken).mockResolvedValue(token);
    const sent = stubBases({ [A]: 200 });
    await sendWithFallback(endpoint(A, [A]), { method: 'GET', path: '/x' });
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('lets a failed token read through and sends nothing', async () => {
    vi.mocked(session.getToken).mockRejectedValue(new Error('keystore locked'));
    const sent = stubBases({ [A]: 200 });
    await expect(sendWithFallback(endpoint(A, [A]), { method: 'GET', path: '/x' })).rejects.toThrow('keystore locked');
    expect(sent).toEqual([]);
  });

  it.each([
    ['GET', 'GET', undefined],
    ['delete', 'DELETE', undefined],
    ['patch', 'PATCH', '{"k":true}'],
    ['put', 'PUT', '{"k":true}'],
    ['HEAD', 'GET', undefined],
  ])('method %s goes as %s with body %s', async (method, sentMethod, body) => {
    const sent = stubBases({ [A]: 200 });
    await sendWithFallback(endpoint(A, [A]), { method, path: '/x', body: { k: true } });
    expect(sent[0].method).toBe(sentMethod);
    expect(sent[0].body).toBe(body);
  });

  it('puts the query on every attempt, keys in order, spaces as "+"', async () => {
    const sent = stubBases({ [A]: 503, [B]: 200 });
    await sendWithFallback(endpoint(A, [A, B]), {
      method: 'GET',
      path: '',
      query: queryParams({ search: 'مول العرب & co', skipped: undefined, none: null, carSize: 'suv', empty: '' }),
    });
    const expected = 'search=%D9%85%D9%88%D9%84+%D8%A7%D9%84%D8%B9%D8%B1%D8%A8+%26+co&carSize=suv&empty=';
    expect(sent.map((s) => s.url)).toEqual([`${A}?${expected}`, `${B}?${expected}`]);
  });
});

describe('readJsonObject', () => {
  const reply = (text: string, status = 200) => ({ status, contentType: 'application/json', bytes: new TextEncoder().encode(text) });

  it('reads a JSON object whatever the status', () => {
    expect(readJsonObject(reply('{"success":false}', 404))).toEqual({ success: false });
  });

  it.each(['<html>Bad gateway</html>', '[1,2]', '"text"', ''])('throws for %j', (text) => {
    expect(() => readJsonObject(reply(text))).toThrow();
  });
});
