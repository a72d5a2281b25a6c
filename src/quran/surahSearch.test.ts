import { describe, expect, it } from 'vitest';

import { Surah } from './models';
import { filterSurahs } from './surahSearch';

const surahs = [
  new Surah(1, 'الفاتحة', 'Al-Fatihah', 'The Opener', 'Meccan', 7),
  new Surah(2, 'البقرة', 'Al-Baqarah', 'The Cow', 'Medinan', 286),
  new Surah(12, 'يوسف', 'Yusuf', 'Joseph', 'Meccan', 111),
  new Surah(20, 'طه', 'Ta-Ha2', '', 'Meccan', 135),
  new Surah(112, 'الإخلاص', 'Al-Ikhlas', 'The Sincerity', 'Meccan', 4),
];
const numbers = (text: string) => filterSurahs(surahs, text).filteredSurahs.map((s) => s.number);

describe('filterSurahs', () => {
  it.each([
    ['', [1, 2, 12, 20, 112]],
    ['al-', [1, 2, 112]],
    ['AL-BAQ', [2]],
    ['aL-bAq', [2]],
    ['2', [2, 20]],
    ['12', [12]],
    ['112', [112]],
    [' 2', []],
    ['2 ', []],
    ['البقرة', [2]],
    ['بقر', [2]],
    ['البَقرة', []],
    // Urdu readers type the names they see, in Urdu letters.
    ['البقرہ', [2]],
    ['طٰہٰ', [20]],
    ['الاخلاص', [112]],
    ['cow', []],
    ['juz', []],
  ])('%j finds %j', (text, expected) => {
    expect(numbers(text)).toEqual(expected);
  });

  it('keeps the lower-cased text untrimmed and leaves the index alone', () => {
    const before = [...surahs];
    expect(filterSurahs(surahs, ' Yusuf ').searchQuery).toBe(' yusuf ');
    expect(surahs).toEqual(before);
    expect(filterSurahs(surahs, '').filteredSurahs).not.toBe(surahs);
  });
});
