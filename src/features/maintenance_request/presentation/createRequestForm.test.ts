import { AppLanguage } from '../../../core/language/AppLanguage';
import { corolla, diagnosis } from '../test/fixtures';
import {
  addCalendarDays,
  appointmentDateText,
  calendarBounds,
  dayChips,
  firstMissing,
  isSameDay,
  offeredServices,
  DEFAULT_SERVICES,
  vehicleFromForm,
  type RequestFormValues,
} from './createRequestForm';

describe('what the form still needs', () => {
  const complete: RequestFormValues = {
    vehicle: corolla,
    service: diagnosis,
    problemDescription: 'صوت في الفرامل',
    requestType: 'workshopAppointment',
    address: '',
  };
  afterEach(() => {
    AppLanguage.isArabic = false;
  });

  it.each([
    ['nothing: a workshop appointment ignores the address', {}, null],
    ['the vehicle first, whatever else is missing', { vehicle: null, problemDescription: 'ab' }, 'Select Vehicle'],
    ['a service', { service: null }, 'Please select a required service'],
    ['five letters after trimming', { problemDescription: '  abcd  ' }, 'Please describe the problem (min 5 characters)'],
    ['an address for a mobile team', { requestType: 'emergencyHomeService', address: '   ' }, 'Please enter your address for mobile service'],
  ] as const)('%s', (_case, change, expected) => {
    expect(firstMissing({ ...complete, ...change })).toBe(expected);
  });

  it('answers in the language switched on now', () => {
    AppLanguage.isArabic = true;
    expect(firstMissing({ ...complete, vehicle: null })).toBe('اختيار السيارة');
    expect(firstMissing({ ...complete, problemDescription: 'abcde' })).toBeNull();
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
