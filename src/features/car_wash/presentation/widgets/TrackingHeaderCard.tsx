/*
 * Draws the top card of the tracking screen from a booking passed in as a prop. The wording is
 * delegated to the helpers in trackingRules, while this code decides which parts appear and how
 * they are coloured. Neither component keeps state, so a new booking prop is enough to refresh the
 * card. The pill is exported separately and needs just a status string.
 */
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { Box, Typography } from '@mui/material';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerBookingModel } from '../../data/models';
import { cardSx } from './BookingSectionParts';
import { carWashName, packageName, statusPill, vehicleLine } from './trackingRules';


/**
 * Takes the raw status rather than a booking, so it can be used wherever a status string is at
 * hand.
 */
export function TrackingStatusPill({ status }: { status: string }) {
  // Text and colour come from the same lookup. That one colour serves the letters at full
  // strength, the fill through soft, and the border at 0.3.
  const pill = statusPill(status);
  return (
    <Box
      data-testid="tracking_status_pill"
      sx={{
        px: 1.25,
        py: 0.4,
        borderRadius: '999px',
        bgcolor: soft(pill.colour),
        border: `1px solid ${tint(pill.colour, 0.3)}`,
        color: pill.colour,
        fontSize: 12,
        fontWeight: 800,
        whiteSpace: 'nowrap',
      }}
    >
      {pill.text}
    </Box>
  );
}

/** Code, bay, status, car wash, vehicle and package. */
export function TrackingHeaderCard({ booking }: { booking: CustomerBookingModel }) {
  const palette = usePalette();
  // A rejected booking hides its bay even if one was assigned: bay 3 gives a badge for other
  // statuses and none for 'rejected'. A bay of 0 gives no badge either.
  const rejected = booking.status === 'rejected';
  // An absent vehicle is an empty string here, whereas an absent package is null, so the two
  // checks in the markup differ on purpose and must not be swapped.
  const vehicle = vehicleLine(booking);
  const pkg = packageName(booking);
  // The empty flex: 1 box takes up the free space and pushes the status pill to the far edge,
  // whether or not the bay badge is there. The booking code is set left to right so that
  // surrounding Arabic does not reorder its characters.
  return (
    <Box sx={{ ...cardSx(palette), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Box
          data-testid="tracking_booking_code"
          dir="ltr"
          sx={{ px: 1.25, py: 0.4, borderRadius: '8px', bgcolor: soft(roles.brand), color: roles.brand, fontWeight: 800, fontSize: 13, letterSpacing: '1.5px' }}
        >
          {booking.bookingCode}
        </Box>
        {booking.assignedBay > 0 && !rejected && (
          <Box sx={{ px: 1, py: 0.4, borderRadius: '8px', bgcolor: soft(roles.route), color: roles.route, fontWeight: 700, fontSize: 12 }}>
            {`حارة رقم ${booking.assignedBay}`}
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <TrackingStatusPill status={booking.status} />
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: 17, fontWeight: 800, color: palette.text }}>{carWashName(booking)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75, flexWrap: 'wrap' }}>
        <DirectionsCar sx={{ fontSize: 18, color: palette.textSecondary }} aria-hidden />
        {vehicle !== '' && (
          <Typography sx={{ fontSize: 13, color: palette.textSecondary }}>{vehicle}</Typography>
        )}
        {pkg !== null && <Typography sx={{ fontSize: 13, color: roles.brand, fontWeight: 700 }}>{`• ${pkg}`}</Typography>}
      </Box>
    </Box>
  );
}
