/*
 * Checks that towns are read once per assets object and that a failed read is not kept. The fake
 * reader logs each path asked for, so its log shows which calls were served from memory.
 */
import { describe, expect, it } from 'vitest';

import { FakeAssets } from '../platform/fakes';
import { townsFileText } from '../test/townsFixture';
import { TOWNS_ASSET } from './gazetteer';
import { loadedWorldTowns, loadWorldTowns } from './towns';

describe('loadWorldTowns', () => {
  it('reads the file once and shares it', async () => {
    const assets = new FakeAssets();
    assets.files.set(TOWNS_ASSET, townsFileText());
    expect(loadedWorldTowns(assets)).toBeNull();
    // Both calls start before either settles, so the second has to find the first one's pending
    // promise.
    const [first, second] = await Promise.all([loadWorldTowns(assets), loadWorldTowns(assets)]);
    expect(first).toBe(second);
    expect(await loadWorldTowns(assets)).toBe(first);
    expect(loadedWorldTowns(assets)).toBe(first);
    expect(assets.reads).toEqual([TOWNS_ASSET]);
  });

  it.each([
    ['missing', undefined],
    ['faulty', '{"format": 2}'],
  ])('forgets a %s file, so the next search reads again', async (_case, text) => {
    const assets = new FakeAssets();
    if (text) assets.files.set(TOWNS_ASSET, text);
    // The loader attaches its own clean-up before returning the promise, so the failed entry is
    // gone once this await resumes.
    await expect(loadWorldTowns(assets)).rejects.toThrow();
    expect(loadedWorldTowns(assets)).toBeNull();
    assets.files.set(TOWNS_ASSET, townsFileText());
    await expect(loadWorldTowns(assets)).resolves.toMatchObject({ size: 15 });
    expect(assets.reads).toEqual([TOWNS_ASSET, TOWNS_ASSET]);
  });
});
