// Every sheet, menu, popup and dialog of the app, opened as a keyboard user would: focus moves into
// it, Escape closes it and nothing else, focus comes back to where it was, the back action's
// history stays in step, and axe finds nothing serious while it is open.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, GEO_URL, settle, setupBrowser } from './support/app';

const app = setupBrowser();

// 21 March 2025, 12:00 in Hyderabad (UTC+5).
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');

type Say = (en: string, ur: string) => string;

interface Overlay {
  name: string;
  /** Brings the app to where the overlay opens from; returns the control that opens it. */
  reach(page: Page, say: Say): Promise<Locator>;
  overlay(page: Page, say: Say): Locator;
  /** Where focus should be once the overlay is closed (default: the control that opened it). */
  focusAfter?(page: Page, say: Say): Locator;
  /** What stays on screen beneath it. */
  beneath(page: Page): Locator;
  /** Its text direction in Urdu. */
  urduDirection: 'rtl' | 'ltr';
  /** It opens in place of the layer its opener is in. */
  replacesLayer?: true;
}

const quranPanel = (page: Page) => page.locator('#tab-panel-1');
const readerHeader = (page: Page, say: Say) =>
  page.getByRole('region', { name: say('Surah controls', 'سورت کے کنٹرول') });
const speedButton = (page: Page, say: Say) =>
  readerHeader(page, say).getByRole('button', { name: new RegExp(say('Audio Speed', 'آڈیو رفتار')) });

async function openReader(page: Page) {
  await page.getByRole('tab').nth(1).click();
  await quranPanel(page).getByTestId('surah-row-1').click();
  await page.getByTestId('verse-list').waitFor();
}

async function openTasbeeh(page: Page) {
  await page.getByRole('tab').nth(2).click();
  await page.locator('#tab-panel-2').getByTestId('tool-tasbeeh').click();
  await page.getByTestId('tasbeeh-counter').waitFor();
}

const OVERLAYS: Overlay[] = [
  {
    name: 'city picker',
    reach: async (page) => page.getByRole('button', { name: /Hyderabad, Pakistan/ }),
    overlay: (page, say) =>
      page.getByRole('dialog', { name: say('Select City / Location', 'شہر یا لوکیشن منتخب کریں') }),
    beneath: (page) => page.getByTestId('countdown'),
    urduDirection: 'rtl',
  },
  {
    name: 'language menu',
    reach: async (page) => page.getByRole('button', { name: 'Language / زبان' }),
    overlay: (page) => page.getByRole('menu', { name: 'Language / زبان' }),
    beneath: (page) => page.getByTestId('countdown'),
    urduDirection: 'rtl',
  },
  {
    name: 'bookmarks sheet',
    reach: async (page) => {
      await page.getByRole('tab').nth(1).click();
      return quranPanel(page).getByRole('button', { name: 'Bookmarks (0)' });
    },
    overlay: (page, say) => page.getByRole('dialog', { name: say('Saved Ayah Bookmarks', 'محفوظ شدہ آیات') }),
    beneath: (page) => quranPanel(page).getByTestId('surah-row-1'),
    urduDirection: 'rtl',
  },
  {
    name: 'text size sheet',
    reach: async (page, say) => {
      await openReader(page);
      return readerHeader(page, say).getByRole('button', { name: say('Font Size', 'فونٹ سائز') });
    },
    overlay: (page) => page.getByRole('dialog', { name: 'Arabic Text Size' }),
    beneath: (page) => page.getByTestId('surah-reader'),
    // On a page, which runs the app's way like the tabs under it.
    urduDirection: 'rtl',
  },
  {
    name: 'reading and listening mode list',
    reach: async (page, say) => {
      await openReader(page);
      return readerHeader(page, say).getByRole('button', {
        name: new RegExp(`^${say('Reading and listening mode', 'پڑھنے اور سننے کا انداز')}:`),
      });
    },
    overlay: (page, say) =>
      page.getByRole('listbox', { name: say('Reading and listening mode', 'پڑھنے اور سننے کا انداز') }),
    beneath: (page) => page.getByTestId('surah-reader'),
    // On a page, which runs the app's way like the tabs under it.
    urduDirection: 'rtl',
  },
  {
    name: 'speed popup',
    reach: async (page, say) => {
      await openReader(page);
      return speedButton(page, say);
    },
    overlay: (page, say) => page.getByRole('dialog', { name: say('Audio Speed', 'آڈیو رفتار') }),
    beneath: (page) => page.getByTestId('surah-reader'),
    urduDirection: 'rtl',
  },
  {
    name: 'voice picker',
    reach: async (page, say) => {
      await openReader(page);
      await speedButton(page, say).click();
      return page
        .getByRole('dialog', { name: say('Audio Speed', 'آڈیو رفتار') })
        .getByRole('button', { name: say('Change', 'تبدیل کریں') });
    },
    overlay: (page) => page.getByRole('dialog', { name: 'Select Voice / Reciter / Translation' }),
    // The speed popup closed on the way: focus goes back to the button that opened it.
    focusAfter: speedButton,
    replacesLayer: true,
    beneath: (page) => page.getByTestId('surah-reader'),
    // On a page, which runs the app's way like the tabs under it.
    urduDirection: 'rtl',
  },
  {
    name: 'tasbeeh history sheet',
    reach: async (page, say) => {
      await openTasbeeh(page);
      return page.getByRole('button', { name: say('Tasbeeh History', 'تسبیح ہسٹری') });
    },
    overlay: (page, say) => page.getByRole('dialog', { name: say('Completed Tasbeeh Sessions', 'تسبیح مکمل سیشنز') }),
    beneath: (page) => page.getByTestId('tasbeeh-counter'),
    // On a page, which runs the app's way like the tabs under it.
    urduDirection: 'rtl',
  },
];

