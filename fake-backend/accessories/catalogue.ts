import type { IncomingMessage } from 'node:http';
import type { JsonRecord } from '../http';

/** What the fake back end keeps of a store, a product and an order. */

export interface StoreRow {
  id: string;
  name: string;
  description: string;
  /** A picture name under "/images/accessories/", or "" for none. */
  logo: string;
  cover: string;
  governorate: string;
  city: string;
  detailedAddress: string;
  phone: string;
  opens: string;
  closes: string;
  categories: string[];
  rating: number;
  reviewsCount: number;
  distanceKm: number;
  location: { lat: number; lng: number };
}

export interface ProductRow {
  id: string;
  storeId: string;
  name: string;
  description: string;
  category: string;
  brand: string;
  price: number;
  discountPrice: number | null;
  hasDiscount: boolean;
  stockQuantity: number;
  /** Held by orders not yet completed; never sold twice. */
  reservedQuantity: number;
}

export type OrderStatus =
  | 'pending'
  | 'confirmed'
  | 'ready_for_pickup'
  | 'out_for_delivery'
  | 'completed'
  | 'rejected'
  | 'expired'
  | 'cancelled';

export type Fulfillment = 'delivery' | 'pickup';

export interface OrderLineRow {
  product: ProductRow;
  quantity: number;
  unitPrice: number;
}

export interface OrderRow {
  id: string;
  orderNumber: string;
  customerId: string;
  store: StoreRow;
  lines: OrderLineRow[];
  fulfillmentType: Fulfillment;
  deliveryAddress: { street: string; city: string } | null;
  status: OrderStatus;
  rejectionReason: string | null;
  createdAt: Date;
}

/** The price a piece sells at: the discount only when it is on and lower. */
export function unitPriceOf(product: ProductRow): number {
  return product.hasDiscount && product.discountPrice !== null && product.discountPrice < product.price ? product.discountPrice : product.price;
}

export function freeStockOf(product: ProductRow): number {
  return Math.max(product.stockQuantity - product.reservedQuantity, 0);
}

const RESERVATION_HOURS = 48;

/** Small pictures served by this back end, so the app loads no outside image. */
export const PICTURE_COLOURS: ReadonlyMap<string, string> = new Map([
  ['modern_logo', '#fc8d1d'],
  ['modern_cover', '#1f2937'],
  ['sound_cover', '#0ea5e9'],
]);

export function pictureSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/><circle cx="160" cy="100" r="56" fill="none" stroke="#f9fafb" stroke-width="14"/><circle cx="160" cy="100" r="14" fill="#f9fafb"/></svg>`;
}

function pictureUrl(req: IncomingMessage, name: string): string {
  return name === '' ? '' : `http://${req.headers.host ?? '127.0.0.1:5050'}/images/accessories/${name}.svg`;
}

export function storeJson(row: StoreRow, req: IncomingMessage): JsonRecord {
  return {
    _id: row.id,
    name: row.name,
    description: row.description,
    logoUrl: pictureUrl(req, row.logo),
    coverPhotoUrl: pictureUrl(req, row.cover),
    storePhotos: [],
    phone: row.phone,
    governorate: row.governorate,
    city: row.city,
    detailedAddress: row.detailedAddress,
    location: { type: 'Point', coordinates: [row.location.lng, row.location.lat] },
    workingHours: { from: row.opens, to: row.closes, days: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu'] },
    categories: row.categories,
    rating: row.rating,
    reviewsCount: row.reviewsCount,
    distanceKm: row.distanceKm,
    allowsDelivery: true,
    allowsPickup: true,
    isAvailable: true,
  };
}

export function productJson(row: ProductRow): JsonRecord {
  return {
    _id: row.id,
    storeId: row.storeId,
    name: row.name,
    nameAr: row.name,
    description: row.description,
    category: row.category,
    brand: row.brand,
    price: row.price,
    discountPrice: row.discountPrice,
    hasDiscount: row.hasDiscount,
    stockQuantity: row.stockQuantity,
    reservedQuantity: row.reservedQuantity,
    compatibleCars: ['Nissan Sunny', 'Hyundai Elantra'],
    images: [],
    isActive: true,
  };
}

export function orderTotal(order: OrderRow): number {
  return order.lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
}

export function orderJson(order: OrderRow): JsonRecord {
  const expires = new Date(order.createdAt.getTime() + RESERVATION_HOURS * 3_600_000);
  return {
    _id: order.id,
    orderNumber: order.orderNumber,
    storeId: { _id: order.store.id, name: order.store.name, phone: order.store.phone, detailedAddress: order.store.detailedAddress },
    items: order.lines.map((line) => ({
      productId: line.product.id,
      productName: line.product.name,
      productImage: '',
      category: line.product.category,
      quantity: line.quantity,
      price: line.unitPrice,
      subtotal: line.unitPrice * line.quantity,
    })),
    totalAmount: orderTotal(order),
    paymentMethod: 'cash',
    fulfillmentType: order.fulfillmentType,
    deliveryAddress: order.deliveryAddress,
    pickupScheduledDate: null,
    reservationExpiresAt: order.fulfillmentType === 'pickup' ? expires.toISOString() : null,
    status: order.status,
    rejectionReason: order.rejectionReason,
    createdAt: order.createdAt.toISOString(),
  };
}
