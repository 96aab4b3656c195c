import { stateRecord } from '../../../../core/state/stateRecord';
import type {
  AvailableSlotModel,
  CarWashAddonModel,
  CarWashPackageModel,
  CustomerBookingModel,
  CustomerCarWashModel,
} from '../../data/models';

export const BookingStatus = {
  initial: 'initial',
  loading: 'loading',
  /** The car wash is loaded; also the phase after every slot fetch. */
  success: 'success',
  /** A load or a booking failed, or a booking was refused before sending. */
  failure: 'failure',
  slotsLoading: 'slotsLoading',
  submitting: 'submitting',
  bookingSubmitted: 'bookingSubmitted',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** At the car wash, or a mobile crew comes to the customer. */
export type ServiceType = 'in_station' | 'home_wash';
/** Join the queue now, or a time slot on a chosen day. */
export type BookingType = 'instant' | 'scheduled';
export type PaymentMethod = 'cash' | 'card';

/** Where a home wash goes; no operation moves it. */
export const HOME_WASH_LAT = 30.0444;
export const HOME_WASH_LNG = 31.2357;
export const DEFAULT_HOME_WASH_ADDRESS = 'المعادي، شارع النصر، القاهرة';

interface BookingFields {
  status: BookingStatus;
  carWash: CustomerCarWashModel | null;
  selectedPackage: CarWashPackageModel | null;
  /** In the order they were switched on. */
  selectedAddons: readonly CarWashAddonModel[];
  serviceType: ServiceType;
  homeWashAddress: string;
  /** Fixed: the type admits no other value. */
  homeWashLat: typeof HOME_WASH_LAT;
  homeWashLng: typeof HOME_WASH_LNG;
  bookingType: BookingType;
  /** Only its calendar date is used. */
  selectedDate: Date;
  availableSlots: readonly AvailableSlotModel[];
  selectedSlot: AvailableSlotModel | null;
  paymentMethod: PaymentMethod;
  /** Trimmed and upper-cased; "" when none was applied. */
  promoCode: string;
  /** Whole Egyptian pounds. */
  discountAmount: number;
  /** Egyptian pounds. */
  totalPrice: number;
  submittedBooking: CustomerBookingModel | null;
  errorMessage: string | null;
}

/**
 * What the customer has chosen on one car wash's booking screen. Only the slot
 * can be set back to none (`clear`); a copy that does not report a failure
 * clears the error text.
 */
export const CarWashBookingState = stateRecord<BookingFields, 'selectedSlot'>(
  () => ({
    status: BookingStatus.initial,
    carWash: null,
    selectedPackage: null,
    selectedAddons: [],
    serviceType: 'in_station',
    homeWashAddress: DEFAULT_HOME_WASH_ADDRESS,
    homeWashLat: HOME_WASH_LAT,
    homeWashLng: HOME_WASH_LNG,
    bookingType: 'instant',
    selectedDate: new Date(),
    availableSlots: [],
    selectedSlot: null,
    paymentMethod: 'cash',
    promoCode: '',
    discountAmount: 0,
    totalPrice: 0,
    submittedBooking: null,
    errorMessage: null,
  }),
  { transient: ['errorMessage'], clearable: ['selectedSlot'] },
);
export type CarWashBookingState = InstanceType<typeof CarWashBookingState>;

export const BOOKING_FAILED_TEXT = 'حدث خطأ أثناء إتمام الحجز';

/**
 * The failure a new record brings, for the screen's snack bar: once per
 * failure, not again for the records that only carry it on. A failed load is
 * none of these: the page itself shows it.
 */
export function newFailureText(next: CarWashBookingState, previous: CarWashBookingState): string | null {
  if (next.status !== BookingStatus.failure || next.carWash === null) return null;
  if (previous.status === BookingStatus.failure && next.errorMessage === null) return null;
  return next.errorMessage ?? BOOKING_FAILED_TEXT;
}
