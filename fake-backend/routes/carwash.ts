/**
 * Car wash under "/api/customer/carwash": car washes, free slots, the customer's
 * bookings with their review, and the booking notifications. Every call needs a
 * known bearer token (missing or unknown → 401).
 *
 * Test controls (no token needed):
 *
 *   POST "/__control/carwash/bookings/:id/status"
 *     body { "status": "confirmed" | "in_progress" | "completed" | "rejected", "reason"?: string }
 *     `:id` is a booking's "bookingId" or its "bookingCode" (e.g. "ZLV-1003").
 *     Moves: pending → confirmed | rejected; confirmed → in_progress | completed | rejected;
 *     in_progress → in_progress (the next wash step becomes active) | completed.
 *     "confirmed" assigns a bay and the pickup PIN; "rejected" keeps "reason" as the
 *     rejection reason. Each move raises an unread notification for the booking's customer.
 *     → 200 { ok: true, booking } | 400 { ok: false, error } | 404 | 409 { ok: false, error, status }
 *
 *   GET "/__control/carwash/bookings"
 *     → 200 { ok: true, bookings: [{ bookingId, bookingCode, status, customerEmail }] }
 *
 * Seeded car washes have back-end ids (24 hex digits), never the app's built-in "cw-" ids.
 * The demo customer starts with bookings ZLV-1001 (in_progress), ZLV-1002 (confirmed),
 * ZLV-1003 (pending), ZLV-1004 (completed, not reviewed), ZLV-1005 (completed, reviewed)
 * and ZLV-1006 (rejected), and two notifications (one unread, for ZLV-1001); new
 * bookings take the next codes (ZLV-1007, …) and start "pending" with no pickup PIN.
 * Free slots run 09:00–21:00 every 90 minutes, local time, past times left out (the
 * app's built-in slots start at 10:00, so a test can tell them apart). Pictures are
 * served here, under "/images/carwash/", on the host that was asked.
 */
import type { IncomingMessage } from 'node:http';
import { demoCustomer, type Customer } from '../accounts';
import { failure, json, type JsonRecord, type JsonValue, type Reply, type RouteContext } from '../http';
import { isReply, type Feature, type World } from '../world';

const BASE = '/api/customer/carwash';

// ---------- catalogue ----------

interface PackageRow {
  id: string;
  name: string;
  nameAr: string;
  description: string;
  durationMinutes: number;
  washType: string;
  base: number;
}

interface AddonRow {
  id: string;
  name: string;
  nameAr: string;
  price: number;
  durationMinutes: number;
}

interface CarWashRow {
  id: string;
  name: string;
  phone: string;
  governorate: string;
  area: string;
  detailedAddress: string;
  distanceKm: number;
  baysCount: number;
  hasWaitingLounge: boolean;
  equipment: string[];
  supportsHomeWash: boolean;
  photos: string[];
  rating: number;
  reviewCount: number;
  waitingQueueCount: number;
  estimatedWaitMinutes: number;
  packages: PackageRow[];
  addons: AddonRow[];
  location: { lat: number; lng: number };
}

const SIZE_FACTORS: ReadonlyArray<[string, number]> = [
  ['hatchback', 0.9],
  ['sedan', 1],
  ['suv', 1.25],
  ['4x4', 1.35],
  ['pickup', 1.4],
  ['van', 1.5],
];

function priceFor(base: number, carSize: string): number {
  const factor = SIZE_FACTORS.find(([size]) => size === carSize)?.[1] ?? 1;
  return base * factor;
}

const standardAddons: AddonRow[] = [
  { id: '6650b0000000000000000a01', name: 'Engine steam clean', nameAr: 'تنظيف المحرك بالبخار', price: 100, durationMinutes: 15 },
  { id: '6650b0000000000000000a02', name: 'Rim polish', nameAr: 'تلميع الجنوط', price: 50, durationMinutes: 10 },
  { id: '6650b0000000000000000a03', name: 'Ozone sanitising', nameAr: 'تعقيم بالأوزون', price: 75, durationMinutes: 10 },
];

