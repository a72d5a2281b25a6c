// The JSON reader on the largest surah file (read when surah 2 is opened) and the knowledge
// base (read at the first question): the app's reader, its exact path alone (what a text
// with reals takes), and plain JSON.parse of the same text as the floor, in one page.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'vite';

import { root } from '../local-servers.mjs';

const INPUTS = [
  ['surah 2', 'assets/data/surahs/surah_2.json'],
  ['knowledge base', 'assets/data/chatbot_knowledge.json'],
];

/** The reader as the app bundles it, as a script that sets `window.QgJson`. */
async function readerScript() {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: { entry: path.join(root, 'src', 'lib', 'json.ts'), name: 'QgJson', formats: ['iife'] },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  return chunks.find((c) => c.type === 'chunk').code;
}

/**
 * Median milliseconds per parse of each reader, taking turns so that load falls on all alike.
 * Each sample times a batch: the page's clock is coarse (0.1 ms) next to one parse.
 */
const TIME_READERS = ({ text, rounds, batch }) => {
  const readers = {
    floor: (t) => JSON.parse(t),
    reader: (t) => window.QgJson.parseStrictJson(t),
    exact: (t) => window.QgJson.parseStrictJsonNoShortcut(t),
  };
  const times = Object.fromEntries(Object.keys(readers).map((k) => [k, []]));
  for (let round = -5; round < rounds; round++) {
    for (const [name, read] of Object.entries(readers)) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) read(text);
      if (round >= 0) times[name].push((performance.now() - start) / batch);
    }
  }
  const median = (v) => v.sort((a, b) => a - b)[v.length >> 1];
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
};

export async function run({ outDir, launch }) {
  const script = await readerScript();
  const browser = await launch();
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.setContent('<!doctype html><title>json</title>');
    await page.addScriptTag({ content: script });
    const rounds = 30;
    const batch = 10;
    for (const [label, file] of INPUTS) {
      const bytes = readFileSync(path.join(outDir, file));
      const text = bytes.toString('utf8');
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const t = await page.evaluate(TIME_READERS, { text, rounds, batch });
        const ms = (v) => `${v.toFixed(2)} ms`;
        console.log(
          `  ${label} (${(bytes.length / 1024).toFixed(0)} KiB)${rate > 1 ? `, CPU ${rate}x slower` : ''}: reader ${ms(t.reader)}, ` +
            `JSON.parse ${ms(t.floor)} (floor), exact path alone ${ms(t.exact)}; median of ${rounds} batches of ${batch}`,
        );
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
  }
}
