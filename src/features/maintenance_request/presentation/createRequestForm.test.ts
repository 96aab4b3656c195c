import { AppLanguage } from '../../../core/language/AppLanguage';
import { CustomerVehicle } from '../domain/entities/CustomerVehicle';
import { brakes, corolla, diagnosis } from '../test/fixtures';
import {
  addCalendarDays,
  appointmentDateText,
  calendarBounds,
  dayChips,
  isSameDay,
  offeredServices,
  DEFAULT_SERVICES,
  vehicleFromForm,
  initialRequestForm,
  requestFormReducer,
  requestToSend,
  TIME_SLOTS,
  vehicleChoice,
  type RequestForm,
  type RequestFormEvent,
} from './createRequestForm';

describe('what the form still needs', () => {
  const complete: RequestForm = {
    ...initialRequestForm(DEFAULT_SERVICES, new Date(2026, 4, 3, 9)),
    selectedService: diagnosis,
    problem: 'صوت في الفرامل',
    address: '',
  };
  const center = { id: null, name: 'مركز صيانة ZELVO المعتمد' };
  const missing = (form: RequestForm, vehicle: CustomerVehicle | null = corolla) => {
    const checked = requestToSend(form, vehicle, center);
    return 'missing' in checked ? checked.missing : null;
  };
  afterEach(() => {
    AppLanguage.isArabic = false;
  });

  it.each([
    ['nothing: a workshop appointment ignores the address', {}, corolla, null],
    ['the vehicle first, whatever else is missing', { problem: 'ab' }, null, 'Select Vehicle'],
    ['a service', { selectedService: null }, corolla, 'Please select a required service'],
    ['five letters after trimming', { problem: '  abcd  ' }, corolla, 'Please describe the problem (min 5 characters)'],
    ['an address for a mobile team', { requestType: 'emergencyHomeService', address: '   ' }, corolla, 'Please enter your address for mobile service'],
  ] as const)('%s', (_case, change, vehicle, expected) => {
    expect(missing({ ...complete, ...change }, vehicle)).toBe(expected);
  });

  it('answers in the language switched on now', () => {
    AppLanguage.isArabic = true;
    expect(missing(complete, null)).toBe('اختيار السيارة');
    expect(missing({ ...complete, problem: 'abcde' })).toBeNull();
  });
});

describe('appointment days', () => {
  it('counts calendar days across a daylight-saving change, not 24-hour steps', () => {
    vi.stubEnv('TZ', 'Africa/Cairo'); // clocks went forward at midnight on 24 April 2026
    try {
      const next = addCalendarDays(new Date(2026, 3, 23, 23, 30), 1);
      expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([24, 23, 30]);
      expect(new Date(new Date(2026, 3, 23, 23, 30).getTime() + 86_400_000).getDate()).toBe(25);
    } finally {
      vi.unstubAllEnvs();
    }
    expect(appointmentDateText(addCalendarDays(new Date(2026, 11, 31, 9), 1))).toBe('2027-01-01');
  });

  it('offers today, tomorrow and the day after at midnight, matched by day only', () => {
    const now = new Date(2026, 1, 28, 14, 30);
    const chips = dayChips(now);
    expect(chips.map((c) => appointmentDateText(c.day))).toEqual(['2026-02-28', '2026-03-01', '2026-03-02']);
    expect(chips.every((c) => c.day.getHours() === 0)).toBe(true);
    expect(isSameDay(chips[1].day, addCalendarDays(now, 1))).toBe(true);
    expect(chips.some((c) => isSameDay(c.day, addCalendarDays(now, 5)))).toBe(false);
  });

  it('lets the calendar go from today to thirty days ahead', () => {
    const { first, last } = calendarBounds(new Date(2026, 4, 3, 10));
    expect([appointmentDateText(first), appointmentDateText(last)]).toEqual(['2026-05-03', '2026-06-02']);
  });
});

describe('the add-vehicle sheet', () => {
  const at = 1_777_000_000_000;
  it.each([
    [{ make: ' BMW ', model: '320i', year: '', plateNumber: '' }, { id: `custom-${at}`, make: 'BMW', model: '320i', year: 2023, plateNumber: 'لوحة مؤقتة', color: '' }],
    [{ make: 'Kia', model: 'Cerato', year: '2019', plateNumber: ' ق هـ ر 77 ' }, { make: 'Kia', year: 2019, plateNumber: 'ق هـ ر 77' }],
    [{ make: 'Kia', model: 'Cerato', year: '20x9', plateNumber: '' }, { year: 2023 }],
  ])('makes %j', (form, expected) => {
    expect(vehicleFromForm(form, at)).toMatchObject(expected);
  });

  it.each([
    { make: 'BMW', model: '', year: '2023', plateNumber: '' },
    { make: '   ', model: 'C200', year: '2023', plateNumber: '' },
    { make: 'BMW', model: ' \t ', year: '2023', plateNumber: '' },
  ])('refuses a blank make or model: %j', (form) => {
    expect(vehicleFromForm(form, at)).toBeNull();
  });
});

