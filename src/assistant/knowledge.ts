// The assistant's knowledge operations: loading the shipped question-and-answer asset and
// replying to a question from it, in the reader's language. No DOM, no React. Finding the
// entry is retrieval.ts's work, loaded with the first question.
import { inLanguage, type Localised } from '../i18n/localised';
import { isJsonObject, parseStrictJson } from '../lib/json';
import type { AssetReader } from '../platform/assets';
import { type DebugLog, errorText } from '../platform/log';
import type { KnowledgeIndex } from './retrieval';

export const CHATBOT_KNOWLEDGE_ASSET = 'assets/data/chatbot_knowledge.json';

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

/**
 * The knowledge entries in asset order. A failed read (missing asset, malformed JSON,
 * a top level that is not a list of objects) yields an empty list and leaves the cache
 * empty, as does an empty list, so the next call reads the asset again.
 */
export async function loadChatbotKnowledge(source: KnowledgeSource): Promise<readonly KnowledgeEntry[]> {
  if (_cachedChatbotQA.length > 0) return _cachedChatbotQA;
  try {
    const decoded = parseStrictJson(await source.assets.readText(CHATBOT_KNOWLEDGE_ASSET));
    if (!Array.isArray(decoded)) throw new Error('top level is not a list');
    if (!decoded.every(isJsonObject)) throw new Error('an element is not an object');
    const entries: readonly KnowledgeEntry[] = Object.freeze(decoded.slice());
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

// The search index, built at the first question from the loaded entries and kept with them;
// its code is fetched only then, so that it is no part of the app's first download.
let indexed: { entries: readonly KnowledgeEntry[]; index: Promise<KnowledgeIndex> } | null = null;

function indexFor(entries: readonly KnowledgeEntry[]): Promise<KnowledgeIndex> {
  if (indexed?.entries !== entries) {
    indexed = {
      entries,
      index: import('./retrieval').then((m) => new m.KnowledgeIndex(entries.map(m.searchableFrom))),
    };
  }
  return indexed.index;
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
  const [index, { wordingOf }] = await Promise.all([indexFor(entries), import('./retrieval')]);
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
