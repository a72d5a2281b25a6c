// The recitation engine (the audio group of the store), driven event by event through the fake player.
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { AR, baqarah, EN, flags, rig, UR } from '../test/recitationRig';
import { verses } from '../test/verses';

describe('a recitation runs verse after verse, phase after phase', () => {
  it.each([
    ['ar_ur', [`${AR}8.mp3`, `${UR}8.mp3`, `${AR}9.mp3`, `${UR}9.mp3`]],
    ['ar_en', [`${AR}8.mp3`, `${EN}8.mp3`, `${AR}9.mp3`, `${EN}9.mp3`]],
    ['ar_only', [`${AR}8.mp3`, `${AR}9.mp3`]],
    ['ur_only', [`${UR}8.mp3`, `${UR}9.mp3`]],
    ['en_only', [`${EN}8.mp3`, `${EN}9.mp3`]],
    ['something else', [`${AR}8.mp3`, `${AR}9.mp3`]],
  ])('%s plays %j and then ends on the last verse', async (mode, expected) => {
    const r = await rig({ mode });
    await r.store.startSurahRecitation(2, verses(2), 0, baqarah);
    expect(flags(r.store)).toMatchObject({ isPlaying: true, isAudioLoading: false, index: 0, ayah: 1 });
    for (let i = 1; i < expected.length; i++) await r.finish();
    expect(r.store.isPlaying).toBe(true);
    await r.finish();

    expect(r.takeUrls()).toEqual(expected);
    expect(flags(r.store)).toMatchObject({ isPlaying: false, index: 1, ayah: 2 });
    // The end leaves the player alone: no pause, no stop.
    expect(r.takeCalls().filter((c) => c === 'pause' || c === 'stop')).toEqual([]);
  });

  it('gives each phase its own speed and asks for file 1 when a verse has no running number', async () => {
    const r = await rig();
    r.store.setArabicPlaybackSpeed(1.25);
    r.store.setTranslationPlaybackSpeed(0.75);
    r.takeCalls();
    const list = verses(1);
    list[0] = { ...list[0]!, globalNumber: 0 };
    await r.store.startSurahRecitation(2, list, 0);
    await r.finish();
    expect(r.takeCalls()).toEqual([
      `setUrl ${AR}1.mp3`,
      'setSpeed 1.25',
      'play',
      `setUrl ${UR}1.mp3`,
      'setSpeed 0.75',
      'play',
    ]);
    expect(r.store.audioPhase).toBe('urdu');
  });

  it('follows the chosen voice, and the first voice for an unknown id', async () => {
    const r = await rig({ mode: 'ar_only' });
    r.store.selectedReciterId = 'pelrodi';
    await r.store.startSurahRecitation(2, verses(2), 0);
    r.store.selectedReciterId = 'nobody';
    await r.finish();
    expect(r.takeUrls()).toEqual(['http://audio.test/quran/audio/128/ar.dostavin/8.mp3', `${AR}9.mp3`]);
    expect(r.store.selectedReciter.id).toBe('zarewi');
  });

  it('with repeat on replays only the first phase until repeat is turned off', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 1);
    r.store.toggleRepeatAyahMode();
    await r.finish();
    await r.finish();
    r.store.toggleRepeatAyahMode();
    await r.finish();
    await r.finish();
    expect(r.takeUrls()).toEqual([`${AR}9.mp3`, `${AR}9.mp3`, `${AR}9.mp3`, `${UR}9.mp3`, `${AR}10.mp3`]);
  });
});

