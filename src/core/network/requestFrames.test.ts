/*
 * Runs the three request frames against a stubbed fetch and checks which addresses were tried, in
 * what order, with which headers and body, and how the call ended. `stubBases` gives each base a
 * fixed outcome and returns the list of sent requests, which most tests compare with the expected
 * walk over the hosts. The session's token read is mocked before each test, so a test that needs
 * another token, or a failing read, must override it before it sends. The working-base tests also
 * replace the remembered base or the clock.
 */
import { ApiConstants } from './ApiConstants';
import { ApiError } from './ApiError';
import { decodeBody, type HttpMethod } from './http';
import { customerFrame, signInFrame, workingBaseFrame, type CustomerEndpoint, type FrameCall } from './requestFrames';
import { jsonReply, stubFetch, type SentRequest } from '../../test/fetchStub';
import { session } from '../session/session';
import { workingBase } from '../session/workingBase';

/**
 * The three bases differ only in host and none is a prefix of another, which the lookup in
 * `stubBases` relies on.
 */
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

/** Each base answers with a fixed status (its base as the body) or is down. */
function stubBases(outcomes: Record<string, Outcome>): SentRequest[] {
  return stubFetch(({ url }) => {
    // Matched by prefix because the path and query follow the base: `${A}/items` finds A. A base
    // that is not listed counts as down.
    const base = Object.keys(outcomes).find((b) => url.startsWith(b));
    const outcome = base === undefined ? 'down' : outcomes[base];
    // The body names the base that answered, so a test can tell whose reply won.
    return outcome === 'down' ? 'down' : jsonReply(outcome, { base });
  });
}

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue('tok-123');
});

const sendWithFallback = (endpoint: CustomerEndpoint, call: FrameCall) => customerFrame(endpoint).send(call);

describe('customerFrame', () => {
  // In each row the tried bases end with the winner. A 404 or 401 from A stops the pass, so B is
  // never asked although it would answer 200; only a 5xx or a thrown attempt moves on.
  it.each([
    ['a 503 primary moves on to the next base', { [A]: 503, [B]: 200 }, [A, B], B, 200],
    ['a thrown primary moves on', { [A]: 'down', [B]: 404 }, [A, B], B, 404],
    ['a 404 primary is final', { [A]: 404, [B]: 200 }, [A], A, 404],
    ['a 401 primary is final', { [A]: 401, [B]: 200 }, [A], A, 401],
    ['fallbacks that fail are passed over', { [A]: 500, [B]: 'down', [C]: 201 }, [A, B, C], C, 201],
  ] as const)('%s', async (_case, outcomes, tried, winner, status) => {
    const sent = stubBases(outcomes);
    // A is the primary and also the first candidate, so every row also checks that the fallback
    // pass skips it.
    const reply = await sendWithFallback(endpoint(A, [A, B, C]), { method: 'GET', path: '/items' });
    expect(sent.map((s) => s.url)).toEqual(tried.map((base) => `${base}/items`));
    expect(reply.status).toBe(status);
    expect(JSON.parse(decodeBody(reply))).toEqual({ base: winner });
  });

  it('asks the primary once even when it is among the candidates, and fails with the connection text when all are down', async () => {
    const sent = stubBases({ [A]: 'down', [B]: 502, [C]: 'down' });
    const failure = await sendWithFallback(endpoint(B, [A, B, C]), { method: 'GET', path: '' }).catch((e: unknown) => e);
    // The primary B goes first, then the candidates in their own order without B.
    expect(sent.map((s) => s.url)).toEqual([B, A, C]);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ reason: 'unreachable', message: 'no server' });
  });

  it('asks a base listed twice among the candidates only once', async () => {
    const sent = stubBases({ [A]: 'down', [B]: 503 });
    // B joins the tried set with its first 503, so its second listing is skipped, and A was tried
    // as the primary: two requests for four listed places.
    await expect(sendWithFallback(endpoint(A, [B, B, A]), { method: 'GET', path: '' })).rejects.toMatchObject({ reason: 'unreachable' });
    expect(sent.map((s) => s.url)).toEqual([A, B]);
  });

  it('sends the same headers and body with every attempt, built once with the token', async () => {
    const sent = stubBases({ [A]: 500, [B]: 200 });
    await sendWithFallback(endpoint(A, [A, B]), { method: 'POST', path: '/bookings', body: { a: 1, b: 'ب' } });
    // Two attempts but one token read, since the headers are built before the first base is tried.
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
    // The token is read before any attempt starts, outside the code that turns failures into an
    // `ApiError`, so the original error comes through unchanged.
    await expect(sendWithFallback(endpoint(A, [A]), { method: 'GET', path: '/x' })).rejects.toThrow('keystore locked');
    expect(sent).toEqual([]);
  });

  it.each<[HttpMethod, string | undefined]>([
    ['GET', undefined],
    ['DELETE', undefined],
    ['PATCH', '{"k":true}'],
    ['PUT', '{"k":true}'],
  ])('%s goes with body %s', async (method, body) => {
    const sent = stubBases({ [A]: 200 });
    // Every row passes a body; `attemptsOf` drops it for GET and DELETE.
    await sendWithFallback(endpoint(A, [A]), { method, path: '/x', body: { k: true } });
    expect(sent[0].method).toBe(method);
    expect(sent[0].body).toBe(body);
  });

  it('puts the query on every attempt, keys in order, spaces as "+"', async () => {
    const sent = stubBases({ [A]: 503, [B]: 200 });
    await sendWithFallback(endpoint(A, [A, B]), {
      method: 'GET',
      path: '',
      query: { search: 'مول العرب & co', carSize: 'suv', empty: '' },
    });
    // The "&" inside the search text becomes %26, so it can't start a new key, and an empty value
    // keeps its key as "empty=".
    const expected = 'search=%D9%85%D9%88%D9%84+%D8%A7%D9%84%D8%B9%D8%B1%D8%A8+%26+co&carSize=suv&empty=';
    expect(sent.map((s) => s.url)).toEqual([`${A}?${expected}`, `${B}?${expected}`]);
  });
});

