import { tr } from '../../../core/language/AppLanguage';
import { PLACEHOLDER_CUSTOMER_PHONE } from '../../../core/placeholderPhone';
import { CenterLocation, ServiceItem } from '../../service_centers';
import { CustomerVehicle } from '../domain/entities/CustomerVehicle';
import type { MaintenanceRequestType } from '../domain/entities/MaintenanceRequest';
import type { NewMaintenanceRequest } from '../domain/repositories/MaintenanceRequestRepository';

/** Offered when the request is not for a center with services of its own. */
export const DEFAULT_SERVICES: readonly ServiceItem[] = [
  new ServiceItem({ id: 'srv-diag', name: 'فحص كمبيوتر وكشف أعطال OBD-II', description: 'فحص الحساسات ومسح أكواد الأعطال الإلكترونية', price: 300, priceType: 'fixed' }),
  new ServiceItem({ id: 'srv-oil', name: 'تغيير زيت تخليقي وفلاتر', description: 'زيت 10,000 كم مع فلتر زيت أصلي', price: 850, priceType: 'fixed' }),
  new ServiceItem({ id: 'srv-brake', name: 'صيانة دورة الفرامل وتغيير تيل', description: 'كشف الطنابير والخراطيم وضبط الفرامل', price: 400, priceType: 'startingFrom' }),
  new ServiceItem({ id: 'srv-ac', name: 'صيانة وشحن تكييف السيارة', description: 'كشف تسريب فريون وشحن R134a مع تعقيم', price: 600, priceType: 'fixed' }),
  new ServiceItem({ id: 'srv-mech', name: 'صيانة ميكانيكية عامة للمحرك والعفشة', description: 'كشف شامل للمحرك ونظام التعليق والمساعدين', price: 500, priceType: 'uponInspection' }),
];

export const TIME_SLOTS: readonly string[] = [
  '10:00 ص - 12:00 م',
  '12:00 م - 02:00 م',
  '02:00 م - 04:00 م',
  '04:00 م - 06:00 م',
  '06:00 م - 08:00 م',
];

export const DEFAULT_CENTER_NAME = 'مركز صيانة ZELVO المعتمد';
const CUSTOMER_NAME = 'رامز فؤاد';
const INITIAL_ADDRESS = 'مدينة نصر، الحي السابع، شارع الطيران، القاهرة';
const INITIAL_POSITION = { latitude: 30.0561, longitude: 31.3301 } as const;
const CURRENT_LOCATION = { latitude: 30.0444, longitude: 31.2357, address: 'شارع التحرير، وسط البلد، القاهرة' } as const;

/** The services a request may choose from: the center's own, else the defaults. */
export function offeredServices(centerServices: readonly ServiceItem[] | undefined): readonly ServiceItem[] {
  return centerServices && centerServices.length > 0 ? centerServices : DEFAULT_SERVICES;
}

export interface RequestForm {
  problem: string;
  address: string;
  /** Cars added on this form, after the customer's own. */
  addedVehicles: readonly CustomerVehicle[];
  /** The car the customer tapped or added; none yet means the first of their own. */
  chosenVehicle: CustomerVehicle | null;
  requestType: MaintenanceRequestType;
  selectedService: ServiceItem | null;
  selectedDate: Date;
  timeSlot: string;
  position: { latitude: number; longitude: number };
  isSubmitting: boolean;
}

export type RequestFormEvent =
  | { type: 'problemTyped'; text: string }
  | { type: 'addressTyped'; text: string }
  | { type: 'vehicleSelected'; vehicle: CustomerVehicle }
  | { type: 'vehicleAdded'; vehicle: CustomerVehicle }
  | { type: 'requestTypeChosen'; requestType: MaintenanceRequestType }
  | { type: 'serviceChosen'; service: ServiceItem }
  | { type: 'dateChosen'; date: Date }
  | { type: 'timeSlotChosen'; slot: string }
  | { type: 'currentLocationTaken' }
  | { type: 'submitStarted' }
  | { type: 'submitEnded' };

/** A workshop appointment tomorrow in the first slot, with the first offered service. */
export function initialRequestForm(services: readonly ServiceItem[], now: Date): RequestForm {
  return {
    problem: '',
    address: INITIAL_ADDRESS,
    addedVehicles: [],
    chosenVehicle: null,
    requestType: 'workshopAppointment',
    selectedService: services[0] ?? null,
    selectedDate: addCalendarDays(now, 1),
    timeSlot: TIME_SLOTS[0],
    position: INITIAL_POSITION,
    isSubmitting: false,
  };
}

