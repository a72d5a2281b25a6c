// A first visit keeps the whole Quran: once the browser says so, every surah opens without a network.
import { describe, expect, it } from 'vitest';

import { APP_URL, chooseLanguage, setupBrowser } from './support/app';

const app = setupBrowser();

/**
 * Fetched by the test process and not by the page, so the expected text does not depend on what
 * the app has kept.
 */
async function firstVerse(n: number): Promise<string> {
  const response = await fetch(new URL(`assets/data/surahs/surah_${n}.json`, APP_URL));
  return ((await response.json()) as { ayahs: Array<{ arText: string }> }).ayahs[0].arText;
}

describe('the Quran offline', () => {
  it('after a first visit that showed the Quran kept offline, opens every one of the 114 surahs offline', async () => {
    const verses = await Promise.all(Array.from({ length: 114 }, (_, i) => firstVerse(i + 1)));
    // Without a service worker to answer for the network, the offline reload below could not load
    // the page at all.
    const { page, context } = await app.open({ serviceWorkers: 'allow' });
    await page.getByRole('tab').nth(1).click();
    const panel = page.locator('#tab-panel-1');
    const status = panel.getByTestId('quran-offline');
    // The download shows its progress, then that it is done.
    await status.waitFor();
    await expect.poll(() => status.textContent(), { timeout: 120_000 }).toBe('Quran available offline ✓');

    // The reload empties the page's memory, so what is read from here on must come from what the
    // browser stored.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab').nth(1).click();
    await expect(status.textContent()).resolves.toBe('Quran available offline ✓');
    // Differing texts are gathered so that one run names them all; a surah that does not open
    // still ends the test at its wait.
    const wrong: string[] = [];
    for (let n = 1; n <= 114; n++) {
      await panel.getByRole('searchbox').fill(String(n));
      await panel.getByTestId(`surah-row-${n}`).click();
      const arabic = page.getByTestId('ayah-card-1').locator('p[lang="ar"]');
      await arabic.waitFor();
      if ((await arabic.innerText()) !== verses[n - 1]) wrong.push(`surah ${n}`);
      await page.getByRole('button', { name: 'Close' }).click();
      // Until the old reader is gone, its first card could be taken for the next surah's.
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    }
    expect(wrong).toEqual([]);

    // Every font face the app drew offline, in each language, came from the install.
    for (const language of ['ur', 'ar'] as const) {
      await chooseLanguage(page, language);
      await page.evaluate(() => document.fonts.ready);
    }
    // A face that was never needed stays unloaded and is not counted; only a load that was tried
    // and failed is listed.
    const failed = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'error').map((face) => `${face.family} ${face.weight}`),
    );
    expect(failed).toEqual([]);
  });
});
