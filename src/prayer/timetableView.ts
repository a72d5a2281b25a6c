// What the month's timetable writes besides the times: the month's name, each day's weekday,
// the calendar file's name. Names come from the platform's Intl in the app's language; digits
// stay the Latin ones every other number in the app is written in.
import type { LanguageCode } from '../i18n/AppStrings';
import { type CivilDate, utcMidnight } from './zones';

const formats = new Map<string, Intl.DateTimeFormat>();

function format(languageCode: LanguageCode, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${languageCode} ${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(`${languageCode}-u-nu-latn`, { ...options, timeZone: 'UTC' });
    formats.set(key, found);
  }
  return found;
}

// Noon UTC names the date's own day and month whatever zone the phone is in.
const noonOf = (date: CivilDate) => utcMidnight(date) + 12 * 3_600_000;

/** "March 2026", "مارچ 2026", "مارس 2026". */
export function monthTitle(year: number, month: number, languageCode: LanguageCode): string {
  const name = format(languageCode, { month: 'long' }).format(noonOf({ year, month, day: 1 }));
  return `${name} ${year}`;
}

/** The short weekday of a date: "Sat", "ہفتہ", "السبت". */
export function weekdayName(date: CivilDate, languageCode: LanguageCode): string {
  return format(languageCode, { weekday: 'short' }).format(noonOf(date));
}

/** Whether the date falls on a Friday, which the table sets apart as the week's day of congregation. */
export function isFriday(date: CivilDate): boolean {
  return new Date(noonOf(date)).getUTCDay() === 5;
}

/** "prayer-times-2026-03-lahore-pakistan.ics": ASCII, so every phone's file list shows it whole. */
export function icsFileName(cityName: string, year: number, month: number): string {
  const place = cityName
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `prayer-times-${year}-${String(month).padStart(2, '0')}${place ? `-${place}` : ''}.ics`;
}

/** A count with its sign, the minus a true minus: "+2", "−5", "0". */
export function signed(count: number): string {
  if (count > 0) return `+${count}`;
  if (count < 0) return `\u2212${-count}`;
  return '0';
}
