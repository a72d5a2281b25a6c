/*
 * Checks the pure helpers for font size, bookmark keys and memorised verses, above all that a
 * change returns a new collection and that order survives.
 */
import { describe, expect, it } from 'vitest';

import {
  clampArabicFontSize,
  isMemorized,
  memorizedFromList,
  memorizedToList,
  toggledKey,
  toggledMemorized,
} from './readingProgress';

describe('reading progress helpers', () => {
  // Both bounds are allowed, and 18.5 shows that sizes are not rounded.
  it.each([
    [10, 16],
    [16, 16],
    [18.5, 18.5],
    [42, 42],
    [50, 42],
  ])('clamps font size %d to %d', (size, expected) => {
    expect(clampArabicFontSize(size)).toBe(expected);
  });

  it('toggles a key without touching the original set, re-adding at the end', () => {
    const start = new Set(['2:255', '1:1']);
    const removed = toggledKey(start, '2:255');
    expect([...start]).toEqual(['2:255', '1:1']);
    expect([...removed]).toEqual(['1:1']);
    expect([...toggledKey(removed, '2:255')]).toEqual(['1:1', '2:255']);
  });

  it('marks and unmarks memorised verses, dropping empty surahs', () => {
    let marks = toggledMemorized(new Map(), 2, 255);
    marks = toggledMemorized(marks, 1, 1);
    marks = toggledMemorized(marks, 2, 1);
    expect(isMemorized(marks, 2, 255)).toBe(true);
    expect(isMemorized(marks, 2, 254)).toBe(false);
    expect(isMemorized(marks, 3, 1)).toBe(false);
    // 2:1 was marked after 1:1 but is listed before it, because surah 2 keeps its first place in
    // the map.
    expect(memorizedToList(marks)).toEqual(['2:255', '2:1', '1:1']);

    const before = marks;
    // Clearing 1:1 empties surah 1, so its entry goes; surah 2 still holds verse 1.
    marks = toggledMemorized(toggledMemorized(marks, 1, 1), 2, 255);
    expect(isMemorized(before, 1, 1)).toBe(true);
    expect([...marks.keys()]).toEqual([2]);
    expect(memorizedToList(marks)).toEqual(['2:1']);
  });

  it('reads the stored list back, skipping texts not of the key form', () => {
    // The repeated 2:255 merges into one mark; a leading zero, a zero surah and a third part each
    // fail the key pattern.
    const marks = memorizedFromList(['2:255', '1:1', '2:255', 'x', '2:07', '0:1', '3:4:5', '112:1']);
    expect(memorizedToList(marks)).toEqual(['2:255', '1:1', '112:1']);
  });
});
