/*
 * Exercises the pure counting rules without a store or a page. The cycle tests feed each tap's
 * result into the next one, starting from the initial state or a variation of it, and look at
 * where completions fall and what is left in the fields. The remaining tests are tables of inputs
 * and results for the history stamp, the progress share and the calendar day. Times are fixed, so
 * results depend only on the arguments and the time zone of the run.
 */
import { describe, expect, it } from 'vitest';

import {
  countTap,
  DHIKR_TABLE,
  formatHistoryEntry,
  INITIAL_TASBEEH,
  isLocalDay,
  localDay,
  type TasbeehFields,
  tasbeehProgress,
} from './tasbeeh';

// Unit tests run with TZ=Asia/Karachi; local times below are Karachi times.
const nineOhFive = new Date(2025, 2, 21, 9, 5, 0);

/**
 * Counts the given number of taps, all at the same instant, and returns the last fields with the
 * positions of the taps that completed a phrase. Positions start at 1, so a completion on the 33rd
 * tap is listed as 33.
 */
function tap(state: TasbeehFields, times: number, at = nineOhFive) {
  let fields = state;
  const completions: number[] = [];
  for (let i = 1; i <= times; i++) {
    const result = countTap(fields, at);
    if (result.completed) completions.push(i);
    // countTap returns new fields instead of changing its argument, so the result has to be
    // carried over or each tap would start from the same state.
    fields = result.fields;
  }
  return { fields, completions };
}

describe('tasbeeh cycle', () => {
  it('holds the five phrases with targets 33, 33, 34, 33, 33', () => {
    expect(DHIKR_TABLE.map((d) => [d.arabicText, d.target])).toEqual([
      ['سُبْحَانَ اللَّهِ', 33],
      ['الْحَمْدُ لِلَّهِ', 33],
      ['اللَّهُ أَكْبَرُ', 34],
      ['لَا إِلَٰهَ إِلَّا اللَّهُ', 33],
      ['أَسْتَغْفِرُ اللَّهَ', 33],
    ]);
  });

  it('completes each phrase on its own target and wraps from the fifth to the first', () => {
    // One full round is 166 taps; the extra one shows that the first phrase is being counted
    // again, at 1.
    const { fields, completions } = tap(INITIAL_TASBEEH, 33 + 33 + 34 + 33 + 33 + 1);
    // Running sums of the targets: 33, 33 + 33 = 66, 66 + 34 = 100, then 133 and 166.
    expect(completions).toEqual([33, 66, 100, 133, 166]);
    expect(fields).toMatchObject({
      dhikrIndex: 0,
      tasbeehCount: 1,
      tasbeehTarget: 33,
      currentDhikr: 'سُبْحَانَ اللَّهِ',
      todayTotalDhikr: 167,
    });
    // Cutting each entry at " (" leaves only the phrase. The history is newest first, so it
    // matches the table in reverse.
    expect(fields.tasbeehHistory.map((e) => e.split(' (')[0])).toEqual(
      [...DHIKR_TABLE].reverse().map((d) => d.arabicText),
    );
  });

  it('after 33 taps from launch shows the second phrase at 0 with one history entry', () => {
    // Starting the total at 500 shows that it grows by one per tap and isn't put back when the
    // phrase changes.
    const { fields } = tap({ ...INITIAL_TASBEEH, todayTotalDhikr: 500 }, 33);
    expect(fields).toEqual({
      dhikrIndex: 1,
      tasbeehCount: 0,
      tasbeehTarget: 33,
      currentDhikr: 'الْحَمْدُ لِلَّهِ',
      todayTotalDhikr: 533,
      tasbeehHistory: ['سُبْحَانَ اللَّهِ (33x) - 09:05'],
    });
  });

  it('does not complete the third phrase on its 33rd tap, only on the 34th', () => {
    // Two phrases of 33 take 66 taps, which leaves the third at 0.
    const atThird = tap(INITIAL_TASBEEH, 66).fields;
    const after33 = tap(atThird, 33);
    expect(after33.completions).toEqual([]);
    expect(after33.fields.tasbeehCount).toBe(33);
    const after34 = countTap(after33.fields, nineOhFive);
    expect(after34.completed).toBe(true);
    expect(after34.fields.tasbeehHistory[0]).toBe('اللَّهُ أَكْبَرُ (34x) - 09:05');
  });

  it('leaves the state it was given untouched', () => {
    // A count of 32 makes the next tap a completing one, so the path that adds to the history is
    // covered too.
    const before = { ...INITIAL_TASBEEH, tasbeehCount: 32, tasbeehHistory: ['old'] };
    const history = before.tasbeehHistory;
    countTap(before, nineOhFive);
    expect(before.tasbeehCount).toBe(32);
    expect(history).toEqual(['old']);
  });

  it('keeps the newest 30 sessions, dropping the oldest', () => {
    // Runs from "session 30" down to "session 1", newest first like the real history. One more
    // completion pushes out "session 1".
    const full = Array.from({ length: 30 }, (_, i) => `session ${30 - i}`);
    const { fields } = tap({ ...INITIAL_TASBEEH, tasbeehHistory: full }, 33);
    expect(fields.tasbeehHistory).toHaveLength(30);
    expect(fields.tasbeehHistory[0]).toBe('سُبْحَانَ اللَّهِ (33x) - 09:05');
    expect(fields.tasbeehHistory[1]).toBe('session 30');
    expect(fields.tasbeehHistory.at(-1)).toBe('session 2');
  });
});

