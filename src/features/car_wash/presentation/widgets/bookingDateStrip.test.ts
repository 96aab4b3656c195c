/*
 * Checks the date strip's labels, day numbers and spacing from a fixed moment.
 */
import { dateStripDays } from './bookingDateStrip';

describe('dateStripDays', () => {
  it('names today and tomorrow, then the standard short Arabic weekdays, a whole day apart', () => {
    // Thursday 30 January 2025, late evening.
    const now = new Date(2025, 0, 30, 22, 15);
    // Starting on the 30th makes the strip cross a month end, so 31 is followed by 1.
    const days = dateStripDays(now);
    expect(days.map((d) => d.label)).toEqual(['اليوم', 'غداً', 'السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء']);
    expect(days.map((d) => d.dayOfMonth)).toEqual(['30', '31', '1', '2', '3', '4', '5']);
    expect(days[6].date.getTime() - now.getTime()).toBe(6 * 24 * 60 * 60 * 1000);
  });
});
