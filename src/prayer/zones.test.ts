/*
 * Pins down date and offset arithmetic where it is easiest to get wrong: around local midnight,
 * clock changes, leap days and year ends. Zones are passed by name and most instants are written
 * in UTC, so those results do not depend on the machine's own zone. The last group ties the preset
 * cities, the map of zone borders and the zone functions together, so editing a preset row can
 * fail here.
 */
import { describe, expect, it } from 'vitest';

import {
  effectiveUtcOffset,
  PRESET_CITIES,
  presetDisplayName,
  presetTimeZone,
  zoneOffsetHours as presetZoneOffsetHours,
} from './cities';
import { timeZoneAt } from './zoneLookup';
import {
  addDays,
  calendarDateAt,
  daysInMonth,
  fixedOffsetZone,
  instantOfLocalTime,
  isKnownTimeZone,
  nextCalendarDate,
  nextMidnight,
  zoneOffsetHours,
} from './zones';

/**
 * Without the Z, a date and time with no offset would be parsed in the machine's own zone.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

describe("calendarDateAt: the place's date, whatever the device's zone", () => {
  it.each([
    ['Europe/London', '2026-03-28T23:30', { year: 2026, month: 3, day: 28 }],
    ['Asia/Karachi', '2026-03-28T23:30', { year: 2026, month: 3, day: 29 }],
    ['America/New_York', '2026-03-29T03:59', { year: 2026, month: 3, day: 28 }],
    ['Pacific/Auckland', '2026-03-28T10:59', { year: 2026, month: 3, day: 28 }],
    ['Pacific/Auckland', '2026-03-28T11:00', { year: 2026, month: 3, day: 29 }],
    ['+05:30', '2026-12-31T18:30', { year: 2027, month: 1, day: 1 }],
  ])('%s at %s UTC', (zone, iso, date) => {
    // The two Auckland rows are a minute apart across local midnight: at +13:00, 10:59 UTC reads
    // 23:59 on the 28th and 11:00 UTC reads 00:00 on the 29th.
    expect(calendarDateAt(zone, utc(iso))).toEqual(date);
  });
});

describe('calendar arithmetic never skips or repeats a date', () => {
  it.each([
    [
      { year: 2026, month: 3, day: 28 },
      { year: 2026, month: 3, day: 29 },
    ], // eve of the spring change in Europe
    [
      { year: 2026, month: 3, day: 29 },
      { year: 2026, month: 3, day: 30 },
    ], // the 23-hour day itself
    [
      { year: 2026, month: 10, day: 25 },
      { year: 2026, month: 10, day: 26 },
    ], // the 25-hour day
    [
      { year: 2026, month: 12, day: 31 },
      { year: 2027, month: 1, day: 1 },
    ],
    [
      { year: 2028, month: 2, day: 28 },
      { year: 2028, month: 2, day: 29 },
    ],
    [
      { year: 2100, month: 2, day: 28 },
      { year: 2100, month: 3, day: 1 },
    ],
  ])('%o is followed by %o', (date, next) => {
    // 2028 is a leap year, but 2100 is not, being divisible by 100 and not by 400, so its 28
    // February leads straight to 1 March.
    expect(nextCalendarDate(date)).toEqual(next);
    expect(addDays(next, -1)).toEqual(date);
  });

  it.each([
    [2026, 2, 28],
    [2028, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // December is the edge case: the last day is found as day 0 of the next month, here month 13,
    // which rolls over to 31 December.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('walks every date of a year in a zone with clock changes, each once', () => {
    const seen: string[] = [];
    // Each step lands 12 hours after a London midnight, well inside the day, so a day of 23 or 25
    // hours cannot push the sample onto a neighbouring date.
    for (
      let t = utc('2026-01-01T12:00').getTime();
      seen.length < 365;
      t = nextMidnight('Europe/London', t).getTime() + 12 * 3_600_000
    ) {
      const { year, month, day } = calendarDateAt('Europe/London', t);
      seen.push(`${year}-${month}-${day}`);
    }
    // A repeated date would shrink the set; a skipped one would carry the 365th entry past 31
    // December.
    expect(new Set(seen).size).toBe(365);
    expect(seen.at(-1)).toBe('2026-12-31');
  });
});

describe("nextMidnight: the start of the place's next calendar day", () => {
  it.each([
    ['Europe/London', '2026-03-28T23:30', '2026-03-29T00:00:00.000Z'], // 23:30 GMT, the eve of the change
    ['Europe/London', '2026-03-29T00:30', '2026-03-29T23:00:00.000Z'], // next midnight is on summer time
    ['Europe/London', '2026-10-24T23:30', '2026-10-26T00:00:00.000Z'], // 00:30 BST, a 25-hour day ahead
    ['Asia/Karachi', '2026-06-01T10:00', '2026-06-01T19:00:00.000Z'],
    // Chile moves its clocks at midnight: 6 September 2026 begins at 01:00.
    ['America/Santiago', '2026-09-05T15:00', '2026-09-06T04:00:00.000Z'],
  ])('%s after %s UTC is %s', (zone, iso, expected) => {
    // For Santiago, midnight on the 6th does not exist. Neither −3 nor −4 hours reproduces 00:00,
    // so the old offset of −4 is applied and gives 04:00 UTC, which the clock there shows as
    // 01:00.
    expect(nextMidnight(zone, utc(iso)).toISOString()).toBe(expected);
  });
});

describe('instantOfLocalTime', () => {
  it.each([
    ['Europe/London', { year: 2026, month: 3, day: 29 }, 0.5, '2026-03-29T00:30:00.000Z'],
    ['Europe/London', { year: 2026, month: 3, day: 29 }, 1.5, '2026-03-29T01:30:00.000Z'], // skipped: read as 02:30 BST
    ['Europe/London', { year: 2026, month: 3, day: 29 }, 2.5, '2026-03-29T01:30:00.000Z'],
    ['Europe/London', { year: 2026, month: 10, day: 25 }, 1.5, '2026-10-25T00:30:00.000Z'], // shown twice: the first
    ['Asia/Kathmandu', { year: 2026, month: 1, day: 1 }, 0, '2025-12-31T18:15:00.000Z'],
  ])('%s %o at %f h', (zone, date, hours, expected) => {
    // In the spring gap, 01:30 less the old offset of 0 is 01:30 UTC, the same instant as 02:30
    // BST, so two rows share a result. In autumn the larger offset is tried first: 01:30 less one
    // hour is 00:30 UTC, the earlier of the two readings.
    expect(new Date(instantOfLocalTime(zone, date, hours * 60)).toISOString()).toBe(expected);
  });
});

describe('offsets', () => {
  it.each([
    ['Europe/London', '2026-01-15T12:00', 0],
    ['Europe/London', '2026-07-15T12:00', 1],
    ['America/New_York', '2026-01-15T12:00', -5],
    ['Asia/Kolkata', '2026-01-15T12:00', 5.5],
    ['Asia/Kathmandu', '2026-01-15T12:00', 5.75],
    ['Pacific/Auckland', '2026-01-15T12:00', 13],
    ['+05:30', '2026-01-15T12:00', 5.5],
    ['-03:30', '2026-01-15T12:00', -3.5],
  ])('%s at %s UTC is %f h', (zone, iso, hours) => {
    // Quarter and half hours survive exact comparison because the offset is whole minutes divided
    // by 60: 345 / 60 is 5.75.
    expect(zoneOffsetHours(zone, utc(iso))).toBe(hours);
  });

  it.each([
    [5, '+05:00'],
    [-3.5, '-03:30'],
    [5.75, '+05:45'],
    [0, '+00:00'],
  ])('an old fixed offset of %f h becomes the zone %s', (hours, zone) => {
    // The sign is taken off before hours and minutes are split: −3.5 is −210 minutes, and 210
    // gives 3 and 30, hence "-03:30".
    expect(fixedOffsetZone(hours)).toBe(zone);
    expect(isKnownTimeZone(zone)).toBe(true);
  });

  it('knows IANA names and rejects others', () => {
    expect(isKnownTimeZone('Asia/Karachi')).toBe(true);
    expect(isKnownTimeZone('Karachi')).toBe(false);
    // This has the form of an offset zone, so the range check decides: 900 minutes is over the
    // limit of 840.
    expect(isKnownTimeZone('+15:00')).toBe(false);
  });
});

describe('zones of places', () => {
  it.each([
    [59.9139, 10.7522, 'Europe/Oslo'],
    [61.2181, -149.9003, 'America/Anchorage'],
    [31.5204, 74.3587, 'Asia/Karachi'],
    [51.5074, -0.1278, 'Europe/London'],
    [-36.8485, 174.7633, 'Pacific/Auckland'],
    [-33.9249, 18.4241, 'Africa/Johannesburg'],
    [-6.2088, 106.8456, 'Asia/Jakarta'],
  ])('(%f, %f) keeps %s', (lat, lon, zone) => {
    expect(timeZoneAt(lat, lon)).toBe(zone);
  });

  it('every preset carries a zone whose summer offset is the one its row lists', () => {
    for (const city of PRESET_CITIES) {
      expect(isKnownTimeZone(city.timeZone)).toBe(true);
      expect(timeZoneAt(city.latitude, city.longitude)).toBe(city.timeZone);
      // The instant is in July, so a row must list the July offset, 1 for London and not 0. A row
      // holding the winter figure fails here.
      expect(zoneOffsetHours(city.timeZone, utc('2025-07-01T12:00'))).toBe(city.utcOffsetHours);
    }
  });

  it('matches a preset by name and position only', () => {
    expect(presetTimeZone('London, UK', 51.5074, -0.1278)).toBe('Europe/London');
    expect(presetTimeZone('London, United Kingdom', 51.5074, -0.1278)).toBeUndefined();
    // Position is compared closely: 51.5 instead of 51.5074 is already another place, even under
    // the preset's exact name.
    expect(presetTimeZone('London, UK', 51.5, -0.1278)).toBeUndefined();
    expect(presetZoneOffsetHours('Europe/London', utc('2026-01-15T12:00'))).toBe(0);
  });

  it.each([
    ['London, UK', new Date(2026, 0, 15), 0],
    ['London, UK', new Date(2026, 6, 15), 1],
    ['New York, USA', new Date(2026, 0, 15), -5],
    ['Karachi, Pakistan', new Date(2026, 0, 15), 5],
  ])("effectiveUtcOffset of the preset %s on %s is its zone's, %f h", (name, day, hours) => {
    const preset = PRESET_CITIES.find((c) => presetDisplayName(c) === name)!;
    // The offset passed in is the row's July one, so the January rows for London and New York pass
    // only if the zone overrides it. Mid-month days stay clear of clock changes, whatever zone the
    // machine builds the date in.
    expect(effectiveUtcOffset(name, preset.latitude, preset.longitude, preset.utcOffsetHours, day)).toBe(hours);
  });

  it('effectiveUtcOffset keeps the given offset for a place that is no preset', () => {
    // London's clock is at 0 in January, so getting 1 back shows that the given offset was used
    // and no zone was looked up.
    expect(effectiveUtcOffset('London, United Kingdom', 51.5074, -0.1278, 1, new Date(2026, 0, 15))).toBe(1);
  });
});
