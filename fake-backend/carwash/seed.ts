/*
 * Fills a fresh store with the demo customer's bookings and notifications, at times relative to
 * the moment of seeding. Defaults shared by the bookings are combined with a priced car wash
 * selection and then with the details of one case, later spreads and fields overriding earlier
 * ones. Bookings are written straight into their final state through addBooking instead of being
 * moved there, so no notification arises on the way; the two wanted ones are added at the end. The
 * order of the calls matters, because the store hands out codes and PINs in sequence.
 */
import { demoCustomer } from '../accounts';
import type { JsonRecord } from '../http';
import { priceFor, type AddonRow, type CarWashRow } from './catalogue';
import { discountFor, notStarted, statusTexts, type CarWashStore } from './store';

/**
 * Seeded car washes have back-end ids (24 hex digits), never the app's built-in "cw-" ids.
 * The demo customer starts with bookings ZLV-1001 (in_progress), ZLV-1002 (confirmed),
 * ZLV-1003 (pending), ZLV-1004 (completed, not reviewed), ZLV-1005 (completed, reviewed)
 * and ZLV-1006 (rejected), and two notifications (one unread, for ZLV-1001); new
 * bookings take the next codes (ZLV-1007, …) and start "pending" with no pickup PIN.
 */
const hoursFromNow = (h: number) => new Date(Date.now() + h * 3_600_000);

export function seed(store: CarWashStore): void {
  // Taken by position, so the catalogue's order matters, and so do its sizes: the first row needs
  // at least three packages and two add-ons, the second two packages and one add-on. A missing
  // package would make `priced` throw.
  const [nasr, crystal, mobile] = store.carWashes;
  const demo = demoCustomer.email;
  const kia: JsonRecord = { makeModel: 'كيا سبورتاج 2022', plateNumber: 'ب ت ج 2468', color: 'أسود ميتاليك', carSize: 'suv' };
  const corolla: JsonRecord = { makeModel: 'تويوتا كورولا 2023', plateNumber: 'س ع د 8821', color: 'أبيض لؤلؤي', carSize: 'sedan' };
  // Spread first into each booking below, so fields given there win, such as the rejection reason
  // or the home-wash address.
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
  // `pkg` is an index into the row's packages, not an id. The subtotal follows the same formula as
  // createBooking, so seeded and new bookings are priced alike.
  const priced = (row: CarWashRow, pkg: number, addons: AddonRow[], vehicle: JsonRecord) => {
    const size = String(vehicle.carSize);
    return { carWash: row, package: row.packages[pkg], addons, vehicle, subtotal: priceFor(row.packages[pkg].base, size) + addons.reduce((s, a) => s + a.price, 0) };
  };

  // Two finished steps with status in_progress put this wash in step 3, shown as 50 percent. The
  // result is kept because its notification is written at the end.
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
  // Holds the second PIN of the sequence, 7760, after the running booking took 4821.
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
  // Keeps the null PIN and null bay from `common`, as a booking nobody has confirmed yet should.
  store.addBooking({
    ...common,
    ...priced(mobile, 0, [], corolla),
    status: 'pending',
    serviceType: 'home_wash',
    homeWashLocation: { address: 'المعادي، شارع النصر، القاهرة', lat: 30.0444, lng: 31.2357 },
    scheduledAt: hoursFromNow(48),
    createdAt: hoursFromNow(-1),
  });
  // The discount is computed here from the third package at the "suv" price, which equals the
  // subtotal only because kia is an suv and there are no add-ons. Change the package, vehicle or
  // add-ons and that expression must change with them.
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
  // isReviewed and review are set as a pair, so another review of this booking is answered with
  // 409.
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

  // Explicit times replace notify's default of now, so this message matches the completion 70.5
  // hours ago and sorts below the running one. The texts are built from the bookings' final state:
  // the running one reads "Step 3 of 5".
  store.notify(done, statusTexts.completed(done), true, hoursFromNow(-70.5));
  store.notify(running, statusTexts.in_progress(running), false, hoursFromNow(-0.1));
}
