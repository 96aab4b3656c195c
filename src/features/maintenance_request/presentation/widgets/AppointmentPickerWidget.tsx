import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EditCalendar from '@mui/icons-material/EditCalendar';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { lazyScreen } from '../../../../core/navigation/lazyScreen';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { appointmentDateText, calendarBounds, dayChips, isSameDay, TIME_SLOTS } from '../createRequestForm';
import { FormSection } from './FormSection';

// The calendar and its date library are heavy: fetched the first time the customer opens it.
const AppointmentCalendar = lazyScreen(() => import('./AppointmentCalendar').then((m) => m.AppointmentCalendar));

export interface AppointmentPickerWidgetProps {
  selectedDate: Date;
  selectedTimeSlot: string;
  onDateSelected: (date: Date) => void;
  onTimeSlotSelected: (slot: string) => void;
}

function Choice({ label, selected, onClick, fill }: { label: string; selected: boolean; onClick: () => void; fill?: boolean }) {
  const palette = usePalette();
  return (
    <ChoiceChip
      selected={selected}
      onSelect={onClick}
      colours={{ rest: palette.inputFill }}
      sx={{
        flex: fill ? 1 : undefined,
        minWidth: 0,
        minHeight: 40,
        px: fill ? 0.5 : 1.5,
        borderRadius: '12px',
        fontSize: fill ? 12.5 : 13,
        fontWeight: selected ? 700 : 500,
        transition: 'background-color 150ms, color 150ms, border-color 150ms',
      }}
    >
      <Box component="span" dir="auto" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </ChoiceChip>
  );
}

/** The day (three quick chips or the calendar) and the time slot of a workshop appointment. */
export function AppointmentPickerWidget({ selectedDate, selectedTimeSlot, onDateSelected, onTimeSlotSelected }: AppointmentPickerWidgetProps) {
  const t = useTr();
  const palette = usePalette();
  const overlays = useOverlays();
  const now = new Date();

  const openCalendar = async () => {
    const { first, last } = calendarBounds(new Date());
    const picked = await overlays.showAppDialog<Date>(
      (close) => <AppointmentCalendar initialDate={selectedDate} firstDate={first} lastDate={last} onPicked={close} onDismissed={() => close()} />,
      // Seven 48 px columns: 336 px of the 360.
      { label: t('Pick date', 'اختيار التاريخ'), frame: { insetX: 12 } },
    );
    if (picked) onDateSelected(picked);
  };

  return (
    <FormSection icon={<CalendarMonth />} title={t('Appointment Date & Time', 'تحديد موعد الزيارة')}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {dayChips(now).map((chip) => (
          <Choice
            key={chip.en}
            fill
            label={t(chip.en, chip.ar)}
            selected={isSameDay(chip.day, selectedDate)}
            onClick={() => onDateSelected(chip.day)}
          />
        ))}
        <IconButton
          aria-label={t('Pick date', 'اختيار التاريخ')}
          title={t('Pick date', 'اختيار التاريخ')}
          onClick={() => void openCalendar()}
          sx={{ color: roles.brand, border: `1px solid ${palette.border}`, borderRadius: '12px', width: 44, height: 40 }}
        >
          <EditCalendar />
        </IconButton>
      </Box>
      <Typography
        data-testid="appointment_date"
        dir="ltr"
        sx={{ mt: 1.25, fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 14, color: palette.textSecondary, textAlign: 'center' }}
      >
        {appointmentDateText(selectedDate)}
      </Typography>
      <Divider sx={{ my: 1.5, borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <AccessTime aria-hidden sx={{ fontSize: 20, color: roles.brand }} />
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: palette.text }}>
          {t('Preferred Time Slot', 'الوقت المناسب')}
        </Typography>
      </Box>
      <ChoiceChipRow label={t('Preferred Time Slot', 'الوقت المناسب')} wrap>
        {TIME_SLOTS.map((slot) => (
          <Choice key={slot} label={slot} selected={slot === selectedTimeSlot} onClick={() => onTimeSlotSelected(slot)} />
        ))}
      </ChoiceChipRow>
    </FormSection>
  );
}
