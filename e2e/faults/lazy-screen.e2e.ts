// A screen whose code cannot be loaded (a new version was deployed and the old file is gone, or
// the network dropped just then): a small view with Reload and Back, never a blank page, the tab
// shell still usable, nothing saved lost, and Reload brings the screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, setupBrowser, type StoredPreference, storedPreference } from '../support/app';

const app = setupBrowser();

const SAVED: Record<string, StoredPreference> = {
  bookmarks: { type: 'textList', value: ['2:255'] },
  city: { type: 'text', value: 'Lahore, Pakistan' },
};

const FAILURES = {
  'answers 404': (page: Page, file: string) =>
    page.route(`**/static/${file}-*.js`, (route) => route.fulfill({ status: 404, body: 'Not found' })),
  'drops the connection': (page: Page, file: string) =>
    page.route(`**/static/${file}-*.js`, (route) => route.abort('connectionreset')),
};

describe('a lazy screen that fails to load', () => {
  it.each([
    ['tasbeeh', 'TasbeehScreen', 'Digital Tasbeeh Counter', 'answers 404'],
    ['qibla', 'QiblaScreen', 'Qibla Direction', 'drops the connection'],
    ['duas', 'DuasScreen', 'Authentic Duas & Azkar', 'answers 404'],
    ['zakat', 'ZakatScreen', 'Zakat Calculator & Guide', 'drops the connection'],
    ['namaz_guide', 'NamazGuideScreen', 'Namaz & Wudu Guide', 'answers 404'],
  ] as const)('%s (%s.js, %j) when the server %s', async (tool, file, title, failure) => {
    const { page } = await app.open({ preferences: SAVED });
    await FAILURES[failure](page, file);
    await page.getByRole('tab', { name: 'Tools' }).click();
    const hub = page.locator('#tab-panel-2');
    await hub.getByTestId(`tool-${tool}`).click();

    const view = page.getByTestId('page-failed');
    await view.getByRole('heading', { name: 'This screen could not be loaded' }).waitFor();
    await expect(view.getByRole('button', { name: 'Reload' }).isVisible()).resolves.toBe(true);
    if (tool === 'tasbeeh') await expectNoA11yViolations(page, 'a screen that failed to load');

    // Back: the tab shell is there and answers.
    await view.getByRole('button', { name: 'Back' }).click();
    await view.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Quran' }).click();
    await page.locator('#tab-panel-1').getByRole('searchbox').waitFor();
    for (const [key, value] of Object.entries(SAVED)) expect(await storedPreference(page, key)).toEqual(value);

    // The file is back (the new version's, after a reload): Reload brings the screen.
    await page.unrouteAll();
    await page.getByRole('tab', { name: 'Tools' }).click();
    await hub.getByTestId(`tool-${tool}`).click();
    const reloaded = page.waitForEvent('load');
    await view.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'Tools' }).click();
    await hub.getByTestId(`tool-${tool}`).click();
    await page.locator('.qg-page').last().getByRole('heading', { level: 1, name: title }).waitFor();
    await expect(view.count()).resolves.toBe(0);
    for (const [key, value] of Object.entries(SAVED)) expect(await storedPreference(page, key)).toEqual(value);
  });
});
