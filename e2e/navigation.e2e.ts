// The back action and the ways back into reading, on a 360 × 780 phone: back closes only the
// topmost layer, the other tabs go back to the home tab before the app is left, and the reader
// reopens where the reader left off.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, type OpenOptions, settle, setupBrowser, shot, storedPreference } from './support/app';

const app = setupBrowser();

const PHONE = { width: 360, height: 780 };
// 21 March 2025, 12:00 in Hyderabad (UTC+5).
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');

type Lang = 'en' | 'ur' | 'ar';
/**
 * Leaving out the Arabic text makes Arabic use the Urdu one: under 'ar', say('A', 'B') gives 'B',
 * while say('A', 'B', 'C') gives 'C'. A test that also runs in Arabic therefore passes all three
 * wherever the two texts differ.
 */
type Say = (en: string, ur: string, ar?: string) => string;
const sayIn =
  (lang: Lang): Say =>
  (en, ur, ar = ur) =>
    lang === 'en' ? en : lang === 'ar' ? ar : ur;

/**
 * The preferences are merged after the spread of the options, so a test that seeds its own still
 * gets the language. Were the options spread last, their preferences would replace the whole
 * object and drop it. Time and viewport, in contrast, can be overridden.
 */
function openPhone(lang: Lang, options: OpenOptions = {}) {
  return app.open({
    time: MARCH_21_NOON,
    viewport: PHONE,
    ...options,
    preferences: { lang: { type: 'text', value: lang }, ...options.preferences },
  });
}

const quranPanel = (page: Page) => page.locator('#tab-panel-1');

/** A tab of the shell, by its id: the Quran browser's surah and juz tabs are tabs too. */
const shellTab = (page: Page, n: number) => page.locator(`#tab-${n}`);

/**
 * Works from whichever tab is showing. The number typed in the search box may match several surahs
 * (1 is also in 10 and 114), so the row is picked by its own id. It returns once the verse list is
 * visible, not once a given verse is drawn.
 */
async function openReader(page: Page, surah = 1) {
  await shellTab(page, 1).click();
  await quranPanel(page).getByRole('searchbox').fill(String(surah));
  await quranPanel(page).getByTestId(`surah-row-${surah}`).click();
  await page.getByTestId('verse-list').waitFor();
}

const readerHeader = (page: Page, say: Say) =>
  page.getByRole('region', { name: say('Surah controls', 'سورت کے کنٹرول') });

/**
 * The locator returned must be the layer itself and not something inside it or around it, since
 * the test takes its detachment as proof that back closed it.
 */
interface Layer {
  name: string;
  /** Opens the layer over the open reader; returns it. */
  open(page: Page, say: Say): Promise<Locator>;
}

const READER_LAYERS: Layer[] = [
  {
    name: 'reading and listening mode list',
    async open(page, say) {
      // The button's name goes on after the colon, so the pattern is anchored at the start and
      // leaves the rest open.
      await readerHeader(page, say)
        .getByRole('button', { name: new RegExp(`^${say('Reading and listening mode', 'پڑھنے اور سننے کا انداز')}:`) })
        .click();
      return page.getByRole('listbox', { name: say('Reading and listening mode', 'پڑھنے اور سننے کا انداز') });
    },
  },
  {
    name: 'speed popup',
    async open(page, say) {
      await readerHeader(page, say)
        .getByRole('button', { name: new RegExp(say('Audio Speed', 'آڈیو رفتار')) })
        .click();
      return page.getByRole('dialog', { name: say('Audio Speed', 'آڈیو رفتار') });
    },
  },
  {
    name: 'text size sheet',
    async open(page, say) {
      await readerHeader(page, say)
        .getByRole('button', { name: say('Font Size', 'فونٹ سائز') })
        .click();
      // The sheet is looked up by this English name in both languages, unlike the two layers
      // above.
      return page.getByRole('dialog', { name: 'Arabic Text Size' });
    },
  },
];

