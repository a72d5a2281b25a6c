// Assistant tab: time from pressing send to the answer's bubble laid out on screen, at full
// speed and at 4× CPU slowdown (a mid-range phone):
// - the first answer asked the moment the tab opens, the app started a moment before (the home
//   screen looked at for 1.5 s, the CPU slowed from the start): the app makes the knowledge ready
//   only from the first touch of the assistant's tab or button, so this includes reading the
//   knowledge asset and the prebuilt index and loading the index, whatever of it the tab's
//   opening did not hide (printed beside: from the tap on the tab). Sent by the Enter key, and
//   beside it by the form's submission (as measured before). The files are read in a worker,
//   which this slowdown leaves at full speed: Chromium slows the page's main thread only;
//   beside it, the same with the prebuilt index blocked (the index is then built in the page),
//   and asked the instant the first screen is there;
// - what the start costs the home screen: its main thread's time over those 1.5 s and its longest
//   task, beside the same with the assistant's files blocked;
// - the first answer asked once the tab has been open a moment (as long as typing a question
//   takes), when the screen has made all that ready while the page was idle;
// - later answers, beside a floor: a plain bubble of the same answer's text put in the same
//   conversation and laid out, without React. Each is sent the way a user sends it, by the Enter
//   key a moment after the last letter is typed (while the reply to the typed question is worked
//   out in the page's idle time), and, beside it, by the form's submission (as measured before
//   the field sent from its key) and at the very instant the field is filled (nothing ahead);
// and the search alone (building the index from the entries against loading the prebuilt one,
// and a question), and what the assistant downloads.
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

const KNOWLEDGE = 'assets/data/chatbot_knowledge.json';
const INDEX = 'assets/data/chatbot_index.json';
/** As long as a user takes to type a short question after opening the tab. */
const TYPING_MS = 3000;
/** As long as a user looks at the first screen before opening the assistant's tab. */
const HOME_LOOK_MS = 1500;
/** From the last letter typed to the tap on send (the thumb leaves the keyboard for the button). */
const SEND_PAUSE_MS = 300;
/** Each first answer is timed in this many newly loaded apps. */
const TRIALS = 5;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (sorted) => sorted[Math.floor(sorted.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;

function downloadSizes(outDir) {
  const read = (p) => readFileSync(path.join(outDir, p));
  const scripts = (pattern) => readdirSync(path.join(outDir, 'static')).filter((f) => pattern.test(f));
  const chunks = scripts(/^retrieval-.*\.js$/);
  // The worker the files are read in.
  const reader = scripts(/^assetReadWorker-.*\.js$/);
  const files = [
    ['knowledge asset', [KNOWLEDGE]],
    ['prebuilt index', [INDEX]],
    [`search code (${chunks.join(', ') || 'not split'})`, chunks.map((f) => `static/${f}`)],
    [`file reader (${reader.join(', ') || 'none'})`, reader.map((f) => `static/${f}`)],
  ].map(([name, paths]) => {
    const texts = paths.map(read);
    return {
      name,
      raw: texts.reduce((s, t) => s + t.length, 0),
      zipped: texts.reduce((s, t) => s + gzipSync(t).length, 0),
    };
  });
  const entries = JSON.parse(read(KNOWLEDGE).toString('utf8')).length;
  console.log(
    `  ${entries} entries; ` + files.map((f) => `${f.name}: ${kib(f.raw)}, ${kib(f.zipped)} gzipped`).join('; '),
  );
  const total = files.reduce((s, f) => s + f.zipped, 0);
  console.log(`  the assistant downloads ${kib(total)} gzipped when it is first shown (target < 150 KiB)`);
}

// In the page: milliseconds from the submit to the answer's bubble in the conversation (added to
// it, or drawn in it ahead and given its role) and laid out (reading its position makes the
// browser lay it out, if the app has not already).
const ASK = (how) =>
  new Promise((resolve) => {
    const log = document.querySelector('[role="log"]');
    const before = log.querySelectorAll('[data-role="assistant"]').length;
    const observer = new MutationObserver(() => {
      const bubbles = log.querySelectorAll('[data-role="assistant"]');
      if (bubbles.length > before) {
        observer.disconnect();
        bubbles[bubbles.length - 1].getBoundingClientRect();
        resolve(performance.now() - start);
      }
    });
    // Added, or drawn in it ahead out of sight and then shown: a bubble takes its role as it becomes a message.
    observer.observe(log, { childList: true, subtree: true, attributeFilter: ['data-role'] });
    const input = document.querySelector('input[type="text"]');
    const start = performance.now();
    if (how === 'submit') input.form.requestSubmit();
    else input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
  });

// In the page: opens the tab and asks the moment its field is there, before the screen has had an
// idle moment to make anything ready; milliseconds from the send to the answer laid out, and
// from the tap on the tab. Sent by the Enter key, as the later answers are, or (`how` 'submit') by
// the form's submission, as this was measured before: no way of sending in the app submits the
// form (the send button and the Enter key send from their own handlers), and the submission
// itself has the browser work out the new screen's style and layout first.
const ASK_AS_IT_OPENS = ({ tab, question, how }) =>
  new Promise((resolve) => {
    const ask = async (input) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, question);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // React takes the typed text in a microtask; the submit then reads it.
      await Promise.resolve();
      const log = document.querySelector('[role="log"]');
      const observer = new MutationObserver(() => {
        const bubbles = log.querySelectorAll('[data-role="assistant"]');
        if (bubbles.length > 1) {
          observer.disconnect();
          bubbles[bubbles.length - 1].getBoundingClientRect();
          const end = performance.now();
          resolve({ submit: end - start, tap: end - tapped });
        }
      });
      observer.observe(log, { childList: true, subtree: true, attributeFilter: ['data-role'] });
      const start = performance.now();
      if (how === 'submit') input.form.requestSubmit();
      else input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    };
    const shown = new MutationObserver(() => {
      const input = document.querySelector('[role="tabpanel"]:not([hidden]) input[type="text"]');
      if (input) {
        shown.disconnect();
        void ask(input);
      }
    });
    shown.observe(document.body, { childList: true, subtree: true });
    const tapped = performance.now();
    [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes(tab)).click();
  });

