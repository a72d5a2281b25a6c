import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import type { AppStateProvider } from './AppStateProvider';

describe('a stored text that is none of the values its field lists', () => {
  it.each([
    // The language is one of three: anything else is unusable and gives the default.
    ['lang', 'fr', 'en', (s: AppStateProvider) => s.languageCode],
    // A mode of another version is kept, so a save writes it back unchanged.
    ['audioMode', 'ar_ur_en', 'ar_ur_en', (s: AppStateProvider) => s.audioMode],
    ['quranDisplayMode', 'tajweed', 'tajweed', (s: AppStateProvider) => s.quranDisplayMode],
  ])('"%s" holding %j loads as %j, and the next save leaves the stored text as it is', async (key, stored, loaded, read) => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw(key, { type: 'text', value: stored }),
    });
    expect(read(store)).toBe(loaded);
    store.setArabicFontSize(30);
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf(key)).toBe(stored);
  });
});
