/*
 * Runs the assistant's knowledge module against a fake platform whose files live in memory,
 * checking which entry answers a question, in which language, and how often the files are read.
 * Tests put the knowledge, and sometimes a ready-made index, into the fake before the module first
 * reads it, since a successful load is kept. Questions then go either through the awaited calls,
 * which load what they need, or through the immediate ones, which give null until preparation is
 * done. The fake's records of reads, log lines and pending idle work show what happened behind the
 * replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakePlatform, type FakePlatform, flushMicrotasks } from '../platform/fakes';
import type * as KnowledgeModule from './knowledge';

/**
 * Taken from a type-only import, which loads nothing at run time; the module itself comes in
 * through the dynamic import in `beforeEach`.
 */
type Knowledge = typeof KnowledgeModule;

// The cache is process-wide, so every test gets a fresh copy of the module.
let k: Knowledge;
/**
 * Renewed along with the module, so the stored files, recorded reads and idle queue of one test do
 * not reach the next.
 */
let platform: FakePlatform;
const ASSET = 'assets/data/chatbot_knowledge.json';

// The reset has to come before the import: otherwise the import would hand back the instance
// already loaded, with the knowledge the previous test left in it.
beforeEach(async () => {
  vi.resetModules();
  k = await import('./knowledge');
  platform = createFakePlatform();
});

/**
 * The "EN" and "UR" prefixes make the language of the chosen answer visible in the reply. The
 * questions are `unknown` so that a null can be stored in place of a wording.
 */
function entry(questionEn: unknown, questionUr: unknown, answer: string) {
  return { questionEn, questionUr, answerEn: `EN ${answer}`, answerUr: `UR ${answer}` };
}

/**
 * The order matters: a tie is expected to go to the earlier entry, and later tests address the
 * entry about fasting by its position, 5. The last two entries have a null and a missing English
 * question on purpose.
 */
const fixture = [
  entry('How do I perform wudu (wazu)?', 'وضو کا طریقہ کیا ہے؟', 'wudu'),
  entry('What are the times of each prayer (namaz)?', 'نماز کے اوقات کیا ہیں؟', 'times'),
  entry('Is zakat due on jewellery?', 'کیا زیورات پر زکوٰۃ ہے؟', 'jewellery'),
  entry('What is zakat?', 'زکوٰۃ کیا ہے؟', 'zakat-mark'),
  entry('Salah while travelling', 'سفر میں نماز', 'travel'),
  entry('What breaks the fast (roza)?', 'روزہ کس چیز سے ٹوٹتا ہے؟', 'fast'),
  entry(null, 'تسبیح کیسے پڑھیں؟', 'null-english'),
  { questionUr: 'قبلہ کی سمت', answerEn: 'EN qibla', answerUr: 'UR qibla' },
];

/**
 * A string is stored as it stands, which lets a test supply malformed JSON or text of a known
 * length; anything else is serialised first.
 */
function withAsset(value: unknown) {
  platform.assets.files.set(ASSET, typeof value === 'string' ? value : JSON.stringify(value));
}

