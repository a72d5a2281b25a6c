// The shipped knowledge base against questions as people type them. The whole evaluation set
// runs in `npm run bench` (scripts/assistant-eval.mjs); here: the questions that once got a
// confidently wrong answer, a fixed slice of the set, and every question that must get the fallback.
import { describe, expect, it } from 'vitest';

import knowledge from '../../public/assets/data/chatbot_knowledge.json';
import questions from './evaluation-questions.json';
import { KnowledgeIndex, searchableFrom } from './retrieval';

/**
 * `expect` holds either the word "fallback", the start of one English question, or several such
 * starts, any one of which counts as right.
 */
interface Question {
  kind: string;
  lang: string;
  q: string;
  expect: string | string[];
}

/**
 * Built from `knowledge` in the same order as `wordings`, because `outcome` compares the position
 * the index returns with positions found in `wordings`.
 */
const index = KnowledgeIndex.build(knowledge.map(searchableFrom));
/**
 * Cut at the first " [" and lower-cased, so an expectation need not repeat a bracketed ending or
 * match the capitals.
 */
const wordings = knowledge.map((entry) => entry.questionEn.split(' [')[0]!.toLowerCase());

/** The entry whose English question starts with `start`; there must be exactly one. */
function entryStartingWith(start: string): number {
  const found = wordings.flatMap((wording, i) => (wording.startsWith(start.toLowerCase()) ? [i] : []));
  // Throws inside the helper, so a start that fits no question or two fails the calling test
  // instead of being counted as a wrong answer; `start` labels the failure.
  expect(found, start).toHaveLength(1);
  return found[0]!;
}

/**
 * Separates a wrong answer from a missing one: with an entry expected, a null answer is not right
 * but not confidently wrong either, while any other entry is both. With "fallback" expected, every
 * non-null answer is confidently wrong.
 */
function outcome({ q, expect: expected }: Question) {
  const { answer } = index.find(q, () => true);
  const wanted =
    expected === 'fallback' ? null : (Array.isArray(expected) ? expected : [expected]).map(entryStartingWith);
  const right = wanted === null ? answer === null : answer !== null && wanted.includes(answer);
  return { answer, right, confidentlyWrong: answer !== null && !right };
}

describe('the questions that got a confidently wrong answer', () => {
  it.each([
    ['How do I pray Janazah?', 'How is the funeral prayer'],
    ['How many rakats in Fajr?', 'How many rakat'],
    ['Is music haram?', 'Is music haram'],
    ['کیا موسیقی حرام ہے', 'Is music haram'],
    ['كيف أصلي صلاة الجنازة', 'How is the funeral prayer'],
    ['how to pray janaaza', 'How is the funeral prayer'],
    ['fajar ki kitni rakat hoti hain', 'How many rakat'],
    ['What is 2+2?', 'fallback'],
    ['Who won the cricket world cup?', 'fallback'],
    ['من فاز بكأس العالم', 'fallback'],
    ['کرکٹ میچ کس نے جیتا', 'fallback'],
  ])('%s → %s', (q, expected) => {
    // `kind` and `lang` stay blank because `outcome` reads only `q` and `expect`.
    expect(outcome({ kind: '', lang: '', q, expect: expected })).toMatchObject({ right: true });
  });
});

describe('the evaluation set', () => {
  const set = questions as Question[];

  it('names one entry in every expectation', () => {
    for (const { expect: expected } of set) {
      // Wrapping and flattening lets a single start and a list of starts go through the same loop.
      if (expected !== 'fallback') for (const start of [expected].flat()) entryStartingWith(start);
    }
  });

  it('a fixed slice (every sixth question): at least 80 % right, at most one confidently wrong', () => {
    const outcomes = set.filter((_, i) => i % 6 === 0).map(outcome);
    // More than 60 outcomes from every sixth question needs at least 361 questions, so a shrunken
    // set cannot pass on a handful. With 61 outcomes, 49 must be right.
    expect(outcomes.length).toBeGreaterThan(60);
    expect(outcomes.filter((o) => o.right).length / outcomes.length).toBeGreaterThanOrEqual(0.8);
    expect(outcomes.filter((o) => o.confidentlyWrong).length).toBeLessThanOrEqual(1);
  });

  it('answers at most one in twenty of the questions it should not answer (off-topic, or not in the knowledge base)', () => {
    const offTopic = set.filter((q) => q.expect === 'fallback');
    // With the minimum of 40 questions, two answered ones give 0.05 and pass; a third gives 0.075
    // and fails.
    expect(offTopic.length).toBeGreaterThanOrEqual(40);
    const answered = offTopic.map(outcome).filter((o) => o.answer !== null).length;
    expect(answered / offTopic.length).toBeLessThanOrEqual(0.05);
  });
});
