import type { JsonRecord } from '../http';

/**
 * The approved service centers (and one still awaiting approval, never listed).
 * Their ids are back-end ids (24 hex digits), never the app's built-in "fallback-" ids,
 * and their names differ from the app's built-in centers, so a test can tell them apart.
 */

type PriceType = 'fixed' | 'starting_from' | 'upon_inspection';

export interface CenterRow {
  id: string;
  approved: boolean;
  name: string;
  ownerName: string;
  phone: string;
  description: string;
  governorate: string;
  city: string;
  district: string;
  street: string;
  address: string;
  latitude: number;
  longitude: number;
  rating: number;
  totalOrders: number;
  isOnline: boolean;
  hours: { daysFrom: string; daysTo: string; workingDaysText: string; timeFrom: string; timeTo: string; breakTime: string };
  paymentMethods: 'cash' | 'card' | 'both';
  serviceCategories: string[];
  services: Array<[id: string, name: string, description: string, price: number, priceType: PriceType]>;
  packages: Array<[id: string, name: string, description: string, price: number]>;
}

const SAT_THU = { daysFrom: 'السبت', daysTo: 'الخميس', workingDaysText: 'السبت - الخميس' };

export const CENTERS: readonly CenterRow[] = [
  {
    id: '6660a1f2c3d4e5f600000001',
    approved: true,
    name: 'مركز الزمالك لصيانة السيارات',
    ownerName: 'م. هشام فؤاد',
    phone: '01222334455',
    description: 'صيانة ميكانيكية وكهرباء وتكييف لجميع السيارات اليابانية والكورية.',
    governorate: 'القاهرة',
    city: 'الزمالك',
    district: 'أبو الفدا',
    street: 'شارع أبو الفدا 12',
    address: 'أبو الفدا، الزمالك، القاهرة',
    latitude: 30.0626,
    longitude: 31.2197,
    rating: 4.7,
    totalOrders: 320,
    isOnline: true,
    hours: { ...SAT_THU, timeFrom: '09:00 ص', timeTo: '11:00 م', breakTime: '' },
    paymentMethods: 'both',
    serviceCategories: ['صيانة ميكانيكية', 'تكييف سيارات', 'كهرباء وإلكترونيات'],
    services: [
      ['6661a0000000000000000001', 'Oil Change تغيير زيت', 'زيت تخليقي وفلتر أصلي', 650, 'fixed'],
      ['6661a0000000000000000002', 'صيانة تكييف', 'كشف تسريب وشحن فريون', 450, 'starting_from'],
      ['6661a0000000000000000003', 'كشف كهرباء', 'تحديد العطل بعد الفحص', 0, 'upon_inspection'],
    ],
    packages: [['6662a0000000000000000001', 'باقة الصيف', 'تكييف وزيت وفحص 20 نقطة', 1099.5]],
  },
  {
    id: '6660a1f2c3d4e5f600000002',
    approved: true,
    name: 'ورشة المعادي للعفشة والفرامل',
    ownerName: 'الأسطى سعيد',
    phone: '',
    description: '',
    governorate: 'القاهرة',
    city: 'المعادي',
    district: 'دجلة',
    street: 'شارع 9',
    address: 'شارع 9، المعادي، القاهرة',
    latitude: 29.9602,
    longitude: 31.2569,
    rating: 4.9,
    totalOrders: 85,
    isOnline: false,
    hours: { ...SAT_THU, timeFrom: '10:00 ص', timeTo: '08:00 م', breakTime: '02:00 م - 03:00 م' },
    paymentMethods: 'cash',
    serviceCategories: ['عفشة ومساعدين', 'صيانة ميكانيكية', 'بطاريات', 'تغيير زيوت وفلاتر', 'فحص كمبيوتر'],
    services: [
      ['6661a0000000000000000004', 'تغيير تيل فرامل', 'تيل أمامي أصلي مع خرط الطنابير', 380, 'starting_from'],
      ['6661a0000000000000000005', 'فحص عفشة ومساعدين', 'كشف كامل على الرافعة', 200, 'fixed'],
    ],
    packages: [],
  },
  {
    id: '6660a1f2c3d4e5f600000003',
    approved: true,
    name: 'Heliopolis Auto Care',
    ownerName: 'Eng. Karim Adel',
    phone: '01033445566',
    description: 'Computer diagnostics and programming for European cars.',
    governorate: 'القاهرة',
    city: 'مصر الجديدة',
    district: 'الكوربة',
    street: 'شارع بغداد 5',
    address: 'الكوربة، مصر الجديدة، القاهرة',
    latitude: 30.0911,
    longitude: 31.3225,
    rating: 4.5,
    totalOrders: 140,
    isOnline: true,
    hours: { daysFrom: 'الأحد', daysTo: 'الجمعة', workingDaysText: 'الأحد - الجمعة', timeFrom: '08:00 ص', timeTo: '10:00 م', breakTime: '' },
    paymentMethods: 'card',
    serviceCategories: ['فحص كمبيوتر', 'برمجة كنترول'],
    services: [['6661a0000000000000000006', 'OBD-II Diagnostics', 'فحص كمبيوتر شامل مع تقرير', 300, 'fixed']],
    packages: [['6662a0000000000000000002', 'Pre-purchase check', 'Full report before you buy', 0]],
  },
  {
    id: '6660a1f2c3d4e5f600000004',
    approved: false,
    name: 'مركز تحت المراجعة',
    ownerName: '',
    phone: '01000000001',
    description: 'لم يعتمد بعد.',
    governorate: 'القاهرة',
    city: 'القاهرة',
    district: '',
    street: '',
    address: 'وسط البلد، القاهرة',
    latitude: 30.0459,
    longitude: 31.2243,
    rating: 5,
    totalOrders: 0,
    isOnline: true,
    hours: { ...SAT_THU, timeFrom: '09:00 ص', timeTo: '10:00 م', breakTime: '' },
    paymentMethods: 'both',
    serviceCategories: ['صيانة ميكانيكية'],
    services: [],
    packages: [],
  },
];

/** The haversine distance in kilometres, to one decimal. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371 * 10) / 10;
}

/** A center as the back end sends it, with its distance from the customer when a position was given. */
export function centerJson(row: CenterRow, distance: number | null): JsonRecord {
  return {
    _id: row.id,
    name: row.name,
    ownerName: row.ownerName,
    phone: row.phone,
    coverPhotoUrl: '',
    description: row.description,
    governorate: row.governorate,
    city: row.city,
    district: row.district,
    street: row.street,
    address: row.address,
    location: { latitude: row.latitude, longitude: row.longitude, address: row.address },
    ...(distance === null ? {} : { distanceKm: distance }),
    rating: row.rating,
    totalOrders: row.totalOrders,
    isOnline: row.isOnline,
    providerType: 'workshop',
    workingHours: row.hours,
    paymentMethods: row.paymentMethods,
    serviceCategories: row.serviceCategories,
    services: row.services.map(([id, name, description, price, priceType]) => ({ _id: id, name, description, price, priceType })),
    packages: row.packages.map(([id, name, description, price]) => ({ _id: id, name, description, price })),
  };
}
