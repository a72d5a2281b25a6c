// Storage that throws on writing a key, as a full storage does.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chooseLanguage, launchBrowser } from '../support/app';
import {
  CHANGE_OF,
  changeAvoiding,
  changedKeys,
  expectNoNotice,
  expectNotice,
  mendStorage,
  notice,
  openWithStorage,
  PROFILE,
  profileFor,
  storedTexts,
  tapTasbeeh,
  tasbeehTotal,
  writesFor,
} from './savedData';

let browser: Browser;
// One browser serves all the cases below. They stay apart because each opens its own page and
// context through openWithStorage and closes the context at its end.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed: browser is then still undefined, and the launch
  // error stays the one reported.
  await browser?.close();
});

describe('a write that throws', () => {
  // The key and its description are paired here because the title has two %s slots. The test
  // function takes just the key.
  it.each(Object.entries(CHANGE_OF).map(([key, change]) => [key, change.does] as const))(
    'of "%s" (the user %s): the other keys are saved, the user is told, and the key is saved after the next change',
    async (key) => {
      const { page, context } = await openWithStorage(browser, { stored: profileFor(key), writeThrows: [key] });
      // The baseline is read back from storage and not taken from PROFILE, because the starting
      // data comes from profileFor(key).
      const before = await storedTexts(context);
      await CHANGE_OF[key].change(page);
      // When the language itself cannot be saved the notice is still expected in Urdu: the screen
      // follows the choice held in memory, not what storage has.
      await expectNotice(page, key === 'lang' ? 'ur' : 'en');
      const after = await storedTexts(context);
      expect(after[key]).toBe(before[key]);
      // Leaving the failing key out of the expected writes shows that one failed write does not
      // stop the others of the same change.
      expect(changedKeys(before, after)).toEqual(writesFor(key).filter((k) => k !== key));

      await mendStorage(page);
      // This change avoids the failed key, so if that key is stored afterwards, it is the earlier
      // value being saved again.
      await changeAvoiding([key]).change(page);
      await expect.poll(async () => (await storedTexts(context))[key]).not.toBe(before[key]);
      await expectNoNotice(page);
      await context.close();
    },
  );

  it.each([
    ['Urdu', 'ur'],
    ['Arabic', 'ar'],
  ] as const)('tells the user in %s once they chose it', async (_label, lang) => {
    const { page, context } = await openWithStorage(browser, { stored: PROFILE, writeThrows: ['lang'] });
    await chooseLanguage(page, lang);
    await expectNotice(page, lang);
    // With the language write failing, the stored profile must be untouched, although the screen
    // has switched.
    expect(await storedTexts(context)).toEqual(PROFILE);
    await context.close();
  });

  it('tells the user once however many changes fail, and keeps counting in memory', async () => {
    // Every key fails here, so the total on screen can come from memory alone.
    const { page, context } = await openWithStorage(browser, { stored: PROFILE, writeThrows: Object.keys(PROFILE) });
    await tapTasbeeh(page, 3);
    await expectNotice(page, 'en');
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await tapTasbeeh(page, 2);
    // The stored 77 plus 3 taps before the notice was dismissed and 2 after it make 82. A count
    // taken again from storage would lose taps.
    expect(await tasbeehTotal(page)).toBe('82 times');
    await expectNoNotice(page);
    expect(await storedTexts(context)).toEqual(PROFILE);
    await context.close();
  });
});
