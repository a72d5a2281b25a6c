// Recitation: the silence between two items (ended event of one to playing event of the next),
// over 21 verses of Ya-Sin in "ar_ur" from the local audio server.
import { endedToPlayingGaps, installAudioProbe } from '../../e2e/support/audioProbe.mjs';

const VERSES = 21;
const ITEMS = VERSES * 2;

export const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return { n: sorted.length, median, p90: at(0.9), worst: sorted[sorted.length - 1] };
};
export const ms = (v) => `${v.toFixed(1)} ms`;

/** Opens the reader of Ya-Sin (83 verses) from the Quran tab. */
export async function openReader(page) {
  await page.getByRole('tab', { name: 'Quran' }).click();
  const panel = page.locator('#tab-panel-1');
  await panel.getByRole('searchbox').fill('36');
  await panel.getByTestId('surah-row-36').click();
  await page.getByTestId('verse-list').waitFor();
}

export async function run({ appUrl, audioUrl, launch }) {
  if (!audioUrl) {
    console.log('  skipped: no audio server');
    return;
  }
  const browser = await launch(['--autoplay-policy=no-user-gesture-required']);
  try {
    const context = await browser.newContext({ timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 860 } });
    // Double speed for both phases keeps the run short; the gap does not depend on it.
    await context.addInitScript(() => {
      localStorage.setItem('qg.arabicPlaybackSpeed', JSON.stringify({ type: 'real', value: 2 }));
      localStorage.setItem('qg.translationPlaybackSpeed', JSON.stringify({ type: 'real', value: 2 }));
    });
    await context.addInitScript(installAudioProbe);
    await context.setExtraHTTPHeaders({ 'X-QG-Client': 'bench-recitation' });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tablist').waitFor();
    await openReader(page);
    await page.getByRole('button', { name: 'Play Surah' }).click();
    await page.waitForFunction((n) => window.__qgAudioEvents.filter((e) => e.type === 'ended').length >= n, ITEMS, {
      timeout: 120_000,
      polling: 200,
    });
    const events = await page.evaluate(() => window.__qgAudioEvents);
    const gaps = endedToPlayingGaps(events).slice(0, ITEMS - 1);
    // After an Arabic item the Urdu phase of the same verse follows; after an Urdu item, the next verse.
    const ends = events.filter((e) => e.type === 'ended');
    const phaseGaps = gaps.filter((_, i) => !ends[i].src.includes('/ur.mireth/'));
    const verseGaps = gaps.filter((_, i) => ends[i].src.includes('/ur.mireth/'));
    const all = stats(gaps);
    console.log(
      `  ended→playing over ${VERSES} verses (${all.n} gaps): median ${ms(all.median)}, p90 ${ms(all.p90)}, worst ${ms(all.worst)} (target < 100 ms)`,
    );
    for (const [label, values] of [
      ['Arabic→Urdu', phaseGaps],
      ['Urdu→next verse', verseGaps],
    ]) {
      const s = stats(values);
      console.log(`    ${label}: median ${ms(s.median)}, worst ${ms(s.worst)} (${s.n})`);
    }
    await context.close();
  } finally {
    await browser.close();
  }
}
