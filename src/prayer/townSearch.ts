// Searching the world's towns as a user types: case and accents do not matter ("sao paulo"
// finds São Paulo, "tromso" Tromsø), a start is enough, and the best matches come first:
// the whole name, then names that start so, then a later word that does ("town" → Cape Town),
// then the towns of a country so named, then names holding the text anywhere; each group
// most populous first. "London, Canada" (or "london, ca") keeps only that country's towns.
import type { Gazetteer } from './gazetteer';

// Letters that carry no separable accent, written as a user without them types them.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  þ: 'th',
  ə: 'e',
  ŀ: 'l',
  // Urdu and Arabic keyboards write these letters differently; either finds the other's names.
  ی: 'ي',
  ى: 'ي',
  ک: 'ك',
  ہ: 'ه',
  ۃ: 'ه',
  ة: 'ه',
  ـ: '',
};
const SPECIAL = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'gu');
const MARKS = /\p{M}+/gu;
const APOSTROPHES = /['’‘ʻʼ`´]/gu;
const SEPARATORS = /[^\p{L}\p{N}]+/gu;
const ASCII_WORD = /^[a-z0-9 ]*$/;

/**
 * The form names and queries are compared in: lower case, without accents or apostrophes
 * ("Xi’an" → "xian"), every run of other punctuation and space one space ("Saint-Étienne" →
 * "saint etienne"), trimmed.
 */
export function foldForSearch(text: string): string {
  let folded = text.toLowerCase();
  if (ASCII_WORD.test(folded)) return folded.trim().replace(/ {2,}/g, ' ');
  folded = folded
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(SPECIAL, (c) => PLAIN_LETTERS[c] ?? c);
  return folded.replace(APOSTROPHES, '').replace(SEPARATORS, ' ').trim();
}

/** The folded names of a gazetteer's towns and countries, made once at its first search. */
interface SearchIndex {
  readonly townKeys: readonly string[];
  /** Every name of each country, folded. */
  readonly countryKeys: readonly (readonly string[])[];
}

const indexes = new WeakMap<Gazetteer, SearchIndex>();

function indexOf(gazetteer: Gazetteer): SearchIndex {
  let index = indexes.get(gazetteer);
  if (!index) {
    index = {
      townKeys: gazetteer.names.map(foldForSearch),
      countryKeys: gazetteer.countries.map((c) =>
        [...new Set([c.name, ...c.names, c.ur, c.ar].map(foldForSearch))].filter(Boolean),
      ),
    };
    indexes.set(gazetteer, index);
  }
  return index;
}

/** Builds the folded names now (on loading), so that the first keystroke does not pay for it. */
export function prepareSearch(gazetteer: Gazetteer): void {
  indexOf(gazetteer);
}

/** Whether `needle` starts `key` or one of its later words. */
function startsAWord(key: string, needle: string): boolean {
  return key.startsWith(needle) || key.includes(` ${needle}`);
}

/**
 * Below this many letters a text matches only a whole name: two letters start thousands of
 * names, and "Ho" or "Wa" are towns of their own.
 */
export const MIN_PREFIX_LETTERS = 3;
/** From this many letters a name holding the text anywhere matches ("abad" → Hyderabad). */
const MIN_INFIX_LETTERS = 4;

const EXACT = 0;
const PREFIX = 1;
const WORD = 2;
const COUNTRY = 3;
const INFIX = 4;
const TIERS = 5;

export interface TownMatches {
  /** The best matches, best first, at most the limit asked for. */
  readonly indices: readonly number[];
  /** How many towns match in all. */
  readonly total: number;
}

const NONE: TownMatches = Object.freeze({ indices: Object.freeze([]), total: 0 });

/** The towns matching `query`, best first: at most `limit` of them, and how many match in all. */
export function searchTowns(gazetteer: Gazetteer, query: string, limit: number): TownMatches {
  const comma = query.indexOf(',');
  const needle = foldForSearch(comma < 0 ? query : query.slice(0, comma));
  const countryNeedle = comma < 0 ? '' : foldForSearch(query.slice(comma + 1));
  if (needle === '') return NONE;
  const { townKeys, countryKeys } = indexOf(gazetteer);
  const countryMatches = (text: string) => countryKeys.map((keys) => keys.some((key) => startsAWord(key, text)));

  // "Town, Country": only that country's towns. Otherwise a query that names a country lists its towns too.
  const onlyIn = countryNeedle === '' ? null : countryMatches(countryNeedle);
  const prefixes = needle.length >= MIN_PREFIX_LETTERS;
  const inCountry = prefixes && onlyIn === null ? countryMatches(needle) : null;
  const infixes = needle.length >= MIN_INFIX_LETTERS;
  const laterWord = ` ${needle}`;

  const tiers: number[][] = Array.from({ length: TIERS }, () => []);
  let total = 0;
  const { countryOf, size } = gazetteer;
  for (let i = 0; i < size; i++) {
    const country = countryOf[i]!;
    if (onlyIn !== null && !onlyIn[country]) continue;
    const key = townKeys[i]!;
    let tier: number;
    if (key === needle) tier = EXACT;
    else if (!prefixes) continue;
    else if (key.startsWith(needle)) tier = PREFIX;
    else if (key.includes(laterWord)) tier = WORD;
    else if (inCountry?.[country]) tier = COUNTRY;
    else if (infixes && key.includes(needle)) tier = INFIX;
    else continue;
    total += 1;
    // Towns come most populous first, so each group is already in order; a group never needs more than the limit.
    const group = tiers[tier]!;
    if (group.length < limit) group.push(i);
  }
  return { indices: tiers.flat().slice(0, limit), total };
}
