// Storage that throws on reading a key: the key is left as stored, the rest of the data loads.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from '../support/app';
import {
  changeAvoiding,
  changedKeys,
  cityShown,
  expectNoNotice,
  openWithStorage,
  PROFILE,
  storedTexts,
} from './savedData';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a read that throws', () => {
  it.each(Object.keys(PROFILE))(
    'of "%s" leaves it as stored through a change of something else, and every other key loads',
    async (key) => {
      const { page, context } = await openWithStorage(browser, { stored: PROFILE, readThrows: [key] });
      // The place is the profile's unless its own key was the one not read.
      expect(await cityShown(page)).toContain(key === 'city' ? 'Hyderabad, Pakistan' : 'Lahore, Pakistan');
      const change = changeAvoiding([key]);
      await change.change(page);
      await expect.poll(async () => changedKeys(PROFILE, await storedTexts(context))).toEqual([...change.writes]);
      expect((await storedTexts(context))[key]).toBe(PROFILE[key]);
      await expectNoNotice(page);
      await context.close();
    },
  );
});