describe('answerIslamicQuestion', () => {
  beforeEach(() => withAsset(fixture));

  // The last column is the answer without its source note: for "Zakat" the row says "EN
  // zakat-mark", and the full reply must add a blank line and the English note.
  it.each([
    ['words of two letters or fewer only', 'is it ok', 'en', null],
    ['the same in Urdu', 'is it ok', 'ur', null],
    ['no stored question contains a word', 'tell me about jinn', 'en', null],
    ['answers are searched too: a word only found in an answer finds it', 'zakat-mark', 'en', 'EN zakat-mark'],
    ['"pray" inside "prayer"', 'pray', 'en', 'EN times'],
    [
      '"Zakat" alone finds the entry about zakat itself, not the first that mentions it',
      'Zakat',
      'en',
      'EN zakat-mark',
    ],
    ['"Zakat?" is the word zakat: punctuation is no part of a word', 'Zakat?', 'en', 'EN zakat-mark'],
    ['a tie goes to the earlier entry', 'wudu travelling', 'en', 'EN wudu'],
    ['a repeated word counts once: as much about wudu as about fasting', 'fast fast wudu', 'en', null],
    ['the stored questions are lower-cased too', 'TRAVELLING', 'en', 'EN travel'],
    ['salat, salah, namaz and prayer are one word', 'salat when travelling', 'en', 'EN travel'],
    ['an Urdu question matches the Urdu wording', 'روزہ کب ٹوٹتا ہے', 'ur', 'UR fast'],
    ['a null English question counts as empty', 'تسبیح', 'ur', 'UR null-english'],
    ['a missing English question counts as empty', 'قبلہ', 'en', 'EN qibla'],
    ['"ar" answers in English', 'wazu', 'ar', 'EN wudu'],
    ['"ar" falls back in English', 'ok', 'ar', null],
  ] as const)('%s', async (_name, question, lang, expected) => {
    // null: the fallback of the language.
    const reply = await k.answerIslamicQuestion(platform, question, lang);
    // Only "ur" selects the Urdu texts here: the "ar" rows ask in Latin letters, and such
    // questions are answered in English even in the Arabic app.
    const urdu = lang === 'ur';
    if (expected === null) expect(reply).toBe(urdu ? k.FALLBACK_UR : k.FALLBACK_EN);
    else expect(reply).toBe(`${expected}\n\n${urdu ? k.SOURCE_NOTE_UR : k.SOURCE_NOTE_EN}`);
  });

  // The texts are written out instead of taken from the module's constants, so that a change to a
  // constant shows up here; the table above compares with the constants and would follow such a
  // change.
  it('gives the fixed fallback texts with their notes', async () => {
    expect(await k.answerIslamicQuestion(platform, 'is it ok', 'ar')).toBe(
      "No note in the app's reference notes matches your question. Try a few plain keywords, such as 'wudu', 'zakat nisab' or 'qasr prayer', or open the Namaz Guide, Quran and Duas pages. For a ruling on your own situation, ask a qualified scholar.\n\n(No matching note among QindaraGuide's reference notes)",
    );
    expect(
      (await k.answerIslamicQuestion(platform, 'ok', 'ur')).endsWith(
        '\n\n(قندارا گائیڈ کے حوالہ جاتی نوٹس میں کوئی مطابقت نہیں ملی)',
      ),
    ).toBe(true);
    expect(await k.answerIslamicQuestion(platform, 'wudu', 'en')).toBe(
      "EN wudu\n\n(From QindaraGuide's reference notes, with the source given above; for a ruling on your own situation, ask a qualified scholar)",
    );
  });

  it('passes over an entry without an answer for the language instead of failing', async () => {
    // The added entry comes first and fits "wudu" as well, but has no English answer. The English
    // question must therefore reach the fixture's own wudu entry, while the Urdu one takes the
    // added entry.
    withAsset([{ questionEn: 'wudu steps', answerUr: 'UR only' }, ...fixture]);
    expect(await k.answerIslamicQuestion(platform, 'wudu', 'en')).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
    expect(await k.answerIslamicQuestion(platform, 'wudu steps', 'ur')).toBe(`UR only\n\n${k.SOURCE_NOTE_UR}`);
  });
});

