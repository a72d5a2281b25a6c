// The assistant's evaluation: asks every question of src/assistant/evaluation-questions.json
// and prints top-1 accuracy (the expected entry, or the fallback when that is expected) and the
// confidently-wrong rate (an entry given where another entry or the fallback was expected).
// Run: node scripts/assistant-eval.mjs [--failures]   (npm run bench runs it too)
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'vite';

import { evaluate, report } from './assistant-evaluation.mjs';
import { root } from './local-servers.mjs';

export const QUESTIONS_PATH = path.join(root, 'src/assistant/evaluation-questions.json');
const KNOWLEDGE_PATH = path.join(root, 'public/assets/data/chatbot_knowledge.json');

/** The search modules bundled for Node, imported. */
export async function loadEngine() {
  const dir = await mkdtemp(path.join(tmpdir(), 'qg-assistant-eval-'));
  try {
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        lib: { entry: path.join(root, 'src/assistant/retrieval.ts'), formats: ['es'], fileName: 'retrieval' },
      },
    });
    const file = path.join(dir, 'retrieval.mjs');
    await writeFile(file, (Array.isArray(result) ? result[0] : result).output[0].code);
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function readEvaluationData() {
  const [knowledge, questions] = await Promise.all(
    [KNOWLEDGE_PATH, QUESTIONS_PATH].map(async (p) => JSON.parse(await readFile(p, 'utf8'))),
  );
  return { knowledge, questions };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const engine = await loadEngine();
  const { knowledge, questions } = await readEvaluationData();
  const figures = evaluate(engine, knowledge, questions);
  console.log(report(figures, { failures: process.argv.includes('--failures') }, knowledge));
}
