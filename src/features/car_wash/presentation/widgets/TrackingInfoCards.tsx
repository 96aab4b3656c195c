/*
 * Provides two cards for a tracked booking: one about the waiting lounge and belongings left with
 * the staff, the other about payment and pickup. Both are stateless and read straight from the
 * booking prop. The amount and the pickup code are formatted by helpers elsewhere, so changes to
 * their wording or rounding belong there. The two cards do not depend on each other and can be
 * placed in either order.
 */
import Chair from '@mui/icons-material/Chair';
import QrCode2 from '@mui/icons-material/QrCode2';
import Shield from '@mui/icons-material/Shield';
import { Box, Typography } from '@mui/material';
import { onColour, roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerBookingModel } from '../../data/models';
import { wholePounds } from '../cubit/CarWashBookingPricing';
import { cardSx } from './BookingSectionParts';
import { pickupCodeText } from './trackingRules';

/**
 * The lounge text is fixed; the booking affects just the belongings box below it.
 */
export function LoungeCard({ booking }: { booking: CustomerBookingModel }) {
  const palette = usePalette();
  // The belongings box is left out when the note is exactly an empty string; there is no trimming,
  // so a note of spaces would still draw it. The note is free text, and overflowWrap: 'anywhere'
  // lets a long unbroken word wrap instead of widening the card.
  return (
    <Box component="section" sx={{ ...cardSx(palette), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Chair sx={{ color: roles.brand }} aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, color: palette.text }}>
          صالة الانتظار والأمانات
        </Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 13, color: palette.textSecondary, lineHeight: 1.7 }}>
        تفضل بالاستراحة في صالة الانتظار المكيفة مع خدمة واي فاي ومشروبات ضيافة.
      </Typography>
      {booking.personalBelongingsNote !== '' && (
        <Box sx={{ mt: 1.25, display: 'flex', alignItems: 'flex-start', gap: 1, p: 1.25, borderRadius: '12px', bgcolor: tint(roles.success, 0.08), border: `1px solid ${tint(roles.success, 0.333)}` }}>
          <Shield sx={{ color: roles.success, fontSize: 20 }} aria-hidden />
          <Typography sx={{ fontSize: 13, color: palette.text, overflowWrap: 'anywhere' }}>
            {`أماناتك: ${booking.personalBelongingsNote}`}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** The amount to pay and the code the technician asks for at pickup. */
export function InvoiceAndPickupCard({ booking }: { booking: CustomerBookingModel }) {
  // Palette colours follow the current theme, but the tile behind the code picture uses onColour
  // with a fixed dark icon, so that pair does not change with the palette's text and fill colours.
  const palette = usePalette();
  // The picture in the tile is a plain icon, the same for each booking and hidden from screen
  // readers; the booking's own value is the PIN text beside it. That line is set left to right so
  // that "PIN:" stays in front of the code. Within it, textAlign: 'end' means the right-hand side,
  // which is where the Arabic lines above and below begin. minWidth: 0 allows the text column to
  // shrink next to the fixed 58 px tile.
  return (
    <Box component="section" sx={{ ...cardSx(palette), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, color: palette.text }}>
          فاتورة وكود الاستلام السريع
        </Typography>
        <Box sx={{ px: 1, py: 0.3, borderRadius: '999px', bgcolor: soft(roles.success), color: roles.success, fontSize: 11, fontWeight: 800 }}>كاش / فيزا عند المغسلة</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mt: 1.5 }}>
        <Typography sx={{ fontSize: 14, color: palette.textSecondary }}>الإجمالي المطلوب:</Typography>
        <Typography data-testid="tracking_total" sx={{ fontSize: 22, fontWeight: 900, color: roles.brand }}>
          {wholePounds(booking.totalPrice)}
        </Typography>
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', bgcolor: palette.inputFill, border: `1px dashed ${palette.border}` }}>
        <Box sx={{ width: 58, height: 58, borderRadius: '12px', bgcolor: onColour, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <QrCode2 sx={{ fontSize: 44, color: '#111' }} aria-hidden />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>كود الاستلام السريع</Typography>
          <Typography data-testid="tracking_pickup_pin" dir="ltr" sx={{ fontSize: 18, fontWeight: 900, color: roles.brand, letterSpacing: '3px', textAlign: 'end' }}>
            {`PIN: ${pickupCodeText(booking)}`}
          </Typography>
          <Typography sx={{ fontSize: 11, color: palette.textMuted, lineHeight: 1.6 }}>
            أظهر هذا الرمز للفني عند استلام السيارة للتحقق
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