describe('the back action', () => {
  // Arabic is left out here, as the layers and the reader's header give only English and Urdu
  // labels.
  describe.each(['en', 'ur'] as const)('in %s', (lang) => {
    const say = sayIn(lang);

    it.each(READER_LAYERS)('closes the $name alone, then the reader', async (layer) => {
      const { page } = await openPhone(lang);
      await openReader(page);
      const opened = await layer.open(page, say);
      await opened.waitFor();
      await settle(page);
      await page.goBack();
      // This wait has to come before the two checks below: count and isVisible answer at once and
      // would otherwise look at the page while the layer is still closing. Together they show that
      // the first back took the layer and nothing else.
      await opened.waitFor({ state: 'detached' });
      await expect(page.locator('dialog[open]').count()).resolves.toBe(0);
      await expect(page.getByTestId('surah-reader').isVisible()).resolves.toBe(true);
      // With no layer left, the same action now closes the reader and uncovers the surah list it
      // was opened from.
      await page.goBack();
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
      await expect(quranPanel(page).getByTestId('surah-row-1').isVisible()).resolves.toBe(true);
    });
  });

  describe.each(['en', 'ur', 'ar'] as const)('in %s', (lang) => {
    it.each([1, 2, 3])('on tab %i goes to the home tab first, then leaves', async (tab) => {
      const { page } = await openPhone(lang);
      // The position in the session history is noted before any tab is touched, so the end of the
      // test can tell that the tabs left no extra entry behind.
      const start = await page.evaluate(() => navigation.currentEntry?.index ?? -1);
      await shellTab(page, tab).click();
      await expect(shellTab(page, tab).getAttribute('aria-selected')).resolves.toBe('true');
      // Another tab on the way still takes one back to the home tab, not to the tab before.
      await shellTab(page, tab === 3 ? 1 : 3).click();
      // Tab 2, for example, is reached as 2, 3, 2. If each switch added an entry, one back would
      // land on tab 3 and the index would end above the start.
      await shellTab(page, tab).click();
      await page.goBack();
      await expect(shellTab(page, 0).getAttribute('aria-selected')).resolves.toBe('true');
      await expect(page.getByTestId('countdown').isVisible()).resolves.toBe(true);
      // Back at the entry the app opened on: the home tab holds none of its own, so the next back leaves.
      await expect.poll(() => page.evaluate(() => navigation.currentEntry?.index)).toBe(start);
    });
  });

  it('a tap on the home tab gives the other tab’s entry back', async () => {
    const { page } = await openPhone('en');
    const entry = await page.evaluate(() => navigation.currentEntry?.index ?? -1);
    await shellTab(page, 2).click();
    // Leaving the home tab adds exactly one history entry.
    await expect.poll(() => page.evaluate(() => navigation.currentEntry?.index)).toBe(entry + 1);
    await shellTab(page, 0).click();
    // Tapping home must step back over that entry and not add another: from entry 0 the index goes
    // 1, then 0, never 2. It is polled because a history traversal finishes some time after the
    // click.
    await expect.poll(() => page.evaluate(() => navigation.currentEntry?.index)).toBe(entry);
    await expectNoA11yViolations(page, 'home tab after a round trip');
  });
});

const card = (page: Page, n: number) => page.getByTestId(`ayah-card-${n}`);

/** How far the card of verse n stands below the top of the verse list (it is drawn). */
async function offsetFromListTop(page: Page, n: number) {
  // The card must be in the document before it is measured, and a long surah does not have all its
  // cards there at once.
  await card(page, n).waitFor();
  return card(page, n).evaluate((el) => {
    const list = el.closest('[data-testid="verse-list"]')!;
    // Both tops are measured from the viewport, so where the list itself stands cancels out. A
    // negative result means that the card starts above the list's top edge.
    return el.getBoundingClientRect().top - list.getBoundingClientRect().top;
  });
}

const CONTINUE: Record<Lang, string> = {
  en: 'Continue reading: Al-Baqarah, Ayah 177',
  ur: 'پڑھنا جاری رکھیں: البقرہ، آیت 177',
  ar: 'متابعة القراءة: البقرة، الآية 177',
};

