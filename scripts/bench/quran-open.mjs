import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { closeFloor, floorServer } from './floor.mjs';

// Quran reader: time from tapping surah 2 (286 verses) to its first verse card on screen,
// and frame times while scrolling through it, with the CPU slowed four times; beside it the
// floor reader (scripts/bench/floor/reader.mjs) opening the same surah in the same run.

const APP_ROW = '#tab-panel-1 [data-testid="surah-row-2"]';

/** Clicks the row `rowSelector` and resolves with the time until the first verse card is painted. */
const OPEN_AND_TIME = (rowSelector) =>
  new Promise((resolve) => {
    const row = document.querySelector(rowSelector);
    const start = performance.now();
    const done = () => {
      // The frame with the card is painted after this animation frame's callbacks.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="ayah-card-1"]')) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
    row.click();
  });

const START_FRAME_RECORDING = () => {
  const record = { frames: [], longTasks: [], running: true };
  window.__QG_FRAMES__ = record;
  let last = null;
  const tick = (now) => {
    if (last !== null) record.frames.push(now - last);
    last = now;
    if (record.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    record.stopObserver = () => observer.disconnect();
  } catch {
    record.stopObserver = () => {};
  }
};

const STOP_FRAME_RECORDING = () => {
  const record = window.__QG_FRAMES__;
  record.running = false;
  record.stopObserver();
  return { frames: record.frames, longTasks: record.longTasks };
};

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;

async function scrollFrames(page, cdp, list, gestures) {
  const box = await list.boundingBox();
  await page.evaluate(START_FRAME_RECORDING);
  for (let i = 0; i < gestures; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.7),
      yDistance: -3000,
      speed: 2000,
      gestureSourceType: 'mouse',
    });
  }
  const { frames, longTasks } = await page.evaluate(STOP_FRAME_RECORDING);
  const scrolled = Math.round(await list.evaluate((el) => el.scrollTop));
  return { frames, longTasks, scrolled };
}