describe('history entry', () => {
  it.each([
    [new Date(2025, 0, 1, 0, 0), '00:00'],
    [new Date(2025, 0, 1, 9, 5), '09:05'],
    [new Date(2025, 0, 1, 13, 7), '13:07'],
    [new Date(2025, 0, 1, 23, 59, 59), '23:59'],
  ])('stamps %s as %s on the 24-hour clock', (at, time) => {
    expect(formatHistoryEntry('اللَّهُ أَكْبَرُ', 34, at)).toBe(`اللَّهُ أَكْبَرُ (34x) - ${time}`);
  });
});

describe('progress', () => {
  // The last three rows are the limits: a count beyond the target stops at 1, a negative one at 0,
  // and a target of 0 gives 0 without dividing.
  it.each([
    [0, 33, 0],
    [11, 33, 1 / 3],
    [17, 34, 0.5],
    [40, 33, 1],
    [-3, 33, 0],
    [5, 0, 0],
  ])('count %d of %d is %d', (count, target, expected) => {
    expect(tasbeehProgress(count, target)).toBeCloseTo(expected, 10);
  });
});

describe('the day a total counts', () => {
  // Karachi is five hours ahead of UTC, so 19:00 UTC on the 21st is midnight on the 22nd there.
  it.each([
    // Karachi has no daylight saving; the day turns at local midnight, not at UTC's.
    [new Date(2025, 2, 21, 0, 0), '2025-03-21'],
    [new Date(2025, 2, 21, 23, 59, 59), '2025-03-21'],
    [new Date('2025-03-21T19:00:00Z'), '2025-03-22'],
    [new Date(2024, 1, 29, 12, 0), '2024-02-29'],
  ])('%s falls on %s', (at, day) => {
    expect(localDay(at)).toBe(day);
    expect(isLocalDay(day)).toBe(true);
  });

  // The first two have the right shape but name no real day: Date rolls 29 February 2025 over to 1
  // March and month 13 into the next January, so the parts no longer match. The others already
  // fail the pattern.
  it.each([['2025-02-29'], ['2025-13-01'], ['2025-3-21'], ['21-03-2025'], [''], ['2025-03-21T00:00']])(
    '%j is no day',
    (text) => {
      expect(isLocalDay(text)).toBe(false);
    },
  );
});
