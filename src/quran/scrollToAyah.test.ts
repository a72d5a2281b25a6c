/*
 * Checks the arithmetic that turns a verse's card or index into a scroll position, and the easing
 * curve.
 */
import { describe, expect, it } from 'vitest';

import { easeInOutCubic, scrollTargetForCard, scrollTargetForIndex } from './scrollToAyah';

describe('scroll targets', () => {
  it('puts a laid-out card a quarter of the way down the viewport', () => {
    // viewport 800, card 200 tall at 3000: top edge 0.25 × 600 = 150 below the viewport top.
    expect(scrollTargetForCard({ start: 3000, size: 200 }, 800, 10_000)).toBe(2850);
  });

  // In turn: 50 − 150 falls below 0, 9,900 − 150 = 9,750 exceeds 9,000, and a negative maximum, as
  // when the content is shorter than the viewport, still gives 0.
  it.each([
    [{ start: 50, size: 200 }, 800, 10_000, 0],
    [{ start: 9_900, size: 200 }, 800, 9_000, 9_000],
    [{ start: 100, size: 200 }, 800, -5, 0],
  ])('clamps %j to the scroll range', (card, viewport, max, expected) => {
    expect(scrollTargetForCard(card, viewport, max)).toBe(expected);
  });

  it('estimates 210 per verse for cards not laid out, within the range', () => {
    expect(scrollTargetForIndex(10, 50_000)).toBe(2100);
    // 300 × 210 = 63,000, cut to the maximum.
    expect(scrollTargetForIndex(300, 50_000)).toBe(50_000);
  });

  it('eases in and out symmetrically', () => {
    expect(easeInOutCubic(0)).toBe(0);
    expect(easeInOutCubic(0.5)).toBe(0.5);
    expect(easeInOutCubic(1)).toBe(1);
    expect(easeInOutCubic(0.25)).toBeCloseTo(1 - easeInOutCubic(0.75));
    expect(easeInOutCubic(0.1)).toBeLessThan(0.1);
  });
});
