// Which way a finished drag turns the tabs.

/** Shortest horizontal travel, in CSS pixels, that counts as a swipe. */
export const SWIPE_MIN_DISTANCE = 48;

export type SwipeStep = -1 | 0 | 1;

/**
 * +1 for the next tab, −1 for the previous one, 0 for no swipe. A mostly vertical drag is a
 * scroll and turns nothing. Left to right, the next tab lies to the right, so the finger moves
 * left; right to left it is the other way round.
 */
export function swipeStep(dx: number, dy: number, rtl: boolean): SwipeStep {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return 0;
  const towardsNext = rtl ? dx > 0 : dx < 0;
  return towardsNext ? 1 : -1;
}

/** The tab after a swipe, held within the tabs there are (no wrap-around). */
export function tabAfterSwipe(current: number, step: SwipeStep, count: number): number {
  return Math.min(count - 1, Math.max(0, current + step));
}
