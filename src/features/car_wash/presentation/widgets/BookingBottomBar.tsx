/*
 * Draws the closing bar of the booking form: payment method, promo code, price and confirm button.
 * It keeps no state of its own. Prices, payment method and submit status come in through the state
 * prop, while the promo text belongs to the parent and goes back to it on each keystroke. Choices
 * and the final submit are calls on the booking cubit taken from context, whose results show here
 * once the parent passes a new state.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import LocalOffer from '@mui/icons-material/LocalOffer';
import Payments from '@mui/icons-material/Payments';
import { Box, Button, CircularProgress, InputBase, Typography } from '@mui/material';
import { useHolder } from '../../../../core/state/StateHolder';
import { touchFrame } from '../../../../core/theme/AppTheme';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BottomBar } from '../../../../core/widgets/BottomBar';
import { ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import type { CustomerVehicle } from '../../data/models';
import { CarWashBookingContext } from '../cubit/CarWashBookingCubit';
import { wholePounds } from '../cubit/CarWashBookingPricing';
import { BookingStatus, type CarWashBookingState } from '../cubit/CarWashBookingState';
import { SegmentOption } from './BookingSectionParts';

/**
 * promoText is what is being typed, not a code that has been applied. It reaches the cubit only
 * through apply, so an edited text changes no price by itself.
 */
interface BottomBarProps {
  state: CarWashBookingState;
  vehicle: CustomerVehicle;
  promoText: string;
  onPromoTextChange: (text: string) => void;
}

/** Payment, promo code, the amount to pay and the confirm button; always in view. */
export function BookingBottomBar({ state, vehicle, promoText, onPromoTextChange }: BottomBarProps) {
  // Used for calls only. The values drawn come from the state prop, so the parent has to pass the
  // state of this same cubit for the bar to follow its own actions.
  const cubit = useHolder(CarWashBookingContext);
  const palette = usePalette();
  // Disables the confirm button and swaps its text for a spinner, which stops a second tap from
  // sending the booking twice. The payment and promo controls are not tied to it.
  const submitting = state.status === BookingStatus.submitting;
  // Shared by the apply button and the Enter key, so both follow the same rule for blank input.
  const apply = () => {
    // Outer spaces are dropped for the call only; the field keeps the text as typed. Three spaces
    // become an empty code and nothing is sent. Letter case is passed on unchanged, as
    // autoCapitalize on the field is merely a hint to on-screen keyboards.
    const code = promoText.trim();
    if (code !== '') cubit.applyPromoCode(code);
  };
  // totalPrice already has the discount taken off, so the struck-out price is rebuilt by adding it
  // back: a total of 160 with a discount of 40 shows 160 beside a crossed-out 200. At a discount
  // of 0 the second price is left out, as both would be equal. The vehicle goes to submitBooking
  // from the props at the moment of the tap.
  return (
    <BottomBar sx={{ borderRadius: '20px 20px 0 0', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <ChoiceChipRow label="طريقة الدفع" wrap sx={{ gap: 0, p: 0.4, borderRadius: '12px', bgcolor: palette.inputFill, border: `1px solid ${palette.border}`, flexShrink: 0 }}>
          <SegmentOption compact label="كاش" icon={<Payments sx={{ fontSize: 16 }} aria-hidden />} selected={state.paymentMethod === 'cash'} onClick={() => cubit.setPaymentMethod('cash')} />
          <SegmentOption compact label="فيزا" icon={<CreditCard sx={{ fontSize: 16 }} aria-hidden />} selected={state.paymentMethod === 'card'} onClick={() => cubit.setPaymentMethod('card')} />
        </ChoiceChipRow>
        <Box component="label" sx={{ ...touchFrame, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 0.5, pl: 1, borderRadius: '12px', bgcolor: palette.inputFill, border: `1px solid ${palette.border}` }}>
          <LocalOffer sx={{ fontSize: 16, color: roles.brand, flexShrink: 0 }} aria-hidden />
          <InputBase
            value={promoText}
            onChange={(e) => onPromoTextChange(e.target.value)}
            onKeyDown={(e) => {
              // Enter applies the code without leaving the keyboard; other keys pass through
              // untouched.
              if (e.key === 'Enter') apply();
            }}
            placeholder="كود خصم (ZELVO20)"
            inputProps={{ 'aria-label': 'كود الخصم', dir: 'auto', autoCapitalize: 'characters', spellCheck: false }}
            sx={{ flex: 1, minWidth: 0, fontSize: 13, color: palette.text, '& input::placeholder': { fontSize: 11.5 } }}
          />
          <Button onClick={apply} sx={{ minWidth: 0, px: 1, color: roles.brand, fontWeight: 800, flexShrink: 0 }}>
            تطبيق
          </Button>
        </Box>
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>الإجمالي المطلوب</Typography>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, flexWrap: 'wrap' }}>
            <Typography data-testid="booking_total" sx={{ fontSize: 22, fontWeight: 900, color: roles.brand, whiteSpace: 'nowrap' }}>
              {wholePounds(state.totalPrice)}
            </Typography>
            {state.discountAmount > 0 && (
              <Typography
                component="s"
                data-testid="booking_total_before_discount"
                sx={{ fontSize: 13, color: palette.textMuted, whiteSpace: 'nowrap' }}
              >
                {wholePounds(state.totalPrice + state.discountAmount)}
              </Typography>
            )}
          </Box>
        </Box>
        <Button
          variant="contained"
          disabled={submitting}
          aria-busy={submitting}
          onClick={() => void cubit.submitBooking(vehicle)}
          sx={{
            flex: 1,
            minHeight: 50,
            borderRadius: '14px',
            bgcolor: roles.brand,
            color: onColour,
            fontWeight: 800,
            fontSize: 14,
            boxShadow: 'none',
            '&:hover': { bgcolor: roles.brandDeep, boxShadow: 'none' },
            '&.Mui-disabled': { bgcolor: tint(roles.brand, 0.6), color: onColour },
          }}
        >
          {submitting ? <CircularProgress size={22} thickness={5} sx={{ color: onColour }} aria-label="جارٍ تأكيد الحجز" /> : 'تأكيد الحجز وتثبيت دورك'}
        </Button>
      </Box>
    </BottomBar>
  );
}
