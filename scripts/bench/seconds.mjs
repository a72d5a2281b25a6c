// What a line of seconds costs the main thread, way by way, on a page of its own with the CPU 4x
// slower: the still line, a timer that changes nothing, the digits written as text once a second
// (what the home screen's countdown does), the text written into an element that is not drawn or
// into an accessible name only, the last digit drawn by a CSS animation (a strip of digits moved
// with steps(), which the compositor runs without the main thread), and both digits stepped by
// animations made from script or declared in CSS (see seconds/main.mjs). Each figure comes with
// where the main thread's time went (QG_BENCH_WAYS=face,still runs only some). The figures say what
// keeping the phone quiet while a countdown is on screen can gain, and where it goes.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../static-server.mjs';
import { traceMainThread } from './main-thread.mjs';

const here = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seconds');
const SECONDS = Math.max(5, Number(process.env.QG_BENCH_IDLE_SECONDS) || 15);
const WAYS = {
  still: 'nothing changes',
  timer: 'a timer each second, nothing drawn',
  text: 'the digits written as text each second',
  'unseen-text': 'the text written into an element not drawn',
  label: 'the accessible name written each second',
  animation: 'the last digit drawn by a CSS steps() animation',
  'script-animation': 'both digits stepped by animations made with element.animate()',
  face: "both digits stepped by CSS animations set from the clock, checked each second (the app's way)",
};

export async function run({ launch }) {
  const server = await startStaticServer({ root: here });
  const browser = await launch();
  try {
    console.log(`  main thread ms per second over ${SECONDS} s, CPU 4x slower:`);
    const only = process.env.QG_BENCH_WAYS?.split(',');
    for (const [way, label] of Object.entries(WAYS).filter(([w]) => !only || only.includes(w))) {
      const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Performance.enable');
      await page.goto(`${server.url}index.html?way=${way}`, { waitUntil: 'load' });
      await page.waitForTimeout(2000);
      const busy = async () =>
        (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
      const before = await busy();
      const { kinds } = await traceMainThread(cdp, () => page.waitForTimeout(SECONDS * 1000));
      const where = kinds.map(([name, total]) => `${name} ${(total / SECONDS).toFixed(2)}`).join(', ');
      console.log(`    ${label}: ${(((await busy()) - before) / SECONDS).toFixed(1)} ms/s (${where})`);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