/** Each choice changes only its own field: switching the type keeps the date, slot, address and position. */
export function requestFormReducer(form: RequestForm, event: RequestFormEvent): RequestForm {
  switch (event.type) {
    case 'problemTyped':
      return { ...form, problem: event.text };
    case 'addressTyped':
      return { ...form, address: event.text };
    case 'vehicleSelected':
      return { ...form, chosenVehicle: event.vehicle };
    case 'vehicleAdded':
      return { ...form, addedVehicles: [...form.addedVehicles, event.vehicle], chosenVehicle: event.vehicle };
    case 'requestTypeChosen':
      return { ...form, requestType: event.requestType };
    case 'serviceChosen':
      return { ...form, selectedService: event.service };
    case 'dateChosen':
      return { ...form, selectedDate: event.date };
    case 'timeSlotChosen':
      return { ...form, timeSlot: event.slot };
    case 'currentLocationTaken':
      return {
        ...form,
        position: { latitude: CURRENT_LOCATION.latitude, longitude: CURRENT_LOCATION.longitude },
        address: CURRENT_LOCATION.address,
      };
    case 'submitStarted':
      return { ...form, isSubmitting: true };
    case 'submitEnded':
      return { ...form, isSubmitting: false };
  }
}

/** The cars offered (the customer's own, then those added here) and the one selected. */
export function vehicleChoice(
  form: RequestForm,
  ownVehicles: readonly CustomerVehicle[],
): { vehicles: readonly CustomerVehicle[]; selectedVehicle: CustomerVehicle | null } {
  return { vehicles: [...ownVehicles, ...form.addedVehicles], selectedVehicle: form.chosenVehicle ?? ownVehicles[0] ?? null };
}

/**
 * What the form sends with the selected car for the center it was opened for (texts
 * trimmed; the date and slot only for a workshop appointment, the location only for a
 * mobile team), or the first thing it still needs, in the language switched on now.
 */
export function requestToSend(
  form: RequestForm,
  vehicle: CustomerVehicle | null,
  center: { id: string | null; name: string },
): { request: NewMaintenanceRequest } | { missing: string } {
  const { selectedService: service, requestType } = form;
  if (!vehicle) return { missing: tr('Select Vehicle', 'اختيار السيارة') };
  if (!service) return { missing: tr('Please select a required service', 'يرجى اختيار الخدمة المطلوبة') };
  const problemDescription = form.problem.trim();
  if (problemDescription.length < 5) {
    return { missing: tr('Please describe the problem (min 5 characters)', 'يرجى إدخال وصف المشكلة (5 أحرف على الأقل)') };
  }
  const isWorkshop = requestType === 'workshopAppointment';
  const address = form.address.trim();
  if (!isWorkshop && address === '') {
    return { missing: tr('Please enter your address for mobile service', 'يرجى إدخال عنوان موقعك للخدمة المتنقلة') };
  }
  return {
    request: {
      customerName: CUSTOMER_NAME,
      customerPhone: PLACEHOLDER_CUSTOMER_PHONE,
      serviceCenterId: center.id,
      serviceCenterName: center.name,
      requestType,
      vehicle,
      service,
      problemDescription,
      appointmentDate: isWorkshop ? appointmentDateText(form.selectedDate) : null,
      appointmentTimeSlot: isWorkshop ? form.timeSlot : null,
      customerLocation: isWorkshop ? null : new CenterLocation({ ...form.position, address }),
    },
  };
}

/** The same time of day, `days` calendar days later (a day is not always 24 hours). */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local day as "yyyy-MM-dd". */
export function appointmentDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export interface DayChip {
  en: string;
  ar: string;
  day: Date;
}

/** Today, tomorrow and the day after, each at midnight. */
export function dayChips(now: Date): DayChip[] {
  const today = startOfDay(now);
  return [
    { en: 'Today', ar: 'اليوم', day: today },
    { en: 'Tomorrow', ar: 'غداً', day: addCalendarDays(today, 1) },
    { en: 'Day After', ar: 'بعد غد', day: addCalendarDays(today, 2) },
  ];
}

/** The days the calendar offers: from today to 30 calendar days ahead. */
export function calendarBounds(now: Date): { first: Date; last: Date } {
  return { first: startOfDay(now), last: addCalendarDays(now, 30) };
}

export interface NewVehicleForm {
  make: string;
  model: string;
  year: string;
  plateNumber: string;
}

const TEMPORARY_PLATE = 'لوحة مؤقتة';
const DEFAULT_YEAR = 2023;

/** The vehicle the add-vehicle sheet makes, or null while make or model is blank. */
export function vehicleFromForm(form: NewVehicleForm, nowMs: number): CustomerVehicle | null {
  const make = form.make.trim();
  const model = form.model.trim();
  if (!make || !model) return null;
  const yearText = form.year.trim();
  return new CustomerVehicle({
    id: `custom-${nowMs}`,
    make,
    model,
    year: /^\d{1,4}$/.test(yearText) ? Number(yearText) : DEFAULT_YEAR,
    plateNumber: form.plateNumber.trim() || TEMPORARY_PLATE,
    color: '',
  });
}
