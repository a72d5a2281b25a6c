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

// Every folded name in one text, one a line, for the engine's own substring search, which
// finds a few letters among all the towns far faster than a test of each name in turn.
const SEPARATOR = '\n';

/** The folded names of a gazetteer's towns and countries, made once at its first search. */
interface SearchIndex {
  readonly townKeys: readonly string[];
  /** SEPARATOR, then every town's key followed by SEPARATOR, in gazetteer order. */
  readonly joined: string;
  /** Where each town's key starts in `joined`. */
  readonly starts: Int32Array;
  /** Every name of each country, folded. */
  readonly countryKeys: readonly (readonly string[])[];
  /** The towns of each country, in gazetteer order. */
  readonly townsOf: readonly Int32Array[];
}

const indexes = new WeakMap<Gazetteer, SearchIndex>();

function buildIndex(gazetteer: Gazetteer): SearchIndex {
  const townKeys = gazetteer.names.map(foldForSearch);
  const starts = new Int32Array(townKeys.length);
  let at = SEPARATOR.length;
  townKeys.forEach((key, i) => {
    starts[i] = at;
    at += key.length + SEPARATOR.length;
  });
  const perCountry: number[][] = gazetteer.countries.map(() => []);
  for (let i = 0; i < gazetteer.size; i++) perCountry[gazetteer.countryOf[i]!]!.push(i);
  return {
    townKeys,
    joined: SEPARATOR + townKeys.join(SEPARATOR) + SEPARATOR,
    starts,
    countryKeys: gazetteer.countries.map((c) =>
      [...new Set([c.name, ...c.names, c.ur, c.ar].map(foldForSearch))].filter(Boolean),
    ),
    townsOf: perCountry.map((towns) => Int32Array.from(towns)),
  };
}

function indexOf(gazetteer: Gazetteer): SearchIndex {
  let index = indexes.get(gazetteer);
  if (!index) {
    index = buildIndex(gazetteer);
    indexes.set(gazetteer, index);
  }
  return index;
}

/** Builds the folded names now (on loading), so that the first keystroke does not pay for it. */
export function prepareSearch(gazetteer: Gazetteer): void {
  indexOf(gazetteer);
}

/** The town whose key holds position `at` of the joined text. */
function townAt(starts: Int32Array, at: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= at) low = middle;
    else high = middle - 1;
  }
  return low;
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
const NO_MATCH = -1;

export interface TownMatches {
  /** The best matches, best first, at most the limit asked for. */
  readonly indices: readonly number[];
  /** How many towns match in all. */
  readonly total: number;
}

const NONE: TownMatches = Object.freeze({ indices: Object.freeze([]), total: 0 });

/** The last search of each gazetteer: the next keystroke that only adds letters looks among its matches alone. */
interface LastSearch {
  readonly needle: string;
  readonly countryNeedle: string;
  /** Every town that matched, in gazetteer order. */
  readonly matched: Int32Array;
}
const lastSearches = new WeakMap<Gazetteer, LastSearch>();

/**
 * Whether every match of `needle` is among the matches of the last search: each way of matching
 * is a piece of the name, so a longer text matches only names the shorter one did, once the
 * shorter one was long enough to match in every way.
 */
function narrows(last: LastSearch | undefined, needle: string, countryNeedle: string): last is LastSearch {
  return (
    last !== undefined &&
    last.needle.length >= MIN_INFIX_LETTERS &&
    needle.startsWith(last.needle) &&
    countryNeedle === last.countryNeedle
  );
}

/** One search's rules, and the town-by-town test they make. */
class Query {
  readonly prefixes: boolean;
  readonly infixes: boolean;
  /** "Town, Country": only that country's towns. */
  readonly onlyIn: readonly boolean[] | null;
  /** Otherwise a text that names a country lists its towns too. */
  readonly inCountry: readonly boolean[] | null;
  private readonly laterWord: string;

  constructor(
    readonly needle: string,
    countryNeedle: string,
    private readonly index: SearchIndex,
  ) {
    const countryMatches = (text: string) =>
      index.countryKeys.map((keys) => keys.some((key) => startsAWord(key, text)));
    this.prefixes = needle.length >= MIN_PREFIX_LETTERS;
    this.infixes = needle.length >= MIN_INFIX_LETTERS;
    this.onlyIn = countryNeedle === '' ? null : countryMatches(countryNeedle);
    this.inCountry = this.prefixes && this.onlyIn === null ? countryMatches(needle) : null;
    this.laterWord = ` ${needle}`;
  }

  /** How town `i` of country `country` matches, or NO_MATCH. */
  tierOf(i: number, country: number): number {
    if (this.onlyIn !== null && !this.onlyIn[country]) return NO_MATCH;
    const key = this.index.townKeys[i]!;
    const { needle } = this;
    const at = this.prefixes ? key.indexOf(needle) : key === needle ? 0 : -1;
    if (at === 0) return key.length === needle.length ? EXACT : PREFIX;
    if (at > 0 && (key.charCodeAt(at - 1) === 32 || key.includes(this.laterWord, at))) return WORD;
    if (this.inCountry?.[country]) return COUNTRY;
    if (at > 0 && this.infixes) return INFIX;
    return NO_MATCH;
  }
}

/**
 * The towns that may match, in gazetteer order, found without testing each name: those whose
 * key holds the text (found in the joined text), and those of the countries it names.
 */
function candidatesOf(query: Query, index: SearchIndex): Int32Array {
  const { joined, starts, townKeys } = index;
  // Short texts match whole names only: search for the name between two separators.
  const sought = query.prefixes ? query.needle : SEPARATOR + query.needle + SEPARATOR;
  const found: number[] = [];
  for (let at = joined.indexOf(sought); at >= 0;) {
    const i = townAt(starts, query.prefixes ? at : at + 1);
    found.push(i);
    at = joined.indexOf(sought, starts[i]! + townKeys[i]!.length);
  }
  if (query.inCountry === null || !query.inCountry.includes(true)) return Int32Array.from(found);
  const all = new Set(found);
  query.inCountry.forEach((named, country) => {
    if (named) for (const i of index.townsOf[country]!) all.add(i);
  });
  return Int32Array.from(all).sort();
}

/** The towns matching `query`, best first: at most `limit` of them, and how many match in all. */
export function searchTowns(gazetteer: Gazetteer, query: string, limit: number): TownMatches {
  const comma = query.indexOf(',');
  const needle = foldForSearch(comma < 0 ? query : query.slice(0, comma));
  const countryNeedle = comma < 0 ? '' : foldForSearch(query.slice(comma + 1));
  if (needle === '') return NONE;
  const index = indexOf(gazetteer);
  const rules = new Query(needle, countryNeedle, index);
  const last = lastSearches.get(gazetteer);
  const candidates = narrows(last, needle, countryNeedle) ? last.matched : candidatesOf(rules, index);

  const matched = new Int32Array(candidates.length);
  const tiers: number[][] = [[], [], [], [], []];
  let total = 0;
  const { countryOf } = gazetteer;
  for (const i of candidates) {
    const tier = rules.tierOf(i, countryOf[i]!);
    if (tier === NO_MATCH) continue;
    matched[total] = i;
    total += 1;
    // Towns come most populous first, so each group is already in order; a group never needs more than the limit.
    const group = tiers[tier]!;
    if (group.length < limit) group.push(i);
  }
  lastSearches.set(gazetteer, { needle, countryNeedle, matched: matched.slice(0, total) });
  return { indices: tiers.flat().slice(0, limit), total };
}
