/*
 * Draws one customer order as a card and holds the two rules that decide how its state looks. The
 * raw status code goes to statusColour for the badge, and the whole order goes to
 * showsReservationNote for the 48-hour line, while the badge's words come from the order's own
 * statusDisplayAr. Both rules are exported and depend on nothing but their argument and the theme
 * roles, so they can be checked without rendering.
 */
import LocalShipping from '@mui/icons-material/LocalShipping';
import Storefront from '@mui/icons-material/Storefront';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { Box, Divider, Typography } from '@mui/material';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerAccessoryOrderModel } from '../../data/models';
import { poundsText } from '../../domain/cart';

/**
 * Matches the status code exactly, case included: 'Completed' would miss the first test and end up
 * with the info colour.
 */
export function statusColour(status: string): string {
  if (status === 'completed') return roles.success;
  if (status === 'rejected' || status === 'expired') return roles.danger;
  if (status === 'pending') return roles.warning;
  // Takes every code not named above, such as 'confirmed', 'ready_for_pickup' or one the app has
  // never met, so a new status still gets a colour instead of undefined.
  return roles.info;
}

/** The 48-hour note belongs to a pickup the store has confirmed and not yet handed over. */
export function showsReservationNote(order: CustomerAccessoryOrderModel): boolean {
  // Both halves must hold: a confirmed delivery shows no note, and neither does a pickup that is
  // still 'pending' or already 'completed'. The test asks for a pickup rather than for "not a
  // delivery", because another fulfilment type such as 'in_store' would pass the second form and
  // wrongly get the note.
  return order.isPickup && (order.status === 'confirmed' || order.status === 'ready_for_pickup');
}

/** One order with its state, store, fulfilment, lines and total; read only. */
export function OrderCard({ order }: { order: CustomerAccessoryOrderModel }) {
  const palette = usePalette();
  // Used twice in the badge, softened for the background and at full strength for the text, so the
  // two stay matched whatever the status.
  const colour = statusColour(order.status);
  // Spread first in each sx that uses it, so a color written after it wins: the store line ends up
  // in textSecondary, while the order number keeps palette.text.
  const textSx = { color: palette.text } as const;
  return (
    <Box
      component="article"
      aria-label={`طلب #${order.orderNumber}`}
      sx={{ p: 2, borderRadius: '18px', bgcolor: palette.card, border: `1px solid ${palette.border}`, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ ...textSx, fontSize: 15, fontWeight: 800, minWidth: 0, overflowWrap: 'anywhere' }}>
          طلب <bdi>#{order.orderNumber}</bdi>
        </Typography>
        <Box data-testid="order_status" sx={{ flexShrink: 0, px: 1, py: 0.4, borderRadius: '8px', bgcolor: soft(colour), color: colour }}>
          <Typography sx={{ fontSize: 11.5, fontWeight: 800 }}>{order.statusDisplayAr}</Typography>
        </Box>
      </Box>
      <Typography sx={{ ...textSx, fontSize: 13, color: palette.textSecondary }}>المتجر: {order.storeName}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {order.fulfillmentType === 'delivery' ? (
          <LocalShipping aria-hidden sx={{ fontSize: 18, color: roles.brand }} />
        ) : (
          <Storefront aria-hidden sx={{ fontSize: 18, color: roles.brand }} />
        )}
        <Typography sx={{ ...textSx, fontSize: 13 }}>{order.isDelivery ? 'توصيل للمنزل' : 'حجز واستلام من المحل (48 ساعة)'}</Typography>
      </Box>
      {showsReservationNote(order) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, p: 1, borderRadius: '10px', bgcolor: soft(roles.warning) }}>
          <TimerOutlined aria-hidden sx={{ fontSize: 18, color: roles.warning }} />
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: palette.warningText }}>
            الحجز مؤكد وصالح لمدة 48 ساعة فقط من وقت الطلب.
          </Typography>
        </Box>
      )}
      <Divider sx={{ borderColor: palette.border }} />
      {order.items.map((item, i) => (
        <Box key={`${item.productId}-${i}`} sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ ...textSx, fontSize: 13, minWidth: 0 }}>{`• ${item.productName} (x${item.quantity})`}</Typography>
          <Typography sx={{ ...textSx, fontSize: 13, fontWeight: 800, whiteSpace: 'nowrap' }}>{poundsText(item.subtotal)}</Typography>
        </Box>
      ))}
      <Divider sx={{ borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography sx={{ ...textSx, fontSize: 12.5, color: palette.textSecondary }}>
          طريقة الدفع: {order.paymentMethod === 'cash' ? 'الدفع عند الاستلام' : 'إلكتروني'}
        </Typography>
        <Typography data-testid="order_total" sx={{ fontSize: 14.5, fontWeight: 900, color: roles.brand, whiteSpace: 'nowrap' }}>
          الإجمالي: {poundsText(order.totalAmount)}
        </Typography>
      </Box>
    </Box>
  );
}
