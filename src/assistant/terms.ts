// How the assistant turns text into the terms it compares: the same steps for the knowledge
// base and for a question, so that "Janaza", "funeral" and «جنازے» meet the entry that says
// "janazah" and «جنازہ». Latin script is English or Roman Urdu: lower-cased, stemmed, with the
// usual spellings of one word brought to one form. Arabic script is Urdu or Arabic: its letter
// forms folded, its marks dropped and its common endings taken off. Words that carry no topic
// (stop words) yield nothing.
import SearchableMap from 'minisearch/SearchableMap';
import { stemmer } from 'stemmer';
import { ara, eng } from 'stopword';

import { ARABIC_TO_URDU, LATIN_PHRASES, LATIN_VARIANTS } from './vocabulary';

/** A word of a text and the terms it stands for (more than one when it is read more than one way). */
export interface Word {
  /** The word as written. */
  readonly raw: string;
  readonly terms: readonly string[];
  /** Digits only: a number is rarely what a question is about. */
  readonly isNumber: boolean;
  /** How the question is asked (how, when, how many): it helps rank, it is not a topic. */
  readonly isIntent: boolean;
}

/** Intent terms start with this mark, which no written word has. */
export const INTENT_MARK = '~';

// Question words, in every language, by what they ask for: "how to pray" prefers the entry
// that says how, "what is tayammum" the one that says what it is.
const INTENTS: Readonly<Record<string, string>> = {
  // A method is asked for as often by naming it as by "how": «وضو کا طریقہ», "namaz ka tareeqa".
  how: `how kaise kaisay kese kaisy kesy method methods procedure tarika tareeqa tariqa tareeka tariqah tareeqah
    tareeka کیسے کیسا کیسی طریقہ طریقے كيف كيفية طريقة`,
  what: 'what',
  when: 'when kab کب متى',
  why: 'why kyun kyon kyu کیوں لماذا',
  who: 'who whom kon kaun kis کون کس',
  many: 'many much kitni kitne kitna کتنی کتنے کتنا كم',
};

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

// Marks that only guide pronunciation (harakat, Quranic signs, the superscript alef) and tatweel.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;

// The invisible joiners and direction marks that Urdu typing leaves inside words.
const INVISIBLE = /\u200C|\u200D|\u200E|\u200F/g;

// One letter for each family of forms that people type interchangeably.
const LETTER_FOLDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/[يىیئےۓې]/g, 'ی'],
  [/[كک]/g, 'ک'],
  [/[هہةۃھەۀۂ]/g, 'ہ'],
  [/[أإآٱا]/g, 'ا'],
  [/ؤ/g, 'و'],
  [/ں/g, 'ن'],
  [/ء/g, ''],
];

const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-script text with its letter forms folded and its marks removed. */
export function foldArabicScript(text: string): string {
  // Urdu writes a long "a" as waw or yeh with a superscript alef (صلوٰۃ, زکوٰۃ); Arabic spells it with alef.
  // Typed without its mark (زکوۃ, صلوۃ), the waw before a final round ta is that alef too.
  let folded = text
    .replace(/و\u0670/g, 'ا')
    .replace(/و(?=[ةۃ]$)/u, 'ا')
    .normalize('NFD')
    .replace(ARABIC_MARKS, '');
  for (const [pattern, letter] of LETTER_FOLDS) folded = folded.replace(pattern, letter);
  return folded.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) % 16));
}

// Light stemming after folding: the Arabic article and its joined prepositions in front, then
// plural and oblique endings, then one final letter that inflects (ہ ی ت ا), each only when
// three letters remain, so that «رکعتیں», «رکعت», «رکعات» and «ركعة» meet.
// A joined preposition or conjunction before the article needs a longer remainder: Urdu has
// words of its own that begin so (والدین, والا).
const PREFIXES: ReadonlyArray<readonly [string, number]> = [
  ['وال', 4],
  ['بال', 4],
  ['کال', 4],
  ['فال', 4],
  ['لل', 3],
  ['ال', 3],
];
const PLURAL_SUFFIXES = ['ات', 'ون', 'ین', 'ہا'];
const FINAL_LETTERS = ['ہ', 'ی', 'ت', 'ا'];
const MIN_STEM = 3;

/** A folded word without the article or a preposition joined to it. */
function withoutPrefix(word: string): string {
  for (const [prefix, remainder] of PREFIXES) {
    if (word.startsWith(prefix) && word.length - prefix.length >= remainder) return word.slice(prefix.length);
  }
  return word;
}

