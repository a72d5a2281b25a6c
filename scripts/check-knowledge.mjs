// Validates the assistant's knowledge base (public/assets/data/chatbot_knowledge.json).
// Run: node scripts/check-knowledge.mjs  (the unit tests run it too);
// node scripts/check-knowledge.mjs --fix rewrites the keyword list of every English question.
//
// Every hadith number an answer cites is to be checked against a published text before it
// ships. One that could not be is listed in its entry's "uncheckedCitations", written as the
// English source writes it ("Sahih Muslim 399"), so that a later review finds it; the check
// reports how many there are.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const KNOWLEDGE_PATH = fileURLToPath(new URL('../public/assets/data/chatbot_knowledge.json', import.meta.url));
export const MIN_ENTRIES = 120;
const KEYS = ['questionEn', 'questionUr', 'answerEn', 'answerUr'];
export const UNCHECKED_KEY = 'uncheckedCitations';

// Source references as they are written at the end of an answer, in each language.
// Each match yields a normalised key, so the two languages can be compared.
const EN_REFERENCES = [
  [/Quran (\d+):(\d+)(?:-(\d+))?/g, (m) => `quran ${m[1]}:${m[2]}${m[3] ? `-${m[3]}` : ''}`],
  [/Sahih al-Bukhari (\d+)/g, (m) => `bukhari ${m[1]}`],
  [/Sahih Muslim (\d+)/g, (m) => `muslim ${m[1]}`],
  [/Sunan Abi Dawud (\d+)/g, (m) => `abudawud ${m[1]}`],
  [/Jami at-Tirmidhi (\d+)/g, (m) => `tirmidhi ${m[1]}`],
  [/Sunan Ibn Majah (\d+)/g, (m) => `ibnmajah ${m[1]}`],
  [/QindaraGuide app help/g, () => 'app'],
];
const UR_REFERENCES = [
  [/قرآن (\d+):(\d+)(?:-(\d+))?/g, (m) => `quran ${m[1]}:${m[2]}${m[3] ? `-${m[3]}` : ''}`],
  [/صحیح بخاری (\d+)/g, (m) => `bukhari ${m[1]}`],
  [/صحیح مسلم (\d+)/g, (m) => `muslim ${m[1]}`],
  [/سنن ابی داؤد (\d+)/g, (m) => `abudawud ${m[1]}`],
  [/جامع ترمذی (\d+)/g, (m) => `tirmidhi ${m[1]}`],
  [/سنن ابن ماجہ (\d+)/g, (m) => `ibnmajah ${m[1]}`],
  [/قندارا گائیڈ ایپ رہنمائی/g, () => 'app'],
];

// The assistant matches typed words, punctuation included, so "wudu?" only finds stored
// questions containing "wudu?". Each English question therefore ends with a bracketed list of
// its content words, each followed by "?": a question typed with a trailing "?" still matches.
const STOP_WORDS = new Set(
  `what how the and are is of for to in do does did can could should would will why which who whom when where with without
  on at or it its be been this that these those there their them they his her him she you your my me we our us an a i if so
  as by from into about after before than then also each every any all some more most much many very one two like get make
  made use using have has had not no yes still even need must way up down out off over under again long too only own same
  just now tell mean means am let`.split(/\s+/),
);

/** The English question's own wording, without its keyword list. */
export function questionWording(questionEn) {
  return questionEn.split(' [')[0];
}

/** The wording followed by its keyword list, as stored. */
export function withKeywordList(questionEn) {
  const wording = questionWording(questionEn);
  const words = [];
  for (const raw of wording.toLowerCase().split(/\s+/)) {
    const word = raw.replace(/^[^\p{L}\p{N}_']+|[^\p{L}\p{N}_']+$/gu, '').replace(/^'+|'+$/g, '');
    if (word.length < 3 || STOP_WORDS.has(word) || /^\d+$/.test(word) || words.includes(word)) continue;
    words.push(word);
  }
  return `${wording} [${words.map((w) => `${w}?`).join(' ')}]`;
}

/** Verse counts of the 114 surahs, from the quran-json package. */
export function loadVerseCounts() {
  const require = createRequire(import.meta.url);
  const chapters = require('quran-json/dist/chapters/index.json');
  return chapters.map((c) => c.total_verses);
}

/** The text of the final parenthesised group, or null when the text does not end with one. */
function closingSource(text) {
  const match = /\(([^()]*)\)\s*$/u.exec(text);
  return match ? match[1] : null;
}

/** The hadith citations of an entry's "uncheckedCitations", or none when it has no such list. */
function uncheckedOf(entry) {
  const list = entry[UNCHECKED_KEY];
  return Array.isArray(list) ? list : [];
}

/** How many hadith citations of the knowledge base are marked as not yet checked against a published text. */
export function uncheckedCitationCount(data) {
  if (!Array.isArray(data)) return 0;
  return data.reduce((sum, entry) => sum + (entry && typeof entry === 'object' ? uncheckedOf(entry).length : 0), 0);
}

function references(source, patterns) {
  const found = [];
  for (const [pattern, key] of patterns) for (const m of source.matchAll(pattern)) found.push(key(m));
  return found;
}

function letterShares(text) {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return { arabic: 0, latin: 0 };
  const arabic = letters.filter((c) => /\p{Script=Arabic}/u.test(c)).length;
  const latin = letters.filter((c) => /\p{Script=Latin}/u.test(c)).length;
  return { arabic: arabic / letters.length, latin: latin / letters.length };
}

