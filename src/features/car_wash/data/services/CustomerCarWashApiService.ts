import { asText, objectAt, objectListAt, type JsonObject } from '../../../../core/json';
import { ApiConstants } from '../../../../core/network/ApiConstants';
import { ApiError } from '../../../../core/network/ApiError';
import { defineClient, operation } from '../../../../core/network/clientTable';
import { isSuccess, replyObject, successObject } from '../../../../core/network/replyEnvelope';
import { customerFrame } from '../../../../core/network/requestFrames';
import {
  AvailableSlotModel,
  CustomerBookingModel,
  CustomerCarWashModel,
  CustomerNotificationModel,
} from '../models';
import { getFallbackSlots, getFallbackStores, isBuiltInCarWashId } from './carWashFallbackData';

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

function readNotifications(data: JsonObject): CustomerNotifications {
  const unread = data.unreadCount;
  if (unread !== undefined && unread !== null && !(typeof unread === 'number' && Number.isInteger(unread))) {
    throw new TypeError('"unreadCount" is not a whole number');
  }
  return {
    notifications: objectListAt(data, 'notifications').map((n) => CustomerNotificationModel.fromJson(n)),
    unreadCount: typeof unread === 'number' ? unread : 0,
  };
}

const client = defineClient(
  customerFrame({
    primaryBase: () => ApiConstants.customerCarWashUrl,
    candidateBases: () => ApiConstants.customerCarWashCandidateUrls,
    timeoutMs: 2500,
    connectionErrorText: CONNECTION_ERROR_TEXT,
  }),
  { unreadableText: UNREADABLE_REPLY },
  {
    /** Never fails: anything but a non-empty list from the back end gives the built-in list. */
    listCarWashes: operation({
      method: 'GET',
      path: (_carSize: string, _filter: string, _search: string) => [],
      query: (carSize, filter, search) => ({
        filter: filter !== '' && filter !== 'all' ? filter : undefined,
        search: search.trim() !== '' ? search.trim() : undefined,
        carSize,
        lat: CUSTOMER_LAT,
        lng: CUSTOMER_LNG,
      }),
      read: (reply, carSize, filter, search): CustomerCarWashModel[] => {
        const json = replyObject(reply);
        const list = isSuccess(reply, json) ? objectListAt(json, 'data').map((c) => CustomerCarWashModel.fromJson(c)) : [];
        return list.length > 0 ? list : getFallbackStores(carSize, { filter, search });
      },
      otherwise: (_failure, carSize, filter, search) => getFallbackStores(carSize, { filter, search }),
    }),

    /**
     * One car wash priced for a car size. A built-in car wash falls back to its
     * built-in record; any other one fails when the back end does not deliver it,
     * since another car wash's details would be booked by mistake.
     */
    getCarWashDetails: operation({
      method: 'GET',
      path: (carWashId: string, _carSize: string) => [carWashId],
      query: (_carWashId, carSize) => ({ carSize, lat: CUSTOMER_LAT, lng: CUSTOMER_LNG }),
      failureText: DETAILS_FAILED,
      read: (reply) => CustomerCarWashModel.fromJson(objectAt(successObject(reply, DETAILS_FAILED), 'data')),
      otherwise: (failure, carWashId, carSize) => {
        const builtIn = isBuiltInCarWashId(carWashId) ? getFallbackStores(carSize).find((c) => c.id === carWashId) : undefined;
        if (builtIn) return builtIn;
        if (failure instanceof ApiError && failure.reason === 'unreadable') {
          throw new ApiError('unreadable', DETAILS_FAILED, { cause: failure });
        }
        throw failure;
      },
    }),

    /** Never fails: anything but a non-empty slot list gives the built-in slots of that date. */
    getAvailableSlots: operation({
      method: 'GET',
      path: (carWashId: string, _addonIds: readonly string[], _date: string, _packageId: string | null, _serviceType: string) => [
        carWashId,
        'available-slots',
      ],
      query: (_carWashId, addonIds, date, packageId, serviceType) => ({
        date,
        packageId,
        addonIds: addonIds.length > 0 ? addonIds.join(',') : undefined,
        serviceType,
      }),
      read: (reply, _carWashId, _addonIds, date): AvailableSlotModel[] => {
        const json = replyObject(reply);
        // Slots without a readable time are dropped rather than booked for "now".
        const slots = isSuccess(reply, json)
          ? objectListAt(objectAt(json, 'data'), 'slots')
              .map((slot) => AvailableSlotModel.fromJson(slot))
              .filter((slot): slot is AvailableSlotModel => slot !== null)
          : [];
        return slots.length > 0 ? slots : getFallbackSlots(date);
      },
      otherwise: (_failure, _carWashId, _addonIds, date) => getFallbackSlots(date),
    }),

    /** Posts a booking; a built-in car wash is refused before anything is sent. */
    createBooking: operation({
      method: 'POST',
      path: (_body: JsonObject) => ['bookings'],
      body: (body) => {
        const carWashId = body.carWashId === undefined || body.carWashId === null ? '' : asText(body.carWashId);
        if (isBuiltInCarWashId(carWashId)) throw new ApiError('invalid', BUILT_IN_BOOKING_REFUSAL);
        return body;
      },
      failureText: CREATE_BOOKING_FAILED,
      read: (reply) => CustomerBookingModel.fromJson(objectAt(successObject(reply, CREATE_BOOKING_FAILED, [200, 201]), 'data')),
    }),

    getMyBookings: operation({
      method: 'GET',
      path: () => ['bookings'],
      failureText: MY_BOOKINGS_FAILED,
      read: (reply): CustomerBookings => {
        const data = objectAt(successObject(reply, MY_BOOKINGS_FAILED), 'data');
        return {
          active: objectListAt(data, 'activeBookings').map((b) => CustomerBookingModel.fromJson(b)),
          past: objectListAt(data, 'pastBookings').map((b) => CustomerBookingModel.fromJson(b)),
        };
      },
    }),

    getBookingTracking: operation({
      method: 'GET',
      path: (bookingId: string) => ['bookings', bookingId],
      failureText: TRACKING_FAILED,
      read: (reply) => CustomerBookingModel.fromJson(objectAt(successObject(reply, TRACKING_FAILED), 'data')),
    }),

    /** Sends the review; fails with the back end's reason when it is not taken, or the connection error. */
    submitReview: operation({
      method: 'POST',
      path: (bookingId: string, _comment: string, _rating: number) => ['bookings', bookingId, 'review'],
      body: (_bookingId, comment, rating) => ({ rating, comment }),
      failureText: REVIEW_FAILED,
      read: (reply): void => {
        successObject(reply, REVIEW_FAILED, [200, 201]);
      },
    }),

    getNotifications: operation({
      method: 'GET',
      path: () => ['notifications'],
      failureText: NOTIFICATIONS_FAILED,
      read: (reply) => readNotifications(objectAt(successObject(reply, NOTIFICATIONS_FAILED), 'data')),
    }),

    /** Marks one notification read; true only when the back end confirms. Fails when no base answers. */
    markNotificationRead: operation({
      method: 'PATCH',
      path: (notificationId: string) => ['notifications', notificationId, 'read'],
      read: (reply) => isSuccess(reply, replyObject(reply)),
      otherwise: (failure) => {
        if (failure instanceof ApiError && failure.reason === 'invalid') return false;
        throw failure;
      },
    }),
  },
);

/** The car-wash feature's only way to the back end. */
export const CustomerCarWashApiService = {
  /** The built-in car washes, at once and without the network. */
  getInitialStores({ carSize, filter, search }: { carSize?: string; filter?: string; search?: string } = {}): CustomerCarWashModel[] {
    return getFallbackStores(carSize, { filter, search });
  },
  ...client,
};
