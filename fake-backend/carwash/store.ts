/*
 * Holds car wash bookings and notifications in memory, moves a booking through its statuses and
 * turns stored rows into the JSON that clients receive. A booking enters through addBooking, is
 * then changed in place by moveBooking, and is rendered on demand by bookingJson, so progress,
 * remaining time and step list are derived and not stored. moveBooking also draws PINs from the
 * store and adds a notification built from the updated booking. Free slots are likewise computed
 * at each request from the active bookings. MOVES only describes the permitted transitions;
 * callers must consult it before moving a booking.
 */
import type { IncomingMessage } from 'node:http';
import type { JsonRecord, JsonValue } from '../http';
import { catalogueCarWashes, pictureUrl, priceFor, type AddonRow, type CarWashRow, type PackageRow } from './catalogue';

/** The customers' bookings with their wash progress, the notifications they raise, and the free slots. */

const SLOT_TIMES: ReadonlyArray<[number, number]> = [
  [9, 0], [10, 30], [12, 0], [13, 30], [15, 0], [16, 30], [18, 0], [19, 30], [21, 0],
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Midnight and noon both show as 12: 0:05 gives "12:05 ص" and 12:00 gives "12:00 م", while 13:30
 * gives "01:30 م".
 */
function arabicTime(hour: number, minute: number): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(h12)}:${two(minute)} ${hour < 12 ? 'ص' : 'م'}`;
}

/**
 * The number of entries is also written as literal 5s and 4s in bookingJson, statusTexts and
 * moveBooking, so adding or removing a step means changing those too.
 */
const STEP_TITLES: ReadonlyArray<[string, string]> = [
  ['استلام وفحص السيارة', 'توثيق الخدوش والتصوير قبل الغسيل'],
  ['الغسيل الخارجي بالفوم', 'رغوة نانو فوم وشطف بضغط عالي'],
  ['التنظيف الداخلي', 'شفط وتنظيف الطبلون والفرش'],
  ['التلميع والتعطير', 'تلميع واكس وتعطير المقصورة'],
  ['الفحص النهائي والتسليم', 'مراجعة معايير ZELVO وصورة اللمعان'],
];

export type BookingStatus = 'pending' | 'confirmed' | 'in_progress' | 'completed' | 'rejected';

export interface StoredBooking {
  bookingId: string;
  bookingCode: string;
  customerEmail: string;
  /**
   * The catalogue row itself, not a copy: freeSlots compares it by reference.
   */
  carWash: CarWashRow;
  status: BookingStatus;
  rejectionReason: string | null;
  serviceType: 'in_station' | 'home_wash';
  homeWashLocation: JsonValue;
  vehicle: JsonRecord;
  package: PackageRow;
  addons: AddonRow[];
  bookingType: 'instant' | 'scheduled';
  /**
   * Compared with slot starts to the millisecond, so a booking takes up a slot only when the two
   * match exactly.
   */
  scheduledAt: Date;
  paymentMethod: 'cash' | 'card';
  promoCode: string | null;
  /**
   * Before the discount; bookingJson subtracts discountAmount and never lets the total fall below
   * 0.
   */
  subtotal: number;
  discountAmount: number;
  pickupPin: string | null;
  assignedBay: number | null;
  assignedTechnician: string;
  personalBelongingsNote: string;
  /**
   * Picture names, turned into URLs only when rendered, since those depend on the request. The
   * same goes for afterShinePhoto, where '' means no photo.
   */
  beforeScratchPhotos: string[];
  afterShinePhoto: string;
  /** How many of the five steps are done (0–5). */
  completedSteps: number;
  startedAt: Date | null;
  completedAt: Date | null;
  isReviewed: boolean;
  review: { rating: number; comment: string } | null;
  createdAt: Date;
}

interface StoredNotification {
  id: string;
  customerEmail: string;
  bookingId: string;
  titleAr: string;
  bodyAr: string;
  title: string;
  body: string;
  isRead: boolean;
  createdAt: Date;
}

/**
 * Ignores case and outer spaces, and rounds to a whole amount: 10 percent of 128 is 12.8 and
 * becomes 13. A null or unknown code gives 0.
 */
export function discountFor(subtotal: number, promoCode: string | null): number {
  const code = (promoCode ?? '').trim().toUpperCase();
  if (code === 'ZELVO20') return Math.round(subtotal * 0.2);
  if (code === 'ZELVO10' || code === 'FIRSTWASH') return Math.round(subtotal * 0.1);
  return 0;
}

export const isActive = (b: StoredBooking) => b.status === 'pending' || b.status === 'confirmed' || b.status === 'in_progress';

function stepsOf(b: StoredBooking): JsonRecord[] {
  return STEP_TITLES.map(([titleAr, descriptionAr], i) => {
    let status = 'pending';
    // completedSteps is a count, so it doubles as the index of the next step. With 2 done, steps 1
    // and 2 are completed and step 3 is in_progress if the wash is running; otherwise step 3 stays
    // pending.
    if (i < b.completedSteps) status = 'completed';
    else if (i === b.completedSteps && b.status === 'in_progress') status = 'in_progress';
    return { stepNumber: i + 1, titleAr, descriptionAr, status };
  });
}

export function bookingJson(b: StoredBooking, req: IncomingMessage): JsonRecord {
  const steps = stepsOf(b);
  const totalMinutes = b.package.durationMinutes + b.addons.reduce((sum, a) => sum + a.durationMinutes, 0);
  const inProgress = b.status === 'in_progress';
  const carSize = typeof b.vehicle.carSize === 'string' ? b.vehicle.carSize : 'sedan';
  // A running step adds 10 percent to the 20 for each finished one: 2 done gives 50, and the limit
  // of 4 while running gives 90. Remaining time shrinks by whole steps, so a 60-minute wash with 2
  // done has 36 minutes left.
  return {
    _id: b.bookingId,
    bookingId: b.bookingId,
    bookingCode: b.bookingCode,
    status: b.status,
    rejectionReason: b.rejectionReason,
    serviceType: b.serviceType,
    homeWashLocation: b.homeWashLocation,
    carWash: { _id: b.carWash.id, name: b.carWash.name, phone: b.carWash.phone, area: b.carWash.area },
    vehicle: b.vehicle,
    package: { _id: b.package.id, name: b.package.nameAr, durationMinutes: b.package.durationMinutes, price: priceFor(b.package.base, carSize) },
    addons: b.addons.map((a) => ({ _id: a.id, name: a.nameAr, price: a.price })),
    bookingType: b.bookingType,
    paymentMethod: b.paymentMethod,
    promoCode: b.promoCode,
    discountAmount: b.discountAmount,
    totalPrice: Math.max(0, b.subtotal - b.discountAmount),
    pickupPin: b.pickupPin,
    ...(b.assignedBay === null ? {} : { assignedBay: b.assignedBay }),
    assignedTechnician: b.assignedTechnician,
    personalBelongingsNote: b.personalBelongingsNote,
    beforeScratchPhotos: b.beforeScratchPhotos.map((p) => pictureUrl(req, p)),
    afterShinePhoto: b.afterShinePhoto ? pictureUrl(req, b.afterShinePhoto) : '',
    startedAt: b.startedAt?.toISOString() ?? null,
    completedAt: b.completedAt?.toISOString() ?? null,
    scheduledAt: b.scheduledAt.toISOString(),
    isReviewed: b.isReviewed,
    progressPercent: Math.round((b.completedSteps / 5) * 100) + (inProgress ? 10 : 0),
    completedStepsCount: b.completedSteps,
    remainingMinutes: b.status === 'completed' ? 0 : Math.round(totalMinutes * (1 - b.completedSteps / 5)),
    currentActiveStep: inProgress ? steps[b.completedSteps] : null,
    steps,
    createdAt: b.createdAt.toISOString(),
  };
}

export function notificationJson(n: StoredNotification): JsonRecord {
  return {
    _id: n.id,
    titleAr: n.titleAr,
    bodyAr: n.bodyAr,
    title: n.title,
    body: n.body,
    type: 'booking_status',
    bookingId: n.bookingId,
    isRead: n.isRead,
    createdAt: n.createdAt.toISOString(),
  };
}

export class CarWashStore {
  readonly carWashes = catalogueCarWashes();
  readonly bookings = new Map<string, StoredBooking>();
  readonly notifications: StoredNotification[] = [];
  private nextBooking = 1;
  private nextNotification = 1;
  /**
   * First PIN of a fixed sequence, so a new store hands out the same PINs in the same order.
   */
  private nextPin = 4821;

  carWash(id: string): CarWashRow | undefined {
    return this.carWashes.find((c) => c.id === id);
  }

  /**
   * Id and code come from one counter: the seventh booking gets an id ending in 000007 and the
   * code ZLV-1007. The row is stored as given, with no validation here.
   */
  addBooking(fields: Omit<StoredBooking, 'bookingId' | 'bookingCode'>): StoredBooking {
    const n = this.nextBooking++;
    const booking: StoredBooking = { ...fields, bookingId: `6651c0000000000000${String(n).padStart(6, '0')}`, bookingCode: `ZLV-${1000 + n}` };
    this.bookings.set(booking.bookingId, booking);
    return booking;
  }

  find(idOrCode: string): StoredBooking | undefined {
    return this.bookings.get(idOrCode) ?? [...this.bookings.values()].find((b) => b.bookingCode === idOrCode);
  }

  issuePin(): string {
    const pin = String(this.nextPin);
    // The remainder is 0 to 8999, so adding 1000 keeps the PIN at four digits. From 4821: 33760 %
    // 9000 is 6760, giving 7760.
    this.nextPin = (this.nextPin * 7 + 13) % 9000 + 1000;
    return pin;
  }

  notify(b: StoredBooking, text: { titleAr: string; bodyAr: string; title: string; body: string }, isRead = false, at = new Date()): void {
    this.notifications.push({
      id: `6652d0000000000000${String(this.nextNotification++).padStart(6, '0')}`,
      customerEmail: b.customerEmail,
      bookingId: b.bookingId,
      isRead,
      createdAt: at,
      ...text,
    });
  }
}

/**
 * The texts read the booking when called, so bay, step count and rejection reason must be set
 * beforehand.
 */
export const statusTexts: Record<Exclude<BookingStatus, 'pending'>, (b: StoredBooking) => { titleAr: string; bodyAr: string; title: string; body: string }> = {
  confirmed: (b) => ({
    titleAr: 'تم تأكيد حجزك ✅',
    bodyAr: `تم تأكيد الحجز ${b.bookingCode} في ${b.carWash.name}. الحارة رقم ${b.assignedBay ?? 1} بانتظارك.`,
    title: 'Booking confirmed',
    body: `Booking ${b.bookingCode} is confirmed.`,
  }),
  in_progress: (b) => ({
    titleAr: 'سيارتك في مرحلة جديدة 🚿',
    bodyAr: `بدأت مرحلة "${STEP_TITLES[Math.min(b.completedSteps, 4)][0]}" لسيارتك في ${b.carWash.name}.`,
    title: 'Wash in progress',
    body: `Step ${Math.min(b.completedSteps + 1, 5)} of 5 has started.`,
  }),
  completed: (b) => ({
    titleAr: 'سيارتك جاهزة للاستلام ✨',
    bodyAr: `اكتمل غسيل سيارتك في ${b.carWash.name}. أظهر كود الاستلام للفني.`,
    title: 'Ready for pickup',
    body: `Booking ${b.bookingCode} is complete.`,
  }),
  rejected: (b) => ({
    titleAr: 'تم الاعتذار عن الحجز',
    bodyAr: `نعتذر، لم تتمكن ${b.carWash.name} من قبول الحجز ${b.bookingCode}: ${b.rejectionReason ?? ''}`.trim(),
    title: 'Booking declined',
    body: `Booking ${b.bookingCode} was declined.`,
  }),
};

/** A booking's wash progress before anyone has worked on it. */
export const notStarted = {
  pickupPin: null,
  assignedBay: null,
  assignedTechnician: '',
  personalBelongingsNote: '',
  beforeScratchPhotos: [],
  afterShinePhoto: '',
  completedSteps: 0,
  startedAt: null,
  completedAt: null,
  isReviewed: false,
  review: null,
};

/**
 * in_progress lists itself because repeating it advances the wash by one step. The empty lists
 * make completed and rejected final.
 */
export const MOVES: Record<BookingStatus, BookingStatus[]> = {
  pending: ['confirmed', 'rejected'],
  confirmed: ['in_progress', 'completed', 'rejected'],
  in_progress: ['in_progress', 'completed'],
  completed: [],
  rejected: [],
};

export function isTargetStatus(value: JsonValue | undefined): value is Exclude<BookingStatus, 'pending'> {
  return value === 'confirmed' || value === 'in_progress' || value === 'completed' || value === 'rejected';
}

export function moveBooking(store: CarWashStore, b: StoredBooking, to: Exclude<BookingStatus, 'pending'>, reason: string | null): void {
  const now = new Date();
  if (to === 'confirmed') {
    // Derived from the code's last digit, so it is repeatable and stays within 1 to baysCount:
    // ZLV-1007 with 3 bays gets 1 + 7 % 3 = 2.
    b.assignedBay = 1 + (Number(b.bookingCode.slice(-1)) % b.carWash.baysCount);
    b.pickupPin = store.issuePin();
  } else if (to === 'in_progress') {
    // Tests the old status, which is why b.status is assigned only at the end. The count stops at
    // 4, since only "completed" may finish the fifth step; a further repeat changes no step but
    // still notifies.
    if (b.status === 'in_progress') b.completedSteps = Math.min(b.completedSteps + 1, 4);
    else {
      b.startedAt = now;
      b.assignedTechnician = 'محمود السيد';
      // Assigns a new array instead of pushing, because the empty one from notStarted is shared by
      // the bookings built from it.
      b.beforeScratchPhotos = ['grey'];
      b.assignedBay ??= 1;
      b.pickupPin ??= store.issuePin();
    }
  } else if (to === 'completed') {
    b.completedSteps = 5;
    b.completedAt = now;
    // A confirmed booking may be completed without having been started, so the start time, bay and
    // PIN are filled in only where still null.
    b.startedAt ??= now;
    b.afterShinePhoto = 'green';
    b.assignedBay ??= 1;
    b.pickupPin ??= store.issuePin();
  } else {
    // A blank reason is stored as null, as if none had been given.
    b.rejectionReason = reason?.trim() || null;
  }
  b.status = to;
  // Comes last so the text sees the updated fields: the first in_progress move reads "Step 1 of
  // 5", the next "Step 2 of 5".
  store.notify(b, statusTexts[to](b));
}

/** The free slots of one day for a car wash, local time, past ones and full ones left out. */
export function freeSlots(store: CarWashStore, carWash: CarWashRow, year: number, month: number, day: number): JsonRecord[] {
  const now = Date.now();
  return SLOT_TIMES.map(([hour, minute]) => {
    // Built from local date parts, so slots follow the server's time zone; toISOString below
    // converts them to UTC.
    const at = new Date(year, month, day, hour, minute);
    // Pending bookings already hold a bay, while rejected and completed ones free it. With 3 bays
    // and 2 active bookings at 10:30, one bay is left; a third booking removes the slot from the
    // list.
    const taken = [...store.bookings.values()].filter(
      (b) => b.carWash === carWash && isActive(b) && b.scheduledAt.getTime() === at.getTime(),
    ).length;
    return { at, hour, minute, availableBays: carWash.baysCount - taken };
  })
    .filter((s) => s.at.getTime() > now && s.availableBays > 0)
    .map((s) => ({
      timeAr: arabicTime(s.hour, s.minute),
      time24: `${two(s.hour)}:${two(s.minute)}`,
      scheduledAt: s.at.toISOString(),
      durationMinutes: 30,
      availableBays: s.availableBays,
    }));
}
