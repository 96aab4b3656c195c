import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { useIsArabic } from '../../../../core/language/AppLanguage';

/** The picker's own texts; the pickers bring none in Arabic. */
const ARABIC_TEXTS = {
  okButtonLabel: 'موافق',
  cancelButtonLabel: 'إلغاء',
  datePickerToolbarTitle: 'اختر التاريخ',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  calendarViewSwitchingButtonAriaLabel: (view: string) => (view === 'year' ? 'عرض السنوات مفتوح، انتقل إلى التقويم' : 'التقويم مفتوح، انتقل إلى عرض السنوات'),
};

// date-fns's Arabic initials give "أ" for both Sunday and Wednesday. The standard narrow names
// (ح ن ث ر خ ج س, as Android's own picker shows them) tell the days apart and fit a 36 px column.
const arabicWeekday = new Intl.DateTimeFormat('ar', { weekday: 'narrow' });

/** Either side of a drawn 36 px day. */
const DAY_GAP = 6;

export interface AppointmentCalendarProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onPicked: (date: Date) => void;
  onDismissed: () => void;
}

/** A month calendar in the app's language, from the first to the last day that may be booked. */
export function AppointmentCalendar({ initialDate, firstDate, lastDate, onPicked, onDismissed }: AppointmentCalendarProps) {
  const isArabic = useIsArabic();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={isArabic ? ar : enUS}
      localeText={isArabic ? ARABIC_TEXTS : undefined}
    >
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={initialDate}
        minDate={firstDate}
        maxDate={lastDate}
        onAccept={(date) => {
          if (date) onPicked(date);
        }}
        onClose={onDismissed}
        dayOfWeekFormatter={isArabic ? (day) => arabicWeekday.format(day) : undefined}
        // The calendar's own 320 px would not fit a dialog on a 360 px phone.
        sx={{
          minWidth: 0,
          '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root': { width: '100%', minWidth: 0 },
          // Days 48 px apart each way, so each one's touch square is its own; the month grows to hold six weeks.
          '& .MuiDateCalendar-root': { height: 'auto', maxHeight: 'none' },
          '& .MuiPickerDay-root, & .MuiDayCalendar-weekDayLabel': { mx: `${DAY_GAP}px` },
          // Padding, as the weeks' margins would collapse into one another.
          '& .MuiDayCalendar-weekContainer': { my: 0, py: `${DAY_GAP}px` },
          '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 48 },
          // Else the month switch's touch square is cut to its drawn 34 px.
          '& .MuiPickersCalendarHeader-labelContainer': { overflow: 'visible' },
        }}
      />
    </LocalizationProvider>
  );
}