// In the page: a plain bubble with the text of the last answer, put in the conversation like
// the app's and laid out, then taken away: what drawing an answer costs without React.
const DRAW_FLOOR = () => {
  const log = document.querySelector('[role="log"]');
  const last = [...log.querySelectorAll('[data-role="assistant"]')].at(-1);
  const start = performance.now();
  const message = last.parentElement.cloneNode(false);
  const bubble = last.cloneNode(true);
  message.append(bubble);
  log.append(message);
  log.scrollTop = message.offsetTop;
  bubble.getBoundingClientRect();
  const took = performance.now() - start;
  message.remove();
  return took;
};

// In the page: reading and parsing the knowledge asset alone (a fresh URL, so not cached).
const READ_FLOOR = async (file) => {
  const start = performance.now();
  JSON.parse(await (await fetch(`${file}?floor=${Math.random()}`)).text());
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

// In the page: building the index from the parsed entries and loading the prebuilt one from its
// text (parse included), in turns, five times each; then each question searched.
const SEARCH = ({ entries, characters, prebuilt, questions }) => {
  const s = window.QGSearch;
  const time = (f) => {
    const start = performance.now();
    const result = f();
    return [performance.now() - start, result];
  };
  const built = [];
  const loaded = [];
  let index = null;
  for (let i = 0; i < 5; i++) {
    built.push(time(() => s.KnowledgeIndex.build(entries.map(s.searchableFrom)))[0]);
    const [took, result] = time(() => s.KnowledgeIndex.load(prebuilt, { characters, entries: entries.length }));
    loaded.push(took);
    index = result;
  }
  const times = questions.map((q) => time(() => index.find(q, () => true))[0]);
  const sort = (list) => list.sort((a, b) => a - b);
  return { built: sort(built), loaded: sort(loaded), times: sort(times) };
};

// The first visit downloads the surah files while the page is idle; the figures wait for it to
// end, as on any later visit, so that they are the assistant's own.
const SURAHS_KEPT = async () => {
  for (const name of await caches.keys()) {
    if (name.startsWith('qg-quran-') && (await (await caches.open(name)).keys()).length >= 114) return true;
  }
  return false;
};

/**
 * One page of a fresh browser context, its surah files kept; `load()` loads the app anew (its
 * files then come from the browser's cache, as an installed app's from its service worker),
 * with the CPU slowed by `rate` once it is loaded.
 */
async function assistantPage(browser, appUrl, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.getByRole('tablist').waitFor();
  // Polled from here: waitForFunction takes the promise an async check returns for a yes at once,
  // and the figures were taken with the download still under way (each reload restarted it).
  const until = Date.now() + 60_000;
  while (!(await page.evaluate(SURAHS_KEPT))) {
    if (Date.now() > until) {
      console.log('  (the surah files were still downloading)');
      break;
    }
    await page.waitForTimeout(250);
  }
  await cdp.send('Performance.enable');
  const taskMs = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  await page.addInitScript(WATCH_LONG_TASKS);
  // The app started anew on the slow CPU; with `look`, the browser idle after the start, as a
  // user looks at the first screen for a moment. Its main thread's time meanwhile and its
  // longest task then.
  const load = async (look = true) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.reload();
    await page.getByRole('tablist').waitFor();
    if (!look) return null;
    const [before, since] = [await taskMs(), await page.evaluate(() => performance.now())];
    await page.waitForTimeout(HOME_LOOK_MS);
    const longest = await page.evaluate(
      (since) => Math.max(0, ...window.__qgLongTasks.filter((t) => t.start >= since).map((t) => t.duration)),
      since,
    );
    return { busy: (await taskMs()) - before, longest };
  };
  const field = page.getByRole('textbox');
  const open = async () => {
    await page.getByRole('tab', { name: 'Q&A Guide' }).click();
    await field.waitFor();
  };
  // Sent by the Enter key, or (`how` 'submit') by the form's submission, as the figures were taken
  // before the field sent from its key.
  const ask = async (question, pause = 0, how = 'enter') => {
    await field.fill(question);
    if (pause > 0) await page.waitForTimeout(pause);
    return page.evaluate(ASK, how);
  };
  const askAsItOpens = (how = 'enter') =>
    page.evaluate(ASK_AS_IT_OPENS, { tab: 'Q&A Guide', question: QUESTIONS[0], how });
  return { context, page, load, open, ask, askAsItOpens };
}

