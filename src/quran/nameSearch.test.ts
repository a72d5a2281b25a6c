import { describe, expect, it } from 'vitest';

import { shippedSurahIndex } from '../test/shippedQuran.mjs';
import { JUZ_TABLE } from './juzTable';
import { Surah } from './models';
import { filterJuz, juzNumberOf, surahNumbersOfJuz } from './nameSearch';
import { filterSurahs } from './surahSearch';

// The index as the app ships it (names as the build copies them from quran-json).
const ALL = shippedSurahIndex().map(
  (s) => new Surah(s.number, s.nameArabic, s.nameEnglish, '', s.revelationType, s.numberOfAyahs),
);
const found = (text: string) => filterSurahs(ALL, text).filteredSurahs.map((s) => s.number);
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the surah search, by the names people type', () => {
  it.each([
    // Long vowels written or not, w or u, a final h or none.
    ['yasin', [36]],
    ['yaseen', [36]],
    ['tauba', [9]],
    ['taubah', [9]],
    ['ikhlaas', [112]],
    ['kausar', [108]],
    ['noor', [24]],
    // Doubled letters written once, or the other way round.
    ['muzammil', [73]],
    ['muzzamil', [73]],
    ['mudassir', [74]],
    // The article apart, joined on, or left out; the hyphen too.
    ['al imran', [3]],
    ['aal e imran', [3]],
    ['alfatiha', [1]],
    ['fatiha', [1]],
    ['al kahf', [18]],
    // q for k, th for s, the names a surah is also known by.
    ['bakara', [2]],
    ['takasur', [102]],
    ['rehman', [55]],
    ['alam nashrah', [94]],
    // A slip of one letter, when nothing is spelt so.
    ['ikhlus', [112]],
    // Only the surah spelt, not its neighbours a slip away.
    ['falaq', [113]],
    ['talaq', [65]],
    // Arabic and Urdu letters, with or without "surah" before the name.
    ['يس', [36]],
    ['یسین', [36]],
    ['سورہ یسین', [36]],
    ['سورة الملك', [67]],
    ['الرحمٰن', [55]],
    ['کہف', [18]],
    // A juz by its number, in any of the words for it: its surahs.
    ['juz 30', range(78, 114)],
    ['Para 30', range(78, 114)],
    ['پارہ ۳۰', range(78, 114)],
    ['الجزء 1', [1, 2]],
    ['juz 2', [2]],
    // Nothing near.
    ['xyz', []],
    ['juz 31', []],
  ])('%j finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('a juz named by its number', () => {
  it.each([
    ['juz 30', 30],
    ["juz' 7", 7],
    ['para 1', 1],
    ['sipara 12', 12],
    ['پارہ 5', 5],
    ['جزء ١٠', 10],
    ['juz 0', null],
    ['juz 31', null],
    ['30', null],
    ['juz', null],
  ])('%j is juz %j', (text, expected) => {
    expect(juzNumberOf(text)).toBe(expected);
  });

  it('spans the surahs from the one it starts in to the one the next starts in', () => {
    const spans = JUZ_TABLE.map(surahNumbersOfJuz);
    expect(spans[0]).toEqual({ first: 1, last: 2 });
    // Juz 15 starts at Al-Isra 17:1, juz 16 in Al-Kahf's verse 75: 17 and 18, not 16.
    expect(spans[14]).toEqual({ first: 17, last: 18 });
    expect(spans[29]).toEqual({ first: 78, last: 114 });
    // Every surah lies in some juz.
    const covered = new Set(spans.flatMap(({ first, last }) => range(first, last)));
    expect(covered.size).toBe(114);
  });
});

describe('the juz tab search', () => {
  const juz = (text: string) => filterJuz(text, filterSurahs(ALL, text).filteredSurahs).map((j) => j.index);
  it.each([
    ['', range(1, 30)],
    ['30', [30]],
    ['juz 30', [30]],
    ['para 2', [2]],
    ['tabarakallazi', [29]],
    ['amma yatasaaloon', [30]],
    // The juz a surah lies in.
    ['baqarah', [1, 2, 3]],
    ['yaseen', [22, 23]],
    ['xyz', []],
  ])('%j keeps juz %j', (text, expected) => {
    expect(juz(text)).toEqual(expected);
  });
});
