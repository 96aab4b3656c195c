import type { GeoPoint } from './geoPoint';

export interface Landmark extends GeoPoint {
  readonly label: string;
}

export interface Governorate {
  readonly name: string;
  readonly landmarks: readonly Landmark[];
}

const landmark = (label: string, lat: number, lng: number): Landmark => ({ label, lat, lng });

/** The governorates trucks are dispatched in, each with the landmarks offered as quick pins. */
export const GOVERNORATES: readonly Governorate[] = [
  {
    name: 'القاهرة',
    landmarks: [
      landmark('مدينة نصر - محور المشير', 30.0511, 31.3656),
      landmark('مصر الجديدة - روكسي', 30.0914, 31.3225),
      landmark('التجمع الخامس - شارع التسعين', 30.0074, 31.4913),
      landmark('المعادي - الأوتوستراد', 29.9602, 31.2569),
      landmark('وسط البلد - التحرير', 30.0444, 31.2357),
    ],
  },
  {
    name: 'الجيزة',
    landmarks: [
      landmark('المهندسين - ميدان لبنان', 30.0566, 31.1933),
      landmark('الشيخ زايد - المحور المركزي', 30.044, 30.983),
      landmark('6 أكتوبر - ميدان الحصري', 29.9723, 30.943),
      landmark('الهرم - الرماية', 29.9911, 31.1322),
    ],
  },
  {
    name: 'الإسكندرية',
    landmarks: [
      landmark('سموحة - طريق 14 مايو', 31.2156, 29.942),
      landmark('سيدي جابر - الكورنيش', 31.223, 29.935),
      landmark('المنتزه - ميامي', 31.27, 30.005),
      landmark('العامرية - الصحراوي', 31.015, 29.8),
    ],
  },
  {
    name: 'أسوان',
    landmarks: [
      landmark('كورنيش النيل - وسط أسوان', 24.0889, 32.8998),
      landmark('طريق السادات - المسلة', 24.0785, 32.905),
      landmark('أسوان الجديدة - المدخل الصحراوي', 24.165, 32.875),
      landmark('كوم أمبو - الطريق الزراعي', 24.4767, 32.9463),
    ],
  },
  {
    name: 'الأقصر',
    landmarks: [landmark('وسط الأقصر - شارع التلفزيون', 25.6872, 32.6396), landmark('الكرنك - الكورنيش', 25.7188, 32.6573)],
  },
  {
    name: 'القليوبية',
    landmarks: [
      landmark('بنها - الطريق الزراعي', 30.466, 31.185),
      landmark('شبرا الخيمة - الدائري', 30.1286, 31.2422),
      landmark('العبور - المحور الرئيسي', 30.228, 31.479),
    ],
  },
  {
    name: 'الشرقية',
    landmarks: [landmark('الزقازيق - القومية', 30.5877, 31.502), landmark('العاشر من رمضان - الأردنية', 30.2969, 31.7417)],
  },
  {
    name: 'الدقهلية',
    landmarks: [landmark('المنصورة - المشاية', 31.0409, 31.3785), landmark('طلخا - مدخل الكوبري', 31.0539, 31.3778)],
  },
  {
    name: 'الغربية',
    landmarks: [
      landmark('طنطا - الاستاد والطريق السريع', 30.7865, 31.0004),
      landmark('المحلة الكبرى - الشون', 30.9706, 31.1669),
    ],
  },
];

/** The named governorate; Cairo when the name is not in the table. */
export function governorateNamed(name: string): Governorate {
  return GOVERNORATES.find((g) => g.name === name) ?? GOVERNORATES[0];
}

/** The label a point takes before its street name is known: "قرب" the nearest landmark (straight degrees). */
export function nearestLandmarkLabel(point: GeoPoint, governorate: Governorate): string {
  let label = `موقع محدد على خريطة ${governorate.name}`;
  let best = Infinity;
  for (const candidate of governorate.landmarks) {
    const distance = Math.sqrt((candidate.lat - point.lat) ** 2 + (candidate.lng - point.lng) ** 2);
    if (best > distance) {
      best = distance;
      label = `قرب ${candidate.label}`;
    }
  }
  return label;
}

/** Where the two pins go when a governorate is chosen: its first landmark, and its second (or the first again). */
export function governorateStartPins(governorate: Governorate): { pickup: Landmark; dropoff: Landmark } {
  const [first, second = first] = governorate.landmarks;
  return { pickup: first, dropoff: second };
}
