/*
 * Checks which Fajr ends suhoor and when an iftar time is given, using one fixed day's schedule
 * and varying the next prayer and the Hijri month.
 */
import { describe, expect, it } from 'vitest';

import { fastingTimes } from './fasting';
import type { PrayerKey, PrayerSchedule } from './PrayerTimesCalculator';

/**
 * The explicit +05:00 pins each instant, so the results do not depend on the zone the tests run
 * in.
 */
const at = (hhmm: string, day = '2026-02-20') => new Date(`${day}T${hhmm}:00+05:00`);
const TODAY: PrayerSchedule = new Map<PrayerKey, Date>([
  ['fajr', at('05:31')],
  ['sunrise', at('06:50')],
  ['dhuhr', at('12:36')],
  ['asr', at('15:58')],
  ['maghrib', at('18:21')],
  ['isha', at('19:40')],
]);
/**
 * A minute earlier on the clock than today's 05:31, yet a later instant: only a comparison of full
 * dates picks it.
 */
const TOMORROWS_FAJR = at('05:30', '2026-02-21');
const SHABAN = { year: 1447, month: 8, day: 29 };
const RAMADAN = { year: 1447, month: 9, day: 3 };

describe('the suhoor and iftar times of the home screen', () => {
  // In the first row the next Fajr equals today's, which is not later, so today's stands.
  it.each([
    ['before Fajr', 'fajr', at('05:31'), TODAY.get('fajr')],
    ['in the afternoon', 'asr', at('15:58'), TODAY.get('fajr')],
    ['after Isha', 'fajr', TOMORROWS_FAJR, TOMORROWS_FAJR],
    ['after midnight with a late Isha still ahead', 'isha', at('00:20'), TODAY.get('fajr')],
  ] as const)('suhoor ends %s at the Fajr still to be fasted', (_when, next, nextAt, expected) => {
    expect(fastingTimes(next, nextAt, TODAY, SHABAN).suhoorEnds).toEqual(expected);
  });

  it.each([
    ['in Ramadan', RAMADAN, TODAY.get('maghrib')],
    ['outside Ramadan', SHABAN, undefined],
  ])('gives the iftar time %s only', (_when, hijri, expected) => {
    expect(fastingTimes('asr', at('15:58'), TODAY, hijri).iftar).toEqual(expected);
  });

  it('has no time while no schedule is worked out', () => {
    // Even in Ramadan an empty schedule gives no iftar.
    expect(fastingTimes('fajr', null, new Map(), RAMADAN)).toEqual({ suhoorEnds: undefined, iftar: undefined });
  });
});
