import { describe, expect, it } from 'vitest';
import { placeOnDay, PRAYER_KEYS, PrayerTimesCalculator } from './PrayerTimesCalculator';

// Unit tests run with TZ=Asia/Karachi (UTC+5, no daylight saving): see the "unit" script.
function hhmm(schedule: Map<string, Date>) {
  return PRAYER_KEYS.map((k) => {
    const d = schedule.get(k)!;
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }).join(' ');
}

describe('PrayerTimesCalculator', () => {
  it('runs under the pinned time zone', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-300);
  });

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
    const noon = PrayerTimesCalculator.calculate(new Date(2025, 0, 1, 12, 0), 25.396, 68.3578, 5);
    expect(hhmm(early)).toBe(hhmm(noon));
  });
});

describe('placeOnDay', () => {
  const day = new Date(2025, 2, 21, 12, 0);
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
