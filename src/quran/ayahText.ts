import type { Ayah, Surah } from './models';

/** Which translations a display mode shows under the Arabic text. */
export function displayModeShows(mode: string): { english: boolean; urdu: boolean } {
  switch (mode) {
    case 'all':
      return { english: true, urdu: true };
    case 'arabic_urdu':
    case 'urdu_only':
      return { english: false, urdu: true };
    case 'arabic_english':
    case 'english_only':
      return { english: true, urdu: false };
    default:
      return { english: false, urdu: false };
  }
}

/** What the copy button puts on the clipboard: all three texts whatever the display mode, then the reference. */
export function ayahCopyText(surah: Surah, ayah: Ayah): string {
  return (
    `${ayah.textArabic}\n\n${ayah.textUrdu}\n\n${ayah.textEnglish}` +
    `\n\n[Surah ${surah.nameEnglish} ${surah.number}:${ayah.numberInSurah}]`
  );
}
