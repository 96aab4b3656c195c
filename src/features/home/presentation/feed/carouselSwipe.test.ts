/*
 * Checks pageAfterSwipe with a table of swipes covering both reading directions, the distance and
 * flick thresholds, and the limits at either end.
 */
import { pageAfterSwipe, type Swipe } from './carouselSwipe';

/**
 * Turning by distance takes 320 * 0.2 = 64px here. A 40px drag over 600ms is about 0.07px per ms,
 * under the 0.4 flick speed, so it stays.
 */
const slow = { width: 320, durationMs: 600, pageCount: 3 };

describe('pageAfterSwipe', () => {
  it.each<[string, Partial<Swipe>, number]>([
    ['left to right: finger left shows the next page', { page: 0, dx: -120, isRtl: false }, 1],
    ['left to right: finger right goes back', { page: 2, dx: 120, isRtl: false }, 1],
    ['right to left: finger right shows the next page', { page: 0, dx: 120, isRtl: true }, 1],
    ['right to left: finger left goes back', { page: 1, dx: -120, isRtl: true }, 0],
    ['a short slow drag stays', { page: 1, dx: -40, isRtl: false }, 1],
    ['a short quick flick turns', { page: 1, dx: -40, durationMs: 60, isRtl: false }, 2],
    ['a tiny twitch is no flick', { page: 1, dx: -6, durationMs: 5, isRtl: false }, 1],
    ['no page after the last', { page: 2, dx: -300, isRtl: false }, 2],
    ['no page before the first', { page: 0, dx: -300, isRtl: true }, 0],
  ])('%s', (_, swipe, expected) => {
    // The row is spread last so that its values override the defaults.
    expect(pageAfterSwipe({ ...slow, page: 0, dx: 0, isRtl: false, ...swipe })).toBe(expected);
  });
});
