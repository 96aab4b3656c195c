import { objectAt } from '../json';
import { ApiError } from './ApiError';
import { defineClient, operation } from './clientTable';
import type { HttpReply } from './http';
import { replyObject, successObject } from './replyEnvelope';
import type { FrameCall, RequestFrame } from './requestFrames';

const json = (value: unknown, status = 200): HttpReply => ({
  status,
  contentType: 'application/json',
  bytes: new TextEncoder().encode(JSON.stringify(value)),
});

/** A frame that records each call and answers from a list, or fails with `failure`. */
function fakeFrame(replies: HttpReply[], failure?: unknown): RequestFrame & { calls: FrameCall[] } {
  const calls: FrameCall[] = [];
  return {
    calls,
    async send(call) {
      calls.push(call);
      if (failure !== undefined) throw failure;
      const reply = replies.shift();
      if (!reply) throw new Error('no reply left');
      return reply;
    },
  };
}

function bookingsClient(frame: RequestFrame) {
  return defineClient(frame, { unreadableText: 'unreadable' }, {
    getBooking: operation({
      method: 'GET',
      path: (id: string) => ['bookings', id],
      failureText: 'no booking',
      read: (reply) => objectAt(successObject(reply, 'no booking'), 'data'),
    }),
    search: operation({
      method: 'GET',
      path: (_text: string, _size: string | null) => [],
      query: (text, size) => ({ search: text || undefined, size, lat: '30.0444' }),
      read: (reply) => replyObject(reply).count,
      otherwise: (_failure, text) => `nothing for ${text}`,
    }),
    review: operation({
      method: 'POST',
      path: (id: string, _rating: number) => ['bookings', id, 'review'],
      body: (_id, rating) => {
        if (rating < 1) throw new ApiError('invalid', 'pick a rating');
        return { rating };
      },
      read: (reply) => reply.status,
    }),
  });
}

describe('a client table', () => {
  it('sends each operation with its method, encoded path, query and body', async () => {
    const frame = fakeFrame([json({ success: true, data: { id: 'a/b' } }), json({ count: 3 }), json({}, 201)]);
    const client = bookingsClient(frame);
    expect(await client.getBooking('a/b c')).toEqual({ id: 'a/b' });
    expect(await client.search('', 'suv')).toBe(3);
    expect(await client.review('b1', 5)).toBe(201);
    expect(frame.calls).toEqual([
      { method: 'GET', path: '/bookings/a%2Fb%20c', query: undefined, body: undefined },
      { method: 'GET', path: '', query: { size: 'suv', lat: '30.0444' }, body: undefined },
      { method: 'POST', path: '/bookings/b1/review', query: undefined, body: { rating: 5 } },
    ]);
    expect(Object.keys(frame.calls[1].query ?? {})).toEqual(['size', 'lat']);
  });

  it.each(['', '  ', '.', '..'])('refuses the id %j before anything is sent, with the operation text', async (id) => {
    const frame = fakeFrame([json({ success: true, data: {} })]);
    const client = bookingsClient(frame);
    await expect(client.getBooking(id)).rejects.toMatchObject({ reason: 'invalid', message: 'no booking' });
    await expect(client.review(id, 5)).rejects.toMatchObject({ reason: 'invalid', message: 'unreadable' });
    expect(frame.calls).toEqual([]);
  });

  it('lets a builder refuse the call before anything is sent', async () => {
    const frame = fakeFrame([json({}, 201)]);
    await expect(bookingsClient(frame).review('b1', 0)).rejects.toMatchObject({ reason: 'invalid', message: 'pick a rating' });
    expect(frame.calls).toEqual([]);
  });

  it.each([
    ['a refusal keeps its own text', json({ success: false, message: 'Not yours' }, 403), { reason: 'refused', message: 'Not yours' }],
    ['a reply of the wrong shape is unreadable', json({ success: true, data: [] }), { reason: 'unreadable', message: 'unreadable' }],
    ['a body that is not JSON is unreadable', { status: 200, contentType: 'text/html', bytes: new TextEncoder().encode('<html>') }, { reason: 'unreadable' }],
  ])('%s', async (_case, reply, failure) => {
    await expect(bookingsClient(fakeFrame([reply])).getBooking('b1')).rejects.toMatchObject(failure);
  });

  it('passes the frame failure on, or answers `otherwise` with the arguments', async () => {
    const down = new ApiError('unreachable', 'no server');
    const client = bookingsClient(fakeFrame([], down));
    await expect(client.getBooking('b1')).rejects.toBe(down);
    expect(await client.search('wash', null)).toBe('nothing for wash');
  });
});