/**
 * Problems found in a decoded knowledge base, one line each; empty when it is sound.
 * `verseCounts[s - 1]` is the number of verses of surah s.
 */
export function checkKnowledge(data, { minEntries = MIN_ENTRIES, verseCounts = loadVerseCounts() } = {}) {
  const problems = [];
  if (!Array.isArray(data)) return ['the top level is not a JSON array'];
  if (data.length < minEntries) problems.push(`only ${data.length} entries; at least ${minEntries} are expected`);
  const seen = new Map();
  data.forEach((entry, index) => {
    const at = `entry ${index + 1}`;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      problems.push(`${at}: not an object`);
      return;
    }
    for (const key of KEYS) {
      if (typeof entry[key] !== 'string' || entry[key].trim() === '')
        problems.push(`${at}: "${key}" is not a non-empty text`);
    }
    if (KEYS.some((key) => typeof entry[key] !== 'string' || entry[key].trim() === '')) return;
    const label = `${at} ("${entry.questionEn}")`;

    if (entry.questionEn !== withKeywordList(entry.questionEn)) {
      problems.push(
        `${label}: the keyword list of "questionEn" is out of date (run node scripts/check-knowledge.mjs --fix)`,
      );
    }
    const question = questionWording(entry.questionEn).trim().toLowerCase();
    if (seen.has(question)) problems.push(`${label}: same English question as entry ${seen.get(question)}`);
    else seen.set(question, index + 1);

    // The Urdu question may end with a bracketed list of Arabic words that the wording lacks, so
    // that a question asked in Arabic finds the entry.
    const arabicList = /\[([^\]]*)\]\s*$/u.exec(entry.questionUr);
    if (arabicList && !/^[\p{Script=Arabic}\s]+$/u.test(arabicList[1])) {
      problems.push(`${label}: the keyword list of "questionUr" holds words not in Arabic script`);
    }
    for (const key of ['questionUr', 'answerUr']) {
      if (letterShares(entry[key]).arabic < 0.8) problems.push(`${label}: "${key}" is not in Arabic script`);
    }
    for (const key of ['questionEn', 'answerEn']) {
      if (letterShares(entry[key]).latin < 0.8) problems.push(`${label}: "${key}" is not in Latin script`);
    }

    const enSource = closingSource(entry.answerEn);
    const urSource = closingSource(entry.answerUr);
    const enRefs = enSource === null ? [] : references(enSource, EN_REFERENCES);
    const urRefs = urSource === null ? [] : references(urSource, UR_REFERENCES);
    if (enRefs.length === 0) problems.push(`${label}: "answerEn" does not end with a source reference in parentheses`);
    if (urRefs.length === 0) problems.push(`${label}: "answerUr" does not end with a source reference in parentheses`);
    if (enRefs.length > 0 && urRefs.length > 0 && enRefs.join('|') !== urRefs.join('|')) {
      problems.push(
        `${label}: the sources differ between English (${enRefs.join(', ')}) and Urdu (${urRefs.join(', ')})`,
      );
    }
    if (UNCHECKED_KEY in entry) {
      const list = entry[UNCHECKED_KEY];
      if (!Array.isArray(list) || list.length === 0) {
        problems.push(`${label}: "${UNCHECKED_KEY}" is not a non-empty list`);
      } else {
        for (const citation of list) {
          const refs = typeof citation === 'string' ? references(citation, EN_REFERENCES) : [];
          const hadith = refs.length === 1 && !/^(quran|app)\b/.test(refs[0]);
          if (!hadith || citation !== citation.trim()) {
            problems.push(
              `${label}: "${UNCHECKED_KEY}" holds ${JSON.stringify(citation)}, which is not one hadith citation`,
            );
          } else if (!enRefs.includes(refs[0])) {
            problems.push(`${label}: "${UNCHECKED_KEY}" names ${citation}, which the answer does not cite`);
          }
        }
      }
    }
    for (const ref of enRefs) {
      const verse = /^quran (\d+):(\d+)(?:-(\d+))?$/.exec(ref);
      if (!verse) continue;
      const [surah, first, last = first] = verse.slice(1).filter(Boolean).map(Number);
      const count = verseCounts[surah - 1];
      if (count === undefined || first < 1 || last < first || last > count)
        problems.push(`${label}: ${ref} is not a verse of the Quran`);
    }
  });
  return problems;
}

function main() {
  let data;
  try {
    data = JSON.parse(readFileSync(KNOWLEDGE_PATH, 'utf8'));
  } catch (error) {
    console.error(`chatbot knowledge: cannot read ${KNOWLEDGE_PATH}: ${error.message}`);
    process.exit(1);
  }
  if (process.argv.includes('--fix') && Array.isArray(data)) {
    for (const entry of data)
      if (typeof entry?.questionEn === 'string') entry.questionEn = withKeywordList(entry.questionEn);
    writeFileSync(KNOWLEDGE_PATH, `${JSON.stringify(data, null, 2)}\n`);
  }
  const problems = checkKnowledge(data);
  for (const line of problems) console.error(`chatbot knowledge: ${line}`);
  if (problems.length > 0) process.exit(1);
  const unchecked = uncheckedCitationCount(data);
  console.log(
    `chatbot knowledge: ${data.length} entries, all sound; ${unchecked} hadith ${unchecked === 1 ? 'citation' : 'citations'} ` +
      `not yet checked against a published text (marked "${UNCHECKED_KEY}")`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
