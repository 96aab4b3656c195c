import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, Button, CircularProgress } from '@mui/material';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useFixedBottomBar } from '../../../../core/widgets/fixedBottomBar';
import { poundsText } from '../../domain/cart';

interface CartBarProps {
  itemsCount: number;
  total: number;
  isSubmitting: boolean;
  onCheckout: () => void;
}

/** The checkout button under the products; shut while the cart is empty or an order is on its way. */
export function CartBar({ itemsCount, total, isSubmitting, onCheckout }: CartBarProps) {
  const palette = usePalette();
  const bottomBar = useFixedBottomBar();
  const label = itemsCount < 1 ? 'اختر المنتجات للمتابعة' : `متابعة الطلب (${itemsCount} قطع) • ${poundsText(total)}`;
  return (
    <Box
      ref={bottomBar}
      component="footer"
      sx={{
        flexShrink: 0,
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        bgcolor: palette.card,
        borderTop: `1px solid ${palette.border}`,
        boxShadow: `0 -4px 16px ${tint(roles.shade, 0.12)}`,
      }}
    >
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
          '&.Mui-disabled': { bgcolor: tint(roles.brand, 0.5), color: tint(onColour, 0.8) },
        }}
      >
        {isSubmitting ? <CircularProgress size={22} thickness={5} sx={{ color: onColour }} aria-label="جارٍ إرسال الطلب" /> : label}
      </Button>
    </Box>
  );
}
