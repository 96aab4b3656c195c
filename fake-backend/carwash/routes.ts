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
 * Free slots run 09:00–21:00 every 90 minutes, local time, past times left out (the
 * app's built-in slots start at 10:00, so a test can tell them apart). Pictures are
 * served here, under "/images/carwash/", on the host that was asked.
 */
import type { Customer } from '../accounts';
import type { JsonRecord, Reply } from '../http';
import { badRequest, bodyRecord, failure, isReply, json, notFound, signedIn } from '../routeHelpers';
import type { Feature } from '../world';
import { carWashJson, filterCarWashes, pictureSvg, priceFor, type AddonRow } from './catalogue';
import { seed } from './seed';
import {
  bookingJson,
  CarWashStore,
  discountFor,
  freeSlots,
  isActive,
  isTargetStatus,
  MOVES,
  moveBooking,
  notificationJson,
  notStarted,
  type StoredBooking,
} from './store';

const BASE = '/api/customer/carwash';

/**
 * Returns either the booking or a ready 404, so callers must test the result with isReply before
 * using it. An unknown id and another customer's booking give the same answer. The lookup goes by
 * bookingId alone; a bookingCode such as "ZLV-1003" finds nothing here, unlike in store.find.
 */
function ownBooking(store: CarWashStore, customer: Customer, id: string): StoredBooking | Reply {
  const booking = store.bookings.get(id);
  if (!booking || booking.customerEmail.toLowerCase() !== customer.email.toLowerCase()) {
    return notFound('Booking not found', 'الحجز غير موجود');
  }
  return booking;
}

/**
 * Checks the body field by field and returns the first failure as a Reply; nothing is stored until
 * the checks have passed, so a refused request uses up no booking code. The time is passed in as
 * `now` so that the past-time check, an instant booking's appointment and createdAt share one
 * instant.
 */
function createBooking(store: CarWashStore, customer: Customer, body: JsonRecord | null, now: Date): StoredBooking | Reply {
  if (!body) return badRequest('Missing booking body', 'بيانات الحجز ناقصة');
  const carWash = typeof body.carWashId === 'string' ? store.carWash(body.carWashId) : undefined;
  if (!carWash) return notFound('Car wash not found', 'المغسلة غير موجودة');

  const vehicle = bodyRecord(body.vehicle);
  // Gives '' for a null record, an absent key or a value that is not a string, and trims the rest.
  // A plate of only spaces therefore counts as missing.
  const textOf = (record: JsonRecord | null, key: string) => (record && typeof record[key] === 'string' ? (record[key] as string).trim() : '');
  if (!vehicle || !textOf(vehicle, 'makeModel') || !textOf(vehicle, 'plateNumber')) {
    return badRequest('Vehicle make, model and plate are required', 'يرجى إدخال نوع السيارة ورقم اللوحة');
  }
  const carSize = textOf(vehicle, 'carSize') || 'sedan';

  const pkg = carWash.packages.find((p) => p.id === body.packageId);
  if (!pkg) return badRequest('Unknown package', 'الباقة غير متاحة في هذه المغسلة');
  // A value that is not an array counts as no add-ons, but one unknown id inside an array refuses
  // the whole booking.
  const addonIds = Array.isArray(body.addonIds) ? body.addonIds : [];
  const addons: AddonRow[] = [];
  for (const id of addonIds) {
    const addon = carWash.addons.find((a) => a.id === id);
    if (!addon) return badRequest('Unknown add-on', 'إحدى الخدمات الإضافية غير متاحة');
    // Both sides are row objects from the same catalogue, so comparing by reference is enough to
    // drop repeats: an id sent twice is stored and charged once.
    if (!addons.includes(addon)) addons.push(addon);
  }

  // There is no default: a missing or unknown value becomes null and is refused on the next line.
  // Booking type and payment method below follow the same pattern.
  const serviceType = body.serviceType === 'home_wash' ? 'home_wash' : body.serviceType === 'in_station' ? 'in_station' : null;
  if (!serviceType) return badRequest('Unknown service type', 'نوع الخدمة غير صحيح');
  const location = bodyRecord(body.homeWashLocation);
  if (serviceType === 'home_wash') {
    if (!carWash.supportsHomeWash) return badRequest('This car wash does not wash at home', 'هذه المغسلة لا تقدم الغسيل المنزلي');
    // textOf accepts the null that bodyRecord may have given for the location, so a missing
    // location and a blank address end in the same 400.
    if (!textOf(location, 'address')) return badRequest('A home-wash address is required', 'يرجى إدخال عنوان الغسيل المنزلي');
  }

  const bookingType = body.bookingType === 'scheduled' ? 'scheduled' : body.bookingType === 'instant' ? 'instant' : null;
  if (!bookingType) return badRequest('Unknown booking type', 'نوع الميعاد غير صحيح');
  // A missing time becomes an invalid Date, so one NaN check covers both absent and unparsable
  // values. It applies to instant bookings too: they must send a valid scheduledAt even though the
  // stored value is replaced by `now`.
  const scheduledAt = typeof body.scheduledAt === 'string' ? new Date(body.scheduledAt) : new Date(NaN);
  if (Number.isNaN(scheduledAt.getTime())) return badRequest('Invalid appointment time', 'موعد الحجز غير صحيح');
  // One minute of grace lets a slot picked just before its start still go through. With now at
  // 10:00:00, a time of 09:59:30 is accepted and 09:58:59 is refused.
  if (bookingType === 'scheduled' && scheduledAt.getTime() < now.getTime() - 60_000) {
    return badRequest('This time has already passed', 'هذا الموعد انتهى، يرجى اختيار موعد آخر');
  }

  const paymentMethod = body.paymentMethod === 'card' ? 'card' : body.paymentMethod === 'cash' ? 'cash' : null;
  if (!paymentMethod) return badRequest('Unknown payment method', 'طريقة الدفع غير صحيحة');
  // An unknown code is not an error: it stays on the booking in upper case while discountFor gives
  // 0 for it.
  const promoCode = typeof body.promoCode === 'string' && body.promoCode.trim() ? body.promoCode.trim().toUpperCase() : null;

  // The price is worked out from catalogue rows alone; amounts in the request body are not read.
  // The car size affects the package price only, while add-ons are summed at their fixed price.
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

export const carWashRoutes: Feature = (router, world) => {
  // The handlers below close over this variable, not over one store object, so the reassignment on
  // reset reaches them at once. Copying `store` into another constant outside a handler would keep
  // serving the old data.
  let store = new CarWashStore();
  world.onReset(() => {
    store = new CarWashStore();
    // Seeding needs the brand-new store made just above, because booking codes and PINs are
    // counted up from the store's starting values.
    seed(store);
  });

  router.get('/images/carwash/:name', ({ params }) => {
    // Strips one trailing ".svg" to get the picture name; a null from pictureSvg becomes a
    // plain-text 404. The route is not wrapped in signedIn, so pictures load without a token.
    const svg = pictureSvg(params.name.replace(/\.svg$/, ''));
    if (svg === null) return { status: 404, raw: { contentType: 'text/plain', body: 'Not Found' } };
    return { status: 200, raw: { contentType: 'image/svg+xml', body: svg } };
  });

  router.get(
    BASE,
    signedIn(world, ({ query, req }) => {
      // `||` rather than `??` makes an empty "carSize=" fall back to sedan as well as a missing
      // one.
      const carSize = query.get('carSize') || 'sedan';
      const list = filterCarWashes(store.carWashes, query.get('filter') ?? '', query.get('search') ?? '');
      return json(200, { success: true, count: list.length, data: list.map((c) => carWashJson(c, carSize, req)) });
    }),
  );

  router.get(
    `${BASE}/bookings`,
    signedIn(world, (ctx, customer) => {
      // Newest first. The two lists in the reply use isActive and its negation, so a booking lands
      // in exactly one of them and keeps this order there.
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
    signedIn(world, (ctx, customer) => {
      const created = createBooking(store, customer, bodyRecord(ctx.body), new Date());
      // A Reply here is a refusal from createBooking and goes out unchanged; past this line
      // `created` is the stored booking.
      if (isReply(created)) return created;
      return json(201, { success: true, message: 'Booking created', messageAr: 'تم إرسال طلب الحجز', data: bookingJson(created, ctx.req) });
    }),
  );

  router.get(
    `${BASE}/bookings/:id`,
    signedIn(world, (ctx, customer) => {
      const booking = ownBooking(store, customer, ctx.params.id);
      return isReply(booking) ? booking : json(200, { success: true, data: bookingJson(booking, ctx.req) });
    }),
  );

  router.post(
    `${BASE}/bookings/:id/review`,
    signedIn(world, (ctx, customer) => {
      const booking = ownBooking(store, customer, ctx.params.id);
      if (isReply(booking)) return booking;
      const body = bodyRecord(ctx.body);
      const rating = body?.rating;
      // Refuses numeric strings, fractions such as 4.5, NaN and values outside 1 to 5. This comes
      // before the status checks, so a bad rating gets 400 even when the booking is already
      // reviewed.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return badRequest('Rating must be a whole number from 1 to 5', 'التقييم يجب أن يكون من 1 إلى 5');
      }
      if (booking.status !== 'completed') return badRequest('Only a completed wash can be reviewed', 'لا يمكن تقييم غسيل لم يكتمل بعد');
      if (booking.isReviewed) return failure(409, 'This booking is already reviewed', 'تم تقييم هذا الحجز من قبل');
      // The flag is what turns a second review into a 409, so it must be set together with the
      // review itself.
      booking.isReviewed = true;
      booking.review = { rating, comment: typeof body?.comment === 'string' ? body.comment : '' };
      return json(200, { success: true, message: 'Review saved', messageAr: 'تم تسجيل تقييمك' });
    }),
  );

  router.get(
    `${BASE}/notifications`,
    signedIn(world, (_ctx, customer) => {
      // filter returns a new array, so the sort that follows leaves the store's own notification
      // order alone.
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
    signedIn(world, ({ params }, customer) => {
      // Id and owner must both match, which makes another customer's notification look the same as
      // a missing one. Marking one that is already read succeeds again.
      const found = store.notifications.find(
        (n) => n.id === params.id && n.customerEmail.toLowerCase() === customer.email.toLowerCase(),
      );
      if (!found) return notFound('Notification not found', 'الإشعار غير موجود');
      found.isRead = true;
      return json(200, { success: true });
    }),
  );

  // This pattern also fits the fixed paths "/bookings" and "/notifications", which are registered
  // before it. Keep that order if the router takes the first match.
  router.get(
    `${BASE}/:id`,
    signedIn(world, ({ params, query, req }) => {
      const carWash = store.carWash(params.id);
      if (!carWash) return notFound('Car wash not found', 'المغسلة غير موجودة');
      return json(200, { success: true, data: carWashJson(carWash, query.get('carSize') || 'sedan', req) });
    }),
  );

  router.get(
    `${BASE}/:id/available-slots`,
    signedIn(world, ({ params, query }) => {
      const carWash = store.carWash(params.id);
      if (!carWash) return notFound('Car wash not found', 'المغسلة غير موجودة');
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(query.get('date') ?? '');
      if (!match) return badRequest('date must be YYYY-MM-DD', 'التاريخ غير صحيح');
      // JavaScript months start at 0, hence the minus one: "2025-03-09" is passed on as 2025, 2,
      // 9.
      const slots = freeSlots(store, carWash, Number(match[1]), Number(match[2]) - 1, Number(match[3]));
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
    const record = bodyRecord(body);
    const status = record?.status;
    // The status is checked before the booking is looked up, so a bad status gives 400 even for an
    // unknown id. "pending" is refused here too, since no move leads back to it.
    if (!isTargetStatus(status)) {
      return json(400, { ok: false, error: 'status must be "confirmed", "in_progress", "completed" or "rejected"' });
    }
    const booking = store.find(params.id);
    if (!booking) return json(404, { ok: false, error: 'no such booking' });
    // moveBooking does not check the transition itself, so this test has to come first. A refused
    // move leaves the booking untouched and reports its current status.
    if (!MOVES[booking.status].includes(status)) {
      return json(409, { ok: false, error: `cannot move a ${booking.status} booking to ${status}`, status: booking.status });
    }
    // A reason that is not a string is passed as null, and moveBooking uses it only for a
    // rejection. The booking is changed in place, so the reply below shows the new status.
    moveBooking(store, booking, status, typeof record?.reason === 'string' ? record.reason : null);
    return json(200, { ok: true, booking: { bookingId: booking.bookingId, bookingCode: booking.bookingCode, status: booking.status } });
  });
};
