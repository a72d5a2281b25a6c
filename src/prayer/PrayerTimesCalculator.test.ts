/*
 * Checks the prayer calculation through its two entry points: `calculate`, which puts a place's
 * clock times on the device's date, and `prayerTimesOn`, which gives true instants. Fixed clock
 * times pin both, and a run over a whole year holds one against the other. Further groups cover
 * rounding and wrapping, the user's adjustments, the Asr convention, the Ramadan interval and the
 * high-latitude rules. Results of `calculate` are read with the device's local getters, but
 * instants are read in the place's zone or compared as differences, and mixing the two gives wrong
 * hours.
 */
import { describe, expect, it } from 'vitest';

import { clockTime, wallTime } from '../test/zonedTime';
import { PRESET_CITIES } from './cities';
import {
  CalculationMethod,
  DEFAULT_PRAYER_SETTINGS,
  HighLatitudeRule,
  JuristicMethod,
  placeOnDay,
  PRAYER_KEYS,
  type PrayerKey,
  type PrayerSchedule,
  PrayerTimesCalculator,
  prayerTimesOn,
  utcOffsetOnDate,
} from './PrayerTimesCalculator';
import { addDays, type CivilDate, isoDate, type Place } from './zones';

// Unit tests run with TZ=Asia/Karachi (UTC+5, no daylight saving): see the "unit" script.
function hhmm(schedule: Map<string, Date>) {
  // Right only for the result of `calculate`, whose dates carry the place's clock in the device's
  // local fields: Makkah's 04:14 reads as 04:14 though the device is at UTC+5. A true instant
  // would come out in the device's time.
  return PRAYER_KEYS.map((k) => {
    const d = schedule.get(k)!;
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }).join(' ');
}

describe('PrayerTimesCalculator', () => {
  it('runs under the pinned time zone', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so UTC+5 gives -300. If this fails,
    // suspect the environment before the other failures.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-300);
  });

  // The offset is given by hand, since `calculate` knows no zones; London's 1 is summer time.
  // There the sun never sinks to 18°, so Fajr and Isha fall twelve hours either side of solar
  // noon, about 13.03 h: 1.03 and 25.03 both become 01:02 on the same date.
  it.each([
    ['Hyderabad, 21 March 2025', 25.396, 68.3578, 5, [2025, 3, 21], '05:15 06:31 12:36 16:56 18:40 19:54'],
    ['Hyderabad, 1 January 2025', 25.396, 68.3578, 5, [2025, 1, 1], '05:50 07:12 12:31 16:11 17:49 19:09'],
    ['Makkah, 21 June 2025', 21.4225, 39.8262, 3, [2025, 6, 21], '04:14 05:39 12:24 17:01 19:07 20:30'],
    ['London, 21 June 2025 (no 18° night)', 51.5074, -0.1278, 1, [2025, 6, 21], '01:02 04:44 13:04 18:39 21:22 01:02'],
  ] as const)('%s', (_name, lat, lon, offset, [y, m, d], expected) => {
    // The day count uses the instant; the calendar date uses the device's local day.
    const instant = new Date(y, m - 1, d, 12, 0, 0);
    const schedule = PrayerTimesCalculator.calculate(instant, lat, lon, offset);
    expect(hhmm(schedule)).toBe(expected);
    expect([...schedule.keys()]).toEqual([...PRAYER_KEYS]);
    for (const time of schedule.values()) {
      expect(time.getDate()).toBe(d);
      expect(time.getSeconds()).toBe(0);
    }
  });

  // The sun stays below the horizon all day, so the hour angle's cosine exceeds 1 and is taken as
  // an hour angle of zero: sunrise and sunset both fall on solar noon. Dhuhr and Maghrib each come
  // two minutes after it, hence a gap of two minutes and then none.
  it('puts sunrise on solar noon in polar night', () => {
    const schedule = PrayerTimesCalculator.calculate(new Date(2025, 11, 21, 12), 78.22, 15.65, 1);
    const sunrise = schedule.get('sunrise')!;
    const dhuhr = schedule.get('dhuhr')!;
    const maghrib = schedule.get('maghrib')!;
    expect(dhuhr.getTime() - sunrise.getTime()).toBe(2 * 60_000);
    expect(maghrib.getTime()).toBe(dhuhr.getTime());
  });

  it('counts days from 1 January 00:00 UTC, truncating toward zero', () => {
    // 00:30 on 1 January at UTC+5 lies before the UTC new year: N truncates to 0, as at noon.
    const early = PrayerTimesCalculator.calculate(new Date(2025, 0, 1, 0, 30), 25.396, 68.3578, 5);
    // Noon here is 07:00 UTC, 7/24 of a day, and truncates to 0. The early instant is 4.5 hours
    // before the UTC new year, about -0.19 of a day; rounding down would give -1 and the sun of
    // another day.
    const noon = PrayerTimesCalculator.calculate(new Date(2025, 0, 1, 12, 0), 25.396, 68.3578, 5);
    expect(hhmm(early)).toBe(hhmm(noon));
  });
});

