/*
 * Runs the store page's cubit against a spied API service, so the replies, their order and their
 * failures are set by each test. Most tests start from a cubit that has loaded once, because the
 * cart takes its stock limits, prices and names from products a load has shown. From there they
 * change the cart or reload, then read the cubit's state and the answer of the order. The three
 * products are shared and serve as fixed numbers for the sums.
 */
import type { JsonObject } from '../../../../core/json';
import { ApiError } from '../../../../core/network/ApiError';
import { CustomerAccessoryOrderModel, CustomerAccessoryProductModel, CustomerAccessoryStoreModel } from '../../data/models';
import { CustomerAccessoriesApiService as Api } from '../../data/services/CustomerAccessoriesApiService';
import { cartItemsCount, cartTotal } from '../../domain/cart';
import { AccessoryStoreDetailsCubit } from './AccessoryStoreDetailsCubit';

/**
 * The default stock stands before the spread, so a product that names its own stockQuantity
 * overrides the 10.
 */
const product = (json: JsonObject) => CustomerAccessoryProductModel.fromJson({ stockQuantity: 10, ...json });
const store = CustomerAccessoryStoreModel.fromJson({ _id: 's1', name: 'مودرن كار', categories: ['جنوط', 'فرش داخلي'] });

/**
 * Two can be bought: 3 in stock less 1 reserved. The odd price makes two of them 199.
 */
const rims = product({ _id: 'rims', name: 'جنوط رياضية', price: 99.5, stockQuantity: 3, reservedQuantity: 1 });
/**
 * The cart charges the discount price: one of these adds 150 to a total, not 200.
 */
const seats = product({ _id: 'seats', name: 'فرش جلد', price: 200, hasDiscount: true, discountPrice: 150 });
/**
 * Everything in stock is reserved, 2 of 2, so nothing is left to add.
 */
const soldOut = product({ _id: 'sold', name: 'كاسيت', price: 500, stockQuantity: 2, reservedQuantity: 2 });

/** The store answers each category with its own products. */
function storeWith(byCategory: Record<string, CustomerAccessoryProductModel[]>) {
  // The cubit asks for every category with null, which is mapped back to the chip's key here. A
  // category without an entry answers an empty list, not a failure.
  return vi.spyOn(Api, 'getStoreDetails').mockImplementation(async (_id, category) => ({ store, products: byCategory[category ?? 'الكل'] ?? [] }));
}

/**
 * The spy has to be in place before the load, and the load has to end before the cart is touched:
 * a product not yet seen counts as having no stock.
 */
async function loadedCubit(byCategory: Record<string, CustomerAccessoryProductModel[]> = { الكل: [rims, seats, soldOut] }) {
  storeWith(byCategory);
  const cubit = new AccessoryStoreDetailsCubit('s1');
  await cubit.loadStoreDetails();
  return cubit;
}