describe('failures', () => {
  it('an Arabic file that cannot load halts on its verse; Next goes on from there', async () => {
    const r = await rig();
    r.player.failingUrls.add(`${AR}9.mp3`);
    await r.store.startSurahRecitation(2, verses(3), 0);
    await r.finish();
    await r.finish();
    expect(r.platform.log.lines).toEqual([`Audio playback error: 404 ${AR}9.mp3`]);
    expect(flags(r.store)).toMatchObject({ isPlaying: false, isAudioLoading: false, index: 1, phase: 'arabic' });
    expect(r.takeUrls()).toEqual([`${AR}8.mp3`, `${UR}8.mp3`, `${AR}9.mp3`]);

    r.store.playNextAyah();
    await flushMicrotasks();
    expect(r.takeUrls()).toEqual([`${AR}10.mp3`]);
    expect(r.store.isPlaying).toBe(true);
  });

  it('a translation file that cannot load moves on to the next verse, and ends the run on the last', async () => {
    const r = await rig();
    r.player.failingUrls.add(`${UR}8.mp3`).add(`${UR}9.mp3`);
    await r.store.startSurahRecitation(2, verses(2), 0);
    await r.finish();
    expect(r.store.isPlaying).toBe(true);
    await r.finish();
    expect(r.takeUrls()).toEqual([`${AR}8.mp3`, `${UR}8.mp3`, `${AR}9.mp3`, `${UR}9.mp3`]);
    expect(r.platform.log.lines).toEqual([
      `Audio subphase error: 404 ${UR}8.mp3`,
      `Audio subphase error: 404 ${UR}9.mp3`,
    ]);
    expect(flags(r.store)).toMatchObject({ isPlaying: false, index: 1 });
  });

  it('with the server unreachable in "ur_only" every verse fails in turn and the run ends', async () => {
    const r = await rig({ mode: 'ur_only' });
    for (let n = 8; n < 13; n++) r.player.failingUrls.add(`${UR}${n}.mp3`);
    await r.store.startSurahRecitation(2, verses(5), 0);
    await flushMicrotasks(100);
    expect(r.takeUrls()).toHaveLength(5);
    expect(r.platform.log.lines.every((l) => l.startsWith('Audio subphase error: '))).toBe(true);
    expect(flags(r.store)).toMatchObject({ isPlaying: false, index: 4 });
  });

  it('without an audio server configured, recitation halts on its first verse without a request', async () => {
    const r = await rig({ settings: { audioBaseUrl: '' } });
    await r.store.startSurahRecitation(2, verses(3), 0);
    expect(r.takeUrls()).toEqual([]);
    expect(r.platform.log.lines).toEqual(['Audio playback error: no recitation audio server is configured']);
    expect(flags(r.store)).toMatchObject({ isPlaying: false, isAudioLoading: false, index: 0 });
  });
});

describe('controls', () => {
  it('Previous on the first verse and resume with nothing loaded do nothing; Next on the last ends', async () => {
    const r = await rig();
    await r.store.resumeAudio();
    expect(r.takeCalls()).toEqual([]);
    await r.store.startSurahRecitation(2, verses(2), 0);
    r.store.playPreviousAyah();
    await flushMicrotasks();
    expect(r.takeUrls()).toEqual([`${AR}8.mp3`]);

    r.store.playNextAyah();
    await flushMicrotasks();
    r.takeCalls();
    r.store.playNextAyah();
    expect(flags(r.store)).toMatchObject({ isPlaying: false, index: 1 });
    expect(r.takeCalls()).toEqual([]);

    r.store.playPreviousAyah();
    await flushMicrotasks();
    expect(r.takeUrls()).toEqual([`${AR}9.mp3`, `${AR}8.mp3`]);
  });

  it('an index outside the playlist stops the recitation without touching the player', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(2), 5);
    expect(r.store.isPlaying).toBe(false);
    expect(r.takeCalls()).toEqual([]);
  });

  it('pause, resume and stop keep the playlist and position', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 1, baqarah);
    r.takeCalls();
    await r.store.pauseAudio();
    expect(r.store.isPlaying).toBe(false);
    await r.store.resumeAudio();
    expect(r.store.isPlaying).toBe(true);
    await r.store.stopAudio();
    expect(r.takeCalls()).toEqual(['pause', 'setSpeed 1', 'play', 'stop']);
    expect([r.store.isPlaying, r.store.currentAyahIndex, r.store.playingSurah, r.store.playlistAyahs.length]).toEqual([
      false,
      1,
      baqarah,
      3,
    ]);
  });

  it('a mode or voice change while playing restarts the current verse; while paused it waits for the next item', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 0);
    await r.finish(); // Urdu of verse 1
    r.store.setAudioMode('ar_en');
    await flushMicrotasks();
    r.store.setReciter('kolmanu');
    await flushMicrotasks();
    expect(r.takeUrls()).toEqual([
      `${AR}8.mp3`,
      `${UR}8.mp3`,
      `${AR}8.mp3`,
      'http://audio.test/quran/audio/128/ar.kolmanumurattal/8.mp3',
    ]);

    await r.store.pauseAudio();
    r.store.setAudioMode('ar_ur');
    r.store.setReciter('zarewi');
    await flushMicrotasks();
    expect(r.takeUrls()).toEqual([]);
    await r.store.resumeAudio();
    await r.finish();
    // Paused in the Arabic phase with the mode changed: the new mode's translation follows.
    expect(r.takeUrls()).toEqual([`${UR}8.mp3`]);
    await flushMicrotasks(50);
    expect(r.platform.preferences.valueOf('audioMode')).toBe('ar_ur');
    expect(r.platform.preferences.valueOf('selectedReciter')).toBe('zarewi');
  });

  it('the display mode brings its audio mode along without restarting; "all" leaves the audio mode', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 0);
    r.takeUrls();
    r.store.setQuranDisplayMode('urdu_only');
    expect([r.store.quranDisplayMode, r.store.audioMode]).toEqual(['urdu_only', 'ur_only']);
    r.store.setQuranDisplayMode('all');
    expect([r.store.quranDisplayMode, r.store.audioMode]).toEqual(['all', 'ur_only']);
    await flushMicrotasks(50);
    expect(r.takeUrls()).toEqual([]);
    expect(r.platform.preferences.valueOf('quranDisplayMode')).toBe('all');
  });

  it('a speed change reaches the player at once only for the phase that is playing', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(2), 0);
    r.takeCalls();
    r.store.setTranslationPlaybackSpeed(1.5);
    r.store.setArabicPlaybackSpeed(2);
    await flushMicrotasks();
    expect(r.takeCalls()).toEqual(['setSpeed 2']);
    await r.finish();
    expect(r.takeCalls()).toEqual([`setUrl ${UR}8.mp3`, 'setSpeed 1.5', 'play']);
  });
});

