/*
 * Checks the arithmetic that turns a scope into running verse numbers and file addresses, and kept
 * files back into surahs. Nothing is fetched or stored: verse counts and the juz table are passed
 * in, so the expected numbers can be worked out by hand. The last test feeds what keptBySurah
 * returns into completeSurahs.
 */
import { describe, expect, it } from 'vitest';

import { JUZ_TABLE } from '../../quran/juzTable';
import { completeSurahs, type DownloadScope, jobFiles, keptBySurah, scopeVerses } from './downloadPlan';

// The real verse counts of the 114 surahs are not needed: a short Quran of five surahs stands in,
// except where the juz table (which names real verses) is used.
const SMALL = [7, 286, 200, 176, 120];

describe('the verses of a scope', () => {
  it.each([
    [{ kind: 'surah', surah: 1 }, 1, 7, 7],
    [{ kind: 'surah', surah: 2 }, 8, 293, 286],
    [{ kind: 'surah', surah: 5 }, 670, 789, 120],
    [{ kind: 'quran' }, 1, 789, 789],
  ] as const)('%o: from %i to %i, %i files', (scope, first, last, count) => {
    const verses = scopeVerses(scope, SMALL);
    expect([verses[0], verses.at(-1), verses.length]).toEqual([first, last, count]);
  });

  // Surahs 0 and 6 fall outside the five first verses, and the juz case runs with the default
  // empty table: each lookup finds undefined and gives an empty list instead of throwing.
  it.each([[{ kind: 'surah', surah: 0 }], [{ kind: 'surah', surah: 6 }], [{ kind: 'juz', juz: 31 }]] as const)(
    '%o that does not exist has none',
    (scope: DownloadScope) => {
      expect(scopeVerses(scope, SMALL)).toEqual([]);
    },
  );

  // Surah 2 starts at 8, so 2:142 is 8 + 142 - 1 = 149; juz 1 stops one before that, at 148.
  it('juz 1 runs from 1:1 to 2:141, and juz 2 starts at 2:142 (running number 149)', () => {
    const juz1 = scopeVerses({ kind: 'juz', juz: 1 }, SMALL, JUZ_TABLE);
    const juz2 = scopeVerses({ kind: 'juz', juz: 2 }, SMALL, JUZ_TABLE);
    expect([juz1[0], juz1.at(-1), juz2[0]]).toEqual([1, 148, 149]);
  });
});

describe('what is kept', () => {
  const AR = 'http://a.test/quran/audio/128/ar.zarewi/';
  const UR = 'http://a.test/quran/audio/64/ur.mireth/';

  it('files of a job are voice after voice', () => {
    expect(jobFiles({ scope: { kind: 'surah', surah: 1 }, bases: [AR, UR] }, SMALL)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${AR}${n}.mp3`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${UR}${n}.mp3`),
    ]);
  });

  it('is told per voice and surah, with the surahs that are whole', () => {
    // 8 and 293 are the first and last verses of surah 2, and 7 the last of surah 1, so an
    // off-by-one in the surah search would show.
    const files = [
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ url: `${AR}${n}.mp3`, bytes: 100 })),
      { url: `${AR}8.mp3`, bytes: 50 },
      { url: `${AR}293.mp3`, bytes: 50 },
      { url: `${UR}7.mp3`, bytes: 10 },
      // Not a verse file, or beyond the last verse: left out.
      { url: `${AR}790.mp3`, bytes: 1 },
      { url: 'http://a.test/other.json', bytes: 1 },
    ];
    const kept = keptBySurah(files, SMALL);
    expect(kept.map(({ base, surah, verses, bytes }) => [base, surah, verses, bytes])).toEqual([
      [AR, 1, 7, 700],
      [AR, 2, 2, 100],
      [UR, 1, 1, 10],
    ]);
    // AR has 7 of 7 verses in surah 1 but 2 of 286 in surah 2; UR has 1 of 7.
    expect([completeSurahs(kept, AR, SMALL), completeSurahs(kept, UR, SMALL)]).toEqual([[1], []]);
  });
});
