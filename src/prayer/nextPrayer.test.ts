/*
 * Pins down which time is next, the date it belongs to and the time left, for two places on the
 * Asia/Karachi clock and for London. Instants go in as UTC text and results are read back on the
 * place's wall clock, so a row shows both sides of the zone arithmetic. The London rows sit around
 * the two clock changes and midsummer, where a day is not 24 hours long or Isha falls after
 * midnight. One group switches the process's own zone and restores it after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { wallTime } from '../test/zonedTime';
import { nextChangeAfter, nextPrayer, scheduleAt } from './nextPrayer';
import { prayerTimesOn } from './PrayerTimesCalculator';
import type { Place } from './zones';

const hyderabad: Place = { latitude: 25.396, longitude: 68.3578, timeZone: 'Asia/Karachi' };
const lahore: Place = { latitude: 31.5204, longitude: 74.3587, timeZone: 'Asia/Karachi' };
const london: Place = { latitude: 51.5074, longitude: -0.1278, timeZone: 'Europe/London' };
/**
 * The appended Z matters: a date-time without an offset is parsed in the process's zone, which
 * some tests here change.
 */
const utc = (iso: string) => new Date(`${iso}Z`);
/**
 * Cuts off fractions of a second and leaves the hours unpadded: 3,640,000 ms is 3640 s, which
 * gives "1:00:40".
 */
