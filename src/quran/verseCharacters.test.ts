import { describe, expect, it } from 'vitest';

import { shippedCharacters } from '../test/shippedQuran.mjs';
import { drawable, VERSE_CHARACTERS } from './verseCharacters';

describe("the reader's rehearsal of characters", () => {
  // A character left out is first met when a surah is opened, and its font set up then.
  it.each(['arabic', 'english', 'urdu'] as const)('holds every character of the shipped %s text', (text) => {
    expect(shippedCharacters()[text].filter((c) => !VERSE_CHARACTERS[text].includes(c))).toEqual([]);
  });

  it('draws each combining mark on a letter, every character apart', () => {
    expect(drawable('بَّ!', 'ـ')).toBe('ب ـَ ـّ !');
  });
});
