// Calendar dates and offsets of a place's time zone. A prayer belongs to a calendar day of the
// place, not of the phone: every function here takes the zone explicitly and never reads the
// device's own zone, so a phone on London time with Lahore chosen still gets Lahore's day.

/** A calendar date: year, month 1–12, day 1–31. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A place prayers are computed for: its position and its IANA time zone. */
export interface Place {
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;
}

const DAY_MS = 86_400_000;

// A place stored before zones were kept has only its fixed offset; it is written as an offset
// zone ("+05:00", "-03:30"), the form ECMAScript itself accepts as a time zone, and handled here
// because not every engine the app runs on understands it yet.
const OFFSET_ZONE = /^([+-])(\d{2}):(\d{2})$/;

/** The offset zone of a clock `hours` east of UTC ("+05:00" for 5, "-03:30" for −3.5). */
export function fixedOffsetZone(hours: number): string {
  const minutes = Math.round(hours * 60);
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.trunc(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

function fixedOffsetMinutes(timeZone: string): number | null {
  const match = OFFSET_ZONE.exec(timeZone);
  if (!match) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

// Building an Intl formatter costs far more than using one, and a month's timetable asks the
// same zone dozens of times. Only the offset is read ("GMT+05:30"): formatting that alone is a
// quarter of the cost of formatting the date and time into parts.
const formatters = new Map<string, Intl.DateTimeFormat>();
function offsetFormatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

// "GMT" alone for UTC itself; seconds appear only in the local mean times of past centuries.
const LONG_OFFSET = /GMT(?:([+-−])(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?)?$/;

/** Offset of `timeZone` from UTC at `instant`, in minutes east. */
export function zoneOffsetMinutes(timeZone: string, instant: Date | number): number {
  const fixed = fixedOffsetMinutes(timeZone);
  if (fixed !== null) return fixed;
  const t = typeof instant === 'number' ? instant : instant.getTime();
  const match = LONG_OFFSET.exec(offsetFormatterFor(timeZone).format(t));
  if (!match) throw new RangeError(`No offset for the time zone ${timeZone}`);
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0) + Math.round(Number(match[4] ?? 0) / 60);
  return match[1] === '+' ? minutes : -minutes;
}

/** The wall-clock reading of `instant` in `timeZone`, as if that reading were UTC (milliseconds). */
function wallClockAsUtc(timeZone: string, instant: number): number {
  return instant + zoneOffsetMinutes(timeZone, instant) * 60_000;
}

/** Offset of `timeZone` from UTC at `instant`, in hours east (5.75 for Nepal). */
export function zoneOffsetHours(timeZone: string, instant: Date | number): number {
  return zoneOffsetMinutes(timeZone, instant) / 60;
}

/** The place's calendar date at `instant`. */
export function calendarDateAt(timeZone: string, instant: Date | number): CivilDate {
  const t = typeof instant === 'number' ? instant : instant.getTime();
  const wall = new Date(wallClockAsUtc(timeZone, t));
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

/** Midnight UTC of a calendar date (milliseconds): the date's place on a uniform line of days. */
export function utcMidnight(date: CivilDate): number {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  return d.getTime();
}

function fromUtcMidnight(t: number): CivilDate {
  const d = new Date(t);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/**
 * The calendar date `days` after `date` (negative for before). Pure date arithmetic: the length
 * of the day on the place's clock (23 or 25 hours across a clock change) cannot skip or repeat a date.
 */
export function addDays(date: CivilDate, days: number): CivilDate {
  return fromUtcMidnight(utcMidnight(date) + days * DAY_MS);
}

export function nextCalendarDate(date: CivilDate): CivilDate {
  return addDays(date, 1);
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: CivilDate, to: CivilDate): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

/** 1 for 1 January. */
export function dayOfYear(date: CivilDate): number {
  return daysBetween({ year: date.year, month: 1, day: 1 }, date) + 1;
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one.
  return fromUtcMidnight(utcMidnight({ year, month: month + 1, day: 0 })).day;
}

export function sameDate(a: CivilDate, b: CivilDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "2026-03-29", for keys and file names. */
export function isoDate(date: CivilDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/**
 * The instant at which the place's clock reads `minutes` after midnight of `date`. A reading the
 * clock shows twice (autumn) gives the earlier one; a reading it skips (spring) is moved on by
 * the length of the gap, so midnight in a zone that skips midnight gives the day's first instant.
 */
export function instantOfLocalTime(timeZone: string, date: CivilDate, minutes: number): number {
  const wall = utcMidnight(date) + minutes * 60_000;
  const before = zoneOffsetMinutes(timeZone, wall - DAY_MS / 2);
  const after = zoneOffsetMinutes(timeZone, wall + DAY_MS / 2);
  // Try the earlier offset first so a repeated reading resolves to its first occurrence.
  for (const offset of before >= after ? [before, after] : [after, before]) {
    const candidate = wall - offset * 60_000;
    if (wallClockAsUtc(timeZone, candidate) === wall) return candidate;
  }
  // In a gap: neither offset reproduces the reading; the clock jumps from the old offset.
  return wall - before * 60_000;
}

/** The first instant of the place's calendar day after the one `instant` falls on. */
export function nextMidnight(timeZone: string, instant: Date | number): Date {
  const tomorrow = nextCalendarDate(calendarDateAt(timeZone, instant));
  return new Date(instantOfLocalTime(timeZone, tomorrow, 0));
}

/** Whether `timeZone` is a zone the app can compute with: an IANA name the platform knows, or an offset zone. */
export function isKnownTimeZone(timeZone: string): boolean {
  if (fixedOffsetMinutes(timeZone) !== null) return Math.abs(fixedOffsetMinutes(timeZone)!) <= 14 * 60;
  try {
    offsetFormatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}
