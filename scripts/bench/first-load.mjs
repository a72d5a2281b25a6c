// First load, warm start, idle cost and the time to keep the whole Quran, each beside the floor
// page (a minimal Vite + React 19 page of the same packages, served the same way) measured in the
// same run, on a phone-like profile: the CPU 4x slower and "Fast 3G" (562.5 ms round trip,
// 1.47 Mbit/s down, 675 kbit/s up).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { closeFloor, floorServer } from './floor.mjs';
import { browserMetric, idleMsPerSecond } from './main-thread.mjs';
import { startSlowLink } from './slow-link.mjs';

const FAST_3G = { roundTripMs: 562.5, downBitsPerSecond: 1.47 * 1024 * 1024, upBitsPerSecond: 675 * 1024 };
const CPU_SLOWDOWN = 4;
// QG_BENCH_TRACE_DIR=dir keeps the warm starts' traces there (app-warm.json, floor-later.json…),
// to open in DevTools' performance panel and see where the time goes.
const TRACE_DIR = process.env.QG_BENCH_TRACE_DIR;
const IDLE_SECONDS = Math.max(5, Number(process.env.QG_BENCH_IDLE_SECONDS) || 30);

async function phoneLike(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return cdp;
}

const firstPaint = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
    timeout: 120_000,
    polling: 100,
  });

/** Whether the page's whole Quran is kept: a service worker controls it and its cache holds the 114 surah files. */
const QURAN_KEPT = async () => {
  if (!navigator.serviceWorker?.controller) return false;
  for (const name of await caches.keys()) {
    if (name.startsWith('qg-quran-') && (await (await caches.open(name)).keys()).length >= 114) return true;
  }
  return false;
};

/** The floor of keeping the Quran: the same 114 files fetched at once by a page that does nothing else. */
const FETCH_ALL_SURAHS = () =>
  Promise.all(
    Array.from({ length: 114 }, (_, i) =>
      fetch(`assets/data/surahs/surah_${i + 1}.json`).then((response) => response.arrayBuffer()),
    ),
  );

// A headless browser never hides a page, so the page is told it is hidden, as a phone's screen
// turning off or another app coming in front would.
const HIDE = () => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  document.dispatchEvent(new Event('visibilitychange'));
};

/**
 * Runs in every document before its own scripts: once `selector` matches, it marks the frame after
 * the one that drew it ("qg-bench-first-screen"), and "qg-bench-document" marks the document's start.
 */
const FIRST_SCREEN_MARK = (selector) => {
  performance.mark('qg-bench-document');
  const drawn = () => {
    if (!document.querySelector(selector)) return false;
    requestAnimationFrame(() => setTimeout(() => performance.mark('qg-bench-first-screen'), 0));
    return true;
  };
  const observer = new MutationObserver(() => {
    if (drawn()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

// QG_BENCH_TRACE_STACKS=1 adds the script stack that forced each style recalculation and layout,
// which slows the page it measures: for finding what, not for figures.
const STACKS = process.env.QG_BENCH_TRACE_STACKS
  ? ['disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack']
  : [];
const TRACE_CATEGORIES = ['devtools.timeline', 'v8.execute', 'v8', 'blink.user_timing', ...STACKS].join(',');
/** The trace events of running JavaScript: a script evaluated or compiled, a call from the browser, microtasks. */
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'RunMicrotasks',
]);

/**
 * Milliseconds of JavaScript on the page's main thread between the marks FIRST_SCREEN_MARK sets,
 * each stretch counted once however deep the events nest. The test driver's own scripts are left out.
 */
function scriptUntilFirstScreen(events, origin) {
  const marked = (name) => events.filter((e) => e.name === name && e.cat?.includes('blink.user_timing')).at(-1);
  const end = marked('qg-bench-first-screen');
  const start = marked('qg-bench-document');
  if (!end || !start) throw new Error('the trace holds no first-screen mark');
  const thread = (e) => `${e.pid}:${e.tid}`;
  // The test driver's scripts come without an address; the page's own with its origin's.
  const ownOrigin = (e) => {
    const scriptUrl = e.args?.data?.url ?? e.args?.fileName ?? '';
    if (scriptUrl === '') return e.name !== 'EvaluateScript' && e.name !== 'FunctionCall';
    return scriptUrl.startsWith(origin);
  };
  const runs = events
    .filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name) && thread(e) === thread(end) && ownOrigin(e))
    .filter((e) => e.ts + e.dur > start.ts && e.ts < end.ts)
    .sort((a, b) => a.ts - b.ts);
  let total = 0;
  let covered = start.ts;
  for (const e of runs) {
    const from = Math.max(e.ts, covered);
    const to = Math.min(e.ts + e.dur, end.ts);
    if (to > from) total += to - from;
    covered = Math.max(covered, to);
  }
  return total / 1000;
}

