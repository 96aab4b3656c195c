/*
 * Pins how the car-wash records turn decoded JSON into typed fields: what an absent value becomes,
 * which values are cut or turned into text, and which kinds make a record unreadable. The record
 * classes are driven through their static fromJson, while CustomerVehicle is built directly and
 * written with toJson. Tables pair a JSON input with the fields it must give, or list inputs that
 * must throw a TypeError. Accepted rows are compared with toMatchObject, so a row names just the
 * fields it is about; whole-record defaults are spelled out for the car wash and the booking.
 * Cases share no state and can run in any order.
 */
import type { JsonObject } from '../../../../core/json';
import {
  AvailableSlotModel,
  CarWashAddonModel,
  CarWashPackageModel,
  CustomerBookingModel,
  CustomerCarWashModel,
  CustomerNotificationModel,
  CustomerVehicle,
} from '.';

describe('CustomerCarWashModel.fromJson', () => {
  it('gives every missing field its default', () => {
    // The spread turns the instance into a plain object and toEqual compares the full set of
    // fields, so a new field with a default fails here until it is listed. Note the defaults that
    // are not zero or empty: one bay and a rating of 5.
    expect({ ...CustomerCarWashModel.fromJson({}) }).toEqual({
      id: '',
      name: '',
      phone: '',
      governorate: '',
      area: '',
      detailedAddress: '',
      distanceKm: null,
      baysCount: 1,
      hasWaitingLounge: false,
      equipment: [],
      supportsHomeWash: false,
      logoUrl: '',
      facilityPhotos: [],
      rating: 5,
      reviewCount: 0,
      waitingQueueCount: 0,
      estimatedWaitMinutes: 0,
      startingPrice: null,
      packages: [],
      addons: [],
    });
  });

  // The Partial<Record<…>> type lets a row hold a value of any kind but rejects a misspelt field
  // name. The pair 2.9 → 2 and -2.9 → -2 tells truncation from rounding down, which would give -3.
  // Numbers sent as text are not parsed: '4.2' gives the default rating 5 and '3' gives one bay.
  it.each<[string, JsonObject, Partial<Record<keyof CustomerCarWashModel, unknown>>]>([
    ['a numeric id as its text', { id: 17 }, { id: '17' }],
    ['a null id falls to "_id"', { id: null, _id: 'abc' }, { id: 'abc' }],
    ['"id" before "_id"', { id: 'a', _id: 'b' }, { id: 'a' }],
    ['a number in a text-form field', { name: 42, phone: 1001 }, { name: '42', phone: '1001' }],
    ['a rating sent as text takes the default', { rating: '4.2' }, { rating: 5 }],
    ['whole numbers are cut toward zero', { baysCount: 2.9, reviewCount: -2.9, waitingQueueCount: 3 }, { baysCount: 2, reviewCount: -2, waitingQueueCount: 3 }],
    ['a count sent as text takes the default', { baysCount: '3' }, { baysCount: 1 }],
    ['flags count only the JSON true', { hasWaitingLounge: 'true', supportsHomeWash: 1 }, { hasWaitingLounge: false, supportsHomeWash: false }],
    ['equipment drops empty and null codes', { equipment: ['wifi_fast', '', null, 7] }, { equipment: ['wifi_fast', '7'] }],
    ['an integer distance and price are reals', { distanceKm: 0, startingPrice: 140 }, { distanceKm: 0, startingPrice: 140 }],
    [
      'photos and logo keep http(s) addresses only',
      {
        logoUrl: 'javascript:alert(1)',
        facilityPhotos: ['https://img.example/a.jpg', 'data:image/png;base64,xx', '/local.png', 'HTTP://img.example/b.jpg', 'ftp://x/y'],
      },
      { logoUrl: '', facilityPhotos: ['https://img.example/a.jpg', 'HTTP://img.example/b.jpg'] },
    ],
    ['an http logo is kept', { logoUrl: 'http://127.0.0.1:5050/images/a.svg' }, { logoUrl: 'http://127.0.0.1:5050/images/a.svg' }],
  ])('%s', (_case, json, expected) => {
    // Arrays inside the expected object must match in length too, so ['wifi_fast', '7'] proves
    // that the empty and null codes were dropped, and the photo row proves that three of the five
    // addresses were.
    expect(CustomerCarWashModel.fromJson(json)).toMatchObject(expected);
  });

  // An element of the wrong kind is skipped here, which is milder than the treatment of a list
  // that is itself the wrong kind: that one throws, as the rejection table below shows.
  it('reads object packages and add-ons and skips other elements', () => {
    const carWash = CustomerCarWashModel.fromJson({
      packages: [{ _id: 'p1', name: 'A', resolvedPrice: 10 }, 3, 'x', null],
      addons: [{ id: 'a1', nameAr: 'ب', price: 5 }, false],
    });
    // The package is identified by "_id" and the add-on by "id", so the two spellings are both
    // exercised by this one input.
    expect(carWash.packages.map((p) => p.id)).toEqual(['p1']);
    expect(carWash.addons.map((a) => a.name)).toEqual(['ب']);
  });

  // Reviews and delivery areas have no field in the default record above, yet their kind still
  // decides whether the car wash is readable. The last row shows that an object element is not
  // skipped when its content is bad: its TypeError passes through and rejects the whole car wash.
  it.each<[string, JsonObject]>([
    ['packages sent as an object', { packages: { a: 1 } }],
    ['equipment sent as text', { equipment: 'wifi_fast' }],
    ['reviews that are not a list', { reviews: 'none' }],
    ['deliveryAreas that are not a list', { deliveryAreas: 3 }],
    ['a package whose name is a number', { packages: [{ name: 3 }] }],
  ])('rejects %s', (_case, json) => {
    // The arrow function delays the call, so the throw happens inside expect, where it can be
    // checked.
    expect(() => CustomerCarWashModel.fromJson(json)).toThrow(TypeError);
  });

  // Two parses are compared, one with the odd values and one without, so the case needs no list of
  // expected fields. Null reviews count as absent and pass, while the text 'none' is rejected
  // above.
  it('reads the rest alike whatever kind location, working hours, bay count, availability and null reviews are', () => {
    const odd = { location: 'x', workingHours: 3, activeInBayCount: 'two', isAvailable: 'yes', reviews: null };
    expect(CustomerCarWashModel.fromJson({ name: 'لمعة', ...odd })).toEqual(CustomerCarWashModel.fromJson({ name: 'لمعة' }));
  });
});

