/*
 * Turns a car-wash record into the texts, icon names and theme colours of its card, using plain
 * functions that keep no state and render nothing. supportsHomeWash is the main switch: badge,
 * location and queue test it first, so a home wash never reaches their rating, distance or
 * queue-count branches. queueInfo settles the queue kind and cardAction takes its kind from there,
 * which keeps pill and button in step.
 */
import type { CustomerCarWashModel } from '../../data/models';
import { wholePounds } from '../cubit/CarWashBookingPricing';
import { roles } from '../../../../core/theme/palette';

/** What a car-wash card shows, worked out from the record alone. */

export type AmenityIcon =
  | 'wifi'
  | 'sofa'
  | 'coffee'
  | 'shield'
  | 'cleaning'
  | 'water'
  | 'bolt'
  | 'bubbles'
  | 'scooter'
  | 'check';

export interface AmenityInfo {
  label: string;
  icon: AmenityIcon;
}

/**
 * Keyed by equipment code. Two steam codes share one label and icon, so a label doesn't identify a
 * code.
 */
const AMENITIES: Readonly<Record<string, AmenityInfo>> = {
  wifi_fast: { label: 'واي فاي سريع', icon: 'wifi' },
  air_lounge: { label: 'لاونج مكيف', icon: 'sofa' },
  coffee_hospitality: { label: 'قهوة وضيافة', icon: 'coffee' },
  polish_nano_ceramic: { label: 'نانو سيراميك', icon: 'shield' },
  steam_interior_clean: { label: 'غسيل كيماوي داخلي', icon: 'cleaning' },
  steam_dry_clean: { label: 'غسيل كيماوي داخلي', icon: 'cleaning' },
  eco_waterless: { label: 'غسيل بدون إهدار ماء', icon: 'water' },
  self_powered: { label: 'كهرباء ومعدات ذاتية', icon: 'bolt' },
  high_pressure_foam: { label: 'رغوة نانو فوم', icon: 'bubbles' },
  mobile_delivery: { label: 'دليفري للمنزل', icon: 'scooter' },
};

/** An unknown code is shown as it came. */
export function amenityInfo(code: string): AmenityInfo {
  // The own-key test matters: a plain lookup of a code such as "constructor" would find a member
  // inherited from Object.prototype instead of falling back.
  return Object.hasOwn(AMENITIES, code) ? AMENITIES[code] : { label: code, icon: 'check' };
}

/** The lounge first (never for a home wash), then the first three equipment codes. */
export function amenityChips(carWash: CustomerCarWashModel): AmenityInfo[] {
  const lounge = carWash.hasWaitingLounge && !carWash.supportsHomeWash ? [AMENITIES.air_lounge] : [];
  // The limit of three applies to the equipment alone, so a lounge makes it four chips at most. An
  // empty list simply adds none.
  return [...lounge, ...carWash.equipment.slice(0, 3).map(amenityInfo)];
}

/** The first photo, else the logo; "" means the car-wash icon. */
export function cardPicture(carWash: CustomerCarWashModel): string {
  const photo = carWash.facilityPhotos[0];
  // The truthiness test covers both an empty photo list (undefined) and a blank first entry (""),
  // and either one falls through to the logo.
  if (photo) return photo;
  return carWash.logoUrl;
}

export interface CardBadge {
  text: string;
  colour: string;
}

export function cardBadge(carWash: CustomerCarWashModel): CardBadge | null {
  if (carWash.supportsHomeWash) return { text: 'دليفري لعندك', colour: roles.homeService };
  // Compares the unrounded rating: 4.76 is displayed as "4.8" by ratingText yet earns no badge.
  if (carWash.rating >= 4.8) return { text: 'شريك موثوق', colour: roles.successDeep };
  return null;
}

export function ratingText(carWash: CustomerCarWashModel): string {
  return `${carWash.rating.toFixed(1)} (${carWash.reviewCount})`;
}

export function locationLine(carWash: CustomerCarWashModel): string {
  if (carWash.supportsHomeWash) return 'بيجيلك لحد باب البيت أو الشغل';
  return `${(carWash.distanceKm ?? 1.2).toFixed(1)} كم • ${carWash.detailedAddress}`;
}

export type QueueKind = 'home' | 'empty' | 'waiting';

export interface QueueInfo {
  kind: QueueKind;
  text: string;
  colour: string;
}

export function queueInfo(carWash: CustomerCarWashModel): QueueInfo {
  if (carWash.supportsHomeWash) return { kind: 'home', text: 'أقرب موعد متاح: اليوم 3:30 م', colour: roles.homeService };
  const count = carWash.waitingQueueCount;
  if (count === 0) {
    return { kind: 'empty', text: 'فاضي حالياً - بدون انتظار (0 سيارات بالطابور)', colour: roles.success };
  }
  // Arabic has a dual form, so two cars take a word without a digit. Three cars and 15 minutes
  // give "3 سيارات في الانتظار (~15 دقيقة)".
  const cars = count === 2 ? 'عربيتين' : `${count} سيارات`;
  return { kind: 'waiting', text: `${cars} في الانتظار (~${carWash.estimatedWaitMinutes} دقيقة)`, colour: roles.warning };
}

export interface PriceArea {
  caption: string;
  price: string;
}

export function priceArea(carWash: CustomerCarWashModel): PriceArea {
  // Only null means there is no starting price; a price of 0 still goes through wholePounds.
  return {
    caption: carWash.supportsHomeWash ? 'الباقة المنزلية' : 'يبدأ الغسيل من',
    price: carWash.startingPrice === null ? 'حسب الباقة' : wholePounds(carWash.startingPrice),
  };
}

/** The button opposite the price; it mirrors the queue pill. */
export function cardAction(carWash: CustomerCarWashModel): { kind: QueueKind; text: string } {
  const { kind } = queueInfo(carWash);
  // The table is indexed by kind, so a new QueueKind needs its label here too.
  const text = { home: 'اطلب عند البيت', empty: 'احجز دورك الآن', waiting: 'حجز ميعاد' }[kind];
  return { kind, text };
}
