import { asText, isJsonObject, objectAt, objectListAt, type JsonObject } from '../../../../core/json';
import { ApiConstants } from '../../../../core/network/ApiConstants';
import { ApiError } from '../../../../core/network/ApiError';
import { defineClient, operation } from '../../../../core/network/clientTable';
import type { HttpReply } from '../../../../core/network/http';
import { replyJson, replyObject } from '../../../../core/network/replyEnvelope';
import { customerFrame } from '../../../../core/network/requestFrames';
import { CustomerAccessoryOrderModel, CustomerAccessoryProductModel, CustomerAccessoryStoreModel } from '../models';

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
/** A list read whose token the back end no longer takes. */
export const SIGN_IN_AGAIN_TEXT = 'يرجى تسجيل الدخول بحساب عميل مرة أخرى';
const LIST_REFUSED_TEXT = 'تعذر تحميل البيانات من متجر الإكسسوارات';
/** The order may have been placed: the customer is sent to look before ordering again. */
export const UNREADABLE_REPLY_TEXT = 'وصل رد غير مفهوم من متجر الإكسسوارات. راجع طلباتك قبل المحاولة مرة أخرى.';
/** "All categories": never sent. */
export const ALL_CATEGORIES = 'الكل';

const isSuccess = (reply: HttpReply) => reply.status >= 200 && reply.status <= 299;

function categoryQuery(category: string | null): string | null {
  return category === null || category === '' || category === ALL_CATEGORIES ? null : category;
}

/** The object of a read's reply; any other reply fails, so a failure never reads as nothing there. */
function readReply(reply: HttpReply): JsonObject {
  if (reply.status === 401) throw new ApiError('signedOut', SIGN_IN_AGAIN_TEXT);
  if (!isSuccess(reply)) throw new ApiError('refused', LIST_REFUSED_TEXT);
  return replyObject(reply);
}

/**
 * What the back end said to an order: the accepted order, or none when it answered
 * without an order or without a reason. A 401 fails with the sign-in text, another
 * refusal with the back end's "message".
 */
function placedOrder(reply: HttpReply): CustomerAccessoryOrderModel | null {
  if (reply.status === 401) throw new ApiError('refused', SIGN_IN_REQUIRED_TEXT);
  const json = replyJson(reply);
  if (isSuccess(reply)) {
    if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
    const order = json.order;
    if (order === undefined || order === null) return null;
    return CustomerAccessoryOrderModel.fromAcceptedJson(objectAt(json, 'order'));
  }
  const message = isJsonObject(json) ? json.message : null;
  if (message === undefined || message === null) return null;
  throw new ApiError('refused', asText(message));
}

/** The accessories store's only way to the back end. */
export const CustomerAccessoriesApiService = defineClient(
  customerFrame({
    primaryBase: () => ApiConstants.customerAccessoriesUrl,
    candidateBases: () => ApiConstants.customerAccessoriesCandidateUrls,
    timeoutMs: 15_000,
    connectionErrorText: CONNECTION_ERROR_TEXT,
  }),
  { unreadableText: UNREADABLE_REPLY_TEXT },
  {
    /** Fails on any reply but a readable 2xx one; a 401 as "signedOut". */
    getStores: operation({
      method: 'GET',
      path: (_category: string | null, _search: string) => ['stores'],
      query: (category, search) => ({ category: categoryQuery(category), search: search.trim() === '' ? null : search.trim() }),
      read: (reply): CustomerAccessoryStoreModel[] => objectListAt(readReply(reply), 'stores').map((s) => CustomerAccessoryStoreModel.fromJson(s)),
    }),

    /**
     * None when the store is not there (404, or an id that names nothing); fails on
     * any other reply but a readable 2xx one, a 401 as "signedOut", so a failure
     * never reads as a store that is not available.
     */
    getStoreDetails: operation({
      method: 'GET',
      path: (storeId: string, _category: string | null) => ['stores', storeId],
      query: (_storeId, category) => ({ category: categoryQuery(category) }),
      read: (reply): StoreDetails | null => {
        if (reply.status === 404) return null;
        const json = readReply(reply);
        const store = json.store;
        return {
          store: store === undefined || store === null ? null : CustomerAccessoryStoreModel.fromJson(objectAt(json, 'store')),
          products: objectListAt(json, 'products').map((p) => CustomerAccessoryProductModel.fromJson(p)),
        };
      },
      otherwise: (failure) => {
        if (failure instanceof ApiError && failure.reason === 'invalid') return null;
        throw failure;
      },
    }),

    /** Places an order, paid in cash; see `placedOrder` for what it answers. */
    createOrder: operation({
      method: 'POST',
      path: (_storeId: string, _items: readonly OrderLine[], _fulfillmentType: FulfillmentType, _address: DeliveryAddress | null) => ['orders'],
      body: (storeId, items, fulfillmentType, address): JsonObject => ({
        storeId,
        items: items.map(({ productId, productName, quantity }) => ({ productId, productName, quantity })),
        fulfillmentType,
        deliveryAddress: address ? { street: address.street, city: address.city } : null,
        pickupScheduledDate: null,
        paymentMethod: 'cash',
      }),
      read: placedOrder,
    }),

    /** Fails like `getStores`. */
    getCustomerOrders: operation({
      method: 'GET',
      path: () => ['orders'],
      read: (reply): CustomerAccessoryOrderModel[] => objectListAt(readReply(reply), 'orders').map((o) => CustomerAccessoryOrderModel.fromJson(o)),
    }),
  },
);
