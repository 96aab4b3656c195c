/*
 * Draws one entry of the bookings list as a large button: code and status pill on top, then the
 * car wash's name, an optional detail line, and the price. Wording and status colours come from
 * shared rule functions, so the card itself only arranges them. The tap is handed to the parent,
 * which does the navigating.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, Divider, Typography } from '@mui/material';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { CardButton } from '../../../../core/widgets/CardButton';
import type { CustomerBookingModel } from '../../data/models';
import { wholePounds } from '../cubit/CarWashBookingPricing';
import { bookingCarWashName, bookingVehiclePackageLine } from './bookingCardRules';
import { statusPill } from './trackingRules';

/** One of the customer's bookings; the whole card opens its tracking. */
export function BookingCard({ booking, onTap }: { booking: CustomerBookingModel; onTap: () => void }) {
  const palette = usePalette();
  // Text and colour come as a pair from the tracking rules. The pill's ground and border are
  // lighter tints of that same colour, so a status needs only one colour defined.
  const pill = statusPill(booking.status);
  // May be an empty string, in which case the line is dropped and leaves no gap in the card.
  const details = bookingVehiclePackageLine(booking);
  // The bdi element isolates the booking code, so Latin letters and digits keep their order inside
  // the right-to-left text. The arrow is mirrored to point left, which is forwards in Arabic.
  return (
    <CardButton onTap={onTap} raised>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 800, color: roles.brand, letterSpacing: 0.5 }}>
          <bdi>{booking.bookingCode}</bdi>
        </Typography>
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.3,
            borderRadius: '999px',
            fontSize: 11.5,
            fontWeight: 700,
            color: pill.colour,
            bgcolor: soft(pill.colour),
            border: `1px solid ${tint(pill.colour, 0.3)}`,
          }}
        >
          {pill.text}
        </Box>
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: palette.text }}>
        {bookingCarWashName(booking)}
      </Typography>
      {details !== '' && (
        <Typography sx={{ fontSize: 12.5, color: palette.textSecondary }}>{details}</Typography>
      )}
      <Divider sx={{ my: 0.5, borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: roles.brand }}>
          {wholePounds(booking.totalPrice)}
        </Typography>
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: palette.textSecondary, fontSize: 13, fontWeight: 700 }}>
          تتبع الحالة
          <ArrowForward sx={{ fontSize: 16, transform: 'scaleX(-1)' }} aria-hidden />
        </Box>
      </Box>
    </CardButton>
  );
}
