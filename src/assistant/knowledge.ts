// The assistant's knowledge operations: loading the shipped question-and-answer
// asset and answering a question by plain word matching. No DOM, no React.
import { isJsonObject, parseStrictJson } from '../lib/json';
import type { AssetReader } from '../platform/assets';
import { type DebugLog, errorText } from '../platform/log';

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

/** The words that are matched: lower-cased, trimmed, split on white space, longer than 2 code units. */
export function questionWords(question: string): string[] {
  return question
    .toLowerCase()
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 2);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The entry whose stored questions contain the most of the question's words (each kept
 * word counted every time it occurs), the earliest on equal scores; none below a score of 1.
 * Entries without an answer text for the language cannot answer and are passed over.
 */
export function findBestEntry(
  entries: readonly KnowledgeEntry[],
  question: string,
  languageCode: string,
): KnowledgeEntry | null {
  const words = questionWords(question);
  if (words.length === 0) return null;
  const answerKey = answerKeyFor(languageCode);
  let best: KnowledgeEntry | null = null;
  let bestScore = 0;
  for (const entry of entries) {
    if (typeof entry[answerKey] !== 'string') continue;
    const english = textOf(entry.questionEn).toLowerCase();
    const urdu = textOf(entry.questionUr).toLowerCase();
    let score = 0;
    for (const word of words) if (english.includes(word) || urdu.includes(word)) score++;
    if (score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best;
}

function answerKeyFor(languageCode: string): 'answerUr' | 'answerEn' {
  return languageCode === 'ur' ? 'answerUr' : 'answerEn';
}

/** The reply text for a question against the given entries: the best answer with its source note, or the fallback. */
export function replyFor(entries: readonly KnowledgeEntry[], question: string, languageCode: string): string {
  const urdu = languageCode === 'ur';
  const best = findBestEntry(entries, question, languageCode);
  if (!best) return urdu ? FALLBACK_UR : FALLBACK_EN;
  const answer = textOf(best[answerKeyFor(languageCode)]);
  return `${answer}\n\n${urdu ? SOURCE_NOTE_UR : SOURCE_NOTE_EN}`;
}

/** Answers a question from the knowledge base: Urdu for "ur", English for every other code. Never rejects. */
export async function answerIslamicQuestion(
  source: KnowledgeSource,
  question: string,
  languageCode: string,
): Promise<string> {
  const entries = await loadChatbotKnowledge(source);
  return replyFor(entries, question, languageCode);
}
