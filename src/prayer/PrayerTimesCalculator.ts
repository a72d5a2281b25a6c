// Prayer times from the sun's position. One calculator: the method, the Asr convention, the
// high-latitude rule and the user's minute adjustments are its parameters. With the defaults
// (Karachi angles, Hanafi Asr, middle of the night, no adjustments) it is the app's original
// formula, NOAA's low-order series, to the minute; the other published methods take the precise
// solar theory, so that their angles fall where their authorities mean them.
import {
  asrShadowFactor,
  CalculationMethod,
  clampAdjustment,
  daysSinceWinterSolstice,
  DEFAULT_PRAYER_SETTINGS,
  HighLatitudeRule,
  JuristicMethod,
  METHOD_PARAMETERS,
  type MethodParameters,
  PRAYER_KEYS,
  type PrayerKey,
  type PrayerSettings,
  RAMADAN,
  SEASONAL_LATITUDE_LIMIT,
  seasonalDawnMinutes,
  seasonalDuskMinutes,
  ummAlQuraMonth,
} from './methods';
import { addDays, type CivilDate, dayOfYear, type Place, utcMidnight, zoneOffsetMinutes } from './zones';

export { CalculationMethod, DEFAULT_PRAYER_SETTINGS, HighLatitudeRule, JuristicMethod, PRAYER_KEYS };
export type { PrayerKey, PrayerSettings };
export type PrayerSchedule = Map<PrayerKey, Date>;

const PI = 3.141592653589793;
const HORIZON_DEPRESSION = 0.833;

