// Every character of the shipped verse texts, text by text. The reader's rehearsal draws them once
// in the reader's own styles, so that every font face they need (a fallback face too, for a
// character the first face lacks) is fetched and set up before the first surah is opened, not
// while the user waits for it.
export const VERSE_CHARACTERS = {
  arabic: 'ءأؤإئابةتثجحخدذرزسشصضطظعغـفقكلمنهوىيًٌٍَُِّْٰٕٖٜٓٔٗٞٱۖۗۘۚۛۜ۞۠ۡۢۤۥۦۧۨ۩ۭ۬',
  english: '!"\'(),-.:;?ABCDEFGHIJKLMNOPQRSTUVWYZ[]abcdefghijklmnopqrstuvwxyz',
  urdu: '!"():=،ؐؑؓ؟ءآأؤئابةتثجحخدذرزسشصضطظعغفقلمنوًَُِّٓٔ٫ٰٹپچڈڑژکگںھہۂۃیے۰۶۹“ﷺ',
} as const;

/** The characters as text that can be drawn: each combining mark on a letter, all spaced apart. */
export function drawable(characters: string, base: string): string {
  return [...characters].map((c) => (/\p{M}/u.test(c) ? base + c : c)).join(' ');
}