describe('CarWashPackageModel.fromJson', () => {
  // The price comes from "resolvedPrice" when that is a number, else from the first entry of the
  // size list, else it is 0. The size is not consulted: with van 225 before sedan 150 the result
  // is 225. The text '99' is not a number, so the entry's 80 is used.
  it.each<[string, JsonObject, Partial<Record<keyof CarWashPackageModel, unknown>>]>([
    ['defaults', {}, { id: '', name: '', description: '', durationMinutes: 30, resolvedPrice: 0 }],
    ['"nameAr" is shown over "name"', { name: 'Full', nameAr: 'كاملة' }, { name: 'كاملة' }],
    ['"name" alone', { name: 'Full' }, { name: 'Full' }],
    ['"resolvedPrice" wins', { resolvedPrice: 187.5, pricingByCarSize: [{ carSize: 'suv', price: 1 }] }, { resolvedPrice: 187.5 }],
    [
      'without "resolvedPrice", the first size entry whatever its size',
      { pricingByCarSize: [{ carSize: 'van', price: 225 }, { carSize: 'sedan', price: 150 }] },
      { resolvedPrice: 225 },
    ],
    ['a "resolvedPrice" sent as text also falls to the first entry', { resolvedPrice: '99', pricingByCarSize: [{ price: 80 }] }, { resolvedPrice: 80 }],
    ['an empty price list gives 0', { pricingByCarSize: [] }, { resolvedPrice: 0 }],
    ['durations are cut', { durationMinutes: 44.7 }, { durationMinutes: 44 }],
  ])('%s', (_case, json, expected) => {
    expect(CarWashPackageModel.fromJson(json)).toMatchObject(expected);
  });

  // "name" is checked even when "nameAr" is the one shown, so a numeric "name" still fails. The
  // price list is read to its end although the first entry supplies the price: [{ price: 1 }, 2]
  // is rejected because of its second element.
  it.each<[string, JsonObject]>([
    ['a numeric "name" beside "nameAr"', { name: 1, nameAr: 'أ' }],
    ['a numeric "nameAr"', { nameAr: 1 }],
    ['a numeric description', { description: 5 }],
    ['a price list element that is not an object', { pricingByCarSize: [{ price: 1 }, 2] }],
    ['a size entry whose carSize is not text', { pricingByCarSize: [{ carSize: 1, price: 2 }] }],
    ['a textual isActive', { isActive: 'true' }],
    ['a numeric washType', { washType: 2 }],
    ['a numeric selectedCarSize', { selectedCarSize: 2 }],
  ])('rejects %s', (_case, json) => {
    expect(() => CarWashPackageModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CarWashAddonModel.fromJson', () => {
  // These rows have no title, so %j prints the JSON input as the test name. A textual duration
  // does not spoil the add-on, and a textual price becomes 0 instead of 60.
  it.each<[JsonObject, Partial<Record<keyof CarWashAddonModel, unknown>>]>([
    [{}, { id: '', name: '', price: 0 }],
    [{ _id: 5, name: 'Rims', nameAr: 'جنوط', price: 60, durationMinutes: 'long' }, { id: '5', name: 'جنوط', price: 60 }],
    [{ price: '60' }, { price: 0 }],
  ])('reads %j', (json, expected) => {
    expect(CarWashAddonModel.fromJson(json)).toMatchObject(expected);
  });

  // The table is a flat list, so each object is handed to the test as its single argument.
  it.each<JsonObject>([{ name: 3, nameAr: 'x' }, { isActive: 1 }])('rejects %j', (json) => {
    expect(() => CarWashAddonModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('AvailableSlotModel.fromJson', () => {
  it('reads a slot, local and zoned times alike', () => {
    const local = AvailableSlotModel.fromJson({ timeAr: '01:30 م', time24: '13:30', scheduledAt: '2030-05-03T13:30:00', availableBays: 'x' });
    expect(local).toMatchObject({ timeAr: '01:30 م', time24: '13:30' });
    // A time without a zone is read as local time. Building the expected value from local parts
    // keeps the case independent of the machine's time zone; month 4 is May, since months count
    // from zero.
    expect(local?.scheduledAt).toEqual(new Date(2030, 4, 3, 13, 30));
    // The zoned time is compared in UTC, because its local hour would differ from machine to
    // machine.
    expect(AvailableSlotModel.fromJson({ scheduledAt: '2030-05-03T10:00:00.000Z' })?.scheduledAt.toISOString()).toBe(
      '2030-05-03T10:00:00.000Z',
    );
  });

  // Text that is no date, and no text at all, give null instead of an exception, so a caller can
  // drop one slot and keep the others.
  it.each<JsonObject>([{}, { scheduledAt: '' }, { scheduledAt: 'tomorrow' }, { scheduledAt: null }])(
    'answers none for an unreadable time %j, rather than booking "now"',
    (json) => {
      expect(AvailableSlotModel.fromJson({ timeAr: '10:00 ص', time24: '10:00', ...json })).toBeNull();
    },
  );

  // The row is spread last and overrides the valid time. In the time24 row the date therefore
  // stays readable, which leaves the numeric time24 as the cause of the TypeError.
  it.each<JsonObject>([{ scheduledAt: 1700000000 }, { time24: 1030 }])('rejects %j', (json) => {
    expect(() => AvailableSlotModel.fromJson({ scheduledAt: '2030-01-01T10:00:00', ...json })).toThrow(TypeError);
  });
});

describe('CustomerBookingModel', () => {
  it('gives every missing field its default, with no pickup code', () => {
    // Optional texts, dates and nested objects default to null, whereas the plain texts default to
    // an empty string. A booking without a status is 'pending', which keeps its progress at 0
    // instead of the finished values.
    expect({ ...CustomerBookingModel.fromJson({}) }).toEqual({
      id: '',
      bookingCode: '',
      status: 'pending',
      rejectionReason: null,
      serviceType: 'in_station',
      carWash: null,
      vehicle: null,
      package: null,
      addons: [],
      totalPrice: 0,
      pickupPin: null,
      assignedBay: 1,
      assignedTechnician: '',
      personalBelongingsNote: '',
      beforeScratchPhotos: [],
      afterShinePhoto: '',
      startedAt: null,
      completedAt: null,
      scheduledAt: null,
      isReviewed: false,
      progressPercent: 0,
      completedStepsCount: 0,
      remainingMinutes: 0,
      currentActiveStep: null,
      steps: [],
    });
  });

  // The id order differs from the car wash: "bookingId", then "_id", and "id" is not read. A
  // delivered booking overrides what was sent, so 40, 2 and 12 become 100, 5 and 0, but its active
  // step is kept at this stage. For a running booking 40.9 is cut to 40 and the text '9' gives 0.
  it.each<[string, JsonObject, Partial<Record<keyof CustomerBookingModel, unknown>>]>([
    ['"bookingId" before "_id"', { bookingId: 'b1', _id: 'x', id: 'y' }, { id: 'b1' }],
    ['"_id" when "bookingId" is null, never "id"', { bookingId: null, _id: 'x' }, { id: 'x' }],
    ['"id" alone is not read', { id: 'y' }, { id: '' }],
    ['a numeric pickup code as its text', { pickupPin: 4821 }, { pickupPin: '4821' }],
    ['an empty pickup code is no code', { pickupPin: '  ' }, { pickupPin: null }],
    [
      'a delivered booking is finished whatever its progress fields say',
      { status: 'delivered', progressPercent: 40, completedStepsCount: 2, remainingMinutes: 12, currentActiveStep: { titleAr: 'x' } },
      { progressPercent: 100, completedStepsCount: 5, remainingMinutes: 0, currentActiveStep: { titleAr: 'x' } },
    ],
    ['an in-progress booking keeps its fields, cut', { status: 'in_progress', progressPercent: 40.9, remainingMinutes: '9' }, { progressPercent: 40, remainingMinutes: 0 }],
    ['raw objects and lists are kept', { carWash: { name: 'م' }, addons: [1, 'a'], steps: [{ stepNumber: 1 }] }, { carWash: { name: 'م' }, addons: [1, 'a'], steps: [{ stepNumber: 1 }] }],
    [
      'scratch photos keep http(s) addresses only',
      { beforeScratchPhotos: ['https://x/1.jpg', null, 'javascript:alert(1)', 'http://x/2.jpg'], afterShinePhoto: 'file:///etc/passwd' },
      { beforeScratchPhotos: ['https://x/1.jpg', 'http://x/2.jpg'], afterShinePhoto: '' },
    ],
    ['an unreadable date is none', { startedAt: 'soon', completedAt: '2030-01-02T03:04:05Z' }, { startedAt: null, completedAt: new Date('2030-01-02T03:04:05Z') }],
    ['a bay sent as text is bay 1', { assignedBay: '3' }, { assignedBay: 1 }],
  ])('%s', (_case, json, expected) => {
    expect(CustomerBookingModel.fromJson(json)).toMatchObject(expected);
  });

  // The numeric rejection reason 0 is falsy but present, so it must be rejected and not taken for
  // an absent reason.
  it.each<[string, JsonObject]>([
    ['a numeric status', { status: 3 }],
    ['a numeric booking code', { bookingCode: 1001 }],
    ['a carWash that is text', { carWash: 'Speed Wash' }],
    ['steps that are an object', { steps: {} }],
    ['a textual isReviewed', { isReviewed: 'false' }],
    ['a numeric date', { scheduledAt: 1700000000000 }],
    ['a numeric rejection reason', { rejectionReason: 0 }],
  ])('rejects %s', (_case, json) => {
    expect(() => CustomerBookingModel.fromJson(json)).toThrow(TypeError);
  });

  // Reading a finished booking keeps its active step; copying it with copyWith is what clears the
  // step. The running booking goes through the same call and must keep both its step and its 60
  // percent.
  it('copyWith replaces the review flag and clears the active step of a finished booking only', () => {
    const step = { titleAr: 'تلميع' };
    const running = CustomerBookingModel.fromJson({ bookingId: 'b', status: 'in_progress', progressPercent: 60, currentActiveStep: step });
    const finished = CustomerBookingModel.fromJson({ bookingId: 'b', status: 'completed', currentActiveStep: step });

    const reviewed = finished.copyWith({ isReviewed: true });
    expect(reviewed).toBeInstanceOf(CustomerBookingModel);
    expect(reviewed).toMatchObject({ id: 'b', isReviewed: true, progressPercent: 100, currentActiveStep: null });
    // The source booking must stay unchanged, since copyWith answers a new record.
    expect(finished.isReviewed).toBe(false);
    expect(running.copyWith({ isReviewed: true })).toMatchObject({ isReviewed: true, progressPercent: 60, currentActiveStep: step });
  });
});

describe('CustomerNotificationModel.fromJson', () => {
  // Here "_id" comes before "id", and the numeric booking id 77 becomes '77'. The creation date
  // 'whenever' is tolerated because it is text, while the number 17 is rejected below.
  it.each<[JsonObject, Partial<Record<keyof CustomerNotificationModel, unknown>>]>([
    [{}, { id: '', titleAr: '', bodyAr: '', bookingId: null, isRead: false }],
    [{ _id: 'n1', id: 'other', bookingId: 77, isRead: true, createdAt: 'whenever' }, { id: 'n1', bookingId: '77', isRead: true }],
    [{ id: 'n2' }, { id: 'n2' }],
  ])('reads %j', (json, expected) => {
    expect(CustomerNotificationModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<JsonObject>([{ isRead: 'true' }, { titleAr: 1 }, { type: 2 }, { createdAt: 17 }])('rejects %j', (json) => {
    expect(() => CustomerNotificationModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CustomerVehicle', () => {
  // A size without a label of its own, such as 'van', takes the sedan label. The 'toString' row
  // guards the lookup against names that plain objects inherit, which would otherwise yield a
  // function as the label.
  it.each([
    ['sedan', 'سيدان'],
    ['suv', 'SUV / جيب'],
    ['4x4', 'دفع رباعي 4x4'],
    ['hatchback', 'هاتشباك'],
    ['pickup', 'بيك أب'],
    ['van', 'سيدان'],
    ['toString', 'سيدان'],
  ])('labels %s as %s', (carSize, label) => {
    expect(new CustomerVehicle({ makeModel: 'm', plateNumber: 'p', color: 'c', carSize }).carSizeAr).toBe(label);
  });

  it('writes its four texts in order', () => {
    const json = new CustomerVehicle({ makeModel: 'كيا سبورتاج 2022', plateNumber: 'ق هـ ر 5142', color: 'أسود', carSize: 'suv' }).toJson();
    // Object.entries follows insertion order, so this pins the order of the keys as well as their
    // values.
    expect(Object.entries(json)).toEqual([
      ['makeModel', 'كيا سبورتاج 2022'],
      ['plateNumber', 'ق هـ ر 5142'],
      ['color', 'أسود'],
      ['carSize', 'suv'],
    ]);
  });
});
