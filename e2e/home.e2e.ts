/*
 * Drives the home screen in a real browser and checks what a user sees: prayer times, countdown,
 * city picker, language, theme, back navigation and offline start. Each test opens its own page
 * through app.open, and all but the offline one set its clock to the same noon, which is why exact
 * times can be expected. Preferences are either chosen through the screen or handed to app.open
 * before the app starts, and some tests read them back from storage. The detection tests first
 * tell the geolocation test server how to answer, since that has to be in place before the button
 * is pressed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  chooseLanguage,
  countdownShown,
  expectNoA11yViolations,
  GEO_URL,
  settle,
  setupBrowser,
  shot,
  storedPreference,
} from './support/app';

const app = setupBrowser();

// 21 March 2025, 12:00 in Hyderabad (UTC+5).
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');

/**
 * Returns the five times in the order of the day, whatever order the tiles have on screen. The
 * time is taken from the last span in each tile, so a span added after it would break every
 * caller.
 */
async function tileTexts(page: Page) {
  const keys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
  return Promise.all(keys.map((k) => page.getByTestId(`tile-${k}`).locator('span').last().innerText()));
}

/**
 * Sets how the geolocation test server answers, with an optional body for the reply. The mode is
 * set on the server and not in the page, so await this before the click that starts detection.
 */
async function setGeoMode(mode: string, answer?: unknown) {
  await fetch(`${GEO_URL}/__mode`, { method: 'POST', body: JSON.stringify({ mode, answer }) });
}

