/*
 * Exercises the knowledge base checker on the real JSON file and on small entries built in memory.
 * The invented entries start from one sound entry with a field replaced, and go through a helper
 * that lowers the minimum entry count. The rejection tables expect exactly one problem per case,
 * so a case must break a single rule and stay sound otherwise. The keyword list builder and the
 * count of unchecked citations are tested directly as well.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import {
  checkKnowledge,
  KNOWLEDGE_PATH,
  loadVerseCounts,
  uncheckedCitationCount,
  withKeywordList,
} from './check-knowledge.mjs';

/**
 * Loaded once and passed to the checker, whose default would otherwise load the table again on
 * each call.
 */
const verseCounts = loadVerseCounts();

/**
 * Returns a new object per call. Its keyword list must equal what withKeywordList derives: "how"
 * and "do" are stop words and "i" is too short, which leaves perform, wudu and wazu.
 */
function sound() {
  return {
    questionEn: 'How do I perform wudu (wazu)? [perform? wudu? wazu?]',
    questionUr: 'وضو کا طریقہ کیا ہے؟',
    answerEn: 'Wash the face, the arms and the feet, and wipe the head. (Quran 5:6; Sahih al-Bukhari 159)',
    answerUr: 'چہرہ، بازو اور پاؤں دھوئیں اور سر کا مسح کریں۔ (قرآن 5:6؛ صحیح بخاری 159)',
  };
}

/**
 * The order of the arguments gives the entry numbers in the messages, counted from 1. Without
 * minEntries: 1, the default minimum would add a second problem.
 */
function problemsOf(...entries) {
  return checkKnowledge(entries, { minEntries: 1, verseCounts });
}

describe('the shipped knowledge base', () => {
  it('passes every check', () => {
    // No minEntries is given below, so the real file must also reach the default of 120 entries.
    const data = JSON.parse(readFileSync(KNOWLEDGE_PATH, 'utf8'));
    expect(checkKnowledge(data, { verseCounts })).toEqual([]);
  });
});

describe('withKeywordList', () => {
  // An apostrophe inside a word stays, while punctuation at its ends goes. "3" is dropped as too
  // short but "10th" is kept. The last case shows that an old list is replaced, so repeated runs
  // do not pile up lists.
  it.each([
    ['What is zakat?', 'What is zakat? [zakat?]'],
    [
      "What is Jumu'ah (Friday prayer, jumma)?",
      "What is Jumu'ah (Friday prayer, jumma)? [jumu'ah? friday? prayer? jumma?]",
    ],
    [
      'Rules of haiz (periods) for 3 days and the 10th?',
      'Rules of haiz (periods) for 3 days and the 10th? [rules? haiz? periods? days? 10th?]',
    ],
    ['What is zakat? [old? list?]', 'What is zakat? [zakat?]'],
  ])('%j → %j', (question, stored) => {
    expect(withKeywordList(question)).toBe(stored);
  });
});

