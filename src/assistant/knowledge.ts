// The assistant's knowledge operations: loading the shipped question-and-answer asset and
// replying to a question from it, in the reader's language. No DOM, no React. Finding the
// entry is retrieval.ts's work, loaded with the first question or ahead of it (prepareAssistant).
import { inLanguage, type Localised } from '../i18n/localised';
import { isJsonObject, parseStrictJson } from '../lib/json';
import type { AssetReader } from '../platform/assets';
import { type DebugLog, errorText } from '../platform/log';
import type { IdleScheduler } from '../platform/offline';
import type * as Retrieval from './retrieval';
import type { KnowledgeIndex } from './retrieval';

export const CHATBOT_KNOWLEDGE_ASSET = 'assets/data/chatbot_knowledge.json';
/** The search index of the knowledge asset, written by the build (scripts/gen/assistant-index.mjs). */
export const CHATBOT_INDEX_ASSET = 'assets/data/chatbot_index.json';

/** One knowledge entry as decoded from the asset: text keys to JSON values. */
export type KnowledgeEntry = Readonly<Record<string, unknown>>;

/** What the operations need from the platform. */
export interface KnowledgeSource {
  assets: AssetReader;
  log: DebugLog;
}

export const FALLBACK_UR =
  "ایپ کے حوالہ جاتی نوٹس میں آپ کے سوال سے ملتا جلتا کوئی جواب نہیں ملا۔ چند سادہ الفاظ لکھ کر دوبارہ پوچھیں، جیسے 'وضو'، 'زکوٰۃ نصاب' یا 'قصر نماز'، یا نماز گائیڈ، قرآن اور دعاؤں کے صفحات دیکھیں۔ اپنی خاص صورت کے شرعی حکم کے لیے کسی مستند عالم سے رجوع کریں۔" +
  '\n\n' +
  '(قندارا گائیڈ کے حوالہ جاتی نوٹس میں کوئی مطابقت نہیں ملی)';

export const FALLBACK_EN =
  "No note in the app's reference notes matches your question. Try a few plain keywords, such as 'wudu', 'zakat nisab' or 'qasr prayer', or open the Namaz Guide, Quran and Duas pages. For a ruling on your own situation, ask a qualified scholar." +
  '\n\n' +
  "(No matching note among QindaraGuide's reference notes)";

export const SOURCE_NOTE_UR =
  '(یہ جواب قندارا گائیڈ کے حوالہ جاتی نوٹس سے ہے، ماخذ اوپر درج ہے؛ اپنی خاص صورت کے شرعی حکم کے لیے کسی مستند عالم سے رجوع کریں)';
export const SOURCE_NOTE_EN =
  "(From QindaraGuide's reference notes, with the source given above; for a ruling on your own situation, ask a qualified scholar)";

// Process-wide: filled by the first load that yields at least one entry, then never changed.
let _cachedChatbotQA: readonly KnowledgeEntry[] = [];
// The length of the asset's text the entries were read from: a prebuilt index names it.
const assetCharacters = new WeakMap<readonly KnowledgeEntry[], number>();

/**
 * The knowledge entries in asset order. A failed read (missing asset, malformed JSON,
 * a top level that is not a list of objects) yields an empty list and leaves the cache
 * empty, as does an empty list, so the next call reads the asset again.
 */
export async function loadChatbotKnowledge(source: KnowledgeSource): Promise<readonly KnowledgeEntry[]> {
  if (_cachedChatbotQA.length > 0) return _cachedChatbotQA;
  try {
    // Large, and wanted while its screen opens: read away from the page's main thread.
    const text = await source.assets.readText(CHATBOT_KNOWLEDGE_ASSET, { aside: true });
    const decoded = parseStrictJson(text);
    if (!Array.isArray(decoded)) throw new Error('top level is not a list');
    if (!decoded.every(isJsonObject)) throw new Error('an element is not an object');
    const entries: readonly KnowledgeEntry[] = Object.freeze(decoded.slice());
    assetCharacters.set(entries, text.length);
    if (entries.length > 0) _cachedChatbotQA = entries;
    return entries;
  } catch (error) {
    source.log.write(`Chatbot knowledge load error: ${errorText(error)}`);
    return [];
  }
}

// Arabic readers: the fallback in their language, and the line that says an answer is in Urdu.
export const FALLBACK_AR =
  'لا توجد في الملاحظات المرجعية للتطبيق ملاحظة تطابق سؤالك. جرّب بضع كلمات بسيطة مثل «الوضوء» أو «نصاب الزكاة» أو «صلاة المسافر»، أو اختر أحد الأسئلة المقترحة إن ظهرت. وللحكم الشرعي في حالتك الخاصة اسأل عالمًا موثوقًا.' +
  '\n\n' +
  '(لا توجد ملاحظة مطابقة في الملاحظات المرجعية للتطبيق)';
