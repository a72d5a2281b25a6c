// Two tabs of the app in one browser: each shows the other's changes at once, and neither writes
// over what the other saved.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { APP_URL, chooseLanguage, launchBrowser } from '../support/app';
import {
  CHANGE_OF,
  chooseCity,
  cityShown,
  expectBookmarks,
  expectNoNotice,
  int,
  list,
  MARCH_21_NOON,
  openWithStorage,
  PROFILE,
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

/** The profile stored, and two tabs open over it. */
async function twoTabs() {
  const { page: a, context } = await openWithStorage(browser, { stored: PROFILE });
  // The second tab comes from the same context, which is what makes both share one localStorage. A
  // page from another context would have its own.
  const b = await context.newPage();
  // The clock goes in before the navigation, so that the app's first script already reads the
  // fixed time.
  await b.clock.install({ time: MARCH_21_NOON });
  await b.goto(APP_URL);
  await b.getByRole('tablist').waitFor();
  return { a, b, context };
}

/**
 * Gives the tab labels in screen order, trimmed so that white space around an icon does not count.
 */
const tabs = async (page: Page) => (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim());

describe('two tabs over one storage', () => {
  it.each([
    [
      'taps in both count on from each other: 5 and 3 from 77 make 85',
      async (a: Page, b: Page) => {
        await tapTasbeeh(a, 5);
        // Zero taps add nothing to the count, so the 82 expected next (77 + 5) must have come from
        // the other tab.
        await tapTasbeeh(b, 0);
        await expect.poll(() => tasbeehTotal(b)).toBe('82 times');
        // These taps must start from 82, giving 85. Counting on from the 77 that this tab loaded
        // would give 80 and lose the first tab's five.
        await tapTasbeeh(b, 3);
        await expect.poll(() => tasbeehTotal(a)).toBe('85 times');
      },
      { todayTotalDhikr: int(85), tasbeehCount: int(8) },
    ],
    [
      'a bookmark made in one survives taps in the other, which shows it',
      async (a: Page, b: Page) => {
        await CHANGE_OF.bookmarks.change(a);
        // Two taps make this tab save after the other's bookmark: the total goes from 77 to 79,
        // and the bookmark must still be in storage.
        await tapTasbeeh(b, 2);
        // Pushed pages are stacked in the document, so the last one is the page on top.
        await b.locator('.qg-page').last().getByRole('button', { name: 'Back' }).click();
        await expectBookmarks(b, 3);
      },
      { bookmarks: list(['2:255', '36:58', '112:1']), todayTotalDhikr: int(79), tasbeehCount: int(2) },
    ],
    [
      'a language chosen in one shows in the other at once',
      async (a: Page, b: Page) => {
        await chooseLanguage(a, 'ur');
        // Polled, because a change made in another tab arrives by an event some time after the
        // click has returned.
        await expect.poll(() => tabs(b)).toEqual(['اوقاتِ نماز', 'قرآن مجید', 'عبادات و ٹولز', 'اسلامک رہبر']);
      },
      { lang: JSON.stringify({ type: 'text', value: 'ur' }) },
    ],
    [
      'a city chosen in one moves the other there',
      async (a: Page, b: Page) => {
        await chooseCity(a, 'Makkah, Saudi Arabia');
        await expect.poll(() => cityShown(b)).toContain('Makkah, Saudi Arabia');
      },
      {
        city: JSON.stringify({ type: 'text', value: 'Makkah, Saudi Arabia' }),
        lat: JSON.stringify({ type: 'real', value: 21.4225 }),
        lon: JSON.stringify({ type: 'real', value: 39.8262 }),
        utcOffset: JSON.stringify({ type: 'real', value: 3 }),
        timeZone: JSON.stringify({ type: 'text', value: 'Asia/Riyadh' }),
      },
    ],
  ])('%s', async (_label, steps, saved) => {
    const { a, b, context } = await twoTabs();
    await steps(a, b);
    // The whole storage is compared, not just the keys of the case. A tab that wrote back an old
    // copy of some other key would fail here, so a new case must list every key its steps change.
    await expect.poll(() => storedTexts(context)).toEqual({ ...PROFILE, ...saved });
    await expectNoNotice(a);
    await expectNoNotice(b);
    await context.close();
  });
});