// In the page, from its start: keeps the main thread's long tasks (over 50 ms).
const WATCH_LONG_TASKS = () => {
  window.__qgLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__qgLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
};

/** Five of each first answer, each in a newly loaded app: their medians. */
async function firstAnswers(app) {
  const results = {
    cold: [],
    coldTap: [],
    coldSubmitted: [],
    built: [],
    instant: [],
    instantTap: [],
    typed: [],
    longest: [],
    homeBusy: [],
    homeLongest: [],
    blockedBusy: [],
    blockedLongest: [],
  };
  for (let trial = 0; trial < TRIALS; trial++) {
    const home = await app.load();
    results.homeBusy.push(home.busy);
    results.homeLongest.push(home.longest);
    const cold = await app.askAsItOpens();
    results.cold.push(cold.submit);
    results.coldTap.push(cold.tap);
    await app.load();
    results.coldSubmitted.push((await app.askAsItOpens('submit')).submit);
    await app.page.route(/chatbot_index\.json/, (route) => route.abort());
    await app.load();
    results.built.push((await app.askAsItOpens()).submit);
    await app.page.unroute(/chatbot_index\.json/);
    await app.load(false);
    const instant = await app.askAsItOpens();
    results.instant.push(instant.submit);
    results.instantTap.push(instant.tap);
    await app.page.route(/chatbot_(index|knowledge)\.json/, (route) => route.abort());
    const blocked = await app.load();
    results.blockedBusy.push(blocked.busy);
    results.blockedLongest.push(blocked.longest);
    await app.page.unroute(/chatbot_(index|knowledge)\.json/);
    await app.load();
    const since = await app.page.evaluate(() => performance.now());
    await app.open();
    await app.page.waitForTimeout(TYPING_MS);
    results.longest.push(
      await app.page.evaluate(
        (since) => Math.max(0, ...window.__qgLongTasks.filter((t) => t.start >= since).map((t) => t.duration)),
        since,
      ),
    );
    results.typed.push(await app.ask(QUESTIONS[0]));
  }
  const sorted = Object.entries(results).map(([name, list]) => [name, list.sort((a, b) => a - b)]);
  // The longest tasks are the worst of the trials; the rest their medians.
  return Object.fromEntries(sorted.map(([name, list]) => [name, /longest/i.test(name) ? list.at(-1) : median(list)]));
}

