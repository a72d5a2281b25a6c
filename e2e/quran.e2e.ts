/*
 * Drives the Quran tab and the surah reader in a browser, from the surah and juz lists to display
 * modes, bookmarks, copying, offline reading, fonts, accessibility scans and screenshots. Each
 * test opens the app for itself, and most go through openQuranTab, then openSurah, which finds a
 * surah by searching for its number. Rows and verses are found by test ids, and a verse far down
 * must be scrolled to before it exists in the document. Expected verse texts are fetched from the
 * app's own JSON files instead of being repeated here. A test that goes on to another surah closes
 * the reader first, because the next one is opened from the list.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  APP_URL,
  expectNoA11yViolations,
  type OpenOptions,
  settle,
  setupBrowser,
  shot,
  storedPreference,
} from './support/app';

const app = setupBrowser();

/**
 * A verse as the surah files hold it. The tests compare the three texts with what is drawn or
 * copied.
 */
interface AssetAyah {
  numberInSurah: number;
  globalNumber: number;
  arText: string;
  enText: string;
  urText: string;
}

/**
 * The request is made by the test process, not by the page, so neither a page route nor the
 * context's offline switch touches it. The cast is not checked at run time: a file of another
 * shape would show up only as a failed comparison.
 */
async function surahAsset(n: number): Promise<AssetAyah[]> {
  const response = await fetch(new URL(`assets/data/surahs/surah_${n}.json`, APP_URL));
  return ((await response.json()) as { ayahs: AssetAyah[] }).ayahs;
}

/**
 * Settles the page before the picture, so that callers can photograph right after a click.
 */
async function look(page: Page, name: string) {
  await settle(page);
  await shot(page, name);
}

async function checkA11y(page: Page, label: string) {
  await settle(page);
  await expectNoA11yViolations(page, label);
}

/**
 * Hands back all that opening the app returned, since some tests need the browser context as well
 * as the page. It waits for surah 1, so callers may search or click rows at once.
 */
async function openQuranTab(options: OpenOptions = {}) {
  const opened = await app.open(options);
  // The second tab, whatever the language.
  await opened.page.getByRole('tab').nth(1).click();
  await opened.page.getByTestId('surah-row-1').waitFor();
  return opened;
}

const quranPanel = (page: Page) => page.locator('#tab-panel-1');

async function search(page: Page, text: string) {
  await quranPanel(page).getByRole('searchbox').fill(text);
}

/**
 * Searching for the number first brings the row into the drawn part of the list. Other surahs may
 * match too, so the row is picked by its exact test id. The text stays in the search box after the
 * reader is closed, and the list remains filtered by it.
 */
async function openSurah(page: Page, n: number) {
  await search(page, String(n));
  await quranPanel(page).getByTestId(`surah-row-${n}`).click();
  await page.getByTestId('verse-list').waitFor();
}

const card = (page: Page, n: number) => page.getByTestId(`ayah-card-${n}`);

/** Scrolls the verse list until the card of verse n is drawn. */
async function scrollToCard(page: Page, n: number): Promise<Locator> {
  const list = page.getByTestId('verse-list');
  // Cards outside the visible part may not be in the document, so the list is moved until the card
  // turns up. The search only goes downwards: a verse above the current position is not found. The
  // limit of 400 steps keeps a missing card from looping for good.
  for (let i = 0; i < 400 && (await card(page, n).count()) === 0; i++) {
    // A step of 0.8 of the visible height leaves a fifth of the old view on screen, so no card is
    // jumped over between two looks.
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  }
  // If the loop ran out without finding the card, this call waits for it and fails the test by its
  // timeout.
  await card(page, n).scrollIntoViewIfNeeded();
  return card(page, n);
}

/** The header's reading-and-listening selector lists its entries in this order. */
const MODE_ENTRY_OF_DISPLAY: Record<string, number> = {
  arabic_urdu: 0,
  arabic_english: 1,
  all: 2,
  arabic_only: 3,
  urdu_only: 4,
  english_only: 5,
};

/**
 * The value must be a key of the map above: 'urdu_only' gives 4 and so clicks the fifth entry. The
 * button's name is matched only as far as the colon, in English or Urdu, so the text after it does
 * not matter.
 */
async function chooseDisplayMode(page: Page, value: string) {
  await page.getByRole('button', { name: /^(Reading and listening mode|پڑھنے اور سننے کا انداز):/ }).click();
  await page.getByRole('listbox').getByRole('option').nth(MODE_ENTRY_OF_DISPLAY[value]).click();
}

