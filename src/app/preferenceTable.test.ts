import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { FakePreferences, flushMicrotasks } from '../platform/fakes';
import type { PreferenceEntry, PreferenceType } from '../platform/preferences';
import { createTestStore } from '../test/storeHarness';
import type { AppStateProvider } from './AppStateProvider';
import { PREFERENCE_TABLE } from './preferenceTable';

describe('a stored text that is none of the values its field lists', () => {
  it.each([
    // The language is one of three: anything else is unusable and gives the default.
    ['lang', 'fr', 'en', (s: AppStateProvider) => s.languageCode],
    // A mode of another version is kept, so a save writes it back unchanged.
    ['audioMode', 'ar_ur_en', 'ar_ur_en', (s: AppStateProvider) => s.audioMode],
    ['quranDisplayMode', 'tajweed', 'tajweed', (s: AppStateProvider) => s.quranDisplayMode],
  ])(
    '"%s" holding %j loads as %j, and the next save leaves the stored text as it is',
    async (key, stored, loaded, read) => {
      const { store, platform } = await createTestStore({
        prepare: (p) => p.preferences.setRaw(key, { type: 'text', value: stored }),
      });
      expect(read(store)).toBe(loaded);
      store.setArabicFontSize(30);
      await flushMicrotasks(100);
      expect(platform.preferences.valueOf(key)).toBe(stored);
    },
  );
});

describe('every row over generated stored values', () => {
  const RUNS = { numRuns: 1000 };
  const anyValue: { [T in PreferenceType]: fc.Arbitrary<PreferenceEntry & { type: T }> } = {
    text: fc.record({
      type: fc.constant('text'),
      value: fc.oneof(fc.string(), fc.constantFrom('ur', 'ar', 'all', 'ar_en', '2025-03-21')),
    }),
    bool: fc.record({ type: fc.constant('bool'), value: fc.boolean() }),
    int: fc.record({
      type: fc.constant('int'),
      value: fc.oneof(fc.maxSafeInteger(), fc.integer({ min: -2, max: 300 })),
    }),
    real: fc.record({
      type: fc.constant('real'),
      value: fc.oneof(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.double({ min: -20, max: 50, noNaN: true }),
      ),
    }),
    textList: fc.record({
      type: fc.constant('textList'),
      value: fc.array(fc.oneof(fc.string(), fc.constantFrom('2:255', '112:1', '1:7'))),
    }),
  };
  const rowAndValue = fc
    .constantFrom(...PREFERENCE_TABLE)
    .chain((row) => anyValue[row.type].map((entry) => ({ row, entry })));

  it('reads back what it saved, as it saved it, whatever was stored first', async () => {
    const { store } = await createTestStore();
    await fc.assert(
      fc.asyncProperty(rowAndValue, async ({ row, entry }) => {
        const first = new FakePreferences();
        first.setRaw(row.key, entry);
        await row.load(first, store, () => {});
        const saved = row.entry(store);
        const second = new FakePreferences();
        await second.write(row.key, saved);
        await expect(row.load(second, store, () => {})).resolves.toBe('stored');
        expect(row.entry(store)).toEqual(saved);
      }),
      RUNS,
    );
  });

  it.each([
    ['lat', fc.double({ min: -90, max: 90, noNaN: true })],
    ['lon', fc.double({ min: -180, max: 180, noNaN: true })],
    ['utcOffset', fc.double({ min: -14, max: 14, noNaN: true })],
    ['arabicFontSize', fc.double({ min: 16, max: 42, noNaN: true })],
    ['arabicPlaybackSpeed', fc.double({ min: 0.5, max: 2, noNaN: true })],
    ['translationPlaybackSpeed', fc.double({ min: 0.5, max: 2, noNaN: true })],
  ])('takes every "%s" in range exactly as stored', async (key, value) => {
    const { store } = await createTestStore();
    const row = PREFERENCE_TABLE.find((r) => r.key === key)!;
    await fc.assert(
      fc.asyncProperty(value, async (real) => {
        const prefs = new FakePreferences();
        prefs.setRaw(key, { type: 'real', value: real });
        await expect(row.load(prefs, store, () => {})).resolves.toBe('stored');
        expect(row.entry(store)).toEqual({ type: 'real', value: real });
      }),
      RUNS,
    );
  });
});
