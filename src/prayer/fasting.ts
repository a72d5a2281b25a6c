// The two times a fasting day turns on: when suhoor ends (Fajr begins) and when the fast is broken
// (Maghrib). Read off what the store already knows, so the badges change with the countdown.
import type { HijriDate } from './hijri';
import type { PrayerKey, PrayerSchedule } from './PrayerTimesCalculator';

const RAMADAN = 9;

export interface FastingTimes {
  /** Today's Fajr; once today's Isha has begun, tomorrow's (the countdown's own target then). */
  readonly suhoorEnds: Date | undefined;
  /** Today's Maghrib, during Ramadan only. */
  readonly iftar: Date | undefined;
}

export function fastingTimes(
  nextPrayerName: PrayerKey,
  nextPrayerTime: Date | null,
  todaysTimes: PrayerSchedule,
  hijriDate: HijriDate,
): FastingTimes {
  const todaysFajr = todaysTimes.get('fajr');
  // After Isha the next time is Fajr later than today's: that is the suhoor still to come.
  const tomorrowsFajr =
    nextPrayerName === 'fajr' && nextPrayerTime && todaysFajr && nextPrayerTime.getTime() > todaysFajr.getTime()
      ? nextPrayerTime
      : undefined;
  return {
    suhoorEnds: tomorrowsFajr ?? todaysFajr,
    iftar: hijriDate.month === RAMADAN ? todaysTimes.get('maghrib') : undefined,
  };
}
