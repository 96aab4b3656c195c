/*
 * Checks that a time sent in any of several zones is shown on the phone's own clock. Each row goes
 * through the model's parsing and then localClockText, with the zone stubbed first.
 */
import { AppNotificationModel } from '../data/models/AppNotificationModel';
import { localClockText } from './localClockText';

describe('the clock of a notification', () => {
  // Puts the real zone back, so a stubbed one does not leak into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The fifth row, for example: 09:05 at UTC-5 is 14:05 UTC, which Cairo's winter UTC+2 shows as
  // 16:05.
  it.each([
    ['Africa/Cairo', '2030-01-15T07:05:00Z', '09:05'], // winter: UTC+2
    ['Africa/Cairo', '2030-07-15T07:05:00Z', '10:05'], // summer time: UTC+3
    ['Africa/Cairo', '2030-01-15T23:30:00.000Z', '01:30'], // already the next day here
    ['Africa/Cairo', '2030-01-15T09:05:00+02:00', '09:05'],
    ['Africa/Cairo', '2030-01-15T09:05:00-05:00', '16:05'],
    ['Africa/Cairo', '2030-01-15T09:05:00', '09:05'], // no zone: already the phone's own time
    ['UTC', '2030-01-15T07:05:00Z', '07:05'],
    ['Asia/Riyadh', '2030-01-15T21:00:00Z', '00:00'],
  ])('in %s, %s reads %s', (zone, sent, clock) => {
    // Has to come before the parsing, because a text without a zone is read in the local zone of
    // that moment.
    vi.stubEnv('TZ', zone);
    expect(localClockText(AppNotificationModel.fromJson({ createdAt: sent }).createdAt)).toBe(clock);
  });
});
