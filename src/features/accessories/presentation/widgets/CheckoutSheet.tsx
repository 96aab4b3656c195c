/*
 * Asks how the customer wants to receive the order and hands the answer to `onConfirm`. The
 * choice, the address text and the "already confirmed" flag live in the sheet and start afresh
 * each time it is mounted. Confirming checks the address first, then locks the button, then
 * reports. The sheet sends no order itself; its caller does that with the reported choice.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import { Box, Button, FormControlLabel, InputAdornment, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { onColour, roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useFixedBottomBar } from '../../../../core/widgets/fixedBottomBar';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { DeliveryAddress, FulfillmentType } from '../../data/services/CustomerAccessoriesApiService';
import { poundsText } from '../../domain/cart';

const PREFILLED_ADDRESS = 'شارع النصر، مدينة نصر';
/**
 * The form asks only for the street part; the city is added to it when a delivery is confirmed.
 */
const DELIVERY_CITY = 'القاهرة';

/** How the customer wants the order: what the sheet closes with. */
export interface CheckoutChoice {
  fulfillmentType: FulfillmentType;
  /**
   * Set for a delivery and null for a pickup, even if an address was typed before switching to
   * pickup.
   */
  deliveryAddress: DeliveryAddress | null;
}

/**
 * Radio buttons in the order shown. Their values come only from this list, which is what makes the
 * cast to `FulfillmentType` in the group's `onChange` hold; a new way of receiving an order has to
 * be added to that type too.
 */
const OPTIONS: ReadonlyArray<{ value: FulfillmentType; title: string; subtitle: string }> = [
  { value: 'delivery', title: 'توصيل إلى عنوانك (Delivery)', subtitle: 'سيتم تجهيز وشحن المنتجات إلى موقعك المحدد' },
  {
    value: 'pickup',
    title: 'حجز واستلام من المحل (Store Pickup)',
    subtitle: 'يتم حجز المنتجات لمدة 48 ساعة من تأكيد الحجز، وتلغى تلقائياً بعد انقضاء المدة.',
  },
];

/** Delivery to an address or pickup from the store, the total, and the confirm button (one press). */
export function CheckoutSheet({ total, onConfirm }: { total: number; onConfirm: (choice: CheckoutChoice) => void }) {
  const palette = usePalette();
  const [fulfillmentType, setFulfillmentType] = useState<FulfillmentType>('delivery');
  // Kept here and not in the text field, which is removed while pickup is chosen. Switching to
  // pickup and back therefore brings back what was typed.
  const [address, setAddress] = useState(PREFILLED_ADDRESS);
  // Goes from false to true once and is not reset, so one opened sheet reports at most one choice.
  const [confirmed, setConfirmed] = useState(false);
  // Its own snack bar (an empty address) must not cover the confirm button.
  const sheetBody = useFixedBottomBar();

  const confirm = () => {
    // Backs up the disabled button, so that a press after confirming cannot report a second
    // choice.
    if (confirmed) return;
    // Spaces alone count as no address: "   " becomes "" and is refused below, while " شارع النصر
    // " is reported without its outer spaces.
    const street = address.trim();
    // Only a delivery needs an address; a pickup goes through with the field empty. Returning
    // before `setConfirmed` leaves the button enabled, so the customer can fill in the address and
    // press again.
    if (fulfillmentType === 'delivery' && street === '') {
      showSnackBar('يرجى إدخال عنوان التوصيل بالتفصيل', { tone: 'error', arabicOnly: true });
      return;
    }
    // Locks before reporting, because `onConfirm` may close the sheet straight away.
    setConfirmed(true);
    // A delivery to "شارع النصر" reports { street: 'شارع النصر', city: 'القاهرة' }; a pickup
    // reports null in its place.
    onConfirm({ fulfillmentType, deliveryAddress: fulfillmentType === 'delivery' ? { street, city: DELIVERY_CITY } : null });
  };

  // The part under the radio buttons follows the choice: the address field for a delivery, the
  // 48-hour notice for a pickup. The total is the one passed in and is the same for both, as
  // choosing a delivery adds nothing to it here.
  return (
    <Box ref={sheetBody} sx={{ px: 2.5, pt: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: 2, bgcolor: palette.card }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: palette.text }}>
        طريقة استلام الطلب
      </Typography>
      <RadioGroup
        aria-label="طريقة استلام الطلب"
        value={fulfillmentType}
        onChange={(e) => setFulfillmentType(e.target.value as FulfillmentType)}
        sx={{ gap: 1 }}
      >
        {OPTIONS.map((option) => (
          <FormControlLabel
            key={option.value}
            value={option.value}
            control={<Radio sx={{ color: palette.textMuted, '&.Mui-checked': { color: roles.brand } }} />}
            label={
              <Box sx={{ py: 0.75 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 800, color: palette.text }}>{option.title}</Typography>
                <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>{option.subtitle}</Typography>
              </Box>
            }
            sx={{
              m: 0,
              alignItems: 'flex-start',
              borderRadius: '14px',
              border: `1px solid ${fulfillmentType === option.value ? roles.brand : palette.border}`,
              paddingInlineEnd: 1,
            }}
          />
        ))}
      </RadioGroup>
      {fulfillmentType === 'delivery' ? (
        <TextField
          label="عنوان التوصيل بالتفصيل"
          value={address}
          onChange={(e) => setAddress(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LocationOn sx={{ color: roles.brand }} />
                </InputAdornment>
              ),
            },
          }}
        />
      ) : (
        <Box sx={{ display: 'flex', gap: 1, p: 1.5, borderRadius: '12px', bgcolor: soft(roles.warning) }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 20, color: roles.warning }} />
          <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: palette.warningText }}>
            تنبيه: حجز المنتجات ساري لمدة 48 ساعة فقط وسيتم إرجاعها للمخزون إذا لم يتم الاستلام.
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 14, color: palette.textSecondary }}>المبلغ الإجمالي:</Typography>
        <Typography data-testid="checkout_total" sx={{ fontSize: 18, fontWeight: 900, color: roles.brand }}>
          {poundsText(total)}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        disabled={confirmed}
        onClick={confirm}
        sx={{
          minHeight: 50,
          borderRadius: '14px',
          bgcolor: roles.brand,
          color: onColour,
          fontSize: 15,
          fontWeight: 800,
          '&:hover': { bgcolor: roles.brandDeep },
        }}
      >
        تأكيد الطلب الآن
      </Button>
    </Box>
  );
}