async function closeReader(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  // Waiting until the reader has left the document keeps the next click on the list from meeting
  // it.
  await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
}

describe('Quran browser', () => {
  it('lists the surahs, searches as written, and shows the 30 juz', async () => {
    const { page } = await openQuranTab();
    const panel = quranPanel(page);
    await expect(panel.getByRole('heading', { name: 'The Holy Quran - Quran Majeed' }).isVisible()).resolves.toBe(true);
    // The pattern [\s\S]* also crosses line breaks, so this fixes the order of the texts in the
    // row without fixing its layout.
    expect(await panel.getByTestId('surah-row-1').innerText()).toMatch(
      /Al-Fatihah[\s\S]*Meccan • 7 Ayahs[\s\S]*الفاتحة[\s\S]*The Opener/,
    );
    expect(await panel.getByTestId('surah-row-2').innerText()).toMatch(/Medinan • 286 Ayahs/);

    // Capital letters still find Al-Baqarah, and it is the only row left.
    await search(page, 'BAQ');
    expect(
      await panel
        .locator('[data-testid^="surah-row-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid'))),
    ).toEqual(['surah-row-2']);
    await search(page, '112');
    expect(await panel.locator('[data-testid^="surah-row-"]').count()).toBe(1);
    // The leading space counts as part of the search text: '112' finds one surah and ' 112' finds
    // none.
    await search(page, ' 112');
    expect(await panel.locator('[data-testid^="surah-row-"]').count()).toBe(0);
    await search(page, 'الكهف');
    expect(await panel.locator('[data-testid^="surah-row-"]').innerText()).toContain('Al-Kahf');

    // The juz tab follows the search text too (Al-Kahf lies in juz 15 and 16), and the text is
    // still there back on the surah tab.
    await panel.getByRole('tab', { name: '30 Juz (Parahs)' }).click();
    // The juz row is waited for before counting, otherwise the count could be taken before the new
    // list is drawn.
    await panel.getByTestId('juz-row-15').waitFor();
    expect(await panel.locator('[data-testid^="juz-row-"]').count()).toBe(2);
    await panel.getByRole('tab', { name: '114 Surahs' }).click();
    expect(await panel.getByRole('searchbox').inputValue()).toBe('الكهف');
    expect(await panel.locator('[data-testid^="surah-row-"]').count()).toBe(1);

    // Without a search text, all thirty.
    await search(page, '');
    await panel.getByRole('tab', { name: '30 Juz (Parahs)' }).click();
    expect(await panel.getByTestId('juz-row-1').innerText()).toMatch(
      /Juz 1 - Alif Lam Meem[\s\S]*Starts: Al-Fatihah \(1:1\)[\s\S]*الم/,
    );
    // The list itself scrolls, not the page, so the nearest ancestor with a "scroller" class is
    // moved. The browser cuts 1e6 down to the greatest possible offset, which is the end of the
    // list, and there row 30 gets drawn.
    await panel.getByTestId('juz-row-1').evaluate((row) => row.closest('[class*="scroller"]')!.scrollTo(0, 1e6));
    await panel.getByTestId('juz-row-30').waitFor();
    expect(await panel.getByTestId('juz-row-30').innerText()).toContain("Juz 30 - Amma Yatasa'aloon");
  });

  it('opens surah 2 from juz 3 at the first verse of the juz, and surah 1 from juz 1 at its top', async () => {
    const { page } = await openQuranTab();
    await quranPanel(page).getByRole('tab', { name: '30 Juz (Parahs)' }).click();
    await quranPanel(page).getByTestId('juz-row-3').click();
    await page.getByTestId('verse-list').waitFor();
    await expect(page.getByRole('heading', { name: /Al-Baqarah/ }).isVisible()).resolves.toBe(true);
    // Juz 3 begins at verse 253 of surah 2, so that card has to appear without any scrolling by
    // the test.
    await card(page, 253).waitFor();
    await settle(page);
    // Verse 253 stands at the top of the list, whatever the heights of the cards above it.
    const offset = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="verse-list"]')!.getBoundingClientRect();
      const verse = document.querySelector('[data-testid="ayah-card-253"]')!.getBoundingClientRect();
      return verse.top - list.top;
    });
    // Both tops are measured from the viewport, so their difference is the distance between the
    // card and the list's upper edge. Tops of 200 and 212 would give 12 and pass. The absolute
    // value refuses a card that lies too far above as well as one too far below.
    expect(Math.abs(offset)).toBeLessThan(40);
    // The banner belongs to the top of the list, which is not drawn when the reader opens this far
    // down.
    await expect(page.getByTestId('bismillah-banner').count()).resolves.toBe(0);
    await closeReader(page);

    await quranPanel(page).getByTestId('juz-row-1').click();
    await page.getByTestId('verse-list').waitFor();
    await expect(page.getByRole('heading', { name: /Al-Fatihah/ }).isVisible()).resolves.toBe(true);
    await expect(card(page, 1).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('bismillah-banner').isVisible()).resolves.toBe(true);
  });

  it('opens its own copy from the home screen, with a way back', async () => {
    const { page } = await app.open();
    await page.getByRole('button', { name: 'Holy Quran' }).click();
    // This copy of the browser is found by its own class, which keeps its rows apart from those of
    // the Quran tab. Going back must remove it from the document, not just hide it.
    const pageCopy = page.locator('.qg-page');
    await pageCopy.getByTestId('surah-row-1').waitFor();
    await pageCopy.getByRole('button', { name: 'Back' }).click();
    await pageCopy.waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: 'Holy Quran' }).isVisible()).resolves.toBe(true);
  });

  it('credits the Quran text and translations with their licence', async () => {
    const { page } = await openQuranTab();
    // The credit stands at the end of the surah list, so the list is scrolled there before the
    // text is looked for.
    await quranPanel(page)
      .getByTestId('surah-list')
      .evaluate((list) => list.scrollTo(0, 1e6));
    await quranPanel(page)
      .getByText(/quran-json package .* CC BY-SA 4\.0/)
      .waitFor();
  });
});