export function stemArabicScript(word: string): string {
  let stem = withoutPrefix(word);
  for (const suffix of PLURAL_SUFFIXES) {
    if (stem.endsWith(suffix) && stem.length - suffix.length >= MIN_STEM) {
      stem = stem.slice(0, -suffix.length);
      break;
    }
  }
  const last = stem.at(-1);
  if (last !== undefined && FINAL_LETTERS.includes(last) && stem.length - 1 >= MIN_STEM) stem = stem.slice(0, -1);
  return stem;
}

// Words that say how a question is put, not what it is about. The English list is the
// stopword package's, less the words that tell entries apart ("before" and "after" eating);
// Roman Urdu and Urdu are written here (the package's Urdu list is garbled by a bad encoding);
// the package's Arabic list is used less the words that are topics here (sunnah, morning…).
const ENGLISH_TOPICS = new Set(['before', 'after', 'first', 'between']);
const MORE_ENGLISH = `ok okay perform performing offer offering rule rules ruling rulings hukm ahkam properly correctly proper exactly actually please tell explain know want need does doing done dont don't cant can't whats what's hows im i'm
  ive i've shall may also just really thing things kindly someone's anyone give me any plz pls`;
const ROMAN_URDU = `kya kia hai hain hy hay ka ki ke ko se say mein main me mai men aur ya kaise kaisay kese kaisy kesy kab kyun
  kyon kyu kitni kitne kitna batain bataen bataye btao batao bataiye karein karen krna karna kar kare karte krte karty
  hota hoti hote hona ho jata jati jate jaye jaata chahiye chahye chahiay chahie sakte sakta sakti skte par pe wala wali
  wale hum ham mujhe mjhe mera meri mere aap ap apne apna apni tum yeh ye woh wo koi kuch bhi nahi nahin na tha thi agar
  to tou ab phir sirf bohat bahut kon kaun kahan jab liye lye hua hui huay parhna parhne parhen parhe parhte parh padhna
  padhne padhen padhe padhte deni dena dene lena leni lene hoga hogi kin cheez cheezen cheezon chiz chizen chizon
  kuchh sakta sakte saktay saktey hoon hun raha rahe rahi`;
const URDU = `کیا کی کے کا کو سے میں پر اور یا ہے ہیں ہو ہوں تھا تھی تھے ہوتا ہوتی ہوتے ہوا ہوئی ہوئے کیسے کیسا کیسی کب کیوں
  کون کونسا کونسی کس کن کتنا کتنی کتنے کہاں جب تو بھی نہ نہیں ہی یہ وہ اس ان جو جس جن کوئی کچھ سب ہر اپنا اپنی اپنے
  میرا میری میرے مجھے ہم ہمیں آپ تم انہیں اسے لیے لئے والا والی والے کر کرنا کرنے کریں کرے کرتے کرتا کرتی جاتا جاتی
  جاتے جانا جائے جاتا سکتا سکتی سکتے سکتیں چاہیے چاہئے بتائیں بتا بتاؤ بتادیں دیں دے دینا گیا گئی گئے رہا رہی رہے ہوگا
  گی ساتھ بارے متعلق طرح ذریعے یعنی احکام اگر لیکن مگر پھر اب ابھی بہت پڑھیں پڑھنا پڑھتے پڑھے پڑھی ادا براہ کرم ذرا`;
const ARABIC_TOPICS = new Set(
  `سبحان صباح مساء سنة الوقت اليوم يوم عام زيارة أضحى صفر قوة عدة عدد نفس خلال قبل بعد حول أول اول الاول الأول
  واحد ثلاثة اربعة عشر عشرة`.split(/\s+/),
);
const MORE_ARABIC = `كيفية أحكام حكم أريد اريد ممكن أرجو ارجو لو سمحت الرجاء هل ما هي هو`;

function words(list: string): string[] {
  return list.split(/\s+/).filter(Boolean);
}

/**
 * The word tables, made at their first need (or ahead of it, while the page is idle) rather than
 * when the module is loaded: stemming and folding every listed word is most of the search code's
 * start, and the page stays responsive when that comes apart from loading the code.
 */
interface Tables {
  readonly intentOf: ReadonlyMap<string, string>;
  readonly latinStop: ReadonlySet<string>;
  readonly arabicStop: ReadonlySet<string>;
  /** Each variant, and its stem, leads to its group's first spelling. */
  readonly latinCanonical: ReadonlyMap<string, string>;
  /**
   * Arabic words whose Urdu equivalent is another word (صلاة is «نماز» in Urdu), by their folded
   * form with or without the article: by stem they could catch an unrelated word («جمعہ»,
   * Friday, would take «جمع», to combine, along).
   */
  readonly urduEquivalent: ReadonlyMap<string, string>;
}
let tables: Tables | null = null;

