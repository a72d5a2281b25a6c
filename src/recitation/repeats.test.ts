// Memorisation listening against the fake player: verse repeats, ranges, the quiet between repeats,
// the end of the surah and the sleep timer, each driven item by item.
import { describe, expect, it } from 'vitest';

import type { AppStateProvider } from '../app/AppStateProvider';
import { PREFERENCE_TABLE } from '../app/preferenceTable';
import { flushMicrotasks } from '../platform/fakes';
import type { PreferenceEntry } from '../platform/preferences';
import { SURAH_INDEX_ASSET, surahAsset } from '../quran/IslamicRepository';
import type { Surah } from '../quran/models';
import { createTestStore } from '../test/storeHarness';
import { verses as surahVerses } from '../test/verses';
import { ENDLESS, type HifzChoiceFields, normaliseRange, passPhases, rangeFromText, rangeToText } from './repeatPlan';
import { audioModeOf } from './sequence';

const BASE = 'http://audio.test/quran/audio/';
const AR = (n: number) => `${BASE}128/ar.zarewi/${n}.mp3`;
const UR = (n: number) => `${BASE}64/ur.mireth/${n}.mp3`;

/** Verses 1..count whose running numbers equal their numbers, so a URL names its verse. */
const verses = (count: number, first = 1) => surahVerses(count, first);

const surah = (number: number, count: number): Surah => ({
  number,
  nameArabic: '',
  nameEnglish: `Surah ${number}`,
  nameTranslation: '',
  revelationType: 'Meccan',
  numberOfAyahs: count,
});

type Setup = (store: AppStateProvider) => void;

async function rig(setup: Setup, prepareAssets = false) {
  const { store, platform } = await createTestStore({
    prepare: (p) => {
      if (!prepareAssets) return;
      p.assets.files.set(SURAH_INDEX_ASSET, JSON.stringify([surah(1, 3), surah(2, 2)]));
      p.assets.files.set(
        surahAsset(2),
        JSON.stringify({ ayahs: [1, 2].map((k) => ({ numberInSurah: k, globalNumber: 100 + k })) }),
      );
    },
  });
  setup(store);
  const player = platform.players[0]!;
  let mark = 0;
  return {
    store,
    platform,
    player,
    /** The player reports the end of the item (still meaning to play, as the browser's does). */
    async finish(times = 1) {
      for (let i = 0; i < times; i++) {
        player.emit({ playing: true, processingState: 'completed' });
        await flushMicrotasks(20);
      }
    },
    takeUrls() {
      const taken = player.urls.slice(mark);
      mark = player.urls.length;
      return taken;
    },
  };
}

const mode =
  (audioMode: string): Setup =>
  (s) => {
    s.audioMode = audioModeOf(audioMode);
  };
const all =
  (...setups: Setup[]): Setup =>
  (s) => {
    for (const setup of setups) setup(s);
  };
const repeat =
  (count: number): Setup =>
  (s) =>
    s.setVerseRepeatCount(count);
const range =
  (from: number, to: number, times: number): Setup =>
  (s) => {
    s.setRepeatRange(1, from, to, 99);
    s.setRangeRepeatCount(times);
  };

