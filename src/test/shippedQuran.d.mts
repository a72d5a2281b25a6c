export function shippedVerseText(surah: number, ayah: number): string | undefined;
export function shippedSurahNames(): string[];
export function juzStart(juz: number): { surah: number; ayah: number };
export function arabicLetters(text: string): string;
export function shippedCharacters(): { arabic: string[]; english: string[]; urdu: string[] };
export function shippedWordCounts(): { arabic: Map<string, number>; urdu: Map<string, number> };
export function shippedSurahIndex(): Array<{
  number: number;
  nameArabic: string;
  nameEnglish: string;
  revelationType: string;
  numberOfAyahs: number;
}>;
