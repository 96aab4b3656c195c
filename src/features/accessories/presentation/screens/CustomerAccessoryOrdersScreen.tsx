/*
 * Loads the customer's orders when the page mounts and again on each pull, then shows one of three
 * bodies: a loading panel, an empty panel or a column of order cards. The exported component only
 * wraps the view in the Arabic scope, so the view's own hooks run inside that scope. One callback
 * serves both the first load and the pull, and its load ticket decides whether an answer may still
 * touch the state.
 */
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useLoadOrder } from '../../../../core/state/LoadOrder';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { StatusPanel } from '../../../../core/widgets/StatusPanel';
import type { CustomerAccessoryOrderModel } from '../../data/models';
import { CustomerAccessoriesApiService } from '../../data/services/CustomerAccessoriesApiService';
import { OrderCard } from '../widgets/OrderCard';

/** The customer's accessory orders and pickup reservations; read only. */
export function CustomerAccessoryOrdersScreen() {
  return (
    <ArabicOnlyScope>
      <CustomerAccessoryOrdersView />
    </ArabicOnlyScope>
  );
}

function CustomerAccessoryOrdersView() {
  const palette = usePalette();
  const [isLoading, setIsLoading] = useState(true);
  const [orders, setOrders] = useState<readonly CustomerAccessoryOrderModel[]>([]);
  // A list that arrives after the page has gone is dropped.
  const loads = useLoadOrder();

  const loadOrders = useCallback(async () => {
    // The ticket is taken before the request goes out, so the answer can be checked against any
    // load started in the meantime.
    const load = loads.start();
    // Set on a pull as well, so the list and its pull wrapper give way to the loading panel until
    // the answer is in.
    setIsLoading(true);
    const result = await CustomerAccessoriesApiService.getCustomerOrders();
    // A superseded load leaves isLoading alone too; the newer load set it and will clear it
    // itself.
    if (!load.isLatest()) return;
    setOrders(result);
    setIsLoading(false);
  }, [loads]);

  // The callback changes only when loads does, so a plain re-render does not fetch again.
  useEffect(() => {
    void loadOrders();
  }, [loadOrders]);

  let body;
  if (isLoading) {
    body = <StatusPanel kind="loading" label="جارٍ تحميل الطلبات" />;
  } else {
    body = (
      <PullToRefresh label="جارٍ التحديث" onRefresh={loadOrders}>
        {orders.length === 0 ? (
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <StatusPanel kind="empty" icon={<ReceiptLong aria-hidden sx={{ color: palette.textMuted }} />} title="لم تقم بأي طلبات أو حجوزات بعد" />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
            {orders.map((order, i) => (
              <OrderCard key={`${order.orderNumber}-${i}`} order={order} />
            ))}
          </Box>
        )}
      </PullToRefresh>
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.page }}>
      <PageTopBar title="طلباتي وحجوزاتي للإكسسوارات" backLabel="رجوع" />
      {body}
    </Box>
  );
}
