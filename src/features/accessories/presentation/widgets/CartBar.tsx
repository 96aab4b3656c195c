/*
 * Turns the cart's item count, total and sending state into one button. The caller works out the
 * numbers and runs the checkout.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Button, CircularProgress } from '@mui/material';
import { onColour, roles } from '../../../../core/theme/palette';
import { BottomBar } from '../../../../core/widgets/BottomBar';
import { poundsText } from '../../domain/cart';

interface CartBarProps {
  itemsCount: number;
  total: number;
  isSubmitting: boolean;
  onCheckout: () => void;
}

/** The checkout button under the products; shut while the cart is empty or an order is on its way. */
export function CartBar({ itemsCount, total, isSubmitting, onCheckout }: CartBarProps) {
  // With 0 items the label asks the customer to choose products. With 3 items and a total of 199
  // it names 3 pieces and the amount as `poundsText(199)` writes it. While an order is being sent
  // a spinner takes the label's place, so neither text shows.
  const label = itemsCount < 1 ? 'اختر المنتجات للمتابعة' : `متابعة الطلب (${itemsCount} قطع) • ${poundsText(total)}`;
  return (
    <BottomBar>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={itemsCount === 0 || isSubmitting}
        aria-busy={isSubmitting}
        onClick={onCheckout}
        endIcon={itemsCount >= 1 && !isSubmitting ? <ArrowBack aria-hidden /> : undefined}
        sx={{
          minHeight: 52,
          borderRadius: '14px',
          bgcolor: roles.brand,
          color: onColour,
          fontSize: 14.5,
          fontWeight: 800,
          '&:hover': { bgcolor: roles.brandDeep },
        }}
      >
        {isSubmitting ? <CircularProgress size={22} thickness={5} sx={{ color: onColour }} aria-label="جارٍ إرسال الطلب" /> : label}
      </Button>
    </BottomBar>
  );
}
