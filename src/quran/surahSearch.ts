import { type Surah, surahNameUrdu } from './models';
import { surahsNamed } from './nameSearch';

/**
 * The browser's search: lower-cases the text (no trimming) and keeps, in index order, the
 * surahs whose English name contains it, whose Arabic name or Urdu name (the one Urdu readers
 * see) contains it as typed, or whose number is exactly it; and beside those, the surahs whose
 * names it spells in another common way, and those of a juz it names ("juz 30"). An empty text
 * keeps every surah.
 */
export function filterSurahs(
  allSurahs: readonly Surah[],
  text: string,
): { searchQuery: string; filteredSurahs: Surah[] } {
  const searchQuery = text.toLowerCase();
  const named = surahsNamed(allSurahs, text);
  const filteredSurahs = allSurahs.filter(
    (surah) =>
      surah.nameEnglish.toLowerCase().includes(searchQuery) ||
      surah.nameArabic.includes(searchQuery) ||
      surahNameUrdu(surah).includes(searchQuery) ||
      String(surah.number) === searchQuery ||
      named.has(surah.number),
  );
  return { searchQuery, filteredSurahs };
}
