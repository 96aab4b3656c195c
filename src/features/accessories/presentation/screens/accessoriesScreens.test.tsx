/*
 * Checks that the accessory pages tell "nothing here" apart from "could not be read", and that
 * each offers a way to load again. The tests replace the service's read methods with spies, render
 * a page in the app's test wrapper and look at what the customer would see. Replies are queued per
 * call, so the first read and the reload can differ. A spy must be in place before its page is
 * rendered, because the page reads on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInApp } from '../../../../test/renderInApp';
import { CustomerAccessoryOrderModel, CustomerAccessoryProductModel, CustomerAccessoryStoreModel } from '../../data/models';
import { ApiError } from '../../../../core/network/ApiError';
import { CustomerAccessoriesApiService as Api, CONNECTION_ERROR_TEXT, SIGN_IN_AGAIN_TEXT } from '../../data/services/CustomerAccessoriesApiService';
import { LOAD_CONNECTION_TEXT } from '../../domain/loadFailure';
import { AccessoriesDiscoveryPage } from './AccessoriesDiscoveryScreen';
import { AccessoryStoreDetailsScreen } from './AccessoryStoreDetailsScreen';
import { CustomerAccessoryOrdersScreen } from './CustomerAccessoryOrdersScreen';

/** Pulls the scrolling view that holds `element` down from its top, far enough to reload. */
function pullDown(element: HTMLElement) {
  // The finger goes from 100 to 300, a downward pull of 200 pixels. The events bubble, so any
  // element inside the scrolling view will do as a target.
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element);
}

describe('empty views reload when pulled', () => {
  it('the orders screen with no orders yet', async () => {
    const order = CustomerAccessoryOrderModel.fromJson({ orderNumber: 'ACC-1001', status: 'pending', totalAmount: 199 });
    // The first reply is for the opening, the second for the pull. The article can appear only if
    // the pull really asked again.
    const getOrders = vi.spyOn(Api, 'getCustomerOrders').mockResolvedValueOnce([]).mockResolvedValueOnce([order]);
    renderInApp(<CustomerAccessoryOrdersScreen />);
    pullDown(await screen.findByText('لم تقم بأي طلبات أو حجوزات بعد'));
    expect(await screen.findByRole('article', { name: 'طلب #ACC-1001' })).toHaveTextContent('الإجمالي: 199 ج.م');
    expect(getOrders).toHaveBeenCalledTimes(2);
  });

  it('a store that could not be read', async () => {
    const store = CustomerAccessoryStoreModel.fromJson({ _id: 's1', name: 'مودرن كار' });
    // null is an answer without a store, not a failure, so the page shows its empty panel and no
    // alert.
    const getStore = vi.spyOn(Api, 'getStoreDetails').mockResolvedValueOnce(null).mockResolvedValueOnce({ store, products: [] });
    renderInApp(<AccessoryStoreDetailsScreen storeId="s1" />);
    pullDown(await screen.findByText('المتجر غير متاح حالياً'));
    expect(await screen.findByRole('heading', { name: 'مودرن كار' })).toBeInTheDocument();
    // The second reply has a store but no products, so the page changes from the store's empty
    // panel to the product list's own.
    expect(screen.getByText('لا توجد منتجات مسجلة في هذا القسم')).toBeInTheDocument();
    // Compares arguments as well as the count: the pull repeats the opening request, same store
    // and no category.
    expect(getStore.mock.calls).toEqual([['s1', null], ['s1', null]]);
  });
});

/**
 * Fixtures shared by the tests below. This error's own text is what the pages are expected to
 * show.
 */
const signedOut = new ApiError('signedOut', SIGN_IN_AGAIN_TEXT);
const order = CustomerAccessoryOrderModel.fromJson({ orderNumber: 'ACC-1001', status: 'pending', totalAmount: 199 });
const store = CustomerAccessoryStoreModel.fromJson({ _id: 's1', name: 'مودرن كار' });