/** The place in the tab's history: each open layer holds one entry. */
const historyIndex = (page: Page) => page.evaluate(() => navigation.currentEntry?.index ?? -1);

const hasFocus = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);
const holdsFocus = (locator: Locator) => locator.evaluate((el) => el.contains(document.activeElement));

const CASES = [
  { lang: 'en', colorScheme: 'light' },
  { lang: 'ur', colorScheme: 'dark' },
] as const;

describe('sheets, menus, popups and dialogs', () => {
  describe.each(CASES)('in $lang, $colorScheme theme', ({ lang, colorScheme }) => {
    const say: Say = (en, ur) => (lang === 'en' ? en : ur);

    it.each(OVERLAYS)('$name: takes focus, passes axe, and Escape closes it alone, giving focus back', async (o) => {
      const { page } = await app.open({
        time: MARCH_21_NOON,
        colorScheme,
        preferences: { lang: { type: 'text', value: lang } },
      });
      const opener = await o.reach(page, say);
      const pages = await page.locator('.qg-page').count();
      const entry = await historyIndex(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const overlay = o.overlay(page, say);
      await overlay.waitFor();
      await settle(page);
      await expect.poll(() => holdsFocus(overlay)).toBe(true);
      expect(await overlay.evaluate((el) => getComputedStyle(el).direction)).toBe(
        lang === 'ur' ? o.urduDirection : 'ltr',
      );
      await expectNoA11yViolations(page, `${o.name} open (${lang}, ${colorScheme})`);

      await page.keyboard.press('Escape');
      await overlay.waitFor({ state: 'detached' });
      await expect(page.locator('dialog[open]').count()).resolves.toBe(0);
      await expect(o.beneath(page).isVisible()).resolves.toBe(true);
      expect(await page.locator('.qg-page').count()).toBe(pages);
      await expect.poll(() => hasFocus(o.focusAfter?.(page, say) ?? opener)).toBe(true);
      // Its history entry went with it, and only its own.
      await expect.poll(() => historyIndex(page)).toBe(o.replacesLayer ? entry - 1 : entry);
    });
  });

  it('a tap on the scrim closes the sheet and reaches nothing beneath it', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Select City / Location' });
    await sheet.waitFor();
    await settle(page);
    // The theme switch lies above the sheet, under the scrim: the tap must not switch the theme.
    const theme = (await page.getByRole('button', { name: 'Theme' }).boundingBox())!;
    expect(theme.y + theme.height).toBeLessThan((await sheet.boundingBox())!.y);
    await page.mouse.click(theme.x + theme.width / 2, theme.y + theme.height / 2);
    await sheet.waitFor({ state: 'detached' });
    expect(await page.locator('.qg-root').getAttribute('data-theme')).toBe('light');
  });

  it("shows a failed detection's snack bar above the city picker, which Escape still closes", async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    // This test's own answer, so the shared geolocation stub's mode is left to the home tests.
    await page.route(`${GEO_URL}/**`, (route) =>
      route.fulfill({ json: { status: 'fail' }, headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Select City / Location' });
    await sheet.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }).click();
    const snack = page.getByRole('status').filter({ hasText: 'Could not detect your location' });
    await snack.waitFor();
    // Drawn on top of the sheet, and not hidden from assistive technology behind it.
    const onTop = await snack.evaluate((el) => {
      const box = el.firstElementChild!.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(onTop).toBe(true);
    await expect(sheet.isVisible()).resolves.toBe(true);
    // The detect button was disabled while it ran, which dropped focus out of it.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('the back action closes the voice picker opened from the speed popup, then the reader', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    const say: Say = (en) => en;
    const appUrl = page.url();
    await openReader(page);
    await speedButton(page, say).click();
    await page.getByRole('dialog', { name: 'Audio Speed' }).getByRole('button', { name: 'Change' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Voice / Reciter / Translation' });
    await picker.waitFor();
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await expect(page.getByTestId('surah-reader').isVisible()).resolves.toBe(true);
    await page.goBack();
    await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    expect(page.url()).toBe(appUrl);
    await expect(quranPanel(page).getByTestId('surah-row-1').isVisible()).resolves.toBe(true);
  });
});