export const ANSWER_IN_URDU_AR = 'الجواب من الملاحظات المرجعية للتطبيق، باللغة الأردية:';

/** A question the fallback offers instead: the entry and its question in the reply's language. */
export interface RelatedQuestion {
  readonly entry: number;
  readonly question: Localised;
}

/** What the assistant says to a question. */
export interface Reply {
  /** One line before the answer in the app's language when the answer is in another. */
  readonly note: Localised | null;
  /** The answer with its source note, or the fallback. */
  readonly text: Localised;
  /** With the fallback: up to three near questions to ask instead ("Did you mean …?"). */
  readonly related: readonly RelatedQuestion[];
}

const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;

/** Whether a question is written in Arabic script (Urdu or Arabic): most of its letters are. */
export function isArabicScript(question: string): boolean {
  const letters = [...question].filter((c) => ARABIC_LETTER.test(c) || LATIN_LETTER.test(c));
  const arabic = letters.filter((c) => ARABIC_LETTER.test(c)).length;
  return arabic > 0 && arabic * 2 >= letters.length;
}

/**
 * The language of the reply: Urdu for Urdu readers, English for English readers, and in the
 * Arabic app Urdu for a question in Arabic script (the knowledge base has no Arabic answers;
 * Urdu shares its script) and English for one in Latin letters.
 */
function replyLanguage(question: string, languageCode: string): 'ur' | 'en' {
  if (languageCode === 'ur') return 'ur';
  return languageCode === 'ar' && isArabicScript(question) ? 'ur' : 'en';
}

