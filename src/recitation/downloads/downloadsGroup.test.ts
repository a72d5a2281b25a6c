// Keeping recitation offline, against the fake file store: progress, a few files at a time, pause,
// resume after a reload or when the network returns, a full device, cancel and delete.
import { describe, expect, it } from 'vitest';

import { type FakePlatform, flushMicrotasks } from '../../platform/fakes';
import { SURAH_INDEX_ASSET } from '../../quran/IslamicRepository';
import { createTestStore } from '../../test/storeHarness';
import { JOB_KEY, PARALLEL } from './downloadsGroup';

// A Quran of three surahs: 7, 10 and 4 verses (running numbers 1–7, 8–17, 18–21).
const INDEX = JSON.stringify(
  [7, 10, 4].map((numberOfAyahs, i) => ({ number: i + 1, nameEnglish: `S${i + 1}`, numberOfAyahs })),
);
const AR = 'http://audio.test/quran/audio/128/ar.zarewi/';
const UR = 'http://audio.test/quran/audio/64/ur.mireth/';
/**
 * Both ends are included: 8 to 17 gives ten addresses.
 */
const files = (base: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${base}${from + i}.mp3`);

/**
 * The callback can swap in the preferences and audio files of an earlier rig, which is how the
 * tests below play a reload: new store, old storage.
 */
async function rig(prepare?: (platform: FakePlatform) => void) {
  const { store, platform } = await createTestStore({
    prepare: (p) => {
      p.assets.files.set(SURAH_INDEX_ASSET, INDEX);
      prepare?.(p);
    },
  });
  // A download passes through a chain of awaits (index, listing, files, stored job), so one flush
  // may not reach its end.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await flushMicrotasks(50);
  };
  return { store, platform, audio: platform.audioFiles, settle };
}

const progress = (s: {
  audioDownloadState: string;
  audioDownload: { done: number; files: number; bytes: number } | null;
}) => [s.audioDownloadState, s.audioDownload?.done, s.audioDownload?.files, s.audioDownload?.bytes];

describe('downloading recitation', () => {
  it.each([
    // scope, voices, the files kept
    [{ kind: 'surah', surah: 2 } as const, [AR], files(AR, 8, 17)],
    [{ kind: 'surah', surah: 1 } as const, [AR, UR], [...files(AR, 1, 7), ...files(UR, 1, 7)]],
    [{ kind: 'quran' } as const, [UR], files(UR, 1, 21)],
  ])('keeps %o in its voices, a few files at a time, and marks the whole surahs', async (scope, bases, kept) => {
    const r = await rig();
    // A size set by the test shows that the byte count adds up what the file store reports: ten
    // files make 20,000.
    r.audio.fileBytes = 2000;
    await r.store.startAudioDownload(scope, bases);
    await r.settle();
    // Sorted on both sides, because parallel fetches promise no order of arrival.
    expect([...r.audio.kept.keys()].sort()).toEqual([...kept].sort());
    expect(r.audio.mostAtOnce).toBeLessThanOrEqual(PARALLEL);
    expect(progress(r.store)).toEqual(['done', kept.length, kept.length, kept.length * 2000]);
    expect(await r.platform.preferences.read(JOB_KEY)).toBeNull();
    // Marks follow the chosen Arabic voice, here AR. The whole Quran kept in UR therefore marks no
    // surah.
    const whole = scope.kind === 'quran' ? [] : bases.includes(AR) ? [scope.surah] : [];
    expect(r.store.downloadedSurahs).toEqual(whole);
  });

  it('shows its progress while it runs, asks once for persistent storage, and skips what is kept', async () => {
    const r = await rig();
    r.audio.hold();
    // Not awaited: the promise settles only when the download ends, and the held files would keep
    // it waiting here.
    void r.store.startAudioDownload({ kind: 'surah', surah: 2 }, [AR]);
    await r.settle();
    expect(progress(r.store)).toEqual(['running', 0, 10, 0]);
    expect(r.audio.running).toBe(PARALLEL);
    r.audio.release();
    await r.settle();
    await r.store.startAudioDownload({ kind: 'surah', surah: 1 }, [AR]);
    await r.settle();
    // The end of juz 1 is cut to the last verse, 21. Over the three downloads that makes 10 + 7 +
    // 4 = 21 fetches, with no file fetched twice.
    await r.store.startAudioDownload({ kind: 'juz', juz: 1 }, [AR]);
    await r.settle();
    // Juz 1 runs past these three surahs: all 21 verses, of which 17 were kept already.
    expect(r.audio.downloads).toHaveLength(21);
    expect(r.audio.persistAsked).toBe(1);
  });

  it('pauses, stays paused across a reload, and resumes with only what is missing', async () => {
    const r = await rig();
    r.audio.hold();
    void r.store.startAudioDownload({ kind: 'surah', surah: 2 }, [AR]);
    await r.settle();
    r.store.pauseAudioDownload();
    // The files are let go only after the pause has aborted them, so none may be kept. The settle
    // that follows also lets the paused job, written without being awaited, reach the preferences
    // before the second store reads them.
    r.audio.release();
    await r.settle();
    expect(r.store.audioDownloadState).toBe('paused');
    expect(r.audio.kept.size).toBe(0);

    // A reload: a new store over the same storage takes the job up as it was left.
    const again = await rig((p) => {
      p.preferences = r.platform.preferences;
      p.audioFiles = r.audio;
    });
    // A stored job is looked for in an idle callback, so without this call the new store would
    // stay idle.
    again.platform.idle.runIdle();
    await again.settle();
    // A job stored as paused is counted against the kept files but fetches nothing until it is
    // resumed.
    expect(progress(again.store)).toEqual(['paused', 0, 10, 0]);
    await again.store.resumeAudioDownload();
    await again.settle();
    expect(progress(again.store)).toEqual(['done', 10, 10, 10_000]);
  });

  it('after a reload during the download, goes on by itself with the files still missing', async () => {
    const r = await rig();
    // 500 differs from the 1000 of a fetched file, so the total of 9,500 proves that this copy was
    // counted and not fetched again.
    r.audio.kept.set(`${AR}8.mp3`, 500);
    // Written by hand without a paused flag, as a running download leaves it, so the new store
    // runs it straight away.
    await r.platform.preferences.write(JOB_KEY, {
      type: 'text',
      value: JSON.stringify({ scope: { kind: 'surah', surah: 2 }, bases: [AR] }),
    });
    const again = await rig((p) => {
      p.preferences = r.platform.preferences;
      p.audioFiles = r.audio;
    });
    again.platform.idle.runIdle();
    await again.settle();
    expect(progress(again.store)).toEqual(['done', 10, 10, 500 + 9 * 1000]);
    expect(r.audio.downloads).not.toContain(`${AR}8.mp3`);
  });

  it('waits for the network when it drops, and goes on when it comes back', async () => {
    const r = await rig();
    // Being offline does not stop a download by itself: files are still tried, and the connection
    // is looked at only afterwards, to choose between offline and failed. Verses 8 to 11 get
    // through, which gives 4 files and 4000 bytes.
    for (const url of files(AR, 12, 17)) r.audio.failing.add(url);
    r.platform.connectivity.online = false;
    await r.store.startAudioDownload({ kind: 'surah', surah: 2 }, [AR]);
    await r.settle();
    expect(progress(r.store)).toEqual(['offline', 4, 10, 4000]);
    // Must come before goOnline, whose listener resumes the job at once; the files would otherwise
    // fail again.
    r.audio.failing.clear();
    r.platform.connectivity.goOnline();
    await r.settle();
    expect(progress(r.store)).toEqual(['done', 10, 10, 10_000]);
  });

  // A quota of 3500 has room for three files of 1000, and a full device stops the rest. A 404
  // costs just its own file: the others go on, so nine of ten are kept.
  it.each([
    ['the device is full', (r: Awaited<ReturnType<typeof rig>>) => (r.audio.quota = 3500), 'full', 3],
    [
      'a file is missing on the server',
      (r: Awaited<ReturnType<typeof rig>>) => r.audio.statuses.set(`${AR}9.mp3`, 404),
      'failed',
      9,
    ],
  ])('when %s, says so and keeps the job to try again', async (_case, fault, state, done) => {
    const r = await rig();
    fault(r);
    await r.store.startAudioDownload({ kind: 'surah', surah: 2 }, [AR]);
    await r.settle();
    expect([r.store.audioDownloadState, r.store.audioDownload?.done]).toEqual([state, done]);
    // The stored job is removed when all its files are kept or it is cancelled, so after either
    // fault it is still there to resume.
    expect(await r.platform.preferences.read(JOB_KEY)).not.toBeNull();
  });

  it('lists the file store once, when first asked, and follows what is kept and deleted from then on', async () => {
    const r = await rig((p) => {
      for (const url of files(AR, 1, 7)) p.audioFiles.kept.set(url, 1000);
    });
    r.platform.idle.runIdle();
    await r.settle();
    // Nothing has asked what is kept yet, and no job waits: the store is not read at start.
    expect(r.audio.lists).toBe(0);
    await r.store.showKeptAudio();
    expect(r.store.downloadedSurahs).toEqual([1]);

    await r.store.startAudioDownload({ kind: 'surah', surah: 2 }, [AR, UR]);
    await r.settle();
    expect(r.store.downloadedSurahs).toEqual([1, 2]);
    // Leaves surah 2 with 8 of its 10 verses in AR, so its mark goes although the UR copy is
    // whole.
    await r.store.deleteKeptAudio(files(AR, 8, 9));
    expect(r.store.downloadedSurahs).toEqual([1]);
    // Fetches the two deleted verses and surah 3, six files in all, and the marks come from the
    // remembered list.
    await r.store.startAudioDownload({ kind: 'quran' }, [AR]);
    await r.settle();
    await r.store.showKeptAudio();
    expect(r.store.downloadedSurahs).toEqual([1, 2, 3]);
    expect(r.store.keptAudio?.map((k) => [k.base, k.surah, k.verses])).toEqual([
      [AR, 1, 7],
      [AR, 2, 10],
      [AR, 3, 4],
      [UR, 2, 10],
    ]);
    // Nothing is kept in this voice, so the marks empty; they are worked out again from memory,
    // and the count of listings stays at one.
    r.store.setReciter('kolmanu');
    expect(r.store.downloadedSurahs).toEqual([]);
    expect(r.audio.lists).toBe(1);

    // After a reload the new store lists once, and shows the same.
    const again = await rig((p) => {
      p.audioFiles = r.audio;
    });
    await again.store.showKeptAudio();
    expect(again.store.downloadedSurahs).toEqual([1, 2, 3]);
    await again.store.deleteAllKeptAudio();
    expect([again.store.keptAudio, again.store.downloadedSurahs, r.audio.kept.size]).toEqual([[], [], 0]);
    // One listing for each of the two stores; deleting everything takes its addresses from the
    // list already in memory.
    expect(r.audio.lists).toBe(2);
  });

  it('cancel forgets the job and keeps what was kept; delete frees it, per surah or all', async () => {
    const r = await rig();
    await r.store.startAudioDownload({ kind: 'surah', surah: 1 }, [AR, UR]);
    await r.settle();
    r.audio.hold();
    void r.store.startAudioDownload({ kind: 'surah', surah: 3 }, [AR]);
    await r.settle();
    // Cancelling aborts the held files and drops the controller, so the interrupted run finds
    // itself replaced and leaves the state at idle. Nothing of surah 3 is kept.
    await r.store.cancelAudioDownload();
    r.audio.release();
    await r.settle();
    expect([r.store.audioDownloadState, await r.platform.preferences.read(JOB_KEY)]).toEqual(['idle', null]);
    expect(r.store.keptAudio?.map((k) => [k.base, k.surah, k.verses])).toEqual([
      [AR, 1, 7],
      [UR, 1, 7],
    ]);
    // Seven verses in two voices at 1000 bytes each.
    expect(r.store.storageSpace?.usage).toBe(14_000);

    // The second entry is UR's surah 1, since voices come in the order first seen. Deleting it
    // frees 7000 bytes and leaves AR's mark alone.
    await r.store.deleteKeptAudio(r.store.keptAudio![1]!.urls);
    expect([r.store.keptAudio?.length, r.store.storageSpace?.usage, r.store.downloadedSurahs]).toEqual([1, 7000, [1]]);
    await r.store.deleteAllKeptAudio();
    expect([r.store.keptAudio, r.store.storageSpace?.usage, r.store.downloadedSurahs]).toEqual([[], 0, []]);
  });
});
