/*
 * Runs the offline download of the surah files through a store built on a fake platform, comparing
 * the state, the kept count and the paths requested. Each test sets up the fakes first, then
 * starts a pass through the idle callback or by calling `saveQuranOffline`. `flushMicrotasks` lets
 * the workers' promise chains advance where the pass cannot be awaited, because files are held
 * back or the service worker is not in control yet.
 */
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import { surahAsset } from './IslamicRepository';
import { INSTALL_FILES, SURAH_FILES } from './offlineQuranGroup';

const progress = (store: { quranOfflineState: string; quranOfflineSaved: number }) => [
  store.quranOfflineState,
  store.quranOfflineSaved,
];

describe('the Quran kept offline', () => {
  it('starts once the first screen is idle, and keeps all 114 surah files', async () => {
    const { store, platform } = await createTestStore({ prepare: (p) => (p.offline.serving = true) });
    await flushMicrotasks(20);
    expect([progress(store), platform.offline.downloads]).toEqual([['waiting', 0], []]);
    platform.idle.runIdle();
    await flushMicrotasks(2000);
    expect(progress(store)).toEqual(['saved', 114]);
    expect(platform.offline.downloads).toEqual(SURAH_FILES);
    // The assertion above compares the downloads with the list itself, so this one ties that list
    // to surahs 1 to 114.
    expect(new Set(SURAH_FILES)).toEqual(new Set(Array.from({ length: 114 }, (_, i) => surahAsset(i + 1))));
  });

  it('counts up while the files arrive, six at a time, and fetches only those not kept yet', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => {
        p.offline.serving = true;
        // With 100 of 114 kept, 14 are missing: the count starts at 100, and the first six
        // requests are entries 100 to 105.
        for (const path of SURAH_FILES.slice(0, 100)) p.offline.kept.add(path);
      },
    });
    platform.offline.hold();
    // Not awaited: the pass cannot end while the downloads are held.
    void store.saveQuranOffline();
    await flushMicrotasks(50);
    expect(progress(store)).toEqual(['saving', 100]);
    expect(platform.offline.downloads).toEqual(SURAH_FILES.slice(100, 106));
    platform.offline.release();
    await flushMicrotasks(500);
    expect(progress(store)).toEqual(['saved', 114]);
    expect(platform.offline.downloads).toEqual(SURAH_FILES.slice(100));
  });

  // With every file kept the pass still runs to its end, but its workers find an empty queue;
  // without support it returns before asking what is missing.
  it.each([
    ['every file already kept', true, SURAH_FILES, ['saved', 114]],
    ['a browser that cannot keep files', false, [], ['unavailable', 0]],
  ] as const)('with %s, fetches nothing', async (_label, supported, kept, expected) => {
    const { store, platform } = await createTestStore({
      prepare: (p) => {
        p.offline.supported = supported;
        p.offline.serving = true;
        for (const path of kept) p.offline.kept.add(path);
      },
    });
    await store.saveQuranOffline();
    expect([progress(store), platform.offline.downloads]).toEqual([expected, []]);
  });

  it("on a first visit fetches the service worker's files first, and is offline once it is in control", async () => {
    const { store, platform } = await createTestStore();
    // The list is read during the pass, and only while no service worker is in control, so it must
    // be in place before the call below.
    platform.assets.files.set(INSTALL_FILES, JSON.stringify(['static/index-a1.js', 'static/font-b2.woff2']));
    const saved = store.saveQuranOffline();
    await flushMicrotasks(2000);
    expect(platform.offline.downloads.slice(0, 3)).toEqual([
      'static/index-a1.js',
      'static/font-b2.woff2',
      surahAsset(1),
    ]);
    expect(platform.offline.warmed).toEqual(['static/index-a1.js', 'static/font-b2.woff2']);
    // All 114 are kept, yet the state stays `saving` until the service worker takes control.
    // Awaiting `saved` before `startServing` would hang.
    expect(progress(store)).toEqual(['saving', 114]);
    platform.offline.startServing();
    await saved;
    expect(progress(store)).toEqual(['saved', 114]);
  });

  it("on a first visit fetches the surahs beside the service worker's files, on connections of their own", async () => {
    const { store, platform } = await createTestStore();
    // Eight files are more than the five workers on the usual connections, so three stay queued
    // while the downloads are held.
    const install = Array.from({ length: 8 }, (_, i) => `static/chunk-${i}.js`);
    platform.assets.files.set(INSTALL_FILES, JSON.stringify(install));
    platform.offline.hold();
    const saved = store.saveQuranOffline();
    await flushMicrotasks(50);
    // Five of the install's files (a connection is left to the service worker) and six surahs.
    expect(platform.offline.downloads).toEqual([...install.slice(0, 5), ...SURAH_FILES.slice(0, 6)]);
    expect(SURAH_FILES.slice(0, 6).map((path) => platform.offline.lanes.get(path))).toEqual(Array(6).fill('separate'));
    platform.offline.release();
    platform.offline.startServing();
    await saved;
    expect([progress(store), platform.offline.warmed]).toEqual([['saved', 114], install]);
    // Once the install's files are in, their connections take surahs too.
    expect([...platform.offline.lanes.values()].filter((lane) => lane === 'usual').length).toBeGreaterThan(0);
  });

  it('tries the files that failed again later, and is done once they arrive', async () => {
    const { store, platform } = await createTestStore({ prepare: (p) => (p.offline.serving = true) });
    platform.offline.failing.add(surahAsset(2));
    platform.offline.failing.add(surahAsset(50));
    await store.saveQuranOffline();
    // 114 less the two failures gives 112. A failed file does not reject the pass; it sets a retry
    // and the state remains `saving`.
    expect(progress(store)).toEqual(['saving', 112]);
    expect(platform.log.lines).toContain('Offline Quran: assets/data/surahs/surah_2.json: HTTP 503');
    platform.offline.failing.clear();
    // Exactly the retry delay; the failures are cleared first so that the second pass succeeds.
    platform.clock.advance(30_000);
    await flushMicrotasks(200);
    expect(progress(store)).toEqual(['saved', 114]);
    // One failed attempt and one retry.
    expect(platform.offline.downloads.filter((path) => path === surahAsset(2))).toHaveLength(2);
  });

  it('stops with the store: no file is fetched after dispose', async () => {
    const { store, platform } = await createTestStore({ prepare: (p) => (p.offline.serving = true) });
    store.dispose();
    platform.idle.runIdle();
    await flushMicrotasks(200);
    expect([platform.offline.downloads, platform.idle.pending]).toEqual([[], 0]);
  });
});
