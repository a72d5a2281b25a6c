import { describe, expect, it } from 'vitest';

import { bookmarkKey, parseBookmarkKey } from './bookmarks';

describe('bookmark keys', () => {
  it('writes plain decimal numbers', () => {
    expect(bookmarkKey(2, 255)).toBe('2:255');
  });

  it.each([
    ['2:255', 2, 255, true],
    ['114:6', 114, 6, true],
    ['2:07', 2, 7, false],
    ['7', 7, 1, false],
    ['abc', 1, 1, false],
    ['x:5', 1, 5, false],
    ['3:', 3, 1, false],
    ['', 1, 1, false],
    ['4:5:6', 4, 5, false],
    [' 4:5', 1, 5, false],
  ])('reads %j as surah %i, ayah %i', (key, surahNumber, ayahNumber, wellFormed) => {
    expect(parseBookmarkKey(key)).toEqual({ key, surahNumber, ayahNumber, wellFormed });
  });
});