describe('repeats and ranges play in this order, then the run ends', () => {
  it.each<[string, Setup, number, number, string[]]>([
    ['each verse once', all(mode('ar_only'), repeat(1)), 3, 0, [AR(1), AR(2), AR(3)]],
    ['each verse twice', all(mode('ar_only'), repeat(2)), 2, 0, [AR(1), AR(1), AR(2), AR(2)]],
    ['each verse 3 times', all(mode('ar_only'), repeat(3)), 2, 0, [AR(1), AR(1), AR(1), AR(2), AR(2), AR(2)]],
    [
      '"ar_ur" repeats recitation and translation as one',
      all(mode('ar_ur'), repeat(2)),
      1,
      0,
      [AR(1), UR(1), AR(1), UR(1)],
    ],
    [
      '"ar_ur" with the Arabic alone in repeats',
      all(mode('ar_ur'), repeat(3), (s) => s.setRepeatArabicOnly(true)),
      2,
      0,
      [AR(1), UR(1), AR(1), AR(1), AR(2), UR(2), AR(2), AR(2)],
    ],
    [
      'a translation-only mode ignores "Arabic alone"',
      all(mode('ur_only'), repeat(2), (s) => s.setRepeatArabicOnly(true)),
      1,
      0,
      [UR(1), UR(1)],
    ],
    [
      'range 2–3 twice, started on its first verse',
      all(mode('ar_only'), range(2, 3, 2)),
      4,
      1,
      [AR(2), AR(3), AR(2), AR(3)],
    ],
    [
      'range 2–3 twice, started before it, with each verse twice',
      all(mode('ar_only'), range(3, 2, 2), repeat(2)),
      4,
      0,
      [AR(1), AR(1), AR(2), AR(2), AR(3), AR(3), AR(2), AR(2), AR(3), AR(3)],
    ],
    [
      'a range to the last verse loops back to its start, not on to the next surah',
      all(mode('ar_only'), range(2, 3, 2), (s) => s.setAtSurahEnd('next')),
      3,
      1,
      [AR(2), AR(3), AR(2), AR(3)],
    ],
    ['a range started after it plays on to the end', all(mode('ar_only'), range(1, 2, 3)), 3, 2, [AR(3)]],
  ])('%s', async (_name, setup, count, startIndex, expected) => {
    const r = await rig(setup);
    await r.store.startSurahRecitation(1, verses(count), startIndex, surah(1, count));
    await r.finish(expected.length);
    expect(r.takeUrls()).toEqual(expected);
    expect(r.store.isPlaying).toBe(false);
    // Nothing more follows.
    await r.finish();
    expect(r.takeUrls()).toEqual([]);
  });

  it.each([
    ['verse', repeat(ENDLESS), [AR(1)]],
    ['range', range(1, 2, ENDLESS), [AR(1), AR(2)]],
  ])('without end, the %s repeats for as long as it plays', async (_name, setup, heard) => {
    const r = await rig(all(mode('ar_only'), setup));
    await r.store.startSurahRecitation(1, verses(3), 0, surah(1, 3));
    await r.finish(40);
    expect(r.store.isPlaying).toBe(true);
    expect(new Set(r.takeUrls())).toEqual(new Set(heard));
  });
});

describe('the listener acts during a repeat', () => {
  it('Next during the second of three passes starts the next verse at its first pass', async () => {
    const r = await rig(all(mode('ar_only'), repeat(3)));
    await r.store.startSurahRecitation(1, verses(2), 0, surah(1, 2));
    await r.finish();
    expect(r.store.repeatProgress.versePass).toBe(2);
    r.store.playNextAyah();
    await flushMicrotasks(20);
    expect(r.store.repeatProgress).toEqual({ versePass: 1, rangePass: 1 });
    await r.finish(3);
    expect(r.takeUrls()).toEqual([AR(1), AR(1), AR(2), AR(2), AR(2)]);
    expect(r.store.isPlaying).toBe(false);
  });

  it('a mode change during a repeat restarts the same pass in the new mode, and the count goes on', async () => {
    const r = await rig(all(mode('ar_ur'), repeat(2)));
    await r.store.startSurahRecitation(1, verses(2), 0, surah(1, 2));
    await r.finish(2); // pass 1: Arabic, Urdu
    expect(r.store.repeatProgress.versePass).toBe(2);
    r.store.setAudioMode('ar_only');
    await flushMicrotasks(20);
    await r.finish(3);
    // Pass 2 starts again as Arabic only, then verse 2 is heard twice.
    expect(r.takeUrls()).toEqual([AR(1), UR(1), AR(1), AR(1), AR(2), AR(2)]);
    expect(r.store.isPlaying).toBe(false);
  });

  it("the bar's repeat toggle still replays the first phase whatever the count", async () => {
    const r = await rig(all(mode('ar_ur'), repeat(2)));
    r.store.toggleRepeatAyahMode();
    await r.store.startSurahRecitation(1, verses(2), 0, surah(1, 2));
    await r.finish(3);
    r.store.toggleRepeatAyahMode();
    await r.finish(1);
    expect(r.takeUrls()).toEqual([AR(1), AR(1), AR(1), AR(1), UR(1)]);
  });
});

