// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { Router, type Handler } from './http';
import { json } from './routeHelpers';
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