describe('signInFrame', () => {
  it('sends no token, reports each base that replies, and takes the first reply read as an answer', async () => {
    const sent = stubBases({ [A]: 503, [B]: 404, [C]: 200 });
    const replied: string[] = [];
    const frame = signInFrame({ ...endpoint(A, [A, B, C]), onReply: (base) => replied.push(base) });
    const answer = await frame.send({ method: 'POST', path: '/login', body: { email: 'a@b.c' } }, (reply) => {
      // The reader shows all three outcomes: throwing on 503 records a failure and moves on, null
      // on 404 moves on without one, and the 200 is returned as the answer.
      if (reply.status === 503) throw new Error('no answer');
      return reply.status === 404 ? null : reply.status;
    });
    expect(answer).toBe(200);
    // A and B are reported too, because `onReply` runs when the status arrives, before the reader
    // judges the reply.
    expect(replied).toEqual([A, B, C]);
    // The whole header object is compared, so a token would show up here even though the mocked
    // session holds one.
    expect(sent.map((s) => [s.url, s.headers])).toEqual(
      [A, B, C].map((base) => [`${base}/login`, { 'Content-Type': 'application/json', Accept: 'application/json' }]),
    );
  });

  // In the first row A's 503 sets the last failure and B's null leaves it alone, so the cause is
  // still "HTTP 503". In the second nothing ever throws and the cause keeps its initial null.
  it.each([
    ['the last error when a reply failed to read', { [A]: 503, [B]: 404 }, new Error('HTTP 503')],
    ['none when every reply was passed over', { [A]: 404, [B]: 404 }, null],
  ] as const)('fails as unreachable with %s', async (_case, outcomes, cause) => {
    stubBases(outcomes);
    const frame = signInFrame({ ...endpoint(A, [A, B]), onReply: () => {} });
    const failure = await frame
      .send({ method: 'POST', path: '' }, (reply) => {
        if (reply.status >= 500) throw new Error(`HTTP ${reply.status}`);
        return null;
      })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ reason: 'unreachable', message: 'no server' });
    expect((failure as ApiError).cause).toEqual(cause);
  });
});

describe('workingBaseFrame', () => {
  // The holes skip three entries: `production` is the first host base and `lanMachine` the fifth,
  // so the order of that list matters here.
  const [production, , , , lanMachine] = ApiConstants.candidateApiHostBases;
  // One frame serves all these tests because it looks up the base on each send, so a base mocked
  // later still takes effect.
  const frame = workingBaseFrame({ timeoutMs: 12_000, connectionErrorText: 'no server' });

  it.each([
    ['the production base while none is remembered', null, production],
    ['the remembered base', lanMachine, lanMachine],
  ])('sends once to %s, with the customer headers, and answers any status', async (_case, active, base) => {
    vi.spyOn(workingBase, 'remembered', 'get').mockReturnValue(active);
    // Both bases answer 503, which the customer frame would pass over; here it must come back as
    // the answer after a single request.
    const sent = stubBases({ [production]: 503, [lanMachine]: 503 });
    const reply = await frame.send({ method: 'POST', path: '/maintenance-requests', body: { a: 1 } });
    expect(reply.status).toBe(503);
    expect(sent.map((s) => [s.url, s.body, s.headers.Authorization])).toEqual([
      [`${base}/maintenance-requests`, '{"a":1}', 'Bearer tok-123'],
    ]);
  });

  it('fails as unreachable without trying another base', async () => {
    // With no outcomes listed every base is down, so a fallback attempt would show up as a second
    // sent request.
    const sent = stubBases({});
    await expect(frame.send({ method: 'GET', path: '/notifications' })).rejects.toMatchObject({
      reason: 'unreachable',
      message: 'no server',
    });
    expect(sent).toHaveLength(1);
  });

  it('fails as timed out when the attempt runs out of time', async () => {
    vi.useFakeTimers();
    stubFetch(() => 'hang');
    const outcome = expect(frame.send({ method: 'GET', path: '/service-centers' })).rejects.toMatchObject({ reason: 'timedOut' });
    // Reaching the frame's full 12 s makes `sendHttp` throw a TimeoutError, the one error this
    // frame reports as "timedOut" rather than "unreachable".
    await vi.advanceTimersByTimeAsync(12_000);
    await outcome;
    vi.useRealTimers();
  });
});