const hms = (ms: number) => {
  const s = Math.trunc(ms / 1000);
  return `${Math.trunc(s / 3600)}:${String(Math.trunc(s / 60) % 60).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};

describe('nextPrayer', () => {
  // Each row: the place, the instant, the next key, when it begins on the place's clock, and the time left.
  it.each([
    // Hyderabad, 21 March 2025: Fajr 05:15, sunrise 06:31, Dhuhr 12:36, Asr 16:56, Maghrib 18:40, Isha 19:54.
    ['at 05:30 the next is sunrise', hyderabad, '2025-03-21T00:30:00', 'sunrise', '2025-03-21 06:31:00', '1:01:00'],
    ['seconds count too', hyderabad, '2025-03-21T00:30:20', 'sunrise', '2025-03-21 06:31:00', '1:00:40'],
    ['at Dhuhr itself the next is Asr', hyderabad, '2025-03-21T07:36:00', 'asr', '2025-03-21 16:56:00', '4:20:00'],
    ["after Isha, tomorrow's Fajr", hyderabad, '2025-03-21T16:00:00', 'fajr', '2025-03-22 05:13:00', '8:13:00'],
    ["after midnight, the new day's Fajr", hyderabad, '2025-03-21T19:30:00', 'fajr', '2025-03-22 05:13:00', '4:43:00'],
    // Both clock-change nights: tomorrow is the next calendar date, however long the day.
    ['London 28 March 2026, 23:30 GMT', london, '2026-03-28T23:30:00', 'fajr', '2026-03-29 04:48:00', '4:18:00'],
    ['London 29 March 2026, 00:30 GMT', london, '2026-03-29T00:30:00', 'fajr', '2026-03-29 04:48:00', '3:18:00'],
    ['London 29 March 2026, 02:30 BST', london, '2026-03-29T01:30:00', 'fajr', '2026-03-29 04:48:00', '2:18:00'],
    ['London 25 October 2026, 00:30 BST', london, '2026-10-24T23:30:00', 'fajr', '2026-10-25 04:49:00', '5:19:00'],
    [
      'London 25 October 2026, first 01:30 (BST)',
      london,
      '2026-10-25T00:30:00',
      'fajr',
      '2026-10-25 04:49:00',
      '4:19:00',
    ],
    [
      'London 25 October 2026, second 01:30 (GMT)',
      london,
      '2026-10-25T01:30:00',
      'fajr',
      '2026-10-25 04:49:00',
      '3:19:00',
    ],
    // After Maghrib on midsummer's day Isha is still ahead, at solar midnight, on the 22nd.
    ['London 21 June 2025 after Maghrib', london, '2025-06-21T21:00:00', 'isha', '2025-06-22 01:02:00', '3:02:00'],
    // After midnight that Isha is still ahead, at the same minute as the new day's Fajr: the
    // evening's prayer comes first.
    ['London 22 June 2025 at 00:30', london, '2025-06-21T23:30:00', 'isha', '2025-06-22 01:02:00', '0:32:00'],
  ] as const)('%s', (_name, place, iso, key, at, left) => {
    const next = nextPrayer(utc(iso), place);
    expect(next.key).toBe(key);
    expect(wallTime(place.timeZone, next.at)).toBe(at);
    // Time left is elapsed time, not the difference of two clock readings: from 00:30 GMT to 04:48
    // BST on 29 March 2026 is 3:18, because the clock skips an hour in between.
    expect(hms(next.remainingMs)).toBe(left);
  });

  it("keeps the evening's date on an Isha after midnight", () => {
    // 21:00 UTC is 22:00 in London on the 21st. The Isha found begins at 01:02 on the 22nd, yet
    // its date stays the 21st.
    const next = nextPrayer(utc('2025-06-21T21:00:00'), london);
    expect(next.date).toEqual({ year: 2025, month: 6, day: 21 });
  });

  it('counts to the instant itself: ten seconds before Asr, ten seconds left', () => {
    // The instant comes from the calculator itself, so the check holds to the millisecond without
    // a clock time written here.
    const asr = prayerTimesOn(lahore, { year: 2026, month: 5, day: 10 }).get('asr')!;
    const next = nextPrayer(new Date(asr.getTime() - 10_000), lahore);
    expect([next.key, next.remainingMs]).toEqual(['asr', 10_000]);
  });

  describe('with the phone on another zone than the place', () => {
    afterEach(() => {
      // The zone is set for the whole process, so leaving it stubbed would carry over into later
      // tests.
      vi.unstubAllEnvs();
    });

    it.each(['Europe/London', 'UTC', 'Pacific/Kiritimati', 'America/Anchorage'])(
      'Lahore on a phone in %s',
      (phoneZone) => {
        const now = utc('2026-05-10T11:00:00');
        // Both expected values are computed before the zone is switched, so they come from the
        // run's usual zone.
        const expected = nextPrayer(now, lahore);
        const expectedSchedule = scheduleAt(now, lahore);
        vi.stubEnv('TZ', phoneZone);
        // Proves that the switch took effect: -300 is what a UTC+5 zone reports, and with it still
        // in force the comparisons below would only repeat themselves.
        expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(-300);
        const onPhone = nextPrayer(now, lahore);
        expect(onPhone).toEqual(expected);
        expect(scheduleAt(now, lahore)).toEqual(expectedSchedule);
        // Equality alone would also pass if both results were wrong in the same way, so the key
        // and a rough bound are checked as well. It is 16:00 in Lahore at this instant.
        expect(onPhone.key).toBe('asr');
        expect(onPhone.remainingMs).toBeLessThan(6 * 3_600_000);
      },
    );
  });
});

describe('scheduleAt', () => {
  it("turns to the new day at the place's midnight", () => {
    // London is still on GMT at this midnight, so one second of UTC separates the two dates. The
    // clocks go forward an hour later, which is why Dhuhr on the new date reads 13:08.
    const before = scheduleAt(utc('2026-03-28T23:59:59'), london);
    const after = scheduleAt(utc('2026-03-29T00:00:00'), london);
    expect(before.date).toEqual({ year: 2026, month: 3, day: 28 });
    expect(after.date).toEqual({ year: 2026, month: 3, day: 29 });
    expect(wallTime('Europe/London', after.times.get('dhuhr')!)).toBe('2026-03-29 13:08:00');
  });
});

describe('nextChangeAfter', () => {
  it.each([
    ['the next prayer when it comes first', hyderabad, '2025-03-21T05:00:00', '2025-03-21T07:36:00.000Z'],
    ["the place's midnight after Isha", hyderabad, '2025-03-21T16:00:00', '2025-03-21T19:00:00.000Z'],
  ])('%s', (_name, place, iso, expected) => {
    // In the first row 10:00 in Hyderabad leads to Dhuhr at 12:36, which is 07:36 UTC. In the
    // second, midnight (19:00 UTC) comes before Fajr at 05:13 (00:13 UTC).
    expect(nextChangeAfter(utc(iso), place).toISOString()).toBe(expected);
  });
});