describe('reading where one left off', () => {
  describe.each(['en', 'ur', 'ar'] as const)('in %s', (lang) => {
    it.each(['home', 'quran'] as const)(
      '"Continue reading" on the %s tab opens the reader at the verse',
      async (where) => {
        const { page } = await openPhone(lang, {
          preferences: { lastReadSurah: { type: 'int', value: 2 }, lastReadAyah: { type: 'int', value: 177 } },
        });
        if (where === 'quran') await shellTab(page, 1).click();
        // The search for the button is kept to one panel, so a like-named button on the other tab
        // cannot satisfy the test.
        const panel = page.locator(`#tab-panel-${where === 'home' ? 0 : 1}`);
        const button = panel.getByRole('button', { name: CONTINUE[lang] });
        await button.waitFor();
        await button.scrollIntoViewIfNeeded();
        await settle(page);
        await shot(page, `continue-reading-${where}-360-${lang}`);
        await expectNoA11yViolations(page, `continue reading on ${where}, ${lang}`);
        await button.click();
        // The verse may stand up to 40 pixels off on either side: 30 above the top passes, 45
        // below it fails.
        expect(Math.abs(await offsetFromListTop(page, 177))).toBeLessThan(40);
      },
    );
  });

  it('records the verse scrolled to, and the surah reopens there; a fresh install offers nothing to continue', async () => {
    const { page } = await openPhone('en');
    await expect(page.getByTestId('continue-reading').count()).resolves.toBe(0);
    await openReader(page, 2);
    const list = page.getByTestId('verse-list');
    // Cards far from the view are not in the document, so the list is scrolled until card 40
    // appears. Each step is 80% of the visible height, 400 pixels for a list 500 high, so
    // successive views overlap and no card is jumped over. The limit of 200 ends the loop if the
    // card never comes.
    for (let i = 0; i < 200 && (await card(page, 40).count()) === 0; i++) {
      await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
    }
    // Card 40 is put at the top edge because the loop stops as soon as the card exists, which may
    // be well before it is the verse being read.
    await card(page, 40).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect.poll(() => storedPreference(page, 'lastReadAyah')).toEqual({ type: 'int', value: 40 });
    // Read once, without polling: the surah has to be stored by the time the verse is.
    expect(await storedPreference(page, 'lastReadSurah')).toEqual({ type: 'int', value: 2 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    await quranPanel(page).getByTestId('surah-row-2').click();
    expect(Math.abs(await offsetFromListTop(page, 40))).toBeLessThan(40);
    await page.getByRole('button', { name: 'Close' }).click();
    // Another surah opens at its top.
    await quranPanel(page).getByRole('searchbox').fill('112');
    await quranPanel(page).getByTestId('surah-row-112').click();
    await page.getByTestId('bismillah-banner').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await shellTab(page, 0).click();
    // There is one reading position for the whole Quran. Merely opening surah 112 replaces 2:40
    // with 112:1, without any scrolling.
    await page.getByRole('button', { name: 'Continue reading: Al-Ikhlas, Ayah 1' }).waitFor();
  });
});

const SURAH_NAME: Record<Lang, string> = { en: 'Al-Baqarah', ur: 'البقرہ', ar: 'البقرة' };
/**
 * The snack bar's message, then the label of its undo button.
 */
const REMOVED: Record<Lang, [string, string]> = {
  en: ['Bookmark removed', 'Undo'],
  ur: ['بک مارک حذف ہو گیا', 'واپس لائیں'],
  ar: ['حُذفت العلامة المرجعية', 'تراجع'],
};

describe('bookmarks', () => {
  describe.each(['en', 'ur', 'ar'] as const)('in %s', (lang) => {
    const say = sayIn(lang);
    const sheetName = say('Saved Ayah Bookmarks', 'محفوظ شدہ آیات', 'الآيات المحفوظة');

    it('a row names its surah and opens the reader at its verse; a deletion is undone from the snack bar', async () => {
      // Bookmarks are stored as "surah:ayah" in list order, so '2:255' is verse 255 of surah 2.
      const { page } = await openPhone(lang, {
        preferences: { bookmarks: { type: 'textList', value: ['2:255', '112:1'] } },
      });
      await shellTab(page, 1).click();
      await quranPanel(page).getByRole('button', { name: 'Bookmarks (2)' }).click();
      // A locator is looked up afresh at each use, so this one also serves when the sheet is
      // opened a second time below.
      const sheet = page.getByRole('dialog', { name: sheetName });
      const row = sheet.getByTestId('bookmark-2:255');
      await row.waitFor();
      expect(await row.innerText()).toContain(SURAH_NAME[lang]);
      expect(await row.innerText()).toContain('Surah #2 • Ayah #255');
      await settle(page);
      await shot(page, `bookmarks-sheet-360-${lang}`);
      await expectNoA11yViolations(page, `bookmarks sheet, ${lang}`);
      await row.click();
      // Choosing a row closes the sheet too, so the single back further down has only the reader
      // to leave.
      await sheet.waitFor({ state: 'detached' });
      expect(Math.abs(await offsetFromListTop(page, 255))).toBeLessThan(40);
      // Back leaves the reader for the Quran tab.
      await page.goBack();
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });

      await quranPanel(page).getByRole('button', { name: 'Bookmarks (2)' }).click();
      // Only the word for deleting is translated in this name; the position after it stays in
      // English in every language.
      await sheet.getByRole('button', { name: `${say('Delete', 'حذف کریں', 'حذف')} Surah #112 • Ayah #1` }).click();
      await sheet.waitFor({ state: 'detached' });
      const [removed, undo] = REMOVED[lang];
      const snack = page.getByRole('status').filter({ hasText: removed });
      await snack.waitFor();
      // The deletion reaches storage while undo is still on offer, so undoing has to write the
      // bookmark back. The comparison minds order: 112:1 must return to its place after 2:255.
      await expect.poll(() => storedPreference(page, 'bookmarks')).toEqual({ type: 'textList', value: ['2:255'] });
      await settle(page);
      await shot(page, `bookmarks-undo-360-${lang}`);
      await expectNoA11yViolations(page, `undo snack bar, ${lang}`);
      await snack.getByRole('button', { name: undo }).click();
      await expect
        .poll(() => storedPreference(page, 'bookmarks'))
        .toEqual({ type: 'textList', value: ['2:255', '112:1'] });
      await quranPanel(page).getByRole('button', { name: 'Bookmarks (2)' }).waitFor();
    });
  });
});
