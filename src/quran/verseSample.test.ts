import { describe, expect, it } from 'vitest';

import { shippedWordCounts } from '../test/shippedQuran.mjs';
import { VERSE_SAMPLE } from './verseSample';

/** A word's neighbouring letters, marks left out and its ends counted: what a letter's shape follows. */
const letterPairs = (word: string) => {
  const letters = ['^', ...word.replace(/\p{M}/gu, ''), '$'];
  return letters.slice(1).map((letter, i) => letters[i]! + letter);
};

describe("the reader's rehearsal of letter shapes", () => {
  // A pair of letters left out is drawn for the first time when a surah that has it is opened;
  // the rarest ones are left to then, as they would cost more words than they save.
  it.each(['arabic', 'urdu'] as const)('holds the letter pairs of 99 %% of the shipped %s text', (text) => {
    const sampled = new Set(VERSE_SAMPLE[text].split(' ').flatMap(letterPairs));
    let all = 0;
    let held = 0;
    for (const [word, count] of shippedWordCounts()[text])
      for (const pair of letterPairs(word)) {
        all += count;
        if (sampled.has(pair)) held += count;
      }
    expect(held / all).toBeGreaterThanOrEqual(0.99);
  });

  it.each(['arabic', 'urdu'] as const)('draws only words of the shipped %s text', (text) => {
    const words = shippedWordCounts()[text];
    expect(VERSE_SAMPLE[text].split(' ').filter((word) => !words.has(word))).toEqual([]);
  });
});
