// Finding the entry that answers a question, or knowing that none does. A full-text index
// (minisearch: BM25 ranking with prefix and fuzzy terms) ranks the entries; a confidence rule then
// decides whether the best of them answers the question or only comes near it.
import { type AsPlainObject, type SearchResult } from 'minisearch';

import { PackableSearch, type PackedNode } from './packedIndex';
import {
  correctedSpelling,
  INTENT_MARK,
  type PackedTables,
  packedTables,
  prepareSpellings,
  takeTables,
  termsOf,
  type Word,
  wordsOf,
} from './terms';

/** Make the word tables and the known spellings the search reads questions with, ahead of the first question. */
export { prepareSpellings, prepareTables } from './terms';

/** The texts of one knowledge entry that are searched, and which answers it has. */
export interface SearchableEntry {
  readonly questionEn: string;
  readonly questionUr: string;
  /** Extra words an entry is found by, in any script. */
  readonly keywords: string;
  readonly answerEn: string;
  readonly answerUr: string;
}

/** What the search found for a question. */
export interface Finding {
  /** The entry that answers the question, or null when none does with enough confidence. */
  readonly answer: number | null;
  /** When there is no answer: up to three entries that come near, best first. */
  readonly related: readonly number[];
}

/** A ranked entry: its search score and the share of the question's weight it accounts for. */
export interface Candidate {
  readonly entry: number;
  readonly score: number;
  readonly coverage: number;
  /** The same share, counting only the words the entry's question (or keyword list) has. */
  readonly questionCoverage: number;
}

/** The ranking of a question: how many of its words count, what share of their weight no entry has, the entries. */
export interface Analysis {
  readonly words: number;
  readonly unknown: number;
  readonly candidates: readonly Candidate[];
}

interface IndexedDocument extends SearchableEntry {
  readonly id: number;
}

const QUESTION_FIELDS = ['questionEn', 'questionUr', 'keywords'] as const;
const FIELDS = [...QUESTION_FIELDS, 'answerEn', 'answerUr'] as const;

// A question's own words weigh far more than words that only occur in an answer: an answer
// mentions many things it is not about.
const BOOST = { questionEn: 4, questionUr: 4, keywords: 1, answerEn: 0.5, answerUr: 0.5 };
// Ranking: BM25 with a lighter length normalisation than usual, because a stored question that
// lists its spellings in brackets is long without being about more.
const BM25 = { k: 1.2, b: 0.5, d: 0.5 };

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * How much of the question the best entry must account for, by the share of its words' weight
 * (a rare word weighs more than a common one). Short questions must be met almost whole; long
 * ones carry words that say how it is asked more than what, so they may leave more unmatched.
 */
export function requiredCoverage(words: number): number {
  return Math.max(0.4, 0.45 - 0.04 * Math.max(0, words - 2));
}

/** …and the question's own words must be met in the entry's question, not only in its answer. */
const REQUIRED_QUESTION_COVERAGE = 0.2;

/** The best entry must stand this far above the next, or the question is ambiguous between them. */
const REQUIRED_LEAD = 1.08;

/** A related entry must come this near the best one's score… */
const RELATED_SCORE = 0.35;
/** …and account for this share of the question. */
const RELATED_COVERAGE = 0.25;
const MAX_RELATED = 3;

/** Intent words help to rank, weakly. */
const INTENT_BOOST = 0.5;
function prefixFor(term: string): boolean {
  if (term.startsWith(INTENT_MARK)) return false;
  return term.length >= (ARABIC_SCRIPT.test(term) ? 3 : 4);
}

function fuzzyFor(term: string): number | false {
  if (/^\d+$/.test(term) || term.startsWith(INTENT_MARK)) return false;
  if (ARABIC_SCRIPT.test(term)) return term.length >= 4 ? 1 : false;
  return term.length >= 8 ? 2 : term.length >= 5 ? 1 : false;
}

// Text becomes terms once, by termsOf; the terms pass through unchanged. The same options build
// the index and load a prebuilt one, which minisearch requires.
const INDEX_OPTIONS = {
  fields: [...FIELDS],
  storeFields: [],
  tokenize: termsOf,
  processTerm: (term: string) => term,
};

/** A prebuilt index as the build writes it: the search index and what it was built from. */
export interface PrebuiltIndex {
  readonly format: 2;
  /** The knowledge asset it was built from: its length in characters and its number of entries. */
  readonly knowledge: { readonly characters: number; readonly entries: number };
  /** The index without its terms (their list is empty)… */
  readonly index: AsPlainObject;
  /** …which are here. */
  readonly tree: PackedNode;
  /** The word tables the questions are read with, made by the same code. */
  readonly tables: PackedTables;
}

export class KnowledgeIndex {
  private readonly search: PackableSearch<IndexedDocument>;
  private readonly documents: number;

  private constructor(search: PackableSearch<IndexedDocument>) {
    this.search = search;
    this.documents = search.documentCount;
  }

