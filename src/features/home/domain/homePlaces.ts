/** The fixed places of the header's location sheet; the address is what the chip shows. */
export interface HomePlace {
  id: 'gps' | 'home' | 'work';
  titleEn: string;
  titleAr: string;
  /** The same Arabic address in both languages. */
  address: string;
}

export const HOME_PLACES: readonly HomePlace[] = [
  { id: 'gps', titleEn: 'Current GPS', titleAr: 'موقعي الحالي GPS', address: 'التجمع الخامس، القاهرة الجديدة' },
  { id: 'home', titleEn: 'Home', titleAr: 'المنزل', address: 'مدينة نصر، الحي السابع، القاهرة' },
  { id: 'work', titleEn: 'Work', titleAr: 'العمل', address: 'القرية الذكية، الشيخ زايد، الجيزة' },
];

/** The place a new hub shows: the "Current GPS" one, a fixed place (no position is read). */
export const INITIAL_PLACE = HOME_PLACES[0].address;
