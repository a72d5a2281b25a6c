// A month of times for one place, for the timetable page, printing and the calendar export.
import {
  DEFAULT_PRAYER_SETTINGS,
  type PrayerSchedule,
  type PrayerSettings,
  prayerTimesOn,
} from './PrayerTimesCalculator';
import { type CivilDate, daysInMonth, type Place } from './zones';

export interface TimetableDay {
  readonly date: CivilDate;
  readonly times: PrayerSchedule;
}

/** Every day of `month` (1–12) of `year` on the place's calendar, in order. */
export function monthTimetable(
  place: Place,
  year: number,
  month: number,
  settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS,
): TimetableDay[] {
  const days: TimetableDay[] = [];
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day += 1) {
    const date = { year, month, day };
    days.push({ date, times: prayerTimesOn(place, date, settings) });
  }
  return days;
}

/** The month before (−1) or after (+1) a month, across year ends. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}
