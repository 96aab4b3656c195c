/*
 * Draws the date and time step of a booking from the state it is given and keeps nothing of its
 * own. A tap on a day goes to the cubit's `setDate` and a tap on a slot to `selectSlot`; the
 * highlight moves only when a new state comes back with the changed `selectedDate` or
 * `selectedSlot`. Below the days, the loading status and the slot list together decide between the
 * slot chips and the notice that the day has none.
 */
import EventBusy from '@mui/icons-material/EventBusy';
import Schedule from '@mui/icons-material/Schedule';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useHolder } from '../../../../core/state/StateHolder';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { CarWashBookingContext } from '../cubit/CarWashBookingCubit';
import { BookingStatus, type CarWashBookingState } from '../cubit/CarWashBookingState';
import { BookingSectionHeading } from './BookingSectionParts';
import { dateStripDays, isSameDay } from './bookingDateStrip';

/** Seven day chips from today, then the free slots of the chosen day. */
export function BookingSchedule({ state }: { state: CarWashBookingState }) {
  const cubit = useHolder(CarWashBookingContext);
  const palette = usePalette();
  // Worked out afresh at each render, so the strip follows the clock rather than the time the
  // screen was opened. The chosen day is kept in the state as a date, not as a position in this
  // strip.
  const days = dateStripDays(new Date());
  const slotsLoading = state.status === BookingStatus.slotsLoading;
  // The notice needs both an empty list and a status other than loading. With 0 slots while
  // loading, the chip row is drawn empty beside the heading's spinner, so "no slots" isn't claimed
  // too early. Slots still in the state during a load stay on screen.
  const showSlots = state.availableSlots.length > 0 || slotsLoading;
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ChoiceChipRow label="يوم الحجز" sx={{ mx: -2, px: 2, pb: '12px', scrollbarWidth: 'none' }}>
        {days.map((day, i) => {
          const selected = isSameDay(day.date, state.selectedDate);
          return (
            <ChoiceChip
              // By position: the dates move on with the clock at every redraw, the chips stay.
              key={i}
              selected={selected}
              onSelect={() => cubit.setDate(day.date)}
              sx={{ width: 60, height: 60, flexShrink: 0, flexDirection: 'column', borderRadius: '12px' }}
            >
              <Typography sx={{ fontSize: 11, opacity: selected ? 1 : 0.75 }}>{day.label}</Typography>
              <Typography sx={{ fontSize: 17, fontWeight: 800 }}>{day.dayOfMonth}</Typography>
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>

      <Box>
        <BookingSectionHeading
          trailing={slotsLoading ? <CircularProgress size={16} thickness={5} sx={{ color: roles.brand }} aria-label="جارٍ تحميل المواعيد" /> : undefined}
        >
          المواعيد الشاغرة المؤكدة
        </BookingSectionHeading>
        {showSlots ? (
          <ChoiceChipRow label="المواعيد الشاغرة" wrap>
            {state.availableSlots.map((slot, i) => {
              // Compared by `time24` and not by object, so the highlight survives a reloaded list
              // that holds new slot objects. Two slots with the same `time24` would both light up;
              // the index in the key keeps their keys distinct.
              const selected = state.selectedSlot !== null && state.selectedSlot.time24 === slot.time24;
              return (
                <ChoiceChip
                  key={`${slot.time24}-${i}`}
                  selected={selected}
                  onSelect={() => cubit.selectSlot(slot)}
                  sx={{ gap: 0.5, px: 1.25, py: 0.9, borderRadius: '10px', fontWeight: selected ? 800 : 600, fontSize: 13 }}
                >
                  <Schedule sx={{ fontSize: 16 }} aria-hidden />
                  {slot.timeAr}
                </ChoiceChip>
              );
            })}
          </ChoiceChipRow>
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
