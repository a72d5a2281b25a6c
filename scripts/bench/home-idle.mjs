// The home tab left alone, on its own and quicker than `first-load`: main-thread ms per second over
// 30 s with the CPU 4x slower, beside the still floor page and the floor page with a line of
// seconds ticking, each measured in the same run, and where the app's time goes (the main thread's
// tasks of a trace, by kind). The Quran download is let finish first, so what is left is what the
// home screen itself does while nobody touches it. The same app left on another tab, without the
// countdown, shows what the countdown adds.
import { closeFloor, floorServer } from './floor.mjs';
import { idleMsPerSecond, traceMainThread } from './main-thread.mjs';

const CPU_SLOWDOWN = 4;
const SETTLE_MS = 30_000;
const TRACE_SECONDS = 10;
const SECONDS = Math.max(5, Number(process.env.QG_BENCH_IDLE_SECONDS) || 30);

const QURAN_KEPT = async () => {
  if (!navigator.serviceWorker?.controller) return false;
  for (const name of await caches.keys()) {
    if (name.startsWith('qg-quran-') && (await (await caches.open(name)).keys()).length >= 114) return true;
  }
  return false;
};

/** Main-thread ms per second of the page at `url` left alone, and its busiest kinds of task. */
async function idle(launch, url, { isApp, tab }) {
  const browser = await launch();
  try {
    const context = await browser.newContext({
      timezoneId: 'Asia/Karachi',
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    if (isApp) {
      await page.getByTestId('countdown').waitFor();
      const started = Date.now();
      while (!(await page.evaluate(QURAN_KEPT))) {
        if (Date.now() - started > 120_000) throw new Error('the Quran was not kept within 2 minutes');
        await page.waitForTimeout(250);
      }
      // A start like a user's every day: installed, everything from the cache.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('countdown').waitFor();
      if (tab) await page.getByRole('tab', { name: tab }).click();
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    // Long enough for what follows a start to be over: the other tabs' scripts fetched and the
    // collector tidying up after them, which the first half minute still holds.
    await page.waitForTimeout(SETTLE_MS);
    const perSecond = await idleMsPerSecond(cdp, page, SECONDS);
    // Then where the time goes, traced apart: tracing itself costs the main thread.
    const { kinds } = await traceMainThread(cdp, () => page.waitForTimeout(TRACE_SECONDS * 1000));
    return { perSecond, kinds };
  } finally {
    await browser.close();
  }
}

export async function run({ appUrl, outDir, launch }) {
  const floor = await floorServer(outDir);
  try {
    const still = await idle(launch, floor.url, { isApp: false });
    const ticking = await idle(launch, `${floor.url}?tick`, { isApp: false });
    const app = await idle(launch, appUrl, { isApp: true });
    // The same app left on a tab without the countdown: what the app costs idle besides it.
    const tools = await idle(launch, appUrl, { isApp: true, tab: 'Tools' });
    const ms = (v) => `${v.toFixed(1)} ms/s`;
    const kinds = (r) => r.kinds.map(([name, total]) => `${name} ${(total / TRACE_SECONDS).toFixed(2)}`).join(', ');
    console.log(`  main thread ms per second over ${SECONDS} s, CPU ${CPU_SLOWDOWN}x slower, the home tab shown:`);
    console.log(
      `    app: ${ms(app.perSecond)} (still floor ${ms(still.perSecond)}, ${(app.perSecond / still.perSecond).toFixed(2)}x; target ≤ 3 ms/s)`,
    );
    console.log(`    the app left on its Tools tab instead, no countdown: ${ms(tools.perSecond)}`);
    console.log(`    the floor page with a line of seconds ticking the plain React way: ${ms(ticking.perSecond)}`);
    console.log(`    where it goes, ms/s, traced ${TRACE_SECONDS} s more (tracing adds to it) — app: ${kinds(app)}`);
    console.log(`      Tools tab: ${kinds(tools)}`);
    console.log(`      still floor: ${kinds(still)}`);
    console.log(`      ticking floor: ${kinds(ticking)}`);
  } finally {
    await closeFloor();
  }
}
