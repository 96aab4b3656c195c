import { aRequest, corolla } from '../test/fixtures';
import { MaintenanceRequestType } from './entities/MaintenanceRequest';
import { estimatedPriceText } from './estimatedPriceText';
import { countPerFilter, filterRequests } from './requestFilters';

describe('request status', () => {
  const getters = ['isPending', 'isAccepted', 'isInProgress', 'isCompleted', 'isRejected', 'isCancelled', 'canCancel'] as const;
  it.each([
    ['pending', ['isPending', 'canCancel']],
    ['accepted', ['isAccepted', 'canCancel']],
    ['in_progress', ['isInProgress']],
    ['completed', ['isCompleted']],
    ['rejected', ['isRejected']],
    ['cancelled', ['isCancelled']],
    ['on_hold', []],
    ['Pending', []],
  ])('%s sets exactly %j', (status, expected) => {
    const request = aRequest({ status });
    expect(getters.filter((g) => request[g])).toEqual(expected);
  });

  it('only "local-" ids are offline', () => {
    expect(aRequest({ id: 'local-0123' }).isOffline).toBe(true);
    expect(aRequest({ id: 'mr-local-1' }).isOffline).toBe(false);
  });

  it('copyWith changes only the given fields and gives a plain record', () => {
    const source = aRequest({ estimatedPrice: 450 });
    const at = new Date(2026, 4, 5);
    const copy = source.copyWith({ status: 'cancelled', cancellationReason: 'later', cancelledAt: at });
    expect(copy).toEqual(aRequest({ estimatedPrice: 450, status: 'cancelled', cancellationReason: 'later', cancelledAt: at }));
    expect(copy.vehicle).toBe(source.vehicle);
    expect(source.status).toBe('pending');
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

describe('request type', () => {
  it.each([
    ['emergency_home_service', 'emergencyHomeService'],
    ['workshop_appointment', 'workshopAppointment'],
    ['EMERGENCY_HOME_SERVICE', 'workshopAppointment'],
    [null, 'workshopAppointment'],
  ])('%s reads as %s', (text, type) => {
    expect(MaintenanceRequestType.fromString(text)).toBe(type);
  });
});

it('a vehicle shows make, model and year single-spaced', () => {
  expect(corolla.displayName).toBe('Toyota Corolla 2023');
});

describe('filters', () => {
  const requests = ['pending', 'accepted', 'in_progress', 'completed', 'rejected', 'cancelled', 'on_hold', 'pending'].map(
    (status, i) => aRequest({ id: `mr-${i}`, status }),
  );

  it('counts every group over all requests, an unknown status only under "all"', () => {
    expect(countPerFilter(requests)).toEqual({ all: 8, active: 4, completed: 1, cancelled: 2 });
    expect(countPerFilter([])).toEqual({ all: 0, active: 0, completed: 0, cancelled: 0 });
  });

  it.each([
    ['all', ['mr-0', 'mr-1', 'mr-2', 'mr-3', 'mr-4', 'mr-5', 'mr-6', 'mr-7']],
    ['active', ['mr-0', 'mr-1', 'mr-2', 'mr-7']],
    ['completed', ['mr-3']],
    ['cancelled', ['mr-4', 'mr-5']],
  ] as const)('"%s" keeps the order it was given', (key, ids) => {
    expect(filterRequests(requests, key).map((r) => r.id)).toEqual(ids);
  });
});

describe('estimated price', () => {
  it.each([
    [849.99, false, '849 EGP'],
    [1250.75, true, '1250 ج.م'],
    [0, false, '0 EGP'],
    [-0.5, false, '0 EGP'],
  ])('%d (Arabic %s) shows %s', (price, isArabic, text) => {
    expect(estimatedPriceText(price, isArabic)).toBe(text);
  });
});