describe('Surah reader', () => {
  it('shows surah 1 with its banner in every display mode', async () => {
    const { page } = await openQuranTab();
    await openSurah(page, 1);
    const ayahs = await surahAsset(1);
    await expect(page.getByTestId('bismillah-banner').isVisible()).resolves.toBe(true);
    await scrollToCard(page, 7);
    // At the very end of the list there must be no card 8, which shows that verse 7 is the last
    // one drawn.
    await page.getByTestId('verse-list').evaluate((el) => el.scrollTo(0, 1e6));
    expect(await card(page, 8).count()).toBe(0);
    // Back to the top, because verse 1 may have left the document while the end was on screen.
    await page.getByTestId('verse-list').evaluate((el) => el.scrollTo(0, 0));
    const first = card(page, 1);
    await first.waitFor();
    expect(await first.locator('p[lang="ar"]').innerText()).toBe(ayahs[0].arText);

    // Counts the translation paragraphs in verse 1 at the moment of the call, so it can be used
    // again after each change of mode.
    const shown = async () => ({
      english: await first.locator('p[lang="en"]').count(),
      urdu: await first.locator('p[lang="ur"]').count(),
    });
    // The default mode: Arabic with Urdu.
    expect(await shown()).toEqual({ english: 0, urdu: 1 });
    expect(await first.locator('p[lang="ur"]').innerText()).toBe(ayahs[0].urText);
    // Neighbouring entries expect different counts, and the first differs from the default, so a
    // choice that changes nothing fails at its own step. For example 'arabic_only' expects 0 and
    // 0, right after 1 and 0.
    for (const [mode, expected] of [
      ['all', { english: 1, urdu: 1 }],
      ['arabic_english', { english: 1, urdu: 0 }],
      ['arabic_only', { english: 0, urdu: 0 }],
      ['urdu_only', { english: 0, urdu: 1 }],
      ['english_only', { english: 1, urdu: 0 }],
      ['arabic_urdu', { english: 0, urdu: 1 }],
    ] as const) {
      await chooseDisplayMode(page, mode);
      expect(await shown(), mode).toEqual(expected);
    }
    await chooseDisplayMode(page, 'all');
    // English comes before the Urdu box.
    const order = await first.evaluate((el) =>
      [...el.querySelectorAll('p[lang="en"], p[lang="ur"]')].map((p) => p.getAttribute('lang')),
    );
    // The query returns the paragraphs in document order, whichever half of the selector they
    // match.
    expect(order).toEqual(['en', 'ur']);
    expect(await first.locator('p[lang="en"]').innerText()).toBe(ayahs[0].enText);
    expect(await storedPreference(page, 'quranDisplayMode')).toEqual({ type: 'text', value: 'all' });
    // Surah 1 is what an absent key reads as: opening it changes nothing, so nothing is written.
    expect(await storedPreference(page, 'lastReadSurah')).toBeNull();
  });

  it('opens surah 9 without a banner, its first item being verse 1', async () => {
    const { page } = await openQuranTab();
    await openSurah(page, 9);
    await card(page, 1).waitFor();
    expect(await page.getByTestId('bismillah-banner').count()).toBe(0);
    // The items are sorted by their data-index, because their order in the document need not be
    // their order in the list. The indexes are compared as numbers, since as text 10 would come
    // before 2.
    const firstItem = await page.getByTestId('verse-list').evaluate((list) => {
      const items = [...list.querySelectorAll('[data-index]')].sort(
        (a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')),
      );
      // An item without a card, such as a banner, gives undefined here, and the comparison below
      // then fails.
      return items[0]?.querySelector('article')?.getAttribute('data-testid');
    });
    expect(firstItem).toBe('ayah-card-1');
  });

  it('bookmarks a verse, counts it in the app bar, keeps it across a reload and deletes it from the sheet', async () => {
    const { page } = await openQuranTab();
    const panel = quranPanel(page);
    await expect(panel.getByRole('button', { name: 'Bookmarks (0)' }).isVisible()).resolves.toBe(true);
    await openSurah(page, 2);
    const verse = await scrollToCard(page, 255);
    await verse.getByRole('button', { name: 'Bookmark' }).click();
    expect(await verse.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe('true');
    await closeReader(page);
    await expect(panel.getByRole('button', { name: 'Bookmarks (1)' }).isVisible()).resolves.toBe(true);

    await page.reload();
    // The reload does not keep the test on the Quran tab, so the tab is chosen again before the
    // count is read.
    await page.getByRole('tab', { name: 'Quran' }).click();
    await panel.getByRole('button', { name: 'Bookmarks (1)' }).click();
    const sheet = page.getByRole('dialog', { name: 'Saved Ayah Bookmarks' });
    await expect(sheet.getByText('Surah #2 • Ayah #255').isVisible()).resolves.toBe(true);
    await sheet.getByRole('button', { name: 'Delete Surah #2 • Ayah #255' }).click();
    // Deleting a bookmark closes the sheet by itself. The locator is looked up anew on each use,
    // so it also finds the sheet when it is opened again below.
    await sheet.waitFor({ state: 'detached' });
    await expect(panel.getByRole('button', { name: 'Bookmarks (0)' }).isVisible()).resolves.toBe(true);
    await panel.getByRole('button', { name: 'Bookmarks (0)' }).click();
    await expect(sheet.getByText('No bookmarks yet. Tap bookmark icon on any Ayah!').isVisible()).resolves.toBe(true);
    // With the last bookmark gone, the key stays in storage with an empty list.
    expect(await storedPreference(page, 'bookmarks')).toEqual({ type: 'textList', value: [] });
  });

  it('shows a stored bookmark of another form as a row and deletes exactly it', async () => {
    const { page } = await openQuranTab({
      preferences: { bookmarks: { type: 'textList', value: ['oops', '36:58'] } },
    });
    // Both entries count, although 'oops' is not of the form surah:verse. Its row is labelled with
    // the raw text, while '36:58' is shown as surah 36, verse 58.
    await quranPanel(page).getByRole('button', { name: 'Bookmarks (2)' }).click();
    const sheet = page.getByRole('dialog', { name: 'Saved Ayah Bookmarks' });
    await expect(sheet.getByText('Surah #36 • Ayah #58').isVisible()).resolves.toBe(true);
    await sheet.getByRole('button', { name: 'Delete oops' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await storedPreference(page, 'bookmarks')).toEqual({ type: 'textList', value: ['36:58'] });
  });

  it('copies a verse with its translations and reference', async () => {
    // Reading the clipboard from the page needs these permissions.
    const { page } = await openQuranTab({ permissions: ['clipboard-read', 'clipboard-write'] });
    await openSurah(page, 112);
    await card(page, 1).getByRole('button', { name: 'Copy Ayah' }).click();
    // The message is waited for first, so that the clipboard is not read before the copy is done.
    await page.getByText('Ayah & Translations copied!').waitFor();
    const [ayah] = await surahAsset(112);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copy holds Arabic, Urdu and English with blank lines between them, although the default
    // display mode shows no English.
    expect(copied).toBe(`${ayah.arText}\n\n${ayah.urText}\n\n${ayah.enText}\n\n[Surah Al-Ikhlas 112:1]`);
  });

  it('changes the Arabic text size from the sheet, and marks a verse as memorised for good', async () => {
    const { page } = await openQuranTab();
    await openSurah(page, 112);
    const arabic = card(page, 1).locator('p[lang="ar"]');
    expect(await arabic.evaluate((el) => getComputedStyle(el).fontSize)).toBe('24px');
    await page.getByRole('button', { name: 'Font Size' }).click();
    const sheet = page.getByRole('dialog', { name: 'Arabic Text Size' });
    await expect(sheet.getByText('Arabic Text Size: 24 pt').isVisible()).resolves.toBe(true);
    await sheet.getByRole('slider').focus();
    // The End key moves a slider to its maximum, here 40. The number given as pt in the sheet is
    // the same one the card uses as px.
    await page.keyboard.press('End');
    await expect(sheet.getByText('Arabic Text Size: 40 pt').isVisible()).resolves.toBe(true);
    expect(await arabic.evaluate((el) => getComputedStyle(el).fontSize)).toBe('40px');
    await page.keyboard.press('Escape');

    await card(page, 3).getByRole('button', { name: 'Memorised' }).click();
    expect(await card(page, 3).getAttribute('data-memorized')).toBe('true');
    await page.reload();
    await page.getByRole('tab', { name: 'Quran' }).click();
    await openSurah(page, 112);
    expect(await card(page, 3).getAttribute('data-memorized')).toBe('true');
    // A verse that is not memorised has no such attribute at all, rather than the value "false".
    expect(await card(page, 2).getAttribute('data-memorized')).toBeNull();
    expect(
      await card(page, 1)
        .locator('p[lang="ar"]')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('40px');
  });

  it('shows only the banner when a surah file cannot be read, and reads it again next time', async () => {
    // The route handler reads this flag on each request, so changing it later lets the real file
    // through without a new route.
    let fail = true;
    // From before the app loads: once idle it fetches every surah for offline reading, and a surah
    // opened later shares that download.
    const { page } = await openQuranTab({
      beforeLoad: async (page) => {
        await page.route('**/assets/data/surahs/surah_5.json', (route) =>
          fail ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
        );
      },
    });
    await openSurah(page, 5);
    await page.getByTestId('bismillah-banner').waitFor();
    // The reader still opens when the file fails, with its banner and without a single card.
    expect(await page.locator('[data-testid^="ayah-card-"]').count()).toBe(0);
    await closeReader(page);
    fail = false;
    // The row is still there because the search text from openSurah was kept. Card 1 can only
    // appear if the file is asked for again, so the failure must not have been remembered.
    await quranPanel(page).getByTestId('surah-row-5').click();
    await card(page, 1).waitFor();
  });
});

describe('Quran offline', () => {
  it('reads any surah without a network once the app has been visited', async () => {
    const { page, context } = await app.open({ serviceWorkers: 'allow' });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // A worker can be ready before it controls this page, and until then requests do not pass
      // through it. If it already has control, no further event needs to come, so the wait is made
      // only when there is no controller.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    // The surah files are kept after the install, and the browser says when all of them are.
    await page.getByRole('tab').nth(1).click();
    // The long timeout leaves room for all the surah files to be stored. Going offline before this
    // text appears could leave some of them out.
    await expect
      .poll(() => quranPanel(page).getByTestId('quran-offline').textContent(), { timeout: 120_000 })
      .toBe('Quran available offline ✓');
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab').nth(1).click();
    await openSurah(page, 114);
    // The slice keeps only the last verse, which is the sixth here. The fetch still works because
    // only the browser context is offline.
    const [last] = (await surahAsset(114)).slice(-1);
    await scrollToCard(page, 6);
    expect(await card(page, 6).locator('p[lang="ar"]').innerText()).toBe(last.arText);
  });
});

describe('Quran fonts', () => {
  it('draws every verse mark of surahs 1, 2 and 112 in the Quran font, and Urdu in Nastaliq', async () => {
    const { page, context } = await openQuranTab();
    await page.evaluate(() => document.fonts.ready);
    // The DevTools protocol tells which fonts the glyphs were really drawn with. The computed
    // style would only give the list of families asked for.
    const cdp = await context.newCDPSession(page);
    // The DOM domain has to be enabled before the CSS domain, which depends on it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const fontsOf = async (selector: string) => {
      // The document is fetched again on each call, as node ids from an earlier one no longer fit
      // once another surah has been opened.
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
      const families = new Set<string>();
      for (const nodeId of nodeIds) {
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        // A glyph taken from an installed font adds a family ending in " (system)", so one
        // fallback character is enough to break the comparison with a single family.
        for (const font of fonts) families.add(`${font.familyName}${font.isCustomFont ? '' : ' (system)'}`);
      }
      return { count: nodeIds.length, families: [...families].sort() };
    };
    await openSurah(page, 1);
    // Chosen once, in this mode Arabic and Urdu paragraphs are both drawn, and the choice holds
    // for the surahs opened after it.
    await chooseDisplayMode(page, 'all');
    for (const n of [1, 2, 112]) {
      if (n !== 1) {
        await closeReader(page);
        await openSurah(page, n);
      }
      // New text can start the loading of a font, so the wait is repeated for each surah.
      await page.evaluate(() => document.fonts.ready);
      const arabic = await fontsOf('[data-testid^="ayah-card-"] p[lang="ar"]');
      expect(arabic.count).toBeGreaterThan(0);
      expect(arabic.families, `surah ${n}`).toEqual(['Amiri Quran']);
      const urdu = await fontsOf('[data-testid^="ayah-card-"] p[lang="ur"]');
      expect(urdu.families, `surah ${n}`).toEqual(['Noto Nastaliq Urdu']);
    }
  });
});

describe('Quran screens: accessibility and looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`passes axe and is photographed in the ${colorScheme} theme`, async () => {
      const { page } = await openQuranTab({
        colorScheme,
        preferences: { bookmarks: { type: 'textList', value: ['2:255', '112:1'] } },
      });
      await checkA11y(page, `Quran browser (${colorScheme})`);
      await look(page, `quran-browser-${colorScheme}`);
      await quranPanel(page).getByRole('tab', { name: '30 Juz (Parahs)' }).click();
      await checkA11y(page, `juz list (${colorScheme})`);
      await look(page, `quran-juz-${colorScheme}`);
      await quranPanel(page).getByRole('tab', { name: '114 Surahs' }).click();

      await quranPanel(page).getByRole('button', { name: 'Bookmarks (2)' }).click();
      await checkA11y(page, `bookmarks sheet (${colorScheme})`);
      await look(page, `quran-bookmarks-${colorScheme}`);
      await page.keyboard.press('Escape');

      // Three surahs in six modes make eighteen pictures for each theme, while the accessibility
      // scan runs once per surah, in the last mode chosen.
      for (const n of [1, 2, 112]) {
        await openSurah(page, n);
        for (const mode of ['arabic_urdu', 'arabic_english', 'all', 'arabic_only', 'urdu_only', 'english_only']) {
          await chooseDisplayMode(page, mode);
          await look(page, `reader-${n}-${mode}-${colorScheme}`);
        }
        await checkA11y(page, `reader of surah ${n} (${colorScheme})`);
        // Surah 112 comes last, so marking a verse here does not show in the pictures taken
        // before. The text size sheet is then scanned with a memorised card in the document.
        if (n === 112) {
          await card(page, 2).getByRole('button', { name: 'Memorised' }).click();
          await page.getByRole('button', { name: 'Font Size' }).click();
          await checkA11y(page, `text size sheet (${colorScheme})`);
          await look(page, `reader-font-sheet-${colorScheme}`);
          await page.keyboard.press('Escape');
        }
        await closeReader(page);
      }
    });
  }

  it('reads in Urdu', async () => {
    const { page } = await openQuranTab({ preferences: { lang: { type: 'text', value: 'ur' } } });
    await look(page, 'quran-browser-light-ur');
    await checkA11y(page, 'Quran browser (Urdu)');
    // From here on tabs are found by their Urdu labels, so the test also fails if one of these is
    // not translated.
    await quranPanel(page).getByRole('tab', { name: '30 پارے (جزء)' }).click();
    await look(page, 'quran-juz-light-ur');
    await quranPanel(page).getByRole('tab', { name: '114 سورتیں' }).click();
    await quranPanel(page).getByRole('searchbox').fill('1');
    await quranPanel(page).getByTestId('surah-row-1').click();
    await page.getByTestId('verse-list').waitFor();
    await look(page, 'reader-1-ur-light');
    await checkA11y(page, 'reader (Urdu)');
  });
});