describe('placeOnDay', () => {
  const day = new Date(2025, 2, 21, 12, 0);
  // The first row is the carry: 59.67 minutes round to 60, which must become the next hour. In the
  // last, 0.03 h is 1.8 minutes and rounds to 2. Hours below 0 or past 24 wrap without changing
  // the date.
  it.each([
    [5 + 59 / 60 + 40 / 3600, '06:00'],
    [5 + 59 / 60 + 20 / 3600, '05:59'],
    [-0.5, '23:30'],
    [24.5, '00:30'],
    [25.03, '01:02'],
  ])('%f h gives %s on the same date', (t, expected) => {
    const d = placeOnDay(day, t);
    expect(`${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`).toBe(expected);
    expect(d.getDate()).toBe(21);
  });
});

describe('prayerTimesOn: the same formula as true instants of the place', () => {
  const hyderabad: Place = { latitude: 25.396, longitude: 68.3578, timeZone: 'Asia/Karachi' };
  const makkah: Place = { latitude: 21.4225, longitude: 39.8262, timeZone: 'Asia/Riyadh' };
  const london: Place = { latitude: 51.5074, longitude: -0.1278, timeZone: 'Europe/London' };
  // Keeps the month and day beside the time, so that a time falling on the next date shows, which
  // hhmm would hide.
  const onClock = (place: Place, schedule: PrayerSchedule) =>
    PRAYER_KEYS.map((k) => wallTime(place.timeZone, schedule.get(k)!).slice(5, 16)).join(' ');

  it.each([
    [
      'Hyderabad, 21 March 2025',
      hyderabad,
      [2025, 3, 21],
      '03-21 05:15 03-21 06:31 03-21 12:36 03-21 16:56 03-21 18:40 03-21 19:54',
    ],
    [
      'Hyderabad, 1 January 2025',
      hyderabad,
      [2025, 1, 1],
      '01-01 05:50 01-01 07:12 01-01 12:31 01-01 16:11 01-01 17:49 01-01 19:09',
    ],
    [
      'Makkah, 21 June 2025',
      makkah,
      [2025, 6, 21],
      '06-21 04:14 06-21 05:39 06-21 12:24 06-21 17:01 06-21 19:07 06-21 20:30',
    ],
    // Isha twelve hours after solar noon is after midnight: it stays with its evening, on the 22nd.
    [
      'London, 21 June 2025',
      london,
      [2025, 6, 21],
      '06-21 01:02 06-21 04:44 06-21 13:04 06-21 18:39 06-21 21:22 06-22 01:02',
    ],
  ] as const)('%s, default settings, to the minute', (_name, place, [year, month, day], expected) => {
    expect(onClock(place, prayerTimesOn(place, { year, month, day }))).toBe(expected);
  });

  it('gives the legacy clock times for every preset and every day of a year', () => {
    // The device runs at UTC+5; the legacy call places the city's clock times on it.
    for (const city of PRESET_CITIES) {
      const place = { latitude: city.latitude, longitude: city.longitude, timeZone: city.timeZone };
      for (let date: CivilDate = { year: 2025, month: 1, day: 1 }; date.year === 2025; date = addDays(date, 1)) {
        // Noon on the device is 07:00 UTC of the same date, so the truncated day count equals the
        // day of the year less one. Both calls then work from the same position of the sun.
        const instant = new Date(date.year, date.month - 1, date.day, 12);
        const offset = utcOffsetOnDate(city.timeZone, date);
        const legacy = PrayerTimesCalculator.calculate(instant, city.latitude, city.longitude, offset);
        const times = prayerTimesOn(place, date);
        // Adding the offset and reading the UTC fields gives the place's clock without the
        // device's zone. The date is cut off on purpose: a time past midnight is on the next date
        // here but wrapped onto the same one in the legacy result.
        const onPlaceClock = (t: Date) => new Date(t.getTime() + offset * 3_600_000).toISOString().slice(11, 16);
        const legacyClock = (t: Date) =>
          `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;
        for (const key of PRAYER_KEYS) {
          const got = onPlaceClock(times.get(key)!);
          const want = legacyClock(legacy.get(key)!);
          // Fails by hand so that the message names the city, date and prayer among the 2,190
          // comparisons made for each city.
          if (got !== want) expect.fail(`${city.name} ${isoDate(date)} ${key}: ${got}, legacy ${want}`);
        }
      }
    }
  });

  // The inputs cover the limits and the rounding: 45 and -99 are held to 30 and -30, and 2.4
  // becomes 2. The differences are exact because each time is rounded to the minute before its
  // adjustment is added.
  it('moves each time by its own whole-minute adjustment, within ±30', () => {
    const date = { year: 2025, month: 3, day: 21 };
    const plain = prayerTimesOn(hyderabad, date);
    const adjusted = prayerTimesOn(hyderabad, date, {
      ...DEFAULT_PRAYER_SETTINGS,
      adjustments: { fajr: 30, sunrise: -1, dhuhr: 45, asr: -30, maghrib: 2.4, isha: -99 },
    });
    const shift = (k: PrayerKey) => (adjusted.get(k)!.getTime() - plain.get(k)!.getTime()) / 60_000;
    expect(PRAYER_KEYS.map(shift)).toEqual([30, -1, 30, -30, 2, -30]);
  });

  it('puts the standard Asr (shadow once its length) before the Hanafi one', () => {
    const date = { year: 2025, month: 3, day: 21 };
    const hanafi = prayerTimesOn(hyderabad, date).get('asr')!;
    const standard = prayerTimesOn(hyderabad, date, {
      ...DEFAULT_PRAYER_SETTINGS,
      juristic: JuristicMethod.standard,
    }).get('asr')!;
    expect(clockTime('Asia/Karachi', hanafi)).toBe('16:56');
    expect((hanafi.getTime() - standard.getTime()) / 60_000).toBeGreaterThan(45);
  });

  // 1 Ramadan 1447 is 18 February 2026 and 1 Shawwal 20 March 2026 in the Umm al-Qura calendar.
  it.each([
    [{ year: 2026, month: 2, day: 17 }, 90],
    [{ year: 2026, month: 2, day: 18 }, 120],
    [{ year: 2026, month: 3, day: 19 }, 120],
    [{ year: 2026, month: 3, day: 20 }, 90],
  ])('Umm al-Qura: Isha on %o is %i minutes after Maghrib', (date, minutes) => {
    // The dates sit on both edges of the month. The longer interval goes by the civil date, so the
    // evening of 17 February still has 90 minutes. It is counted from Maghrib, not from sunset.
    const times = prayerTimesOn(makkah, date, { ...DEFAULT_PRAYER_SETTINGS, method: CalculationMethod.ummAlQura });
    expect((times.get('isha')!.getTime() - times.get('maghrib')!.getTime()) / 60_000).toBe(minutes);
  });
});

describe('high-latitude rules', () => {
  const london: Place = { latitude: 51.5074, longitude: -0.1278, timeZone: 'Europe/London' };
  const settings = (highLatitudeRule: HighLatitudeRule) => ({ ...DEFAULT_PRAYER_SETTINGS, highLatitudeRule });
  const minutes = (ms: number) => ms / 60_000;

  // Maghrib is two minutes after sunset in the default method.
  const sunset = (times: PrayerSchedule) => times.get('maghrib')!.getTime() - 2 * 60_000;

  // The shares are of the night from sunset to sunrise; the second is the twilight angle over 60,
  // here 18 / 60 = 0.3.
  it.each([
    [HighLatitudeRule.seventhOfTheNight, 1 / 7],
    [HighLatitudeRule.twilightAngle, 18 / 60],
  ])('%s on a night without 18° takes its share of the night', (rule, share) => {
    const day = prayerTimesOn(london, { year: 2025, month: 6, day: 21 }, settings(rule));
    const before = prayerTimesOn(london, { year: 2025, month: 6, day: 20 }, settings(rule));
    const after = prayerTimesOn(london, { year: 2025, month: 6, day: 22 }, settings(rule));
    // Isha takes its share of the night that follows the day and Fajr of the night before it, so
    // the neighbouring days are needed for their sunrise and sunset.
    const nightAfter = after.get('sunrise')!.getTime() - sunset(day);
    const nightBefore = day.get('sunrise')!.getTime() - sunset(before);
    // Within the minute each of the three times was rounded to.
    expect(Math.abs(minutes(day.get('isha')!.getTime() - sunset(day) - nightAfter * share))).toBeLessThanOrEqual(1.5);
    expect(
      Math.abs(minutes(day.get('sunrise')!.getTime() - day.get('fajr')!.getTime() - nightBefore * share)),
    ).toBeLessThanOrEqual(1.5);
  });

  it('middle of the night puts Isha and the next Fajr together at solar midnight', () => {
    const day = prayerTimesOn(london, { year: 2025, month: 6, day: 21 });
    const next = prayerTimesOn(london, { year: 2025, month: 6, day: 22 });
    // One is solar noon of the 21st plus twelve hours, the other that of the 22nd less twelve.
    // Only the small daily shift of solar noon and the rounding separate them, hence the minute
    // allowed.
    expect(Math.abs(minutes(next.get('fajr')!.getTime() - day.get('isha')!.getTime()))).toBeLessThanOrEqual(1);
    // Isha must be an instant of the 22nd; wrapped onto the 21st, its 01:02 would come before
    // Maghrib.
    expect(day.get('isha')!.getTime()).toBeGreaterThan(day.get('maghrib')!.getTime());
  });

  // The shares are bounds, not replacements. On this night of about sixteen hours, a seventh is
  // over two and a quarter hours, while 18° is reached roughly two hours after sunset, so neither
  // bound takes effect.
  it('all three rules agree on a winter night that reaches 18°', () => {
    const date = { year: 2025, month: 12, day: 21 };
    const results = Object.values(HighLatitudeRule).map((rule) => {
      const times = prayerTimesOn(london, date, settings(rule));
      return `${clockTime('Europe/London', times.get('fajr')!)} ${clockTime('Europe/London', times.get('isha')!)}`;
    });
    expect(new Set(results).size).toBe(1);
  });
});
