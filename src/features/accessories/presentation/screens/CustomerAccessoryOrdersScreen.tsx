/*
 * Lists the customer's orders, with loading, failure and "no orders yet" views. `useLoad` fetches
 * the orders and hands back the value, the error and a `retry` that serves both the retry button
 * and the pull. Where a failure is shown depends on whether orders are already on screen.
 */
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box } from '@mui/material';
import { useLoad } from '../../../../core/state/useLoad';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { StatusPanel, type StatusPanelProps } from '../../../../core/widgets/StatusPanel';
import type { CustomerAccessoryOrderModel } from '../../data/models';
import { CustomerAccessoriesApiService } from '../../data/services/CustomerAccessoriesApiService';
import { loadFailureText } from '../../domain/loadFailure';
import { OrderCard } from '../widgets/OrderCard';

/** The customer's accessory orders and pickup reservations; read only. */
export function CustomerAccessoryOrdersScreen() {
  return (
    <ArabicOnlyScope>
      <CustomerAccessoryOrdersView />
    </ArabicOnlyScope>
  );
}

/**
 * One array for all renders, so `useLoad` is handed the same starting value each time and not a
 * new one.
 */
const NO_ORDERS: readonly CustomerAccessoryOrderModel[] = [];

function CustomerAccessoryOrdersView() {
  const palette = usePalette();
  // The method is passed bare, so it is called without the service as `this`.
  const { isLoading, value: orders, error, retry } = useLoad(CustomerAccessoriesApiService.getCustomerOrders, NO_ORDERS);

  // A failed pull keeps the orders on screen and says so; with none shown the failure takes their place.
  const refresh = async () => {
    // `retry` resolves with the failure, or with nothing when the reload worked, so no try/catch
    // is needed here.
    const failure = await retry();
    if (failure && orders.length > 0) showSnackBar(loadFailureText(failure), { tone: 'error', arabicOnly: true });
  };

  let status: StatusPanelProps | undefined;
  // An error fills the page only while there are no orders. With two orders listed and a failed
  // pull, `status` stays undefined and the list remains.
  if (isLoading) status = { kind: 'loading', label: 'جارٍ تحميل الطلبات' };
  else if (error && orders.length === 0) {
    status = { kind: 'error', title: 'تعذر تحميل طلباتك', message: loadFailureText(error), retryLabel: 'إعادة المحاولة', onRetry: () => void retry() };
  }

  return (
    <PageScaffold title="طلباتي وحجوزاتي للإكسسوارات" backLabel="رجوع" status={status}>
      <PullToRefresh label="جارٍ التحديث" onRefresh={refresh}>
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
    </PageScaffold>
  );
}