function packagesOf(prefix: string, bases: [number, number, number]): PackageRow[] {
  return [
    { id: `${prefix}01`, name: 'Quick exterior', nameAr: 'غسيل خارجي سريع', description: 'رغوة كثيفة وتجفيف يدوي', durationMinutes: 20, washType: 'standard', base: bases[0] },
    { id: `${prefix}02`, name: 'Full care', nameAr: 'عناية كاملة داخلي وخارجي', description: 'غسيل خارجي وشفط وتلميع طبلون', durationMinutes: 45, washType: 'premium', base: bases[1] },
    { id: `${prefix}03`, name: 'Ceramic detail', nameAr: 'تفصيلي مع حماية سيراميك', description: '', durationMinutes: 90, washType: 'detailing', base: bases[2] },
  ];
}

function seedCarWashes(): CarWashRow[] {
  return [
    {
      id: '6650a1f2c3d4e5f600000001',
      name: 'كلين ماكس مدينة نصر',
      phone: '01055556666',
      governorate: 'القاهرة',
      area: 'مدينة نصر',
      detailedAddress: 'شارع عباس العقاد، مدينة نصر',
      distanceKm: 3.4,
      baysCount: 4,
      hasWaitingLounge: true,
      equipment: ['wifi_fast', 'high_pressure_foam', 'coffee_hospitality', 'polish_nano_ceramic'],
      supportsHomeWash: false,
      photos: ['blue', 'orange'],
      rating: 4.6,
      reviewCount: 312,
      waitingQueueCount: 0,
      estimatedWaitMinutes: 0,
      packages: packagesOf('6650b00000000000000001', [100, 160, 300]),
      addons: standardAddons,
      location: { lat: 30.0561, lng: 31.3301 },
    },
    {
      id: '6650a1f2c3d4e5f600000002',
      name: 'Crystal Wash كريستال ووش',
      phone: '01166667777',
      governorate: 'القاهرة',
      area: 'المعادي',
      detailedAddress: 'شارع 9، المعادي',
      distanceKm: 5.2,
      baysCount: 2,
      hasWaitingLounge: true,
      equipment: ['steam_dry_clean', 'air_lounge'],
      supportsHomeWash: false,
      photos: ['green'],
      rating: 4.9,
      reviewCount: 98,
      waitingQueueCount: 3,
      estimatedWaitMinutes: 25,
      packages: packagesOf('6650b00000000000000002', [110, 170, 320]),
      addons: standardAddons.slice(0, 2),
      location: { lat: 29.9602, lng: 31.2569 },
    },
    {
      id: '6650a1f2c3d4e5f600000003',
      name: 'شاين موبايل - غسيل في مكانك',
      phone: '01277778888',
      governorate: 'الجيزة',
      area: '6 أكتوبر',
      detailedAddress: 'نوصل لك في أكتوبر والشيخ زايد',
      distanceKm: 0.5,
      baysCount: 6,
      hasWaitingLounge: false,
      equipment: ['mobile_delivery', 'eco_waterless', 'self_powered'],
      supportsHomeWash: true,
      photos: [],
      rating: 4.4,
      reviewCount: 51,
      waitingQueueCount: 0,
      estimatedWaitMinutes: 0,
      packages: packagesOf('6650b00000000000000003', [130, 190, 350]),
      addons: [],
      location: { lat: 29.9737, lng: 30.9426 },
    },
  ];
}

/** Small pictures served by this back end, so the app loads no outside image. */
const PICTURE_COLOURS: Record<string, string> = { blue: '#0ea5e9', orange: '#fc8d1d', green: '#10b981', grey: '#6b7280' };

function pictureSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/><rect y="170" width="320" height="30" fill="#1f2937"/><path d="M70 150 L95 110 Q102 100 118 100 L202 100 Q218 100 226 110 L250 150 Z" fill="#f9fafb"/><circle cx="105" cy="155" r="16" fill="#111827"/><circle cx="215" cy="155" r="16" fill="#111827"/></svg>`;
}

function pictureUrl(req: IncomingMessage, name: string): string {
  return `http://${req.headers.host ?? '127.0.0.1:5050'}/images/carwash/${name}.svg`;
}

function packageJson(row: PackageRow, carSize: string): JsonRecord {
  return {
    _id: row.id,
    name: row.name,
    nameAr: row.nameAr,
    description: row.description,
    durationMinutes: row.durationMinutes,
    washType: row.washType,
    selectedCarSize: carSize,
    isActive: true,
    pricingByCarSize: SIZE_FACTORS.map(([size]) => ({ carSize: size, price: priceFor(row.base, size) })),
    resolvedPrice: priceFor(row.base, carSize),
  };
}

function addonJson(row: AddonRow): JsonRecord {
  return { _id: row.id, name: row.name, nameAr: row.nameAr, price: row.price, durationMinutes: row.durationMinutes, isActive: true };
}

function carWashJson(row: CarWashRow, carSize: string, req: IncomingMessage): JsonRecord {
  const photos = row.photos.map((p) => pictureUrl(req, p));
  return {
    _id: row.id,
    name: row.name,
    phone: row.phone,
    governorate: row.governorate,
    area: row.area,
    detailedAddress: row.detailedAddress,
    distanceKm: row.distanceKm,
    baysCount: row.baysCount,
    hasWaitingLounge: row.hasWaitingLounge,
    equipment: row.equipment,
    supportsHomeWash: row.supportsHomeWash,
    logoUrl: photos[0] ?? '',
    facilityPhotos: photos,
    rating: row.rating,
    reviewCount: row.reviewCount,
    waitingQueueCount: row.waitingQueueCount,
    estimatedWaitMinutes: row.estimatedWaitMinutes,
    startingPrice: priceFor(row.packages[0].base, carSize),
    packages: row.packages.map((p) => packageJson(p, carSize)),
    addons: row.addons.map(addonJson),
    reviews: [],
    deliveryAreas: row.supportsHomeWash ? ['6 أكتوبر', 'الشيخ زايد'] : [],
    location: row.location,
    workingHours: { open: '09:00', close: '23:00' },
    activeInBayCount: Math.min(row.waitingQueueCount, row.baysCount),
    isAvailable: true,
  };
}

function filterCarWashes(rows: CarWashRow[], filter: string, search: string): CarWashRow[] {
  let list = [...rows];
  if (filter === 'empty_queue') list = list.filter((r) => r.waitingQueueCount === 0);
  else if (filter === 'home_wash') list = list.filter((r) => r.supportsHomeWash);
  else if (filter === 'top_rated') list.sort((a, b) => b.rating - a.rating);
  else if (filter === 'nearest') list.sort((a, b) => a.distanceKm - b.distanceKm);
  const needle = search.trim().toLowerCase();
  if (needle) {
    list = list.filter((r) => [r.name, r.area, r.detailedAddress].some((t) => t.toLowerCase().includes(needle)));
  }
  return list;
}

// ---------- slots ----------

const SLOT_TIMES: ReadonlyArray<[number, number]> = [
  [9, 0], [10, 30], [12, 0], [13, 30], [15, 0], [16, 30], [18, 0], [19, 30], [21, 0],
];

const two = (n: number) => String(n).padStart(2, '0');