describe('home screen', () => {
  it("shows Hyderabad's times on 21 March 2025 at noon, with Dhuhr next and a live countdown", async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('QindaraGuide');
    await expect(page.getByRole('button', { name: /Hyderabad, Pakistan/ }).isVisible()).resolves.toBe(true);
    expect(await tileTexts(page)).toEqual(['5:15 AM', '12:36 PM', '4:56 PM', '6:40 PM', '7:54 PM']);
    expect(await page.getByTestId('next-prayer-name').innerText()).toBe('DHUHR');
    expect(await page.getByTestId('tile-dhuhr').getAttribute('data-active')).toBe('true');
    // Stops the clock at 12:00:20, so that the countdown cannot move between being read and being
    // compared.
    await page.clock.pauseAt(new Date(MARCH_21_NOON.getTime() + 20_000));
    const shown = await countdownShown(page);
    // Dhuhr is shown as 12:36, which is 35:40 away. Minute 36 is accepted as well, because the
    // tile shows no seconds and the exact moment may lie later within that minute.
    expect(shown).toMatch(/^00:3[56]:\d\d$/);
    // Folds the parts from the left: "00:35:40" becomes 0, then 35, then 35 × 60 + 40 = 2140.
    const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    // The lower bound is 36 × 60 − 20 = 2140 seconds, the distance from 12:00:20 to 12:36:00. A
    // smaller value would mean that the countdown aims at a moment before the one on the tile.
    expect(seconds(shown)).toBeGreaterThanOrEqual(36 * 60 - 20);
    // With the clock paused, time moves just by what is run here, so the difference must be
    // exactly three seconds.
    await page.clock.runFor(3000);
    expect(seconds(await countdownShown(page))).toBe(seconds(shown) - 3);
    await expect(page.getByText('Next Prayer: 12:36 PM').isVisible()).resolves.toBe(true);
  });

  it('changes the times at once when Makkah is chosen, and finds "uk" in Sukkur and London', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Select City / Location' });
    await sheet.getByRole('searchbox').fill('uk');
    const rows = sheet.getByRole('list').getByRole('button');
    // Comparing the whole array fixes the number and order of the rows too. The matches show that
    // the search ignores case and looks inside words: S-uk-kur and UK.
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('Sukkur, Pakistan'),
      expect.stringContaining('London, UK'),
    ]);
    // Makkah does not contain "uk", so its row comes back only once the filter is emptied.
    await sheet.getByRole('searchbox').fill('');
    await sheet.getByRole('button', { name: /Makkah, Saudi Arabia/ }).click();
    await expect(sheet.isVisible()).resolves.toBe(false);
    await expect(page.getByRole('button', { name: /Makkah, Saudi Arabia/ }).isVisible()).resolves.toBe(true);
    // The first text is Fajr. It is enough to show that the times were worked out again for the
    // new place without a reload.
    expect((await tileTexts(page))[0]).not.toBe('5:15 AM');
  });

  it('switches to Arabic: Arabic title and a right-to-left shell', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await chooseLanguage(page, 'ar');
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('دليل القندارا');
    // Reads the computed direction, so it holds whether the tab bar sets it itself or inherits it
    // from the shell.
    expect(await page.getByRole('tablist').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const tabs = await page.getByRole('tab').allInnerTexts();
    expect(tabs.map((t) => t.trim())).toEqual(['مواقيت الصلاة', 'القرآن', 'الأدوات', 'سؤال وجواب']);
    await expect(page.getByRole('button', { name: 'المساعد الإسلامي' }).isVisible()).resolves.toBe(true);
    await shot(page, 'home-light-ar');
  });

  it('keeps language, theme and city across a reload', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await chooseLanguage(page, 'ur');
    await page.getByRole('button', { name: 'Theme' }).click();
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    await page.getByRole('button', { name: /Lahore, Pakistan/ }).click();
    // The three choices were made through the screen, so whatever survives this reload must have
    // been read from storage.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('قندارا گائیڈ');
    expect(await page.locator('.qg-root').getAttribute('data-theme')).toBe('dark');
    await expect(page.getByRole('button', { name: /Lahore, Pakistan/ }).isVisible()).resolves.toBe(true);
    // Preferences are stored with their type beside the value, so the whole record is compared and
    // not just the city's name.
    expect(await storedPreference(page, 'city')).toEqual({ type: 'text', value: 'Lahore, Pakistan' });
  });

  it('detects the place through the geolocation service', async () => {
    // The answer must be set before the page asks for it. The notice expected below is built from
    // its city and country.
    await setGeoMode('ok', {
      status: 'success',
      city: 'Lahore',
      country: 'Pakistan',
      lat: 31.52,
      lon: 74.36,
      offset: 18000,
    });
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    await page.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }).click();
    await page.getByText('Location updated to Lahore, Pakistan!').waitFor();
    // Success closes the picker by itself. After a failure it stays open, as the next test checks.
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  });

  it.each(['fail', 'nonsense', 'http500', 'timeout'])(
    'keeps the city and says so when detection fails (%s)',
    async (mode) => {
      await setGeoMode(mode);
      const { page } = await app.open({ time: MARCH_21_NOON });
      await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
      // Moves away from the default city first. If Hyderabad were kept, the test could not tell a
      // kept choice from a fall back to the default.
      await page.getByRole('button', { name: /Karachi, Pakistan/ }).click();
      // The picker closed with the choice, and the button that opens it now bears the new city's
      // name. This click opens it again.
      await page.getByRole('button', { name: /Karachi, Pakistan/ }).click();
      await page.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }).click();
      if (mode === 'timeout') {
        // Waiting for this label makes sure that detection has begun before time is moved.
        // Otherwise the clock could run on before the timer it should set off exists.
        await page.getByRole('button', { name: 'Detecting...' }).waitFor();
        // Moves the page's clock on by 5.1 seconds, so the test does not have to sit through the
        // wait in real time.
        await page.clock.runFor(5100);
      }
      await page.getByText('Could not detect your location').waitFor({ timeout: 15000 });
      // The picker stays open, so the user can pick a city by hand after the failure.
      await expect(page.getByRole('dialog').isVisible()).resolves.toBe(true);
      // The city's name may be on both the button behind the picker and its row in the list, and a
      // locator that matches two elements throws, hence first().
      await expect(
        page
          .getByRole('button', { name: /Karachi, Pakistan/ })
          .first()
          .isVisible(),
      ).resolves.toBe(true);
      // Storage is checked as well as the screen: a failed detection must not have written
      // anything over the chosen city.
      expect(await storedPreference(page, 'city')).toEqual({ type: 'text', value: 'Karachi, Pakistan' });
    },
  );

  it.each(['en', 'ur', 'ar'] as const)('shows the start of a long city name on a 360 px phone (%s)', async (lang) => {
    const { page } = await app.open({
      time: MARCH_21_NOON,
      viewport: { width: 360, height: 740 },
      preferences: { lang: { type: 'text', value: lang } },
    });
    // Too long for the chip here: the name is cut at its end, never its start, also inside a right-to-left row.
    const firstLetterShown = await page
      .getByRole('button', { name: /Hyderabad, Pakistan/ })
      .getByText('Hyderabad, Pakistan')
      .evaluate((el) => {
        // Measures the first letter alone. Text that is cut off keeps its layout position, so a
        // letter pushed out at the start has a rectangle outside the element's box, although the
        // element itself still counts as visible.
        const range = document.createRange();
        // The offsets count characters because the element's first child is a text node. If the
        // name were wrapped in another element they would count child nodes instead.
        range.setStart(el.firstChild!, 0);
        range.setEnd(el.firstChild!, 1);
        const letter = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // Both edges are tested because the name could be cut on either side, depending on the
        // direction. Half a pixel is allowed for fractional layout positions.
        return letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5;
      });
    expect(firstLetterShown).toBe(true);
  });

  it('ends the English credits with their full stop in Urdu too', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON, preferences: { lang: { type: 'text', value: 'ur' } } });
    // In a right-to-left paragraph a full stop after English text belongs to the paragraph, not to
    // the English run, and lands at the left end of the line. The text content is the same either
    // way, so the test has to measure positions.
    const stopAfterLastWord = await page.getByText(/citing its Quran verse or hadith\.$/).evaluate((el) => {
      const text = el.firstChild!;
      // The last occurrence is the one that ends the sentence, should the word come up earlier in
      // the text.
      const at = text.textContent!.lastIndexOf('hadith.');
      const rect = (start: number, end: number) => {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, end);
        return range.getBoundingClientRect();
      };
      // "hadith" has six letters: characters at to at + 6 are the word, and the one after them is
      // the full stop.
      const word = rect(at, at + 6);
      const stop = rect(at + 6, at + 7);
      // The stop must begin where the word ends and stand on the same line. Without the check of
      // the tops, a stop wrapped on to another line could pass.
      return stop.left >= word.right - 0.5 && Math.abs(stop.top - word.top) < 2;
    });
    expect(stopAfterLastWord).toBe(true);
  });

  it('passes the accessibility scan, light and dark, with and without the city picker', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const languageCode of ['en', 'ur'] as const) {
        // Each of the four combinations gets a fresh context, closed at the end of the round, so
        // that a language chosen in one does not carry over to the next.
        const { page, context } = await app.open({ time: MARCH_21_NOON, colorScheme });
        if (languageCode !== 'en') await chooseLanguage(page, languageCode);
        await expectNoA11yViolations(page, `home (${colorScheme}, ${languageCode})`);
        await shot(page, `home-${colorScheme}-${languageCode}`);
        await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
        await page.getByRole('dialog').waitFor();
        // Lets the sheet come to rest first: one that is still fading in would alter the colours
        // that the scan measures and the picture shows.
        await settle(page);
        await expectNoA11yViolations(page, `city picker (${colorScheme}, ${languageCode})`);
        await shot(page, `city-picker-${colorScheme}-${languageCode}`);
        await context.close();
      }
    }
  });

  it("pops a pushed page with the browser's back action (Android's back gesture)", async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: 'Digital Tasbeeh' }).click();
    await page.getByRole('button', { name: 'Back' }).first().waitFor();
    // The shell underneath is hidden from assistive technology while the page covers it.
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await page.goBack();
    // Waits for the Back button to leave the document, not just for the history step, since the
    // page may still be on its way out.
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    await expect(page.getByTestId('countdown').isVisible()).resolves.toBe(true);
    // The in-app back button pops too, and leaves no stale history entry behind.
    await page.getByRole('button', { name: 'Digital Tasbeeh' }).click();
    // Leaves by the app's own button this time. The page pushed next shows whether the history was
    // left in order.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Zakat Calculator' }).click();
    // One step back must be enough to get from the calculator to the home screen, even after the
    // earlier page was closed from inside the app.
    await page.goBack();
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    await expect(page.getByTestId('countdown').isVisible()).resolves.toBe(true);
  });

  it('closes only the open sheet or menu with the back action, staying in the app', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    // Kept for comparison later: a back step too many would leave the app and change the address.
    const appUrl = page.url();
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(page.url()).toBe(appUrl);
    await expect(page.getByTestId('countdown').isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'Language / زبان' }).click();
    await page.getByRole('menu').waitFor();
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });

    // A sheet opened on a pushed page closes first; the next back closes the page.
    await page.getByRole('button', { name: 'Digital Tasbeeh' }).click();
    await page
      .getByRole('button', { name: /history/i })
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // One Back button left means that the sheet has gone and the page under it has stayed. Had one
    // back step closed both, the count would be 0.
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(1);
    await page.goBack();
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    expect(page.url()).toBe(appUrl);

    // Closing a sheet from the app leaves no extra back step behind.
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Digital Tasbeeh' }).click();
    // If closing the sheet by its button had left its history entry in place, this step could be
    // spent on that entry and the Tasbeeh page would stay.
    await page.goBack();
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
  });

  it('shows the app offline after the first visit', async () => {
    const { page, context } = await app.open({ serviceWorkers: 'allow' });
    await page.evaluate(async () => {
      // ready resolves once a worker is active, but that worker need not control this page yet.
      // The wait for controllerchange covers that gap, and the check before it avoids waiting for
      // an event that has already passed.
      const registration = await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      return registration.active?.state;
    });
    await context.setOffline(true);
    // With the network off, the document and its scripts can come only from what the worker stored
    // on the first visit.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await expect(page.getByTestId('countdown').isVisible()).resolves.toBe(true);
    // Fonts come from the precache too.
    const fontsLoaded = await page.evaluate(async () => {
      // Asks for the font with Urdu letters as the sample, since the browser picks the faces to
      // load by the characters they cover.
      const faces = await document.fonts.load('16px "Noto Nastaliq Urdu"', 'اردو');
      // The length is checked because load gives an empty list when no face matches, and every()
      // is true for an empty list.
      return faces.length > 0 && faces.every((face) => face.status === 'loaded');
    });
    expect(fontsLoaded).toBe(true);
  });
});