describe("the reader's language", () => {
  beforeEach(() => withAsset(fixture));

  // The last column names the form of the reply: "ar-ur" is an Arabic line above the Urdu answer,
  // "ur" and "en" are the answer alone. The first three rows ask the same question, so only the
  // app's language makes the difference.
  it.each([
    ['an Arabic question in the Arabic app: the Urdu answer under a line in Arabic', 'كيف أتوضأ', 'ar', 'ar-ur'],
    ['the same question in the Urdu app: the Urdu answer alone', 'كيف أتوضأ', 'ur', 'ur'],
    ['the same question in the English app: the English answer', 'كيف أتوضأ', 'en', 'en'],
    ['a question in Latin letters in the Arabic app: the English answer', 'wudu', 'ar', 'en'],
  ] as const)('%s', async (_name, question, lang, form) => {
    const reply = await k.answerIslamicQuestion(platform, question, lang);
    // The Arabic line is followed by a single line break and the answer's note by a blank line;
    // the note is in Urdu, the language of the answer, not of the app.
    if (form === 'ar-ur') expect(reply).toBe(`${k.ANSWER_IN_URDU_AR}\nUR wudu\n\n${k.SOURCE_NOTE_UR}`);
    else if (form === 'ur') expect(reply).toBe(`UR wudu\n\n${k.SOURCE_NOTE_UR}`);
    else expect(reply).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
  });

  it('falls back in Arabic for an Arabic question in the Arabic app, and marks each part with its language', async () => {
    expect(await k.answerIslamicQuestion(platform, 'ما هي عاصمة فرنسا', 'ar')).toBe(k.FALLBACK_AR);
    // `askAssistant` keeps the line and the answer apart, whereas `answerIslamicQuestion` joins
    // them into one string, so only here can each part's language and direction be checked.
    const answer = await k.askAssistant(platform, 'كيف أتوضأ', 'ar');
    expect(answer.note).toMatchObject({ lang: 'ar', dir: 'rtl' });
    expect(answer.text).toMatchObject({ lang: 'ur', dir: 'rtl' });
    const fallback = await k.askAssistant(platform, 'ما هي عاصمة فرنسا', 'ar');
    expect(fallback.text).toMatchObject({ text: k.FALLBACK_AR, lang: 'ar' });
  });
});

describe('askAssistant', () => {
  beforeEach(() => withAsset(fixture));

  it("offers the near questions in the reply's language when it falls back", async () => {
    // "fast" is counted once although typed twice, so the question is as near to the wudu entry as
    // to the fasting one. Neither wins, and both are offered.
    const english = await k.askAssistant(platform, 'fast fast wudu', 'en');
    expect(english.text.text).toBe(k.FALLBACK_EN);
    // Sorted before comparing, so the test fixes which questions are offered but not their order.
    expect(english.related.map((r) => r.question.text).sort()).toEqual([
      'How do I perform wudu (wazu)?',
      'What breaks the fast (roza)?',
    ]);
    const urdu = await k.askAssistant(platform, 'fast fast wudu', 'ur');
    expect(urdu.related.map((r) => r.question)).toContainEqual({
      text: 'وضو کا طریقہ کیا ہے؟',
      lang: 'ur',
      dir: 'rtl',
    });
  });

  it('offers nothing for a question that comes near no entry, and answers a related question by its entry', async () => {
    expect((await k.askAssistant(platform, 'tell me about jinn', 'en')).related).toEqual([]);
    const entries = await k.loadChatbotKnowledge(platform);
    // Position 5 is the fasting entry. The entry is handed over directly, so no search decides the
    // answer.
    const reply = k.replyWithEntry(entries[5]!, 'What breaks the fast (roza)?', 'en');
    expect(reply?.text.text).toBe(`EN fast\n\n${k.SOURCE_NOTE_EN}`);
  });
});

describe('loadChatbotKnowledge', () => {
  it('reads the asset once after a successful load and keeps it', async () => {
    withAsset(fixture);
    const first = await k.loadChatbotKnowledge(platform);
    expect(first).toHaveLength(fixture.length);
    // The stored file is replaced after the first load. Getting the very same array back, and the
    // fallback for "changed", shows that neither the knowledge nor the search has picked up the
    // new file.
    withAsset([entry('changed', 'changed', 'changed')]);
    expect(await k.loadChatbotKnowledge(platform)).toBe(first);
    expect(await k.answerIslamicQuestion(platform, 'changed', 'en')).toBe(k.FALLBACK_EN);
    expect(platform.assets.reads).toEqual([ASSET]);
  });

  // Each row is a way for the load to yield nothing. One bad element spoils the whole list: the
  // two rows that add a string or a number to the good fixture also expect an empty result. The
  // number is put in by turning the closing bracket into ", 2.5]".
  it.each([
    ['missing', undefined],
    ['malformed JSON', '[{"questionEn": '],
    ['an object at the top level', '{"questionEn": "wudu"}'],
    ['an element that is not an object', JSON.stringify([...fixture, 'wudu'])],
    ['an element that is a real number', JSON.stringify(fixture).replace(/\]$/, ', 2.5]')],
    ['an empty list', '[]'],
  ])('with the asset %s: falls back, then reads it again at the next question', async (_name, text) => {
    // For the missing asset nothing is stored, so the read itself fails rather than the parsing.
    if (text !== undefined) withAsset(text);
    expect(await k.loadChatbotKnowledge(platform)).toEqual([]);
    expect(await k.answerIslamicQuestion(platform, 'wudu', 'ur')).toBe(k.FALLBACK_UR);
    // One read for the load and one for the question: an empty result is not kept. The third read,
    // once the good file is in place, shows that the module recovers without being reloaded.
    expect(platform.assets.reads).toHaveLength(2);

    withAsset(fixture);
    expect(await k.answerIslamicQuestion(platform, 'wudu', 'en')).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
    expect(platform.assets.reads).toHaveLength(3);
  });

  it('writes a failed load to the debug log', async () => {
    // No asset has been stored in this test, so this load is bound to fail.
    await k.loadChatbotKnowledge(platform);
    expect(platform.log.lines.some((line) => line.startsWith('Chatbot knowledge load error: '))).toBe(true);
  });
});

