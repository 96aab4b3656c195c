import { CustomerVehicleModel } from './CustomerVehicleModel';
import { MaintenanceRequestModel } from './MaintenanceRequestModel';

describe('reading a maintenance request', () => {
  it('gives every missing field its default', () => {
    const before = Date.now();
    const read = MaintenanceRequestModel.fromJson({});
    expect(read).toMatchObject({
      id: '',
      requestId: '',
      customerId: null,
      serviceCenterId: null,
      customerName: '',
      serviceCenterName: '',
      requestType: 'workshopAppointment',
      vehicle: { id: '', make: '', model: '', year: 2022, plateNumber: '', color: '' },
      service: { id: '', name: '', description: '', price: 0, priceType: 'fixed' },
      appointmentDate: null,
      customerLocation: null,
      status: 'pending',
      rejectionReason: null,
      startedAt: null,
      estimatedPrice: 0,
      notes: '',
    });
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ id: null, _id: 'b' }, 'b'],
    [{ _id: 'b' }, 'b'],
  ])('takes the id of %j', (json, id) => {
    expect(MaintenanceRequestModel.fromJson(json).id).toBe(id);
  });

  it.each([
    ['a number as the id', { id: 7 }],
    ['a number under "_id" beside a text "id"', { id: 'a', _id: 7 }],
    ['a number as a name', { customerName: 5 }],
    ['a number as the type', { requestType: 1 }],
    ['a price sent as text', { estimatedPrice: '450' }],
    ['a vehicle that is no object', { vehicle: 'Corolla' }],
    ['a year sent as text', { vehicle: { year: '2021' } }],
    ['a location that is a list', { customerLocation: [30, 31] }],
    ['a service price sent as text', { service: { price: '300' } }],
  ])('refuses %s', (_case, json) => {
    expect(() => MaintenanceRequestModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads numbers of either kind, keeps unknown statuses and reads nested records', () => {
    const read = MaintenanceRequestModel.fromJson({
      requestType: 'emergency_home_service',
      status: 'on_hold',
      estimatedPrice: 450,
      vehicle: { _id: 'v1', make: 'Toyota', year: 2021.9 },
      service: { id: 's1', name: 'صيانة', price: 400, priceType: 'starting_from' },
      customerLocation: {},
    });
    expect(read.requestType).toBe('emergencyHomeService');
    expect(read.status).toBe('on_hold');
    expect(read.canCancel).toBe(false);
    expect(read.estimatedPrice).toBe(450);
    expect(read.vehicle).toMatchObject({ id: 'v1', year: 2021 });
    expect(read.service).toMatchObject({ priceType: 'startingFrom', formattedPrice: '400' });
    expect(read.customerLocation).toMatchObject({ latitude: 30.0444, longitude: 31.2357, address: '' });
  });

  it('reads dates leniently: one that does not parse is none, or now for the creation time', () => {
    const before = Date.now();
    const read = MaintenanceRequestModel.fromJson({ startedAt: 'soon', createdAt: 'yesterday', completedAt: '2026-05-03T10:00:00Z' });
    expect(read.startedAt).toBeNull();
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(read.completedAt?.toISOString()).toBe('2026-05-03T10:00:00.000Z');
  });
});

it('reads a vehicle with its display name', () => {
  const vehicle = CustomerVehicleModel.fromJson({ id: 'veh-2', make: 'Toyota', model: 'Corolla', year: 2023, plateNumber: 'س ص ع 5678' });
  expect(vehicle.displayName).toBe('Toyota Corolla 2023');
  expect(vehicle.color).toBe('');
});
