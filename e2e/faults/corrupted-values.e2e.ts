// Stored values cut off mid-write or written by something else: the good parts are used, the
// stored text is left as it is until the user changes that value.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from '../support/app';
import {
  changeAvoiding,
  changedKeys,
  cityShown,
  closeReader,
  expectBookmarks,
  expectNoNotice,
  int,
  leavePage,
  openSurah,
  openWithStorage,
  PROFILE,
  shellTab,
  storedTexts,
  tapTasbeeh,
  tasbeehTotal,
} from './savedData';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * 9007199254740991, the largest integer a number holds without sharing its value with a neighbour;
 * the expected totals are built from it.
 */
const MAX = Number.MAX_SAFE_INTEGER;

/**
 * Passes zero taps, so the total it reads is the one loaded from storage, not one it raised
 * itself. It leaves the page again because the callers' next steps start from outside it.
 */
async function totalShown(page: Page) {
  await tapTasbeeh(page, 0);
  const shown = await tasbeehTotal(page);
  await leavePage(page);
  return shown;
}

/**
 * Measures the rendered Arabic text of a verse, so the result is a computed pixel string such as
 * "24px", not the stored number.
 */
async function arabicSizeShown(page: Page) {
  await openSurah(page, 112);
  const size = await page
    .getByTestId('ayah-card-1')
    .locator('p[lang="ar"]')
    .evaluate((el) => getComputedStyle(el).fontSize);
  await closeReader(page);
  return size;
}

describe('a stored value that is corrupted or cut off', () => {
  // Each row gives a label, the key, the raw text stored under it and a check of what the app
  // shows. The raw text is written out by hand because some rows are not valid JSON, which a
  // serializer could not produce.
  it.each([
    [
      'bookmarks cut off mid-write',
      'bookmarks',
      '{"type":"textList","value":["2:255","36:',
      (p: Page) => expectBookmarks(p, 0),
    ],
    [
      'bookmarks with a number among them',
      'bookmarks',
      '{"type":"textList","value":["2:255","1:1",5]}',
      (p: Page) => expectBookmarks(p, 2),
    ],
    [
      'the language cut off',
      'lang',
      '{"type":"text","value":"u',
      async (p: Page) => expect(await shellTab(p, 0).innerText()).toContain('Prayer Times'),
    ],
    [
      'the city as bare text',
      'city',
      'Lahore, Pakistan',
      async (p: Page) => expect(await cityShown(p)).toContain('Hyderabad, Pakistan'),
    ],
    [
      'the theme of another type',
      'dark',
      '{"type":"text","value":"dark"}',
      async (p: Page) => expect(await p.locator('.qg-root').getAttribute('data-theme')).toBe('light'),
    ],
    [
      'the text size as text',
      'arabicFontSize',
      '{"type":"real","value":"40"}',
      async (p: Page) => expect(await arabicSizeShown(p)).toBe('24px'),
    ],
    [
      'the total past the safe integers',
      'todayTotalDhikr',
      '{"type":"int","value":9007199254740993}',
      async (p: Page) => expect(await totalShown(p)).toBe(`${MAX} times`),
    ],
    [
      'the total as 1e400',
      'todayTotalDhikr',
      '{"type":"int","value":1e400}',
      async (p: Page) => expect(await totalShown(p)).toBe(`${MAX} times`),
    ],
    [
      'the total as a fraction',
      'todayTotalDhikr',
      '{"type":"int","value":77.5}',
      async (p: Page) => expect(await totalShown(p)).toBe('0 times'),
    ],
    [
      'the memorised verses as one text',
      'memorizedAyahs',
      '{"type":"text","value":"112:2"}',
      async (p: Page) => {
        await openSurah(p, 112);
        // Null means the attribute is missing altogether: the bare text "112:2" must not count as
        // a list holding that verse.
        expect(await p.getByTestId('ayah-card-2').getAttribute('data-memorized')).toBeNull();
        await closeReader(p);
      },
    ],
  ])(
    '%s: the good data shows, and the stored text stays through a change of something else',
    async (_label, key, stored, shows) => {
      // Only the key under test is replaced; the rest of the profile keeps its values, so any
      // other difference found later comes from the app.
      const profile = { ...PROFILE, [key]: stored };
      const { page, context } = await openWithStorage(browser, { stored: profile });
      await shows(page);
      // The change has to write other keys than this one, or the damaged text would rightly be
      // replaced and the check below would fail.
      const change = changeAvoiding([key]);
      await change.change(page);
      // Polled because the write may land after the screen has changed. Comparing the full list of
      // changed keys also catches an unrelated key being rewritten.
      await expect.poll(async () => changedKeys(profile, await storedTexts(context))).toEqual([...change.writes]);
      // Compared as text, since a parsed and rewritten value could differ: 9007199254740993 parses
      // to 9007199254740992 and is shown as 9007199254740991, yet its stored digits must stay.
      expect((await storedTexts(context))[key]).toBe(stored);
      await expectNoNotice(page);
      await context.close();
    },
  );

  it('a total that reaches the end of the safe integers stays there, readable, across a reload', async () => {
    // Starts one below the limit: the first tap reaches it, and the second must leave the total
    // there.
    const { page, context } = await openWithStorage(browser, { stored: { ...PROFILE, todayTotalDhikr: int(MAX - 1) } });
    await tapTasbeeh(page, 2);
    expect(await tasbeehTotal(page)).toBe(`${MAX} times`);
    // Waits until the total is stored before reloading; otherwise the reload could read the older
    // value.
    await expect.poll(async () => (await storedTexts(context)).todayTotalDhikr).toBe(int(MAX));
    await page.reload();
    await page.getByRole('tablist').waitFor();
    expect(await totalShown(page)).toBe(`${MAX} times`);
    await expectNoNotice(page);
    await context.close();
  });
});
