/*
 * Runs the counter through the app's store on a fake platform, to check what the pure cycle can't
 * show: haptics, notifications, saved preferences and restarts. A restart is a second provider
 * built on the same platform, which reads back what the first one saved. Saving finishes after the
 * call that caused it, so tests flush microtasks before restarting or counting writes.
 */
import { describe, expect, it } from 'vitest';

import { AppStateProvider } from '../../app/AppStateProvider';
import { flushMicrotasks } from '../../platform/fakes';
import { createTestStore } from '../../test/storeHarness';

// Unit tests run with TZ=Asia/Karachi: 04:05 UTC is 09:05 local.
const NINE_OH_FIVE = new Date('2025-03-21T04:05:00Z');

/**
 * Subscribes once the store has been created, so the number counts only notifications from then
 * on. It is returned as a function because a plain value would be fixed at 0.
 */
async function countingStore() {
  const { store, platform } = await createTestStore({ now: NINE_OH_FIVE });
  let notifications = 0;
  store.subscribe(() => notifications++);
  return { store, platform, notifications: () => notifications };
}

function taps(store: AppStateProvider, n: number) {
  for (let i = 0; i < n; i++) store.incrementTasbeeh();
}

describe('tasbeeh in the store', () => {
  // A completing tap gives both impacts, light first. The 33 light ones fill positions 0 to 32,
  // which puts the heavy one at 33, and that tap still notifies only once.
  it('gives a light impact on every tap and a heavy one on completion, notifying each time', async () => {
    const { store, platform, notifications } = await countingStore();
    taps(store, 33);
    expect(platform.haptics.impacts.filter((i) => i === 'light')).toHaveLength(33);
    expect(platform.haptics.impacts.at(-1)).toBe('heavy');
    expect(platform.haptics.impacts.indexOf('heavy')).toBe(33);
    expect(notifications()).toBe(33);
    expect(store.tasbeehHistory).toEqual(['سُبْحَانَ اللَّهِ (33x) - 09:05']);
    expect(store.currentDhikr).toBe('الْحَمْدُ لِلَّهِ');
  });

  it('persists the total, the phrase and its count: a restart resumes the round with a fresh history', async () => {
    const { store, platform } = await countingStore();
    // 40 taps are 33 for the first phrase and 7 of the second, which is where the restarted store
    // has to resume.
    taps(store, 40);
    await flushMicrotasks(200);
    expect(platform.preferences.valueOf('todayTotalDhikr')).toBe(40);
    const restarted = new AppStateProvider(platform);
    await restarted.preferencesReady;
    // The history comes back empty because it isn't carried over a restart, unlike the total, the
    // phrase and its count.
    expect(restarted).toMatchObject({
      todayTotalDhikr: 40,
      dhikrIndex: 1,
      tasbeehCount: 7,
      tasbeehTarget: 33,
      currentDhikr: 'الْحَمْدُ لِلَّهِ',
      tasbeehHistory: [],
    });
  });

  it.each([
    ['a phrase chosen from its chip', (s: AppStateProvider) => s.selectDhikrDirectly(3), 3, 0],
    ['a reset', (s: AppStateProvider) => (taps(s, 5), s.resetTasbeeh()), 0, 0],
  ])('keeps what %s leaves across a restart', async (_what, act, index, count) => {
    // The 12 taps come first so that a count other than 0 may already be saved; the action's 0 has
    // to replace it. In the reset case 5 more are counted, making 17 before the reset.
    const { store, platform } = await countingStore();
    taps(store, 12);
    act(store);
    await flushMicrotasks(200);
    const restarted = new AppStateProvider(platform);
    await restarted.preferencesReady;
    expect(restarted).toMatchObject({ dhikrIndex: index, tasbeehCount: count });
  });

  // Whether a stored count is kept depends on its phrase: 33 is dropped where the target is 33,
  // but kept for the third phrase, where one tap is still to come.
  it.each([
    ['an index off the table', { tasbeehDhikrIndex: 7, tasbeehCount: 4 }, { dhikrIndex: 0, tasbeehCount: 0 }],
    ['a count at the target', { tasbeehDhikrIndex: 0, tasbeehCount: 33 }, { dhikrIndex: 0, tasbeehCount: 0 }],
    [
      'the 33rd of the phrase counted to 34',
      { tasbeehDhikrIndex: 2, tasbeehCount: 33 },
      { dhikrIndex: 2, tasbeehCount: 33, tasbeehTarget: 34, currentDhikr: 'اللَّهُ أَكْبَرُ' },
    ],
    ['a negative count', { tasbeehDhikrIndex: 4, tasbeehCount: -2 }, { dhikrIndex: 4, tasbeehCount: 0 }],
  ])('reads %s back as a round the counter can show', async (_what, stored, expected) => {
    const { store } = await createTestStore({
      // Puts the values into the preferences before the store reads them, which allows
      // combinations that tapping never leaves behind, such as index 7.
      prepare: (platform) => {
        for (const [key, value] of Object.entries(stored))
          platform.preferences.entries.set(key, { type: 'int', value });
      },
    });
    expect(store).toMatchObject(expected);
  });

  it('hands out a history that callers cannot change', async () => {
    const { store } = await countingStore();
    taps(store, 33);
    // The cast only gets past the readonly type. The array itself is frozen, so push throws at run
    // time.
    expect(() => (store.tasbeehHistory as string[]).push('forged')).toThrow();
  });

  it('selecting a phrase restarts its count and records nothing; an index off the table does nothing', async () => {
    const { store, platform, notifications } = await countingStore();
    taps(store, 10);
    // Choosing the phrase that is already current also puts its count back to 0, while the 10 taps
    // stay in the total.
    store.selectDhikrDirectly(0);
    expect(store).toMatchObject({ dhikrIndex: 0, tasbeehCount: 0, todayTotalDhikr: 10, tasbeehHistory: [] });
    store.selectDhikrDirectly(2);
    expect(store).toMatchObject({ dhikrIndex: 2, tasbeehTarget: 34, currentDhikr: 'اللَّهُ أَكْبَرُ' });
    const before = notifications();
    // Lets the writes of the earlier selections finish first; otherwise they could land later and
    // be taken for writes caused by the rejected indexes.
    await flushMicrotasks(100);
    const writes = platform.preferences.writeLog.length;
    // One index below the table, one just past its last row (4) and one that isn't a whole number.
    for (const index of [-1, 5, 1.5]) store.selectDhikrDirectly(index);
    expect(store.dhikrIndex).toBe(2);
    expect(notifications()).toBe(before);
    await flushMicrotasks(100);
    expect(platform.preferences.writeLog.length).toBe(writes);
  });

  it('reset keeps phrase, target, history and total', async () => {
    const { store } = await countingStore();
    // 71 taps complete two phrases and leave the third at 5, so the reset has a count to clear and
    // two sessions to keep.
    taps(store, 33 + 33 + 5);
    store.resetTasbeeh();
    expect(store).toMatchObject({ dhikrIndex: 2, tasbeehCount: 0, tasbeehTarget: 34, todayTotalDhikr: 71 });
    expect(store.tasbeehHistory).toHaveLength(2);
  });
});
