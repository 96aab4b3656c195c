import { session } from '../../../../core/session/session';
import type { Json } from '../../../../core/json';
import { jsonReply, stubFetch, textReply, type SentRequest } from '../../../../test/fetchStub';
import { ApiError, type ApiFailure } from '../../../../core/network/ApiError';
import { CustomerAccessoriesApiService as Api, SIGN_IN_AGAIN_TEXT, UNREADABLE_REPLY_TEXT } from './CustomerAccessoriesApiService';

const BASE = 'http://127.0.0.1:5050/api/customer/accessories';

type Answer = { status: number; json?: Json; text?: string } | 'down';

/** Every base gives the same answer; the requests are recorded. */
function backEnd(answer: Answer): SentRequest[] {
  return stubFetch(() => {
    if (answer === 'down') return 'down';
    return answer.text === undefined ? jsonReply(answer.status, answer.json, 'application/json; charset=utf-8') : textReply(answer.status, answer.text);
  });
}

const reply = (status: number, json: Json): Answer => ({ status, json });
const htmlPage = (status: number): Answer => ({ status, text: '<html><body>Not Found</body></html>' });
const failureOf = (promise: Promise<unknown>) => promise.then((v) => ({ value: v }), (e: Error) => ({ failure: e.message }));

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue('tok');
});

describe('getStores', () => {
  it.each<[string | null, string, string]>([
    [null, '', '/stores'],
    ['الكل', '   ', '/stores'],
    ['', '', '/stores'],
    ['جنوط', '', '/stores?category=%D8%AC%D9%86%D9%88%D8%B7'],
    ['جنوط', '  فرش جلد ', '/stores?category=%D8%AC%D9%86%D9%88%D8%B7&search=%D9%81%D8%B1%D8%B4+%D8%AC%D9%84%D8%AF'],
    ['الكل', 'a&b=c', '/stores?search=a%26b%3Dc'],
  ])('category %j and search %j ask for %s', async (category, search, expected) => {
    const sent = backEnd(reply(200, { stores: [] }));
    await Api.getStores(category, search);
    expect(sent.map((s) => s.url)).toEqual([BASE + expected]);
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'application/json' });
  });

  it('reads every store of a 2xx reply', async () => {
    backEnd(reply(201, { stores: [{ _id: 's1', name: 'مودرن كار' }, { id: 's2' }] }));
    expect((await Api.getStores(null, '')).map((s) => [s.id, s.name])).toEqual([['s1', 'مودرن كار'], ['s2', '']]);
  });

  it('reads a reply without stores as no stores', async () => {
    backEnd(reply(200, {}));
    expect(await Api.getStores(null, '')).toEqual([]);
  });
});

// A failed list read must never pass for an empty one.
describe.each([
  ['getStores', () => Api.getStores(null, ''), 'stores'],
  ['getCustomerOrders', () => Api.getCustomerOrders(), 'orders'],
] as const)('%s fails', (_name, read, key) => {
  it.each<[string, Answer, ApiFailure]>([
    ['a token no longer taken', reply(401, { message: 'Unauthorized', [key]: [{ _id: 's1' }] }), 'signedOut'],
    ['another refusal', reply(403, { [key]: [] }), 'refused'],
    ['a missing route', htmlPage(404), 'refused'],
    ['an entry that reads badly', reply(200, { [key]: [{}, key === 'stores' ? { rating: '4.5' } : { deliveryAddress: 'شارع النصر' }] }), 'unreadable'],
    ['an entry that is not an object', reply(200, { [key]: ['s1'] }), 'unreadable'],
    ['no reachable base', 'down', 'unreachable'],
  ])('on %s', async (_case, answer, reason) => {
    backEnd(answer);
    const failure = await read().then(() => null, (e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).reason).toBe(reason);
    if (reason === 'signedOut') expect((failure as ApiError).message).toBe(SIGN_IN_AGAIN_TEXT);
  });
});