/** Arabic readers who asked in Arabic are answered from the Urdu, and the fallback is theirs. */
function speaksArabic(question: string, languageCode: string): boolean {
  return languageCode === 'ar' && isArabicScript(question);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function answerKeyFor(language: 'ur' | 'en'): 'answerUr' | 'answerEn' {
  return language === 'ur' ? 'answerUr' : 'answerEn';
}

// The search index of the loaded entries, kept with them: the build's prebuilt one when it was
// written for the same asset (loading it is several times quicker than building), built from the
// entries otherwise. Its code is fetched only then, so that it is no part of the app's first
// download. Once it is there, questions are answered at once (replyNow).
interface Indexed {
  readonly entries: readonly KnowledgeEntry[];
  readonly index: Promise<KnowledgeIndex>;
  ready: { index: KnowledgeIndex; retrieval: typeof Retrieval } | null;
}
let indexed: Indexed | null = null;

function indexFor(entries: readonly KnowledgeEntry[], prebuilt: Promise<string | null> | null = null) {
  if (indexed?.entries !== entries) {
    const slot: Indexed = {
      entries,
      ready: null,
      index: Promise.all([searchCode(), prebuilt]).then(async ([retrieval, json]) => {
        await nextStep();
        const index =
          (await loadPrebuilt(retrieval, json, entries)) ??
          retrieval.KnowledgeIndex.build(entries.map(retrieval.searchableFrom));
        // Each a step of its own: the page answers a tap between them. With someone's question
        // waiting, the rest is made at its first need (the spellings at a misspelt word).
        for (const prepare of [retrieval.prepareTables, retrieval.prepareSpellings]) {
          await nextStep();
          if (pace === 'now') break;
          prepare();
        }
        await nextStep();
        // Someone's question is waiting: it warms the code up itself, and sooner.
        if (pace !== 'now') index.warmUp();
        slot.ready = { index, retrieval };
        return index;
      }),
    };
    indexed = slot;
  }
  return indexed.index;
}

// In batches while nobody waits for it: it is mostly made while the reader looks at a screen or
// starts to type; at once when a question waits for it.
async function loadPrebuilt(retrieval: typeof Retrieval, json: string | null, entries: readonly KnowledgeEntry[]) {
  const characters = assetCharacters.get(entries);
  if (json === null || characters === undefined) return null;
  const knowledge = { characters, entries: entries.length };
  try {
    if (pace === 'now') return retrieval.KnowledgeIndex.load(json, knowledge);
    return await retrieval.KnowledgeIndex.loadInBatches(json, knowledge, nextStep);
  } catch {
    return null;
  }
}

/**
 * How the preparation goes on: a step at each idle moment of the page when it is made ahead of
 * the assistant's screen; its steps back to back (the index in batches) once the screen is
 * shown; all at once when a question waits for it. It only ever quickens.
 */
let pace: 'idle' | 'batches' | 'now' = 'batches';
let idleTime: IdleScheduler | null = null;
/** The steps waiting for an idle moment or their task: they go on at once when the pace quickens. */
const pausedSteps = new Set<() => void>();
/**
 * An idle moment comes at the latest this long after a step. It is made ahead only from a touch
 * of the assistant's tab or button, whose screen is about to show: on a page still busy with its
 * start, the reading then begins while the tab is still on its way, not after the first question.
 */
const STEP_TIMEOUT_MS = 150;

function nextStep(): Promise<void> {
  const idle = idleTime;
  if (pace === 'now') return Promise.resolve();
  return new Promise((resolve) => {
    const go = () => {
      if (!pausedSteps.delete(go)) return;
      cancel();
      resolve();
    };
    pausedSteps.add(go);
    // Back to back, each step still a task of its own: the page answers a tap between them.
    let cancel: () => void;
    if (pace === 'batches' || idle === null) {
      const timer = setTimeout(go, 0);
      cancel = () => clearTimeout(timer);
    } else cancel = idle.whenIdle(go, STEP_TIMEOUT_MS);
  });
}

function quicken(to: 'batches' | 'now') {
  if (pace === 'now' || pace === to) return;
  pace = to;
  if (to === 'now') readFilesNow?.();
  for (const go of [...pausedSteps]) go();
}

/**
 * Reads the knowledge asset and its prebuilt index, and makes the index ready, so that the
 * questions that follow are answered at once; with `waiting`, as quickly as it can, a question
 * waiting for it. Never rejects; a failed read is retried at the next call, as with
 * loadChatbotKnowledge.
 */
export function prepareAssistant(source: KnowledgeSource, { waiting = false } = {}): Promise<void> {
  quicken(waiting ? 'now' : 'batches');
  if (indexed !== null && indexed.entries === _cachedChatbotQA) return indexed.index.then(() => undefined);
  preparing ??= readAndIndex(source).finally(() => {
    preparing = null;
  });
  return preparing;
}

/**
 * The same preparation ahead of the assistant's screen, a step at each idle moment of the page,
 * so that a question sent as the screen opens is answered as quickly as a later one. Nothing
 * when it is made or under way.
 */
export function prepareAssistantAhead(source: KnowledgeSource, idle: IdleScheduler): void {
  if (preparing !== null || (indexed !== null && indexed.entries === _cachedChatbotQA)) return;
  idleTime = idle;
  pace = 'idle';
  preparing = readAndIndex(source).finally(() => {
    preparing = null;
  });
}

/** Fetches the search code ahead (it reads none of the knowledge). */
export async function preloadSearchCode(): Promise<void> {
  await searchCode();
}

// The search code once it is in: taken from here rather than from import() again, which may
// answer only in a later task, behind whatever the page has queued (a screen opening).
let loadedSearchCode: typeof Retrieval | null = null;
function searchCode(): typeof Retrieval | Promise<typeof Retrieval> {
  return (
    loadedSearchCode ??
    import('./retrieval').then((retrieval) => {
      loadedSearchCode = retrieval;
      return retrieval;
    })
  );
}

// The preparation under way: a question asked while the screen's own is under way waits for it.
let preparing: Promise<void> | null = null;

async function readAndIndex(source: KnowledgeSource): Promise<void> {
  // The search code is fetched at once (it arrives in a task of its own, as each file does).
  // indexFor awaits the same module.
  void searchCode();
  const { prebuilt, knowledge } = await filesWhenDue(source);
  const entries = await knowledge;
  if (entries.length > 0) await indexFor(entries, prebuilt);
}

/** Starts the reading of the files at once, when it waits for an idle moment. */
let readFilesNow: (() => void) | null = null;

/**
 * The two files' reads, started when they are due: made ahead, from the next idle moment (the
 * touch that starts it opens a screen); with a question waiting, at once, in the task it is sent
 * in, so that the files are on their way while the screen draws the question.
 */
function filesWhenDue(source: KnowledgeSource) {
  const read = () => ({
    prebuilt: source.assets.readText(CHATBOT_INDEX_ASSET, { aside: true }).catch((error: unknown) => {
      source.log.write(`Chatbot index not read, building it: ${errorText(error)}`);
      return null;
    }),
    knowledge: loadChatbotKnowledge(source),
  });
  if (pace === 'now') return Promise.resolve(read());
  return new Promise<ReturnType<typeof read>>((resolve) => {
    const go = () => {
      if (readFilesNow !== go) return;
      readFilesNow = null;
      resolve(read());
    };
    readFilesNow = go;
    void nextStep().then(go);
  });
}

function fallbackFor(question: string, languageCode: string, related: readonly RelatedQuestion[]): Reply {
  if (speaksArabic(question, languageCode)) return { note: null, text: inLanguage('ar', FALLBACK_AR), related };
  const language = replyLanguage(question, languageCode);
  return { note: null, text: inLanguage(language, language === 'ur' ? FALLBACK_UR : FALLBACK_EN), related };
}

/** The reply that gives entry `entry` as the answer to `question`. */
export function replyWithEntry(entry: KnowledgeEntry, question: string, languageCode: string): Reply | null {
  const language = replyLanguage(question, languageCode);
  const answer = entry[answerKeyFor(language)];
  if (typeof answer !== 'string') return null;
  const note = speaksArabic(question, languageCode) ? inLanguage('ar', ANSWER_IN_URDU_AR) : null;
  const text = `${answer}\n\n${language === 'ur' ? SOURCE_NOTE_UR : SOURCE_NOTE_EN}`;
  return { note, text: inLanguage(language, text), related: [] };
}

/** The question of entry `entry` as it is offered in `language`, without its keyword list. */
function offeredQuestion(entry: KnowledgeEntry, language: 'ur' | 'en', wordingOf: (q: string) => string): string {
  const own = wordingOf(textOf(language === 'ur' ? entry.questionUr : entry.questionEn));
  return own !== '' ? own : wordingOf(textOf(language === 'ur' ? entry.questionEn : entry.questionUr));
}

/** What the assistant replies to `question` from `entries`. */
export async function replyTo(
  entries: readonly KnowledgeEntry[],
  question: string,
  languageCode: string,
): Promise<Reply> {
  if (entries.length === 0) return fallbackFor(question, languageCode, []);
  const ready = indexed?.entries === entries ? indexed.ready : null;
  if (ready) return replyFrom(entries, ready.index, ready.retrieval.wordingOf, question, languageCode);
  const [index, retrieval] = await Promise.all([indexFor(entries), searchCode()]);
  return replyFrom(entries, index, retrieval.wordingOf, question, languageCode);
}

function replyFrom(
  entries: readonly KnowledgeEntry[],
  index: KnowledgeIndex,
  wordingOf: (question: string) => string,
  question: string,
  languageCode: string,
): Reply {
  const language = replyLanguage(question, languageCode);
  const key = answerKeyFor(language);
  const found = index.find(question, (i) => typeof entries[i]?.[key] === 'string');
  if (found.answer !== null) {
    const reply = replyWithEntry(entries[found.answer]!, question, languageCode);
    if (reply) return reply;
  }
  const related = found.related.map((entry) => ({
    entry,
    question: inLanguage(language, offeredQuestion(entries[entry]!, language, wordingOf)),
  }));
  return fallbackFor(question, languageCode, related);
}

/**
 * The reply to `question` when the knowledge and its index are ready (the same as
 * askAssistant's), or null when they are still to be read.
 */
export function replyNow(question: string, languageCode: string): Reply | null {
  const ready = indexed?.entries === _cachedChatbotQA ? indexed.ready : null;
  if (!ready || _cachedChatbotQA.length === 0) return null;
  const last = lastReply;
  if (last?.index === ready.index && last.question === question && last.languageCode === languageCode)
    return last.reply;
  const reply = replyFrom(_cachedChatbotQA, ready.index, ready.retrieval.wordingOf, question, languageCode);
  lastReply = { index: ready.index, question, languageCode, reply };
  return reply;
}

// The last reply worked out, kept for the same question: the screen works out the reply to the
// question being typed while the reader pauses, so that sending it only draws it.
let lastReply: {
  readonly index: KnowledgeIndex;
  readonly question: string;
  readonly languageCode: string;
  readonly reply: Reply;
} | null = null;

/** The reply to a "Did you mean" choice when the knowledge is loaded (as askAboutEntry's), or null. */
export function replyAboutEntryNow(entry: number, question: string, languageCode: string): Reply | null {
  if (_cachedChatbotQA.length === 0) return null;
  const found = _cachedChatbotQA[entry];
  return (found && replyWithEntry(found, question, languageCode)) ?? fallbackFor(question, languageCode, []);
}

/** Asks about entry `entry` by its offered question (a "Did you mean" choice): its answer, or the fallback. */
export async function askAboutEntry(
  source: KnowledgeSource,
  entry: number,
  question: string,
  languageCode: string,
): Promise<Reply> {
  const found = (await loadChatbotKnowledge(source))[entry];
  return (found && replyWithEntry(found, question, languageCode)) ?? fallbackFor(question, languageCode, []);
}

/** The whole text of a reply, its note first. */
export function replyText(reply: Reply): string {
  return reply.note ? `${reply.note.text}\n${reply.text.text}` : reply.text.text;
}

/** Asks the assistant: the knowledge base is loaded (or its load retried) first. Never rejects. */
export async function askAssistant(source: KnowledgeSource, question: string, languageCode: string): Promise<Reply> {
  return replyTo(await loadChatbotKnowledge(source), question, languageCode);
}

/**
 * Answers a question from the knowledge base: Urdu for "ur", English for "en", and for "ar"
 * Urdu when the question is in Arabic script, English otherwise. Never rejects.
 */
export async function answerIslamicQuestion(
  source: KnowledgeSource,
  question: string,
  languageCode: string,
): Promise<string> {
  return replyText(await askAssistant(source, question, languageCode));
}
