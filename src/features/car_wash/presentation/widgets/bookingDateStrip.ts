export interface DateStripDay {
  date: Date;
  /** "اليوم", "غداً", else the short Arabic weekday. */
  label: string;
  dayOfMonth: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// The standard locale data's names ("الأحد", "الاثنين", …), not a date library's abbreviations.
const arabicWeekday = new Intl.DateTimeFormat('ar', { weekday: 'short' });

/** Seven days from now, each a whole 24 hours after the one before. */
export function dateStripDays(now: Date): DateStripDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(now.getTime() + i * DAY_MS);
    const label = i === 0 ? 'اليوم' : i === 1 ? 'غداً' : arabicWeekday.format(date);
    return { date, label, dayOfMonth: String(date.getDate()) };
  });
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
