// What the listener is told when recitation stops short or skips a verse, and that the halt and
// skip rules stay as they are while it is told.
import { describe, expect, it } from 'vitest';

import type { AppStateProvider } from '../app/AppStateProvider';
import { flushMicrotasks } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import { verses } from '../test/verses';
import { audioModeOf } from './sequence';

/**
 * A verse's file is its number in the whole Quran: the first verse of surah 2 is 8.mp3, the second
 * 9.mp3.
 */
const AR = 'http://audio.test/quran/audio/128/ar.zarewi/';
const UR = 'http://audio.test/quran/audio/64/ur.mireth/';

async function rig(options: { mode?: string; audioBaseUrl?: string } = {}) {
  // Only an omitted address leaves the harness's own setting in place; one that is given is passed
  // on as it is.
  const settings = options.audioBaseUrl === undefined ? {} : { audioBaseUrl: options.audioBaseUrl };
  const { store, platform } = await createTestStore({ settings });
  if (options.mode) store.audioMode = audioModeOf(options.mode);
  const player = platform.players[0]!;
  return { store, platform, player };
}

const state = (s: AppStateProvider) => ({
  problem: s.recitationProblem,
  isPlaying: s.isPlaying,
  isAudioLoading: s.isAudioLoading,
  index: s.currentAyahIndex,
});

describe('a failure is told, by its cause', () => {
  it.each([
    // cause, how it comes about, the mode, the message, where the recitation is left
    ['a missing Arabic file', 'fail', 'ar_ur', 'unplayable', { isPlaying: false, index: 0 }],
    ['the device offline', 'offline', 'ar_ur', 'offline', { isPlaying: false, index: 0 }],
    ['no audio server in the build', 'noServer', 'ar_ur', 'noServer', { isPlaying: false, index: 0 }],
    ['offline in a translation-only mode', 'offline', 'ur_only', 'offline', { isPlaying: false, index: 2 }],
    ['no server in a translation-only mode', 'noServer', 'en_only', 'noServer', { isPlaying: false, index: 2 }],
  ] as const)('%s', async (_cause, how, mode, problem, where) => {
    const r = await rig({ mode, audioBaseUrl: how === 'noServer' ? '' : undefined });
    // All three verses fail in both languages, so a mode that skips has nowhere to stop before the
    // end. In ur_only, 8, 9 and 10 fail in turn and the run ends at index 2, while ar_ur halts at
    // index 0. Without a server no address is built, so these entries play no part in those rows.
    for (let n = 8; n < 11; n++) r.player.failingUrls.add(`${AR}${n}.mp3`).add(`${UR}${n}.mp3`);
    if (how === 'offline') r.platform.connectivity.online = false;
    await r.store.startSurahRecitation(2, verses(3), 0);
    // The start's promise settles once the first verse has failed, because the engine moves on to
    // the next verse without awaiting it. The longer flush lets the remaining failures run their
    // course.
    await flushMicrotasks(60);
    expect(state(r.store)).toMatchObject({ problem, isAudioLoading: false, ...where });
  });

  it.each([
    // where the files come from, what that server answers for the failed file, the message
    ['the own origin', true, 404, 'notInstalled'],
    ['the own origin', true, 500, 'unplayable'],
    ['an audio server of the build', false, 404, 'unplayable'],
  ] as const)('played from %s answering %i, the message is "%s"', async (_from, ownOrigin, status, problem) => {
    // The address is the same in every row, so only the own-origin flag and the status decide the
    // message.
    const { store, platform } = await createTestStore({
      settings: { audioBaseUrl: 'http://app.test', audioFromOwnOrigin: ownOrigin },
    });
    const player = platform.players[0]!;
    const file = 'http://app.test/quran/audio/128/ar.zarewi/8.mp3';
    player.failingUrls.add(file);
    platform.audioFiles.statuses.set(file, status);
    await store.startSurahRecitation(2, verses(3), 0);
    // The message is "unplayable" at first. The check that may turn it into "notInstalled" is not
    // awaited by the failing start, so it needs this flush.
    await flushMicrotasks(60);
    expect(state(store)).toMatchObject({ problem, isPlaying: false, index: 0 });
  });

  it('stays while later verses play after a skipped translation, and goes when the listener tries again', async () => {
    const r = await rig();
    r.player.failingUrls.add(`${UR}8.mp3`);
    await r.store.startSurahRecitation(2, verses(3), 0);
    // The end of verse 1's Arabic leads to its Urdu, which fails and hands over to verse 2.
    r.player.emit({ playing: true, processingState: 'completed' });
    await flushMicrotasks();
    // Skipped to verse 2, which plays: the listener still learns that verse 1's Urdu was not heard.
    expect(r.player.urls).toEqual([`${AR}8.mp3`, `${UR}8.mp3`, `${AR}9.mp3`]);
    expect(state(r.store)).toMatchObject({ problem: 'unplayable', isPlaying: true, index: 1 });

    // Next clears the message before it advances, whereas the engine's own step to the next verse
    // after a failure leaves it standing.
    r.store.playNextAyah();
    await flushMicrotasks();
    expect(state(r.store)).toMatchObject({ problem: null, isPlaying: true, index: 2 });
  });

  it.each([
    ['start', (s: AppStateProvider) => void s.startSurahRecitation(2, verses(3), 0)],
    ['resume', (s: AppStateProvider) => void s.resumeAudio()],
    ['Next', (s: AppStateProvider) => s.playNextAyah()],
    ['Previous', (s: AppStateProvider) => s.playPreviousAyah()],
    ['closing the message', (s: AppStateProvider) => s.dismissRecitationProblem()],
  ])('after a halt, %s clears the message', async (_action, act) => {
    const r = await rig();
    r.player.failingUrls.add(`${AR}9.mp3`);
    // Starting at the middle verse gives both Next and Previous somewhere to go. At index 0,
    // Previous does nothing and would leave the message.
    await r.store.startSurahRecitation(2, verses(3), 1);
    expect(r.store.recitationProblem).toBe('unplayable');
    // With the files playable again, the retry cannot fail and set the same message anew, which
    // would hide that it had been cleared.
    r.player.failingUrls.clear();
    act(r.store);
    await flushMicrotasks();
    expect(r.store.recitationProblem).toBeNull();
  });

  it('a pause or stop leaves the message, and a resume that fails tells it again', async () => {
    const r = await rig();
    r.player.failingUrls.add(`${AR}8.mp3`);
    await r.store.startSurahRecitation(2, verses(2), 0);
    await r.store.pauseAudio();
    await r.store.stopAudio();
    expect(r.store.recitationProblem).toBe('unplayable');
    // Resume loads nothing, it only sets the speed and plays, so the failure has to come from play
    // itself.
    r.player.play = () => Promise.reject(new Error('no source'));
    // Going offline makes the new message differ from the old one: "offline" can only come from
    // the failed resume, not from the "unplayable" left by the start.
    r.platform.connectivity.online = false;
    await r.store.resumeAudio();
    expect(state(r.store)).toMatchObject({ problem: 'offline', isPlaying: false });
  });
});