/** The word tables, made now if they are not yet. */
export function prepareTables(): Tables {
  tables ??= makeTables();
  return tables;
}

/** The word tables as plain lists, as the build writes them beside the index. */
export interface PackedTables {
  readonly intentOf: readonly (readonly [string, string])[];
  readonly latinStop: readonly string[];
  readonly arabicStop: readonly string[];
  readonly latinCanonical: readonly (readonly [string, string])[];
  readonly urduEquivalent: readonly (readonly [string, string])[];
}

export function packedTables(): PackedTables {
  const made = prepareTables();
  return {
    intentOf: [...made.intentOf],
    latinStop: [...made.latinStop],
    arabicStop: [...made.arabicStop],
    latinCanonical: [...made.latinCanonical],
    urduEquivalent: [...made.urduEquivalent],
  };
}

/**
 * Takes the word tables the build made with this same code, unless they are made already:
 * folding and stemming every listed word is the longest part of the search code's start on a
 * slow phone, and reading the lists back takes a fraction of it.
 */
export function takeTables(packed: PackedTables): void {
  tables ??= {
    intentOf: new Map(packed.intentOf),
    latinStop: new Set(packed.latinStop),
    arabicStop: new Set(packed.arabicStop),
    latinCanonical: new Map(packed.latinCanonical),
    urduEquivalent: new Map(packed.urduEquivalent),
  };
}

function makeTables(): Tables {
  const intentOf = new Map<string, string>();
  for (const [intent, list] of Object.entries(INTENTS)) {
    for (const word of words(list)) {
      intentOf.set(/[a-z]/.test(word) ? word : foldArabicScript(word), INTENT_MARK + intent);
    }
  }
  const latinStop = new Set([
    ...eng.filter((w) => !ENGLISH_TOPICS.has(w)),
    ...words(MORE_ENGLISH),
    ...words(ROMAN_URDU),
  ]);
  const arabicStop = new Set(
    [...words(URDU), ...ara.filter((w) => !ARABIC_TOPICS.has(w)), ...words(MORE_ARABIC)].map(foldArabicScript),
  );
  const latinCanonical = new Map<string, string>();
  for (const group of LATIN_VARIANTS) {
    const [canonical, ...variants] = words(group);
    if (canonical === undefined) continue;
    for (const variant of [canonical, ...variants]) {
      const plain = plainLatin(variant);
      if (!latinCanonical.has(plain)) latinCanonical.set(plain, canonical);
      const stem = stemmer(plain);
      if (!latinCanonical.has(stem)) latinCanonical.set(stem, canonical);
    }
  }
  const urduEquivalent = new Map<string, string>();
  for (const [arabic, urdu] of ARABIC_TO_URDU) {
    // A Latin target is a word of the Latin lists: the Arabic-script word then meets its English spelling.
    const target = /[a-z]/.test(urdu) ? urdu : arabicStem(urdu);
    for (const word of words(arabic)) urduEquivalent.set(withoutPrefix(foldArabicScript(word)), target);
  }
  return { intentOf, latinStop, arabicStop, latinCanonical, urduEquivalent };
}

