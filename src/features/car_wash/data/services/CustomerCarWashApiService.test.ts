/*
 * Runs the customer car-wash service against a stubbed fetch. A case first installs one answer
 * with backEnd, then calls a service method, then checks the result or the recorded requests, so
 * the stub has to be in place before the call. Two kinds of outcome are pinned: the car-wash list
 * and the slots fall back to built-in data on failure, while bookings, tracking, reviews and
 * notifications fail with a text to show. Car-wash details sit between them, since built-in ids
 * alone have a built-in answer.
 */
import { session } from '../../../../core/session/session';
import type { Json } from '../../../../core/json';
import { jsonReply, stubFetch, textReply, type SentRequest } from '../../../../test/fetchStub';
import { getFallbackSlots } from './carWashFallbackData';
import { ApiError } from '../../../../core/network/ApiError';
import { CustomerCarWashApiService as Api } from './CustomerCarWashApiService';

/**
 * Origin and path of the first request; the list uses it as it stands and the other operations
 * append segments to it.
 */
const BASE = 'http://127.0.0.1:5050/api/customer/carwash';
/**
 * Expected when no base answers, and also for a refusal with status 500 in the notification cases.
 */
const CONNECTION_TEXT = 'تعذر الاتصال بخادم زيلفو. يرجى التحقق من الشبكة.';
/**
 * Expected when a reply arrived but could not be read, either because it is not JSON or because
 * its data has the wrong shape.
 */
const UNREADABLE_TEXT = 'وصل رد غير مفهوم من خادم زيلفو. يرجى المحاولة مرة أخرى.';

/**
 * An answer with "text" is sent as a plain text reply instead of JSON, and 'down' stands for a
 * base that cannot be reached.
 */
type Answer = { status: number; json?: Json; text?: string } | 'down';

/** Every base gives the same answer; the requests are recorded. */
function backEnd(answer: Answer | ((url: URL) => Answer)): SentRequest[] {
  // A function answer can depend on the requested URL; a fixed one serves all requests alike. The
  // test is for undefined and not for an empty value, so an empty text would still go out as text.
  return stubFetch(({ url }) => {
    const a = typeof answer === 'function' ? answer(new URL(url)) : answer;
    if (a === 'down') return 'down';
    return a.text === undefined ? jsonReply(a.status, a.json, 'application/json; charset=utf-8') : textReply(a.status, a.text);
  });
}

/**
 * Wraps the data in the success envelope. The status can be changed because a booking is created
 * with 201, while the list accepts 200 and treats 201 as a failure.
 */
const ok = (data: Json, status = 200): Answer => ({ status, json: { success: true, data } });
/**
 * The body is sent unwrapped, so a row decides for itself which of "success", "message" and
 * "messageAr" are there.
 */
const refused = (status: number, json: Json): Answer => ({ status, json });
/**
 * The status reports success but the body is not JSON, so a status check alone would let it
 * through.
 */
const htmlPage: Answer = { status: 200, text: '<html><body>Bad gateway</body></html>' };
const urlOf = (sent: SentRequest) => new URL(sent.url);
const paths = (sent: SentRequest[]) => sent.map((s) => urlOf(s).pathname.replace('/api/customer/carwash', ''));
/**
 * Pairs come decoded and in the order sent, so comparing them pins the order of the parameters and
 * exposes any extra one.
 */
