// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNotificationModel } from '../../src/features/notifications/data/models/AppNotificationModel';
import { demoCustomer } from '../accounts';
import { startTestServer, type Reply } from '../testServer';
import { World } from '../world';
import { raiseNotification } from './store';

const world = new World();
const backend = startTestServer(world);
// Every call here names its caller.
const call = (method: string, path: string, bearer: string | null, body?: unknown) => backend.call(method, path, body, bearer);

const read = (reply: Reply) => (reply.json.data as never[]).map((n) => AppNotificationModel.fromJson(n));

let demoToken = '';
let otherToken = '';

beforeEach(async () => {
  demoToken = await backend.resetAndSignInDemoCustomer();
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
    const demoReply = await call('GET', '/api/notifications?customerPhone=01011112222', demoToken);
    const demo = read(demoReply);
    expect(demo.map((n) => [n.type, n.isRead, n.requestId])).toEqual([
      ['request_accepted', false, '7305'],
      ['general', false, ''],
      ['service_started', true, '4821'],
    ]);
    expect(demo.every((n) => n.recipientPhone === demoCustomer.phone)).toBe(true);
    // Sent in UTC, as the real back end does, so the app's clock has a zone to convert from.
    expect((demoReply.json.data as Array<{ createdAt: string }>).every((n) => n.createdAt.endsWith('Z'))).toBe(true);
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