describe('an item that broke off while playing fails like one that never loaded', () => {
  // The number is how many items end before the break-off. In ar_ur, none leaves the Arabic phase
  // playing and one brings on the Urdu. The log prefix tells which rule was applied, halt or skip.
  it.each([
    ['the Arabic phase halts on its verse', 'ar_ur', 0, { isPlaying: false, index: 0 }, 'Audio playback error: '],
    ['the Urdu phase moves on to the next verse', 'ar_ur', 1, { isPlaying: true, index: 1 }, 'Audio subphase error: '],
    ['a translation-only verse moves on', 'ur_only', 0, { isPlaying: true, index: 1 }, 'Audio subphase error: '],
  ] as const)('%s', async (_case, mode, completions, where, logged) => {
    const r = await rig({ mode });
    await r.store.startSurahRecitation(2, verses(3), 0);
    for (let i = 0; i < completions; i++) {
      r.player.emit({ playing: true, processingState: 'completed' });
      await flushMicrotasks();
    }
    r.player.breakOff('connection reset');
    await flushMicrotasks();
    expect(state(r.store)).toMatchObject({ problem: 'unplayable', isAudioLoading: false, ...where });
    // The whole log is compared, so a break-off that was handled twice, or a next verse that
    // failed as well, would show here.
    expect(r.platform.log.lines).toEqual([`${logged}Cannot play: connection reset`]);
  });

  it('a break-off reported while a new item loads belongs to the replaced item', async () => {
    const r = await rig();
    r.player.autoLoad = false;
    void r.store.startSurahRecitation(2, verses(3), 0);
    // The start is still waiting on its load, so the engine ignores the error. Otherwise the
    // Arabic phase would halt with a message before its own item had settled.
    r.player.breakOff();
    r.player.settleLoad();
    await flushMicrotasks();
    expect(state(r.store)).toMatchObject({ problem: null, isPlaying: true, index: 0 });
  });
});

describe('a server that never answers', () => {
  it('shows loading until the platform time-out, then halts with the message', async () => {
    const r = await rig();
    r.player.autoLoad = false;
    void r.store.startSurahRecitation(2, verses(3), 1);
    await flushMicrotasks();
    // One millisecond short of the limit the load is still pending, so the listener sees loading
    // and no message yet.
    r.platform.clock.advance(r.platform.settings.audioLoadTimeoutMs - 1);
    await flushMicrotasks();
    expect(state(r.store)).toMatchObject({ problem: null, isAudioLoading: true });
    r.platform.clock.advance(1);
    await flushMicrotasks();
    // The time-out counts as an ordinary load failure: the opening Arabic phase halts, so the
    // index stays at 1 and the loading flag is cleared.
    expect(state(r.store)).toMatchObject({ problem: 'unplayable', isPlaying: false, isAudioLoading: false, index: 1 });
    expect(r.platform.log.lines).toEqual([
      `Audio playback error: Cannot load ${AR}9.mp3: not playable within 15000 ms`,
    ]);
  });
});
