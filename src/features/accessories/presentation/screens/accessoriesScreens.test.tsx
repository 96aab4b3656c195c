/*
 * Checks that a screen with nothing to show can still be pulled to load again. Each test queues
 * two answers from a spied service call, the first empty and the second filled, pulls on the empty
 * view's text and waits for the filled view. The order matters: the pull must come after the empty
 * text has been found, or there is no element to drag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '../../../../test/renderInApp';
import { CustomerAccessoryOrderModel, CustomerAccessoryStoreModel } from '../../data/models';
import { CustomerAccessoriesApiService as Api } from '../../data/services/CustomerAccessoriesApiService';
import { AccessoryStoreDetailsScreen } from './AccessoryStoreDetailsScreen';
import { CustomerAccessoryOrdersScreen } from './CustomerAccessoryOrdersScreen';

/** Pulls the scrolling view that holds `element` down from its top, far enough to reload. */
function pullDown(element: HTMLElement) {
  // The finger travels from 100 to 300, a drag of 200 pixels downwards; the events bubble from the
  // text up to the scrolling view.
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element);
}

describe('empty views reload when pulled', () => {
  it('the orders screen with no orders yet', async () => {
    const order = CustomerAccessoryOrderModel.fromJson({ orderNumber: 'ACC-1001', status: 'pending', totalAmount: 199 });
    const getOrders = vi.spyOn(Api, 'getCustomerOrders').mockResolvedValueOnce([]).mockResolvedValueOnce([order]);
    renderInApp(<CustomerAccessoryOrdersScreen />);
    pullDown(await screen.findByText('لم تقم بأي طلبات أو حجوزات بعد'));
    expect(await screen.findByRole('article', { name: 'طلب #ACC-1001' })).toHaveTextContent('الإجمالي: 199 ج.م');
    // One call from mounting and one from the pull; a third would mean the screen reloads by
    // itself.
    expect(getOrders).toHaveBeenCalledTimes(2);
  });

  it('a store that could not be read', async () => {
    const store = CustomerAccessoryStoreModel.fromJson({ _id: 's1', name: 'مودرن كار' });
    const getStore = vi.spyOn(Api, 'getStoreDetails').mockResolvedValueOnce(null).mockResolvedValueOnce({ store, products: [] });
    renderInApp(<AccessoryStoreDetailsScreen storeId="s1" />);
    pullDown(await screen.findByText('المتجر غير متاح حالياً'));
    expect(await screen.findByRole('heading', { name: 'مودرن كار' })).toBeInTheDocument();
    expect(screen.getByText('لا توجد منتجات مسجلة في هذا القسم')).toBeInTheDocument();
    // The reload repeats the first call's arguments, with null still in second place because no
    // category was chosen.
    expect(getStore.mock.calls).toEqual([['s1', null], ['s1', null]]);
  });
});
