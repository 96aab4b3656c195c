import type { Json, JsonObject } from '../../../../core/json';
import type { ApiFailure } from '../../../../core/network/ApiError';
import { session } from '../../../../core/session/session';
import { stubFetch, textReply } from '../../../../test/fetchStub';
import { AppNotificationModel } from '../models/AppNotificationModel';
import { NotificationRepositoryImpl } from './NotificationRepositoryImpl';

const BASE = 'http://127.0.0.1:5050/api';
type Reply = { status: number; body: string } | 'down';

function stubBackEnd(reply: Reply) {
  return stubFetch(() => (reply === 'down' ? 'down' : textReply(reply.status, reply.body, 'application/json')));
}

const ok = (data: Json) => ({ status: 200, body: JSON.stringify({ success: true, data }) });
const repository = () => new NotificationRepositoryImpl();

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue('tok-7');
});

describe('AppNotificationModel.fromJson', () => {
  it('gives an empty object its defaults, dated now', () => {
    const before = Date.now();
    const n = AppNotificationModel.fromJson({});
    expect({ ...n, createdAt: undefined }).toEqual({
      id: '', recipientPhone: '', requestId: '', title: '', body: '', type: 'general', isRead: false, createdAt: undefined,
    });
    expect(n.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['"_id" before "id"', { _id: 'a', id: 'b' }, { id: 'a' }],
    ['"id" when there is no "_id"', { id: 'b' }, { id: 'b' }],
    ['a read flag', { isRead: true }, { isRead: true }],
  ])('%s', (_case, json, expected) => {
    expect(AppNotificationModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<Json>(['soon', 17, '2030-13-01'])('dates %j at the time of reading', (createdAt) => {
    const before = Date.now();
    expect(AppNotificationModel.fromJson({ createdAt }).createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each<JsonObject>([{ title: 5 }, { _id: 1 }, { isRead: 'true' }])('refuses %j', (json) => {
    expect(() => AppNotificationModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('NotificationRepositoryImpl', () => {
  it('asks for the phone in the query, with the token, and keeps the back end\'s order', async () => {
    const sent = stubBackEnd(ok([{ _id: 'n2' }, { _id: 'n1' }]));
    const list = await repository().getNotifications('010 1+2');
    expect(list.map((n) => n.id)).toEqual(['n2', 'n1']);
    expect(sent[0].url).toBe(`${BASE}/notifications?customerPhone=010+1%2B2`);
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-7' });
  });

  it('leaves out only the notifications it cannot read', async () => {
    stubBackEnd(ok([{ _id: 'good' }, { _id: 'bad', title: 5 }, 7, null, { _id: 'also-good' }]));
    expect((await repository().getNotifications('p')).map((n) => n.id)).toEqual(['good', 'also-good']);
  });

  it.each([
    ['no "data"', { status: 200, body: '{}' }],
    ['"data" null', ok(null)],
  ])('answers an empty list for %s', async (_case, reply) => {
    stubBackEnd(reply);
    expect(await repository().getNotifications('p')).toEqual([]);
  });

  it.each<[string, Reply, ApiFailure]>([
    ['a 401', { status: 401, body: '{}' }, 'signedOut'],
    ['a 404', { status: 404, body: '{}' }, 'refused'],
    ['a 500', { status: 500, body: '{}' }, 'refused'],
    ['no network', 'down', 'unreachable'],
    ['a body that is not JSON', { status: 200, body: 'nope' }, 'unreadable'],
    ['"data" that is not a list', ok({}), 'unreadable'],
  ])('fails the load on %s', async (_case, reply, reason) => {
    stubBackEnd(reply);
    await expect(repository().getNotifications('p')).rejects.toMatchObject({ reason });
  });

  it('marks one read by its id and reports the back end\'s answer', async () => {
    const sent = stubBackEnd({ status: 200, body: '{}' });
    expect(await repository().markAsRead('a/b')).toBe(true);
    expect(sent[0]).toMatchObject({ url: `${BASE}/notifications/a%2Fb/read`, method: 'PATCH', body: undefined });
    expect(sent[0].headers.Authorization).toBe('Bearer tok-7');
  });

  it('marks all read with the phone in the body', async () => {
    const sent = stubBackEnd({ status: 200, body: '{}' });
    expect(await repository().markAllAsRead('01000000000')).toBe(true);
    expect(sent[0]).toMatchObject({ url: `${BASE}/notifications/mark-all-read`, method: 'PATCH', body: '{"customerPhone":"01000000000"}' });
    expect(sent[0].headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-7' });
  });

  it.each<[string, Reply]>([
    ['a 404', { status: 404, body: '{}' }],
    ['a 500', { status: 500, body: '{}' }],
    ['no network', 'down'],
  ])('reports a mark that failed with %s', async (_case, reply) => {
    stubBackEnd(reply);
    expect(await repository().markAsRead('n1')).toBe(false);
    expect(await repository().markAllAsRead('p')).toBe(false);
  });

  it('sends no token when none is held, and refuses an empty id without sending', async () => {
    vi.mocked(session.getToken).mockResolvedValue(null);
    const sent = stubBackEnd(ok([]));
    await repository().getNotifications('p');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(await repository().markAsRead('')).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
