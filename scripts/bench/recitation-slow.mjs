// Recitation on a slow network: the audio server waits 300 ms before answering each request, as a
// slow mobile network does, and the silence between two items (ended event of one to playing event
// of the next) is measured with the look-ahead and, beside it, in a build that fetches nothing ahead.
// Then the time the downloads page takes to keep the 286 verses of Al-Baqarah from the local server.
import path from 'node:path';

import { endedToPlayingGaps, installAudioProbe } from '../../e2e/support/audioProbe.mjs';
import { buildAgainst } from '../local-servers.mjs';
import { startStaticServer } from '../static-server.mjs';
import { ms, openReader, stats } from './recitation-gap.mjs';

const DELAY_MS = 300;
const VERSES = 10;
const ITEMS = VERSES * 2;

async function control(audioUrl, client, what, body) {
  const response = await fetch(`${audioUrl}/${what}?client=${client}`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${what}: HTTP ${response.status}`);
}

async function gapsOf(browser, appUrl, audioUrl, client) {
  const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('qg.arabicPlaybackSpeed', JSON.stringify({ type: 'real', value: 2 }));
      localStorage.setItem('qg.translationPlaybackSpeed', JSON.stringify({ type: 'real', value: 2 }));
    });
    await context.addInitScript(installAudioProbe);
    await context.setExtraHTTPHeaders({ 'X-QG-Client': client });
    await control(audioUrl, client, '__reset');
    await control(audioUrl, client, '__delay', { ms: DELAY_MS });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tablist').waitFor();
    await openReader(page);
    await page.getByRole('button', { name: 'Play Surah' }).click();
    await page.waitForFunction((n) => window.__qgAudioEvents.filter((e) => e.type === 'ended').length >= n, ITEMS, {
      timeout: 120_000,
      polling: 200,
    });
    await page.getByRole('region', { name: 'Audio controls' }).getByRole('button', { name: 'Pause' }).click();
    const events = await page.evaluate(() => window.__qgAudioEvents);
    return stats(endedToPlayingGaps(events).slice(0, ITEMS - 1));
  } finally {
    await context.close();
    await control(audioUrl, client, '__reset');
  }
}

/** Keeps Al-Baqarah's 286 Arabic verses from the downloads page; the time from the tap to the last file kept. */
async function downloadTime(browser, appUrl, client) {
  const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
  try {
    await context.setExtraHTTPHeaders({ 'X-QG-Client': client });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'Quran' }).click();
    await page.getByRole('button', { name: 'Downloads' }).click();
    const form = page.getByRole('region', { name: 'Download recitation' });
    await form.getByLabel('Surah', { exact: true }).selectOption('2');
    await form.getByRole('checkbox', { name: /translation voice/ }).setChecked(false);
    const started = Date.now();
    await form.getByRole('button', { name: 'Download' }).click();
    await page.getByText('286 / 286 files').first().waitFor({ timeout: 300_000 });
    await page.getByTestId('download-done').waitFor({ timeout: 300_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

export async function run({ appUrl, audioUrl, launch, ports }) {
  if (!audioUrl || !ports) {
    console.log('  skipped: no audio server');
    return;
  }
  // The same app built to fetch nothing ahead, served beside the other against the same servers.
  const plainDir = path.resolve('dist-bench-no-lookahead');
  const built = await buildAgainst(plainDir, ports, { VITE_AUDIO_LOOKAHEAD: 'off', QG_OUT_DIR: plainDir });
  if (built !== 0) throw new Error('the build without look-ahead failed');
  const plain = await startStaticServer({ root: plainDir });
  const browser = await launch(['--autoplay-policy=no-user-gesture-required']);
  try {
    const ahead = await gapsOf(browser, appUrl, audioUrl, 'bench-slow-ahead');
    const without = await gapsOf(browser, plain.url, audioUrl, 'bench-slow-plain');
    console.log(
      `  server delay ${DELAY_MS} ms per request, ${VERSES} verses in "ar_ur" (${ahead.n} gaps), ended→playing:`,
    );
    console.log(
      `    with look-ahead:    median ${ms(ahead.median)}, p90 ${ms(ahead.p90)}, worst ${ms(ahead.worst)} (target < 50 ms)`,
    );
    console.log(
      `    without look-ahead: median ${ms(without.median)}, p90 ${ms(without.p90)}, worst ${ms(without.worst)}`,
    );
    const took = await downloadTime(browser, appUrl, 'bench-download');
    console.log(`  Al-Baqarah's 286 verses kept from the local server (no delay): ${(took / 1000).toFixed(1)} s`);
  } finally {
    await browser.close();
    await plain.close();
  }
}
