import { ApiConstants, pathSegment } from '../../../../core/network/ApiConstants';
import {
  CustomerConnectionError,
  queryParams,
  readJsonObject,
  sendWithFallback,
  type CustomerEndpoint,
} from '../../../../core/network/customerRequest';
import type { HttpReply } from '../../../../core/network/http';
import { isJsonObject, type Json, type JsonObject } from '../../../../core/json';
import {
  AvailableSlotModel,
  CustomerBookingModel,
  CustomerCarWashModel,
  CustomerNotificationModel,
} from '../models';
import { asText } from '../../../../core/json';
import { getFallbackSlots, getFallbackStores, isBuiltInCarWashId } from './carWashFallbackData';

/** A car-wash operation that failed; `message` is the text to show the customer. */
export class CarWashApiError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CarWashApiError';
  }
}

/** The customer's bookings, split as the back end lists them. */
export interface CustomerBookings {
  active: CustomerBookingModel[];
  past: CustomerBookingModel[];
}

/** The customer's notifications and how many of them are unread. */
export interface CustomerNotifications {
  notifications: CustomerNotificationModel[];
  unreadCount: number;
}

export const CONNECTION_ERROR_TEXT = 'تعذر الاتصال بخادم زيلفو. يرجى التحقق من الشبكة.';
export const BUILT_IN_BOOKING_REFUSAL = 'هذه المغسلة غير متاحة للحجز الآن. يرجى اختيار مغسلة حقيقية من القائمة.';
const CREATE_BOOKING_FAILED = 'فشل في تأكيد حجز الغسيل';
const MY_BOOKINGS_FAILED = 'فشل في استرجاع الحجوزات';
const TRACKING_FAILED = 'فشل في استرجاع بيانات المتابعة';
const NOTIFICATIONS_FAILED = 'فشل في استرجاع الإشعارات';
const DETAILS_FAILED = 'تعذر تحميل بيانات المغسلة. يرجى المحاولة مرة أخرى.';
const REVIEW_FAILED = 'تعذر إرسال تقييمك. يرجى المحاولة مرة أخرى.';
const UNREADABLE_REPLY = 'وصل رد غير مفهوم من خادم زيلفو. يرجى المحاولة مرة أخرى.';

/** The customer position the car-wash list and details are asked for. */
const CUSTOMER_LAT = '30.0444';
const CUSTOMER_LNG = '31.2357';

const endpoint: CustomerEndpoint = {
  primaryBase: () => ApiConstants.customerCarWashUrl,
  candidateBases: () => ApiConstants.customerCarWashCandidateUrls,
  timeoutMs: 2500,
  connectionErrorText: CONNECTION_ERROR_TEXT,
};

function send(method: string, path: string, options: { body?: JsonObject; query?: Record<string, string> } = {}) {
  return sendWithFallback(endpoint, { method, path, ...options });
}

/** The reply as a JSON object; a body that is not one fails with a readable text. */
function replyObject(reply: HttpReply): JsonObject {
  try {
    return readJsonObject(reply);
  } catch (error) {
    throw new CarWashApiError(UNREADABLE_REPLY, { cause: error });
  }
}

function succeeded(reply: HttpReply, json: JsonObject, statuses: readonly number[] = [200]): boolean {
  return statuses.includes(reply.status) && json.success === true;
}

/** The back end's own failure text ("messageAr", else "message"), else the operation's. */
function failureOf(json: JsonObject, fallback: string): CarWashApiError {
  const text = json.messageAr ?? json.message;
  return new CarWashApiError(text === undefined || text === null ? fallback : asText(text));
}

/** Runs a reader over the payload; a payload of the wrong shape fails with a readable text. */
function readPayload<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new CarWashApiError(UNREADABLE_REPLY, { cause: error });
  }
}

function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** A list of objects; absent is empty, any other kind or a non-object element is a type error. */
function objectsAt(json: JsonObject, key: string): JsonObject[] {
  const value: Json | undefined = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`"${key}"[${i}] is not an object`);
    return item;
  });
}

function isBlank(id: string): boolean {
  return id.trim() === '';
}

/** The car-wash feature's only way to the back end. */
export class CustomerCarWashApiService {
  private constructor() {}

  /** The built-in car washes, at once and without the network. */
  static getInitialStores({ carSize, filter, search }: { carSize?: string; filter?: string; search?: string } = {}): CustomerCarWashModel[] {
    return getFallbackStores(carSize, { filter, search });
  }

  /** Never fails: anything but a non-empty list from the back end gives the built-in list. */
  static async listCarWashes(carSize: string, filter: string, search: string): Promise<CustomerCarWashModel[]> {
    try {
      const trimmedSearch = search.trim();
      const reply = await send('GET', '', {
        query: queryParams({
          filter: filter !== '' && filter !== 'all' ? filter : undefined,
          search: trimmedSearch !== '' ? trimmedSearch : undefined,
          carSize,
          lat: CUSTOMER_LAT,
          lng: CUSTOMER_LNG,
        }),
      });
      const json = readJsonObject(reply);
      if (succeeded(reply, json) && Array.isArray(json.data) && json.data.length > 0) {
        return json.data.map((item, i) => {
          if (!isJsonObject(item)) throw new TypeError(`"data"[${i}] is not an object`);
          return CustomerCarWashModel.fromJson(item);
        });
      }
    } catch {
      // The built-in list stands in for an unreachable or unreadable back end.
    }
    return getFallbackStores(carSize, { filter, search });
  }

