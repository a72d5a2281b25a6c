import type { Ayah } from '../quran/models';

/**
 * Verses 1..count of a surah whose first verse has the running number `firstGlobal` (8 unless told,
 * so that a verse's file number is never its number in the surah). Each text names its verse.
 */
export function verses(count: number, firstGlobal = 8): Ayah[] {
  return Array.from({ length: count }, (_, i) => ({
    numberInSurah: i + 1,
    globalNumber: firstGlobal + i,
    textArabic: `ar ${i + 1}`,
    textEnglish: `en ${i + 1}`,
    textUrdu: `ur ${i + 1}`,
  }));
}
