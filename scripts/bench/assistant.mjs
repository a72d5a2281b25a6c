// Assistant tab: time from pressing send to the answer on screen, for the first question (which
// reads and parses the knowledge asset, fetches the search code and builds the index) and for
// later ones, at full speed and at 4× CPU slowdown (a mid-range phone), beside a floor measured in
// the same page: reading and parsing the asset alone. Also what the assistant downloads.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import { root } from '../local-servers.mjs';

const QUESTIONS = [
  'How do I perform wudu?',
  'What is the nisab of zakat?',
  'وضو کا طریقہ',
  'How do I pray while travelling?',
  'is it ok',
  'What breaks the fast?',
  'How do I change the city?',
  'روزہ کن چیزوں سے ٹوٹتا ہے',
  'Who won the cricket world cup?',
  'I have some gold that my mother gave me at my wedding, do I need to pay zakat on it every year?',
];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function downloadSizes(outDir) {
  const asset = readFileSync(path.join(outDir, 'assets', 'data', 'chatbot_knowledge.json'));
  const chunks = readdirSync(path.join(outDir, 'static')).filter((f) => /^retrieval-.*\.js$/.test(f));
  const code = chunks.map((f) => readFileSync(path.join(outDir, 'static', f)));
  const zipped = gzipSync(asset).length + code.reduce((sum, c) => sum + gzipSync(c).length, 0);
  console.log(
    `  knowledge asset: ${JSON.parse(asset.toString('utf8')).length} entries, ${kib(asset.length)}, ` +
      `${kib(gzipSync(asset).length)} gzipped; search code (${chunks.join(', ') || 'not split'}): ` +
      `${kib(code.reduce((s, c) => s + c.length, 0))}, ${kib(zipped - gzipSync(asset).length)} gzipped`,
  );
  console.log(`  the assistant downloads ${kib(zipped)} gzipped at its first question (target < 150 KiB)`);
}

// In the page: milliseconds from the submit to the answer's bubble being in the page.
const ASK = () =>
  new Promise((resolve) => {
    const log = document.querySelector('[role="log"]');
    const before = log.querySelectorAll('[data-role="assistant"]').length;
    const observer = new MutationObserver(() => {
      if (log.querySelectorAll('[data-role="assistant"]').length > before) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    });
    observer.observe(log, { childList: true, subtree: true });
    const input = document.querySelector('input[type="text"]');
    const start = performance.now();
    input.form.requestSubmit();
  });

// In the page: reading and parsing the asset, without search or rendering (a fresh URL, so not cached).
const FLOOR = async () => {
  const start = performance.now();
  JSON.parse(await (await fetch(`assets/data/chatbot_knowledge.json?floor=${Math.random()}`)).text());
  return performance.now() - start;
};

// The search alone, as one script for the page (`window.QGSearch`): no asset read, no React.
async function bundle() {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: path.join(root, 'src/assistant/retrieval.ts'),
        formats: ['iife'],
        name: 'QGSearch',
        fileName: 'search',
      },
    },
  });
  return (Array.isArray(result) ? result[0] : result).output[0].code;
}

// In the page: building the index from the parsed entries, then each question searched.
const SEARCH = ({ entries, questions }) => {
  const s = window.QGSearch;
  let start = performance.now();
  const index = new s.KnowledgeIndex(entries.map(s.searchableFrom));
  const build = performance.now() - start;
  const times = questions.map((q) => {
    start = performance.now();
    index.find(q, () => true);
    return performance.now() - start;
  });
  return { build, times: times.sort((a, b) => a - b) };
};

export async function run({ appUrl, outDir, launch }) {
  downloadSizes(outDir);
  const browser = await launch();
  const code = await bundle();
  const entries = JSON.parse(readFileSync(path.join(outDir, 'assets', 'data', 'chatbot_knowledge.json'), 'utf8'));
  for (const rate of [1, 4]) {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addScriptTag({ content: code });
    const r = await page.evaluate(SEARCH, { entries, questions: [...QUESTIONS, ...QUESTIONS] });
    console.log(
      `  CPU ${rate}×, the search alone: index build ${r.build.toFixed(1)} ms; a question ` +
        `median ${r.times[Math.floor(r.times.length / 2)].toFixed(2)} ms, worst ${r.times.at(-1).toFixed(2)} ms`,
    );
    await page.close();
  }
  for (const rate of [1, 4]) {
    // A fresh context per rate, so that the first question is a first one again.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'Q&A Guide' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const field = page.getByRole('textbox');
    const ask = async (question) => {
      await field.fill(question);
      return page.evaluate(ASK);
    };
    const first = await ask(QUESTIONS[0]);
    const later = [];
    for (let round = 0; round < 3; round++) for (const q of QUESTIONS) later.push(await ask(q));
    later.sort((a, b) => a - b);
    const floors = [];
    for (let i = 0; i < 5; i++) floors.push(await page.evaluate(FLOOR));
    floors.sort((a, b) => a - b);
    console.log(
      `  CPU ${rate}×: first answer (asset read and parse, search code, index build, search, render) ` +
        `${first.toFixed(1)} ms (target < 100 ms at 4×); floor (reading and parsing the asset alone) ` +
        `median ${floors[2].toFixed(1)} ms`,
    );
    console.log(
      `  CPU ${rate}×: later answers median ${later[Math.floor(later.length / 2)].toFixed(1)} ms, ` +
        `worst ${later.at(-1).toFixed(1)} ms over ${later.length} (target < 10 ms)`,
    );
    await context.close();
  }
  await browser.close();
}