  /** Builds the index from the entries (a null entry is left out but keeps its number). */
  static build(entries: readonly (SearchableEntry | null)[]): KnowledgeIndex {
    const search = new PackableSearch<IndexedDocument>(INDEX_OPTIONS);
    const documents: IndexedDocument[] = [];
    entries.forEach((entry, id) => {
      if (entry) documents.push({ id, ...entry });
    });
    search.addAll(documents);
    return new KnowledgeIndex(search);
  }

  /**
   * The index written by `prebuilt` for a knowledge asset of `characters` characters and
   * `entries` entries, or null when it was written for another asset (or is no such index):
   * then it must be built.
   */
  static load(json: string, knowledge: { characters: number; entries: number }): KnowledgeIndex | null {
    const index = prebuiltIndexOf(json, knowledge);
    if (!index) return null;
    takeTables(index.tables);
    return new KnowledgeIndex(PackableSearch.unpacked<IndexedDocument>(index, INDEX_OPTIONS));
  }

  /**
   * As `load`, in batches with pauses between them, so that the page stays responsive meanwhile;
   * `pause` comes between reading the text and the first batch.
   */
  static async loadInBatches(
    json: string,
    knowledge: { characters: number; entries: number },
    pause: () => Promise<void> = () => Promise.resolve(),
  ): Promise<KnowledgeIndex | null> {
    const index = prebuiltIndexOf(json, knowledge);
    if (!index) return null;
    takeTables(index.tables);
    await pause();
    // Made at once: its parts are read at their first use.
    return new KnowledgeIndex(PackableSearch.unpacked<IndexedDocument>(index, INDEX_OPTIONS));
  }

  /** What `load` reads back: the index of `entries`, built from the asset of `characters` characters. */
  static prebuilt(entries: readonly (SearchableEntry | null)[], characters: number): PrebuiltIndex {
    const { search } = KnowledgeIndex.build(entries);
    return {
      format: 2,
      knowledge: { characters, entries: entries.length },
      ...search.packed(),
      tables: packedTables(),
    };
  }

  /**
   * Asks one question of every kind the search handles (a misspelt word, a prefix, a near
   * spelling, Urdu), so that the list of known spellings is made and the code is warm before
   * the reader's first question.
   */
  warmUp(): void {
    prepareSpellings();
    this.find('how to perfom wuzu namaaz before travelling کا طریقہ', () => true);
  }

  /**
   * The words a question is searched by, once each; a word that no entry has is read as the
   * known spelling it is one or two letters away from, if there is one.
   */
  private questionWords(question: string): Word[] {
    const seen = new Set<string>();
    const out: Word[] = [];
    for (const written of wordsOf(question)) {
      const corrected = written.isIntent || this.has(written.terms[0]!) ? null : correctedSpelling(written.raw);
      if (corrected === 'stop word') continue;
      const word = corrected ?? written;
      const key = word.terms.join(' ');
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(word);
    }
    return out;
  }

  private has(term: string): boolean {
    return this.search.hasTerm(term);
  }

  /** The ranked entries for `question` among those `usable` allows, with what each accounts for. */
  analyse(question: string, usable: (entry: number) => boolean): Analysis {
    const words = this.questionWords(question);
    if (words.length === 0 || this.documents === 0) return { words: 0, unknown: 0, candidates: [] };
    const query = [...new Set(words.flatMap((word) => word.terms))].join(' ');
    const options = {
      tokenize: (text: string) => text.split(' '),
      processTerm: (term: string) => term,
      boost: BOOST,
      bm25: BM25,
      boostTerm: (term: string) => (term.startsWith(INTENT_MARK) ? INTENT_BOOST : 1),
      prefix: prefixFor,
      fuzzy: fuzzyFor,
      combineWith: 'OR',
      filter: (result: SearchResult) => usable(result.id as number),
    } as const;
    const results = this.search.search(query, options);
    // A word's weight is its rarity among the entries (inverse document frequency); a word that
    // no entry has weighs the most.
    const matched = results.map((result) => matchedWords(words, result));
    const matchedInQuestion = results.map((result) => matchedWords(words, inQuestionsOf(result)));
    const frequencies = words.map((_, w) => matched.filter((m) => m[w]! > 0).length);
    const weights = words.map((word, w) =>
      word.isIntent || (word.isNumber && frequencies[w] === 0)
        ? 0
        : Math.log(1 + (this.documents - frequencies[w]! + 0.5) / (frequencies[w]! + 0.5)),
    );
    const total = weights.reduce((a, b) => a + b, 0);
    const share = (hits: readonly number[]) =>
      total === 0 ? 0 : weights.reduce((sum, weight, w) => sum + weight * hits[w]!, 0) / total;
    const unknown = weights.reduce((sum, weight, w) => sum + (frequencies[w] === 0 ? weight : 0), 0);
    // An entry that meets more of the question ranks above one that meets one word of it strongly.
    const candidates = results
      .map((result, r) => {
        const coverage = share(matched[r]!);
        return {
          entry: result.id as number,
          score: result.score * coverage * coverage,
          coverage,
          questionCoverage: share(matchedInQuestion[r]!),
        };
      })
      .sort((a, b) => b.score - a.score || a.entry - b.entry);
    return {
      words: weights.filter((weight) => weight > 0).length,
      unknown: total === 0 ? 0 : unknown / total,
      candidates,
    };
  }

