import type { JsonObject } from '../../../../core/json';
import {
  CustomerAccessoryOrderModel,
  CustomerAccessoryProductModel,
  CustomerAccessoryStoreModel,
  CustomerOrderItemModel,
} from '.';

describe('CustomerAccessoryStoreModel.fromJson', () => {
  it('gives every missing field its default', () => {
    const store = CustomerAccessoryStoreModel.fromJson({});
    expect({ ...store }).toEqual({
      id: '',
      name: '',
      description: '',
      logoUrl: '',
      coverPhotoUrl: '',
      governorate: 'القاهرة',
      city: '',
      detailedAddress: '',
      workingHoursFrom: '10:00 ص',
      workingHoursTo: '11:00 م',
      categories: ['اكسسوارات عامة'],
      rating: 5,
      distanceKm: 0,
    });
    expect(store.workingHoursDisplay).toBe('من 10:00 ص إلى 11:00 م');
  });

  it.each<[string, JsonObject, Partial<Record<keyof CustomerAccessoryStoreModel, unknown>>]>([
    ['"_id" before "id"', { _id: 'a', id: 'b' }, { id: 'a' }],
    ['a null "_id" falls to a numeric "id"', { _id: null, id: 7 }, { id: '7' }],
    ['numbers and flags in text fields as their text', { name: 12, city: true }, { name: '12', city: 'true' }],
    ['an empty category list stays empty', { categories: [] }, { categories: [] }],
    ['categories in their text form', { categories: [3, 'جنوط'] }, { categories: ['3', 'جنوط'] }],
    ['hours from the object', { workingHours: { from: '09:00 ص', days: ['sat'] } }, { workingHoursFrom: '09:00 ص', workingHoursTo: '11:00 م' }],
    ['an integer rating is a real', { rating: 4, distanceKm: 2.34 }, { rating: 4, distanceKm: 2.34 }],
    [
      'pictures only from http(s) addresses',
      { logoUrl: 'javascript:alert(1)', coverPhotoUrl: 'https://img.example/c.jpg' },
      { logoUrl: '', coverPhotoUrl: 'https://img.example/c.jpg' },
    ],
    ['kind-checked keys of the right kind', { location: { coordinates: [31.2, 30.1] }, storePhotos: [], reviewsCount: 3, isAvailable: true }, {}],
  ])('%s', (_case, json, expected) => {
    expect(CustomerAccessoryStoreModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a rating sent as text', { rating: '4.5' }],
    ['a distance sent as text', { distanceKm: '2' }],
    ['working hours as text', { workingHours: '10-11' }],
    ['working days that are not a list', { workingHours: { days: 'sat' } }],
    ['a location that is not an object', { location: [30, 31] }],
    ['coordinates sent as text', { location: { coordinates: ['31.2', 30.1] } }],
    ['store photos that are not a list', { storePhotos: 'a.jpg' }],
    ['a review count sent as text', { reviewsCount: '12' }],
    ['a delivery flag sent as text', { allowsDelivery: 'true' }],
    ['categories that are not a list', { categories: 'جنوط' }],
  ])('refuses %s', (_case, json) => {
    expect(() => CustomerAccessoryStoreModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CustomerAccessoryProductModel.fromJson', () => {
  it('gives every missing field its default', () => {
    expect({ ...CustomerAccessoryProductModel.fromJson({}) }).toEqual({
      id: '',
      name: '',
      description: '',
      price: 0,
      discountPrice: null,
      hasDiscount: false,
      stockQuantity: 0,
      reservedQuantity: 0,
    });
  });

  it.each<[number, number, boolean]>([
    [5, 5, true],
    [5, 4, false],
    [2, 3, true],
  ])('stock %d with %d reserved: out of stock %s', (stockQuantity, reservedQuantity, out) => {
    expect(CustomerAccessoryProductModel.fromJson({ stockQuantity, reservedQuantity }).isOutOfStock).toBe(out);
  });

  it('cuts a real stock toward zero and keeps the discount as sent', () => {
    expect(CustomerAccessoryProductModel.fromJson({ stockQuantity: 2.9, price: 200, discountPrice: 150, hasDiscount: true })).toMatchObject({
      stockQuantity: 2,
      price: 200,
      discountPrice: 150,
      hasDiscount: true,
    });
  });

  it.each<[string, JsonObject]>([
    ['a price sent as text', { price: '200' }],
    ['a discount price sent as text', { discountPrice: '150' }],
    ['a stock quantity sent as text', { stockQuantity: '3' }],
    ['a reserved quantity sent as text', { reservedQuantity: '1' }],
    ['a discount flag sent as text', { hasDiscount: 'true' }],
    ['images that are not a list', { images: 'a.jpg' }],
    ['compatible cars that are not a list', { compatibleCars: 'Nissan' }],
    ['an active flag sent as a number', { isActive: 1 }],
  ])('refuses %s', (_case, json) => {
    expect(() => CustomerAccessoryProductModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CustomerAccessoryOrderModel.fromJson', () => {
  it('gives every missing field its default', () => {
    expect({ ...CustomerAccessoryOrderModel.fromJson({}) }).toEqual({
      orderNumber: '',
      storeName: 'متجر إكسسوارات',
      items: [],
      totalAmount: 0,
      paymentMethod: 'cash',
      fulfillmentType: 'delivery',
      status: 'pending',
    });
  });

  it('reads the store name only from a store object, and every line', () => {
    const order = CustomerAccessoryOrderModel.fromJson({
      orderNumber: 'ACC-1001',
      storeId: { _id: 's1', name: 'مودرن كار', phone: '0100' },
      items: [{ productId: 'p1', productName: 'فرش جلد', subtotal: 449.5, price: 149.83 }, { productId: 'p2', quantity: 2.7 }],
      totalAmount: 876.4,
      deliveryAddress: { street: 'شارع النصر', city: 'القاهرة' },
      createdAt: 'not a date',
    });
    expect(order.storeName).toBe('مودرن كار');
    expect(order.items.map((i) => ({ ...i }))).toEqual([
      { productId: 'p1', productName: 'فرش جلد', quantity: 1, subtotal: 449.5 },
      { productId: 'p2', productName: '', quantity: 2, subtotal: 0 },
    ]);
    expect(CustomerAccessoryOrderModel.fromJson({ storeId: 's1' }).storeName).toBe('متجر إكسسوارات');
  });

  it.each<[string, boolean, boolean]>([
    ['pickup', true, false],
    ['delivery', false, true],
    ['Pickup', false, false],
  ])('fulfilment %s: pickup %s, delivery %s', (fulfillmentType, pickup, delivery) => {
    const order = CustomerAccessoryOrderModel.fromJson({ fulfillmentType });
    expect([order.isPickup, order.isDelivery]).toEqual([pickup, delivery]);
  });

  it.each<[string, string]>([
    ['pending', 'بانتظار موافقة المتجر'],
    ['confirmed', 'تم القبول والتأكيد'],
    ['ready_for_pickup', 'جاهز للاستلام من المحل'],
    ['out_for_delivery', 'في الطريق مع مندوب التوصيل'],
    ['completed', 'تم الاستلام بنجاح'],
    ['rejected', 'مرفوض من المتجر'],
    ['expired', 'منتهي الصلاحية (48 ساعة)'],
    ['cancelled', 'ملغي'],
    ['Pending', 'Pending'],
    ['toString', 'toString'],
  ])('status %s reads %s', (status, label) => {
    expect(CustomerAccessoryOrderModel.fromJson({ status }).statusDisplayAr).toBe(label);
  });

  it.each<[string, JsonObject]>([
    ['a delivery address sent as text', { deliveryAddress: 'شارع النصر' }],
    ['a total sent as text', { totalAmount: '876' }],
    ['a line that is not an object', { items: ['p1'] }],
    ['lines that are not a list', { items: {} }],
    ['a line quantity sent as text', { items: [{ quantity: '2' }] }],
    ['a line price sent as text', { items: [{ price: '10' }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => CustomerAccessoryOrderModel.fromJson(json)).toThrow(TypeError);
  });

  it('keeps an accepted order whose fields read badly, with what can be read', () => {
    const order = CustomerAccessoryOrderModel.fromAcceptedJson({ orderNumber: 'ACC-1002', totalAmount: '300', status: 'pending' });
    expect(order).toMatchObject({ orderNumber: 'ACC-1002', totalAmount: 0, items: [], status: 'pending' });
  });
});

describe('CustomerOrderItemModel', () => {
  it('writes the line without its subtotal', () => {
    const item = CustomerOrderItemModel.fromJson({ productId: 'p1', productName: 'كاسيت', quantity: 2, subtotal: 900 });
    expect(JSON.stringify(item.toJson())).toBe('{"productId":"p1","productName":"كاسيت","quantity":2}');
  });
});
