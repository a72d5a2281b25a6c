// Prayer times from the sun's position (NOAA's low-order series), Karachi angles, Hanafi Asr.

export enum CalculationMethod {
  karachi = 'karachi',
}

export enum JuristicMethod {
  hanafi = 'hanafi',
}

export const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];
export type PrayerSchedule = Map<PrayerKey, Date>;

const PI = 3.141592653589793;
const FAJR_ISHA_DEPRESSION = 18.0;
const HORIZON_DEPRESSION = 0.833;
const ASR_SHADOW_FACTOR = 2;
const AFTER_NOON_AND_SUNSET = 1 / 30;

/** Rounds halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/**
 * A time of day in hours (on the place's clock) as a local date-time on `date`'s calendar day,
 * rounded to the minute; hours outside 0–24 wrap onto the same date.
 */
export function placeOnDay(date: Date, t: number): Date {
  let hour = Math.floor(t);
  let minute = roundHalfAwayFromZero((t - hour) * 60);
  if (minute === 60) {
    hour += 1;
    minute = 0;
  }
  hour = ((hour % 24) + 24) % 24;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
}

export const PrayerTimesCalculator = {
  /**
   * The six times of `date`'s local calendar day. Times are the place's clock times placed on
   * the device's local date (the calendar day never changes; wrapped hours stay on the date).
   */
  calculate(date: Date, latitude: number, longitude: number, utcOffsetHours: number): PrayerSchedule {
    const startOfYearUtc = Date.UTC(date.getFullYear(), 0, 1, 0, 0, 0);
    const dayCount = Math.trunc((date.getTime() - startOfYearUtc) / 86_400_000);

    const gamma = ((2 * PI) / 365) * dayCount;
    const declination =
      0.006918 -
      0.399912 * Math.cos(gamma) +
      0.070257 * Math.sin(gamma) -
      0.006758 * Math.cos(2 * gamma) +
      0.000907 * Math.sin(2 * gamma);
    const equationOfTime =
      229.18 *
      (0.000075 +
        0.001868 * Math.cos(gamma) -
        0.032077 * Math.sin(gamma) -
        0.014615 * Math.cos(2 * gamma) -
        0.040849 * Math.sin(2 * gamma));

    const solarNoon = 12 - longitude / 15 - equationOfTime / 60 + utcOffsetHours;
    const phi = (latitude * PI) / 180;

    const getHourAngle = (depression: number): number => {
      const c =
        (Math.sin((-depression * PI) / 180) - Math.sin(phi) * Math.sin(declination)) /
        (Math.cos(phi) * Math.cos(declination));
      if (c > 1) return 0.0;
      if (c < -1) return PI;
      return Math.acos(c);
    };
    const toHours = (hourAngle: number) => (hourAngle * 180) / PI / 15;

    const h0 = toHours(getHourAngle(HORIZON_DEPRESSION));
    const h18 = toHours(getHourAngle(FAJR_ISHA_DEPRESSION));
    const asrAltitude =
      (Math.atan(1 / (ASR_SHADOW_FACTOR + Math.tan((Math.abs(latitude - (declination * 180) / PI) * PI) / 180))) * 180) /
      PI;
    const ha = toHours(getHourAngle(-asrAltitude));

    const toDateTime = (t: number): Date => placeOnDay(date, t);

    const times: Array<[PrayerKey, number]> = [
      ['fajr', solarNoon - h18],
      ['sunrise', solarNoon - h0],
      ['dhuhr', solarNoon + AFTER_NOON_AND_SUNSET],
      ['asr', solarNoon + ha],
      ['maghrib', solarNoon + h0 + AFTER_NOON_AND_SUNSET],
      ['isha', solarNoon + h18],
    ];
    return new Map(times.map(([key, t]) => [key, toDateTime(t)]));
  },
};
