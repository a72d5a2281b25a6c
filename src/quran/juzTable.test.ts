import { describe, expect, it } from 'vitest';

import { arabicLetters as letters, juzStart, shippedVerseText } from '../test/shippedQuran.mjs';
import { JUZ_TABLE } from './juzTable';

// The two names that have always been taken from a verse after the juz's first: juz 1 opens
// with Al-Fatihah and is named by the first verse of Al-Baqarah; juz 14 opens Al-Hijr with its
// disconnected letters and is named by the next verse.
const NAMED_AT: Record<number, { surah: number; ayah: number }> = {
  1: { surah: 2, ayah: 1 },
  14: { surah: 15, ayah: 2 },
};

describe('the juz table', () => {
  it('lists the 30 juz in order', () => {
    expect(JUZ_TABLE.map((j) => j.index)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each(JUZ_TABLE.map((j) => [j.index, j] as const))(
    'juz %i starts where quran-meta says, and says so',
    (_index, juz) => {
      const start = juzStart(juz.index);
      expect({ surah: juz.surahNum, ayah: juz.startAyah }).toEqual(start);
      expect(juz.startSurah).toMatch(new RegExp(` \\(${start.surah}:${start.ayah}\\)$`));
    },
  );

  it.each(JUZ_TABLE.map((j) => [j.index, j.nameAr, j] as const))(
    'juz %i is named %s by the opening words of the shipped verse',
    (_index, _name, juz) => {
      const at = NAMED_AT[juz.index] ?? { surah: juz.surahNum, ayah: juz.startAyah };
      const verse = shippedVerseText(at.surah, at.ayah);
      expect(verse).toBeDefined();
      expect(letters(verse!).startsWith(letters(juz.nameAr)), `${letters(juz.nameAr)} at ${at.surah}:${at.ayah}`).toBe(
        true,
      );
    },
  );

  // The words once named here stand at the Indo-Pak starts, a few verses off the Madani ones.
  it.each([
    [4, 'كُلُّ الطَّعَامِ', "Kullut-Ta'am"],
    [7, 'لَتَجِدَنَّ', 'Latajidanna'],
    [11, 'إِنَّمَا السَّبِيلُ', 'Innamas-Sabeelu'],
    [12, 'وَمَا مِنْ دَابَّةٍ', 'Wa Ma Min Dabbah'],
    [20, 'فَمَا كَانَ', 'Fama Kana'],
    [21, 'وَلَا تُجَادِلُوا', 'Wa La Tujadiloo'],
    [23, 'وَمَا أَنْزَلْنَا', 'Wa Ma Anzalna'],
  ])('juz %i is %s, read %s', (index, nameAr, nameEn) => {
    expect(JUZ_TABLE[index - 1]).toMatchObject({ nameAr, nameEn });
  });
});
