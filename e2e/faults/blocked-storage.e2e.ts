// Storage the browser refuses the site (cookies blocked): the app starts with defaults in memory.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { expectNoA11yViolations, launchBrowser } from '../support/app';
import {
  cityShown,
  expectNoNotice,
  expectNotice,
  notice,
  openWithStorage,
  storedTexts,
  tapTasbeeh,
  tasbeehTotal,
} from './savedData';

/**
 * Both cases share this one browser, and each closes the context it got from openWithStorage when
 * it is done.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps teardown from adding
  // a TypeError to the real failure.
  await browser?.close();
});

describe('blocked storage', () => {
  it.each([
    ['even asking for the storage throws', 'access'],
    ['every read and write throws', 'calls'],
  ] as const)('when %s, the app starts with defaults, says so once, and works in memory', async (_label, blocked) => {
    const { page, context } = await openWithStorage(browser, { blocked });
    expect(await cityShown(page)).toContain('Hyderabad, Pakistan');
    await expectNotice(page, 'en');
    await expectNoA11yViolations(page, `the storage notice (${blocked})`);
    await tapTasbeeh(page, 3);
    expect(await tasbeehTotal(page)).toBe('3 times');
    // Counting three taps must not take the notice away; it stays until OK is pressed.
    await expectNotice(page, 'en');
    await notice(page).getByRole('button', { name: 'OK' }).click();
    // One more tap after OK takes the total from 3 to 4, so the count carries on in memory, and
    // the notice must not come back.
    await tapTasbeeh(page, 1);
    expect(await tasbeehTotal(page)).toBe('4 times');
    await expectNoNotice(page);
    expect(await storedTexts(context)).toEqual({});
    await context.close();
  });
});
