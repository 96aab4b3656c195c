/*
 * Supplies the starting stores and products of the accessories back end. The two functions are
 * tied together by store id: each product names the store it belongs to. Every call builds new row
 * objects, so stock counts changed in one set do not reach the next. The route tests depend on
 * exact ids, prices and counts from here.
 */
import type { ProductRow, StoreRow } from './catalogue';

/**
 * Three stores. "مودرن كار" sells rims, seat covers and general accessories (one
 * product sold out, one with only 2 pieces free); "صوتيات النصر" sells car audio
 * and has no logo and no distance; "زجاج العبور" sells glass and its logo is
 * missing on the server (the app shows its icon instead).
 */
export function seedStores(): StoreRow[] {
  // Spread first in each store, so a row can override it: the audio store opens at 12:00 م instead
  // of 10:00 ص. Moved below the row's own fields, the spread would undo that.
  const common = { governorate: 'القاهرة', opens: '10:00 ص', closes: '11:00 م' };
  // The store list is filtered but not sorted by the route, and its test expects the names in this
  // order.
  return [
    {
      ...common,
      id: '6653a0000000000000000001',
      name: 'مودرن كار للإكسسوارات',
      description: 'كل ما تحتاجه سيارتك من جنوط وفرش وإكسسوارات أصلية بضمان.',
      logo: 'modern_logo',
      cover: 'modern_cover',
      city: 'مدينة نصر',
      detailedAddress: 'شارع عباس العقاد، أمام سيتي ستارز',
      phone: '01011112222',
      categories: ['جنوط', 'فرش داخلي', 'اكسسوارات عامه'],
      rating: 4.76,
      reviewsCount: 128,
      distanceKm: 2.34,
      location: { lat: 30.0561, lng: 31.3301 },
    },
    {
      ...common,
      id: '6653a0000000000000000002',
      name: 'صوتيات النصر',
      description: 'كاسيت وشاشات وسماعات بتركيب فوري.',
      logo: '',
      cover: 'sound_cover',
      city: 'مدينة نصر',
      detailedAddress: 'شارع النصر، بجوار النادي الأهلي',
      phone: '01033334444',
      opens: '12:00 م',
      categories: ['كاسيت', 'اكسسوارات عامه'],
      rating: 4.5,
      reviewsCount: 41,
      distanceKm: 0,
      location: { lat: 30.0626, lng: 31.3467 },
    },
    {
      ...common,
      id: '6653a0000000000000000003',
      name: 'زجاج العبور',
      description: 'زجاج أمامي وخلفي وجانبي لكل الموديلات.',
      logo: 'missing_logo',
      cover: '',
      city: 'العبور',
      detailedAddress: 'المنطقة الصناعية الأولى',
      phone: '01055556666',
      categories: ['زجاج'],
      rating: 4.2,
      reviewsCount: 9,
      distanceKm: 18.25,
      location: { lat: 30.2283, lng: 31.4796 },
    },
  ];
}

/**
 * A product's category should be one its store lists, because the store filter reads the store's
 * categories while the product filter reads the product's own. What can be sold is stock minus
 * reserved: 4 - 1 = 3 rims, 3 - 1 = 2 seat covers and 2 - 2 = 0 wheel covers.
 */
export function seedProducts(): ProductRow[] {
  // These repeat the ids in seedStores and must change with them, since an order is refused when a
  // product's storeId differs from the store ordered from.
  const [modern, sound, glass] = ['6653a0000000000000000001', '6653a0000000000000000002', '6653a0000000000000000003'];
  // Defaults for a product with no discount and nothing reserved. They come first in each row, so
  // a row states only where it differs.
  const plain = { discountPrice: null, hasDiscount: false, reservedQuantity: 0 };
  return [
    { ...plain, id: '6653b0000000000000000101', storeId: modern, name: 'جنوط رياضية 17 بوصة', description: 'طقم 4 جنوط ألمونيوم خفيفة بتصميم رياضي.', category: 'جنوط', brand: 'OZ', price: 12000, hasDiscount: true, discountPrice: 10999.5, stockQuantity: 4, reservedQuantity: 1 },
    { ...plain, id: '6653b0000000000000000102', storeId: modern, name: 'طقم فرش جلد', description: 'فرش جلد طبيعي لخمسة مقاعد، تفصيل على مقاس السيارة.', category: 'فرش داخلي', brand: 'Leather Pro', price: 2400, hasDiscount: true, discountPrice: 1950, stockQuantity: 3, reservedQuantity: 1 },
    { ...plain, id: '6653b0000000000000000103', storeId: modern, name: 'دواسات أرضية مطاط', description: 'طقم دواسات مقاوم للمياه.', category: 'اكسسوارات عامه', brand: 'Zelvo', price: 99.5, stockQuantity: 10 },
    { ...plain, id: '6653b0000000000000000104', storeId: modern, name: 'غطاء طارة جلد', description: 'غطاء طارة قيادة بخياطة يدوية.', category: 'فرش داخلي', brand: 'Leather Pro', price: 350, stockQuantity: 2, reservedQuantity: 2 },
    { ...plain, id: '6653b0000000000000000105', storeId: modern, name: 'معطر سيارة', description: '', category: 'اكسسوارات عامه', brand: 'Areon', price: 45, stockQuantity: 30 },
    { ...plain, id: '6653b0000000000000000201', storeId: sound, name: 'كاسيت أندرويد 9 بوصة', description: 'شاشة لمس مع كاربلاي وكاميرا خلفية.', category: 'كاسيت', brand: 'Pioneer', price: 3200, hasDiscount: true, discountPrice: 3500, stockQuantity: 5 },
    { ...plain, id: '6653b0000000000000000202', storeId: sound, name: 'سماعات باب', description: 'زوج سماعات 6.5 بوصة.', category: 'كاسيت', brand: 'JBL', price: 850, stockQuantity: 6, reservedQuantity: 2 },
    { ...plain, id: '6653b0000000000000000203', storeId: sound, name: 'شاحن سيارة سريع', description: '', category: 'اكسسوارات عامه', brand: 'Anker', price: 275, stockQuantity: 12 },
    { ...plain, id: '6653b0000000000000000301', storeId: glass, name: 'زجاج أمامي', description: 'زجاج أمامي أصلي مع التركيب.', category: 'زجاج', brand: 'Saint-Gobain', price: 2800, stockQuantity: 2 },
  ];
}