function describeFrames({ frames, longTasks }) {
  const sorted = [...frames].sort((a, b) => a - b);
  const slow = frames.filter((f) => f > 17).length;
  return (
    `frame median ${percentile(sorted, 0.5).toFixed(1)} ms, 95th percentile ${percentile(sorted, 0.95).toFixed(1)} ms, ` +
    `worst ${(sorted[sorted.length - 1] ?? NaN).toFixed(1)} ms, ${slow} of ${frames.length} frames over 17 ms, ` +
    `${longTasks.length} long tasks` +
    (longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : '')
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length % 2
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
};

/** One round in a fresh browser: three opens of surah 2 (the first reads the file), then the scrolls. */
async function round({ appUrl, launch }, profileDir) {
  const browser = await launch();
  const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node instanceof Element && node.matches('[data-testid="reader-warm-up"]')) window.__qgWarmUpDone = true;
    }).observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.getByRole('tab').nth(1).click();
  await page.locator('#tab-panel-1 [data-testid="surah-row-2"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // As a user reading the list for a moment: the browser is idle, and the reader is rehearsed
  // out of sight (the warm-up is drawn, then dropped) before the first tap.
  await page.waitForFunction(() => window.__qgWarmUpDone === true, null, { timeout: 20_000 });
  // The first visit's download of the surah files is over (a later visit's state from the start),
  // so the figures are the reader's own.
  await page.locator('#tab-panel-1 [data-testid="quran-offline"][data-state="saved"]').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // With QG_BENCH_PROFILE=dir, a CPU profile and a Chromium trace (layout, style, paint) of the
  // first open and of the scrolling are written there; they slow the round they are taken in.
  const profile = async (name, action) => {
    if (!profileDir) return action();
    await browser.startTracing(page, {
      path: path.join(profileDir, `${name}.trace.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8', 'loading'],
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const result = await action();
    const { profile: data } = await cdp.send('Profiler.stop');
    await browser.stopTracing();
    writeFileSync(path.join(profileDir, `${name}.cpuprofile`), JSON.stringify(data));
    const busy = mainThreadBusy(path.join(profileDir, `${name}.trace.json`));
    console.log(`    profiled ${name}: renderer main thread busy ${busy.total.toFixed(0)} ms (${busy.top})`);
    return result;
  };

  const opens = [];
  for (let i = 0; i < 3; i++) {
    opens.push(
      // The first open and the one after it are profiled, so that what is done only the first
      // time shows in the difference of the two.
      await (i < 2
        ? profile(i === 0 ? 'open' : 'open-again', () => page.evaluate(OPEN_AND_TIME, APP_ROW))
        : page.evaluate(OPEN_AND_TIME, APP_ROW)),
    );
    await page.getByTestId('verse-list').waitFor();
    await page.waitForTimeout(500);
    if (i < 2) {
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
  }
  const reader = await profile('scroll', () => scrollFrames(page, cdp, page.getByTestId('verse-list'), 6));

  // The same scrolling over the plain surah list, for what this machine manages at all.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
  const surahList = await scrollFrames(page, cdp, page.locator('#tab-panel-1 [data-testid="surah-list"]'), 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await browser.close();
  return { opens, reader, surahList };
}

/**
 * The floor reader in a fresh browser, its fonts loaded first as the app's are: three opens of
 * surah 2, the first reading the file and drawing every letter shape for the first time.
 */
async function floorRound({ launch }, floorUrl) {
  const browser = await launch();
  const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(new URL('reader/reader.html', floorUrl).href);
  await page.getByTestId('surah-row-2').waitFor();
  await page.evaluate(() =>
    Promise.all(
      ['700 24px "Amiri Quran"', '600 15px "Noto Nastaliq Urdu"'].map((font) => document.fonts.load(font, 'ب')),
    ),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const opens = [];
  for (let i = 0; i < 3; i++) {
    opens.push(await page.evaluate(OPEN_AND_TIME, '[data-testid="surah-row-2"]'));
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await browser.close();
  return opens;
}

/** The renderer main thread's task time in a trace, and its largest phases: frame rates alone swing with the machine's load. */
function mainThreadBusy(tracePath) {
  const trace = JSON.parse(readFileSync(tracePath, 'utf8'));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const phases = new Map();
  let total = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'RunTask') total += e.dur / 1000;
    if (['Layout', 'UpdateLayoutTree', 'Paint', 'Layerize', 'EventDispatch', 'FunctionCall'].includes(e.name)) {
      phases.set(e.name, (phases.get(e.name) ?? 0) + e.dur / 1000);
    }
  }
  const top = [...phases]
    .sort((a, b) => b[1] - a[1])
    .map(([n, ms]) => `${n} ${ms.toFixed(0)} ms`)
    .join(', ');
  return { total, top };
}

function frameFigures({ frames, longTasks }) {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    worst: sorted[sorted.length - 1] ?? NaN,
    slowShare: frames.filter((f) => f > 17).length / frames.length,
    longTasks: longTasks.length,
  };
}

export async function run(context) {
  // The machine may be busy with other work: several rounds, each in a fresh browser, and their medians.
  const rounds = Math.max(1, Number(process.env.QG_BENCH_ROUNDS) || 3);
  const profileDir = process.env.QG_BENCH_PROFILE ? path.resolve(process.env.QG_BENCH_PROFILE) : null;
  if (profileDir) mkdirSync(profileDir, { recursive: true });
  const floor = await floorServer(context.outDir);
  try {
    const results = [];
    const floorOpens = [];
    for (let r = 0; r < rounds; r++) {
      // Floor and app take turns, so that a change in the machine's load falls on both.
      const floorResult = await floorRound(context, floor.url);
      floorOpens.push(floorResult);
      const result = await round(context, r === 0 ? profileDir : null);
      results.push(result);
      const { opens, reader, surahList } = result;
      console.log(`  round ${r + 1}:`);
      console.log(
        `    floor reader, tap on surah 2 to first verse painted, CPU 4x slower: first ${floorResult[0].toFixed(0)} ms, ` +
          `then ${floorResult
            .slice(1)
            .map((t) => t.toFixed(0))
            .join(' ms, ')} ms`,
      );
      console.log(
        `    tap on surah 2 to first verse card painted, CPU 4x slower: first ${opens[0].toFixed(0)} ms (reads and parses the file), ` +
          `then ${opens
            .slice(1)
            .map((t) => t.toFixed(0))
            .join(' ms, ')} ms from the cache (target ≤ 200 ms)`,
      );
      console.log(
        `    scrolling ${reader.scrolled} px of surah 2, CPU 4x slower: ${describeFrames(reader)} (target: frames under 16 ms)`,
      );
      console.log(
        `    for comparison, the surah list (${surahList.scrolled} px), CPU 4x slower: ${describeFrames(surahList)}`,
      );
    }
    const ms = (v) => `${v.toFixed(1)} ms`;
    const summary = (pick) => {
      const figures = results.map((r) => frameFigures(pick(r)));
      const m = (key) => median(figures.map((f) => f[key]));
      return (
        `frame median ${ms(m('median'))}, 95th percentile ${ms(m('p95'))}, worst ${ms(m('worst'))}, ` +
        `${(m('slowShare') * 100).toFixed(1)} % of frames over 17 ms, ${m('longTasks')} long tasks`
      );
    };
    console.log(`  medians over ${rounds} rounds:`);
    console.log(
      `    first open ${ms(median(results.map((r) => r.opens[0])))} (target ≤ 200 ms), ` +
        `from the cache ${ms(median(results.flatMap((r) => r.opens.slice(1))))}; ` +
        `floor reader: first ${ms(median(floorOpens.map((o) => o[0])))}, again ${ms(median(floorOpens.flatMap((o) => o.slice(1))))}`,
    );
    console.log(`    surah 2 scrolling: ${summary((r) => r.reader)} (target: frames under 16 ms)`);
    console.log(`    surah list scrolling, for comparison: ${summary((r) => r.surahList)}`);
  } finally {
    await closeFloor();
  }
}
