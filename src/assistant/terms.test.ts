/*
 * Runs text through the word pipeline with the real word lists and no mocks, from splitting and
 * folding to stop words, stems and canonical spellings. The statically imported module makes its
 * tables at the first call and shares them, with its word cache, across the tests. The last test
 * alone loads a second copy of the module, to compare tables read back from JSON with those made
 * from the lists.
 */
import { describe, expect, it, vi } from 'vitest';

import * as Terms from './terms';
import { correctedSpelling, foldArabicScript, termsOf, wordsOf } from './terms';

/**
 * Keeps one inner list for each word that has terms, so repeats and order show, while stop words
 * leave no empty list behind.
 */
const terms = (text: string) => wordsOf(text).map((word) => word.terms);

describe('the words a question is searched by', () => {
  it.each([
    ['is it ok', []],
    ['  Zakat?  ', [['zakat']]],
    ['How\tdo I\n pray   WITR', [['~how'], ['salah'], ['witr']]],
    ['dua dua ab', [['dua'], ['dua']]],
    ['نماز کا طریقہ', [['نماز'], ['~how']]],
    ['🕌 🕌🕌', []],
    ['', []],
    // A number of one digit says nothing ("2+2"); longer ones stay, written out when they are in the lists.
    ['What is 2+2?', [['~what']]],
    ['first 10 days', [['first'], ['ten'], ['day']]],
  ])('%j → %j', (question, expected) => {
    expect(terms(question)).toEqual(expected);
  });
});

describe('spellings of one word meet', () => {
  it.each([
    ['salah', 'salat Salaah namaz NAMAAZ prayer prayers praying'],
    ['wudu', 'wudhu wuzu wazu ablution'],
    ['zakat', 'zakah zakaat'],
    ['janazah', 'janaza janaaza funeral'],
    ['rakat', "rakah rakaat raka'at rakats rakāt"],
    ['yasin', 'Yaseen Ya-Sin yasin'],
    ['sawm', 'roza rozay fast fasting'],
    ['nikah', 'marriage married shadi'],
  ])('%s ← %s', (canonical, spellings) => {
    // `toContain` rather than equality, because a hyphenated spelling such as "Ya-Sin" is split
    // into its parts as well as joined.
    for (const spelling of spellings.split(' ')) expect(termsOf(spelling), spelling).toContain(canonical);
  });

  it.each([
    // yeh, kaf and heh forms, hamza seats, marks and tatweel
    ['يوم', 'یوم'],
    ['كتاب', 'کتاب'],
    ['صلاة', 'صلاہ'],
    ['صلوٰۃ', 'صلاہ'],
    ['زکوۃ', 'زکاہ'],
    ['أَذَان', 'اذان'],
    ['إِسلام', 'اسلام'],
    ['آیت', 'ایت'],
    ['مؤمن', 'مومن'],
    ['جـــنـــازہ', 'جنازہ'],
    ['١٢', '12'],
  ])('%s folds to %s', (written, folded) => {
    // Folding both sides tests that the two forms meet, whether or not the right-hand one is
    // already fully folded.
    expect(foldArabicScript(written)).toBe(foldArabicScript(folded));
  });

  it.each([
    ['رکعتیں رکعت رکعات ركعة الركعات', 'one stem for the Urdu plural, the Arabic singular and plural'],
    ['جنازہ جنازے الجنازة', 'the Urdu oblique and the Arabic with its article'],
    ['زکوٰۃ زکات الزكاة زکوۃ', 'both Urdu spellings and the Arabic'],
    ['والدین الوالدين', 'a word that begins like an Arabic prefix keeps its letters'],
  ])('%s: %s', (forms) => {
    // «رکعتیں» folds to six letters, loses «ین» to leave four, then its final «ت» to leave three,
    // the shortest stem allowed; «رکعات» gets there by losing «ات».
    const stems = new Set(forms.split(' ').map((form) => termsOf(form).join(' ')));
    expect(stems.size).toBe(1);
  });

  it('brings Arabic words that Urdu says otherwise to the Urdu word', () => {
    expect(termsOf('الصلاة')).toEqual(termsOf('نماز'));
    expect(termsOf('الصيام')).toEqual(termsOf('روزہ'));
    // Friday is not «جمع» (to combine), which it would be once its ending is off.
    expect(termsOf('الجمعة')).toEqual(['jumuah']);
    expect(termsOf('جمع')).not.toEqual(['jumuah']);
  });
});

describe('stop words carry nothing', () => {
  // "what" survives because intents are looked up before the stop lists. The language only labels
  // the case.
  it.each([
    ['what is the', 'en', [['~what']]],
    ['kya ye sahi hai', 'roman', [['sahi']]],
    ['کیا یہ ہے', 'ur', []],
    ['هل هذا في', 'ar', []],
  ])('%j (%s)', (text, _language, expected) => {
    expect(terms(text)).toEqual(expected);
  });

  it('keeps the words that tell entries apart: before and after eating', () => {
    expect(terms('dua before eating')).not.toEqual(terms('dua after eating'));
  });
});

describe('correctedSpelling', () => {
  it.each([
    ['zakaaat', ['zakat']],
    ['menstration', ['haiz']],
    ['janazza', ['janazah']],
  ])('%s is read as %j', (written, expected) => {
    const corrected = correctedSpelling(written);
    expect(corrected !== null && corrected !== 'stop word' ? corrected.terms : corrected).toEqual(expected);
  });

  it('reads a misspelt stop word as one, and leaves short or far words alone', () => {
    expect(correctedSpelling('shoud')).toBe('stop word');
    // Four letters is under the minimum of five, so this returns null before any lookup.
    expect(correctedSpelling('fard')).toBeNull();
    expect(correctedSpelling('cricket')).toBeNull();
  });
});

describe('the word tables the build writes beside the index', () => {
  it('read back, make the same terms as the tables made from the lists', async () => {
    const packed = JSON.parse(JSON.stringify(Terms.packedTables())) as Terms.PackedTables;
    // `takeTables` does nothing once a module has its tables, so the lists must go to a fresh copy
    // before anything there makes them.
    vi.resetModules();
    const fresh: typeof Terms = await import('./terms');
    fresh.takeTables(packed);
    expect(fresh.packedTables()).toEqual(packed);
    const text = "How many raka'at in Fajr? نماز جنازہ کا طریقہ كيف أتوضأ zakaat wuzu kaise";
    expect(fresh.wordsOf(text)).toEqual(wordsOf(text));
  });
});
