const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" (24-hour) on the phone's own clock, whatever zone the time was sent in. */
export function localClockText(at: Date): string {
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}
