// Which time comes next and how long until it, decided on the place's clock and calendar. The
// phone's own zone never enters: a phone on London time with Lahore chosen counts to Lahore's Asr.
import {
  DEFAULT_PRAYER_SETTINGS,
  PRAYER_KEYS,
  type PrayerKey,
  type PrayerSchedule,
  type PrayerSettings,
  prayerTimesOn,
} from './PrayerTimesCalculator';
import { addDays, calendarDateAt, type CivilDate, nextMidnight, type Place } from './zones';

/** The schedule the home screen shows at `now`: that of the place's calendar date. */
export interface DaySchedule {
  readonly date: CivilDate;
  readonly times: PrayerSchedule;
}

export interface NextPrayer {
  readonly key: PrayerKey;
  /** The instant the time begins. */
  readonly at: Date;
  /** The calendar date whose schedule the time belongs to (an Isha after midnight keeps its evening's date). */
  readonly date: CivilDate;
  /** Milliseconds from `now` to `at`; always positive. */
  readonly remainingMs: number;
}

export function scheduleAt(now: Date, place: Place, settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS): DaySchedule {
  const date = calendarDateAt(place.timeZone, now);
  return { date, times: prayerTimesOn(place, date, settings) };
}

/**
 * The first of the six times strictly after `now`, in the order of the day: yesterday's Isha
 * while it is still ahead (it can fall after midnight), then today's times, then tomorrow's Fajr
 * once today's Isha has begun. Ties go to the earlier entry of that order.
 */
export function nextPrayer(now: Date, place: Place, settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS): NextPrayer {
  const today = calendarDateAt(place.timeZone, now);
  const yesterday = addDays(today, -1);
  const tomorrow = addDays(today, 1);
  const todays = prayerTimesOn(place, today, settings);

  const candidates: Array<{ key: PrayerKey; at: Date; date: CivilDate }> = [
    { key: 'isha', at: prayerTimesOn(place, yesterday, settings).get('isha')!, date: yesterday },
    ...PRAYER_KEYS.map((key) => ({ key, at: todays.get(key)!, date: today })),
  ];
  let best: (typeof candidates)[number] | null = null;
  for (const candidate of candidates) {
    if (candidate.at.getTime() > now.getTime() && (!best || candidate.at.getTime() < best.at.getTime()))
      best = candidate;
  }
  best ??= { key: 'fajr', at: prayerTimesOn(place, tomorrow, settings).get('fajr')!, date: tomorrow };
  return { key: best.key, at: best.at, date: best.date, remainingMs: best.at.getTime() - now.getTime() };
}

/**
 * When the schedule or the next prayer can next change without anyone touching a setting: the
 * next prayer's instant or the place's next midnight, whichever comes first.
 */
export function nextChangeAfter(now: Date, place: Place, settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS): Date {
  const midnight = nextMidnight(place.timeZone, now);
  const next = nextPrayer(now, place, settings).at;
  return next.getTime() < midnight.getTime() ? next : midnight;
}