// A failed read must not pass for "nothing here": it says why and offers a retry that works.
describe.each([
  {
    page: 'the orders page',
    open: () => renderInApp(<CustomerAccessoryOrdersScreen />),
    // `read` and `open` are functions because the table is built while tests are being collected;
    // the spy and the page must come to life only inside the running test.
    read: () => vi.spyOn(Api, 'getCustomerOrders').mockRejectedValueOnce(signedOut).mockResolvedValueOnce([order]),
    emptyText: 'لم تقم بأي طلبات أو حجوزات بعد',
    loaded: () => screen.findByRole('article', { name: 'طلب #ACC-1001' }),
  },
  {
    page: 'the store list',
    open: () => renderInApp(<AccessoriesDiscoveryPage />),
    read: () => vi.spyOn(Api, 'getStores').mockRejectedValueOnce(signedOut).mockResolvedValueOnce([store]),
    emptyText: 'لا توجد محلات إكسسوارات متاحة تطابق بحثك حالياً',
    loaded: () => screen.findByText('مودرن كار'),
  },
  {
    page: 'the store page',
    open: () => renderInApp(<AccessoryStoreDetailsScreen storeId="s1" />),
    read: () => vi.spyOn(Api, 'getStoreDetails').mockRejectedValueOnce(signedOut).mockResolvedValueOnce({ store, products: [] }),
    emptyText: 'المتجر غير متاح حالياً',
    loaded: () => screen.findByRole('heading', { name: 'مودرن كار' }),
  },
])('$page on a token no longer taken', ({ open, read, emptyText, loaded }) => {
  it('asks to sign in again, and the retry loads', async () => {
    // Has to come before `open()`, or the page's first read would miss the spy.
    const calls = read();
    open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(SIGN_IN_AGAIN_TEXT);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(emptyText)).not.toBeInTheDocument();
    // Looked up inside the alert, so the button pressed is the one offered with the failure.
    fireEvent.click(within(alert).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await loaded()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // One read at opening and one for the retry; a third would mean that the page reloads by
    // itself.
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

/**
 * Carries the service's connection text, yet the tests below expect `LOAD_CONNECTION_TEXT`: for
 * this kind of error the pages show the load wording of the domain rules.
 */
const unreachable = new ApiError('unreachable', CONNECTION_ERROR_TEXT);

it('keeps the orders on screen when a pull fails, and says so in Arabic', async () => {
  // The opening succeeds and the pull fails, the case where a list is on screen and the failure
  // must not replace it.
  vi.spyOn(Api, 'getCustomerOrders').mockResolvedValueOnce([order]).mockRejectedValueOnce(unreachable);
  renderInApp(<CustomerAccessoryOrdersScreen />);
  pullDown(await screen.findByRole('article', { name: 'طلب #ACC-1001' }));
  expect(await screen.findByText(LOAD_CONNECTION_TEXT)).toBeInTheDocument();
  expect(screen.getByRole('article', { name: 'طلب #ACC-1001' })).toBeInTheDocument();
});

describe('the store page on a dead network', () => {
  it('says the store could not be loaded, never that it is not available', async () => {
    // Rejects on each call, not just once, so no later read could bring the store in and hide a
    // wrong text.
    vi.spyOn(Api, 'getStoreDetails').mockRejectedValue(unreachable);
    renderInApp(<AccessoryStoreDetailsScreen storeId="s1" />);
    // The panel's title and message are separate elements, and their text content joins without a
    // space, hence the two parts run together.
    expect(await screen.findByRole('alert')).toHaveTextContent(`تعذر تحميل المتجر${LOAD_CONNECTION_TEXT}`);
    expect(screen.queryByText('المتجر غير متاح حالياً')).not.toBeInTheDocument();
  });

  it('keeps the store and its products when a category fails, and says so', async () => {
    const mats = CustomerAccessoryProductModel.fromJson({ _id: 'p1', name: 'دواسات', price: 99.5, stockQuantity: 5 });
    const withCategories = CustomerAccessoryStoreModel.fromJson({ _id: 's1', name: 'مودرن كار', categories: ['جنوط'] });
    // The opening gets the store with one product; the tap on the category chip uses up the
    // rejection.
    vi.spyOn(Api, 'getStoreDetails').mockResolvedValueOnce({ store: withCategories, products: [mats] }).mockRejectedValueOnce(unreachable);
    renderInApp(<AccessoryStoreDetailsScreen storeId="s1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'جنوط' }));
    expect(await screen.findByText(LOAD_CONNECTION_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'دواسات' })).toBeInTheDocument();
    // The tapped chip does not become the selected one, because the selected category changes only
    // with a successful load.
    expect(screen.getByRole('button', { name: 'الكل' })).toHaveAttribute('aria-pressed', 'true');
  });
});