it('offers the center’s services, else the five defaults', () => {
  expect(offeredServices([diagnosis])).toEqual([diagnosis]);
  expect(offeredServices([])).toBe(DEFAULT_SERVICES);
  expect(offeredServices(undefined).map((s) => s.id)).toEqual(['srv-diag', 'srv-oil', 'srv-brake', 'srv-ac', 'srv-mech']);
});

describe('the form’s state', () => {
  const now = new Date(2026, 4, 3, 9, 30);
  const start = initialRequestForm(DEFAULT_SERVICES, now);
  const run = (...events: RequestFormEvent[]) => events.reduce(requestFormReducer, start);
  const mercedes = new CustomerVehicle({ id: 'veh-1', make: 'Mercedes-Benz', model: 'C200', year: 2022, plateNumber: 'أ ب ج 1234', color: '' });

  it('starts as a workshop appointment tomorrow, first slot and first service', () => {
    expect(start).toMatchObject({
      requestType: 'workshopAppointment',
      timeSlot: '10:00 ص - 12:00 م',
      selectedService: DEFAULT_SERVICES[0],
      address: 'مدينة نصر، الحي السابع، شارع الطيران، القاهرة',
      position: { latitude: 30.0561, longitude: 31.3301 },
      addedVehicles: [],
      chosenVehicle: null,
      isSubmitting: false,
    });
    expect(appointmentDateText(start.selectedDate)).toBe('2026-05-04');
    expect(initialRequestForm([brakes], now).selectedService).toBe(brakes);
  });

  it.each<[string, RequestFormEvent[], Partial<RequestForm>]>([
    [
      'the current location sets both the place and the address',
      [{ type: 'addressTyped', text: 'x' }, { type: 'currentLocationTaken' }],
      { position: { latitude: 30.0444, longitude: 31.2357 }, address: 'شارع التحرير، وسط البلد، القاهرة' },
    ],
    [
      'switching the type keeps the date, slot, address and place chosen before',
      [
        { type: 'dateChosen', date: new Date(2026, 4, 9) },
        { type: 'timeSlotChosen', slot: TIME_SLOTS[3] },
        { type: 'requestTypeChosen', requestType: 'emergencyHomeService' },
        { type: 'addressTyped', text: 'الزمالك' },
        { type: 'requestTypeChosen', requestType: 'workshopAppointment' },
      ],
      { selectedDate: new Date(2026, 4, 9), timeSlot: TIME_SLOTS[3], address: 'الزمالك', position: { latitude: 30.0561, longitude: 31.3301 } },
    ],
    ['a submit holds the button until it ends', [{ type: 'submitStarted' }], { isSubmitting: true }],
    ['and lets it go after', [{ type: 'submitStarted' }, { type: 'submitEnded' }], { isSubmitting: false }],
  ])('%s', (_case, events, expected) => {
    expect(run(...events)).toMatchObject(expected);
  });

  it.each<[string, RequestFormEvent[], CustomerVehicle[], CustomerVehicle[], CustomerVehicle | null]>([
    ['the first of the customer’s own cars is selected', [], [mercedes, corolla], [mercedes, corolla], mercedes],
    ['none without cars', [], [], [], null],
    ['a tapped car is selected', [{ type: 'vehicleSelected', vehicle: corolla }], [mercedes, corolla], [mercedes, corolla], corolla],
    ['an added car goes last and is selected', [{ type: 'vehicleAdded', vehicle: corolla }], [mercedes], [mercedes, corolla], corolla],
    ['also when the customer has none', [{ type: 'vehicleAdded', vehicle: corolla }], [], [corolla], corolla],
  ])('%s', (_case, events, own, offered, selected) => {
    expect(vehicleChoice(run(...events), own)).toEqual({ vehicles: offered, selectedVehicle: selected });
  });

  describe('what is sent', () => {
    const filled = run(
      { type: 'serviceChosen', service: brakes },
      { type: 'problemTyped', text: '  صوت في الفرامل  ' },
    );
    const center = { id: 'center-7', name: 'ورشة النجم' };
    const sent = (form: RequestForm) => {
      const checked = requestToSend(form, mercedes, center);
      if (!('request' in checked)) throw new Error(checked.missing);
      return checked.request;
    };

    it('a workshop appointment: the day and slot, no place', () => {
      expect(sent(filled)).toEqual({
        customerName: 'رامز فؤاد',
        customerPhone: '01000000000',
        serviceCenterId: 'center-7',
        serviceCenterName: 'ورشة النجم',
        requestType: 'workshopAppointment',
        vehicle: mercedes,
        service: brakes,
        problemDescription: 'صوت في الفرامل',
        appointmentDate: '2026-05-04',
        appointmentTimeSlot: '10:00 ص - 12:00 م',
        customerLocation: null,
      });
    });

    it('a mobile team: the place with the trimmed address, no day or slot', () => {
      const request = sent(
        run(
          { type: 'problemTyped', text: 'lights on' },
          { type: 'requestTypeChosen', requestType: 'emergencyHomeService' },
          { type: 'addressTyped', text: ' مدينة نصر ' },
        ),
      );
      expect(request).toMatchObject({ requestType: 'emergencyHomeService', appointmentDate: null, appointmentTimeSlot: null });
      expect(request.customerLocation).toMatchObject({ latitude: 30.0561, longitude: 31.3301, address: 'مدينة نصر' });
    });
  });
});
