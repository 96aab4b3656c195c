import type { Json } from '../../../core/json';
import { session } from '../../../core/session/session';
import { jsonReply, stubFetch, textReply, type SentRequest } from '../../../test/fetchStub';
import { CustomerWinchApiService as Api, type TowingRequestDraft } from './CustomerWinchApiService';

const PRIMARY = 'http://127.0.0.1:5050';
const SIGN_IN_TEXT = 'يرجى تسجيل الدخول بحساب عميل أولاً لطلب ونش الإنقاذ';
const CONNECTION_TEXT = 'تعذر الاتصال بخدمة ونش الإنقاذ ZELVO';

type Answer = { status: number; json?: Json; text?: string } | 'down';

/** The primary host gives `primary`; every other host gives `others` (down unless said). */
function backEnd(primary: Answer, others: Answer = 'down'): SentRequest[] {
  return stubFetch(({ url }) => {
    const answer = url.startsWith(`${PRIMARY}/`) ? primary : others;
    if (answer === 'down') return 'down';
    if (answer.status === 204) return new Response(null, { status: 204 });
    return answer.text === undefined ? jsonReply(answer.status, answer.json) : textReply(answer.status, answer.text);
  });
}

const request = { _id: 'r-1', status: 'searching' };
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: unknown) => (e as Error).message);

const draft: TowingRequestDraft = {
  governorate: 'القاهرة',
  pickup: { address: 'القاهرة - مدينة نصر - محور المشير', latitude: 30.0511, longitude: 31.3656 },
  dropoff: { address: 'القاهرة - مصر الجديدة - روكسي', latitude: 30.0914, longitude: 31.3225 },
  vehicle: { make: 'هيونداي', model: 'إلنترا CN7', plateNumber: 'أ ب ج - 1234' },
  issueType: 'عطل محرك مفاجئ',
  requiredWinchType: 'flatbed_hydraulic',
  customerProposedPrice: 292,
};

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue('tok-9');
});

