import { describeError } from '../../../../core/network/http';
import type { JsonObject } from '../../../../core/json';
import { LoadOrder } from '../../../../core/state/LoadOrder';
import { createHolderContext, StateHolder } from '../../../../core/state/StateHolder';
import type { AvailableSlotModel, CarWashAddonModel, CarWashPackageModel, CustomerVehicle } from '../../data/models';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';
import { normalisePromoCode, priceBooking } from './CarWashBookingPricing';
import {
  BookingStatus,
  CarWashBookingState,
  HOME_WASH_LAT,
  HOME_WASH_LNG,
  type BookingType,
  type PaymentMethod,
  type ServiceType,
} from './CarWashBookingState';

export const NO_PACKAGE_TEXT = 'يرجى اختيار باقة الغسيل أولاً';
export const NO_SLOT_TEXT = 'يرجى اختيار موعد الحجز المتاح من القائمة';

/** The calendar date in local time as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The body of a new booking; every key is always present. */
function bookingBody(state: CarWashBookingState, vehicle: CustomerVehicle, appointment: Date): JsonObject {
  return {
    carWashId: state.carWash?.id ?? '',
    vehicle: vehicle.toJson(),
    serviceType: state.serviceType,
    homeWashLocation:
      state.serviceType === 'home_wash' ? { address: state.homeWashAddress, lat: HOME_WASH_LAT, lng: HOME_WASH_LNG } : null,
    packageId: state.selectedPackage?.id ?? '',
    addonIds: state.selectedAddons.map((addon) => addon.id),
    bookingType: state.bookingType,
    // UTC with "Z": the back end reads the same instant whatever its own time zone.
    scheduledAt: appointment.toISOString(),
    paymentMethod: state.paymentMethod,
    promoCode: state.promoCode === '' ? null : state.promoCode,
  };
}

/** Everything chosen on one car wash's booking screen, and the booking it becomes. */
export class CarWashBookingCubit extends StateHolder<CarWashBookingState> {
  /** Only the newest slot fetch may publish its reply. */
  private readonly slotFetches = new LoadOrder();
  private isSubmitting = false;

  constructor() {
    super(new CarWashBookingState());
  }

