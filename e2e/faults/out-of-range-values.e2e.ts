// Stored values the app cannot show: each gives its key's default (a text size its nearest bound),
// and the stored text stays until the user changes that value.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from '../support/app';
import {
  changeAvoiding,
  changedKeys,
  closeReader,
  expectNoNotice,
  int,
  leavePage,
  openSurah,
  openWithStorage,
  PROFILE,
  real,
  shellTab,
  spaced,
  storedTexts,
  tapTasbeeh,
  tasbeehTotal,
  text,
} from './savedData';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed: browser is then still undefined, and closing it
// would add a second error to the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * Surah 112 at verse 1 is also the profile's last-read place, so this visit must write neither
 * lastReadSurah nor lastReadAyah; the cases compare the changed keys exactly. The reader is closed
 * again because the change that follows starts from the tab shell.
 */
async function inReader<T>(page: Page, look: (page: Page) => Promise<T>): Promise<T> {
  await openSurah(page, 112);
  const seen = await look(page);
  await closeReader(page);
  return seen;
}

const arabicSize = (page: Page) =>
  inReader(page, (p) =>
    p
      .getByTestId('ayah-card-1')
      .locator('p[lang="ar"]')
      .evaluate((el) => getComputedStyle(el).fontSize),
  );
/**
 * The button's text gives the Arabic speed, then the translation's. A stored Arabic speed of 3
 * reads 1.0x|0.75x: the default, then the profile's own 0.75.
 */
const speeds = (page: Page) => inReader(page, (p) => p.getByRole('button', { name: /Audio Speed/ }).innerText());
const tiles = async (page: Page) => {
  await shellTab(page, 0).click();
  return page.locator('[data-testid^="tile-"]').allInnerTexts();
};
/**
 * Zero taps open the counter without counting, so looking at the total does not write it.
 */
async function totalShown(page: Page) {
  await tapTasbeeh(page, 0);
  const shown = await tasbeehTotal(page);
  await leavePage(page);
  return shown;
}

// The times at Lahore, the profile's place, to tell a coordinate or offset taken from one not taken.
let lahoreTiles: string[];
// Needs the browser launched by the hook above, and must finish before the cases compare their
// tiles with these.
beforeAll(async () => {
  const { page, context } = await openWithStorage(browser, { stored: PROFILE });
  lahoreTiles = await tiles(page);
  await context.close();
});

describe('a stored value outside what the app can show', () => {
  // A refused lat or lon gives way to a default away from Lahore, so the tiles must differ; a
  // refused utcOffset must leave Lahore's times as they were. 30 February does not reset the
  // count: the profile's 77 still shows.
  it.each([
    ['lang', text('fr'), async (p: Page) => expect(await shellTab(p, 0).innerText()).toContain('Prayer Times')],
    ['arabicFontSize', real(60), async (p: Page) => expect(await arabicSize(p)).toBe('42px')],
    ['arabicFontSize', real(8), async (p: Page) => expect(await arabicSize(p)).toBe('16px')],
    ['lat', real(91), async (p: Page) => expect(await tiles(p)).not.toEqual(lahoreTiles)],
    ['lon', real(-200), async (p: Page) => expect(await tiles(p)).not.toEqual(lahoreTiles)],
    ['utcOffset', real(15), async (p: Page) => expect(await tiles(p)).toEqual(lahoreTiles)],
    ['arabicPlaybackSpeed', real(3), async (p: Page) => expect(await speeds(p)).toContain('1.0x|0.75x')],
    ['translationPlaybackSpeed', real(0.1), async (p: Page) => expect(await speeds(p)).toContain('1.25x|1.0x')],
    ['todayTotalDhikr', int(-5), async (p: Page) => expect(await totalShown(p)).toBe('0 times')],
    ['todayTotalDhikrDate', text('2025-02-30'), async (p: Page) => expect(await totalShown(p)).toBe('77 times')],
    ['lastReadSurah', int(115), async (p: Page) => expect(await p.getByRole('tablist').isVisible()).toBe(true)],
    ['lastReadAyah', int(0), async (p: Page) => expect(await p.getByRole('tablist').isVisible()).toBe(true)],
  ])(
    '"%s" holding %s: the default shows, and the stored text stays through a change of something else',
    async (key, stored, shows) => {
      const profile = { ...PROFILE, [key]: spaced(stored) };
      const { page, context } = await openWithStorage(browser, { stored: profile });
      await shows(page);
      // Most keys get a tasbeeh tap; lang and the tasbeeh totals get the theme switch, so the key
      // under test is never among the writes.
      const change = changeAvoiding([key]);
      await change.change(page);
      // Polled, as the save may land after the click. An exact match also shows that merely
      // reading the bad value wrote nothing back.
      await expect.poll(async () => changedKeys(profile, await storedTexts(context))).toEqual([...change.writes]);
      expect((await storedTexts(context))[key]).toBe(profile[key]);
      await expectNoNotice(page);
      await context.close();
    },
  );
});