/** Lower case without accents or apostrophes: "Raka'at" and "rakāt" become "rakaat" and "rakat". */
function plainLatin(word: string): string {
  return word
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’ʼʻ`ʿʾ]/g, '');
}

function arabicStem(word: string): string {
  return stemArabicScript(foldArabicScript(word));
}

function latinTerms(raw: string): string[] {
  const { latinStop, latinCanonical } = prepareTables();
  const word = plainLatin(raw);
  if (word.length < 2 || latinStop.has(word)) return [];
  const stem = stemmer(word);
  const canonical = latinCanonical.get(word) ?? latinCanonical.get(stem);
  // Only the group's spelling: a rare spelling of a common word must not make an entry that
  // happens to use it look like the one entry about it.
  return [canonical ?? stem];
}

function arabicScriptTerms(raw: string): string[] {
  const { arabicStop, urduEquivalent } = prepareTables();
  const folded = foldArabicScript(raw);
  if (folded.length < 2 || arabicStop.has(folded)) return [];
  return [urduEquivalent.get(withoutPrefix(folded)) ?? stemArabicScript(folded)];
}

// Memoised: a knowledge base repeats the same few thousand words many times over.
const cache = new Map<string, Word | null>();

/** The terms one written word stands for, or null when it carries no topic. */
export function termsOfWord(raw: string): Word | null {
  let word = cache.get(raw);
  if (word !== undefined) return word;
  if (!HAS_LETTER.test(raw)) {
    cache.set(raw, null);
    return null;
  }
  const { intentOf, latinCanonical } = prepareTables();
  const arabic = ARABIC_SCRIPT.test(raw);
  const intent = intentOf.get(arabic ? foldArabicScript(raw) : plainLatin(raw));
  const isNumber = /^\d+$/.test(raw);
  const terms =
    intent !== undefined
      ? [intent]
      : isNumber
        ? raw.length > 1
          ? [latinCanonical.get(raw) ?? raw]
          : []
        : arabic
          ? arabicScriptTerms(raw)
          : latinTerms(raw);
  word = terms.length === 0 ? null : { raw, terms, isNumber, isIntent: intent !== undefined };
  cache.set(raw, word);
  return word;
}

// Every spelling of the Latin word lists, and the stop words (as null), for finding the one a
// misspelt word was meant to be.
let spellings: SearchableMap<string | null> | null = null;

/** The known spellings, made at the first need of them (or ahead of it, while the page is idle). */
export function prepareSpellings(): SearchableMap<string | null> {
  const { latinStop, latinCanonical } = prepareTables();
  spellings ??= SearchableMap.from<string | null>([
    ...[...latinStop].filter((stop) => stop.length >= 4).map((stop): [string, string | null] => [stop, null]),
    ...latinCanonical,
  ]);
  return spellings;
}

/**
 * What a misspelt Latin word was most likely meant to be among the known spellings and stop
 * words, within one edit (two for long words): a word ("zakaat" → "zakat", "menstration" →
 * "haiz"), "stop word" ("perfom"), or null when nothing is that near.
 */
export function correctedSpelling(raw: string): Word | 'stop word' | null {
  const word = plainLatin(raw);
  if (ARABIC_SCRIPT.test(raw) || word.length < 5 || !/^[a-z]+$/.test(word)) return null;
  let best: { canonical: string | null; distance: number } | null = null;
  for (const [, [canonical, distance]] of prepareSpellings().fuzzyGet(word, word.length >= 8 ? 2 : 1)) {
    if (best === null || distance < best.distance) best = { canonical, distance };
  }
  if (best === null) return null;
  if (best.canonical === null) return 'stop word';
  return { raw, terms: [best.canonical], isNumber: false, isIntent: false };
}

// What separates words: white space and punctuation of the Latin and Arabic scripts. A plain
// class, not a Unicode property: it is matched over the whole knowledge base at the first question.
const SEPARATORS =
  /[\s!-&(-,./:-@[-^`{-~\u00A0-\u00BF\u060C\u061B\u061F\u066A-\u066D\u06D4\u2000-\u2018\u201A-\u206F«»]+/u;
const HAS_LETTER = /[\p{L}\p{N}]/u;

/**
 * The written words of a text: runs between white space and punctuation (an apostrophe inside a
 * word stays), digits of any script as ASCII, and a hyphenated word also whole ("Ya-Sin" → "ya",
 * "sin", "yasin").
 */
export function splitWords(text: string): string[] {
  const out: string[] = [];
  let plain = text.replace(INVISIBLE, '').replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) % 16));
  for (const [cue, phrase, word] of LATIN_PHRASES) if (cue.test(plain)) plain = plain.replace(phrase, word);
  for (const run of plain.split(SEPARATORS)) {
    if (run === '') continue;
    if (!run.includes('-')) {
      out.push(run);
      continue;
    }
    const parts = run.split('-').filter(Boolean);
    out.push(...parts);
    if (parts.length > 1) out.push(parts.join(''));
  }
  return out;
}

/** The words of a text that carry a topic, each with its terms, in order. */
export function wordsOf(text: string): Word[] {
  const out: Word[] = [];
  for (const raw of splitWords(text)) {
    const word = termsOfWord(raw);
    if (word) out.push(word);
  }
  return out;
}

/** Every term of a text, in order, for the index. */
export function termsOf(text: string): string[] {
  const out: string[] = [];
  for (const raw of splitWords(text)) {
    const word = termsOfWord(raw);
    if (word) for (const term of word.terms) out.push(term);
  }
  return out;
}