function arabicTime(hour: number, minute: number): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(h12)}:${two(minute)} ${hour < 12 ? 'ص' : 'م'}`;
}

// ---------- bookings and notifications ----------

const STEP_TITLES: ReadonlyArray<[string, string]> = [
  ['استلام وفحص السيارة', 'توثيق الخدوش والتصوير قبل الغسيل'],
  ['الغسيل الخارجي بالفوم', 'رغوة نانو فوم وشطف بضغط عالي'],
  ['التنظيف الداخلي', 'شفط وتنظيف الطبلون والفرش'],
  ['التلميع والتعطير', 'تلميع واكس وتعطير المقصورة'],
  ['الفحص النهائي والتسليم', 'مراجعة معايير ZELVO وصورة اللمعان'],
];

type BookingStatus = 'pending' | 'confirmed' | 'in_progress' | 'completed' | 'rejected';

interface StoredBooking {
  bookingId: string;
  bookingCode: string;
  customerEmail: string;
  carWash: CarWashRow;
  status: BookingStatus;
  rejectionReason: string | null;
  serviceType: 'in_station' | 'home_wash';
  homeWashLocation: JsonValue;
  vehicle: JsonRecord;
  package: PackageRow;
  addons: AddonRow[];
  bookingType: 'instant' | 'scheduled';
  scheduledAt: Date;
  paymentMethod: 'cash' | 'card';
  promoCode: string | null;
  subtotal: number;
  discountAmount: number;
  pickupPin: string | null;
  assignedBay: number | null;
  assignedTechnician: string;
  personalBelongingsNote: string;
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

function discountFor(subtotal: number, promoCode: string | null): number {
  const code = (promoCode ?? '').trim().toUpperCase();
  if (code === 'ZELVO20') return Math.round(subtotal * 0.2);
  if (code === 'ZELVO10' || code === 'FIRSTWASH') return Math.round(subtotal * 0.1);
  return 0;
}

const isActive = (b: StoredBooking) => b.status === 'pending' || b.status === 'confirmed' || b.status === 'in_progress';

function stepsOf(b: StoredBooking): JsonRecord[] {
  return STEP_TITLES.map(([titleAr, descriptionAr], i) => {
    let status = 'pending';
    if (i < b.completedSteps) status = 'completed';
    else if (i === b.completedSteps && b.status === 'in_progress') status = 'in_progress';
    return { stepNumber: i + 1, titleAr, descriptionAr, status };
  });
}

function bookingJson(b: StoredBooking, req: IncomingMessage): JsonRecord {
  const steps = stepsOf(b);
  const totalMinutes = b.package.durationMinutes + b.addons.reduce((sum, a) => sum + a.durationMinutes, 0);
  const inProgress = b.status === 'in_progress';
  const carSize = typeof b.vehicle.carSize === 'string' ? b.vehicle.carSize : 'sedan';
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

function notificationJson(n: StoredNotification): JsonRecord {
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

// ---------- the store ----------

class CarWashStore {
  readonly carWashes = seedCarWashes();
  readonly bookings = new Map<string, StoredBooking>();
  readonly notifications: StoredNotification[] = [];
  private nextBooking = 1;
  private nextNotification = 1;
  private nextPin = 4821;

  carWash(id: string): CarWashRow | undefined {
    return this.carWashes.find((c) => c.id === id);
  }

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

const statusTexts: Record<Exclude<BookingStatus, 'pending'>, (b: StoredBooking) => { titleAr: string; bodyAr: string; title: string; body: string }> = {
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
const notStarted = {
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

const hoursFromNow = (h: number) => new Date(Date.now() + h * 3_600_000);

function seed(store: CarWashStore): void {
  const [nasr, crystal, mobile] = store.carWashes;
  const demo = demoCustomer.email;
  const kia: JsonRecord = { makeModel: 'كيا سبورتاج 2022', plateNumber: 'ب ت ج 2468', color: 'أسود ميتاليك', carSize: 'suv' };
  const corolla: JsonRecord = { makeModel: 'تويوتا كورولا 2023', plateNumber: 'س ع د 8821', color: 'أبيض لؤلؤي', carSize: 'sedan' };
  const common = {
    customerEmail: demo,
    rejectionReason: null,
    homeWashLocation: null,
    bookingType: 'scheduled' as const,
    paymentMethod: 'cash' as const,
    promoCode: null,
    discountAmount: 0,
    ...notStarted,
  };
  const priced = (row: CarWashRow, pkg: number, addons: AddonRow[], vehicle: JsonRecord) => {
    const size = String(vehicle.carSize);
    return { carWash: row, package: row.packages[pkg], addons, vehicle, subtotal: priceFor(row.packages[pkg].base, size) + addons.reduce((s, a) => s + a.price, 0) };
  };

  const running = store.addBooking({
    ...common,
    ...priced(nasr, 1, [nasr.addons[1]], kia),
    status: 'in_progress',
    serviceType: 'in_station',
    scheduledAt: hoursFromNow(-0.5),
    createdAt: hoursFromNow(-26),
    pickupPin: store.issuePin(),
    assignedBay: 2,
    assignedTechnician: 'محمود السيد',
    personalBelongingsNote: 'نظارة شمس في درج التابلوه',
    beforeScratchPhotos: ['grey', 'blue'],
    completedSteps: 2,
    startedAt: hoursFromNow(-0.4),
  });
  store.addBooking({
    ...common,
    ...priced(crystal, 0, [], corolla),
    status: 'confirmed',
    serviceType: 'in_station',
    scheduledAt: hoursFromNow(24),
    createdAt: hoursFromNow(-3),
    pickupPin: store.issuePin(),
    assignedBay: 1,
  });
  store.addBooking({
    ...common,
    ...priced(mobile, 0, [], corolla),
    status: 'pending',
    serviceType: 'home_wash',
    homeWashLocation: { address: 'المعادي، شارع النصر، القاهرة', lat: 30.0444, lng: 31.2357 },
    scheduledAt: hoursFromNow(48),
    createdAt: hoursFromNow(-1),
  });
  const done = store.addBooking({
    ...common,
    ...priced(nasr, 2, [], kia),
    status: 'completed',
    serviceType: 'in_station',
    scheduledAt: hoursFromNow(-72),
    createdAt: hoursFromNow(-80),
    pickupPin: store.issuePin(),
    assignedBay: 3,
    assignedTechnician: 'أحمد فتحي',
    beforeScratchPhotos: ['orange'],
    afterShinePhoto: 'green',
    completedSteps: 5,
    startedAt: hoursFromNow(-72),
    completedAt: hoursFromNow(-70.5),
    promoCode: 'ZELVO10',
    discountAmount: discountFor(priceFor(nasr.packages[2].base, 'suv'), 'ZELVO10'),
  });
  store.addBooking({
    ...common,
    ...priced(crystal, 1, [crystal.addons[0]], corolla),
    status: 'completed',
    serviceType: 'in_station',
    scheduledAt: hoursFromNow(-240),
    createdAt: hoursFromNow(-250),
    pickupPin: store.issuePin(),
    assignedBay: 1,
    completedSteps: 5,
    startedAt: hoursFromNow(-240),
    completedAt: hoursFromNow(-239),
    isReviewed: true,
    review: { rating: 5, comment: 'خدمة ممتازة' },
  });
  store.addBooking({
    ...common,
    ...priced(crystal, 0, [], kia),
    status: 'rejected',
    serviceType: 'in_station',
    rejectionReason: 'كل الحارات محجوزة في هذا الموعد.',
    scheduledAt: hoursFromNow(-120),
    createdAt: hoursFromNow(-125),
  });

  store.notify(done, statusTexts.completed(done), true, hoursFromNow(-70.5));
  store.notify(running, statusTexts.in_progress(running), false, hoursFromNow(-0.1));
}

// ---------- request helpers ----------

function asRecord(body: JsonValue | undefined): JsonRecord | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
}

const badRequest = (message: string, messageAr: string) => failure(400, message, messageAr);
const notFound = (message: string, messageAr: string) => failure(404, message, messageAr);

function ownBooking(store: CarWashStore, customer: Customer, id: string): StoredBooking | Reply {
  const booking = store.bookings.get(id);
  if (!booking || booking.customerEmail.toLowerCase() !== customer.email.toLowerCase()) {
    return notFound('Booking not found', 'الحجز غير موجود');
  }
  return booking;
}

function createBooking(store: CarWashStore, customer: Customer, body: JsonRecord | null, now: Date): StoredBooking | Reply {
  if (!body) return badRequest('Missing booking body', 'بيانات الحجز ناقصة');
  const carWash = typeof body.carWashId === 'string' ? store.carWash(body.carWashId) : undefined;
  if (!carWash) return notFound('Car wash not found', 'المغسلة غير موجودة');

  const vehicle = asRecord(body.vehicle);
  const textOf = (record: JsonRecord | null, key: string) => (record && typeof record[key] === 'string' ? (record[key] as string).trim() : '');
  if (!vehicle || !textOf(vehicle, 'makeModel') || !textOf(vehicle, 'plateNumber')) {
    return badRequest('Vehicle make, model and plate are required', 'يرجى إدخال نوع السيارة ورقم اللوحة');
  }
  const carSize = textOf(vehicle, 'carSize') || 'sedan';

  const pkg = carWash.packages.find((p) => p.id === body.packageId);
  if (!pkg) return badRequest('Unknown package', 'الباقة غير متاحة في هذه المغسلة');
  const addonIds = Array.isArray(body.addonIds) ? body.addonIds : [];
  const addons: AddonRow[] = [];
  for (const id of addonIds) {
    const addon = carWash.addons.find((a) => a.id === id);
    if (!addon) return badRequest('Unknown add-on', 'إحدى الخدمات الإضافية غير متاحة');
    if (!addons.includes(addon)) addons.push(addon);
  }

  const serviceType = body.serviceType === 'home_wash' ? 'home_wash' : body.serviceType === 'in_station' ? 'in_station' : null;
  if (!serviceType) return badRequest('Unknown service type', 'نوع الخدمة غير صحيح');
  const location = asRecord(body.homeWashLocation);
  if (serviceType === 'home_wash') {
    if (!carWash.supportsHomeWash) return badRequest('This car wash does not wash at home', 'هذه المغسلة لا تقدم الغسيل المنزلي');
    if (!textOf(location, 'address')) return badRequest('A home-wash address is required', 'يرجى إدخال عنوان الغسيل المنزلي');
  }

  const bookingType = body.bookingType === 'scheduled' ? 'scheduled' : body.bookingType === 'instant' ? 'instant' : null;
  if (!bookingType) return badRequest('Unknown booking type', 'نوع الميعاد غير صحيح');
  const scheduledAt = typeof body.scheduledAt === 'string' ? new Date(body.scheduledAt) : new Date(NaN);
  if (Number.isNaN(scheduledAt.getTime())) return badRequest('Invalid appointment time', 'موعد الحجز غير صحيح');
  if (bookingType === 'scheduled' && scheduledAt.getTime() < now.getTime() - 60_000) {
    return badRequest('This time has already passed', 'هذا الموعد انتهى، يرجى اختيار موعد آخر');
  }

  const paymentMethod = body.paymentMethod === 'card' ? 'card' : body.paymentMethod === 'cash' ? 'cash' : null;
  if (!paymentMethod) return badRequest('Unknown payment method', 'طريقة الدفع غير صحيحة');
  const promoCode = typeof body.promoCode === 'string' && body.promoCode.trim() ? body.promoCode.trim().toUpperCase() : null;

  const subtotal = priceFor(pkg.base, carSize) + addons.reduce((sum, a) => sum + a.price, 0);
  return store.addBooking({
    customerEmail: customer.email,
    carWash,
    status: 'pending',
    rejectionReason: null,
    serviceType,
    homeWashLocation: serviceType === 'home_wash' ? location : null,
    vehicle: { makeModel: textOf(vehicle, 'makeModel'), plateNumber: textOf(vehicle, 'plateNumber'), color: textOf(vehicle, 'color'), carSize },
    package: pkg,
    addons,
    bookingType,
    scheduledAt: bookingType === 'instant' ? now : scheduledAt,
    paymentMethod,
    promoCode,
    subtotal,
    discountAmount: discountFor(subtotal, promoCode),
    ...notStarted,
    createdAt: now,
  });
}

const MOVES: Record<BookingStatus, BookingStatus[]> = {
  pending: ['confirmed', 'rejected'],
  confirmed: ['in_progress', 'completed', 'rejected'],
  in_progress: ['in_progress', 'completed'],
  completed: [],
  rejected: [],
};

function isTargetStatus(value: JsonValue | undefined): value is Exclude<BookingStatus, 'pending'> {
  return value === 'confirmed' || value === 'in_progress' || value === 'completed' || value === 'rejected';
}

function moveBooking(store: CarWashStore, b: StoredBooking, to: Exclude<BookingStatus, 'pending'>, reason: string | null): void {
  const now = new Date();
  if (to === 'confirmed') {
    b.assignedBay = 1 + (Number(b.bookingCode.slice(-1)) % b.carWash.baysCount);
    b.pickupPin = store.issuePin();
  } else if (to === 'in_progress') {
    if (b.status === 'in_progress') b.completedSteps = Math.min(b.completedSteps + 1, 4);
    else {
      b.startedAt = now;
      b.assignedTechnician = 'محمود السيد';
      b.beforeScratchPhotos = ['grey'];
      b.assignedBay ??= 1;
      b.pickupPin ??= store.issuePin();
    }
  } else if (to === 'completed') {
    b.completedSteps = 5;
    b.completedAt = now;
    b.startedAt ??= now;
    b.afterShinePhoto = 'green';
    b.assignedBay ??= 1;
    b.pickupPin ??= store.issuePin();
  } else {
    b.rejectionReason = reason?.trim() || null;
  }
  b.status = to;
  store.notify(b, statusTexts[to](b));
}

// ---------- routes ----------

export const carWashRoutes: Feature = (router, world: World) => {
  let store = new CarWashStore();
  world.onReset(() => {
    store = new CarWashStore();
    seed(store);
  });

  /** Runs a handler for the signed-in customer; anyone else gets a 401. */
  const signedIn = (handler: (ctx: RouteContext, customer: Customer) => Reply) => (ctx: RouteContext) => {
    const customer = world.customerOf(ctx);
    return isReply(customer) ? customer : handler(ctx, customer);
  };

  router.get('/images/carwash/:name', ({ params }) => {
    const name = params.name.replace(/\.svg$/, '');
    const colour = PICTURE_COLOURS[name];
    if (!colour) return { status: 404, raw: { contentType: 'text/plain', body: 'Not Found' } };
    return { status: 200, raw: { contentType: 'image/svg+xml', body: pictureSvg(colour) } };
  });

  router.get(
    BASE,
    signedIn(({ query, req }) => {
      const carSize = query.get('carSize') || 'sedan';
      const list = filterCarWashes(store.carWashes, query.get('filter') ?? '', query.get('search') ?? '');
      return json(200, { success: true, count: list.length, data: list.map((c) => carWashJson(c, carSize, req)) });
    }),
  );

  router.get(
    `${BASE}/bookings`,
    signedIn((ctx, customer) => {
      const mine = [...store.bookings.values()]
        .filter((b) => b.customerEmail.toLowerCase() === customer.email.toLowerCase())
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      return json(200, {
        success: true,
        data: {
          activeBookings: mine.filter(isActive).map((b) => bookingJson(b, ctx.req)),
          pastBookings: mine.filter((b) => !isActive(b)).map((b) => bookingJson(b, ctx.req)),
        },
      });
    }),
  );

  router.post(
    `${BASE}/bookings`,
    signedIn((ctx, customer) => {
      const created = createBooking(store, customer, asRecord(ctx.body), new Date());
      if (isReply(created)) return created;
      return json(201, { success: true, message: 'Booking created', messageAr: 'تم إرسال طلب الحجز', data: bookingJson(created, ctx.req) });
    }),
  );

  router.get(
    `${BASE}/bookings/:id`,
    signedIn((ctx, customer) => {
      const booking = ownBooking(store, customer, ctx.params.id);
      return isReply(booking) ? booking : json(200, { success: true, data: bookingJson(booking, ctx.req) });
    }),
  );

  router.post(
    `${BASE}/bookings/:id/review`,
    signedIn((ctx, customer) => {
      const booking = ownBooking(store, customer, ctx.params.id);
      if (isReply(booking)) return booking;
      const body = asRecord(ctx.body);
      const rating = body?.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return badRequest('Rating must be a whole number from 1 to 5', 'التقييم يجب أن يكون من 1 إلى 5');
      }
      if (booking.status !== 'completed') return badRequest('Only a completed wash can be reviewed', 'لا يمكن تقييم غسيل لم يكتمل بعد');
      if (booking.isReviewed) return failure(409, 'This booking is already reviewed', 'تم تقييم هذا الحجز من قبل');
      booking.isReviewed = true;
      booking.review = { rating, comment: typeof body?.comment === 'string' ? body.comment : '' };
      return json(200, { success: true, message: 'Review saved', messageAr: 'تم تسجيل تقييمك' });
    }),
  );

  router.get(
    `${BASE}/notifications`,
    signedIn((_ctx, customer) => {
      const mine = store.notifications
        .filter((n) => n.customerEmail.toLowerCase() === customer.email.toLowerCase())
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      return json(200, {
        success: true,
        data: { notifications: mine.map(notificationJson), unreadCount: mine.filter((n) => !n.isRead).length },
      });
    }),
  );

  router.patch(
    `${BASE}/notifications/:id/read`,
    signedIn(({ params }, customer) => {
      const found = store.notifications.find(
        (n) => n.id === params.id && n.customerEmail.toLowerCase() === customer.email.toLowerCase(),
      );
      if (!found) return notFound('Notification not found', 'الإشعار غير موجود');
      found.isRead = true;
      return json(200, { success: true });
    }),
  );

  router.get(
    `${BASE}/:id`,
    signedIn(({ params, query, req }) => {
      const carWash = store.carWash(params.id);
      if (!carWash) return notFound('Car wash not found', 'المغسلة غير موجودة');
      return json(200, { success: true, data: carWashJson(carWash, query.get('carSize') || 'sedan', req) });
    }),
  );

  router.get(
    `${BASE}/:id/available-slots`,
    signedIn(({ params, query }) => {
      const carWash = store.carWash(params.id);
      if (!carWash) return notFound('Car wash not found', 'المغسلة غير موجودة');
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(query.get('date') ?? '');
      if (!match) return badRequest('date must be YYYY-MM-DD', 'التاريخ غير صحيح');
      const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
      const now = Date.now();
      const slots = SLOT_TIMES.map(([hour, minute]) => {
        const at = new Date(year, month, day, hour, minute);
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
      return json(200, { success: true, data: { date: query.get('date'), slots } });
    }),
  );

  router.get('/__control/carwash/bookings', () =>
    json(200, {
      ok: true,
      bookings: [...store.bookings.values()].map((b) => ({
        bookingId: b.bookingId,
        bookingCode: b.bookingCode,
        status: b.status,
        customerEmail: b.customerEmail,
      })),
    }),
  );

  router.post('/__control/carwash/bookings/:id/status', ({ params, body }) => {
    const record = asRecord(body);
    const status = record?.status;
    if (!isTargetStatus(status)) {
      return json(400, { ok: false, error: 'status must be "confirmed", "in_progress", "completed" or "rejected"' });
    }
    const booking = store.find(params.id);
    if (!booking) return json(404, { ok: false, error: 'no such booking' });
    if (!MOVES[booking.status].includes(status)) {
      return json(409, { ok: false, error: `cannot move a ${booking.status} booking to ${status}`, status: booking.status });
    }
    moveBooking(store, booking, status, typeof record?.reason === 'string' ? record.reason : null);
    return json(200, { ok: true, booking: { bookingId: booking.bookingId, bookingCode: booking.bookingCode, status: booking.status } });
  });
};
