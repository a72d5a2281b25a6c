// The recitation engine when starts overlap: a start, a pause or a stop that comes while an item
// still loads wins over it, whatever order the loads settle in.
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { AR, baqarah, flags, rig, UR } from '../test/recitationRig';
import { verses } from '../test/verses';

// The verse at index i plays file i + 8, as surah 2 begins at the Quran's verse 8: index 4 is
// 12.mp3 and ayah 5.
describe('overlapping starts', () => {
  it('a superseded start that fails late changes nothing and skips nothing', async () => {
    // The verse buttons set the mode (restarting the current verse) and start a new verse at once.
    const r = await rig();
    // This start is awaited while loads still settle by themselves, so verse 3 is playing when the
    // mode changes. Without that, restartIfPlaying would do nothing and 10.mp3 would not be asked
    // for in Urdu.
    await r.store.startSurahRecitation(2, verses(6), 2);
    r.player.autoLoad = false;
    r.takeUrls();
    r.store.setAudioMode('ur_only');
    void r.store.startSurahRecitation(2, verses(6), 4, baqarah);
    expect(r.takeUrls()).toEqual([`${UR}10.mp3`, `${UR}12.mp3`]);

    r.player.settleLoad({ url: `${UR}10.mp3`, fail: true });
    await flushMicrotasks();
    // Had the old failure counted, its Urdu phase would have handed over to the next verse. The
    // index is already 4 by then, so a log line and a load of 13.mp3 would show here.
    expect(r.platform.log.lines).toEqual([]);
    expect(r.takeUrls()).toEqual([]);
    expect(flags(r.store)).toMatchObject({ isAudioLoading: true, index: 4, phase: 'urdu' });

    r.takeCalls();
    r.player.settleLoad({ url: `${UR}12.mp3` });
    await flushMicrotasks();
    expect(r.takeCalls()).toEqual(['setSpeed 1', 'play']);
    expect(flags(r.store)).toMatchObject({ isPlaying: true, isAudioLoading: false, index: 4, ayah: 5 });
  });

  it('a superseded start that loads late plays nothing, whatever order the loads settle in', async () => {
    const r = await rig({ mode: 'ar_only' });
    r.player.autoLoad = false;
    void r.store.startSurahRecitation(2, verses(6), 0);
    void r.store.startSurahRecitation(2, verses(6), 3);
    r.takeCalls();
    // The newer start settles first and plays. When 8.mp3 follows, its turn is no longer current,
    // so it gives up before setSpeed and the calls hold a single pair.
    r.player.settleLoad({ url: `${AR}11.mp3` });
    await flushMicrotasks();
    r.player.settleLoad({ url: `${AR}8.mp3` });
    await flushMicrotasks();
    expect(r.takeCalls()).toEqual(['setSpeed 1', 'play']);
    expect(flags(r.store)).toMatchObject({ isPlaying: true, index: 3 });
  });

  it('an Arabic failure of a replaced start does not halt the recitation that replaced it', async () => {
    const r = await rig();
    r.player.autoLoad = false;
    void r.store.startSurahRecitation(2, verses(6), 0);
    void r.store.startSurahRecitation(2, verses(6), 1);
    r.player.settleLoad({ url: `${AR}9.mp3` });
    await flushMicrotasks();
    // An opening Arabic phase fails with a halt, which would set isPlaying to false while verse 2
    // is heard. The turn check drops the error before the engine acts on it.
    r.player.settleLoad({ url: `${AR}8.mp3`, fail: true });
    await flushMicrotasks();
    expect(r.platform.log.lines).toEqual([]);
    expect(flags(r.store)).toMatchObject({ isPlaying: true, index: 1 });
  });

  it('pause or stop while an item loads wins: the load completes later and nothing plays', async () => {
    const r = await rig();
    r.store.setTranslationPlaybackSpeed(1.5);
    await r.store.startSurahRecitation(2, verses(3), 0, baqarah);
    r.player.autoLoad = false;
    await r.finish(); // Urdu of verse 1 starts loading
    await r.store.pauseAudio();
    // The superseded start returns without touching the flags, so the pause itself must clear the
    // loading flag.
    expect(r.store.isAudioLoading).toBe(false);
    r.takeCalls();
    r.player.settleLoad();
    await flushMicrotasks();
    expect(r.takeCalls()).toEqual([]);
    expect(r.store.isPlaying).toBe(false);

    // Resuming plays the item that loaded, at its phase's speed.
    await r.store.resumeAudio();
    // The paused start gave up before its own setSpeed, so resume has to set 1.5 before it plays.
    expect(r.takeCalls()).toEqual(['setSpeed 1.5', 'play']);
    expect(r.store.isPlaying).toBe(true);

    await r.finish(); // verse 2 Arabic loading
    await r.store.stopAudio();
    r.player.settleLoad();
    await flushMicrotasks();
    expect(r.takeCalls()).toEqual([`setUrl ${AR}9.mp3`, 'stop']);
    expect(r.store.isPlaying).toBe(false);
  });

  it('an end reported while a new item loads belongs to the replaced item and advances nothing', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 0);
    r.player.autoLoad = false;
    r.store.playNextAyah();
    await r.finish();
    // Had the end been acted on, the Urdu of verse 2 would be a third address here.
    expect(r.takeUrls()).toEqual([`${AR}8.mp3`, `${AR}9.mp3`]);
    r.player.settleLoad();
    await flushMicrotasks();
    expect(flags(r.store)).toMatchObject({ isPlaying: true, index: 1, phase: 'arabic' });
  });
});
