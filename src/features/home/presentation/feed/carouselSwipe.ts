export interface Swipe {
  /** The page shown when the finger went down. */
  page: number;
  pageCount: number;
  /** Horizontal travel in px, positive when the finger moved right. */
  dx: number;
  /** The width of one page in px. */
  width: number;
  durationMs: number;
  isRtl: boolean;
}

/** A swipe longer than this share of the page turns it. */
const TURN_SHARE = 0.2;
/** A quick flick turns the page even when short. */
const FLICK_PX_PER_MS = 0.4;
const FLICK_MIN_PX = 12;

/**
 * The page after a swipe. Left to right, moving the finger left shows the next page;
 * right to left the pages run the other way, so moving it right does.
 */
export function pageAfterSwipe({ page, pageCount, dx, width, durationMs, isRtl }: Swipe): number {
  const distance = Math.abs(dx);
  const isFlick = distance >= FLICK_MIN_PX && distance / Math.max(durationMs, 1) >= FLICK_PX_PER_MS;
  if (distance < width * TURN_SHARE && !isFlick) return page;
  const towardsNext = isRtl ? dx > 0 : dx < 0;
  const next = page + (towardsNext ? 1 : -1);
  return Math.min(Math.max(next, 0), pageCount - 1);
}
