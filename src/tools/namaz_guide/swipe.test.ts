import { describe, expect, it } from 'vitest';

import { swipeStep, tabAfterSwipe } from './swipe';

describe('swipeStep', () => {
  it.each([
    // dx, dy, rtl → step
    [-120, 10, false, 1],
    [120, 10, false, -1],
    [120, 10, true, 1],
    [-120, 10, true, -1],
    [-30, 0, false, 0], // too short: a tap or a wobble
    [-100, 90, false, 0], // more of a scroll than a swipe
    [-100, 60, false, 1],
  ])('dx %d, dy %d, rtl %s → %d', (dx, dy, rtl, step) => {
    expect(swipeStep(dx, dy, rtl)).toBe(step);
  });
});

describe('tabAfterSwipe', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 1], // already on the last tab
    [1, -1, 0],
    [0, -1, 0],
    [1, 0, 1],
  ] as const)('from tab %d by %d → tab %d', (from, step, to) => {
    expect(tabAfterSwipe(from, step, 2)).toBe(to);
  });
});
