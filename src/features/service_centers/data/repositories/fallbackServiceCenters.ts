import { calculateDistanceKm, formatDistance } from '../../domain/distance';
import { CenterLocation } from '../../domain/entities/CenterLocation';
import { ServiceCenter, type ServiceCenterFields } from '../../domain/entities/ServiceCenter';
import { ServiceItem, type PriceType } from '../../domain/entities/ServiceItem';
import { SpecialPackage } from '../../domain/entities/SpecialPackage';
import { WorkingHours } from '../../domain/entities/WorkingHours';

type Service = [id: string, name: string, description: string, price: number, priceType: PriceType];

/** A built-in center: its own fields as a center has them, and its nested records as short rows. */
type BuiltInCenter = Pick<
  ServiceCenterFields,
  'id' | 'name' | 'ownerName' | 'phone' | 'description' | 'governorate' | 'city' | 'district' | 'street' | 'address' | 'rating' | 'totalOrders' | 'serviceCategories'
> & {
  position: [latitude: number, longitude: number];
  hours: [daysFrom: string, daysTo: string, workingDaysText: string, timeFrom: string, timeTo: string, breakTime: string];
  services: Service[];
  package: [id: string, name: string, description: string, price: number];
};

const BUILT_IN_CENTERS: readonly BuiltInCenter[] = [
  {
    id: 'fallback-1',
    name: 'المركز الألماني لصيانة السيارات الأوروبية',
    ownerName: 'م. جلال منير',
    phone: '01099887766',
    description: 'صيانة متكاملة لسيارات مرسيدس، بي إم دبليو، فولكس فاجن وأودي بأحدث الأجهزة الألمانية المعتمدة.',
    governorate: 'الجيزة',
    city: 'الدقي',
    district: 'ميدان المساحة',
    street: 'شارع مصدق عمارة 25',
    address: 'شارع مصدق، الدقي، الجيزة',
    position: [30.0385, 31.2115],
    rating: 5.0,
    totalOrders: 210,
    hours: ['السبت', 'الجمعة', 'طوال أيام الأسبوع', '08:30 ص', '10:30 م', ''],
    serviceCategories: ['صيانة ميكانيكية', 'تكييف سيارات', 'عفشة ومساعدين', 'فحص شامل'],
    services: [
      ['fb-srv-1', 'صيانة دورية للمحركات التوربينية', 'تغيير فلاتر وبوجيهات بلاتينيوم وزيت أصلي مع تنظيف الحساسات', 1200, 'fixed'],
      ['fb-srv-2', 'فحص وتجديد العفشة ونظام التعليق', 'كشف مساعدين ومقصات وجلب وميزان دركسيون وضبط زوايا', 500, 'startingFrom'],
      ['fb-srv-3', 'فحص وتغيير زيت الفتيس الأوتوماتيك', 'جهاز تغيير زيت الفتيس بالضغط مع الفلتر والجوان الأصلي', 1800, 'fixed'],
    ],
    package: ['fb-pkg-1', 'باقة السفر والأمان الأوروبية', 'فحص 40 نقطة شاملة الفرامل والسوائل والإطارات والتكييف', 850],
  },
  {
    id: 'fallback-2',
    name: 'ورشة النجم الذهبي للصيانة المعتمدة',
    ownerName: 'الأسطى زكريا',
    phone: '01011223344',
    description: 'مركز معتمد لكافة أعمال الميكانيكا والكهرباء والتكييف وفحص المحركات بالكمبيوتر.',
    governorate: 'القاهرة',
    city: 'مدينة نصر',
    district: 'الحي السابع',
    street: 'شارع الطيران مبنى 14',
    address: 'مدينة نصر، القاهرة',
    position: [30.0561, 31.3301],
    rating: 4.9,
    totalOrders: 142,
    hours: ['السبت', 'الخميس', 'السبت - الخميس', '09:00 ص', '10:00 م', '01:00 م - 02:00 م'],
    serviceCategories: ['صيانة ميكانيكية', 'بطاريات', 'تكييف سيارات', 'تغيير زيوت وفلاتر'],
    services: [
      ['fb-srv-4', 'فحص دوري شامل بالكمبيوتر', 'تشخيص كامل لكافة الحساسات والمحرك والعفشة وكشف البطارية', 350, 'fixed'],
      ['fb-srv-5', 'تغيير زيت تخليقي وفلتر', 'زيت 10,000 كم أصلي مع فلتر وفحص سوائل الفرامل والريداتير', 850, 'fixed'],
      ['fb-srv-6', 'صيانة دورة الفرامل وتغيير تيل', 'خرط طنابير وتركيب تيل فرامل أمامي/خلفي وتطهير خراطيم الزيت', 400, 'startingFrom'],
      ['fb-srv-7', 'شحن وصيانة تكييف السيارة', 'تفريغ هواء، كشف تسريب فريون وشحن أصلي R134a مع تعقيم الفلتر', 600, 'fixed'],
    ],
    package: ['fb-pkg-2', 'باقة تغيير زيت وتكييف صيفية', 'تغيير زيت تخليقي مع تنظيف دورة التكييف وشحن فريون', 950],
  },
  {
    id: 'fallback-3',
    name: 'مركز رضوان للضبط الإلكتروني والميكانيكا',
    ownerName: 'م. رضوان',
    phone: '01155667788',
    description: 'مركز متخصص في تشخيص الأعطال بالكمبيوتر وبرمجة كنترول السيارات وضبط الإشعال والكهرباء.',
    governorate: 'القاهرة',
    city: 'مدينة نصر',
    district: 'مكرم عبيد',
    street: 'شارع مكرم عبيد بجوار السراج مول',
    address: 'مكرم عبيد، مدينة نصر، القاهرة',
    position: [30.062, 31.341],
    rating: 4.8,
    totalOrders: 98,
    hours: ['السبت', 'الخميس', 'السبت - الخميس', '10:00 ص', '11:00 م', ''],
    serviceCategories: ['فحص كمبيوتر', 'كهرباء وإلكترونيات', 'صيانة ميكانيكية', 'برمجة كنترول'],
    services: [
      ['fb-srv-8', 'برمجة كمبيوتر السيارة ومسح الأعطال', 'قراءة أكواد OBD-II وإعادة ضبط المصنع لحساسات المحرك', 300, 'fixed'],
      ['fb-srv-9', 'تنظيف رشاشات وبوابة إلكترونية', 'تنظيف بأحدث أجهزة الألتراسونيك واختبار تدفق الوقود', 450, 'fixed'],
      ['fb-srv-10', 'صيانة دورة الكهرباء والدينامو', 'قياس شحن الدينامو وكفاءة البطارية والمارش وتغيير كابلات التأريض', 250, 'startingFrom'],
    ],
    package: ['fb-pkg-3', 'باقة الفحص الشامل قبل الشراء', 'تقرير معتمد لحالة الموتور والشاسيه والدهان والأعطال المخزنة', 700],
  },
];