describe('CustomerWinchApiService', () => {
  it('posts the request with every key in order, the bearer token and an empty note', async () => {
    const sent = backEnd({ status: 201, json: { success: true, request } });
    expect(await Api.createRequest(draft)).toEqual(request);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${PRIMARY}/api/customer/winch/requests`);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.Authorization).toBe('Bearer tok-9');
    expect(sent[0].body).toBe(
      '{"governorate":"القاهرة",' +
        '"pickupLocation":{"address":"القاهرة - مدينة نصر - محور المشير","latitude":30.0511,"longitude":31.3656},' +
        '"dropoffLocation":{"address":"القاهرة - مصر الجديدة - روكسي","latitude":30.0914,"longitude":31.3225},' +
        '"vehicle":{"make":"هيونداي","model":"إلنترا CN7","plateNumber":"أ ب ج - 1234"},' +
        '"issueType":"عطل محرك مفاجئ","requiredWinchType":"flatbed_hydraulic","customerProposedPrice":292.0,"notes":""}',
    );
  });

  it.each<[string, Answer, Answer, string | null]>([
    ['401, even with a message', { status: 401, json: { message: 'Unauthorized' } }, 'down', SIGN_IN_TEXT],
    ['422 with a message', { status: 422, json: { success: false, message: 'يرجى إدخال ماركة وموديل السيارة' } }, 'down', 'يرجى إدخال ماركة وموديل السيارة'],
    ['409 without a message', { status: 409, json: { success: false } }, 'down', 'تعذر إرسال طلب الونش'],
    ['422 with an empty message', { status: 422, json: { message: '' } }, 'down', 'تعذر إرسال طلب الونش'],
    ['400 with a page instead of JSON', { status: 400, text: '<html>' }, 'down', 'تعذر إرسال طلب الونش'],
    ['503 from every host', { status: 503, json: {} }, { status: 500, json: {} }, CONNECTION_TEXT],
    ['201 without a request', { status: 201, json: { success: true } }, 'down', null],
  ])('a creation answered %s', async (_case, primary, others, outcome) => {
    backEnd(primary, others);
    if (outcome === null) expect(await Api.createRequest(draft)).toBeNull();
    else expect(await failureOf(Api.createRequest(draft))).toBe(outcome);
  });

  it('reads one request, with none for a refusal (asking no other host) or for no host at all', async () => {
    let sent = backEnd({ status: 200, json: { request } });
    expect(await Api.getRequestById('r-1')).toEqual(request);
    expect(sent[0].url).toBe(`${PRIMARY}/api/customer/winch/requests/r-1`);
    sent = backEnd({ status: 404, json: { message: 'x' } }, { status: 200, json: { request } });
    expect(await Api.getRequestById('r-1')).toBeNull();
    expect(sent).toHaveLength(1);
    sent = backEnd({ status: 503, json: {} });
    expect(await Api.getRequestById('r-1')).toBeNull();
    expect(sent).toHaveLength(5);
  });

  it.each<[string, Answer, number]>([
    ['a list', { status: 200, json: { requests: [request, { id: 2 }] } }, 2],
    ['no list', { status: 200, json: { success: true } }, 0],
    ['an entry that is not an object', { status: 200, json: { requests: [request, 'x'] } }, 0],
    ['a refusal', { status: 401, json: { requests: [request] } }, 0],
    ['no host', 'down', 0],
  ])('lists the requests from %s', async (_case, answer, count) => {
    backEnd(answer);
    expect(await Api.getMyRequests()).toHaveLength(count);
  });

  it('sends the offer answers and the price to their own paths, none for a refusal', async () => {
    const sent = backEnd({ status: 200, json: { request } });
    expect(await Api.acceptOffer('r-1', 'o-1')).toEqual(request);
    expect(await Api.rejectOffer('r-1', 'o-2')).toEqual(request);
    expect(await Api.updateProposedPrice('r-1', 312)).toEqual(request);
    expect(sent.map((s) => [s.method, s.url.replace(`${PRIMARY}/api/customer/winch`, ''), s.body])).toEqual([
      ['POST', '/requests/r-1/accept-offer', '{"offerId":"o-1"}'],
      ['POST', '/requests/r-1/reject-offer', '{"offerId":"o-2"}'],
      ['PATCH', '/requests/r-1/price', '{"customerProposedPrice":312.0}'],
    ]);
    backEnd({ status: 409, json: { message: 'لا' } });
    expect(await Api.updateProposedPrice('r-1', 312)).toBeNull();
    backEnd({ status: 200, text: '<html>' });
    expect(await failureOf(Api.acceptOffer('r-1', 'o-1'))).not.toBe('no failure');
    backEnd('down');
    expect(await failureOf(Api.rejectOffer('r-1', 'o-1'))).toBe(CONNECTION_TEXT);
  });

  it.each<[string, Answer, boolean]>([
    ['204', { status: 204, text: '' }, true],
    ['404', { status: 404, json: {} }, false],
    ['no host', 'down', false],
  ])('answers a cancel taken with %s: %s', async (_case, answer, taken) => {
    const sent = backEnd(answer);
    expect(await Api.cancelRequest('r-1')).toBe(taken);
    expect([sent[0].method, sent[0].url, sent[0].body]).toEqual(['PATCH', `${PRIMARY}/api/customer/winch/requests/r-1/cancel`, undefined]);
  });

  it.each(['', '.', '..'])('sends nothing for the request id %j, which would name another resource', async (id) => {
    const sent = backEnd({ status: 200, json: { request, requests: [request] } });
    expect(await Api.getRequestById(id)).toBeNull();
    expect(await Api.cancelRequest(id)).toBe(false);
    expect(await failureOf(Api.acceptOffer(id, 'o-1'))).not.toBe('no failure');
    expect(sent).toEqual([]);
  });

  it('puts a request id into the path as one segment', async () => {
    const sent = backEnd({ status: 200, json: { request } });
    await Api.getRequestById('a/b?c');
    expect(sent[0].url).toBe(`${PRIMARY}/api/customer/winch/requests/a%2Fb%3Fc`);
  });
});