  /** The entry that answers `question` among those that `usable` allows, or the near ones. */
  find(question: string, usable: (entry: number) => boolean): Finding {
    const { words, candidates } = this.analyse(question, usable);
    const best = candidates[0];
    if (!best) return { answer: null, related: [] };
    const next = candidates[1];
    const leads = next === undefined || best.score >= REQUIRED_LEAD * next.score;
    if (best.coverage >= requiredCoverage(words) && best.questionCoverage >= REQUIRED_QUESTION_COVERAGE && leads)
      return { answer: best.entry, related: [] };
    const related: number[] = [];
    for (const candidate of candidates) {
      if (related.length === MAX_RELATED || candidate.score < RELATED_SCORE * best.score) break;
      if (candidate.coverage >= RELATED_COVERAGE) related.push(candidate.entry);
    }
    return { answer: null, related };
  }
}

/** The search index of a prebuilt index written for this knowledge asset, or null. */
function prebuiltIndexOf(json: string, knowledge: { characters: number; entries: number }): PrebuiltIndex | null {
  const decoded = JSON.parse(json) as Partial<PrebuiltIndex> | null;
  if (
    decoded?.format !== 2 ||
    decoded.knowledge?.characters !== knowledge.characters ||
    decoded.knowledge.entries !== knowledge.entries ||
    decoded.index === undefined ||
    !Array.isArray(decoded.tree) ||
    decoded.tables === undefined
  )
    return null;
  return decoded as PrebuiltIndex;
}

/** Whether the search reads the index term `found` for the question's term `term`: itself, by prefix or near spelling. */
function foundFor(term: string, found: string): boolean {
  if (found === term) return true;
  if (prefixFor(term) && found.startsWith(term)) return true;
  const distance = fuzzyFor(term);
  return distance !== false && withinEdits(term, found, distance);
}

/** Whether `a` becomes `b` in at most `most` edits (insertions, deletions, substitutions). */
function withinEdits(a: string, b: string, most: number): boolean {
  if (Math.abs(a.length - b.length) > most) return false;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const value = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      row.push(value);
      if (value < best) best = value;
    }
    if (best > most) return false;
    previous = row;
  }
  return previous[b.length]! <= most;
}

/**
 * A result as the same search in the entries' questions (and keyword lists) alone would give it:
 * the index terms found there, and the question's terms that found them. Worked out from the
 * fields each term was found in, rather than by searching a second time.
 */
function inQuestionsOf(result: SearchResult): Pick<SearchResult, 'terms' | 'queryTerms'> | undefined {
  const terms = result.terms.filter((term) =>
    result.match[term]!.some((field) => (QUESTION_FIELDS as readonly string[]).includes(field)),
  );
  if (terms.length === 0) return undefined;
  return { terms, queryTerms: result.queryTerms.filter((term) => terms.some((found) => foundFor(term, found))) };
}

/** How far an entry met a word met only by a prefix or a near spelling, rather than as written. */
const APPROXIMATE = 0.7;

/** For each word, how fully a result met it: 1 as written, less by prefix or a near spelling, 0 not at all. */
function matchedWords(
  words: readonly Word[],
  result: Pick<SearchResult, 'terms' | 'queryTerms'> | undefined,
): number[] {
  const exact = new Set(result?.terms);
  const near = new Set(result?.queryTerms);
  return words.map((word) =>
    word.terms.some((term) => exact.has(term)) ? 1 : word.terms.some((term) => near.has(term)) ? APPROXIMATE : 0,
  );
}

/** The wording of a stored question without the keyword list that may follow it in brackets. */
export function wordingOf(question: string): string {
  const bracket = question.indexOf(' [');
  return (bracket < 0 ? question : question.slice(0, bracket)).trim();
}

/** The keyword list in brackets at the end of a stored question, or the empty text. */
export function keywordsOf(question: string): string {
  const match = /\[([^\]]*)\]\s*$/u.exec(question);
  return match ? match[1]! : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The searched texts of a decoded knowledge entry (missing or null texts count as empty). */
export function searchableFrom(entry: Readonly<Record<string, unknown>>): SearchableEntry {
  const questionEn = textOf(entry.questionEn);
  const questionUr = textOf(entry.questionUr);
  return {
    questionEn: wordingOf(questionEn),
    questionUr: wordingOf(questionUr),
    keywords: `${keywordsOf(questionEn)} ${keywordsOf(questionUr)}`.trim(),
    answerEn: textOf(entry.answerEn),
    answerUr: textOf(entry.answerUr),
  };
}
