// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AvailableSlotModel,
  CustomerBookingModel,
  CustomerCarWashModel,
  CustomerNotificationModel,
} from '../../src/features/car_wash/data/models';
import { startTestServer } from '../testServer';

type Body = Record<string, unknown>;
/**
 * One server serves all the tests here, so each test relies on the reset below to undo the
 * bookings, reviews and statuses left by the one before.
 */
const backend = startTestServer();
const { call } = backend;

/**
 * Takes what follows the common prefix, either a path starting with "/" or a bare query starting
 * with "?"; an empty string asks for the list.
 */
const carwash = (path: string) => `/api/customer/carwash${path}`;

beforeEach(() => backend.resetAndSignInDemoCustomer());

describe('car-wash fake back end', () => {
  it.each([
    ['GET', ''],
    ['GET', '/6650a1f2c3d4e5f600000001'],
    ['GET', '/6650a1f2c3d4e5f600000001/available-slots?date=2031-01-01'],
    ['POST', '/bookings'],
    ['GET', '/bookings'],
    ['GET', '/bookings/6651c0000000000000000001'],
    ['POST', '/bookings/6651c0000000000000000001/review'],
    ['GET', '/notifications'],
    ['PATCH', '/notifications/6652d0000000000000000001/read'],
  ])('refuses %s %s without a known token', async (method, path) => {
    // Both having no token and having one that was never issued must end in the same refusal.
    for (const bearer of [null, 'not-a-token']) {
      // The empty object lacks all the fields of a booking or a review, yet 401 is expected, so
      // the token has to be checked before the body.
      const reply = await call(method, carwash(path), method === 'GET' ? undefined : {}, bearer);
      expect(reply.status).toBe(401);
      expect(reply.json).toMatchObject({ success: false, messageAr: 'يرجى تسجيل الدخول أولاً' });
    }
  });

  it('lists back-end car washes that the app reads, filtered and priced for the car size', async () => {
    const all = await call('GET', carwash('?carSize=suv&lat=30.0444&lng=31.2357'));
    // Replies are read through the app's own models, so the test covers the shape the app depends
    // on as well as the values.
    const carWashes = all.json.data.map((c: never) => CustomerCarWashModel.fromJson(c));
    // At least two are needed, because the second one is fetched by its id further down.
    expect(carWashes.length).toBeGreaterThan(1);
    expect(carWashes.some((c: CustomerCarWashModel) => /^cw-\d+$/.test(c.id))).toBe(false);
    // The first package of the first car wash has a base of 100, and the "suv" factor of 1.25
    // makes it 125.
    expect(carWashes[0].packages[0].resolvedPrice).toBe(125);
    // The port is matched as any digits because the link repeats the host and port that the
    // request was sent to.
    expect(carWashes[0].facilityPhotos[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/carwash\/\w+\.svg$/);

    const home = await call('GET', carwash('?filter=home_wash&carSize=sedan'));
    expect(home.json.data.every((c: { supportsHomeWash: boolean }) => c.supportsHomeWash)).toBe(true);
    const none = await call('GET', carwash('?search=nothing-matches&carSize=sedan'));
    // A search without matches is still a success with a count of 0, not a 404. That status is
    // kept for a single car wash whose id is unknown, as checked below.
    expect(none.json).toEqual({ success: true, count: 0, data: [] });

    const one = await call('GET', carwash(`/${carWashes[1].id}?carSize=suv`));
    expect(CustomerCarWashModel.fromJson(one.json.data).id).toBe(carWashes[1].id);
    expect((await call('GET', carwash('/cw-1001?carSize=suv'))).status).toBe(404);
  });

  it('offers slots the app reads, none of them past', async () => {
    const reply = await call('GET', carwash('/6650a1f2c3d4e5f600000001/available-slots?date=2031-01-05&serviceType=in_station'));
    const slots = reply.json.data.slots.map((s: never) => AvailableSlotModel.fromJson(s));
    // The full day is expected because the date lies far ahead; a day already begun could have
    // lost its earlier slots.
    expect(slots).toHaveLength(9);
    // JavaScript counts months from 0, so this is 5 January, at nine in local time.
    expect(slots[0]).toMatchObject({ timeAr: '09:00 ص', time24: '09:00', scheduledAt: new Date(2031, 0, 5, 9, 0) });
    // 86,400,000 milliseconds are one day, and the first ten characters of the ISO text are its
    // date, such as "2031-01-05".
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    const past = await call('GET', carwash(`/6650a1f2c3d4e5f600000001/available-slots?date=${yesterday}`));
    // A past day gives an empty list and not an error.
    expect(past.json.data.slots).toEqual([]);
  });

  it('seeds active and past bookings for the demo customer, readable by the app', async () => {
    const reply = await call('GET', carwash('/bookings'));
    const read = (list: never[]) => list.map((b) => CustomerBookingModel.fromJson(b));
    const active = read(reply.json.data.activeBookings);
    const past = read(reply.json.data.pastBookings);
    // Sorting both lists of statuses makes the check independent of the order in which bookings
    // are sent.
    expect(active.map((b) => b.status).sort()).toEqual(['confirmed', 'in_progress', 'pending']);
    expect(past.map((b) => b.status).sort()).toEqual(['completed', 'completed', 'rejected']);
    // A booking still pending has no PIN yet; the test of the whole life of a booking expects four
    // digits by the time it is completed.
    expect(active.find((b) => b.status === 'pending')?.pickupPin).toBeNull();
    expect(past.find((b) => b.status === 'rejected')?.rejectionReason).toBeTruthy();

    const notes = await call('GET', carwash('/notifications'));
    const notifications = notes.json.data.notifications.map((n: never) => CustomerNotificationModel.fromJson(n));
    expect(notes.json.data.unreadCount).toBe(1);
    // The single unread notification has to belong to the booking in progress, which ties the
    // seeded notifications to the seeded bookings.
    expect(notifications.filter((n: CustomerNotificationModel) => !n.isRead)[0].bookingId).toBe(
      active.find((b) => b.status === 'in_progress')?.id,
    );
  });

  it('creates a booking and moves it through its statuses with notifications, then takes one review', async () => {
    const list = await call('GET', carwash('?carSize=sedan'));
    // The first row of the catalogue, whose second package costs 160 and first add-on 100 for a
    // sedan; the total checked below rests on these.
    const carWash = list.json.data[0];
    // The promo code is sent in lower case and must still count: 52 is 20 percent of the 260 for
    // package and add-on.
    const created = await call('POST', carwash('/bookings'), {
      carWashId: carWash._id,
      vehicle: { makeModel: 'تويوتا كورولا 2023', plateNumber: 'س ع د 8821', color: 'أبيض', carSize: 'sedan' },
      serviceType: 'in_station',
      homeWashLocation: null,
      packageId: carWash.packages[1]._id,
      addonIds: [carWash.addons[0]._id],
      bookingType: 'instant',
      scheduledAt: new Date().toISOString(),
      paymentMethod: 'cash',
      promoCode: 'zelvo20',
    });
    expect(created.status).toBe(201);
    const booking = CustomerBookingModel.fromJson(created.json.data);
    expect(booking).toMatchObject({ status: 'pending', pickupPin: null, totalPrice: 208 }); // (160 + 100) − 52

    // Stands in for the car wash's side. The control route is called with no token, and the
    // booking is named by its code instead of its id.
    const move = (status: string, reason?: string) =>
      call('POST', `/__control/carwash/bookings/${booking.bookingCode}/status`, { status, reason }, null);
    // Three different refusals: "completed" is a real status that cannot follow pending, so 409;
    // "done" is no status at all, so 400; and a review has to wait until the wash is completed.
    expect((await move('completed')).status).toBe(409);
    expect((await move('done')).status).toBe(400);
    expect((await call('POST', carwash(`/bookings/${booking.id}/review`), { rating: 5, comment: '' })).status).toBe(400);

    // The moves run one after another, since each depends on the status before it. Sending
    // "in_progress" a second time must be accepted too.
    for (const status of ['confirmed', 'in_progress', 'in_progress', 'completed']) expect((await move(status)).status).toBe(200);
    // Fetched again because the booking read above is a snapshot from its creation and still says
    // pending.
    const tracked = CustomerBookingModel.fromJson((await call('GET', carwash(`/bookings/${booking.id}`))).json.data);
    expect(tracked).toMatchObject({ status: 'completed', progressPercent: 100, remainingMinutes: 0 });
    expect(tracked.pickupPin).toMatch(/^\d{4}$/);

    // Seeded notifications come in the same list, so only those of this booking are kept before
    // counting.
    const notes = (await call('GET', carwash('/notifications'))).json.data.notifications.filter(
      (n: { bookingId: string }) => n.bookingId === booking.id,
    );
    expect(notes).toHaveLength(4);
    expect(notes.every((n: { isRead: boolean }) => !n.isRead)).toBe(true);
    // Marking one as read works by the notification's own id, and an unknown id gives 404.
    expect((await call('PATCH', carwash(`/notifications/${notes[0]._id}/read`))).status).toBe(200);
    expect((await call('PATCH', carwash('/notifications/unknown/read'))).status).toBe(404);

    // Ratings must be whole numbers. The refused 4.5 does not use up the booking's one review, so
    // the 4 after it is taken and only the next try meets 409.
    expect((await call('POST', carwash(`/bookings/${booking.id}/review`), { rating: 4.5, comment: '' })).status).toBe(400);
    expect((await call('POST', carwash(`/bookings/${booking.id}/review`), { rating: 4, comment: 'تمام' })).status).toBe(200);
    expect((await call('POST', carwash(`/bookings/${booking.id}/review`), { rating: 4, comment: 'تمام' })).status).toBe(409);
    expect((await call('GET', carwash(`/bookings/${booking.id}`))).json.data.isReviewed).toBe(true);
  });

  it('rejects a booking with its reason', async () => {
    // Uses the pending booking that the reset seeds, so nothing has to be created first.
    const pending = (await call('GET', carwash('/bookings'))).json.data.activeBookings.find(
      (b: { status: string }) => b.status === 'pending',
    );
    const moved = await call('POST', `/__control/carwash/bookings/${pending.bookingId}/status`, { status: 'rejected', reason: 'الحارات ممتلئة' }, null);
    expect(moved.status).toBe(200);
    // Read back through the customer's route, to show that the reason given on the control route
    // reaches the customer.
    const booking = (await call('GET', carwash(`/bookings/${pending.bookingId}`))).json.data;
    expect(booking).toMatchObject({ status: 'rejected', rejectionReason: 'الحارات ممتلئة' });
  });

  // Each row holds only the fields that spoil an otherwise valid booking, so a refusal can be put
  // down to that one change.
  it.each<[string, Body]>([
    ['an unknown car wash', { carWashId: 'cw-1001' }],
    ['a missing plate', { vehicle: { makeModel: 'x', plateNumber: ' ', carSize: 'sedan' } }],
    ['an unknown package', { packageId: 'pkg-1' }],
    ['a home wash at a station-only car wash', { serviceType: 'home_wash', homeWashLocation: { address: 'x', lat: 1, lng: 2 } }],
    ['a scheduled time already past', { bookingType: 'scheduled', scheduledAt: '2020-01-01T10:00:00.000' }],
  ])('refuses a booking with %s', async (_case, change) => {
    // Picks a car wash with no queue that does not wash at home. The home-wash row needs such a
    // one, since a mobile car wash could accept that booking.
    const carWash = (await call('GET', carwash('?carSize=sedan&filter=empty_queue'))).json.data.find(
      (c: { supportsHomeWash: boolean }) => !c.supportsHomeWash,
    );
    // The change is spread last so that it overrides the valid values. The spread is shallow: a
    // changed vehicle replaces the whole object, which is why its row repeats the model and the
    // size.
    const reply = await call('POST', carwash('/bookings'), {
      carWashId: carWash._id,
      vehicle: { makeModel: 'x', plateNumber: 'y', color: '', carSize: 'sedan' },
      serviceType: 'in_station',
      homeWashLocation: null,
      packageId: carWash.packages[0]._id,
      addonIds: [],
      bookingType: 'instant',
      scheduledAt: new Date().toISOString(),
      paymentMethod: 'card',
      promoCode: null,
      ...change,
    });
    // The cases may differ in their exact status, so only the error range and the presence of an
    // Arabic message are fixed.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json).toMatchObject({ success: false, messageAr: expect.any(String) });
  });
});
