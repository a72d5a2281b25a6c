// Quran reader: time from tapping surah 2 (286 verses) to its first verse card on screen,
// and frame times while scrolling through it, with the CPU slowed four times.

/** Clicks a surah row in the page and resolves with the time until the first verse card is painted. */
const OPEN_AND_TIME = (surahNumber) =>
  new Promise((resolve) => {
    const row = document.querySelector(`#tab-panel-1 [data-testid="surah-row-${surahNumber}"]`);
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
    `${longTasks.length} long tasks` + (longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : '')
  );
}

export async function run({ appUrl, launch }) {
  const browser = await launch();
  const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.getByRole('tab').nth(1).click();
  await page.locator('#tab-panel-1 [data-testid="surah-row-2"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const opens = [];
  for (let i = 0; i < 3; i++) {
    opens.push(await page.evaluate(OPEN_AND_TIME, 2));
    await page.getByTestId('verse-list').waitFor();
    await page.waitForTimeout(500);
    if (i < 2) {
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
  }
  console.log(
    `  tap on surah 2 to first verse card painted, CPU 4x slower: first ${opens[0].toFixed(0)} ms (reads and parses the file), ` +
      `then ${opens.slice(1).map((t) => t.toFixed(0)).join(' ms, ')} ms from the cache (target < 300 ms)`,
  );

  const reader = await scrollFrames(page, cdp, page.getByTestId('verse-list'), 6);
  console.log(`  scrolling ${reader.scrolled} px of surah 2, CPU 4x slower: ${describeFrames(reader)} (target: frames under 16 ms)`);

  // The same scrolling over the plain surah list, for what this machine manages at all.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
  const surahList = await scrollFrames(page, cdp, page.locator('#tab-panel-1 [data-testid="surah-list"]'), 2);
  console.log(`  for comparison, the surah list (${surahList.scrolled} px), CPU 4x slower: ${describeFrames(surahList)}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await browser.close();
}
