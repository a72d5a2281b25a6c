// Lighthouse 12.2.3 (mobile, simulated throttling) against the production build served by the
// project's own server, and against the floor page, in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { closeFloor, floorServer } from './floor.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

async function audit(chromePath, url) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    // Root in a container has no sandbox to enter; a fresh profile each time, so nothing is cached.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: CATEGORIES });
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
      .map((a) => a.id);
    return { scores: CATEGORIES.map((c) => Math.round((lhr.categories[c]?.score ?? 0) * 100)), lhr, failing };
  } finally {
    await chrome.kill();
  }
}

export async function run({ appUrl, outDir, executablePath }) {
  const floor = await floorServer(outDir);
  try {
    const app = await audit(executablePath, appUrl);
    const base = await audit(executablePath, floor.url);
    const metric = (r, id) => r.lhr.audits[id]?.displayValue ?? '?';
    for (const [label, r] of [
      ['the app', app],
      ['the floor', base],
    ]) {
      console.log(
        `  ${label}: performance ${r.scores[0]}, accessibility ${r.scores[1]}, best practices ${r.scores[2]} ` +
          `(first contentful paint ${metric(r, 'first-contentful-paint')}, largest ${metric(r, 'largest-contentful-paint')}, ` +
          `total blocking time ${metric(r, 'total-blocking-time')}, speed index ${metric(r, 'speed-index')})`,
      );
    }
    console.log(`  targets: performance ≥ 95, accessibility 100, best practices 100`);
    if (app.failing.length) console.log(`  the app's audits under 90: ${app.failing.join(', ')}`);
  } finally {
    await closeFloor();
  }
}
