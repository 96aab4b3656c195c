/*
 * Runs the booking cubit against spies on the API service, so replies are canned and the arguments
 * of each call can be checked. Most tests start from a shared helper that loads one car wash and
 * hands back the cubit with its slot and booking spies. Others set up the details reply
 * themselves, to vary the car size, the packages, a failure or the timing. Deferred promises hold
 * a reply back where the order of replies matters. The setters start slot fetches without
 * returning a promise, so tests poll the state before going on.
 */
import { AvailableSlotModel, CustomerBookingModel, CustomerVehicle } from '../../data/models';
import { getFallbackStores } from '../../data/services/carWashFallbackData';
import { ApiError } from '../../../../core/network/ApiError';
import { CustomerCarWashApiService as Api } from '../../data/services/CustomerCarWashApiService';
import { CarWashBookingCubit, NO_PACKAGE_TEXT, NO_SLOT_TEXT } from './CarWashBookingCubit';
import { BookingStatus } from './CarWashBookingState';
import { deferred } from '../../../../test/deferred';

const vehicle = new CustomerVehicle({ makeModel: 'تويوتا كورولا 2023', plateNumber: 'س ع د 8821', color: 'أبيض', carSize: 'sedan' });

/** A built-in car wash under a back-end id, so it can be booked. */
function carWash(carSize = 'sedan', id = 'real-1') {
  const builtIn = getFallbackStores(carSize).find((c) => c.id === 'cw-1003')!;
  // Keeping the prototype leaves the model's methods and getters working on the copy, and writing
  // the new id to a fresh object leaves the built-in record as it was. The copy is shallow:
  // packages and add-ons are the same objects.
  return Object.assign(Object.create(Object.getPrototypeOf(builtIn)), builtIn, { id }) as typeof builtIn;
}

/**
 * The default time is cut from the ISO text, so it is the UTC time: "2030-05-04T10:00:00.000Z"
 * gives "10:00".
 */
const slot = (iso: string, time24 = iso.slice(11, 16)) => new AvailableSlotModel({ timeAr: time24, time24, scheduledAt: new Date(iso) });
const booking = CustomerBookingModel.fromJson({ bookingId: 'b-1', status: 'pending' });

/**
 * The spies are in place before the cubit loads. No slot has been asked for when this returns,
 * because loading fetches slots only for a scheduled booking.
 */
async function loaded(carSize = 'sedan') {
  vi.spyOn(Api, 'getCarWashDetails').mockResolvedValue(carWash(carSize));
  const slots = vi.spyOn(Api, 'getAvailableSlots').mockResolvedValue([slot('2030-05-04T10:00:00.000Z')]);
  const create = vi.spyOn(Api, 'createBooking').mockResolvedValue(booking);
  const cubit = new CarWashBookingCubit();
  await cubit.loadDetails('real-1', carSize);
  return { cubit, slots, create };
}

/**
 * The body as the cubit hands it to the service in the first call.
 */
const sentBody = (create: { mock: { calls: unknown[][] } }) => create.mock.calls[0][0];