  /**
   * One car wash priced for a car size. A built-in car wash falls back to its
   * built-in record; any other one fails when the back end does not deliver it,
   * since another car wash's details would be booked by mistake.
   */
  static async getCarWashDetails(carWashId: string, carSize: string): Promise<CustomerCarWashModel> {
    let failure: unknown = new CarWashApiError(DETAILS_FAILED);
    if (!isBlank(carWashId)) {
      try {
        const reply = await send('GET', `/${pathSegment(carWashId)}`, {
          query: { carSize, lat: CUSTOMER_LAT, lng: CUSTOMER_LNG },
        });
        const json = readJsonObject(reply);
        if (succeeded(reply, json)) return CustomerCarWashModel.fromJson(objectAt(json, 'data'));
        failure = failureOf(json, DETAILS_FAILED);
      } catch (error) {
        failure = error instanceof CustomerConnectionError ? error : new CarWashApiError(DETAILS_FAILED, { cause: error });
      }
    }
    if (isBuiltInCarWashId(carWashId)) {
      const builtIn = getFallbackStores(carSize).find((c) => c.id === carWashId);
      if (builtIn) return builtIn;
    }
    throw failure;
  }

  /** Never fails: anything but a non-empty slot list gives the built-in slots of that date. */
  static async getAvailableSlots(
    carWashId: string,
    addonIds: readonly string[],
    date: string,
    packageId: string | null,
    serviceType: string,
  ): Promise<AvailableSlotModel[]> {
    if (!isBlank(carWashId)) {
      try {
        const reply = await send('GET', `/${pathSegment(carWashId)}/available-slots`, {
          query: queryParams({
            date,
            packageId: packageId ?? undefined,
            addonIds: addonIds.length > 0 ? addonIds.join(',') : undefined,
            serviceType,
          }),
        });
        const json = readJsonObject(reply);
        if (succeeded(reply, json)) {
          // Slots without a readable time are dropped rather than booked for "now".
          const slots = objectsAt(objectAt(json, 'data'), 'slots')
            .map((slot) => AvailableSlotModel.fromJson(slot))
            .filter((slot): slot is AvailableSlotModel => slot !== null);
          if (slots.length > 0) return slots;
        }
      } catch {
        // The built-in slots stand in for an unreachable or unreadable back end.
      }
    }
    return getFallbackSlots(date);
  }

  /** Posts a booking; a built-in car wash is refused before anything is sent. */
  static async createBooking(body: JsonObject): Promise<CustomerBookingModel> {
    const carWashId = body.carWashId === undefined || body.carWashId === null ? '' : asText(body.carWashId);
    if (isBuiltInCarWashId(carWashId)) throw new CarWashApiError(BUILT_IN_BOOKING_REFUSAL);
    const reply = await send('POST', '/bookings', { body });
    const json = replyObject(reply);
    if (!succeeded(reply, json, [200, 201])) throw failureOf(json, CREATE_BOOKING_FAILED);
    return readPayload(() => CustomerBookingModel.fromJson(objectAt(json, 'data')));
  }

  static async getMyBookings(): Promise<CustomerBookings> {
    const reply = await send('GET', '/bookings');
    const json = replyObject(reply);
    if (!succeeded(reply, json)) throw failureOf(json, MY_BOOKINGS_FAILED);
    return readPayload(() => {
      const data = objectAt(json, 'data');
      return {
        active: objectsAt(data, 'activeBookings').map((b) => CustomerBookingModel.fromJson(b)),
        past: objectsAt(data, 'pastBookings').map((b) => CustomerBookingModel.fromJson(b)),
      };
    });
  }

  /** One booking; an empty id is refused here, since "/bookings/" is the whole list. */
  static async getBookingTracking(bookingId: string): Promise<CustomerBookingModel> {
    if (isBlank(bookingId)) throw new CarWashApiError(TRACKING_FAILED);
    const reply = await send('GET', `/bookings/${pathSegment(bookingId)}`);
    const json = replyObject(reply);
    if (!succeeded(reply, json)) throw failureOf(json, TRACKING_FAILED);
    return readPayload(() => CustomerBookingModel.fromJson(objectAt(json, 'data')));
  }

  /** Sends the review; fails with the back end's reason when it is not taken, or the connection error. */
  static async submitReview(bookingId: string, comment: string, rating: number): Promise<void> {
    if (isBlank(bookingId)) throw new CarWashApiError(REVIEW_FAILED);
    const reply = await send('POST', `/bookings/${pathSegment(bookingId)}/review`, { body: { rating, comment } });
    const json = replyObject(reply);
    if (!succeeded(reply, json, [200, 201])) throw failureOf(json, REVIEW_FAILED);
  }

  static async getNotifications(): Promise<CustomerNotifications> {
    const reply = await send('GET', '/notifications');
    const json = replyObject(reply);
    if (!succeeded(reply, json)) throw failureOf(json, NOTIFICATIONS_FAILED);
    return readPayload(() => {
      const data = objectAt(json, 'data');
      const unread = data.unreadCount;
      if (unread !== undefined && unread !== null && !(typeof unread === 'number' && Number.isInteger(unread))) {
        throw new TypeError('"unreadCount" is not a whole number');
      }
      return {
        notifications: objectsAt(data, 'notifications').map((n) => CustomerNotificationModel.fromJson(n)),
        unreadCount: typeof unread === 'number' ? unread : 0,
      };
    });
  }

  /** Marks one notification read; true only when the back end confirms. Fails when no base answers. */
  static async markNotificationRead(notificationId: string): Promise<boolean> {
    if (isBlank(notificationId)) return false;
    const reply = await send('PATCH', `/notifications/${pathSegment(notificationId)}/read`);
    return succeeded(reply, replyObject(reply));
  }
}
