import { writeJson, type JsonBodyObject, type JsonObject } from '../../../../core/json';
import { fallbackServiceCenters } from '../repositories/fallbackServiceCenters';
import { CenterLocationModel } from './CenterLocationModel';
import { ServiceCenterModel } from './ServiceCenterModel';
import { ServiceItemModel } from './ServiceItemModel';
import { SpecialPackageModel } from './SpecialPackageModel';
import { WorkingHoursModel } from './WorkingHoursModel';

const plain = (value: object) => JSON.parse(JSON.stringify(value)) as unknown;

describe('ServiceCenterModel.fromJson', () => {
  it('gives an empty object every default', () => {
    const center = ServiceCenterModel.fromJson({});
    expect(plain(center)).toEqual({
      id: '',
      name: 'مركز صيانة ZELVO',
      ownerName: '',
      phone: '',
      coverPhotoUrl: '',
      description: '',
      governorate: 'القاهرة',
      city: 'القاهرة',
      district: '',
      street: '',
      address: '',
      location: { latitude: 30.0444, longitude: 31.2357, address: 'القاهرة، مصر' },
      distanceKm: null,
      distanceFormatted: null,
      rating: 5,
      totalOrders: 0,
      isOnline: true,
      providerType: 'workshop',
      workingHours: {
        daysFrom: 'السبت',
        daysTo: 'الخميس',
        workingDaysText: 'السبت - الخميس',
        timeFrom: '09:00 ص',
        timeTo: '10:00 م',
        breakTime: '',
      },
      paymentMethods: 'both',
      serviceCategories: [],
      services: [],
      packages: [],
    });
    expect(center.workingHours.formattedHours).toBe('09:00 ص - 10:00 م');
    expect(center.hasPackages).toBe(false);
  });

  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['"id" before "_id"', { id: 'a', _id: 'b' }, { id: 'a' }],
    ['"_id" when "id" is null', { id: null, _id: 'b' }, { id: 'b' }],
    ['an empty location object keeps the position, not the address', { location: {} }, { location: { latitude: 30.0444, longitude: 31.2357, address: '' } }],
    ['whole and real numbers', { rating: 4, totalOrders: 12.9, distanceKm: 3 }, { rating: 4, totalOrders: 12, distanceKm: 3 }],
    ['a closed center', { isOnline: false }, { isOnline: false }],
    ['categories as their texts', { serviceCategories: ['بطاريات', 5] }, { serviceCategories: ['بطاريات', '5'] }],
    ['a cover photo only at an http(s) address', { coverPhotoUrl: 'javascript:alert(1)' }, { coverPhotoUrl: '' }],
    ['a web cover photo', { coverPhotoUrl: ' https://img.example/c.jpg ' }, { coverPhotoUrl: 'https://img.example/c.jpg' }],
    ['nulls are the defaults', { name: null, location: null, workingHours: null, services: null }, { name: 'مركز صيانة ZELVO', services: [] }],
  ])('%s', (_case, json, expected) => {
    expect(plain(ServiceCenterModel.fromJson(json))).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a number under "id"', { id: 5 }],
    ['a number under "_id"', { _id: 5 }],
    ['a number in a text field', { phone: 1001 }],
    ['a number sent as text', { rating: '4.5' }],
    ['a flag sent as text', { isOnline: 'true' }],
    ['a location that is a list', { location: [] }],
    ['working hours that are text', { workingHours: 'always' }],
    ['a service that is a number', { services: [{}, 1] }],
    ['packages that are an object', { packages: {} }],
    ['a nested text of the wrong kind', { services: [{ name: 7 }] }],
    ['a nested number of the wrong kind', { location: { latitude: '30' } }],
  ])('refuses %s', (_case, json) => {
    expect(() => ServiceCenterModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('ServiceItemModel.fromJson', () => {
  it.each([
    ['starting_from', 'startingFrom'],
    ['startingFrom', 'startingFrom'],
    ['upon_inspection', 'uponInspection'],
    ['uponInspection', 'uponInspection'],
    ['fixed', 'fixed'],
    ['STARTINGFROM', 'fixed'],
    ['hourly', 'fixed'],
    [null, 'fixed'],
  ])('price type %j reads as %s', (priceType, expected) => {
    expect(ServiceItemModel.fromJson({ priceType }).priceType).toBe(expected);
  });

  it('refuses a price type that is not text', () => {
    expect(() => ServiceItemModel.fromJson({ priceType: 1 })).toThrow(TypeError);
  });
});

describe('writers', () => {
  const written = (body: JsonBodyObject) => writeJson(body);
  const readBack = (body: JsonBodyObject) => JSON.parse(writeJson(body)) as JsonObject;

  it('write a service with its keys in order and its price as a real, and read back equal', () => {
    const [builtIn] = fallbackServiceCenters(30.0444, 31.2357);
    const service = new ServiceItemModel(builtIn.services[1]).toJson();
    expect(written(service)).toBe(
      `{"id":"fb-srv-2","name":${JSON.stringify(builtIn.services[1].name)},"description":${JSON.stringify(builtIn.services[1].description)},"price":500.0,"priceType":"startingFrom"}`,
    );
    expect(plain(ServiceItemModel.fromJson(readBack(service)))).toEqual(plain(builtIn.services[1]));
  });

  it('write a location with real coordinates, and read back equal', () => {
    const location = new CenterLocationModel({ latitude: 30, longitude: 31.341, address: 'مدينة نصر' });
    expect(written(location.toJson())).toBe('{"latitude":30.0,"longitude":31.341,"address":"مدينة نصر"}');
    expect(plain(CenterLocationModel.fromJson(readBack(location.toJson())))).toEqual(plain(location));
  });
});

describe('nested readers', () => {
  it('read a package and working hours', () => {
    expect(plain(SpecialPackageModel.fromJson({ _id: 'p', price: 249.5 }))).toEqual({ id: 'p', name: '', description: '', price: 249.5 });
    expect(WorkingHoursModel.fromJson({ timeTo: '11:00 م' }).formattedHours).toBe('09:00 ص - 11:00 م');
  });
});
