/*
 * Checks the month timetable, the month arithmetic and the calendar export built on them.
 * Timetable days are compared with direct `prayerTimesOn` calls, so these tests prove that days
 * and settings are passed on, not that the astronomy is right. The export tests share one June
 * 2026 file for Lahore, written once and parsed by ical.js, so the writer is not judged by its own
 * reading. Only the folding and repeatability tests look at the raw text.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';

import { calendarDay, clockTime } from '../test/zonedTime';
import { CALENDAR_PRAYERS, type IcsOptions, timetableToIcs } from './icsExport';
import { CalculationMethod, DEFAULT_PRAYER_SETTINGS, PRAYER_KEYS, prayerTimesOn } from './PrayerTimesCalculator';
import { monthTimetable, shiftMonth } from './timetable';
import { isoDate, type Place } from './zones';

const london: Place = { latitude: 51.5074, longitude: -0.1278, timeZone: 'Europe/London' };
const lahore: Place = { latitude: 31.5204, longitude: 74.3587, timeZone: 'Asia/Karachi' };

describe('monthTimetable', () => {
  it.each([
    [2026, 3, 31],
    [2026, 2, 28],
    [2028, 2, 29],
    [2026, 4, 30],
  ])('%i-%i lists its %i days in order, each with the times of that day', (year, month, count) => {
    const days = monthTimetable(london, year, month);
    expect(days.map((d) => d.date.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const day of days) {
      expect(day.date).toMatchObject({ year, month });
      expect(day.times).toEqual(prayerTimesOn(london, day.date));
    }
  });

  it("shows the clock change of 29 March 2026 as an hour on the place's clock", () => {
    const days = monthTimetable(london, 2026, 3);
    // The list starts at the 1st, so day 28 sits at index 27.
    const dhuhr = (day: number) => clockTime('Europe/London', days[day - 1]!.times.get('dhuhr')!);
    expect([dhuhr(28), dhuhr(29)]).toEqual(['12:08', '13:08']);
    for (const day of days) {
      // Isha is not in this list, so nothing here says which date it falls on.
      for (const key of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib'] as const) {
        expect(calendarDay('Europe/London', day.times.get(key)!)).toBe(isoDate(day.date));
      }
    }
  });

  it('follows the chosen settings', () => {
    const isna = { ...DEFAULT_PRAYER_SETTINGS, method: CalculationMethod.isna };
    const [first] = monthTimetable(lahore, 2026, 6, isna);
    expect(first!.times).toEqual(prayerTimesOn(lahore, { year: 2026, month: 6, day: 1 }, isna));
    // Without this line the test would also pass if the settings were ignored and both sides fell
    // back to the defaults.
    expect(first!.times).not.toEqual(prayerTimesOn(lahore, { year: 2026, month: 6, day: 1 }));
  });

  // The −15 row crosses more than one year: 2026 × 12 + 2 − 15 = 24299, which is year 2024 with
  // remainder 11, so December.
  it.each([
    [2026, 1, -1, { year: 2025, month: 12 }],
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2026, 6, 0, { year: 2026, month: 6 }],
    [2026, 3, -15, { year: 2024, month: 12 }],
  ])('shiftMonth(%i, %i, %i) is %o', (year, month, by, expected) => {
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });
});

describe('timetableToIcs, read back by an independent parser', () => {
  const titles = { fajr: 'فجر', dhuhr: 'ظہر', asr: 'عصر', maghrib: 'مغرب', isha: 'عشاء' };
  // The name holds a comma, a semicolon and one backslash, which iCalendar text must escape, and
  // is long enough in UTF-8 to need folding. The fixed stamp lets two exports be compared exactly.
  const options: IcsOptions = {
    calendarName: 'اوقاتِ نماز، لاہور — Prayer times, Lahore; Pakistan \\ June 2026',
    timeZone: 'Asia/Karachi',
    latitude: lahore.latitude,
    longitude: lahore.longitude,
    titles,
    stamp: new Date('2026-05-30T10:00:00Z'),
  };
  const days = monthTimetable(lahore, 2026, 6);
  const text = timetableToIcs(days, options);
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));

  it('has one event for each of the five prayers of every day, at the computed instants in UTC', () => {
    expect(events).toHaveLength(30 * 5);
    const expected = days.flatMap((day) => CALENDAR_PRAYERS.map((key) => day.times.get(key)!.toISOString()));
    // iCalendar times carry whole seconds, so this equality also needs computed instants without a
    // fraction of a second.
    expect(events.map((e) => e.startDate.toJSDate().toISOString())).toEqual(expected);
    for (const event of events) {
      expect(event.startDate.zone.tzid).toBe('UTC');
      expect(event.endDate.toJSDate().getTime() - event.startDate.toJSDate().getTime()).toBe(15 * 60_000);
    }
    // Sunrise is in the timetable but gets no event; a new prayer key left out of the calendar
    // would fail here.
    expect(PRAYER_KEYS.filter((k) => !(CALENDAR_PRAYERS as readonly string[]).includes(k))).toEqual(['sunrise']);
  });

  it('names the calendar, its zone and each prayer, texts escaped and back intact', () => {
    // The parser leaves the values of properties it does not know raw; decode them as TEXT.
    const decoded = (name: string) =>
      ICAL.design.icalendar.value.text!.fromICAL!(String(calendar.getFirstPropertyValue(name)));
    expect(decoded('x-wr-calname')).toBe(options.calendarName);
    expect(decoded('name')).toBe(options.calendarName);
    expect(calendar.getFirstPropertyValue('x-wr-timezone')).toBe('Asia/Karachi');
    // The first five events are those of 1 June, so `titles` must list its keys in the order of
    // `CALENDAR_PRAYERS`.
    expect(events.slice(0, 5).map((e) => e.summary)).toEqual(Object.values(titles));
  });

  it('reminds at the start of each prayer', () => {
    for (const vevent of calendar.getAllSubcomponents('vevent')) {
      const alarm = vevent.getFirstSubcomponent('valarm')!;
      expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
      expect(String(alarm.getFirstPropertyValue('trigger'))).toMatch(/^-?PT0S$/);
    }
  });

  it('gives each prayer of each day at each place its own stable identifier', () => {
    const uids = events.map((e) => e.uid);
    expect(new Set(uids).size).toBe(uids.length);
    expect(timetableToIcs(days, options)).toBe(text);
    // The calendar's name and zone stay Lahore's; only the days and coordinates become London's,
    // so the identifier must depend on one of these.
    const elsewhere = timetableToIcs(monthTimetable(london, 2026, 6), {
      ...options,
      latitude: london.latitude,
      longitude: london.longitude,
    });
    expect(elsewhere).not.toContain(`UID:${uids[0]}`);
  });

  it('keeps lines within 75 octets, folded with CRLF and a space', () => {
    expect(text.endsWith('\r\n') || text.endsWith('END:VCALENDAR')).toBe(true);
    const lines = text.split('\r\n');
    // Proves that some line really was folded; the limit below could otherwise pass on short lines
    // alone.
    expect(lines.some((l) => l.startsWith(' '))).toBe(true);
    // The limit counts bytes, not characters: فجر is 3 characters but 6 octets.
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Once every CRLF pair is removed, a CR or LF left over would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });
});
