/**
 * Accessories under "/api/customer/accessories": stores with their products by
 * category, and the customer's orders. Every call needs a known bearer token
 * (missing or unknown → 401). Replies carry named keys ("stores", "store",
 * "products", "order", "orders").
 *
 *   GET  "/stores?category=&search="  → 200 { success, stores }
 *        category: stores selling it; search: a store whose name, or a product's
 *        name or category, holds the text.
 *   GET  "/stores/:id?category="      → 200 { success, store, products } | 404 { success, message }
 *   POST "/orders" { storeId, items: [{ productId, productName, quantity }], fulfillmentType,
 *                    deliveryAddress, pickupScheduledDate, paymentMethod: "cash" }
 *        → 201 { success, order } (status "pending"; its pieces are reserved)
 *        | 400 { success, message } for a malformed order
 *        | 409 { success, code: "insufficient_stock", messageAr, items } when a line asks
 *          for more than stock minus reserved (no "message": the app shows its own text)
 *   GET  "/orders"                    → 200 { success, orders } newest first
 *
 * Test controls (no token needed):
 *
 *   POST "/__control/accessories/orders/:orderNumber/status" { "status", "reason"? }
 *     pending → confirmed | rejected | cancelled; confirmed → ready_for_pickup (pickup) |
 *     out_for_delivery (delivery) | cancelled; ready_for_pickup → completed | expired |
 *     cancelled; out_for_delivery → completed. Completing sells the reserved pieces;
 *     rejecting, expiring or cancelling returns them to the free stock.
 *     → 200 { ok, order: { orderNumber, status } } | 400 | 404 | 409 { ok, error, status }
 *   GET  "/__control/accessories/orders" → 200 { ok, orders: [{ orderNumber, status, fulfillmentType, totalAmount }] }
 *   POST "/__control/accessories/products/:id/stock" { "stockQuantity"?, "reservedQuantity"? }
 *     → 200 { ok, product: { id, stockQuantity, reservedQuantity } } | 400 | 404
 *
 * Orders are numbered ACC-1001, ACC-1002, …; the seeded stores and products are in seed.ts.
 */
import type { Customer } from '../accounts';
import type { JsonRecord, JsonValue, Reply } from '../http';
import { bodyRecord, isReply, json, signedIn } from '../routeHelpers';
import type { Feature, World } from '../world';
import { orderJson, orderTotal, pictureSvg, PICTURE_COLOURS, productJson, storeJson, type OrderStatus, type StoreRow } from './catalogue';
import { AccessoriesStore, ORDER_STATUSES, type NewOrder } from './store';

const BASE = '/api/customer/accessories';

const refused = (status: number, message: string) => json(status, { success: false, message });

function holds(text: string, part: string): boolean {
  return text.toLowerCase().includes(part.toLowerCase());
}

function matchingStores(store: AccessoriesStore, category: string, search: string): StoreRow[] {
  return store.stores.filter((row) => {
    if (category !== '' && !row.categories.includes(category)) return false;
    if (search === '') return true;
    return holds(row.name, search) || store.productsOf(row).some((p) => holds(p.name, search) || holds(p.category, search));
  });
}