function toServiceCenter({ position, hours, services, package: offer, serviceCategories, ...own }: BuiltInCenter): ServiceCenter {
  const [latitude, longitude] = position;
  const [daysFrom, daysTo, workingDaysText, timeFrom, timeTo, breakTime] = hours;
  const [packageId, packageName, packageDescription, packagePrice] = offer;
  return new ServiceCenter({
    ...own,
    coverPhotoUrl: '',
    location: new CenterLocation({ latitude, longitude, address: own.address }),
    distanceKm: null,
    distanceFormatted: null,
    isOnline: true,
    providerType: 'workshop',
    workingHours: new WorkingHours({ daysFrom, daysTo, workingDaysText, timeFrom, timeTo, breakTime }),
    paymentMethods: 'both',
    serviceCategories: [...serviceCategories],
    services: services.map(([id, name, description, price, priceType]) => new ServiceItem({ id, name, description, price, priceType })),
    packages: [new SpecialPackage({ id: packageId, name: packageName, description: packageDescription, price: packagePrice })],
  });
}

/** The three built-in centers, made afresh, each at its distance from the customer. */
export function fallbackServiceCenters(customerLat: number, customerLng: number): ServiceCenter[] {
  return BUILT_IN_CENTERS.map((entry) => {
    const center = toServiceCenter(entry);
    const km = calculateDistanceKm(customerLat, customerLng, center.location.latitude, center.location.longitude);
    return center.copyWithDistance(km, formatDistance(km));
  });
}
