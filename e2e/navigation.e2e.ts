// The back action and the ways back into reading, on a 360 × 780 phone: back closes only the
// topmost layer, the other tabs go back to the home tab before the app is left, and the reader
// reopens where the reader left off.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, type OpenOptions, settle, setupBrowser } from './support/app';

const app = setupBrowser();

const PHONE = { width: 360, height: 780 };
// 21 March 2025, 12:00 in Hyderabad (UTC+5).
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');

type Lang = 'en' | 'ur' | 'ar';
type Say = (en: string, ur: string) => string;
const sayIn =
  (lang: Lang): Say =>
  (en, ur) =>
    lang === 'en' ? en : ur;

function openPhone(lang: Lang, options: OpenOptions = {}) {
  return app.open({
    time: MARCH_21_NOON,
    viewport: PHONE,
    ...options,
    preferences: { lang: { type: 'text', value: lang }, ...options.preferences },
  });
}

const quranPanel = (page: Page) => page.locator('#tab-panel-1');

async function openReader(page: Page, surah = 1) {
  await page.getByRole('tab').nth(1).click();
  await quranPanel(page).getByRole('searchbox').fill(String(surah));
  await quranPanel(page).getByTestId(`surah-row-${surah}`).click();
  await page.getByTestId('verse-list').waitFor();
}

const readerHeader = (page: Page, say: Say) =>
  page.getByRole('region', { name: say('Surah controls', 'سورت کے کنٹرول') });

interface Layer {
  name: string;
  /** Opens the layer over the open reader; returns it. */
  open(page: Page, say: Say): Promise<Locator>;
}

const READER_LAYERS: Layer[] = [
  {
    name: 'reading and listening mode list',
    async open(page, say) {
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
      return page.getByRole('dialog', { name: 'Arabic Text Size' });
    },
  },
];

describe('the back action', () => {
  describe.each(['en', 'ur'] as const)('in %s', (lang) => {
    const say = sayIn(lang);

    it.each(READER_LAYERS)('closes the $name alone, then the reader', async (layer) => {
      const { page } = await openPhone(lang);
      await openReader(page);
      const opened = await layer.open(page, say);
      await opened.waitFor();
      await settle(page);
      await page.goBack();
      await opened.waitFor({ state: 'detached' });
      await expect(page.locator('dialog[open]').count()).resolves.toBe(0);
      await expect(page.getByTestId('surah-reader').isVisible()).resolves.toBe(true);
      await page.goBack();
      await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
      await expect(quranPanel(page).getByTestId('surah-row-1').isVisible()).resolves.toBe(true);
    });
  });

  describe.each(['en', 'ur', 'ar'] as const)('in %s', (lang) => {
    it.each([1, 2, 3])('on tab %i goes to the home tab first, then leaves', async (tab) => {
      const { page } = await openPhone(lang);
      const start = await page.evaluate(() => navigation.currentEntry?.index ?? -1);
      await page.getByRole('tab').nth(tab).click();
      await expect(page.getByRole('tab').nth(tab).getAttribute('aria-selected')).resolves.toBe('true');
      // Another tab on the way still takes one back to the home tab, not to the tab before.
      await page
        .getByRole('tab')
        .nth(tab === 3 ? 1 : 3)
        .click();
      await page.getByRole('tab').nth(tab).click();
      await page.goBack();
      await expect(page.getByRole('tab').first().getAttribute('aria-selected')).resolves.toBe('true');
      await expect(page.getByTestId('countdown').isVisible()).resolves.toBe(true);
      // Back at the entry the app opened on: the home tab holds none of its own, so the next back leaves.
      await expect.poll(() => page.evaluate(() => navigation.currentEntry?.index)).toBe(start);
    });
  });

  it('a tap on the home tab gives the other tab’s entry back', async () => {
    const { page } = await openPhone('en');
    const entry = await page.evaluate(() => navigation.currentEntry?.index ?? -1);
    await page.getByRole('tab').nth(2).click();
    await expect.poll(() => page.evaluate(() => navigation.currentEntry?.index)).toBe(entry + 1);
    await page.getByRole('tab').first().click();
    await expect.poll(() => page.evaluate(() => navigation.currentEntry?.index)).toBe(entry);
    await expectNoA11yViolations(page, 'home tab after a round trip');
  });
});