describe('loadStoreDetails', () => {
  it('loads the store for every category, then for the chip chosen', async () => {
    const getStoreDetails = storeWith({ الكل: [rims, seats], جنوط: [rims] });
    const cubit = new AccessoryStoreDetailsCubit('s1');
    await cubit.loadStoreDetails();
    await cubit.loadStoreDetails({ category: 'جنوط' });
    // The first call carries null, not the chip's label, because the cubit translates the "every
    // category" key before it asks.
    expect(getStoreDetails.mock.calls).toEqual([['s1', null], ['s1', 'جنوط']]);
    expect(cubit.state).toMatchObject({ isLoading: false, store, selectedCategory: 'جنوط', products: [rims] });
  });

  it('keeps what it shows when a reload fails', async () => {
    const cubit = await loadedCubit();
    // A null reply is the service's way of giving no details. The chosen category is only written
    // with a successful reply, so the chip stays on the one whose products are still shown.
    vi.spyOn(Api, 'getStoreDetails').mockResolvedValue(null);
    await cubit.loadStoreDetails({ category: 'جنوط' });
    expect(cubit.state).toMatchObject({ store, selectedCategory: 'الكل', errorMessage: 'تعذر تحميل بيانات المتجر', isLoading: false });
    expect(cubit.state.products).toHaveLength(3);
  });

  it('keeps the products of the newest load when an older reply comes late', async () => {
    const replies: Array<(products: CustomerAccessoryProductModel[]) => void> = [];
    // Each call parks its resolver instead of answering. Both loads reach the service before their
    // first await, so replies[0] belongs to the first load and replies[1] to the second.
    vi.spyOn(Api, 'getStoreDetails').mockImplementation(() => new Promise((resolve) => replies.push((products) => resolve({ store, products }))));
    const cubit = new AccessoryStoreDetailsCubit('s1');
    const first = cubit.loadStoreDetails({ category: 'جنوط' });
    const second = cubit.loadStoreDetails({ category: 'فرش داخلي' });
    replies[1]([seats]);
    await second;
    // The older load is answered last and must return without emitting, or the rims would replace
    // the seats.
    replies[0]([rims]);
    await first;
    expect(cubit.state).toMatchObject({ selectedCategory: 'فرش داخلي', products: [seats], isLoading: false });
  });
});

describe('the cart', () => {
  it('stays within the stock that is not reserved', async () => {
    const cubit = await loadedCubit();
    // With 2 available the third step changes nothing: 0 to 1, 1 to 2, then held at 2.
    const steps = [+1, +1, +1].map((delta) => {
      cubit.updateQuantity('rims', delta);
      return cubit.state.cartQuantities.get('rims');
    });
    expect(steps).toEqual([1, 2, 2]);
    cubit.updateQuantity('rims', -2);
    // At zero the entry itself is gone. The cubit tells an empty cart by the map's size, so a
    // product left in with quantity 0 would count as something to order.
    expect(cubit.state.cartQuantities.has('rims')).toBe(false);
    cubit.updateQuantity('sold', +1);
    // An id no load has shown is treated as having 0 available, so it cannot enter the cart.
    cubit.updateQuantity('unknown', +1);
    expect(cartItemsCount(cubit.state)).toBe(0);
  });

  it('prices and counts every product it holds, whichever category is shown', async () => {
    const cubit = await loadedCubit({ الكل: [rims, seats], جنوط: [rims], 'فرش داخلي': [seats] });
    cubit.updateQuantity('rims', +2);
    await cubit.loadStoreDetails({ category: 'فرش داخلي' });
    cubit.updateQuantity('seats', +1);
    expect(cubit.state.products).toEqual([seats]);
    // The rims are no longer on the page but still count: 2 + 1 = 3 pieces, and 2 × 99.5 + 150 =
    // 349.
    expect([cartItemsCount(cubit.state), cartTotal(cubit.state)]).toEqual([3, 349]);
  });

  it('keeps a product that sold out after a reload, priced as last shown', async () => {
    const cubit = await loadedCubit();
    cubit.updateQuantity('rims', +2);
    // Now 1 in stock and 1 reserved, so none is available, and the price has risen from 99.5 to
    // 120.
    const rimsNow = product({ _id: 'rims', name: 'جنوط رياضية', price: 120, stockQuantity: 1, reservedQuantity: 1 });
    storeWith({ الكل: [rimsNow] });
    await cubit.loadStoreDetails();
    // A reload does not clamp the cart; it only replaces the product the cart is priced from, so 2
    // × 120 = 240.
    expect([cubit.state.cartQuantities.get('rims'), cartTotal(cubit.state)]).toEqual([2, 240]);
  });
});

