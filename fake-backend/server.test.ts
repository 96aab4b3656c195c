// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { Router, type Handler } from './http';
import { json } from './routeHelpers';
import { startFakeBackend } from './server';
import { startTestServer } from './testServer';

const backend = startTestServer();

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request, so the path goes out exactly as written and any Origin can be sent. */
function send(method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('Router', () => {
  const named = (name: string): Handler => () => json(200, name);

  it.each([
    ['/api/x/bookings', 'bookings'],
    ['/api/x/abc', ':id'],
    ['/api/x/bookings/b1', 'bookings/:id'],
    ['/api/x/bookings/available-slots', 'bookings/:id'],
    ['/api/x/c1/available-slots', ':id/available-slots'],
  ])('sends %s to the pattern with the fixed segment, whatever the order added (%s)', async (path, expected) => {
    const router = new Router()
      .get('/api/x/:id/available-slots', named(':id/available-slots'))
      .get('/api/x/:id', named(':id'))
      .get('/api/x/bookings/:id', named('bookings/:id'))
      .get('/api/x/bookings', named('bookings'));
    const found = router.match('GET', path);
    expect(found.kind).toBe('found');
    if (found.kind !== 'found') return;
    const reply = await found.handler({ params: found.params } as never);
    expect(reply.json).toBe(expected);
  });
});

describe('fake back end requests', () => {
  it.each([
    ['a malformed percent sequence', 'GET', '/api/customer/carwash/bookings/%E0%A4%A', 400],
    ['a stray percent in a picture name', 'GET', '/images/carwash/%zz.svg', 400],
    ['a method the path does not take', 'DELETE', '/api/customer/carwash/bookings', 405],
    ['a method on a ":id" path', 'PUT', '/api/customer/carwash/6650a1f2c3d4e5f600000001', 405],
    ['a prototype name as a picture', 'GET', '/images/carwash/__proto__.svg', 404],
    ['another prototype name as a picture', 'GET', '/images/carwash/constructor.svg', 404],
    ['a known picture', 'GET', '/images/carwash/blue.svg', 200],
  ])('answers %s with %i', async (_case, method, path, status) => {
    const answer = await send(method, path);
    expect(answer.status).toBe(status);
  });

  it('names the methods a path takes in a 405', async () => {
    const answer = await send('PATCH', '/api/customer/carwash/bookings');
    expect(answer.headers.allow).toBe('GET, POST');
    expect(JSON.parse(answer.body)).toMatchObject({ success: false });
  });
});

describe('fake back end origins', () => {
  it.each(['http://127.0.0.1:5173', 'http://127.0.0.1:4173'])('grants the app at %s', async (origin) => {
    const preflight = await send('OPTIONS', '/api/auth/login', { Origin: origin, 'Access-Control-Request-Method': 'POST' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    const call = await send('GET', '/__health', { Origin: origin });
    expect(call.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each(['http://127.0.0.1:8080', 'http://localhost:4173', 'https://example.com', 'null'])(
    'refuses a page from %s, so it cannot drive the controls',
    async (origin) => {
      const preflight = await send('OPTIONS', '/__control/host', { Origin: origin, 'Access-Control-Request-Method': 'POST' });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();

      // A form-style post needs no preflight: it must still change nothing.
      const body = JSON.stringify({ host: `127.0.0.1:${backend.port}`, mode: 'error500' });
      const control = await send('POST', '/__control/host', { Origin: origin, 'Content-Type': 'text/plain' }, body);
      expect(control.status).toBe(403);
      expect((await send('GET', '/__health')).status).toBe(200);
    },
  );
});

describe('fake back end request bodies', () => {
  const MB = 1024 * 1024;
  const winchRequests = '/api/customer/winch/requests';

  /**
   * Sends the head and part of a body, and never the rest: the answer must come from what was sent.
   * Resolves with its status; a server that waits for the whole body leaves it pending.
   */
  function sendPart(path: string, headers: Record<string, string>, part: Buffer): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: backend.port, method: 'POST', path, headers }, (res) => {
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      // Writing on after the server has answered and closed is expected.
      req.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
      });
      req.write(part);
    });
  }

  it.each<[string, Record<string, string>, number, number]>([
    ['an unknown caller, whatever the body says it holds', { 'Content-Length': String(50 * MB) }, 1024, 401],
    ['a signed-in caller whose body says it is too large', { 'Content-Length': String(50 * MB) }, 0, 413],
    ['a signed-in caller whose body grows too large as it comes', { 'Transfer-Encoding': 'chunked' }, 1.2 * MB, 413],
  ])('answers %s at once', async (_case, headers, sent, status) => {
    const token = await backend.resetAndSignInDemoCustomer();
    const bearer: Record<string, string> = status === 401 ? {} : { Authorization: `Bearer ${token}` };
    const answer = await sendPart(winchRequests, { 'Content-Type': 'application/json', ...bearer, ...headers }, Buffer.alloc(sent, 0x20));
    expect(answer).toBe(status);
  }, 5000);

  it('still reads a body under the limit', async () => {
    await backend.resetAndSignInDemoCustomer();
    const reply = await backend.call('POST', winchRequests, { governorate: 'القاهرة', padding: 'x'.repeat(0.9 * MB) });
    expect(reply.status).toBe(422); // read, and refused for what it lacks
  });
});

describe('starting the fake back end', () => {
  const listen = (server: Server, port: number, address: string) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, address, resolve);
    });
  const close = (server: Server) => new Promise((resolve) => server.close(resolve));

  it('fails in one line when an address is taken, and leaves none of its own open', async () => {
    const squatter = createServer();
    await listen(squatter, 0, '127.0.0.3');
    const { port } = squatter.address() as AddressInfo;
    try {
      await expect(startFakeBackend(port)).rejects.toThrow(
        new Error(`fake-backend cannot listen on 127.0.0.3:${port}: something else is already listening there`),
      );
      // The addresses before it, bound on the way, are free again.
      const probe = createServer();
      await listen(probe, port, '127.0.0.1');
      await close(probe);
    } finally {
      await close(squatter);
    }
  });
});