describe('checkKnowledge', () => {
  it('accepts an Urdu question followed by Arabic keywords', () => {
    expect(problemsOf({ ...sound(), questionUr: 'وضو کے فرائض کیا ہیں؟ [فرائض الوضوء]' })).toEqual([]);
  });

  // Both app-help notes normalise to "app", so the languages agree and no verse is looked up.
  it('accepts a sound entry and the app-help source note', () => {
    const app = {
      ...sound(),
      questionEn: 'How do I change the city? [change? city?]',
      answerEn: 'Tap the city name. (QindaraGuide app help)',
      answerUr: 'شہر کے نام پر ٹیپ کریں۔ (قندارا گائیڈ ایپ رہنمائی)',
    };
    expect(problemsOf(sound(), app)).toEqual([]);
  });

  it('rejects a top level that is not an array, and too few entries', () => {
    expect(checkKnowledge({ questionEn: 'x' }, { verseCounts })).toEqual(['the top level is not a JSON array']);
    expect(checkKnowledge([sound()], { verseCounts })).toEqual(['only 1 entries; at least 120 are expected']);
  });

  // Source cases that test a verse change both answers, or a language mismatch would be reported
  // too. Surah 5 has 120 verses, so 5:130 fails. The Latin keyword case needs its long question:
  // 34 of 38 letters are Arabic, about 0.89, above the 0.8 limit.
  it.each([
    ['a missing key', { answerUr: undefined }, '"answerUr" is not a non-empty text'],
    ['an empty text', { questionUr: '  ' }, '"questionUr" is not a non-empty text'],
    ['a number', { answerEn: 5 }, '"answerEn" is not a non-empty text'],
    [
      'Urdu written in Latin letters',
      { questionUr: 'wazu ka tareeqa kya hai?' },
      '"questionUr" is not in Arabic script',
    ],
    [
      'a keyword list of the Urdu question in Latin letters',
      { questionUr: 'وضو کا طریقہ کیا ہے اور وضو کیسے کیا جاتا ہے؟ [wudu]' },
      'the keyword list of "questionUr" holds words not in Arabic script',
    ],
    ['English written in Urdu', { questionEn: withKeywordList('وضو کا طریقہ') }, '"questionEn" is not in Latin script'],
    [
      'a keyword list that lags behind the wording',
      { questionEn: 'How do I perform ghusl? [perform? wudu?]' },
      'keyword list of "questionEn" is out of date',
    ],
    ['no keyword list', { questionEn: 'How do I perform wudu (wazu)?' }, 'keyword list of "questionEn" is out of date'],
    [
      'no source at the end',
      { answerEn: 'Wash the face. (Quran 5:6) Then pray.' },
      '"answerEn" does not end with a source reference',
    ],
    [
      'a source without a reference',
      { answerUr: 'چہرہ دھوئیں۔ (حدیث)' },
      '"answerUr" does not end with a source reference',
    ],
    [
      'a verse beyond the surah',
      { answerEn: 'Wash. (Quran 5:130; Sahih al-Bukhari 159)', answerUr: 'دھوئیں۔ (قرآن 5:130؛ صحیح بخاری 159)' },
      'quran 5:130 is not a verse of the Quran',
    ],
    [
      'a surah that does not exist',
      { answerEn: 'Wash. (Quran 115:1; Sahih al-Bukhari 159)', answerUr: 'دھوئیں۔ (قرآن 115:1؛ صحیح بخاری 159)' },
      'quran 115:1 is not a verse of the Quran',
    ],
    [
      'a reversed verse range',
      { answerEn: 'Wash. (Quran 5:7-6; Sahih al-Bukhari 159)', answerUr: 'دھوئیں۔ (قرآن 5:7-6؛ صحیح بخاری 159)' },
      'quran 5:7-6 is not a verse of the Quran',
    ],
    [
      'sources that differ between the languages',
      { answerUr: 'چہرہ دھوئیں۔ (قرآن 5:6؛ صحیح بخاری 195)' },
      'the sources differ between English',
    ],
  ])('reports %s', (_name, change, problem) => {
    const problems = problemsOf({ ...sound(), ...change });
    // Guards against follow-on messages: a missing text, for example, ends the checks of that
    // entry early.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reports an element that is not an object', () => {
    expect(problemsOf(sound(), 'wudu')).toEqual(['entry 2: not an object']);
  });

  it('reports the same English question twice, whatever its case and spacing', () => {
    // The trailing spaces stay in the stored wording; the duplicate check trims and lowercases
    // before comparing.
    const again = { ...sound(), questionEn: withKeywordList('how do I perform WUDU (wazu)?  ') };
    expect(problemsOf(sound(), again)).toEqual([`entry 2 ("${again.questionEn}"): same English question as entry 1`]);
  });
});

describe('hadith citations not yet checked', () => {
  const marked = (list) => ({ ...sound(), uncheckedCitations: list });

  it('accepts a citation of the answer listed as unchecked, and counts them', () => {
    expect(problemsOf(marked(['Sahih al-Bukhari 159']))).toEqual([]);
    // Marks are summed per entry without removing repeats: 1 + 0 + 1 = 2.
    expect(uncheckedCitationCount([marked(['Sahih al-Bukhari 159']), sound(), marked(['Sahih al-Bukhari 159'])])).toBe(
      2,
    );
    expect(uncheckedCitationCount({ questionEn: 'x' })).toBe(0);
  });

  // A verse is recognised but refused by its "quran" key, two citations yield two keys, and a
  // number yields none.
  it.each([
    [
      'a citation the answer does not make',
      ['Sahih Muslim 16'],
      'names Sahih Muslim 16, which the answer does not cite',
    ],
    ['a verse, which needs no such check', ['Quran 5:6'], 'which is not one hadith citation'],
    ['two citations in one text', ['Sahih al-Bukhari 159; Sahih Muslim 16'], 'which is not one hadith citation'],
    ['a number alone', [159], 'which is not one hadith citation'],
    ['an empty list', [], '"uncheckedCitations" is not a non-empty list'],
    ['a text instead of a list', 'Sahih al-Bukhari 159', '"uncheckedCitations" is not a non-empty list'],
  ])('reports %s', (_name, list, problem) => {
    const problems = problemsOf(marked(list));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