/** Rounds halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** A time of day in hours as whole minutes after midnight (may be negative or past 24 h). */
function toWholeMinutes(t: number): number {
  const hour = Math.floor(t);
  return hour * 60 + roundHalfAwayFromZero((t - hour) * 60);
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

/** Where the sun stands: its declination (radians) and the equation of time (minutes). */
interface SunPosition {
  readonly declination: number;
  readonly equationOfTime: number;
}

/** The day being computed, as the sun models need it. */
interface DayClock {
  /** Whole days since 1 January of the date's year (0 for 1 January). */
  readonly dayCount: number;
  readonly date: CivilDate;
  readonly utcOffsetHours: number;
}

/**
 * NOAA's low-order series in the fractional year, cut after the terms in 2γ: one position for the
 * whole day. The app's original formula; its declination is up to about 0.6° off, which moves
 * sunrise and Asr by several minutes far from the tropics.
 */
function seriesSun(day: DayClock): SunPosition {
  const gamma = ((2 * PI) / 365) * day.dayCount;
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
  return { declination, equationOfTime };
}

const DEG = PI / 180;

/**
 * The sun at `placeHours` on the day's clock from the standard low-accuracy solar theory
 * (Meeus, Astronomical Algorithms, ch. 25 and 28): about 0.01° in declination and a few seconds
 * in the equation of time, so the published angles land where their authorities mean them.
 */
function preciseSun(day: DayClock, placeHours: number): SunPosition {
  const julianDay = 2440587.5 + utcMidnight(day.date) / 86_400_000 + (placeHours - day.utcOffsetHours) / 24;
  const t = (julianDay - 2451545.0) / 36525;
  const meanLongitude = 280.46646 + t * (36000.76983 + t * 0.0003032);
  const meanAnomaly = (357.52911 + t * (35999.05029 - t * 0.0001537)) * DEG;
  const eccentricity = 0.016708634 - t * (0.000042037 + t * 0.0000001267);
  const centre =
    (1.914602 - t * (0.004817 + t * 0.000014)) * Math.sin(meanAnomaly) +
    (0.019993 - t * 0.000101) * Math.sin(2 * meanAnomaly) +
    0.000289 * Math.sin(3 * meanAnomaly);
  const node = (125.04 - 1934.136 * t) * DEG;
  const apparentLongitude = (meanLongitude + centre - 0.00569 - 0.00478 * Math.sin(node)) * DEG;
  const meanObliquity = 23.0 + (26.0 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = (meanObliquity + 0.00256 * Math.cos(node)) * DEG;
  const declination = Math.asin(Math.sin(obliquity) * Math.sin(apparentLongitude));
  const y = Math.tan(obliquity / 2) ** 2;
  const l0 = meanLongitude * DEG;
  const equationOfTimeRadians =
    y * Math.sin(2 * l0) -
    2 * eccentricity * Math.sin(meanAnomaly) +
    4 * eccentricity * y * Math.sin(meanAnomaly) * Math.cos(2 * l0) -
    0.5 * y * y * Math.sin(4 * l0) -
    1.25 * eccentricity * eccentricity * Math.sin(2 * meanAnomaly);
  return { declination, equationOfTime: (equationOfTimeRadians / DEG) * 4 };
}

/** cos of the hour angle at which the sun stands `depression` degrees below the horizon. */
function hourAngleCosine(depression: number, phi: number, declination: number): number {
  return (
    (Math.sin((-depression * PI) / 180) - Math.sin(phi) * Math.sin(declination)) /
    (Math.cos(phi) * Math.cos(declination))
  );
}

const toHours = (hourAngle: number) => (hourAngle * 180) / PI / 15;

/** The Asr altitude, degrees: where an object's shadow is `factor` times its length plus its noon shadow. */
function asrAltitude(factor: number, latitude: number, declination: number): number {
  return (Math.atan(1 / (factor + Math.tan((Math.abs(latitude - (declination * 180) / PI) * PI) / 180))) * 180) / PI;
}

/** A moment the sun reaches: its time on the place's clock, and whether it is reached at all. */
interface SolarEvent {
  readonly time: number;
  /** False when the sun never sinks to the depression; `time` is then solar midnight. */
  readonly reached: boolean;
}

/** One day's sun for one place, on either model. */
class SolarDay {
  private readonly phi: number;
  /** Local mean noon on the place's clock, hours: the centre of the precise sun's three samples. */
  private readonly meanNoon: number;
  /** The precise sun half a day before, at and half a day after mean noon. */
  private readonly samples: readonly [SunPosition, SunPosition, SunPosition] | null;
  readonly noon: number;
  /** The declination at solar noon, which fixes the day's noon shadow. */
  readonly noonDeclination: number;

  constructor(
    private readonly day: DayClock,
    private readonly longitude: number,
    readonly latitude: number,
    precise: boolean,
  ) {
    this.phi = (latitude * PI) / 180;
    this.meanNoon = 12 - longitude / 15 + day.utcOffsetHours;
    // The sun moves smoothly over a day: three exact positions and a parabola through them are
    // good to a ten-thousandth of a degree, at a fifth of the cost of a position per step.
    this.samples = precise
      ? [preciseSun(day, this.meanNoon - 12), preciseSun(day, this.meanNoon), preciseSun(day, this.meanNoon + 12)]
      : null;
    const atMeanNoon = this.position(this.meanNoon);
    this.noon = 12 - longitude / 15 - atMeanNoon.equationOfTime / 60 + day.utcOffsetHours;
    this.noonDeclination = this.samples ? this.position(this.noon).declination : atMeanNoon.declination;
  }

  private position(placeHours: number): SunPosition {
    if (!this.samples) return seriesSun(this.day);
    const [before, at, after] = this.samples;
    const x = (placeHours - this.meanNoon) / 12;
    const parabola = (b: number, a: number, c: number) => a + (x * (c - b)) / 2 + (x * x * (c - 2 * a + b)) / 2;
    return {
      declination: parabola(before.declination, at.declination, after.declination),
      equationOfTime: parabola(before.equationOfTime, at.equationOfTime, after.equationOfTime),
    };
  }

  /**
   * When the sun stands `depression` degrees below the horizon before (−1) or after (+1) noon.
   * The series has one position a day, so one pass is exact; the precise sun moves during the
   * day, so its position is taken again at the time found until it settles.
   */
  at(depression: number, side: -1 | 1): SolarEvent {
    let time = this.noon;
    let reached = true;
    const passes = this.samples ? 3 : 1;
    for (let pass = 0; pass < passes; pass += 1) {
      const { declination, equationOfTime } = this.position(time);
      const noon = this.samples ? 12 - this.longitude / 15 - equationOfTime / 60 + this.day.utcOffsetHours : this.noon;
      const c = hourAngleCosine(depression, this.phi, declination);
      // Below that altitude all day: the time falls on solar noon; above it all night: on solar midnight.
      reached = c >= -1;
      const hours = c > 1 ? toHours(0.0) : c < -1 ? toHours(PI) : toHours(Math.acos(c));
      time = noon + side * hours;
      if (!reached) break;
    }
    return { time, reached };
  }
}

export interface DayRequest extends DayClock {
  readonly latitude: number;
  readonly longitude: number;
  readonly settings: PrayerSettings;
}

/**
 * The six times of one day in hours on the place's clock, unrounded and before the user's
 * adjustments; below 0 or past 24 when a time falls on the day before or after.
 */
export function dayHours(request: DayRequest): Record<PrayerKey, number> {
  const { latitude, longitude, settings } = request;
  const method: MethodParameters = METHOD_PARAMETERS[settings.method];
  const precise = method.sun === 'precise';
  const sun = new SolarDay(request, longitude, latitude, precise);
  const sunrise = sun.at(HORIZON_DEPRESSION, -1).time;
  const sunset = sun.at(HORIZON_DEPRESSION, 1).time;
  const asr = sun.at(-asrAltitude(asrShadowFactor(settings.juristic), latitude, sun.noonDeclination), 1).time;

  // The nights either side of this day, sunset to sunrise, for the rules that take a share of one.
  const neighbour = (days: number) =>
    new SolarDay(
      { dayCount: request.dayCount + days, date: addDays(request.date, days), utcOffsetHours: request.utcOffsetHours },
      longitude,
      latitude,
      precise,
    );
  const nights: Nights = {
    before: () => sunrise + 24 - neighbour(-1).at(HORIZON_DEPRESSION, 1).time,
    after: () => neighbour(1).at(HORIZON_DEPRESSION, -1).time + 24 - sunset,
  };

  const maghrib = sunset + method.maghribMinutes / 60;
  let fajr: number;
  let isha: number;
  if (method.seasonalTwilight) {
    ({ fajr, isha } = seasonalTwilight(request, method, sun, sunrise, sunset, nights));
  } else {
    const rule = settings.highLatitudeRule;
    fajr = boundedTwilight(rule, method.fajrDegrees, sun.at(method.fajrDegrees, -1), -1, sunrise, nights.before);
    isha =
      method.isha.kind === 'angle'
        ? boundedTwilight(rule, method.isha.degrees, sun.at(method.isha.degrees, 1), 1, sunset, nights.after)
        : maghrib +
          (ummAlQuraMonth(request.date) === RAMADAN ? method.isha.minutesInRamadan : method.isha.minutes) / 60;
  }

  return {
    fajr,
    sunrise: sunrise + method.sunriseMinutes / 60,
    dhuhr: sun.noon + method.dhuhrMinutes / 60,
    asr: asr + method.asrMinutes / 60,
    maghrib,
    isha,
  };
}

interface Nights {
  readonly before: () => number;
  readonly after: () => number;
}

/**
 * Fajr (side −1) or Isha (+1) at a depression angle under the high-latitude rule. The middle of
 * the night is the app's original rule: where the angle is never reached the time is solar
 * midnight. The other two take a share of the night as a bound: Fajr no earlier than the last
 * share, Isha no later than the first, also on nights that do reach the angle.
 */
function boundedTwilight(
  rule: HighLatitudeRule,
  degrees: number,
  atAngle: SolarEvent,
  side: -1 | 1,
  horizonTime: number,
  night: () => number,
): number {
  if (rule === HighLatitudeRule.middleOfTheNight) return atAngle.time;
  const portion = rule === HighLatitudeRule.seventhOfTheNight ? 1 / 7 : degrees / 60;
  return bound(atAngle, horizonTime + side * portion * night(), side);
}

function bound(atAngle: SolarEvent, limit: number, side: -1 | 1): number {
  if (!atAngle.reached) return limit;
  return side < 0 ? Math.max(atAngle.time, limit) : Math.min(atAngle.time, limit);
}

/**
 * The Moonsighting Committee's Fajr and Isha: the 18° angle, bounded by the committee's seasonal
 * functions of latitude (true dawn and the end of twilight as observed). Beyond 55°, where its
 * observations stop, the seventh of the night is a second bound, and the later Fajr and the
 * earlier Isha of the two apply, to spare the hardship of a night-long fast or vigil.
 */
function seasonalTwilight(
  request: DayRequest,
  method: MethodParameters,
  sun: SolarDay,
  sunrise: number,
  sunset: number,
  nights: Nights,
): { fajr: number; isha: number } {
  const { latitude } = request;
  const ishaDegrees = method.isha.kind === 'angle' ? method.isha.degrees : method.fajrDegrees;
  const days = daysSinceWinterSolstice(request.date, latitude);
  let fajrLimit = sunrise - seasonalDawnMinutes(latitude, days) / 60;
  let ishaLimit = sunset + seasonalDuskMinutes(latitude, days) / 60;
  if (Math.abs(latitude) >= SEASONAL_LATITUDE_LIMIT) {
    fajrLimit = Math.max(fajrLimit, sunrise - nights.before() / 7);
    ishaLimit = Math.min(ishaLimit, sunset + nights.after() / 7);
  }
  return {
    fajr: bound(sun.at(method.fajrDegrees, -1), fajrLimit, -1),
    isha: bound(sun.at(ishaDegrees, 1), ishaLimit, 1),
  };
}

function civilDateOfLocal(date: Date): CivilDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const PrayerTimesCalculator = {
  /**
   * The six times of `date`'s local calendar day with the default settings. Times are the place's
   * clock times placed on the device's local date (the calendar day never changes; wrapped hours
   * stay on the date). Kept for callers that think in the device's clock; `prayerTimesOn` gives
   * true instants.
   */
  calculate(date: Date, latitude: number, longitude: number, utcOffsetHours: number): PrayerSchedule {
    const startOfYearUtc = Date.UTC(date.getFullYear(), 0, 1, 0, 0, 0);
    const dayCount = Math.trunc((date.getTime() - startOfYearUtc) / 86_400_000);
    const hours = dayHours({
      dayCount,
      date: civilDateOfLocal(date),
      latitude,
      longitude,
      utcOffsetHours,
      settings: DEFAULT_PRAYER_SETTINGS,
    });
    return new Map(PRAYER_KEYS.map((key) => [key, placeOnDay(date, hours[key])]));
  },
};

/**
 * The six times of a calendar day on a clock a fixed `utcOffsetHours` east of UTC, as instants.
 * A time past midnight stays on the evening it follows: it is an instant of the next date.
 */
export function prayerTimesAtOffset(
  latitude: number,
  longitude: number,
  date: CivilDate,
  utcOffsetHours: number,
  settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS,
): PrayerSchedule {
  const hours = dayHours({ dayCount: dayOfYear(date) - 1, date, latitude, longitude, utcOffsetHours, settings });
  const midnightUtc = utcMidnight(date);
  const offsetMinutes = Math.round(utcOffsetHours * 60);
  return new Map(
    PRAYER_KEYS.map((key) => {
      const minutes = toWholeMinutes(hours[key]) + clampAdjustment(settings.adjustments[key]);
      return [key, new Date(midnightUtc + (minutes - offsetMinutes) * 60_000)];
    }),
  );
}

// A month's timetable and the countdown ask for the same few dates again and again; reading an
// offset through Intl costs more than the whole solar computation.
const offsetCache = new Map<string, number>();
const OFFSET_CACHE_LIMIT = 4096;

/** The offset of the place's clock on `date`, in hours, taken at its noon, when the prayers of the day fall. */
export function utcOffsetOnDate(timeZone: string, date: CivilDate): number {
  const key = `${timeZone} ${date.year}-${date.month}-${date.day}`;
  let minutes = offsetCache.get(key);
  if (minutes === undefined) {
    // Noon UTC of the date first, then the place's own noon: clocks change at night, so two
    // readings settle on the offset of the day even where the zone is half a day from UTC.
    const noonUtc = utcMidnight(date) + 12 * 3_600_000;
    minutes = zoneOffsetMinutes(timeZone, noonUtc - zoneOffsetMinutes(timeZone, noonUtc) * 60_000);
    if (offsetCache.size >= OFFSET_CACHE_LIMIT) offsetCache.clear();
    offsetCache.set(key, minutes);
  }
  return minutes / 60;
}

/** The six times of the place's calendar date `date` as true instants. */
export function prayerTimesOn(
  place: Place,
  date: CivilDate,
  settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS,
): PrayerSchedule {
  return prayerTimesAtOffset(place.latitude, place.longitude, date, utcOffsetOnDate(place.timeZone, date), settings);
}
