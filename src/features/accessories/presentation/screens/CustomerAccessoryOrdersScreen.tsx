import ArrowForward from '@mui/icons-material/ArrowForward';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { brand } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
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
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(true);
  const [orders, setOrders] = useState<readonly CustomerAccessoryOrderModel[]>([]);
  const mounted = useRef(false);

  const loadOrders = useCallback(async () => {
    setIsLoading(true);
    const result = await CustomerAccessoriesApiService.getCustomerOrders();
    if (!mounted.current) return;
    setOrders(result);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadOrders();
    return () => {
      mounted.current = false;
    };
  }, [loadOrders]);

  let body;
  if (isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: brand.orange }} aria-label="جارٍ تحميل الطلبات" />
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={loadOrders}>
        {orders.length === 0 ? (
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1.5, px: 3, textAlign: 'center' }}>
            <ReceiptLong aria-hidden sx={{ fontSize: 64, color: palette.textMuted }} />
            <Typography sx={{ fontSize: 15, color: palette.textSecondary, fontFamily: 'inherit' }}>لم تقم بأي طلبات أو حجوزات بعد</Typography>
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
      <Box component="header" sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)', bgcolor: palette.card, borderBottom: `1px solid ${palette.border}` }}>
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
          {navigator.canPop() && (
            <IconButton aria-label="رجوع" onClick={() => navigator.pop()} sx={{ color: palette.text, zIndex: 1 }}>
              <ArrowForward />
            </IconButton>
          )}
          <Typography
            component="h1"
            noWrap
            sx={{ position: 'absolute', insetInline: 56, textAlign: 'center', fontSize: 17, fontWeight: 700, color: palette.text, fontFamily: 'inherit' }}
          >
            طلباتي وحجوزاتي للإكسسوارات
          </Typography>
        </Box>
      </Box>
      {body}
    </Box>
  );
}
