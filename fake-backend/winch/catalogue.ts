/** The tow trucks that answer requests, in the order the test control hands them out. */
export interface Truck {
  id: string;
  ownerName: string;
  winchName: string;
  plateNumber: string;
  phone: string;
  rating: number;
}

export const TRUCKS: readonly Truck[] = [
  { id: 'truck-1', ownerName: 'محمود السيد', winchName: 'سطحة هيدروليك 2022', plateNumber: 'ن ق ل 4821', phone: '01011112222', rating: 4.8 },
  { id: 'truck-2', ownerName: 'أحمد عبد الله', winchName: 'ونش سحب سريع', plateNumber: 'و ن ش 1375', phone: '01022223333', rating: 4.6 },
  { id: 'truck-3', ownerName: 'كريم فؤاد', winchName: 'ونش إنقاذ ثقيل', plateNumber: 'ك ر م 9043', phone: '01033334444', rating: 4.9 },
  { id: 'truck-4', ownerName: 'سامي حسن', winchName: '', plateNumber: 'س م ي 2210', phone: '01044445555', rating: 4.3 },
];

/** Trucks online around a breakdown, by governorate. */
export function nearbyTrucksIn(governorate: string): number {
  return governorate === 'القاهرة' || governorate === 'الجيزة' ? 6 : 3;
}

export const WINCH_TYPES = ['flatbed_hydraulic', 'wheel_lift', 'heavy_duty'];
