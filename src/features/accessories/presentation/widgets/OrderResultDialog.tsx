/*
 * Shows the result of an order attempt and reports the customer's next step through onDone. The
 * outcome's placed flag steers all of it: the icon, the heading, the body and the buttons. The
 * order number is read only when the flag is true and the message only when it is false, so each
 * branch must stay behind that test. Only the dialog's contents are drawn here; closing the dialog
 * or moving to the orders is left to the caller.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { onColour, roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { OrderOutcome } from '../cubit/AccessoryStoreDetailsCubit';

/** What the customer does after reading the result: close it, or follow the orders. */
export type ResultAction = 'close' | 'orders';

/** Tells the customer what became of the order it was opened for. */
export function OrderResultDialog({ outcome, onDone }: { outcome: OrderOutcome; onDone: (action: ResultAction) => void }) {
  const palette = usePalette();
  // The placed test comes first so that a failed outcome stops there and gives false without its
  // fulfilment type being read. A placed order of a type other than 'pickup' also gives false and
  // gets the "sent to the store" wording.
  const isPickup = outcome.placed && outcome.fulfillmentType === 'pickup';
  // Shared by all the buttons and spread before their own colours. A placed order offers both
  // 'close' and 'orders', a failed one only 'close', so 'orders' is reported only when there is an
  // order to follow.
  const buttonSx = { fontWeight: 800, borderRadius: '12px', minHeight: 44, px: 2.5 };
  return (
    <Box sx={{ bgcolor: palette.card, textAlign: 'center' }}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.25, pt: 3 }}>
        {outcome.placed ? (
          <CheckCircle aria-hidden sx={{ fontSize: 64, color: roles.success }} />
        ) : (
          <ErrorOutlineOutlined aria-hidden sx={{ fontSize: 64, color: roles.danger }} />
        )}
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: palette.text }}>
          {outcome.placed ? (isPickup ? 'تم تأكيد الحجز بنجاح!' : 'تم إرسال الطلب بنجاح!') : 'تعذر إتمام الطلب'}
        </Typography>
        {outcome.placed ? (
          <Typography sx={{ fontSize: 14, color: palette.textSecondary, lineHeight: 1.8 }}>
            <span data-testid="order_result_number">
              رقم الطلب: <bdi>#{outcome.orderNumber}</bdi>
            </span>
            <br />
            {isPickup ? 'تم حجز المنتجات للاستلام من المتجر لمدة 48 ساعة.' : 'تم إرسال طلبك للمتجر بنجاح وسيتم مراجعته الآن.'}
          </Typography>
        ) : (
          <Typography sx={{ fontSize: 14, color: palette.textSecondary, lineHeight: 1.8 }}>{outcome.message}</Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', gap: 1, pb: 2.5, px: 2.5 }}>
        {outcome.placed ? (
          <>
            <Button onClick={() => onDone('close')} sx={{ ...buttonSx, color: palette.textSecondary }}>
              إغلاق
            </Button>
            <Button variant="contained" disableElevation onClick={() => onDone('orders')} sx={{ ...buttonSx, bgcolor: roles.brand, color: onColour }}>
              متابعة طلباتي
            </Button>
          </>
        ) : (
          <Button variant="contained" disableElevation onClick={() => onDone('close')} sx={{ ...buttonSx, bgcolor: roles.danger, color: onColour }}>
            حسناً
          </Button>
        )}
      </DialogActions>
    </Box>
  );
}