export async function run({ appUrl, outDir, launch }) {
  downloadSizes(outDir);
  const browser = await launch();
  const code = await bundle();
  const knowledgeText = readFileSync(path.join(outDir, KNOWLEDGE), 'utf8');
  const prebuilt = readFileSync(path.join(outDir, INDEX), 'utf8');
  const entries = JSON.parse(knowledgeText);
  for (const rate of [1, 4]) {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addScriptTag({ content: code });
    const r = await page.evaluate(SEARCH, {
      entries,
      characters: knowledgeText.length,
      prebuilt,
      questions: [...QUESTIONS, ...QUESTIONS],
    });
    console.log(
      `  CPU ${rate}×, the search alone: loading the prebuilt index median ${ms(median(r.loaded))} ` +
        `(building it: ${ms(median(r.built))}); ` +
        `a question median ${r.times[Math.floor(r.times.length / 2)].toFixed(2)} ms, worst ${r.times.at(-1).toFixed(2)} ms`,
    );
    await page.close();
  }
  for (const rate of [1, 4]) {
    const app = await assistantPage(browser, appUrl, rate);
    const first = await firstAnswers(app);
    const { context, page, ask } = app;
    // Each pass asks the questions in turn, so that no question follows itself.
    const later = [];
    const submitted = [];
    const instant = [];
    const draw = [];
    for (let round = 0; round < 3; round++)
      for (const [list, pause, how] of [
        [later, SEND_PAUSE_MS, 'enter'],
        [submitted, SEND_PAUSE_MS, 'submit'],
        [instant, 0, 'enter'],
      ])
        for (const q of QUESTIONS) {
          list.push(await ask(q, pause, how));
          draw.push(await page.evaluate(DRAW_FLOOR));
        }
    for (const list of [later, submitted, instant, draw]) list.sort((a, b) => a - b);
    const reads = [];
    for (let i = 0; i < 5; i++) reads.push(await page.evaluate(READ_FLOOR, KNOWLEDGE));
    reads.sort((a, b) => a - b);
    await context.close();
    console.log(
      `  CPU ${rate}×: first answer (median of ${TRIALS}, target < 100 ms at 4×) asked as the tab opens ` +
        `${HOME_LOOK_MS / 1000} s after the start ${ms(first.cold)}, ${ms(first.coldTap)} from the tap on the tab ` +
        `(sent by the form's submission instead of the Enter key, the measure before: ${ms(first.coldSubmitted)}) ` +
        `(with the index built in the page instead: ${ms(first.built)}); asked as the tab opens the instant the ` +
        `first screen is there ${ms(first.instant)}, ${ms(first.instantTap)} from the tap (floor, reading and ` +
        `parsing the knowledge asset alone: ${ms(median(reads))}); ` +
        `asked ${TYPING_MS / 1000} s after the tab opened ${ms(first.typed)}, the longest task of the main thread ` +
        `in those seconds, the worst of ${TRIALS} (the tab drawn; 0 when none passed 50 ms) ${ms(first.longest)}`,
    );
    console.log(
      `  CPU ${rate}×: the home screen's main thread over the ${HOME_LOOK_MS / 1000} s after the start: ` +
        `${ms(first.homeBusy)}, longest task ${ms(first.homeLongest)} (0 when none passed 50 ms); floor, the ` +
        `same with the assistant's files blocked: ` +
        `${ms(first.blockedBusy)}, longest task ${ms(first.blockedLongest)}`,
    );
    console.log(
      `  CPU ${rate}×: later answers sent ${SEND_PAUSE_MS} ms after the last letter, median ${ms(median(later))}, ` +
        `worst ${ms(later.at(-1))} over ${later.length} (target < 10 ms at 4×), by the form's submission ` +
        `instead of the Enter key (the measure before) median ${ms(median(submitted))}; sent at the instant of the last ` +
        `letter: median ${ms(median(instant))}, worst ${ms(instant.at(-1))}; floor, a plain bubble of the same ` +
        `text laid out: median ${ms(median(draw))}`,
    );
  }
  await browser.close();
}