describe('CarWashBookingCubit', () => {
  it.each([
    ['sedan', 120],
    ['suv', 150],
    ['hatchback', 108],
    ['4x4', 120],
  ])('prices the first package for a %s at %d', async (carSize, total) => {
    // Passing the size through lets the price follow what the cubit asked for; a fixed reply would
    // give one price for every row.
    const details = vi.spyOn(Api, 'getCarWashDetails').mockImplementation(async (_id, size) => carWash(size));
    const cubit = new CarWashBookingCubit();
    await cubit.loadDetails('real-1', carSize);
    expect(details).toHaveBeenCalledWith('real-1', carSize);
    expect(cubit.state).toMatchObject({ status: BookingStatus.success, totalPrice: total, discountAmount: 0 });
    expect(cubit.state.selectedPackage?.id).toBe('pkg-1');
  });

  it('keeps the totals up to date through add-ons and promo codes', async () => {
    const { cubit } = await loaded('suv');
    const [engine] = cubit.state.carWash!.addons; // 90
    cubit.selectPackage(cubit.state.carWash!.packages[0]); // 150
    cubit.toggleAddon(engine);
    cubit.applyPromoCode(' zelvo20 ');
    // Subtotal 150 + 90 = 240; 20 % of it is 48, leaving 192. The typed code is trimmed and
    // upper-cased first.
    expect(cubit.state).toMatchObject({ promoCode: 'ZELVO20', discountAmount: 48, totalPrice: 192 });
    cubit.toggleAddon(engine);
    expect(cubit.state.selectedAddons).toEqual([]);
    // Without the add-on the same code is worked out afresh: 20 % of 150 is 30, leaving 120.
    expect(cubit.state).toMatchObject({ discountAmount: 30, totalPrice: 120 });
    cubit.applyPromoCode('nothing');
    expect(cubit.state).toMatchObject({ promoCode: 'NOTHING', discountAmount: 0, totalPrice: 150 });
  });

  it('fetches slots only while scheduled, and keeps them when switching back to instant', async () => {
    const { cubit, slots } = await loaded();
    cubit.selectPackage(cubit.state.carWash!.packages[1]);
    expect(slots).not.toHaveBeenCalled();
    cubit.setBookingType('scheduled');
    await vi.waitFor(() => expect(cubit.state.availableSlots).toHaveLength(1));
    // The date is checked only by its shape, since this test never sets one.
    expect(slots).toHaveBeenCalledWith('real-1', [], expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), 'pkg-2', 'in_station');
    cubit.selectSlot(cubit.state.availableSlots[0]);
    cubit.setBookingType('instant');
    expect(cubit.state.selectedSlot).not.toBeNull();
    expect(cubit.state.availableSlots).toHaveLength(1);
  });

  it('drops a slot list that comes back for an earlier date', async () => {
    const { cubit, slots } = await loaded();
    const first = deferred<AvailableSlotModel[]>();
    const second = deferred<AvailableSlotModel[]>();
    slots.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Setting a date fetches slots even for an instant booking. The dates are built from local
    // parts and formatted from local parts, so the expected texts hold in any time zone; month 4
    // is May.
    cubit.setDate(new Date(2030, 4, 4, 12));
    cubit.setDate(new Date(2030, 4, 5, 12));
    expect(slots.mock.calls.map((call) => call[2])).toEqual(['2030-05-04', '2030-05-05']);
    // The newer fetch answers first, so the older reply arrives when it is no longer the latest.
    second.resolve([slot('2030-05-05T08:00:00.000Z')]);
    await vi.waitFor(() => expect(cubit.state.status).toBe(BookingStatus.success));
    first.resolve([slot('2030-05-04T08:00:00.000Z'), slot('2030-05-04T09:00:00.000Z')]);
    await first.promise;
    // Gives the cubit's own continuation a turn to handle the late reply before the list is
    // checked.
    await Promise.resolve();
    expect(cubit.state.availableSlots.map((s) => s.scheduledAt.toISOString())).toEqual(['2030-05-05T08:00:00.000Z']);
  });

  it('sends one booking however often confirm is tapped, and a slot fetch does not end the wait', async () => {
    const { cubit, slots, create } = await loaded();
    cubit.setBookingType('scheduled');
    // The switch to scheduled sets the loading status before it returns, so this wait cannot end
    // on the success left by loading the car wash.
    await vi.waitFor(() => expect(cubit.state.status).toBe(BookingStatus.success));
    cubit.selectSlot(cubit.state.availableSlots[0]);
    const reply = deferred<CustomerBookingModel>();
    create.mockReturnValueOnce(reply.promise);

    void cubit.submitBooking(vehicle);
    // The first call sets its submitting flag before it first waits, so this second tap returns at
    // once.
    void cubit.submitBooking(vehicle);
    // Clears the chosen slot and starts a second fetch, yet the booking on its way already holds
    // its appointment.
    cubit.setDate(new Date(2030, 4, 6));
    await vi.waitFor(() => expect(slots).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(cubit.state.status).toBe(BookingStatus.submitting);
    void cubit.submitBooking(vehicle);
    expect(create).toHaveBeenCalledTimes(1);

    reply.resolve(booking);
    await vi.waitFor(() => expect(cubit.state.status).toBe(BookingStatus.bookingSubmitted));
    expect(cubit.state.submittedBooking).toBe(booking);
    // The submitting flag is down again by now; it is the submitted status that turns this call
    // away.
    await cubit.submitBooking(vehicle);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('posts a scheduled home wash at its slot time with the code and the address', async () => {
    const { cubit, create } = await loaded();
    const [engine, rims] = cubit.state.carWash!.addons;
    cubit.setServiceType('home_wash');
    cubit.toggleAddon(rims);
    cubit.toggleAddon(engine);
    cubit.setBookingType('scheduled');
    await vi.waitFor(() => expect(cubit.state.status).toBe(BookingStatus.success));
    // The slot is chosen last because changing the service type or an add-on clears it.
    cubit.selectSlot(cubit.state.availableSlots[0]);
    cubit.setPaymentMethod('card');
    cubit.setHomeWashAddress('الزمالك، شارع 26 يوليو');
    cubit.applyPromoCode('firstwash');
    await cubit.submitBooking(vehicle);
    // Comparing the text also fixes the key order and the add-on order, which is the order of
    // tapping: rims, then engine.
    expect(JSON.stringify(sentBody(create))).toBe(
      JSON.stringify({
        carWashId: 'real-1',
        vehicle: { makeModel: 'تويوتا كورولا 2023', plateNumber: 'س ع د 8821', color: 'أبيض', carSize: 'sedan' },
        serviceType: 'home_wash',
        homeWashLocation: { address: 'الزمالك، شارع 26 يوليو', lat: 30.0444, lng: 31.2357 },
        packageId: 'pkg-1',
        addonIds: ['ad-2', 'ad-1'],
        bookingType: 'scheduled',
        scheduledAt: '2030-05-04T10:00:00.000Z',
        paymentMethod: 'card',
        promoCode: 'FIRSTWASH',
      }),
    );
  });

  it('posts an instant booking for now, whatever slot was chosen before', async () => {
    const { cubit, create } = await loaded();
    cubit.setBookingType('scheduled');
    await vi.waitFor(() => expect(cubit.state.status).toBe(BookingStatus.success));
    cubit.selectSlot(cubit.state.availableSlots[0]);
    cubit.setBookingType('instant');
    // Taken before submitting, as the lower bound for the appointment; ISO text keeps
    // milliseconds, so an equal time passes too.
    const before = Date.now();
    await cubit.submitBooking(vehicle);
    const body = sentBody(create) as Record<string, unknown>;
    expect(body).toMatchObject({ bookingType: 'instant', homeWashLocation: null, promoCode: null, paymentMethod: 'cash' });
    expect(Date.parse(body.scheduledAt as string)).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['no package', async () => {}, false, NO_PACKAGE_TEXT],
    [
      'no slot for a scheduled booking',
      async (c: CarWashBookingCubit) => {
        c.setBookingType('scheduled');
        // The fetch must finish first: its reply sets the status to success and would otherwise
        // overwrite the refusal.
        await vi.waitFor(() => expect(c.state.status).toBe(BookingStatus.success));
      },
      true,
      NO_SLOT_TEXT,
    ],
  ])('refuses a booking with %s without sending it', async (_case, arrange, withPackages, text) => {
    const wash = carWash();
    // With no packages the load has none to preselect, so submitting stops at the package check.
    vi.spyOn(Api, 'getCarWashDetails').mockResolvedValue(withPackages ? wash : Object.assign(wash, { packages: [] }));
    vi.spyOn(Api, 'getAvailableSlots').mockResolvedValue([]);
    const create = vi.spyOn(Api, 'createBooking');
    const cubit = new CarWashBookingCubit();
    await cubit.loadDetails('real-1', 'sedan');
    await arrange(cubit);
    await cubit.submitBooking(vehicle);
    expect(cubit.state).toMatchObject({ status: BookingStatus.failure, errorMessage: text });
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps every choice after a refused booking, and the next change clears the text only', async () => {
    const { cubit, create } = await loaded();
    // Only the first attempt is refused; the second falls back to the helper's successful reply.
    create.mockRejectedValueOnce(new ApiError('refused', 'المغسلة غير موجودة'));
    cubit.applyPromoCode('ZELVO10');
    await cubit.submitBooking(vehicle);
    expect(cubit.state).toMatchObject({ status: BookingStatus.failure, errorMessage: 'المغسلة غير موجودة', promoCode: 'ZELVO10' });
    cubit.setPaymentMethod('card');
    expect(cubit.state).toMatchObject({ status: BookingStatus.failure, errorMessage: null });
    // A failed status does not block a new attempt, and the submitting flag is cleared after a
    // failure as well.
    await cubit.submitBooking(vehicle);
    expect(cubit.state.status).toBe(BookingStatus.bookingSubmitted);
  });

  it('reports a failed load without any car wash, and a retry loads it', async () => {
    const details = vi.spyOn(Api, 'getCarWashDetails').mockRejectedValueOnce(new ApiError('refused', 'تعذر تحميل بيانات المغسلة'));
    const cubit = new CarWashBookingCubit();
    await cubit.loadDetails('real-1', 'sedan');
    expect(cubit.state).toMatchObject({ status: BookingStatus.failure, carWash: null, errorMessage: 'تعذر تحميل بيانات المغسلة' });
    details.mockResolvedValueOnce(carWash());
    await cubit.loadDetails('real-1', 'sedan');
    expect(cubit.state.status).toBe(BookingStatus.success);
    expect(cubit.state.carWash?.id).toBe('real-1');
  });

  it('publishes nothing once closed', async () => {
    const reply = deferred<ReturnType<typeof carWash>>();
    vi.spyOn(Api, 'getCarWashDetails').mockReturnValue(reply.promise);
    const cubit = new CarWashBookingCubit();
    const load = cubit.loadDetails('real-1', 'sedan');
    // Loading was already published when the load began, so that status is the last one seen; the
    // load's promise still completes.
    cubit.close();
    reply.resolve(carWash());
    await load;
    expect(cubit.state.status).toBe(BookingStatus.loading);
  });
});
