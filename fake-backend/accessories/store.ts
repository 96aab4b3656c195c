/*
 * Holds accessory stock and takes orders through their life by changing shared product rows in
 * memory. A caller first passes the wanted lines to shortLines, then to place, which reserves the
 * pieces and records the order as pending. Later changes go through canMove and then move. Neither
 * place nor move checks anything itself, so skipping the check before it would upset the stock
 * counts. Orders point at the same product objects as the product list, which is how a move
 * reaches the stock.
 */
import { freeStockOf, unitPriceOf, type Fulfillment, type OrderRow, type OrderStatus, type ProductRow, type StoreRow } from './catalogue';
import { seedProducts, seedStores } from './seed';

/** Where an order may go next; "ready_for_pickup" is for pickups, "out_for_delivery" for deliveries. */
const MOVES: Record<OrderStatus, OrderStatus[]> = {
  pending: ['confirmed', 'rejected', 'cancelled'],
  confirmed: ['ready_for_pickup', 'out_for_delivery', 'cancelled'],
  ready_for_pickup: ['completed', 'expired', 'cancelled'],
  out_for_delivery: ['completed'],
  completed: [],
  rejected: [],
  expired: [],
  cancelled: [],
};

/**
 * Taken from the keys of MOVES, whose Record type demands an entry for each status, so a new
 * status cannot be left out here.
 */
export const ORDER_STATUSES = Object.keys(MOVES) as OrderStatus[];

export interface NewOrder {
  customerId: string;
  store: StoreRow;
  lines: Array<{ product: ProductRow; quantity: number }>;
  fulfillmentType: Fulfillment;
  deliveryAddress: { street: string; city: string } | null;
}

/** The stores, their products with stock, and the customers' orders, in memory. */
export class AccessoriesStore {
  readonly stores = seedStores();
  readonly products = seedProducts();
  readonly orders: OrderRow[] = [];
  /**
   * Goes up by one for each placed order and is never turned back, so a cancelled order's number
   * is not used again.
   */
  private nextNumber = 1001;

  store(id: string): StoreRow | undefined {
    return this.stores.find((s) => s.id === id);
  }

  product(id: string): ProductRow | undefined {
    return this.products.find((p) => p.id === id);
  }

  productsOf(store: StoreRow): ProductRow[] {
    return this.products.filter((p) => p.storeId === store.id);
  }

  order(orderNumberOrId: string): OrderRow | undefined {
    return this.orders.find((o) => o.orderNumber === orderNumberOrId || o.id === orderNumberOrId);
  }

  /** The lines whose quantity is more than the stock not yet reserved. */
  shortLines(lines: NewOrder['lines']): Array<{ product: ProductRow; requested: number; available: number }> {
    // Quantities are added up per product first, so two lines of 3 and 4 of one product count as 7
    // and fall short when 5 are free. The Map compares objects, so both lines must carry the same
    // product row.
    const wanted = new Map<ProductRow, number>();
    lines.forEach(({ product, quantity }) => wanted.set(product, (wanted.get(product) ?? 0) + quantity));
    return [...wanted]
      .filter(([product, quantity]) => quantity > freeStockOf(product))
      .map(([product, quantity]) => ({ product, requested: quantity, available: freeStockOf(product) }));
  }

  /** Places an order whose lines were checked against the free stock; its pieces are reserved at once. */
  place(order: NewOrder): OrderRow {
    // One number gives both keys that order() accepts: 1001 becomes "ACC-1001" and an id ending in
    // 1001. The unit price is worked out now and kept on the line as a number.
    const number = this.nextNumber++;
    const placed: OrderRow = {
      id: `6653c000000000000000${String(number).padStart(4, '0')}`,
      orderNumber: `ACC-${number}`,
      customerId: order.customerId,
      store: order.store,
      lines: order.lines.map(({ product, quantity }) => ({
        product,
        quantity,
        unitPrice: unitPriceOf(product),
      })),
      fulfillmentType: order.fulfillmentType,
      deliveryAddress: order.deliveryAddress,
      status: 'pending',
      rejectionReason: null,
      createdAt: new Date(),
    };
    // Without this step the next shortLines call would offer the same pieces again.
    placed.lines.forEach((line) => (line.product.reservedQuantity += line.quantity));
    this.orders.push(placed);
    return placed;
  }

  canMove(order: OrderRow, to: OrderStatus): boolean {
    // The table is asked first, then the fulfillment type: a confirmed delivery may go to
    // "out_for_delivery" but not to "ready_for_pickup", though MOVES lists both.
    if (!MOVES[order.status].includes(to)) return false;
    if (to === 'ready_for_pickup') return order.fulfillmentType === 'pickup';
    if (to === 'out_for_delivery') return order.fulfillmentType === 'delivery';
    return true;
  }

  /** Completing sells the reserved pieces; refusing, expiring or cancelling frees them. */
  move(order: OrderRow, to: OrderStatus, reason: string | null): void {
    // With 10 in stock and 2 reserved, completing a line of 2 leaves 8 and 0, while cancelling it
    // leaves 10 and 0. These four statuses have no next move, so an order checked by canMove gives
    // up its reservation only once. Other statuses leave the counts alone.
    if (to === 'completed') {
      order.lines.forEach((line) => {
        line.product.stockQuantity -= line.quantity;
        line.product.reservedQuantity -= line.quantity;
      });
    } else if (to === 'rejected' || to === 'expired' || to === 'cancelled') {
      order.lines.forEach((line) => (line.product.reservedQuantity -= line.quantity));
    }
    if (to === 'rejected') order.rejectionReason = reason;
    order.status = to;
  }
}
