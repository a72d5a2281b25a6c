// World-town search: one keystroke in the city picker, from the input event to the rows laid
// out (React's render and commit, style and layout), in the built app with the real gazetteer,
// at full speed and at 4× CPU slowdown (a mid-range phone). Beside it, in a page of its own at
// the same rates: the search alone (no rendering), and its floor, one plain scan of the same
// folded names with `startsWith` (the least any search of every town must do).
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'vite';

import { root } from '../local-servers.mjs';

/** Typed one letter at a time, each prefix a keystroke. */
const WORDS = ['jakarta', 'san francisco', 'islamabad', 'oslo, norway'];
const ROUNDS = 5;

// The search modules as one script for the blank page, exposed as `window.QGTowns`.
async function bundle() {
  const dir = await mkdtemp(path.join(tmpdir(), 'qg-town-search-bench-'));
  const entry = path.join(dir, 'entry.ts');
  const from = (file) => JSON.stringify(path.join(root, 'src/prayer', file));
  await writeFile(
    entry,
    `export { parseGazetteer } from ${from('gazetteer.ts')};\n` +
      `export { foldForSearch, prepareSearch, searchTowns } from ${from('townSearch.ts')};\n`,
  );
  try {
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      build: { write: false, minify: true, lib: { entry, formats: ['iife'], name: 'QGTowns', fileName: 'towns' } },
    });
    return (Array.isArray(result) ? result[0] : result).output[0].code;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

// In the app's page: types each word letter by letter into the picker's search box and times
// each keystroke. React flushes an input event's update in a microtask queued during the event,
// so the microtask awaited after it runs once the rows are committed; reading a layout property
// then makes the browser lay them out too.
const TYPE_IN_APP = async ({ words, rounds }) => {
  const input = document.querySelector('dialog input[type="search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const keystroke = async (text) => {
    const start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => queueMicrotask(resolve));
    void document.querySelector('dialog').offsetHeight;
    return performance.now() - start;
  };
  const times = [];
  const clears = [];
  let lastFirstRow = '';
  for (let round = 0; round < rounds; round++) {
    for (const word of words) {
      for (let length = 1; length <= word.length; length++) times.push(await keystroke(word.slice(0, length)));
      lastFirstRow = document.querySelector('dialog ul + section li')?.textContent ?? '';
      clears.push(await keystroke(''));
    }
  }
  return { times, clears, lastFirstRow };
};

// In a blank page: the search alone over the same keystrokes, and the floor.
const SEARCH_ALONE = ({ text, words, rounds }) => {
  const t = window.QGTowns;
  const loadStart = performance.now();
  const gazetteer = t.parseGazetteer(text);
  const parsed = performance.now();
  t.prepareSearch(gazetteer);
  const prepared = performance.now();
  const keys = gazetteer.names.map(t.foldForSearch);
  const time = (fn) => {
    const times = [];
    for (let round = 0; round < rounds; round++) {
      for (const word of words) {
        for (let length = 1; length <= word.length; length++) {
          const start = performance.now();
          fn(word.slice(0, length));
          times.push(performance.now() - start);
        }
      }
    }
    return times;
  };
  const search = time((query) => t.searchTowns(gazetteer, query, 33));
  const floor = time((query) => {
    const needle = t.foldForSearch(query);
    let found = 0;
    for (let i = 0; i < keys.length; i++) if (keys[i].startsWith(needle)) found += 1;
    return found;
  });
  return { towns: gazetteer.size, parseMs: parsed - loadStart, prepareMs: prepared - parsed, search, floor };
};

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)] ?? NaN;
const p95 = (values) => sorted(values)[Math.floor(values.length * 0.95)] ?? NaN;
const ms = (value) => `${value.toFixed(2)} ms`;

export async function run({ appUrl, outDir, launch }) {
  const code = await bundle();
  const text = readFileSync(path.join(outDir, 'assets/data/towns.json'), 'utf8');
  const browser = await launch();
  try {
    const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    // The first search reads and prepares the towns; the keystrokes timed come after it.
    const firstStart = Date.now();
    await sheet.getByRole('searchbox').fill('lon');
    await sheet.getByRole('list', { name: 'Towns worldwide' }).waitFor();
    console.log(
      `  first search, reading the towns (${(text.length / 1024).toFixed(0)} KB): ${Date.now() - firstStart} ms`,
    );

    await cdp.send('Performance.enable');
    const threadTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')?.value ?? NaN;
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const cpuBefore = await threadTime();
      const app = await page.evaluate(TYPE_IN_APP, { words: WORDS, rounds: ROUNDS });
      const cpuMs = ((await threadTime()) - cpuBefore) * 1000;
      if (!app.lastFirstRow.includes('Oslo, Norway'))
        console.log(`  warning: the rows were not committed when timed (last first row "${app.lastFirstRow}")`);
      console.log(
        `  keystroke in the picker, CPU ${rate}×: median ${ms(median(app.times))}, 95th percentile ${ms(p95(app.times))}, ` +
          `worst ${ms(sorted(app.times).at(-1))} over ${app.times.length} keystrokes (target < 16 ms at 4×); ` +
          `clearing the box back to the presets: median ${ms(median(app.clears))}`,
      );
      // The page's main thread's own CPU time, which other work on the machine does not lengthen
      // (the slowdown pauses the thread, so this stays the unslowed figure).
      if (rate === 1)
        console.log(
          `  main-thread CPU time per keystroke, unslowed: ${ms(cpuMs / (app.times.length + app.clears.length))} ` +
            `(mean, clearing included)`,
        );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const blank = await context.newPage();
    const blankCdp = await context.newCDPSession(blank);
    await blank.setContent('<!doctype html><title>town search</title>');
    await blank.addScriptTag({ content: code });
    for (const rate of [1, 4]) {
      await blankCdp.send('Emulation.setCPUThrottlingRate', { rate });
      const r = await blank.evaluate(SEARCH_ALONE, { text, words: WORDS, rounds: ROUNDS });
      console.log(
        `  search alone over ${r.towns} towns, CPU ${rate}×: median ${ms(median(r.search))}, worst ${ms(sorted(r.search).at(-1))}; ` +
          `floor (one startsWith scan) median ${ms(median(r.floor))}; reading the file ${ms(r.parseMs)}, ` +
          `folding the names ${ms(r.prepareMs)}`,
      );
    }
  } finally {
    await browser.close();
  }
}
