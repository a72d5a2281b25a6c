/** The Urdu name of a revelation type: Meccan, or Medinan for any other value. */
export const revelationTypeUrdu = (revelationType: string) => (revelationType === 'Meccan' ? 'مکی' : 'مدنی');

/** The Arabic name of a revelation type: Meccan, or Medinan for any other value. */
export const revelationTypeArabic = (revelationType: string) => (revelationType === 'Meccan' ? 'مكية' : 'مدنية');

// Where the usual Urdu spelling of a surah's name differs from its Arabic name written letter
// for letter in Urdu: the izafat of Al-i 'Imran, the standing alif of Ar-Rahman and Ta-Ha, and
// the madd over the disconnected letters that name a surah. Keyed by the Arabic name as shipped.
const USUAL_URDU_SPELLINGS: Readonly<Record<string, string>> = Object.freeze({
  'آل عمران': 'آلِ عمران',
  طه: 'طٰہٰ',
  يس: 'یٰسٓ',
  ص: 'صٓ',
  ق: 'قٓ',
  الرحمن: 'الرحمٰن',
});

// Arabic letters that Urdu writes with letters of its own: ta marbuta and ha as the Urdu he
// (الفاتحہ، الکہف), ya and kaf as the Urdu ones; a hamza on alif is dropped (الانعام، الاخلاص),
// and a final alif maqsura is the Urdu ya with a standing alif (الاعلیٰ، الضحیٰ).
const URDU_LETTERS: ReadonlyArray<[RegExp, string]> = [
  [/[ةه]/g, 'ہ'],
  [/ي/g, 'ی'],
  [/ك/g, 'ک'],
  [/[أإ]/g, 'ا'],
  [/ى$/, 'یٰ'],
  [/ى/g, 'ی'],
];

/** A surah's name as Urdu writes it, from its Arabic name in the Quran index. */
export function urduSurahName(nameArabic: string): string {
  const name = nameArabic.trim();
  return USUAL_URDU_SPELLINGS[name] ?? URDU_LETTERS.reduce((text, [letter, urdu]) => text.replace(letter, urdu), name);
}
