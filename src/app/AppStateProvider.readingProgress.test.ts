import { describe, expect, it } from 'vitest';

import { type FakePlatform, flushMicrotasks } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import { AppStateProvider } from './AppStateProvider';

/** A second launch over the same stored preferences. */
async function restart(platform: FakePlatform) {
  const store = new AppStateProvider(platform);
  await store.preferencesReady;
  return store;
}

function countNotifications(store: AppStateProvider) {
  const counter = { count: 0 };
  store.subscribe(() => counter.count++);
  return counter;
}

describe('bookmarks', () => {
  it('adds, removes and re-adds at the end, saving the set in order and notifying once each time', async () => {
    const { store, platform } = await createTestStore();
    const notified = countNotifications(store);
    store.toggleBookmark(2, 255);
    store.toggleBookmark(1, 1);
    store.toggleBookmark(36, 58);
    expect(store.isAyahBookmarked(2, 255)).toBe(true);
    store.toggleBookmark(2, 255);
    expect(store.isAyahBookmarked(2, 255)).toBe(false);
    store.toggleBookmark(2, 255);
    expect(notified.count).toBe(5);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('bookmarks')).toEqual(['1:1', '36:58', '2:255']);

    const again = await restart(platform);
    expect([...again.bookmarkedAyahs]).toEqual(['1:1', '36:58', '2:255']);
  });

  it('hands out snapshots: a set taken earlier does not see later changes', async () => {
    const { store } = await createTestStore();
    store.toggleBookmark(1, 1);
    const taken = store.bookmarkedAyahs;
    store.toggleBookmark(1, 2);
    expect([...taken]).toEqual(['1:1']);
    expect(store.bookmarkedAyahs).not.toBe(taken);
  });

  it.each([['02:255'], ['2:0255'], ['2: 255'], ['2-255']])('never matches a stored %j for 2:255', async (stored) => {
    const { store } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('bookmarks', { type: 'textList', value: [stored] }),
    });
    expect(store.isAyahBookmarked(2, 255)).toBe(false);
    expect([...store.bookmarkedAyahs]).toEqual([stored]);
  });

  it('removes a stored text of another form exactly, adding nothing', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('bookmarks', { type: 'textList', value: ['2:255', 'oops', '1:1'] }),
    });
    store.removeBookmarkKey('oops');
    store.removeBookmarkKey('not there');
    expect([...store.bookmarkedAyahs]).toEqual(['2:255', '1:1']);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('bookmarks')).toEqual(['2:255', '1:1']);
  });

  it.each([
    ['the first', '2:255', 0, ['2:255', '1:1', '36:58']],
    ['a middle', '1:1', 1, ['2:255', '1:1', '36:58']],
    ['the last', '36:58', 2, ['2:255', '1:1', '36:58']],
    ['a text of another form', 'oops', 1, ['2:255', 'oops', '1:1', '36:58']],
  ])('an undone removal of %s bookmark puts it back where it stood', async (_, key, position, expected) => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('bookmarks', { type: 'textList', value: ['2:255', '1:1', '36:58'] }),
    });
    store.removeBookmarkKey(key);
    store.restoreBookmarkKey(key, position);
    expect([...store.bookmarkedAyahs]).toEqual(expected);
    // Put back twice, it is there once.
    store.restoreBookmarkKey(key, 0);
    expect([...store.bookmarkedAyahs]).toEqual(expected);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('bookmarks')).toEqual(expected);
  });
});

