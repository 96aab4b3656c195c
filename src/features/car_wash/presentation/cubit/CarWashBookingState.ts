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
  /** "in_station" or "home_wash". */
  serviceType: string;
  homeWashAddress: string;
  /** "instant" or "scheduled". */
  bookingType: string;
  /** Only its calendar date is used. */
  selectedDate: Date;
  availableSlots: readonly AvailableSlotModel[];
  selectedSlot: AvailableSlotModel | null;
  /** "cash" or "card". */
  paymentMethod: string;
  /** Trimmed and upper-cased; "" when none was applied. */
  promoCode: string;
  /** Whole Egyptian pounds. */
  discountAmount: number;
  /** Egyptian pounds. */
  totalPrice: number;
  submittedBooking: CustomerBookingModel | null;
  errorMessage: string | null;
}

type Changes = { [K in keyof BookingFields]?: BookingFields[K] | null };

/** What the customer has chosen on one car wash's booking screen. Immutable. */
export class CarWashBookingState implements BookingFields {
  declare readonly status: BookingStatus;
  declare readonly carWash: CustomerCarWashModel | null;
  declare readonly selectedPackage: CarWashPackageModel | null;
  declare readonly selectedAddons: readonly CarWashAddonModel[];
  declare readonly serviceType: string;
  declare readonly homeWashAddress: string;
  declare readonly bookingType: string;
  declare readonly selectedDate: Date;
  declare readonly availableSlots: readonly AvailableSlotModel[];
  declare readonly selectedSlot: AvailableSlotModel | null;
  declare readonly paymentMethod: string;
  declare readonly promoCode: string;
  declare readonly discountAmount: number;
  declare readonly totalPrice: number;
  declare readonly submittedBooking: CustomerBookingModel | null;
  declare readonly errorMessage: string | null;

  readonly homeWashLat = HOME_WASH_LAT;
  readonly homeWashLng = HOME_WASH_LNG;

  constructor(fields: Partial<BookingFields> = {}) {
    Object.assign(this, {
      status: BookingStatus.initial,
      carWash: null,
      selectedPackage: null,
      selectedAddons: [],
      serviceType: 'in_station',
      homeWashAddress: DEFAULT_HOME_WASH_ADDRESS,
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
      ...fields,
    });
  }

  /**
   * A changed copy. A field given as none keeps its value; only the slot
   * (through `clearSelectedSlot`) and the error text can become none. The
   * error text is never kept: a copy that does not report a failure clears it.
   */
  copyWith(changes: Changes & { clearSelectedSlot?: boolean } = {}): CarWashBookingState {
    const { clearSelectedSlot = false, ...given } = changes;
    return new CarWashBookingState({
      status: given.status ?? this.status,
      carWash: given.carWash ?? this.carWash,
      selectedPackage: given.selectedPackage ?? this.selectedPackage,
      selectedAddons: given.selectedAddons ?? this.selectedAddons,
      serviceType: given.serviceType ?? this.serviceType,
      homeWashAddress: given.homeWashAddress ?? this.homeWashAddress,
      bookingType: given.bookingType ?? this.bookingType,
      selectedDate: given.selectedDate ?? this.selectedDate,
      availableSlots: given.availableSlots ?? this.availableSlots,
      selectedSlot: clearSelectedSlot ? null : (given.selectedSlot ?? this.selectedSlot),
      paymentMethod: given.paymentMethod ?? this.paymentMethod,
      promoCode: given.promoCode ?? this.promoCode,
      discountAmount: given.discountAmount ?? this.discountAmount,
      totalPrice: given.totalPrice ?? this.totalPrice,
      submittedBooking: given.submittedBooking ?? this.submittedBooking,
      errorMessage: given.errorMessage ?? null,
    });
  }
}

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
