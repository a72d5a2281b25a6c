// The Quran tab's search at 360 × 780: surahs by the names people type, juz by number or name,
// and a message when nothing matches, in each language.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, settle, setupBrowser, shot } from './support/app';

const app = setupBrowser();

const PHONE = { width: 360, height: 780 };

/**
 * Opens the app with the language as a preference and clicks the tab by its id, since its label
 * differs in each language. It returns once surah 1 is drawn, so a search starts from a loaded
 * list.
 */
async function openQuranTab(lang: 'en' | 'ur' | 'ar') {
  const { page } = await app.open({ viewport: PHONE, preferences: { lang: { type: 'text', value: lang } } });
  await page.locator('#tab-1').click();
  await panel(page).getByTestId('surah-row-1').waitFor();
  return page;
}

const panel = (page: Page) => page.locator('#tab-panel-1');

/** The rows drawn, by their test ids' numbers: the lists are short enough to be drawn whole. */
async function rowNumbers(page: Page, kind: 'surah' | 'juz') {
  // Looks only inside the Quran tab's panel. The selector matches on the test id itself, so the
  // attribute cannot be null further down.
  const ids = await panel(page)
    .locator(`[data-testid^="${kind}-row-"]`)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  // "surah-row-36" splits into "surah", "row" and "36", and the last part becomes 36. No rows give
  // an empty array.
  return ids.map((id) => Number(id!.split('-').at(-1)));
}

async function search(page: Page, text: string) {
  // Filling replaces the whole text, so searches made one after another do not add up, and ''
  // clears the box.
  await panel(page).getByRole('searchbox').fill(text);
}

describe('the Quran search', () => {
  it.each([
    ['yasin', [36]],
    ['yaseen', [36]],
    ['tauba', [9]],
    ['muzammil', [73]],
    ['al imran', [3]],
    ['ikhlaas', [112]],
    ['يس', [36]],
    ['البقرہ', [2]],
    ['سورہ یسین', [36]],
  ])('finds %j as %j', async (text, expected) => {
    const page = await openQuranTab('en');
    await search(page, text);
    // The list may be redrawn a moment after the typing, hence the poll. The whole array is
    // compared, so one surah too many fails as well.
    await expect.poll(() => rowNumbers(page, 'surah')).toEqual(expected);
  });

  it.each([
    ['juz 30', 'en'],
    ['para 30', 'en'],
    ['پارہ 30', 'ur'],
    ['الجزء 30', 'ar'],
  ] as const)('%j lists the surahs of juz 30, and on the juz tab juz 30 alone', async (text, lang) => {
    const page = await openQuranTab(lang);
    await search(page, text);
    // Juz 30 begins with surah 78. Only the first row is compared, so the rest of the list is left
    // open.
    await expect.poll(async () => (await rowNumbers(page, 'surah'))[0]).toBe(78);
    // The juz tab is taken by position because its label changes with the language.
    await panel(page).getByRole('tab').nth(1).click();
    await expect.poll(() => rowNumbers(page, 'juz')).toEqual([30]);
  });

  it('the juz tab follows the search: by a juz name, and by the surahs a juz holds', async () => {
    const page = await openQuranTab('en');
    await panel(page).getByRole('tab', { name: '30 Juz (Parahs)' }).click();
    await search(page, 'tabarakallazi');
    await expect.poll(() => rowNumbers(page, 'juz')).toEqual([29]);
    await search(page, 'baqarah');
    // Surah 2 stretches over three juz, so its name brings up all three.
    await expect.poll(() => rowNumbers(page, 'juz')).toEqual([1, 2, 3]);
    await search(page, '');
    // More than five rows cannot be left over from the three found before, so the cleared search
    // has taken effect.
    await expect.poll(async () => (await rowNumbers(page, 'juz')).length).toBeGreaterThan(5);
  });

  it.each([
    ['en', 'No surah or juz matches “qwerty”'],
    ['ur', '“qwerty” سے ملتی کوئی سورت یا پارہ نہیں'],
    ['ar', 'لا توجد سورة أو جزء يطابق «qwerty»'],
  ] as const)('in %s, a search that finds nothing says so, on either tab', async (lang, message) => {
    const page = await openQuranTab(lang);
    await search(page, 'qwerty');
    const status = panel(page).getByTestId('no-match');
    // The page may wrap the searched word in invisible direction isolates (U+2068 and U+2069).
    // They are removed so that the plain messages in the table can match.
    const shown = () => status.innerText().then((t) => t.replace(/[\u2068\u2069]/g, ''));
    await expect.poll(shown).toBe(message);
    expect(await rowNumbers(page, 'surah')).toEqual([]);
    await settle(page);
    await shot(page, `quran-search-nothing-360-${lang}`);
    await expectNoA11yViolations(page, `search without results, ${lang}`);
    await panel(page).getByRole('tab').nth(1).click();
    await expect.poll(shown).toBe(message);
    await search(page, 'yasin');
    await expect(status.count()).resolves.toBe(0);
  });
});