describe('the quiet between repeats', () => {
  it('waits the chosen seconds on the clock before a verse or a range is heard again, never between two verses', async () => {
    const r = await rig(all(mode('ar_only'), repeat(2), range(1, 2, 2), (s) => s.setRepeatPauseSeconds(3)));
    await r.store.startSurahRecitation(1, verses(2), 0, surah(1, 2));
    const heardAfter = async (ms: number) => {
      r.platform.clock.advance(ms);
      await flushMicrotasks(20);
      return r.takeUrls();
    };
    expect(r.takeUrls()).toEqual([AR(1)]);
    await r.finish();
    expect(r.store).toMatchObject({ repeatPauseActive: true, isPlaying: true });
    expect(await heardAfter(2999)).toEqual([]);
    expect(await heardAfter(1)).toEqual([AR(1)]);
    expect(r.store.repeatPauseActive).toBe(false);
    await r.finish(); // verse 1 done: on to verse 2 at once
    expect(r.takeUrls()).toEqual([AR(2)]);
    await r.finish(); // verse 2's repeat waits
    expect(await heardAfter(3000)).toEqual([AR(2)]);
    await r.finish(); // the range's second round waits
    expect(await heardAfter(2999)).toEqual([]);
    expect(await heardAfter(1)).toEqual([AR(1)]);
  });

  it.each([
    [
      'pause, then resume plays the repeat at once',
      async (s: AppStateProvider) => {
        await s.pauseAudio();
        expect(s.isPlaying).toBe(false);
        await s.resumeAudio();
      },
      [AR(1)],
    ],
    [
      'Next cancels the repeat and goes on',
      async (s: AppStateProvider) => {
        s.playNextAyah();
        await flushMicrotasks();
      },
      [AR(2)],
    ],
    ['stop cancels it', (s: AppStateProvider) => s.stopAudio(), []],
  ])('%s', async (_name, act, expected) => {
    const r = await rig(all(mode('ar_only'), repeat(2), (s) => s.setRepeatPauseSeconds(10)));
    await r.store.startSurahRecitation(1, verses(2), 0, surah(1, 2));
    await r.finish();
    r.takeUrls();
    await act(r.store);
    await flushMicrotasks(20);
    expect(r.store.repeatPauseActive).toBe(false);
    expect(r.takeUrls()).toEqual(expected);
    // The cancelled quiet plays nothing when its time comes.
    r.platform.clock.advance(10_000);
    await flushMicrotasks(20);
    expect(r.takeUrls()).toEqual([]);
  });
});

describe('at the end of the surah', () => {
  it('goes on to the next surah from its first verse when asked, keeping the surah record', async () => {
    const r = await rig(
      all(mode('ar_only'), (s) => s.setAtSurahEnd('next')),
      true,
    );
    await r.store.startSurahRecitation(1, verses(1), 0, surah(1, 1));
    await r.finish();
    await flushMicrotasks(50);
    expect(r.takeUrls()).toEqual([AR(1), AR(101)]);
    expect(r.store).toMatchObject({ playingSurahNumber: 2, currentPlayingAyah: 1, isPlaying: true });
    expect(r.store.playingSurah?.number).toBe(2);
  });

  it('stops there by default, and when the sleep timer says "end of surah"', async () => {
    for (const setup of [
      mode('ar_only'),
      all(
        mode('ar_only'),
        (s) => s.setAtSurahEnd('next'),
        (s) => s.setSleepTimer('surahEnd'),
      ),
    ]) {
      const r = await rig(setup, true);
      await r.store.startSurahRecitation(1, verses(1), 0, surah(1, 1));
      await r.finish();
      await flushMicrotasks(50);
      expect(r.takeUrls()).toEqual([AR(1)]);
      expect(r.store.isPlaying).toBe(false);
    }
  });
});

describe('the sleep timer', () => {
  it('pauses the recitation once its minutes have passed on the clock, counting down meanwhile', async () => {
    const r = await rig(all(mode('ar_only'), repeat(ENDLESS)));
    r.store.setSleepTimer(15);
    expect(r.store.sleepMinutesLeft).toBeNull(); // counts from the start, not from the choice
    await r.store.startSurahRecitation(1, verses(1), 0, surah(1, 1));
    expect(r.store.sleepMinutesLeft).toBe(15);
    r.platform.clock.advance(10 * 60_000);
    expect(r.store.sleepMinutesLeft).toBe(5);
    expect(r.store.isPlaying).toBe(true);
    r.platform.clock.advance(5 * 60_000);
    await flushMicrotasks(20);
    expect(r.player.calls.at(-1)).toBe('pause');
    expect(r.store).toMatchObject({ isPlaying: false, sleepMinutesLeft: null, sleepTimer: 15 });
  });

  it('a new choice while playing counts from now; "off" cancels it', async () => {
    const r = await rig(mode('ar_only'));
    await r.store.startSurahRecitation(1, verses(1), 0, surah(1, 1));
    r.store.setSleepTimer(5);
    r.platform.clock.advance(4 * 60_000);
    r.store.setSleepTimer(10);
    r.platform.clock.advance(9 * 60_000);
    expect(r.store.isPlaying).toBe(true);
    r.store.setSleepTimer('off');
    r.platform.clock.advance(60 * 60_000);
    await flushMicrotasks(20);
    expect(r.store.isPlaying).toBe(true);
    expect(r.player.calls).not.toContain('pause');
  });
});

