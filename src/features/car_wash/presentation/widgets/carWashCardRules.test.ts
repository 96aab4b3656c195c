/*
 * Checks the texts, colours and picture choice of a car-wash card. Small JSON records go through
 * the model first, so its defaults and filtering are covered along with the rules. The price test
 * uses the fallback stores instead, as fixed sample data.
 */
import type { JsonObject } from '../../../../core/json';
import { CustomerCarWashModel } from '../../data/models';
import { getFallbackStores } from '../../data/services/carWashFallbackData';
import {
  amenityChips,
  cardAction,
  cardBadge,
  cardPicture,
  locationLine,
  priceArea,
  queueInfo,
  ratingText,
} from './carWashCardRules';

const carWash = (json: JsonObject) => CustomerCarWashModel.fromJson(json);

describe('car-wash card texts', () => {
  // The home-wash row also has four cars waiting, which proves that home wash wins over the queue.
  // The pill and the button are checked together because both depend on the same kind.
  it.each([
    ['home wash', { supportsHomeWash: true, waitingQueueCount: 4 }, 'أقرب موعد متاح: اليوم 3:30 م', '#D97706', 'اطلب عند البيت'],
    ['empty queue', { waitingQueueCount: 0 }, 'فاضي حالياً - بدون انتظار (0 سيارات بالطابور)', '#10B981', 'احجز دورك الآن'],
    ['one car', { waitingQueueCount: 1, estimatedWaitMinutes: 10 }, '1 سيارات في الانتظار (~10 دقيقة)', '#F59E0B', 'حجز ميعاد'],
    ['two cars', { waitingQueueCount: 2, estimatedWaitMinutes: 15 }, 'عربيتين في الانتظار (~15 دقيقة)', '#F59E0B', 'حجز ميعاد'],
  ])('queue pill and button for %s', (_name, json, text, colour, button) => {
    const c = carWash(json);
    expect(queueInfo(c)).toMatchObject({ text, colour });
    expect(cardAction(c).text).toBe(button);
  });

  // 4.85 reads 4.8 because its binary value lies just below 4.85, so toFixed rounds down. The
  // badge starts at exactly 4.8, and a home wash gets its own badge even at a rating of 3.
  it.each([
    [{ rating: 4.85, reviewCount: 142 }, '4.8 (142)', 'شريك موثوق'],
    [{ rating: 4.8 }, '4.8 (0)', 'شريك موثوق'],
    [{ rating: 4.7, reviewCount: 118 }, '4.7 (118)', null],
    [{ rating: 3, supportsHomeWash: true }, '3.0 (0)', 'دليفري لعندك'],
  ])('rating %o reads %s with badge %s', (json, rating, badge) => {
    const c = carWash(json);
    expect(ratingText(c)).toBe(rating);
    expect(cardBadge(c)?.text ?? null).toBe(badge);
  });

  it('prices in whole pounds cut toward zero, or "حسب الباقة" without a starting price', () => {
    const suv = getFallbackStores('suv');
    // The order matters: the third store is the home wash whose caption is checked next.
    expect(suv.map((c) => priceArea(c).price)).toEqual(['150 ج.م', '187 ج.م', '225 ج.م', '140 ج.م']);
    expect(priceArea(suv[2]).caption).toBe('الباقة المنزلية');
    expect(priceArea(carWash({}))).toEqual({ caption: 'يبدأ الغسيل من', price: 'حسب الباقة' });
  });

  it('shows the distance with one decimal, 1.2 when unknown, and the home-wash line instead for a home wash', () => {
    expect(locationLine(carWash({ distanceKm: 3, detailedAddress: 'المعادي' }))).toBe('3.0 كم • المعادي');
    expect(locationLine(carWash({ detailedAddress: 'المعادي' }))).toBe('1.2 كم • المعادي');
    expect(locationLine(carWash({ supportsHomeWash: true, distanceKm: 3 }))).toBe('بيجيلك لحد باب البيت أو الشغل');
  });

  it('lists the lounge (not for a home wash) then the first three amenity codes, unknown codes as they came', () => {
    const labels = (json: JsonObject) => amenityChips(carWash(json)).map((a) => a.label);
    // The lounge label comes twice, once from the flag and once from the equipment code. Only
    // three codes are taken, so the fourth, wifi_fast, is dropped, while valet has no entry and
    // keeps its raw text.
    expect(labels({ hasWaitingLounge: true, equipment: ['air_lounge', 'steam_dry_clean', 'valet', 'wifi_fast'] })).toEqual([
      'لاونج مكيف',
      'لاونج مكيف',
      'غسيل كيماوي داخلي',
      'valet',
    ]);
    expect(labels({ hasWaitingLounge: true, supportsHomeWash: true, equipment: ['mobile_delivery'] })).toEqual(['دليفري للمنزل']);
  });

  it('pictures the first photo, else the logo, else nothing (the icon); non-web addresses never reach it', () => {
    expect(cardPicture(carWash({ facilityPhotos: ['https://img/a.png'], logoUrl: 'https://img/logo.png' }))).toBe('https://img/a.png');
    expect(cardPicture(carWash({ facilityPhotos: [], logoUrl: 'https://img/logo.png' }))).toBe('https://img/logo.png');
    // cardPicture does not look at the scheme itself, so this result depends on the model dropping
    // such addresses while reading the JSON.
    expect(cardPicture(carWash({ facilityPhotos: ['javascript:alert(1)'], logoUrl: 'data:text/html,x' }))).toBe('');
  });
});
