import { ApiConstants, pathSegment } from '../../../../core/network/ApiConstants';
import {
  queryParams,
  readJson,
  readJsonObject,
  sendWithFallback,
  type CustomerEndpoint,
} from '../../../../core/network/customerRequest';
import type { HttpReply } from '../../../../core/network/http';
import { isJsonObject, type JsonObject } from '../../../../core/network/json';
import { CustomerAccessoryOrderModel, CustomerAccessoryProductModel, CustomerAccessoryStoreModel } from '../models';
import { objects } from '../models/accessoriesJsonRules';

/** An order that was not placed; `message` is the text to show the customer. */
export class AccessoriesOrderError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AccessoriesOrderError';
  }
}

/** A store with the products of the category asked for. */
export interface StoreDetails {
  store: CustomerAccessoryStoreModel | null;
  products: CustomerAccessoryProductModel[];
}

/** The delivery address an order carries. */
export interface DeliveryAddress {
  street: string;
  city: string;
}

export type FulfillmentType = 'delivery' | 'pickup';

/** One order line as it is sent. */
export interface OrderLine {
  productId: string;
  productName: string;
  quantity: number;
}

export const CONNECTION_ERROR_TEXT = 'Failed to connect to ZELVO Accessories Service';
export const SIGN_IN_REQUIRED_TEXT = 'يرجى تسجيل الدخول بحساب عميل أولاً لإتمام الطلب';
/** "All categories": never sent. */
export const ALL_CATEGORIES = 'الكل';

const endpoint: CustomerEndpoint = {
  primaryBase: () => ApiConstants.customerAccessoriesUrl,
  candidateBases: () => ApiConstants.customerAccessoriesCandidateUrls,
  timeoutMs: 15_000,
  connectionErrorText: CONNECTION_ERROR_TEXT,
};

function isSuccess(reply: HttpReply): boolean {
  return reply.status >= 200 && reply.status <= 299;
}

function categoryQuery(category: string | null): string | undefined {
  return category === null || category === '' || category === ALL_CATEGORIES ? undefined : category;
}

/** An id as one path segment; one that would name another resource is refused. */
function isUsableId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..';
}

/** The accessories store's only way to the back end. */
export class CustomerAccessoriesApiService {
  private constructor() {}

  /** Never fails: any problem gives an empty list. */
  static async getStores(category: string | null, search: string): Promise<CustomerAccessoryStoreModel[]> {
    try {
      const trimmed = search.trim();
      const reply = await sendWithFallback(endpoint, {
        method: 'GET',
        path: '/stores',
        query: queryParams({ category: categoryQuery(category), search: trimmed === '' ? undefined : trimmed }),
      });
      if (!isSuccess(reply)) return [];
      return objects(readJsonObject(reply), 'stores').map((s) => CustomerAccessoryStoreModel.fromJson(s));
    } catch {
      return [];
    }
  }

  /** Never fails: any problem gives none. */
  static async getStoreDetails(storeId: string, category: string | null): Promise<StoreDetails | null> {
    if (!isUsableId(storeId)) return null;
    try {
      const reply = await sendWithFallback(endpoint, {
        method: 'GET',
        path: `/stores/${pathSegment(storeId)}`,
        query: queryParams({ category: categoryQuery(category) }),
      });
      if (!isSuccess(reply)) return null;
      const json = readJsonObject(reply);
      const store = json.store;
      return {
        store: store === undefined || store === null ? null : CustomerAccessoryStoreModel.fromJson(objectOf(store)),
        products: objects(json, 'products').map((p) => CustomerAccessoryProductModel.fromJson(p)),
      };
    } catch {
      return null;
    }
  }

  /**
   * Places an order. Answers the order the back end accepted, or none when it
   * answered without an order or a reason; fails with the text to show otherwise.
   */
  static async createOrder(
    storeId: string,
    items: readonly OrderLine[],
    fulfillmentType: FulfillmentType,
    deliveryAddress: DeliveryAddress | null,
  ): Promise<CustomerAccessoryOrderModel | null> {
    const body: JsonObject = {
      storeId,
      items: items.map((item) => ({ ...item })),
      fulfillmentType,
      deliveryAddress: deliveryAddress ? { ...deliveryAddress } : null,
      pickupScheduledDate: null,
      paymentMethod: 'cash',
    };
    const reply = await sendWithFallback(endpoint, { method: 'POST', path: '/orders', body });
    if (reply.status === 401) throw new AccessoriesOrderError(SIGN_IN_REQUIRED_TEXT);
    const json = unreadableAs(() => readJson(reply));
    if (isSuccess(reply)) {
      const order = unreadableAs(() => objectOf(json).order);
      if (order === undefined || order === null) return null;
      return CustomerAccessoryOrderModel.fromAcceptedJson(unreadableAs(() => objectOf(order)));
    }
    const message = isJsonObject(json) ? json.message : undefined;
    if (message === undefined || message === null) return null;
    throw new AccessoriesOrderError(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** Never fails: any problem gives an empty list. */
  static async getCustomerOrders(): Promise<CustomerAccessoryOrderModel[]> {
    try {
      const reply = await sendWithFallback(endpoint, { method: 'GET', path: '/orders' });
      if (!isSuccess(reply)) return [];
      return objects(readJsonObject(reply), 'orders').map((o) => CustomerAccessoryOrderModel.fromJson(o));
    } catch {
      return [];
    }
  }
}

function objectOf(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError('not an object');
  return value as JsonObject;
}

/** A reply that cannot be read fails with no text of its own: the caller shows its retry text. */
function unreadableAs<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new AccessoriesOrderError('', { cause: error });
  }
}