describe('the stored forms and the range chosen', () => {
  it.each([
    [{ surahNumber: 112, from: 2, to: 4 }, '112:2-4'],
    [null, ''],
  ])('the range %j is stored as %j and read back', (value, text) => {
    expect(rangeToText(value)).toBe(text);
    expect(rangeFromText(text)).toEqual({ range: value });
  });

  it.each(['112:4-2', '0:1-2', '115:1-2', '2:01-3', '2:1', 'x'])('%j is not a range', (text) => {
    expect(rangeFromText(text)).toBeNull();
  });

  it.each([
    [[4, 2, 7], { from: 2, to: 4 }],
    [[0, 9, 7], { from: 1, to: 7 }],
    [[5, 5, 7], { from: 5, to: 5 }],
    [[8, 9, 7], null],
  ])('two taps on %j (of that many verses) give %j', ([a, b, count], expected) => {
    const got = normaliseRange(3, a!, b!, count!);
    expect(got && { from: got.from, to: got.to }).toEqual(expected);
  });

  it.each([
    ['ar_ur', 1, true, ['arabic', 'urdu']],
    ['ar_ur', 2, true, ['arabic']],
    ['ar_ur', 2, false, ['arabic', 'urdu']],
    ['en_only', 2, true, ['english']],
  ])('%s pass %i (Arabic alone: %s) plays %j', (m, pass, arabicOnly, phases) => {
    expect(passPhases(m, pass, arabicOnly)).toEqual(phases);
  });
});

describe('the memorisation choices are kept', () => {
  const range = (surahNumber: number, from: number, to: number) => ({ surahNumber, from, to });
  it.each<[string, (s: AppStateProvider) => void, keyof HifzChoiceFields, unknown, unknown]>([
    ['a verse count', (s) => s.setVerseRepeatCount(5), 'verseRepeatCount', 5, 5],
    ['"without end"', (s) => s.setVerseRepeatCount(ENDLESS), 'verseRepeatCount', 0, ENDLESS],
    [
      'the range, tapped last verse first',
      (s) => s.setRepeatRange(2, 7, 3, 286),
      'repeatRange',
      '2:3-7',
      range(2, 3, 7),
    ],
    [
      'a range past the last verse, cut there',
      (s) => s.setRepeatRange(112, 2, 9, 4),
      'repeatRange',
      '112:2-4',
      range(112, 2, 4),
    ],
    ['no range', (s) => s.clearRepeatRange(), 'repeatRange', '', null],
    ['the range count', (s) => s.setRangeRepeatCount(10), 'rangeRepeatCount', 10, 10],
    ['the pause, at most 10 s', (s) => s.setRepeatPauseSeconds(12.4), 'repeatPauseSeconds', 10, 10],
    ['going on to the next surah', (s) => s.setAtSurahEnd('next'), 'atSurahEnd', 'next', 'next'],
    ['a sleep timer', (s) => s.setSleepTimer(30), 'sleepTimer', '30', 30],
    ['the end-of-surah sleep', (s) => s.setSleepTimer('surahEnd'), 'sleepTimer', 'surahEnd', 'surahEnd'],
    ['hidden text', (s) => s.setHideVerseText(true), 'hideVerseText', true, true],
    ['Arabic alone in repeats', (s) => s.setRepeatArabicOnly(true), 'repeatArabicOnly', true, true],
  ])('%s is stored, and read back by the next start of the app', async (_name, change, key, stored, field) => {
    const first = await createTestStore();
    first.store.setRepeatRange(1, 1, 2, 7);
    change(first.store);
    await flushMicrotasks(100);
    expect(first.platform.preferences.valueOf(key)).toEqual(stored);

    const row = PREFERENCE_TABLE.find((r) => r.key === key)!;
    const again = await createTestStore({
      prepare: (p) => p.preferences.setRaw(key, { type: row.type, value: stored } as PreferenceEntry),
    });
    expect(again.store[key]).toEqual(field);
  });
});

it('a count or sleep time that no control offers changes nothing', async () => {
  const { store } = await createTestStore();
  store.setVerseRepeatCount(4);
  store.setRangeRepeatCount(-1);
  store.setSleepTimer(7);
  expect(store).toMatchObject({ verseRepeatCount: 1, rangeRepeatCount: 1, sleepTimer: 'off' });
});

describe('the item fetched ahead is the one the repeats play next', () => {
  it.each<[string, Setup, number, (string | null)[]]>([
    ['the same verse while its repeats last', all(mode('ar_only'), repeat(2)), 2, [AR(1), AR(2), AR(2)]],
    ['the range start after its last verse', all(mode('ar_only'), range(1, 2, 2)), 2, [AR(2), AR(1), AR(2)]],
    ['nothing after the last verse', mode('ar_only'), 1, [null]],
  ])('%s', async (_name, setup, count, expected) => {
    const r = await rig(setup);
    await r.store.startSurahRecitation(1, verses(count), 0, surah(1, count));
    await r.finish(expected.length - 1);
    expect(r.player.preloads).toEqual(expected);
  });
});
