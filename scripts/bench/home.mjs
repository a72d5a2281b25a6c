// Home tab: main-thread time and re-rendered components per countdown tick, initial JS size, settled JS heap.
import { gzipSync } from 'node:zlib';

// React reports every commit to a devtools hook, production builds included; count the
// function components that rendered in each commit.
const RENDER_COUNTER = () => {
  // Kept on window so that run can read it from outside the page; recording is unset at first, so
  // nothing is counted until run switches it on.
  const counts = { commits: 0, components: [] };
  window.__QG_BENCH__ = counts;
  // React looks for this hook when its renderer loads, so it has to be installed by an init
  // script, ahead of the page's own scripts.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      // Remembered even while not recording, because baseline needs a root to walk before counting
      // starts.
      counts.lastRoot = root;
      if (!counts.recording) return;
      counts.commits += 1;
      counts.components.push(walk(root, true));
    },
  };
  // A component rendered in a commit when its props or hook state object changed since the
  // last commit (fibers keep stale flags when React skips them, so flags alone overcount).
  const seen = new WeakMap();
  // React's fiber tags: 0 function, 1 class, 11 forwardRef, 14 memo, 15 simple memo. Host
  // elements, fragments and the like are walked through but not counted.
  const isComponent = (f) => f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 14 || f.tag === 15;
  const nameOf = (f) =>
    f.type?.displayName || f.type?.name || f.type?.type?.name || f.type?.render?.name || 'anonymous';
  function walk(root, collect) {
    const rendered = [];
    const stack = [root.current.child];
    while (stack.length) {
      for (let f = stack.pop(); f; f = f.sibling) {
        if (isComponent(f)) {
          // React alternates between two fibers for one component, so the record is stored under
          // both and found whichever is current. A component with no record has just mounted and
          // counts as rendered.
          const previous = seen.get(f) ?? (f.alternate ? seen.get(f.alternate) : undefined);
          if (collect && (!previous || previous.props !== f.memoizedProps || previous.state !== f.memoizedState))
            rendered.push(nameOf(f));
          const record = { props: f.memoizedProps, state: f.memoizedState };
          seen.set(f, record);
          if (f.alternate) seen.set(f.alternate, record);
        }
        if (f.child) stack.push(f.child);
      }
    }
    return rendered;
  }
  // Fills the records without collecting; otherwise the first recorded commit would report every
  // mounted component as new.
  counts.baseline = () => counts.lastRoot && walk(counts.lastRoot, false);
  // Time each interval callback together with the render it triggers (React flushes it in a microtask).
  const originalSetInterval = window.setInterval;
  counts.tickTimes = [];
  window.setInterval = (callback, ms, ...rest) =>
    originalSetInterval(() => {
      const start = performance.now();
      callback(...rest);
      // The outer microtask runs after those the callback queued, the inner one after any that
      // these queued in turn, so React's flush falls inside the measured time. Only 1000 ms
      // intervals are kept.
      queueMicrotask(() =>
        queueMicrotask(() => counts.recording && ms === 1000 && counts.tickTimes.push(performance.now() - start)),
      );
    }, ms);
};

export async function run({ appUrl, launch }) {
  const browser = await launch();
  const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
  await context.addInitScript(RENDER_COUNTER);
  const page = await context.newPage();

  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      try {
        scripts.push({ url: response.url(), body: await response.body() });
      } catch {
        // ignore aborted responses
      }
    }
  });
  await page.goto(appUrl);
  await page.getByTestId('countdown').waitFor();
  await page.waitForTimeout(1500);

  // Baseline and switch share one evaluate call, so no commit can slip in between them.
  await page.evaluate(() => {
    window.__QG_BENCH__.baseline();
    window.__QG_BENCH__.recording = true;
  });
  // Room for ten one-second ticks, with half a second to spare.
  await page.waitForTimeout(10_500);
  const stats = await page.evaluate(() => {
    const b = window.__QG_BENCH__;
    b.recording = false;
    return { ticks: b.tickTimes, components: b.components };
  });
  const sorted = [...stats.ticks].sort((a, b) => a - b);
  // With an even count this takes the upper middle: of 10 ticks, index 5, the sixth smallest. No
  // ticks gives NaN.
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const worst = sorted[sorted.length - 1] ?? NaN;
  const perTick = stats.components.map((c) => c.length);
  const names = [...new Set(stats.components.flat())];
  if (process.env.QG_BENCH_VERBOSE) for (const c of stats.components) console.log('   commit:', c.join(', '));
  console.log(
    `  countdown tick, main thread: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms over ${sorted.length} ticks (target < 1 ms)`,
  );
  // The figure is the largest single commit; the leading 0 keeps an empty list from giving
  // -Infinity.
  console.log(
    `  components re-rendered per tick: ${Math.max(0, ...perTick)} (${names.join(', ') || 'none'}) (target: only the countdown)`,
  );

  const jsBytes = scripts.reduce((sum, s) => sum + s.body.length, 0);
  // Compressed here file by file, so the figure does not depend on how the server encodes its
  // responses.
  const jsGzip = scripts.reduce((sum, s) => sum + gzipSync(s.body, { level: 9 }).length, 0);
  console.log(
    `  initial JavaScript: ${(jsBytes / 1024).toFixed(1)} KB, ${(jsGzip / 1024).toFixed(1)} KB gzip in ${scripts.length} files (target < 150 KB gzip)`,
  );

  const cdp = await context.newCDPSession(page);
  // Collected first, so that garbage awaiting collection is not counted as heap in use.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  console.log(
    `  JavaScript heap after the home screen settled: ${(heap / 1024 / 1024).toFixed(1)} MB (target < 25 MB)`,
  );
  await browser.close();
}