async function measure(launch, serverUrl, { isApp }) {
  // Its own link each time, so a run starts on an idle network.
  const slow = await startSlowLink(serverUrl, FAST_3G);
  const url = slow.url;
  const browser = await launch();
  try {
    const context = await browser.newContext({
      timezoneId: 'Asia/Karachi',
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    const cdp = await phoneLike(context, page);
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event) => {
      if (counting) bytes += event.encodedDataLength;
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load', timeout: 180_000 });
    counting = false;
    const cold = await (await firstPaint(page)).jsonValue();

    // Keeping the Quran: the app's own download, against the floor fetching the same files at once.
    if (isApp) {
      while (!(await page.evaluate(QURAN_KEPT))) {
        if (Date.now() - started > 300_000) throw new Error('the Quran was not kept within 5 minutes');
        await page.waitForTimeout(250);
      }
    } else {
      await page.evaluate(FETCH_ALL_SURAHS);
    }
    const offlineMs = Date.now() - started;

    // Warm start: the same phone, everything cached. Its JavaScript is what ran from the document's
    // start until the first screen was drawn and the frame after it (marked by the page itself, see
    // FIRST_SCREEN_MARK): every script evaluated or compiled, every function the browser called and
    // every microtask checkpoint, summed from a trace of the page's main thread. What the app leaves
    // for the browser's idle time (the other tabs' scripts, the check of the kept Quran) comes
    // after. The first start served from the service worker's cache is not like the later ones: V8
    // compiles the whole of each script it takes from there and writes its code cache, once per
    // build, and every later start reads it back (the floor's scripts come from the HTTP cache, whose
    // code cache fills over the first starts too). Both are measured, the second for the starts a
    // user makes every day.
    await context.addInitScript(FIRST_SCREEN_MARK, isApp ? '[data-testid="countdown"]' : 'main');
    const warmStart = async (name) => {
      const events = [];
      const collect = (event) => events.push(...event.value);
      cdp.on('Tracing.dataCollected', collect);
      await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
      await page.reload({ waitUntil: 'load' });
      const paint = await (await firstPaint(page)).jsonValue();
      await page.waitForFunction(() => performance.getEntriesByName('qg-bench-first-screen').length > 0, null, {
        polling: 'raf',
      });
      // The browser's own count, read once the page has said it drew its first screen: by then
      // the browser may have run idle work too, and it leaves microtasks out.
      const cdpScript = await browserMetric(cdp, 'ScriptDuration');
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      if (TRACE_DIR) {
        mkdirSync(TRACE_DIR, { recursive: true });
        writeFileSync(path.join(TRACE_DIR, `${isApp ? 'app' : 'floor'}-${name}.json`), JSON.stringify(events));
      }
      await page.waitForTimeout(3000);
      return { paint, script: scriptUntilFirstScreen(events, new URL(url).origin), cdpScript };
    };
    const { paint: warm, script: warmScript, cdpScript: warmCdp } = await warmStart('warm');
    const { paint: later, script: laterScript, cdpScript: laterCdp } = await warmStart('later');

    // Idle: the home screen left alone, then the page hidden.
    const shown = await idleMsPerSecond(cdp, page, IDLE_SECONDS);
    await page.evaluate(HIDE);
    await page.waitForTimeout(500);
    const hidden = await idleMsPerSecond(cdp, page, IDLE_SECONDS);
    return { cold, bytes, offlineMs, warm, warmScript, warmCdp, later, laterScript, laterCdp, shown, hidden };
  } finally {
    await browser.close();
    await slow.close();
  }
}

/** Main-thread ms per second of a page left alone, CPU 4x slower, on the local network. */
async function idleOnly(launch, url) {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(3000);
    return await idleMsPerSecond(cdp, page, IDLE_SECONDS);
  } finally {
    await browser.close();
  }
}

export async function run({ appUrl, outDir, launch }) {
  const floor = await floorServer(outDir);
  try {
    const app = await measure(launch, appUrl, { isApp: true });
    const base = await measure(launch, floor.url, { isApp: false });
    const ticking = await idleOnly(launch, `${floor.url}?tick`);
    const ms = (v) => `${v.toFixed(0)} ms`;
    const times = (a, b) => `${(a / b).toFixed(2)}x`;
    const line = (label, a, b, format, target) =>
      console.log(`  ${label}: ${format(a)} (floor ${format(b)}, ${times(a, b)}; target ${target})`);
    console.log(
      `  phone-like: CPU ${CPU_SLOWDOWN}x slower, Fast 3G (${FAST_3G.roundTripMs} ms round trip, 1.47 Mbit/s down, 675 kbit/s up)`,
    );
    line('cold first paint', app.cold, base.cold, ms, '≤ 1.2x the floor');
    line('warm first paint', app.warm, base.warm, ms, '≤ 1.3x the floor');
    line('warm JavaScript time', app.warmScript, base.warmScript, ms, '≤ 1.3x the floor');
    line('later warm first paint (code cache written)', app.later, base.later, ms, '≤ 1.3x the floor');
    line('later warm JavaScript time (code cache written)', app.laterScript, base.laterScript, ms, '≤ 1.3x the floor');
    console.log(
      `    (the browser's ScriptDuration read after the mark, idle work in, microtasks out: ${ms(app.warmCdp)} and ` +
        `${ms(app.laterCdp)}, floor ${ms(base.warmCdp)} and ${ms(base.laterCdp)})`,
    );
    line('bytes transferred until load, cold', app.bytes, base.bytes, (v) => `${(v / 1024).toFixed(0)} KiB`, 'least');
    line(
      'whole Quran kept offline after',
      app.offlineMs,
      base.offlineMs,
      (v) => `${(v / 1000).toFixed(1)} s`,
      '≤ 25 s',
    );
    const perSecond = (v) => `${v.toFixed(1)} ms/s`;
    line(`idle main thread on the home tab, over ${IDLE_SECONDS} s`, app.shown, base.shown, perSecond, '≤ 3 ms/s');
    console.log(
      `    (the floor page with a line of seconds ticking, the least a screen that changes every second costs: ${perSecond(ticking)})`,
    );
    line('idle main thread with the app hidden', app.hidden, base.hidden, perSecond, '≈ 0');
  } finally {
    await closeFloor();
  }
}
