// Pure helpers behind the store's reading-progress operations. Collections are never
// changed in place: each change returns a new one so that selectors see it.
import { bookmarkKey } from './bookmarks';

export const SURAH_COUNT = 114;
/** Al-Baqarah's 286: no surah has more verses. */
export const MOST_VERSES_IN_A_SURAH = 286;

export const MIN_ARABIC_FONT_SIZE = 16;
export const MAX_ARABIC_FONT_SIZE = 42;

export function clampArabicFontSize(size: number): number {
  return Math.min(MAX_ARABIC_FONT_SIZE, Math.max(MIN_ARABIC_FONT_SIZE, size));
}

/** Removes the key when present, otherwise adds it at the end of the order. */
export function toggledKey(keys: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(keys);
  if (!next.delete(key)) next.add(key);
  return next;
}

export type MemorizedAyahs = ReadonlyMap<number, ReadonlySet<number>>;

export function isMemorized(marks: MemorizedAyahs, surahNumber: number, ayahNumber: number): boolean {
  return marks.get(surahNumber)?.has(ayahNumber) ?? false;
}

export function toggledMemorized(
  marks: MemorizedAyahs,
  surahNumber: number,
  ayahNumber: number,
): Map<number, ReadonlySet<number>> {
  const next = new Map(marks);
  const verses = new Set(marks.get(surahNumber));
  if (!verses.delete(ayahNumber)) verses.add(ayahNumber);
  if (verses.size === 0) next.delete(surahNumber);
  else next.set(surahNumber, verses);
  return next;
}

/** The stored form: a list of bookmark-style keys ("2:255"), surah by surah in marking order. */
export function memorizedToList(marks: MemorizedAyahs): string[] {
  const list: string[] = [];
  for (const [surahNumber, verses] of marks)
    for (const ayahNumber of verses) list.push(bookmarkKey(surahNumber, ayahNumber));
  return list;
}

const markKey = /^([1-9]\d*):([1-9]\d*)$/;

/** Reads the stored list back; texts not of the key form are dropped. */
export function memorizedFromList(list: readonly string[]): Map<number, ReadonlySet<number>> {
  const marks = new Map<number, Set<number>>();
  for (const text of list) {
    const match = markKey.exec(text);
    if (!match) continue;
    const surahNumber = Number(match[1]);
    const verses = marks.get(surahNumber) ?? new Set<number>();
    verses.add(Number(match[2]));
    marks.set(surahNumber, verses);
  }
  return marks;
}
