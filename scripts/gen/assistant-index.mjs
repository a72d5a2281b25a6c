// Generates the assistant's search index, so that the app loads it instead of building it from
// the knowledge asset at the first question (several times quicker on a phone):
//   public/assets/data/chatbot_index.json
// with the app's own search code (src/assistant/retrieval.ts, bundled here), from
// public/assets/data/chatbot_knowledge.json. The file names the asset it was built from (its
// length and number of entries); the app builds the index itself when they differ. Before it is
// written, the loaded index must answer every question of the evaluation set as the built one
// does. Any fault stops the build.
//
// Run directly (`node scripts/gen/assistant-index.mjs [--force]`) or through scripts/gen-data.mjs.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { sha256, upToDate, writeStamped } from './stamp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const defaultRoot = resolve(here, '../..');
const require = createRequire(import.meta.url);

export const INDEX_PATH = 'public/assets/data/chatbot_index.json';
const KNOWLEDGE_PATH = 'public/assets/data/chatbot_knowledge.json';
const QUESTIONS_PATH = 'src/assistant/evaluation-questions.json';
const STAMP_PATH = 'node_modules/.cache/qindaraguide/assistant-index-gen.json';
/** Everything the index's terms depend on. */
const SOURCES = ['src/assistant/retrieval.ts', 'src/assistant/terms.ts', 'src/assistant/vocabulary.ts'];
const PACKAGES = ['minisearch', 'stemmer', 'stopword'];

function packageVersion(name) {
  return require(join(defaultRoot, 'node_modules', name, 'package.json')).version;
}

async function inputsHash(root) {
  const texts = await Promise.all(
    [fileURLToPath(import.meta.url), ...[KNOWLEDGE_PATH, ...SOURCES].map((p) => join(root, p))].map((p) =>
      readFile(p, 'utf8'),
    ),
  );
  return sha256(JSON.stringify([texts, PACKAGES.map(packageVersion)]));
}

/** The questions on which the loaded index finds otherwise than the built one, as lines. */
export function differences(built, loaded, questions) {
  const faults = [];
  for (const q of questions) {
    const [a, b] = [built, loaded].map((index) => JSON.stringify(index.find(q, () => true)));
    if (a !== b) faults.push(`"${q}": built ${a}, loaded ${b}`);
  }
  return faults;
}

export async function generate({ root = defaultRoot, force = false, log = console.log } = {}) {
  const inputs = await inputsHash(root);
  if (!force && (await upToDate(root, STAMP_PATH, INDEX_PATH, inputs))) {
    log('assistant index: up to date');
    return;
  }
  const { loadEngine } = await import(pathToFileURL(join(root, 'scripts/assistant-eval.mjs')).href);
  const engine = await loadEngine();
  const knowledgeText = await readFile(join(root, KNOWLEDGE_PATH), 'utf8');
  const entries = JSON.parse(knowledgeText).map(engine.searchableFrom);
  const text = JSON.stringify(engine.KnowledgeIndex.prebuilt(entries, knowledgeText.length));
  const knowledge = { characters: knowledgeText.length, entries: entries.length };
  // Both ways of loading it: at once (the bench, this check) and in batches (the app).
  const loaded = [
    engine.KnowledgeIndex.load(text, knowledge),
    await engine.KnowledgeIndex.loadInBatches(text, knowledge),
  ];
  if (loaded.includes(null)) throw new Error('assistant index: the written index does not load');
  const questions = JSON.parse(await readFile(join(root, QUESTIONS_PATH), 'utf8')).map((q) => q.q);
  const built = engine.KnowledgeIndex.build(entries);
  const faults = loaded.flatMap((index) => differences(built, index, questions));
  if (faults.length > 0)
    throw new Error(`assistant index: ${faults.length} fault(s):\n  ${faults.slice(0, 20).join('\n  ')}`);

  await writeStamped(root, STAMP_PATH, [[INDEX_PATH, text]], inputs);
  log(
    `assistant index: wrote the index of ${entries.length} entries (${(text.length / 1024).toFixed(0)} KB, ` +
      `verified on ${questions.length} questions)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  generate({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
