// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CustomerAccessoryOrderModel,
  CustomerAccessoryProductModel,
  CustomerAccessoryStoreModel,
} from '../../src/features/accessories/data/models';
import { startTestServer } from '../testServer';

const backend = startTestServer();
const { call } = backend;

const api = (path: string) => `/api/customer/accessories${path}`;
const MODERN = '6653a0000000000000000001';
const SEATS = '6653b0000000000000000102'; // 3 in stock, 1 reserved
const MATS = '6653b0000000000000000103'; // 99.5 each

function order(items: Array<{ productId: string; quantity: number }>, fulfillmentType = 'pickup') {
  return {
    storeId: MODERN,
    items: items.map((i) => ({ ...i, productName: 'x' })),
    fulfillmentType,
    deliveryAddress: fulfillmentType === 'delivery' ? { street: 'شارع النصر', city: 'القاهرة' } : null,
    pickupScheduledDate: null,
    paymentMethod: 'cash',
  };
}

async function freeSeats(): Promise<number> {
  const reply = await call('GET', api(`/stores/${MODERN}?category=${encodeURIComponent('فرش داخلي')}`));
  const seats = reply.json.products.map(CustomerAccessoryProductModel.fromJson).find((p: CustomerAccessoryProductModel) => p.id === SEATS);
  return seats.stockQuantity - seats.reservedQuantity;
}

beforeEach(() => backend.resetAndSignInDemoCustomer());

describe('accessories fake back end', () => {
  it.each([
    ['GET', '/stores'],
    ['GET', `/stores/${MODERN}`],
    ['POST', '/orders'],
    ['GET', '/orders'],
  ])('refuses %s %s without a known token', async (method, path) => {
    for (const bearer of [null, 'not-a-token']) expect((await call(method, api(path), method === 'POST' ? order([]) : undefined, bearer)).status).toBe(401);
  });

  it.each<[string, string[]]>([
    ['', ['مودرن كار للإكسسوارات', 'صوتيات النصر', 'زجاج العبور']],
    ['?category=' + encodeURIComponent('كاسيت'), ['صوتيات النصر']],
    ['?search=' + encodeURIComponent('زجاج'), ['زجاج العبور']],
    ['?search=' + encodeURIComponent('فرش جلد'), ['مودرن كار للإكسسوارات']],
    [`?category=${encodeURIComponent('اكسسوارات عامه')}&search=${encodeURIComponent('شاحن')}`, ['صوتيات النصر']],
  ])('lists the stores for %j in a shape the app reads', async (query, names) => {
    const reply = await call('GET', api(`/stores${query}`));
    expect(reply.json.stores.map(CustomerAccessoryStoreModel.fromJson).map((s: CustomerAccessoryStoreModel) => s.name)).toEqual(names);
  });

  it('gives a store with the products of one category, and 404 for an unknown store', async () => {
    const reply = await call('GET', api(`/stores/${MODERN}?category=${encodeURIComponent('جنوط')}`));
    expect(CustomerAccessoryStoreModel.fromJson(reply.json.store).categories).toEqual(['جنوط', 'فرش داخلي', 'اكسسوارات عامه']);
    expect(reply.json.products.map((p: object) => CustomerAccessoryProductModel.fromJson(p as never).name)).toEqual(['جنوط رياضية 17 بوصة']);
    expect((await call('GET', api('/stores/6653a0000000000000000999'))).status).toBe(404);
  });

  it('places an order within the free stock, prices it and reserves its pieces', async () => {
    const placed = await call('POST', api('/orders'), order([{ productId: SEATS, quantity: 2 }, { productId: MATS, quantity: 2 }], 'delivery'));
    expect(placed.status).toBe(201);
    const model = CustomerAccessoryOrderModel.fromJson(placed.json.order);
    expect(model).toMatchObject({ orderNumber: 'ACC-1001', storeName: 'مودرن كار للإكسسوارات', totalAmount: 4099, status: 'pending', fulfillmentType: 'delivery' });
    expect(await freeSeats()).toBe(0);
    const mine = await call('GET', api('/orders'));
    expect(mine.json.orders.map((o: object) => CustomerAccessoryOrderModel.fromJson(o as never).orderNumber)).toEqual(['ACC-1001']);
  });

  it('refuses more than the free stock, without a message of its own, and reserves nothing', async () => {
    const refused = await call('POST', api('/orders'), order([{ productId: SEATS, quantity: 3 }]));
    expect(refused.status).toBe(409);
    expect(refused.json).toMatchObject({ success: false, code: 'insufficient_stock', items: [{ productId: SEATS, requested: 3, available: 2 }] });
    expect(refused.json.message).toBeUndefined();
    expect(await freeSeats()).toBe(2);
  });

  it.each<[string, object]>([
    ['no items', { ...order([]) }],
    ['a quantity that is not whole', order([{ productId: SEATS, quantity: 1.5 }])],
    ['a product of another store', order([{ productId: '6653b0000000000000000201', quantity: 1 }])],
    ['a delivery without a street', { ...order([{ productId: MATS, quantity: 1 }], 'delivery'), deliveryAddress: { street: ' ', city: 'القاهرة' } }],
    ['an unknown fulfilment', { ...order([{ productId: MATS, quantity: 1 }]), fulfillmentType: 'drone' }],
  ])('refuses an order with %s', async (_case, body) => {
    const reply = await call('POST', api('/orders'), body);
    expect(reply.status).toBe(400);
    expect(typeof reply.json.message).toBe('string');
  });

  it('moves an order through its statuses; completing sells, cancelling frees', async () => {
    await call('POST', api('/orders'), order([{ productId: SEATS, quantity: 1 }]));
    await call('POST', api('/orders'), order([{ productId: SEATS, quantity: 1 }]));
    const move = (number: string, status: string) => call('POST', `/__control/accessories/orders/${number}/status`, { status }, null);
    expect((await move('ACC-1001', 'out_for_delivery')).status).toBe(409);
    for (const status of ['confirmed', 'ready_for_pickup', 'completed']) expect((await move('ACC-1001', status)).status).toBe(200);
    expect((await move('ACC-1002', 'cancelled')).status).toBe(200);
    expect((await move('ACC-1002', 'confirmed')).status).toBe(409);
    expect(await freeSeats()).toBe(1);
    const mine = await call('GET', api('/orders'));
    expect(mine.json.orders.map((o: object) => CustomerAccessoryOrderModel.fromJson(o as never).statusDisplayAr)).toEqual(['ملغي', 'تم الاستلام بنجاح']);
  });

  it('sets a product stock for a test, and serves only its own pictures', async () => {
    expect((await call('POST', `/__control/accessories/products/${SEATS}/stock`, { stockQuantity: 1, reservedQuantity: 1 }, null)).status).toBe(200);
    expect(await freeSeats()).toBe(0);
    expect((await fetch(`${backend.root}/images/accessories/modern_logo.svg`)).status).toBe(200);
    expect((await fetch(`${backend.root}/images/accessories/__proto__.svg`)).status).toBe(404);
  });
});
