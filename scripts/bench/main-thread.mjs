// A page's main-thread time: how much of it a page left alone takes, as the browser counts it, and
// where it goes, from a trace of it over a while summed by the kinds of work directly inside its
// tasks (timers, style, layout, paint, commit to the compositor, GC…).

/** One of the browser's own counts for the page of `cdp` (after Performance.enable), in ms. */
export async function browserMetric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
}

/**
 * Main-thread ms per second of the page of `cdp` (after Performance.enable) over `seconds` while
 * nothing touches it: every task it ran, whatever ran in it.
 */
export async function idleMsPerSecond(cdp, page, seconds) {
  const before = await browserMetric(cdp, 'TaskDuration');
  await page.waitForTimeout(seconds * 1000);
  return ((await browserMetric(cdp, 'TaskDuration')) - before) / seconds;
}

const TASK = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Traces the page of `cdp` while `during()` runs; resolves with [kind, total ms] of its busiest kinds. */
export async function traceMainThread(cdp, during) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline' });
  const result = await during();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return { result, kinds: kindsOf(events) };
}

// The renderer's main thread, and the kinds of work directly inside its tasks.
function kindsOf(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = new Map();
  const open = [];
  let tasks = 0;
  let inside = 0;
  for (const e of onMain) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    if (!open.length && TASK.has(e.name)) tasks += e.dur / 1000;
    if (open.length && TASK.has(open.at(-1).name) && !TASK.has(e.name)) {
      totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
      inside += e.dur / 1000;
    }
    open.push(e);
  }
  // The tasks' own time: the scheduler's, and messages that run no traced work (IPC, Chromium's own).
  totals.set('(tasks themselves)', tasks - inside);
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 7);
}