  /** Completes once the car wash is on screen (or its load failed); the slots come later. */
  async loadDetails(carWashId: string, carSize: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ status: BookingStatus.loading }));
    try {
      const carWash = await CustomerCarWashApiService.getCarWashDetails(carWashId, carSize);
      const selectedPackage = carWash.packages[0] ?? this.state.selectedPackage;
      this.emit(
        this.state.copyWith({
          status: BookingStatus.success,
          carWash,
          selectedPackage,
          ...priceBooking(selectedPackage, this.state.selectedAddons, this.state.promoCode),
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ status: BookingStatus.failure, errorMessage: describeError(error) }));
      return;
    }
    this.fetchSlotsWhenScheduled();
  }

  selectPackage(selectedPackage: CarWashPackageModel): void {
    const state = this.state;
    this.emit(
      state.copyWith({
        selectedPackage,
        ...priceBooking(selectedPackage, state.selectedAddons, state.promoCode),
        clear: ['selectedSlot'],
      }),
    );
    this.fetchSlotsWhenScheduled();
  }

  /** Switches an add-on on (at the end of the list) or off. */
  toggleAddon(addon: CarWashAddonModel): void {
    const state = this.state;
    const selectedAddons = [...state.selectedAddons];
    const at = selectedAddons.findIndex((a) => a.id === addon.id);
    if (at >= 0) selectedAddons.splice(at, 1);
    else selectedAddons.push(addon);
    this.emit(
      state.copyWith({
        selectedAddons,
        ...priceBooking(state.selectedPackage, selectedAddons, state.promoCode),
        clear: ['selectedSlot'],
      }),
    );
    this.fetchSlotsWhenScheduled();
  }

  setServiceType(serviceType: ServiceType): void {
    this.emit(this.state.copyWith({ serviceType, clear: ['selectedSlot'] }));
    this.fetchSlotsWhenScheduled();
  }

  /** The slot and the slot list stay, so switching back to scheduled keeps them. */
  setBookingType(bookingType: BookingType): void {
    this.emit(this.state.copyWith({ bookingType }));
    this.fetchSlotsWhenScheduled();
  }

  setDate(selectedDate: Date): void {
    this.emit(this.state.copyWith({ selectedDate, clear: ['selectedSlot'] }));
    void this.fetchAvailableSlots();
  }

  selectSlot(selectedSlot: AvailableSlotModel): void {
    this.emit(this.state.copyWith({ selectedSlot }));
  }

  setPaymentMethod(paymentMethod: PaymentMethod): void {
    this.emit(this.state.copyWith({ paymentMethod }));
  }

  setHomeWashAddress(homeWashAddress: string): void {
    this.emit(this.state.copyWith({ homeWashAddress }));
  }

  /** An unknown code is kept and sent all the same; it just gives no discount. */
  applyPromoCode(code: string): void {
    const state = this.state;
    const promoCode = normalisePromoCode(code);
    this.emit(state.copyWith({ promoCode, ...priceBooking(state.selectedPackage, state.selectedAddons, promoCode) }));
  }

  /** Free slots for the chosen day, package, add-ons and place; a reply for an earlier choice is dropped. */
  async fetchAvailableSlots(): Promise<void> {
    const carWash = this.state.carWash;
    if (this.isClosed || !carWash || carWash.id === '') return;
    const fetch = this.slotFetches.start();
    this.emit(this.state.copyWith({ status: this.statusAfterSlotChange(BookingStatus.slotsLoading) }));
    const asked = this.state;
    try {
      const availableSlots = await CustomerCarWashApiService.getAvailableSlots(
        carWash.id,
        asked.selectedAddons.map((addon) => addon.id),
        localDateText(asked.selectedDate),
        asked.selectedPackage?.id ?? null,
        asked.serviceType,
      );
      if (!fetch.isLatest()) return;
      this.emit(this.state.copyWith({ status: this.statusAfterSlotChange(BookingStatus.success), availableSlots }));
    } catch (error) {
      if (!fetch.isLatest()) return;
      this.emit(
        this.state.copyWith({
          status: this.statusAfterSlotChange(BookingStatus.success),
          availableSlots: [],
          errorMessage: describeError(error),
        }),
      );
    }
  }

  /** Posts the booking; refused while one is already on its way or made. */
  async submitBooking(vehicle: CustomerVehicle): Promise<void> {
    const state = this.state;
    if (this.isClosed || this.isSubmitting || state.status === BookingStatus.bookingSubmitted) return;
    if (!state.carWash || !state.selectedPackage) {
      this.emit(state.copyWith({ status: BookingStatus.failure, errorMessage: NO_PACKAGE_TEXT }));
      return;
    }
    if (state.bookingType === 'scheduled' && !state.selectedSlot) {
      this.emit(state.copyWith({ status: BookingStatus.failure, errorMessage: NO_SLOT_TEXT }));
      return;
    }
    this.isSubmitting = true;
    this.emit(state.copyWith({ status: BookingStatus.submitting }));
    // An instant booking is for now, whatever slot is still selected from a scheduled choice.
    const appointment = state.bookingType === 'scheduled' && state.selectedSlot ? state.selectedSlot.scheduledAt : new Date();
    try {
      const submittedBooking = await CustomerCarWashApiService.createBooking(bookingBody(this.state, vehicle, appointment));
      this.emit(this.state.copyWith({ status: BookingStatus.bookingSubmitted, submittedBooking }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: BookingStatus.failure, errorMessage: describeError(error) }));
    } finally {
      this.isSubmitting = false;
    }
  }

  private fetchSlotsWhenScheduled(): void {
    if (this.state.bookingType === 'scheduled') void this.fetchAvailableSlots();
  }

  /** A slot fetch never takes the status away from a booking on its way or made: the confirm button stays off. */
  private statusAfterSlotChange(next: BookingStatus): BookingStatus {
    const current = this.state.status;
    return this.isSubmitting || current === BookingStatus.bookingSubmitted ? current : next;
  }
}

export const CarWashBookingContext = createHolderContext<CarWashBookingCubit>('CarWashBookingCubit');