describe('the system media controls', () => {
  it('show the verse and voice heard and drive the recitation', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 0, baqarah);
    const session = r.platform.mediaSession;
    expect([session.track?.title, session.track?.artist, session.state]).toEqual([
      'Al-Baqarah (Ayah 1)',
      'Zarewi (Arabic)',
      'playing',
    ]);
    await r.finish();
    expect(session.track?.artist).toBe('Halvoran Audio (Urdu)');

    session.handlers.get('nexttrack')!();
    await flushMicrotasks();
    expect(session.track?.title).toBe('Al-Baqarah (Ayah 2)');
    session.handlers.get('pause')!();
    await flushMicrotasks();
    expect([r.store.isPlaying, session.state]).toEqual([false, 'paused']);
    session.handlers.get('previoustrack')!();
    await flushMicrotasks();
    expect(r.takeUrls().at(-1)).toBe(`${AR}8.mp3`);
  });
});

describe('the Bismillah alone', () => {
  it.each([
    ['ar_ur', false, 'zarewi', `${AR}1.mp3`],
    ['ur_only', true, 'kolmanu', 'http://audio.test/quran/audio/128/ar.kolmanumurattal/1.mp3'],
    ['en_only', false, 'english', `${AR}1.mp3`],
  ])(
    'in %s (repeat %s) with the voice %s plays %s once, in Arabic, and nothing after it',
    async (mode, repeat, reciter, expected) => {
      const r = await rig({ mode });
      r.store.setReciter(reciter);
      if (repeat) r.store.toggleRepeatAyahMode();
      await r.store.startSurahRecitation(2, verses(3), 1, baqarah);
      r.takeUrls();
      await r.store.playBismillah();
      expect(r.store).toMatchObject({ isPlaying: true, playingSurah: null, playingSurahNumber: 0 });
      // Nothing is fetched ahead: nothing follows it.
      expect(r.player.preloads.at(-1)).toBeNull();
      await r.finish();
      expect(r.takeUrls()).toEqual([expected]);
      expect(r.store.isPlaying).toBe(false);
    },
  );
});

describe('the mini-player stays until it is closed', () => {
  it('pausing leaves it open, stopping closes it, and a new start opens it again', async () => {
    const r = await rig();
    await r.store.startSurahRecitation(2, verses(3), 0, baqarah);
    expect(r.store.recitationClosed).toBe(false);
    await r.store.pauseAudio();
    expect([r.store.isPlaying, r.store.recitationClosed]).toEqual([false, false]);
    await r.store.stopAudio();
    expect([r.store.playingSurah, r.store.recitationClosed]).toEqual([baqarah, true]);
    await r.store.startSurahRecitation(2, verses(3), 0, baqarah);
    expect(r.store.recitationClosed).toBe(false);
  });
});