function isPositiveWhole(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/** The order as asked for, or the refusal to send. */
function readOrder(store: AccessoriesStore, customer: Customer, body: JsonRecord | null): NewOrder | Reply {
  if (!body) return refused(400, 'Missing order body');
  const shop = typeof body.storeId === 'string' ? store.store(body.storeId) : undefined;
  if (!shop) return refused(404, 'Store not found');
  if (!Array.isArray(body.items) || body.items.length === 0) return refused(400, 'An order needs at least one item');
  const lines: NewOrder['lines'] = [];
  for (const entry of body.items) {
    const item = bodyRecord(entry);
    const product = item && typeof item.productId === 'string' ? store.product(item.productId) : undefined;
    if (!item || !product || product.storeId !== shop.id) return refused(400, 'Unknown product in this store');
    if (!isPositiveWhole(item.quantity)) return refused(400, 'Quantity must be a whole number of at least 1');
    lines.push({ product, quantity: item.quantity });
  }
  const fulfillmentType = body.fulfillmentType === 'delivery' || body.fulfillmentType === 'pickup' ? body.fulfillmentType : null;
  if (!fulfillmentType) return refused(400, 'fulfillmentType must be "delivery" or "pickup"');
  const address = bodyRecord(body.deliveryAddress);
  const street = typeof address?.street === 'string' ? address.street.trim() : '';
  if (fulfillmentType === 'delivery' && street === '') return refused(400, 'A delivery address is required');
  if (body.paymentMethod !== 'cash') return refused(400, 'Only cash on delivery or pickup is accepted');
  return {
    customerId: customer.id,
    store: shop,
    lines,
    fulfillmentType,
    deliveryAddress: fulfillmentType === 'delivery' ? { street, city: typeof address?.city === 'string' ? address.city : '' } : null,
  };
}

function isOrderStatus(value: JsonValue | undefined): value is OrderStatus {
  return typeof value === 'string' && (ORDER_STATUSES as string[]).includes(value);
}

function isCount(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export const accessoriesRoutes: Feature = (router, world: World) => {
  let store = new AccessoriesStore();
  world.onReset(() => {
    store = new AccessoriesStore();
  });

  router.get('/images/accessories/:name', ({ params }) => {
    const name = params.name.replace(/\.svg$/, '');
    const colour = PICTURE_COLOURS.get(name);
    if (!colour) return { status: 404, raw: { contentType: 'text/plain', body: 'Not Found' } };
    return { status: 200, raw: { contentType: 'image/svg+xml', body: pictureSvg(colour) } };
  });

  router.get(
    `${BASE}/stores`,
    signedIn(world, ({ query, req }) => {
      const list = matchingStores(store, query.get('category') ?? '', (query.get('search') ?? '').trim());
      return json(200, { success: true, count: list.length, stores: list.map((row) => storeJson(row, req)) });
    }),
  );

  router.get(
    `${BASE}/stores/:id`,
    signedIn(world, ({ params, query, req }) => {
      const shop = store.store(params.id);
      if (!shop) return refused(404, 'Store not found');
      const category = query.get('category') ?? '';
      const products = store.productsOf(shop).filter((p) => category === '' || p.category === category);
      return json(200, { success: true, store: storeJson(shop, req), products: products.map(productJson) });
    }),
  );

  router.post(
    `${BASE}/orders`,
    signedIn(world, ({ body }, customer) => {
      const order = readOrder(store, customer, bodyRecord(body));
      if (isReply(order)) return order;
      const short = store.shortLines(order.lines);
      if (short.length > 0) {
        return json(409, {
          success: false,
          code: 'insufficient_stock',
          messageAr: 'الكمية المطلوبة غير متاحة حالياً',
          items: short.map(({ product, requested, available }) => ({ productId: product.id, requested, available })),
        });
      }
      return json(201, { success: true, order: orderJson(store.place(order)) });
    }),
  );

  router.get(
    `${BASE}/orders`,
    signedIn(world, (_ctx, customer) => {
      const mine = store.orders.filter((o) => o.customerId === customer.id).reverse();
      return json(200, { success: true, count: mine.length, orders: mine.map(orderJson) });
    }),
  );

  router.get('/__control/accessories/orders', () =>
    json(200, {
      ok: true,
      orders: store.orders.map((o) => ({ orderNumber: o.orderNumber, status: o.status, fulfillmentType: o.fulfillmentType, totalAmount: orderTotal(o) })),
    }),
  );

  router.post('/__control/accessories/orders/:id/status', ({ params, body }) => {
    const record = bodyRecord(body);
    const status = record?.status;
    if (!isOrderStatus(status) || status === 'pending') return json(400, { ok: false, error: `status must be one of ${ORDER_STATUSES.slice(1).join(', ')}` });
    const order = store.order(params.id);
    if (!order) return json(404, { ok: false, error: 'no such order' });
    if (!store.canMove(order, status)) {
      return json(409, { ok: false, error: `cannot move a ${order.status} ${order.fulfillmentType} order to ${status}`, status: order.status });
    }
    store.move(order, status, typeof record?.reason === 'string' ? record.reason : null);
    return json(200, { ok: true, order: { orderNumber: order.orderNumber, status: order.status } });
  });

  router.post('/__control/accessories/products/:id/stock', ({ params, body }) => {
    const record = bodyRecord(body);
    const product = store.product(params.id);
    if (!product) return json(404, { ok: false, error: 'no such product' });
    const { stockQuantity, reservedQuantity } = record ?? {};
    if ((stockQuantity !== undefined && !isCount(stockQuantity)) || (reservedQuantity !== undefined && !isCount(reservedQuantity))) {
      return json(400, { ok: false, error: 'stockQuantity and reservedQuantity must be whole numbers of at least 0' });
    }
    if (stockQuantity !== undefined) product.stockQuantity = stockQuantity;
    if (reservedQuantity !== undefined) product.reservedQuantity = reservedQuantity;
    return json(200, { ok: true, product: { id: product.id, stockQuantity: product.stockQuantity, reservedQuantity: product.reservedQuantity } });
  });
};
