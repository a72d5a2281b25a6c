// Recitation kept for listening without a network, with real playback in Chromium from the
// project's audio server: a surah downloaded from the downloads page with its progress shown,
// played with the network off from what was kept, the offline message for a verse not kept, and
// delete freeing the space. Progress is held where it is looked at by a file the server never
// answers (not by how fast files arrive), and playback is checked by what the player reports.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  AUDIO_URL,
  expectNoA11yViolations,
  playedFiles,
  settle,
  setupBrowser,
  shot,
  type StoredPreference,
} from './support/app';
import { installAudioProbe } from './support/audioProbe.mjs';

const app = setupBrowser(['--autoplay-policy=no-user-gesture-required']);

const AR = (n: number) => `/quran/audio/128/ar.zarewi/${n}.mp3`;
const UR = (n: number) => `/quran/audio/64/ur.mireth/${n}.mp3`;

let clients = 0;
const newClient = () => `downloads-${process.pid}-${++clients}`;

async function control(client: string, what: string, body?: unknown) {
  const response = await fetch(`${AUDIO_URL}/${what}?client=${client}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function requests(client: string): Promise<string[]> {
  const log = (await (await fetch(`${AUDIO_URL}/__requests?client=${client}`)).json()) as Array<{ path: string }>;
  return log.map((entry) => entry.path);
}

async function openDownloads(page: Page) {
  await page.getByRole('tab').nth(1).click();
  await page.locator('#tab-panel-1').getByRole('button', { name: 'Downloads' }).click();
  await page.getByTestId('downloads-screen').waitFor();
}

async function cacheEntries(page: Page): Promise<number> {
  return page.evaluate(async () => (await (await caches.open('qg-audio')).keys()).length);
}

/** Bytes of recitation the browser holds for the app. */
async function cacheBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const cache = await caches.open('qg-audio');
    let total = 0;
    for (const request of await cache.keys()) total += (await (await cache.match(request))!.arrayBuffer()).byteLength;
    return total;
  });
}

const text = (value: string): StoredPreference => ({ type: 'text', value });

describe('recitation kept offline', () => {
  it('a surah downloaded with its progress shown plays with the network off; delete frees the space', async () => {
    const client = newClient();
    await control(client, '__reset');
    // Al-Fatihah's last Urdu file is held unanswered: the download shows its progress short of the end.
    await control(client, '__faults', { hang: [UR(7)] });
    const { page, context } = await app.open({
      serviceWorkers: 'allow',
      headers: { 'X-QG-Client': client },
      initScripts: [installAudioProbe],
      preferences: {
        arabicPlaybackSpeed: { type: 'real', value: 2 },
        translationPlaybackSpeed: { type: 'real', value: 2 },
      },
    });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await openDownloads(page);
    const form = page.getByRole('region', { name: 'Download recitation' });
    await form.getByLabel('Surah', { exact: true }).selectOption('1');
    await expect(form.getByRole('checkbox', { name: 'Also the translation voice (Urdu)' }).isChecked()).resolves.toBe(
      true,
    );
    await form.getByRole('button', { name: 'Download' }).click();
    const progress = page.getByRole('region', { name: 'Download progress' });
    await progress.getByText(/^13 \/ 14 files · \d+\.\d MB$/).waitFor();
    await expect(progress.getByRole('progressbar').getAttribute('max')).resolves.toBe('14');
    await expect(progress.getByRole('status').innerText()).resolves.toBe('Downloading…');

    // Paused, then resumed with the server answering again: the last file comes, and the surah is kept.
    await progress.getByRole('button', { name: 'Pause download' }).click();
    await progress.getByRole('status').getByText('Paused').waitFor();
    await control(client, '__faults', {});
    await progress.getByRole('button', { name: 'Resume download' }).click();
    await page.getByTestId('download-done').waitFor();
    await progress.getByText(/^14 \/ 14 files/).waitFor();
    expect(await cacheEntries(page)).toBe(14);
    const kept = page.getByRole('region', { name: 'On this phone' });
    await kept
      .getByText(/^1\. Al-Fatihah · 7 \/ 7 verses/)
      .first()
      .waitFor();

    // The surah list marks the surah kept in the chosen voice.
    await page.getByRole('button', { name: 'Back' }).click();
    const panel = page.locator('#tab-panel-1');
    await panel.getByRole('searchbox').fill('1');
    await panel.getByTestId('surah-downloaded-1').waitFor();
    await expect(panel.getByTestId('surah-downloaded-2').count()).resolves.toBe(0);
    // And again after a reload, read from what the browser kept.
    await page.reload();
    await page.getByRole('tab').nth(1).click();
    await panel.getByRole('searchbox').fill('1');
    await panel.getByTestId('surah-downloaded-1').waitFor();

    // The two surahs' texts are read once online (the whole Quran's texts may still be on their way).
    for (const surah of [112, 1]) {
      await panel.getByRole('searchbox').fill(String(surah));
      await panel.getByTestId(`surah-row-${surah}`).click();
      await page.getByTestId('verse-list').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    }

    // Offline: verse 6 to the end plays from what was kept, Arabic then Urdu, with nothing asked of the server.
    const before = (await requests(client)).length;
    await context.setOffline(true);
    await panel.getByTestId('surah-row-1').click();
    const card = page.getByTestId('ayah-card-6');
    // The list draws only the cards near its viewport.
    const list = page.getByTestId('verse-list');
    for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
      await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Play Ayah 6' }).click();
    // Each start once: under load a stalled start reports "playing" twice.
    await expect.poll(() => playedFiles(page), { timeout: 20_000 }).toEqual([AR(6), UR(6), AR(7), UR(7)]);
    await page
      .getByRole('region', { name: 'Audio controls' })
      .getByRole('button', { name: 'Play', exact: true })
      .waitFor();
    await expect(page.getByTestId('recitation-notice').count()).resolves.toBe(0);
    expect((await requests(client)).slice(before)).toEqual([]);

    // A verse not kept, offline: the offline message, not a silent stop.
    await page.getByRole('button', { name: 'Close' }).click();
    await panel.getByRole('searchbox').fill('112');
    await panel.getByTestId('surah-row-112').click();
    await page.getByTestId('ayah-card-1').getByRole('button', { name: 'Play Ayah 1' }).click();
    const notice = page.getByTestId('recitation-notice');
    await notice.getByText('Recitation is not available offline').waitFor();
    await notice.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Close' }).click();

    // Delete frees the space: the rows go, and the bytes kept with them.
    await context.setOffline(false);
    const keptBytes = await cacheBytes(page);
    expect(keptBytes).toBeGreaterThan(0);
    await page.locator('#tab-panel-1').getByRole('button', { name: 'Downloads' }).click();
    await page.getByTestId('downloads-screen').waitFor();
    await settle(page);
    await kept.getByRole('button', { name: 'Delete 1. Al-Fatihah (Halvoran Audio (Urdu))' }).click();
    await expect.poll(() => cacheEntries(page)).toBe(7);
    expect(await cacheBytes(page)).toBeLessThan(keptBytes);
    await kept.getByRole('button', { name: 'Delete all downloads' }).click();
    await kept.getByText('No recitation is downloaded yet.').waitFor();
    expect([await cacheEntries(page), await cacheBytes(page)]).toEqual([0, 0]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(panel.getByTestId('surah-downloaded-1').count()).resolves.toBe(0);

    // Online again, a verse not kept plays from the server through the service worker, and is not kept by it.
    await panel.getByRole('searchbox').fill('112');
    await panel.getByTestId('surah-row-112').click();
    await page.getByTestId('ayah-card-4').getByRole('button', { name: 'Play Ayah 4' }).click();
    await expect.poll(async () => (await playedFiles(page)).includes(AR(6225)), { timeout: 20_000 }).toBe(true);
    expect(await requests(client)).toContain(AR(6225));
    expect(await cacheEntries(page)).toBe(0);
    await control(client, '__reset');
  });

  it.each([
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ur'],
    ['dark', 'ur'],
  ] as const)('the downloads page at 360 px in %s theme, language %s', async (colorScheme, lang) => {
    const client = newClient();
    await control(client, '__reset');
    await control(client, '__faults', { hang: [AR(6225)] });
    const { page } = await app.open({
      colorScheme,
      viewport: { width: 360, height: 780 },
      headers: { 'X-QG-Client': client },
      preferences: { lang: text(lang) },
    });
    await page.getByRole('tab').nth(1).click();
    const name = lang === 'en' ? 'Downloads' : 'ڈاؤن لوڈز';
    await page.locator('#tab-panel-1').getByRole('button', { name }).click();
    await page.getByTestId('downloads-screen').waitFor();
    const form = page.getByRole('region', { name: lang === 'en' ? 'Download recitation' : 'تلاوت ڈاؤن لوڈ کریں' });
    await form.getByRole('combobox').nth(1).selectOption('112');
    await form.getByRole('button', { name: lang === 'en' ? 'Download' : 'ڈاؤن لوڈ' }).click();
    await expect.poll(() => page.getByRole('progressbar').getAttribute('value'), { timeout: 20_000 }).toBe('7');
    await settle(page);
    await shot(page, `downloads-${lang}-${colorScheme}`, { fullPage: true });
    await expectNoA11yViolations(page, `downloads page, ${lang}, ${colorScheme}`);
    // Every control of the page is at least 44 px each way.
    const small = await page.getByTestId('downloads-screen').evaluate((root) =>
      [...root.querySelectorAll('button, select, input, label:has(input)')]
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ el, box }) => !(el instanceof HTMLInputElement) && (box.width < 44 || box.height < 44))
        .map(({ el }) => el.outerHTML.slice(0, 80)),
    );
    expect(small).toEqual([]);
    await control(client, '__reset');
  });
});