describe('getStoreDetails', () => {
  it('asks for the store with its id as one path segment, and its category', async () => {
    const sent = backEnd(reply(200, { store: { _id: 'a/b' }, products: [{ _id: 'p1', price: 10 }] }));
    const details = await Api.getStoreDetails('a/b', 'جنوط');
    const url = new URL(sent[0].url);
    expect(url.pathname).toBe('/api/customer/accessories/stores/a%2Fb');
    expect([...url.searchParams]).toEqual([['category', 'جنوط']]);
    expect(details?.store?.id).toBe('a/b');
    expect(details?.products.map((p) => p.price)).toEqual([10]);
  });

  it('reads a reply without a store as no store and no products', async () => {
    backEnd(reply(200, { store: null }));
    expect(await Api.getStoreDetails('s1', 'الكل')).toEqual({ store: null, products: [] });
  });

  it.each(['', '.', '..'])('sends nothing for the id %j', async (id) => {
    const sent = backEnd(reply(200, { store: {}, products: [] }));
    expect(await Api.getStoreDetails(id, null)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('gives none for a store that is not there', async () => {
    backEnd(reply(404, { message: 'Store not found' }));
    expect(await Api.getStoreDetails('s1', null)).toBeNull();
  });

  // A failed read must never pass for a store that is not available.
  it.each<[string, Answer, ApiFailure]>([
    ['a token no longer taken', reply(401, { store: { _id: 's1' } }), 'signedOut'],
    ['another refusal', reply(403, { store: { _id: 's1' } }), 'refused'],
    ['a product price sent as text', reply(200, { store: {}, products: [{ price: '10' }] }), 'unreadable'],
    ['a store that is not an object', reply(200, { store: 's1', products: [] }), 'unreadable'],
    ['no reachable base', 'down', 'unreachable'],
  ])('fails on %s', async (_case, answer, reason) => {
    backEnd(answer);
    const failure = await Api.getStoreDetails('s1', null).then(() => null, (e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).reason).toBe(reason);
  });
});

describe('createOrder', () => {
  const line = { productId: 'p1', productName: 'فرش جلد', quantity: 2 };

  it('sends the order body in its key order', async () => {
    const sent = backEnd(reply(201, { order: { orderNumber: 'ACC-1' } }));
    await Api.createOrder('s1', [line], 'delivery', { street: 'شارع النصر، مدينة نصر', city: 'القاهرة' });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${BASE}/orders`);
    expect(sent[0].body).toBe(
      '{"storeId":"s1","items":[{"productId":"p1","productName":"فرش جلد","quantity":2}],"fulfillmentType":"delivery",' +
        '"deliveryAddress":{"street":"شارع النصر، مدينة نصر","city":"القاهرة"},"pickupScheduledDate":null,"paymentMethod":"cash"}',
    );
  });

  it.each<[string, Answer, { value: unknown } | { failure: string }]>([
    ['401 whatever the body', reply(401, { message: 'jwt expired' }), { failure: 'يرجى تسجيل الدخول بحساب عميل أولاً لإتمام الطلب' }],
    ['401 with an HTML body', htmlPage(401), { failure: 'يرجى تسجيل الدخول بحساب عميل أولاً لإتمام الطلب' }],
    ['422 with a message', reply(422, { message: 'الكميات غير متاحة' }), { failure: 'الكميات غير متاحة' }],
    ['422 with a number as message', reply(422, { message: 42 }), { failure: '42' }],
    ['422 with an empty object', reply(422, {}), { value: null }],
    ['400 with a list body', reply(400, ['bad']), { value: null }],
    ['404 with an HTML body', htmlPage(404), { failure: UNREADABLE_REPLY_TEXT }],
    ['201 with a null order', reply(201, { order: null }), { value: null }],
    ['200 without an order', reply(200, { success: true }), { value: null }],
    ['200 with an order that is not an object', reply(200, { order: 'ACC-1' }), { failure: UNREADABLE_REPLY_TEXT }],
    ['200 with an HTML body', htmlPage(200), { failure: UNREADABLE_REPLY_TEXT }],
    ['no reachable base', 'down', { failure: 'Failed to connect to ZELVO Accessories Service' }],
  ])('%s', async (_case, answer, expected) => {
    backEnd(answer);
    expect(await failureOf(Api.createOrder('s1', [line], 'pickup', null))).toEqual(expected);
  });

  it('takes an accepted order whose total reads badly as placed', async () => {
    backEnd(reply(201, { order: { orderNumber: 'ACC-7', totalAmount: '300', fulfillmentType: 'pickup' } }));
    const order = await Api.createOrder('s1', [line], 'pickup', null);
    expect(order).toMatchObject({ orderNumber: 'ACC-7', fulfillmentType: 'pickup' });
  });
});

describe('getCustomerOrders', () => {
  it('reads every order', async () => {
    const sent = backEnd(reply(200, { orders: [{ orderNumber: 'ACC-1', items: [{ productId: 'p1' }] }, { orderNumber: 'ACC-2' }] }));
    const orders = await Api.getCustomerOrders();
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', `${BASE}/orders`]]);
    expect(orders.map((o) => [o.orderNumber, o.items.length])).toEqual([['ACC-1', 1], ['ACC-2', 0]]);
  });

});
