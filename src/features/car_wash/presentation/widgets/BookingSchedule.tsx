import EventBusy from '@mui/icons-material/EventBusy';
import Schedule from '@mui/icons-material/Schedule';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useHolder } from '../../../../core/state/StateHolder';
import { onColour, roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { CarWashBookingContext } from '../cubit/CarWashBookingCubit';
import { BookingStatus, type CarWashBookingState } from '../cubit/CarWashBookingState';
import { BookingSectionHeading } from './BookingSectionParts';
import { dateStripDays, isSameDay } from './bookingDateStrip';

/** Seven day chips from today, then the free slots of the chosen day. */
export function BookingSchedule({ state }: { state: CarWashBookingState }) {
  const cubit = useHolder(CarWashBookingContext);
  const palette = usePalette();
  const days = dateStripDays(new Date());
  const slotsLoading = state.status === BookingStatus.slotsLoading;
  const showSlots = state.availableSlots.length > 0 || slotsLoading;
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box role="group" aria-label="يوم الحجز" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 64, pb: 0.5, mx: -2, px: 2, scrollbarWidth: 'none' }}>
        {days.map((day, i) => {
          const selected = isSameDay(day.date, state.selectedDate);
          return (
            <ButtonBase
              // By position: the dates move on with the clock at every redraw, the chips stay.
              key={i}
              aria-pressed={selected}
              onClick={() => cubit.setDate(day.date)}
              sx={{
                width: 60,
                flexShrink: 0,
                flexDirection: 'column',
                borderRadius: '12px',
                border: `1px solid ${selected ? roles.brand : palette.border}`,
                bgcolor: selected ? roles.brand : palette.card,
                color: selected ? onColour : palette.text,
              }}
            >
              <Typography sx={{ fontSize: 11, opacity: selected ? 1 : 0.75 }}>{day.label}</Typography>
              <Typography sx={{ fontSize: 17, fontWeight: 800 }}>{day.dayOfMonth}</Typography>
            </ButtonBase>
          );
        })}
      </Box>

      <Box>
        <BookingSectionHeading
          trailing={slotsLoading ? <CircularProgress size={16} thickness={5} sx={{ color: roles.brand }} aria-label="جارٍ تحميل المواعيد" /> : undefined}
        >
          المواعيد الشاغرة المؤكدة
        </BookingSectionHeading>
        {showSlots ? (
          <Box role="group" aria-label="المواعيد الشاغرة" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {state.availableSlots.map((slot, i) => {
              const selected = state.selectedSlot !== null && state.selectedSlot.time24 === slot.time24;
              return (
                <ButtonBase
                  key={`${slot.time24}-${i}`}
                  aria-pressed={selected}
                  onClick={() => cubit.selectSlot(slot)}
                  sx={{
                    gap: 0.5,
                    px: 1.25,
                    py: 0.9,
                    borderRadius: '10px',
                    border: `1px solid ${selected ? roles.brand : palette.border}`,
                    bgcolor: selected ? roles.brand : palette.card,
                    color: selected ? onColour : palette.text,
                    fontWeight: selected ? 800 : 600,
                    fontSize: 13,
                  }}
                >
                  <Schedule sx={{ fontSize: 16 }} aria-hidden />
                  {slot.timeAr}
                </ButtonBase>
              );
            })}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, p: 1.5, borderRadius: '14px', border: `1px dashed ${palette.border}`, bgcolor: palette.card }}>
            <EventBusy sx={{ color: roles.danger }} aria-hidden />
            <Typography sx={{ fontSize: 13, color: palette.textSecondary, lineHeight: 1.7 }}>
              لا توجد مواعيد شاغرة لهذا اليوم أو المغسلة ممتلئة. جرب اختيار تاريخ آخر.
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