const query = (sent: SentRequest) => [...urlOf(sent).searchParams.entries()];
/**
 * Turns a rejection into a value to inspect. If the call succeeds the value is the text 'no
 * failure', which has no message, so a comparison with an expected message fails as it should.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: unknown) => e);

beforeEach(() => {
  // The token is answered by the spy, so these cases do not depend on a stored session.
  vi.spyOn(session, 'getToken').mockResolvedValue('tok');
});

describe('listCarWashes', () => {
  // The filters 'all' and '' are left out of the query. The search is trimmed, so 'speed ' is sent
  // as 'speed', and a blank one is left out. No position is passed in, yet the same coordinates
  // are expected in all rows.
  it.each([
    ['all', 'speed ', [['search', 'speed'], ['carSize', 'suv'], ['lat', '30.0444'], ['lng', '31.2357']]],
    ['', '   ', [['carSize', 'suv'], ['lat', '30.0444'], ['lng', '31.2357']]],
    ['nearest', '', [['filter', 'nearest'], ['carSize', 'suv'], ['lat', '30.0444'], ['lng', '31.2357']]],
    ['home_wash', ' زايد ', [['filter', 'home_wash'], ['search', 'زايد'], ['carSize', 'suv'], ['lat', '30.0444'], ['lng', '31.2357']]],
  ])('filter %j and search %j send %j', async (filter, search, expected) => {
    const sent = backEnd(ok([{ _id: 'real-1' }]));
    await Api.listCarWashes('suv', filter, search);
    // The query is left out here and compared separately on the next line.
    expect(urlOf(sent[0]).origin + urlOf(sent[0]).pathname).toBe(BASE);
    expect(query(sent[0])).toEqual(expected);
  });

  it('reads the back end list', async () => {
    backEnd(ok([{ _id: 'real-1', name: 'لمعة' }, { id: 'real-2' }]));
    expect((await Api.listCarWashes('sedan', 'all', '')).map((c) => [c.id, c.name])).toEqual([['real-1', 'لمعة'], ['real-2', '']]);
  });

  // One bad element discards the whole back-end list: the number 3 beside a valid car wash leads
  // to the fallback. That is stricter than the packages inside a car wash, where a non-object is
  // skipped. Only the JSON true counts as success, and an empty list counts as a failure as well.
  it.each<[string, Answer]>([
    ['an empty list', ok([])],
    ['a refusal', refused(401, { success: false, message: 'Not signed in' })],
    ['"success" sent as text', { status: 200, json: { success: 'true', data: [{ _id: 'x' }] } }],
    ['a 201', ok([{ _id: 'x' }], 201)],
    ['an HTML page', htmlPage],
    ['"data" that is not a list', ok({ items: [] })],
    ['an unreadable car wash', ok([{ _id: 'x', packages: {} }])],
    ['a list element that is not an object', ok([{ _id: 'x' }, 3])],
    ['no reachable base', 'down'],
  ])('falls back to the built-in list, same size, filter and search, on %s', async (_case, answer) => {
    backEnd(answer);
    const list = await Api.listCarWashes('suv', 'home_wash', '');
    // The two ids show that the home-wash filter reached the built-in list, and 187.5 for the
    // second package shows that the size 'suv' did.
    expect(list.map((c) => [c.id, c.packages[1].resolvedPrice])).toEqual([['cw-1003', 187.5], ['cw-1004', 187.5]]);
  });
});

describe('getCarWashDetails', () => {
  // The id holds a slash and a question mark. Unencoded, 'a/b?c' would split into two path
  // segments and a query, and so address something else.
  it('asks for the car wash with its id as one path segment', async () => {
    const sent = backEnd(ok({ _id: 'a/b?c', name: 'لمعة' }));
    const carWash = await Api.getCarWashDetails('a/b?c', 'van');
    expect(carWash.name).toBe('لمعة');
    expect(urlOf(sent[0]).pathname).toBe('/api/customer/carwash/a%2Fb%3Fc');
    expect(query(sent[0])).toEqual([['carSize', 'van'], ['lat', '30.0444'], ['lng', '31.2357']]);
  });

  it('answers a built-in car wash with its built-in record when the back end does not know it, without retrying a 404', async () => {
    const sent = backEnd(refused(404, { success: false, message: 'Car wash not found' }));
    const carWash = await Api.getCarWashDetails('cw-1002', 'suv');
    // One recorded request shows that a 404 counts as a final answer and is not tried again on
    // another base.
    expect(sent).toHaveLength(1);
    expect(carWash.id).toBe('cw-1002');
    expect(carWash.packages.map((p) => p.resolvedPrice)).toEqual([150, 187.5, 225]);
  });

  // The id is not a built-in one, so no substitute may be shown. An HTML page gives this
  // operation's own text here, not the general unreadable text that bookings use.
  it.each<[string, Answer, string]>([
    ['the back end refuses', refused(404, { success: false, message: 'Car wash not found', messageAr: 'المغسلة غير موجودة' }), 'المغسلة غير موجودة'],
    ['"success" is not true', { status: 200, json: { success: false } }, 'تعذر تحميل بيانات المغسلة. يرجى المحاولة مرة أخرى.'],
    ['the reply is not JSON', htmlPage, 'تعذر تحميل بيانات المغسلة. يرجى المحاولة مرة أخرى.'],
    ['"data" is not an object', ok([]), 'تعذر تحميل بيانات المغسلة. يرجى المحاولة مرة أخرى.'],
    ['no base answers', 'down', CONNECTION_TEXT],
  ])('fails for a back-end car wash when %s, never answering another car wash', async (_case, answer, message) => {
    backEnd(answer);
    const failure = await failureOf(Api.getCarWashDetails('6650a1f2c3d4e5f600000001', 'sedan'));
    // This check comes before the cast below, so a call that succeeded by mistake is reported
    // clearly.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });
});

describe('getAvailableSlots', () => {
  // A null time is allowed so that a row can describe a slot that has to be dropped. The label
  // repeats time24 because these cases do not check it.
  const slot = (time24: string, scheduledAt: string | null) => ({ timeAr: time24, time24, scheduledAt });

  // Add-on ids are joined with commas in the order given, not sorted: 'ad-2,ad-1,ad-3'. An empty
  // add-on list and a null package leave their parameters out altogether.
  it.each([
    [[], 'pkg-1', [['date', '2031-01-05'], ['packageId', 'pkg-1'], ['serviceType', 'in_station']]],
    [['ad-2', 'ad-1', 'ad-3'], null, [['date', '2031-01-05'], ['addonIds', 'ad-2,ad-1,ad-3'], ['serviceType', 'in_station']]],
  ])('add-ons %j and package %j send %j', async (addonIds, packageId, expected) => {
    const sent = backEnd(ok({ slots: [slot('10:00', '2031-01-05T10:00:00')] }));
    await Api.getAvailableSlots('real 1', addonIds, '2031-01-05', packageId, 'in_station');
    expect(urlOf(sent[0]).pathname).toBe('/api/customer/carwash/real%201/available-slots');
    expect(query(sent[0])).toEqual(expected);
  });

  // Two of the four slots have no readable time. They are dropped and the others keep their order,
  // so one bad slot does not cost the customer the whole day.
  it('reads the slots and drops the ones without a readable time', async () => {
    backEnd(ok({ slots: [slot('10:00', '2031-01-05T10:00:00'), slot('11:00', 'soon'), slot('12:00', null), slot('13:30', '2031-01-05T13:30:00')] }));
    const slots = await Api.getAvailableSlots('real-1', [], '2031-01-05', null, 'home_wash');
    expect(slots.map((s) => s.time24)).toEqual(['10:00', '13:30']);
  });

  // The second row has a slot, but nothing is left once it is dropped, so it must end like an
  // empty list.
  it.each<[string, Answer]>([
    ['an empty list', ok({ slots: [] })],
    ['no slot with a readable time', ok({ slots: [slot('10:00', '')] })],
    ['no slot list', ok({})],
    ['a refusal', refused(400, { success: false })],
    ['an HTML page', htmlPage],
    ['no reachable base', 'down'],
  ])('falls back to the built-in slots of that date on %s', async (_case, answer) => {
    backEnd(answer);
    const slots = await Api.getAvailableSlots('real-1', [], '2031-01-05', null, 'in_station');
    expect(slots).toEqual(getFallbackSlots('2031-01-05'));
    // The expected list comes from the same function as the fallback, so the equality above would
    // also hold for two empty lists. The count rules that out.
    expect(slots).toHaveLength(9);
  });
});

describe('createBooking', () => {
  const booking = { bookingId: 'b-1', bookingCode: 'ZLV-1', status: 'pending' };

  // The stub would accept the booking, so the empty request list proves that the refusal happens
  // before sending. Both ids are 'cw-' followed by digits.
  it.each(['cw-1003', 'cw-1'])('refuses the built-in car wash %j before sending anything', async (carWashId) => {
    const sent = backEnd(ok(booking, 201));
    const failure = await failureOf(Api.createBooking({ carWashId, packageId: 'pkg-1' }));
    expect((failure as Error).message).toBe('هذه المغسلة غير متاحة للحجز الآن. يرجى اختيار مغسلة حقيقية من القائمة.');
    expect(sent).toEqual([]);
  });

  // These ids resemble built-in ones but are not: 'cw-10a3' has a letter among its digits and
  // 'xcw-1003' has something before the prefix. A looser match would block real car washes.
  it.each(['cw-10a3', 'xcw-1003', 'real-1'])('posts a booking for %j and reads the created booking', async (carWashId) => {
    const sent = backEnd(ok(booking, 201));
    const body = { carWashId, promoCode: null, addonIds: ['ad-1'] };
    expect((await Api.createBooking(body)).bookingCode).toBe('ZLV-1');
    // The body is posted as given, and the null promo code stays in it, because JSON.stringify
    // leaves out undefined values but keeps null.
    expect(sent.map((s) => [s.method, urlOf(s).pathname, s.body])).toEqual([
      ['POST', '/api/customer/carwash/bookings', JSON.stringify(body)],
    ]);
  });

  // The text is chosen in the order "messageAr", "message", fixed text, and a null "messageAr"
  // counts as absent. A "success" of 1 is not true, so the booking counts as failed even though
  // its data is complete.
  it.each<[string, Answer, string]>([
    ['"messageAr" first', refused(400, { success: false, message: 'Slot taken', messageAr: 'الموعد محجوز' }), 'الموعد محجوز'],
    ['"message" when "messageAr" is null', refused(409, { success: false, message: 'Slot taken', messageAr: null }), 'Slot taken'],
    ['the fixed text otherwise', refused(400, { success: false }), 'فشل في تأكيد حجز الغسيل'],
    ['a 200 whose "success" is not true', { status: 200, json: { success: 1, data: booking } }, 'فشل في تأكيد حجز الغسيل'],
    ['an HTML page', htmlPage, UNREADABLE_TEXT],
    ['no reachable base', 'down', CONNECTION_TEXT],
  ])('fails with %s', async (_case, answer, message) => {
    backEnd(answer);
    const failure = await failureOf(Api.createBooking({ carWashId: 'real-1' }));
    expect((failure as Error).message).toBe(message);
  });
});

describe('getMyBookings and getBookingTracking', () => {
  // A null list of past bookings reads as empty, whereas an object in place of a list fails the
  // whole read in the table below.
  it('reads the two lists, a missing one as empty', async () => {
    const sent = backEnd(ok({ activeBookings: [{ bookingId: 'a1' }, { bookingId: 'a2' }], pastBookings: null }));
    const { active, past } = await Api.getMyBookings();
    expect([active.map((b) => b.id), past]).toEqual([['a1', 'a2'], []]);
    expect(paths(sent)).toEqual(['/bookings']);
  });

  // There is no built-in substitute for a customer's bookings, so these failures reach the caller,
  // unlike those of the car-wash list.
  it.each<[string, Answer, string]>([
    ['an HTML page with status 200', htmlPage, UNREADABLE_TEXT],
    ['a refusal without texts', refused(401, { success: false }), 'فشل في استرجاع الحجوزات'],
    ['a booking list that is not a list', ok({ activeBookings: {} }), UNREADABLE_TEXT],
    ['no reachable base', 'down', CONNECTION_TEXT],
  ])('fails the list on %s', async (_case, answer, message) => {
    backEnd(answer);
    expect(((await failureOf(Api.getMyBookings())) as Error).message).toBe(message);
  });

  // The slash in the id has to arrive as %2F, or the request would address a path one level below
  // the booking.
  it('reads one booking by its id as one path segment', async () => {
    const sent = backEnd(ok({ bookingId: 'b/1', status: 'confirmed' }));
    expect((await Api.getBookingTracking('b/1')).status).toBe('confirmed');
    expect(urlOf(sent[0]).pathname).toBe('/api/customer/carwash/bookings/b%2F1');
  });

  it('fails a tracking read with the back end text', async () => {
    backEnd(refused(404, { success: false, messageAr: 'الحجز غير موجود' }));
    expect(((await failureOf(Api.getBookingTracking('b-9'))) as Error).message).toBe('الحجز غير موجود');
  });
});

describe('submitReview', () => {
  // The reply carries no data, and success alone is enough. The method takes the comment before
  // the rating, while the body is written with the rating first, so swapped arguments would show
  // up here.
  it('posts the review and resolves when the back end takes it', async () => {
    const sent = backEnd({ status: 200, json: { success: true } });
    await expect(Api.submitReview('b 1', 'ممتاز', 4)).resolves.toBeUndefined();
    expect(sent.map((s) => [s.method, urlOf(s).pathname, s.body])).toEqual([
      ['POST', '/api/customer/carwash/bookings/b%201/review', '{"rating":4,"comment":"ممتاز"}'],
    ]);
  });

  // The back end's Arabic text reaches the customer when there is one, for example when the
  // booking was reviewed before.
  it.each<[string, Answer, string]>([
    ['a refusal with its text', refused(409, { success: false, message: 'Already reviewed', messageAr: 'تم تقييم هذا الحجز من قبل' }), 'تم تقييم هذا الحجز من قبل'],
    ['a refusal without text', refused(400, { success: false }), 'تعذر إرسال تقييمك. يرجى المحاولة مرة أخرى.'],
    ['no reachable base', 'down', CONNECTION_TEXT],
  ])('fails on %s', async (_case, answer, text) => {
    backEnd(answer);
    expect(((await failureOf(Api.submitReview('b-1', '', 5))) as Error).message).toBe(text);
  });
});

describe('notifications', () => {
  it('reads the list and the unread count', async () => {
    backEnd(ok({ notifications: [{ _id: 'n1', bookingId: 'b-1', isRead: false }], unreadCount: 1 }));
    const { notifications, unreadCount } = await Api.getNotifications();
    expect([notifications.map((n) => n.id), unreadCount]).toEqual([['n1'], 1]);
  });

  // The unread count is stricter than the numbers inside the records: 1.5 is not cut to 1 but
  // makes the reply unreadable. One bad notification fails the whole list. A refusal with 500
  // gives the connection text, while 403 passes on the back end's own message.
  it.each<[string, Answer, string | null]>([
    ['absent parts are empty and 0', ok({}), null],
    ['a real unread count is unreadable', ok({ unreadCount: 1.5 }), UNREADABLE_TEXT],
    ['an unreadable notification fails the read', ok({ notifications: [{ isRead: 'no' }] }), UNREADABLE_TEXT],
    ['a refusal', refused(500, { success: false }), CONNECTION_TEXT],
    ['a refusal below 500', refused(403, { success: false, message: 'Forbidden' }), 'Forbidden'],
  ])('%s', async (_case, answer, message) => {
    backEnd(answer);
    // A failure becomes the outcome itself, so the row with absent parts and the failing rows can
    // share this one body.
    const outcome = await Api.getNotifications().catch((e: unknown) => e);
    if (message === null) expect(outcome).toEqual({ notifications: [], unreadCount: 0 });
    else expect((outcome as Error).message).toBe(message);
  });

  // Three outcomes are kept apart: true for a confirmed mark, false when the back end answered in
  // JSON without confirming it, and an exception when the reply is unreadable or never came.
  it.each<[string, Answer, boolean | string]>([
    ['a confirmed mark', { status: 200, json: { success: true } }, true],
    ['a 404', refused(404, { success: false }), false],
    ['a 200 without success', { status: 200, json: { success: 'yes' } }, false],
    ['an HTML page', htmlPage, UNREADABLE_TEXT],
    ['no reachable base', 'down', CONNECTION_TEXT],
  ])('marks a notification read: %s gives %s', async (_case, answer, expected) => {
    const sent = backEnd(answer);
    const outcome = await Api.markNotificationRead('n 1').catch((e: unknown) => (e as Error).message);
    expect(outcome).toBe(expected);
    // This holds in all rows, the unreachable one included, because the stub records a request
    // before its answer matters. The mark needs no body, since the path names the notification.
    expect(sent[0]).toMatchObject({ method: 'PATCH', body: undefined });
    expect(urlOf(sent[0]).pathname).toBe('/api/customer/carwash/notifications/n%201/read');
  });
});

describe('ids that would address another resource or none', () => {
  // Encoding does not help with these ids: encodeURIComponent leaves dots as they are, and URL
  // parsing then removes '.' and lets '..' climb one level. An empty id would leave a path without
  // the record's own segment.
  it.each(['', '  ', '.', '..'])("refuse %j before anything is sent, with each operation's own answer", async (id) => {
    // The stub would answer with success, so a request that slipped through would be recorded and
    // fail the last check.
    const sent = backEnd(ok({ activeBookings: [] }));
    const messages = await Promise.all([
      failureOf(Api.getBookingTracking(id)),
      failureOf(Api.submitReview(id, 'ممتاز', 5)),
      failureOf(Api.getCarWashDetails(id, 'sedan')),
    ]);
    // The messages are the operations' own fixed texts, so a refused id looks to the caller like
    // any other failure of that operation.
    expect(messages.map((e) => [e instanceof ApiError, (e as Error).message])).toEqual([
      [true, 'فشل في استرجاع بيانات المتابعة'],
      [true, 'تعذر إرسال تقييمك. يرجى المحاولة مرة أخرى.'],
      [true, 'تعذر تحميل بيانات المغسلة. يرجى المحاولة مرة أخرى.'],
    ]);
    // These two do not throw for a bad id: the mark answers false and the slots fall back to the
    // built-in ones for that date.
    expect(await Api.markNotificationRead(id)).toBe(false);
    expect(await Api.getAvailableSlots(id, [], '2031-01-05', null, 'in_station')).toEqual(getFallbackSlots('2031-01-05'));
    // Checked after all five calls have settled, so it covers each of them.
    expect(sent).toEqual([]);
  });
});