describe('prepareAssistant', () => {
  const INDEX = 'assets/data/chatbot_index.json';
  // Kept as a string because its length is what a ready-made index is matched against; `withAsset`
  // stores a string unchanged, so the lengths agree.
  const text = JSON.stringify(fixture);
  // The fixture with its first entry asked about jinn: found by "jinn" only through its own index.
  const aboutJinn = [{ ...fixture[0]!, questionEn: 'What are jinn?' }, ...fixture.slice(1)];

  // Writes an index as the app would find it on disk. `characters` is the length of the knowledge
  // text it claims to belong to: passing `text.length` makes it fit, passing 7 makes it one for
  // another asset.
  async function prebuilt(entries: readonly object[], characters: number) {
    const retrieval = await import('./retrieval');
    const searchable = entries.map((e) => retrieval.searchableFrom(e as Record<string, unknown>));
    return JSON.stringify(retrieval.KnowledgeIndex.prebuilt(searchable, characters));
  }

  it('reads the knowledge and its index once; then a question is answered at once, as askAssistant answers it', async () => {
    withAsset(text);
    platform.assets.files.set(INDEX, await prebuilt(fixture, text.length));
    // Before preparation the immediate calls return null instead of a fallback, which lets a
    // caller tell "not ready" from "no match".
    expect(k.replyNow('wudu', 'en')).toBeNull();
    expect(k.replyAboutEntryNow(5, 'What breaks the fast (roza)?', 'en')).toBeNull();
    // Two overlapping calls and then a later one: the check on the reads at the end requires them
    // to share a single load of each file.
    await Promise.all([k.prepareAssistant(platform), k.prepareAssistant(platform)]);
    await k.prepareAssistant(platform);
    expect(k.replyNow('wudu', 'en')?.text.text).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
    for (const [question, lang] of [
      ['fast fast wudu', 'en'],
      ['كيف أتوضأ', 'ar'],
      ['ما هي عاصمة فرنسا', 'ar'],
      ['روزہ کب ٹوٹتا ہے', 'ur'],
    ] as const)
      expect(k.replyNow(question, lang)).toEqual(await k.askAssistant(platform, question, lang));
    // A related question is answered by its entry's position, and the immediate and the awaited
    // way must agree on that too.
    expect(k.replyAboutEntryNow(5, 'What breaks the fast (roza)?', 'en')).toEqual(
      await k.askAboutEntry(platform, 5, 'What breaks the fast (roza)?', 'en'),
    );
    expect([...platform.assets.reads].sort()).toEqual([INDEX, ASSET]);
  });

  // The index is made from entries asked about jinn, a word the stored knowledge does not contain.
  // "jinn" therefore finds the wudu entry only if the ready-made index is searched; the fallback
  // shows that an index was built from the knowledge instead. The indexes are given as functions
  // so that each is made inside its own test.
  it.each([
    ['written for this asset is the one searched', () => prebuilt(aboutJinn, text.length), `EN wudu`],
    ['written for an asset of another length is not: the index is built', () => prebuilt(aboutJinn, 7), null],
    ['written for fewer entries is not', () => prebuilt(aboutJinn.slice(0, 3), text.length), null],
    ['that is malformed is not', () => Promise.resolve('{"format": 1, '), null],
    ['that is missing: the index is built', () => Promise.resolve(undefined), null],
  ])('an index %s', async (_name, index, jinn) => {
    withAsset(text);
    const written = await index();
    if (written !== undefined) platform.assets.files.set(INDEX, written);
    await k.prepareAssistant(platform);
    expect(k.replyNow('jinn', 'en')?.text.text).toBe(jinn === null ? k.FALLBACK_EN : `${jinn}\n\n${k.SOURCE_NOTE_EN}`);
    // Answered the same with either index, so a rejected file is shown to leave a working search
    // behind.
    expect(k.replyNow('fast', 'en')?.text.text).toBe(`EN fast\n\n${k.SOURCE_NOTE_EN}`);
  });

  it('made ahead, waits for an idle moment between its steps; a question sent meanwhile has the rest made at once', async () => {
    withAsset(text);
    platform.assets.files.set(INDEX, await prebuilt(fixture, text.length));
    k.prepareAssistantAhead(platform, platform.idle);
    // Waits until the preparation has queued its next step. The microtasks flushed after it then
    // show that it stays there: without an idle moment the reply is still null.
    await vi.waitFor(() => expect(platform.idle.pending).toBe(1));
    await flushMicrotasks(50);
    expect(k.replyNow('wudu', 'en')).toBeNull();
    // The reader opens the assistant and asks before the page had another idle moment.
    await k.prepareAssistant(platform, { waiting: true });
    expect(k.replyNow('wudu', 'en')?.text.text).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
    // The step that was waiting for an idle moment is no longer queued, and the sorted list of
    // reads shows that the hurried preparation used the files already asked for.
    expect(platform.idle.pending).toBe(0);
    expect([...platform.assets.reads].sort()).toEqual([INDEX, ASSET]);
  });

  it('made ahead, asks for its files at once when a question is sent before the idle moment came', async () => {
    withAsset(text);
    platform.assets.files.set(INDEX, await prebuilt(fixture, text.length));
    k.prepareAssistantAhead(platform, platform.idle);
    await flushMicrotasks(20);
    // Nothing has been requested yet, because no idle moment has been run.
    expect(platform.assets.readsAside).toEqual([]);
    // The promise is held rather than awaited, so that the next check sees the requests made
    // synchronously within this call; awaiting it first would also let through reads that came
    // later.
    const ready = k.prepareAssistant(platform, { waiting: true });
    // In the task the question is sent in, before the screen draws it: nothing is awaited first.
    expect([...platform.assets.readsAside].sort()).toEqual([INDEX, ASSET]);
    await ready;
    expect(k.replyNow('wudu', 'en')?.text.text).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
    expect(platform.assets.reads).toHaveLength(2);
  });

  it('made ahead in idle moments, answers as the one made at once does, and is made once', async () => {
    withAsset(text);
    platform.assets.files.set(INDEX, await prebuilt(aboutJinn, text.length));
    k.prepareAssistantAhead(platform, platform.idle);
    // Runs the idle queue again at every attempt, since the preparation goes on in several steps
    // with asynchronous work between them and one run would not carry it to the end.
    await vi.waitFor(() => {
      platform.idle.runIdle();
      expect(k.replyNow('jinn', 'en')).not.toBeNull();
    });
    expect(k.replyNow('jinn', 'en')?.text.text).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
    // Both ways of preparing are called again once everything is ready; the list of reads must
    // still hold each file once.
    k.prepareAssistantAhead(platform, platform.idle);
    await k.prepareAssistant(platform);
    expect([...platform.assets.reads].sort()).toEqual([INDEX, ASSET]);
  });

  it('reads the knowledge again at the next call when it could not be read', async () => {
    // With no asset stored, this preparation resolves without making anything ready. It must not
    // be remembered as done, or the second call would leave `replyNow` at null.
    await k.prepareAssistant(platform);
    expect(k.replyNow('wudu', 'en')).toBeNull();
    withAsset(text);
    await k.prepareAssistant(platform);
    expect(k.replyNow('wudu', 'en')?.text.text).toBe(`EN wudu\n\n${k.SOURCE_NOTE_EN}`);
  });
});
