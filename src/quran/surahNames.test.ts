import { describe, expect, it } from 'vitest';

import { shippedSurahNames } from '../test/shippedQuran.mjs';
import { urduSurahName } from './surahNames';

const names = shippedSurahNames();

describe('Urdu surah names', () => {
  it('gives every shipped surah a name in Urdu letters, none left in letters Urdu does not use', () => {
    expect(names).toHaveLength(114);
    const urdu = names.map(urduSurahName);
    for (const [i, name] of urdu.entries()) {
      expect(name, `surah ${i + 1}`).toMatch(/^[\u0600-\u06FF ]+$/);
      expect(name, `surah ${i + 1}`).not.toMatch(/[ةهيكىأإ]/);
    }
    expect(new Set(urdu).size).toBe(114);
  });

  it.each([
    [1, 'الفاتحہ'],
    [2, 'البقرہ'],
    [3, 'آلِ عمران'],
    [6, 'الانعام'],
    [9, 'التوبہ'],
    [11, 'ہود'],
    [14, 'ابراہیم'],
    [18, 'الکہف'],
    [20, 'طٰہٰ'],
    [21, 'الانبیاء'],
    [34, 'سبا'],
    [36, 'یٰسٓ'],
    [38, 'صٓ'],
    [42, 'الشوریٰ'],
    [50, 'قٓ'],
    [55, 'الرحمٰن'],
    [67, 'الملک'],
    [87, 'الاعلیٰ'],
    [93, 'الضحیٰ'],
    [94, 'الشرح'],
    [104, 'الہمزہ'],
    [112, 'الاخلاص'],
    [114, 'الناس'],
  ])('surah %i is %s', (number, urdu) => {
    expect(urduSurahName(names[number - 1]!)).toBe(urdu);
  });
});
