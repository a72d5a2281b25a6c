// The month's timetable as an iCalendar file (RFC 5545), so the phone's own calendar can remind
// the user of each prayer: the app cannot ring while it is closed. Every time is written in UTC
// ("…Z"): an instant needs no zone definitions, and each calendar shows it on the reader's clock.
import ical, { ICalAlarmType } from 'ical-generator';

import type { PrayerKey } from './PrayerTimesCalculator';
import type { TimetableDay } from './timetable';
import { isoDate } from './zones';

/** The five prayers a calendar should remind of (sunrise ends Fajr; it is no prayer). */
export const CALENDAR_PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const satisfies readonly PrayerKey[];
export type CalendarPrayer = (typeof CALENDAR_PRAYERS)[number];

export interface IcsOptions {
  /** The calendar's name, e.g. "Prayer times, Lahore, Pakistan". */
  readonly calendarName: string;
  /** The place's zone, given as the calendar's display zone. */
  readonly timeZone: string;
  /** The place, to tell events of two places apart: it goes into each event's identifier. */
  readonly latitude: number;
  readonly longitude: number;
  /** The event title of each prayer, in the user's language. */
  readonly titles: Readonly<Record<CalendarPrayer, string>>;
  /** When the file is made (DTSTAMP); given, so that the same month gives the same file. */
  readonly stamp: Date;
  /** How long each event lasts in the calendar, minutes. */
  readonly durationMinutes?: number;
}

/** The identifier of one prayer on one day at one place: importing the file again updates, not duplicates. */
export function prayerEventUid(
  date: TimetableDay['date'],
  key: CalendarPrayer,
  latitude: number,
  longitude: number,
): string {
  return `${isoDate(date)}-${key}-${latitude.toFixed(4)}_${longitude.toFixed(4)}@qindaraguide`;
}

/** A TEXT value as RFC 5545 writes it: backslash, semicolon, comma and line breaks escaped. */
function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

export function timetableToIcs(days: readonly TimetableDay[], options: IcsOptions): string {
  const calendar = ical({
    prodId: { company: 'QindaraGuide', product: 'Prayer timetable', language: 'EN' },
    // The library writes the calendar's name verbatim, unlike event texts; a place name has commas.
    name: escapeText(options.calendarName),
    x: { 'X-WR-TIMEZONE': options.timeZone },
  });
  const durationMs = (options.durationMinutes ?? 15) * 60_000;
  for (const day of days) {
    for (const key of CALENDAR_PRAYERS) {
      const start = day.times.get(key);
      if (!start) continue;
      const event = calendar.createEvent({
        id: prayerEventUid(day.date, key, options.latitude, options.longitude),
        start,
        end: new Date(start.getTime() + durationMs),
        stamp: options.stamp,
        summary: options.titles[key],
      });
      event.createAlarm({ type: ICalAlarmType.display, trigger: 0, description: options.titles[key] });
    }
  }
  return calendar.toString();
}