describe('submitOrder', () => {
  const accepted = CustomerAccessoryOrderModel.fromJson({ orderNumber: 'ACC-1007' });

  it('sends every product in the cart with its name, and empties the cart once placed', async () => {
    const cubit = await loadedCubit({ الكل: [rims, seats], 'فرش داخلي': [seats] });
    cubit.updateQuantity('rims', +2);
    cubit.updateQuantity('seats', +1);
    // Leaves only the seats on the page, so the name of the rims has to come from the products
    // seen earlier.
    await cubit.loadStoreDetails({ category: 'فرش داخلي' });
    const createOrder = vi.spyOn(Api, 'createOrder').mockResolvedValue(accepted);
    const outcome = await cubit.submitOrder(null, 'pickup');
    // The lines follow the order in which the products entered the cart.
    expect(createOrder).toHaveBeenCalledWith(
      's1',
      [
        { productId: 'rims', productName: 'جنوط رياضية', quantity: 2 },
        { productId: 'seats', productName: 'فرش جلد', quantity: 1 },
      ],
      'pickup',
      null,
    );
    expect(outcome).toEqual({ placed: true, orderNumber: 'ACC-1007', fulfillmentType: 'pickup' });
    expect(cubit.state).toMatchObject({ isSubmittingOrder: false, orderSuccessNumber: 'ACC-1007', });
    expect(cartItemsCount(cubit.state)).toBe(0);
  });

  it('sends one order however often it is asked while one is on its way', async () => {
    const cubit = await loadedCubit();
    cubit.updateQuantity('seats', +1);
    // Does nothing until the spied createOrder runs and stores its resolver here, which holds the
    // order open until the test answers it.
    let answer: (order: CustomerAccessoryOrderModel) => void = () => {};
    const createOrder = vi.spyOn(Api, 'createOrder').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.submitOrder(null, 'pickup');
    expect(cubit.state.isSubmittingOrder).toBe(true);
    // The first call marks the order as under way before it awaits, so the second one sees the
    // mark and returns null.
    expect(await cubit.submitOrder(null, 'pickup')).toBeNull();
    // A piece put in while the order is on its way was not ordered: it stays in the cart.
    cubit.updateQuantity('rims', +1);
    answer(accepted);
    expect((await first)?.placed).toBe(true);
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The ordered quantities are subtracted from the cart as it is at the reply: seats 1 - 1
    // leaves, rims stay at 1.
    expect([...cubit.state.cartQuantities]).toEqual([['rims', 1]]);
  });

  it('sends nothing for an empty cart', async () => {
    const cubit = await loadedCubit();
    const createOrder = vi.spyOn(Api, 'createOrder');
    expect(await cubit.submitOrder(null, 'pickup')).toBeNull();
    expect(createOrder).not.toHaveBeenCalled();
  });

  // The answers are functions so that each rejection is created only when createOrder is called,
  // and not while the table is built. An empty error text is falsy and falls back to the general
  // message.
  it.each<[string, () => Promise<CustomerAccessoryOrderModel | null>, string]>([
    ['no order in the reply', async () => null, 'تعذر إتمام الطلب، يرجى مراجعة الكميات المتاحة'],
    ['the sign-in refusal', async () => Promise.reject(new ApiError('refused', 'يرجى تسجيل الدخول بحساب عميل أولاً لإتمام الطلب')), 'يرجى تسجيل الدخول بحساب عميل أولاً لإتمام الطلب'],
    ['a failure without text', async () => Promise.reject(new Error('')), 'تعذر إتمام الطلب، يرجى المحاولة مرة أخرى'],
  ])('keeps the cart and reports %s', async (_case, answer, message) => {
    const cubit = await loadedCubit();
    cubit.updateQuantity('seats', +2);
    vi.spyOn(Api, 'createOrder').mockImplementation(answer);
    expect(await cubit.submitOrder({ street: 'شارع النصر، مدينة نصر', city: 'القاهرة' }, 'delivery')).toEqual({ placed: false, message });
    // The same message goes to the state and to the returned outcome, and the submitting mark is
    // lifted so that the customer can try again.
    expect(cubit.state).toMatchObject({ isSubmittingOrder: false, errorMessage: message, });
    expect(cartItemsCount(cubit.state)).toBe(2);
  });
});
