// Finding surahs and juz by the names people type: Latin spellings vary ("yasin", "yaseen",
// "tauba", "al imran"), hyphens and apostrophes come and go, doubled letters and long vowels are
// written or not; Arabic and Urdu names come in each language's letters. Every name is reduced to
// a spelling key that such variants share, and a full-text index (minisearch) finds the keys a
// query's key begins with, or is a letter or two away from.
import MiniSearch from 'minisearch';

import { JUZ_TABLE, type JuzEntry } from './juzTable';
import { type Surah, surahNameUrdu } from './models';

/** The leading words that are the article, however the name spells it ("Al-", "An-", "Adh-"…). */
const ARTICLES = new Set(['al', 'el', 'ul', 'an', 'ar', 'as', 'at', 'ad', 'adh', 'az', 'ash', 'ath', 'aal']);

// Each rule maps spellings that stand for one sound to one form; the same rules run on the names
// and on the query, so only their agreement matters.
const LATIN_RULES: ReadonlyArray<[RegExp, string]> = [
  [/ee|ii|e/g, 'i'],
  [/oo|ou|uu|o/g, 'u'],
  [/aa/g, 'a'],
  [/q/g, 'k'],
  [/(?<=[aiu])w/g, 'u'],
  [/(?<=[aiu])y/g, 'i'],
  [/th|dh/g, 'z'],
  [/(.)\1+/g, '$1'],
  // A final h after a vowel is not heard: Tawbah, Tauba.
  [/(?<=[aiu])h$/, ''],
];

/** A Latin name or query as a key: lower case, no marks, no separators, the rules above applied. */
export function latinKey(words: readonly string[]): string {
  return LATIN_RULES.reduce((text, [pattern, to]) => text.replace(pattern, to), words.join(''));
}

function latinWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’‘`ʿʾ]/g, '')
    .split(/[^a-z]+/)
    .filter(Boolean);
}

/** The keys of a Latin name: as written, and without its article. */
function latinKeys(text: string): string[] {
  const words = latinWords(text);
  if (words.length === 0) return [];
  const keys = [latinKey(words)];
  if (words.length > 1 && ARTICLES.has(words[0]!)) keys.push(latinKey(words.slice(1)));
  return keys;
}

// Arabic letters Urdu writes otherwise, and the marks Urdu names carry (standing alif, madd):
// one form for each, so "الفاتحہ" finds "الفاتحة". Vowel marks are kept: a name typed with them
// is looked for as typed.
const ARABIC_SCRIPT_RULES: ReadonlyArray<[RegExp, string]> = [
  [/[\u0670\u0653\u0640]/g, ''],
  [/[ةهہۃ]/g, 'ه'],
  [/[يیىئ]/g, 'ي'],
  [/[كک]/g, 'ك'],
  [/[أإآٱ]/g, 'ا'],
  [/ؤ/g, 'و'],
  [/\s+/g, ''],
];

const ARABIC_LETTER = /[\u0600-\u06FF]/;
/** "Surah" before a name, in Arabic or Urdu spelling. */
const SURAH_WORD = /^\s*سور[ةۃهہ]\s+/;

function arabicScriptKeys(text: string): string[] {
  const key = ARABIC_SCRIPT_RULES.reduce((t, [pattern, to]) => t.replace(pattern, to), text.replace(SURAH_WORD, ''));
  if (!key) return [];
  return key.startsWith('ال') && key.length > 3 ? [key, key.slice(2)] : [key];
}

/** A name's keys, whatever its script. */
function keysOf(name: string): string[] {
  return ARABIC_LETTER.test(name) ? arabicScriptKeys(name) : latinKeys(name);
}

/**
 * Other names a surah goes by, beside the ones its record carries: the spellings of South Asia
 * and the names a surah is also known by. Keyed by surah number.
 */
const OTHER_NAMES: Readonly<Record<number, readonly string[]>> = {
  1: ['Fatiha', 'Alhamd', 'الحمد'],
  3: ['Aal-e-Imran', 'Al Imran', 'Imran'],
  9: ['Baraah', 'Taubah', 'براءة'],
  17: ['Bani Israil', 'بنی اسرائیل'],
  20: ['Ta-Ha', 'Twaha', 'طاہا'],
  36: ['Yaseen', 'Yasin', 'یسین', 'یاسین'],
  38: ['Saad', 'Swad'],
  40: ["Al-Mu'min", 'Momin', 'المؤمن'],
  41: ['Ha Mim Sajdah', 'حم السجدہ'],
  47: ['Al-Qital'],
  55: ['Rehman', 'Rahmaan'],
  65: ['Talaaq'],
  71: ['Nooh'],
  76: ['Ad-Dahr', 'Dahar', 'الدہر'],
  93: ['Zuha', 'Duha'],
  94: ['Alam Nashrah', 'Inshirah', 'الم نشرح'],
  111: ['Lahab', 'Tabbat', 'اللہب'],
  112: ['Ikhlaas'],
};

/** A juz asked for by its number: "juz 30", "para 30", "پارہ 30", "الجزء 30"; Eastern digits too. */
export function juzNumberOf(text: string): number | null {
  const western = text.replace(/[٠-٩۰-۹]/g, (d) => String(d.charCodeAt(0) & 0xf));
  const match =
    /^\s*(?:juz'?z?|juzu|para|parah|paara|paarah|sipara|siparah|پارہ|پارا|سپارہ|سیپارہ|جزء|جز|الجزء)\s*[-#:]?\s*(\d{1,2})\s*$/i.exec(
      western,
    );
  const n = match ? Number(match[1]) : NaN;
  return n >= 1 && n <= JUZ_TABLE.length ? n : null;
}

/** The surahs that have verses in the juz: from the one it starts in to the one the next juz starts in. */
export function surahNumbersOfJuz(juz: JuzEntry): { first: number; last: number } {
  const next = JUZ_TABLE[juz.index];
  const last = next ? (next.startAyah > 1 ? next.surahNum : next.surahNum - 1) : 114;
  return { first: juz.surahNum, last };
}

/**
 * Minisearch's settings for a key: a prefix from two letters on; and when nothing begins so, in
 * Latin letters, one letter wrong from five letters, two from nine. Arabic-script keys are matched
 * as spelt: their variants are the letter forms already made one, and a vowel mark typed should
 * not count as a slip.
 */
function searchOptions(key: string, slips: boolean) {
  const fuzzy = !slips || ARABIC_LETTER.test(key) ? 0 : key.length >= 9 ? 2 : key.length >= 5 ? 1 : 0;
  return { prefix: key.length >= 2, fuzzy };
}

interface NamedDocument {
  id: number;
  keys: string;
}

function indexOf(documents: NamedDocument[]): MiniSearch<NamedDocument> {
  const index = new MiniSearch<NamedDocument>({
    fields: ['keys'],
    storeFields: [],
    tokenize: (text) => text.split(' '),
    processTerm: (term) => term || null,
  });
  index.addAll(documents);
  return index;
}

function matches(index: MiniSearch<NamedDocument>, text: string): Set<number> {
  const keys = keysOf(text);
  const found = new Set<number>();
  // A slip is allowed for only when nothing is spelt so: "falaq" finds Al-Falaq, not At-Talaq too.
  for (const slips of [false, true]) {
    for (const key of keys)
      for (const result of index.search(key, searchOptions(key, slips))) found.add(result.id as number);
    if (found.size > 0) break;
  }
  return found;
}

const surahIndexes = new WeakMap<readonly Surah[], MiniSearch<NamedDocument>>();

function surahIndex(allSurahs: readonly Surah[]): MiniSearch<NamedDocument> {
  let index = surahIndexes.get(allSurahs);
  if (!index) {
    index = indexOf(
      allSurahs.map((surah) => ({
        id: surah.number,
        keys: [surah.nameEnglish, surah.nameArabic, surahNameUrdu(surah), ...(OTHER_NAMES[surah.number] ?? [])]
          .flatMap(keysOf)
          .join(' '),
      })),
    );
    surahIndexes.set(allSurahs, index);
  }
  return index;
}

let juzIndex: MiniSearch<NamedDocument> | null = null;

/** The numbers of the surahs whose names the text spells, in any of the ways above. */
export function surahsNamed(allSurahs: readonly Surah[], text: string): Set<number> {
  if (/^\s*\d*\s*$/.test(text)) return new Set();
  const juz = juzNumberOf(text);
  if (juz !== null) {
    const { first, last } = surahNumbersOfJuz(JUZ_TABLE[juz - 1]!);
    return new Set(allSurahs.filter((s) => s.number >= first && s.number <= last).map((s) => s.number));
  }
  return matches(surahIndex(allSurahs), text);
}

/**
 * The juz tab's search: a juz by its number (alone or as "juz 30"), by its name, or as the juz
 * a surah found by the text lies in. An empty text keeps all thirty.
 */
export function filterJuz(text: string, foundSurahs: readonly Surah[]): JuzEntry[] {
  if (text.trim() === '') return [...JUZ_TABLE];
  const number = juzNumberOf(text) ?? (/^\s*\d{1,2}\s*$/.test(text) ? Number(text) : null);
  if (number !== null) return JUZ_TABLE.filter((juz) => juz.index === number);
  juzIndex ??= indexOf(
    JUZ_TABLE.map((juz) => ({
      id: juz.index,
      keys: [juz.nameEn, juz.nameAr.replace(/[\u064B-\u0652]/g, '')].flatMap(keysOf).join(' '),
    })),
  );
  const named = matches(juzIndex, text);
  const surahNumbers = new Set(foundSurahs.map((s) => s.number));
  return JUZ_TABLE.filter((juz) => {
    if (named.has(juz.index)) return true;
    const { first, last } = surahNumbersOfJuz(juz);
    for (let n = first; n <= last; n++) if (surahNumbers.has(n)) return true;
    return false;
  });
}
