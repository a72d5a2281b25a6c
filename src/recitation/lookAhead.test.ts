// What the engine fetches ahead while an item plays: the item the completion step will play next.
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import { verses } from '../test/verses';
import { audioModeOf } from './sequence';

const AR = (n: number) => `http://audio.test/quran/audio/128/ar.zarewi/${n}.mp3`;
const UR = (n: number) => `http://audio.test/quran/audio/64/ur.mireth/${n}.mp3`;
const EN = (n: number) => `http://audio.test/quran/audio/192/en.tovrin/${n}.mp3`;

async function rig(mode: string, lookAhead?: boolean) {
  const { store, platform } = await createTestStore({ settings: { audioLookAhead: lookAhead } });
  store.audioMode = audioModeOf(mode);
  const player = platform.players[0]!;
  const completeItem = async () => {
    player.emit({ playing: true, processingState: 'completed' });
    await flushMicrotasks();
  };
  return { store, player, completeItem };
}

describe('look-ahead', () => {
  it.each([
    // mode, start index of 3 verses, items completed, the item fetched ahead after each start
    ['ar_ur', 0, 3, [UR(8), AR(9), UR(9), AR(10)]],
    ['ar_en', 1, 2, [EN(9), AR(10), EN(10)]],
    ['ar_only', 0, 2, [AR(9), AR(10), null]],
    ['ur_only', 1, 1, [UR(10), null]],
    ['unknown mode', 2, 0, [null]],
  ] as const)('in "%s" from index %i fetches the item that comes next', async (mode, start, completions, expected) => {
    const r = await rig(mode);
    await r.store.startSurahRecitation(2, verses(3), start);
    await flushMicrotasks();
    for (let i = 0; i < completions; i++) await r.completeItem();
    expect(r.player.preloads).toEqual(expected);
  });

  it('with repeat on, fetches the same verse again', async () => {
    const r = await rig('ar_ur');
    r.store.toggleRepeatAyahMode();
    await r.store.startSurahRecitation(2, verses(3), 1);
    await flushMicrotasks();
    expect(r.player.preloads).toEqual([AR(9)]);
  });

  it('a mode change while playing restarts the verse and fetches the new mode’s next item', async () => {
    const r = await rig('ar_ur');
    await r.store.startSurahRecitation(2, verses(3), 0);
    await flushMicrotasks();
    r.store.setAudioMode('ar_en');
    await flushMicrotasks();
    expect(r.player.urls).toEqual([AR(8), AR(8)]);
    expect(r.player.preloads).toEqual([UR(8), EN(8)]);
  });

  it('a start that fails fetches nothing ahead, and the build can turn it off', async () => {
    const failing = await rig('ar_ur');
    failing.player.failingUrls.add(AR(8));
    await failing.store.startSurahRecitation(2, verses(3), 0);
    await flushMicrotasks();
    const off = await rig('ar_ur', false);
    await off.store.startSurahRecitation(2, verses(3), 0);
    await off.completeItem();
    expect([failing.player.preloads, off.player.preloads, off.player.urls]).toEqual([[], [], [AR(8), UR(8)]]);
  });
});