describe('last read and text size', () => {
  it('records the opened surah from its first verse, across a restart', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => {
        p.preferences.setRaw('lastReadSurah', { type: 'int', value: 18 });
        p.preferences.setRaw('lastReadAyah', { type: 'int', value: 45 });
      },
    });
    expect([store.lastReadSurah, store.lastReadAyah]).toEqual([18, 45]);
    const notified = countNotifications(store);
    store.updateLastRead(18);
    expect([store.lastReadSurah, store.lastReadAyah]).toEqual([18, 1]);
    expect(notified.count).toBe(1);
    await flushMicrotasks(200);
    const again = await restart(platform);
    expect([again.lastReadSurah, again.lastReadAyah]).toEqual([18, 1]);
  });

  it.each([
    [177, 177],
    [0, 1],
    [2.5, 1],
  ])('records the verse reading stands at, %d, as %d, across a restart', async (verse, expected) => {
    const { store, platform } = await createTestStore();
    store.updateLastRead(2, verse);
    expect([store.lastReadSurah, store.lastReadAyah]).toEqual([2, expected]);
    await flushMicrotasks(200);
    const again = await restart(platform);
    expect([again.lastReadSurah, again.lastReadAyah]).toEqual([2, expected]);
  });

  it.each([
    [10, 16],
    [50, 42],
    [18.5, 18.5],
    [40, 40],
  ])('setArabicFontSize(%d) keeps %d and stores it', async (size, expected) => {
    const { store, platform } = await createTestStore();
    store.setArabicFontSize(size);
    expect(store.arabicFontSize).toBe(expected);
    await flushMicrotasks(200);
    expect(platform.preferences.entries.get('arabicFontSize')).toEqual({ type: 'real', value: expected });
  });

  it('shows a stored size outside the range at the nearest bound, and stores a size only when it is changed', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('arabicFontSize', { type: 'real', value: 60 }),
    });
    expect(store.arabicFontSize).toBe(42);
    store.toggleBookmark(2, 255);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('arabicFontSize')).toBe(60);
    store.setArabicFontSize(store.arabicFontSize - 2);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('arabicFontSize')).toBe(40);
  });
});

describe('memorised verses', () => {
  it('marks and unmarks verses, persisting them under one key across a restart', async () => {
    const { store, platform } = await createTestStore();
    expect(store.isAyahMemorized(112, 1)).toBe(false);
    const notified = countNotifications(store);
    store.toggleAyahMemorized(112, 1);
    store.toggleAyahMemorized(112, 2);
    store.toggleAyahMemorized(1, 7);
    store.toggleAyahMemorized(112, 2);
    expect(notified.count).toBe(4);
    expect(store.isAyahMemorized(112, 1)).toBe(true);
    expect(store.isAyahMemorized(112, 2)).toBe(false);
    expect(store.isAyahMemorized(1, 112)).toBe(false);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('memorizedAyahs')).toEqual(['112:1', '1:7']);

    const again = await restart(platform);
    expect(again.isAyahMemorized(112, 1)).toBe(true);
    expect(again.isAyahMemorized(1, 7)).toBe(true);
  });

  it('replaces the map on change, so a watcher holding the old one sees the difference', async () => {
    const { store } = await createTestStore();
    const before = store.memorizedAyahs;
    store.toggleAyahMemorized(2, 255);
    expect(store.memorizedAyahs).not.toBe(before);
    expect(before.size).toBe(0);
  });

  it('starts empty when the stored marks are of the wrong type, and the other keys still load', async () => {
    const { store } = await createTestStore({
      prepare: (p) => {
        p.preferences.setRaw('memorizedAyahs', { type: 'text', value: '2:255' });
        p.preferences.setRaw('bookmarks', { type: 'textList', value: ['2:255'] });
      },
    });
    expect(store.memorizedAyahs.size).toBe(0);
    expect(store.isAyahBookmarked(2, 255)).toBe(true);
  });
});

describe('display mode', () => {
  it.each([
    ['urdu_only', 'ur_only'],
    ['english_only', 'en_only'],
    ['arabic_only', 'ar_only'],
    ['arabic_english', 'ar_en'],
    ['all', 'ar_only'],
  ])('%s sets the audio mode to %s (from ar_only)', async (mode, audio) => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('audioMode', { type: 'text', value: 'ar_only' }),
    });
    store.setQuranDisplayMode(mode);
    expect([store.quranDisplayMode, store.audioMode]).toEqual([mode, audio]);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('quranDisplayMode')).toBe(mode);
  });
});
