// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNotificationModel } from '../../src/features/notifications/data/models/AppNotificationModel';
import { demoCustomer } from '../accounts';
import { createApp } from '../server';
import { World } from '../world';
import { raiseNotification } from './store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked by the app's own reader below
type Reply = { status: number; json: any };

const world = new World();
let server: Server;
let root = '';

async function call(method: string, path: string, bearer: string | null, body?: unknown): Promise<Reply> {
  const response = await fetch(root + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer === null ? {} : { Authorization: `Bearer ${bearer}` }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

const read = (reply: Reply) => (reply.json.data as never[]).map((n) => AppNotificationModel.fromJson(n));

let demoToken = '';
let otherToken = '';

beforeAll(async () => {
  server = createServer(createApp(world).listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  await call('POST', '/__control/reset', null);
  demoToken = (await call('POST', '/api/auth/login', null, { email: demoCustomer.email, password: demoCustomer.password })).json.token;
  const other = { name: 'Mona', email: 'mona@zelvo.app', phone: '01011112222', password: 'Mona@1234' };
  otherToken = (await call('POST', '/api/auth/signup', null, other)).json.token;
  const mona = world.accounts.findByEmail(other.email);
  if (!mona) throw new Error('no second customer');
  raiseNotification(world, mona, { requestId: '9001', title: 'Mona only', body: 'Private', type: 'request_rejected' });
});

describe('notifications fake back end', () => {
  it.each([
    ['GET', '/api/notifications?customerPhone=01000000000'],
    ['PATCH', '/api/notifications/mark-all-read'],
    ['PATCH', '/api/notifications/6670e0000000000000000001/read'],
  ])('refuses %s %s without a known token', async (method, path) => {
    for (const bearer of [null, 'not-a-token']) expect((await call(method, path, bearer, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it('answers each customer their own notifications, whatever phone is asked for, newest first', async () => {
    const demo = read(await call('GET', '/api/notifications?customerPhone=01011112222', demoToken));
    expect(demo.map((n) => [n.type, n.isRead, n.requestId])).toEqual([
      ['request_accepted', false, '7305'],
      ['general', false, ''],
      ['service_started', true, '4821'],
    ]);
    expect(demo.every((n) => n.recipientPhone === demoCustomer.phone && n.createdAtIsUtc)).toBe(true);
    const mona = read(await call('GET', '/api/notifications?customerPhone=01000000000', otherToken));
    expect(mona.map((n) => n.title)).toEqual(['Mona only']);
  });

  it('marks only the caller\'s own notification read', async () => {
    const [monas] = read(await call('GET', '/api/notifications', otherToken));
    expect((await call('PATCH', `/api/notifications/${monas.id}/read`, demoToken)).status).toBe(404);
    expect(read(await call('GET', '/api/notifications', otherToken))[0].isRead).toBe(false);

    const marked = await call('PATCH', `/api/notifications/${monas.id}/read`, otherToken);
    expect(marked.status).toBe(200);
    expect(AppNotificationModel.fromJson(marked.json.data).isRead).toBe(true);
  });

  it('marks all of the caller\'s notifications read and no one else\'s', async () => {
    const reply = await call('PATCH', '/api/notifications/mark-all-read', demoToken, { customerPhone: '01011112222' });
    expect(reply.json).toEqual({ success: true, modified: 2 });
    expect(read(await call('GET', '/api/notifications', demoToken)).every((n) => n.isRead)).toBe(true);
    expect(read(await call('GET', '/api/notifications', otherToken))[0].isRead).toBe(false);
  });

  it('starts afresh on a reset, with the seeded notifications only', async () => {
    await call('POST', '/__control/reset', null);
    demoToken = (await call('POST', '/api/auth/login', null, { email: demoCustomer.email, password: demoCustomer.password })).json.token;
    expect(read(await call('GET', '/api/notifications', demoToken))).toHaveLength(3);
  });
});
