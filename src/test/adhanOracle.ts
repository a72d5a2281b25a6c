// Every method against the independent `adhan` library (Meeus's high-precision sun) over a year of
// days at the presets and at places far north and south. Each time must be within 3 minutes of
// adhan's with the same method, Asr rule and high-latitude rule, on the right calendar day,
// except where the table below names the reason and the bound that holds instead. Test code
// only: the suites in src/prayer/*.oracle.*.test.ts each run a share of the methods, so that
// the test runner's workers take them side by side.
import * as adhan from 'adhan';
import { describe, expect, it } from 'vitest';

import { PRESET_CITIES } from '../prayer/cities';
import {
  CalculationMethod,
  HighLatitudeRule,
  JuristicMethod,
  PRAYER_KEYS,
  type PrayerKey,
  type PrayerSettings,
  prayerTimesOn,
  utcOffsetOnDate,
} from '../prayer/PrayerTimesCalculator';
import { addDays, type CivilDate, isoDate, type Place } from '../prayer/zones';

const YEAR = 2026;

interface OraclePlace extends Place {
  readonly name: string;
}

const PLACES: readonly OraclePlace[] = [
  ...PRESET_CITIES.map((c) => ({ name: c.name, latitude: c.latitude, longitude: c.longitude, timeZone: c.timeZone })),
  { name: 'Oslo', latitude: 59.9139, longitude: 10.7522, timeZone: 'Europe/Oslo' },
  { name: 'Jakarta', latitude: -6.2088, longitude: 106.8456, timeZone: 'Asia/Jakarta' },
  { name: 'Cape Town', latitude: -33.9249, longitude: 18.4241, timeZone: 'Africa/Johannesburg' },
  { name: 'Auckland', latitude: -36.8485, longitude: 174.7633, timeZone: 'Pacific/Auckland' },
  { name: 'Anchorage', latitude: 61.2181, longitude: -149.9003, timeZone: 'America/Anchorage' },
];
// Where the high-latitude rules decide anything: nights without the angle, or long twilights.
const HIGH_LATITUDE = new Set(['London', 'Oslo', 'Anchorage']);

type AdhanAdjustments = Partial<adhan.CalculationParameters['methodAdjustments']>;

interface OracleMethod {
  readonly method: CalculationMethod;
  readonly adhan: () => adhan.CalculationParameters;
  /**
   * This app's own two minutes after solar noon and sunset, where the method publishes none;
   * adhan adds its own one minute to Dhuhr. Set on adhan so the comparison is of the sun and the rules.
   */
  readonly margins: AdhanAdjustments;
}

const APP_MARGINS = { dhuhr: 2, maghrib: 2 };
const METHODS: readonly OracleMethod[] = [
  { method: CalculationMethod.karachi, adhan: () => adhan.CalculationMethod.Karachi(), margins: APP_MARGINS },
  {
    method: CalculationMethod.muslimWorldLeague,
    adhan: () => adhan.CalculationMethod.MuslimWorldLeague(),
    margins: APP_MARGINS,
  },
  { method: CalculationMethod.isna, adhan: () => adhan.CalculationMethod.NorthAmerica(), margins: APP_MARGINS },
  { method: CalculationMethod.egyptian, adhan: () => adhan.CalculationMethod.Egyptian(), margins: APP_MARGINS },
  // Isha counts from Maghrib, so it moves with Maghrib's margin.
  {
    method: CalculationMethod.ummAlQura,
    adhan: () => adhan.CalculationMethod.UmmAlQura(),
    margins: { ...APP_MARGINS, isha: 2 },
  },
  // Both publish their own minutes, which adhan has too.
  { method: CalculationMethod.dubai, adhan: () => adhan.CalculationMethod.Dubai(), margins: {} },
  {
    method: CalculationMethod.moonsightingCommittee,
    adhan: () => adhan.CalculationMethod.MoonsightingCommittee(),
    margins: {},
  },
];

// Ramadan 1447 in the Umm al-Qura calendar; adhan leaves its two hours of Isha to the caller.
const RAMADAN = { from: '2026-02-18', to: '2026-03-19' };

interface Sweep {
  readonly name: string;
  readonly juristic: JuristicMethod;
  readonly rule: HighLatitudeRule;
  readonly places: (place: OraclePlace) => boolean;
}

const SWEEPS: readonly Sweep[] = [
  {
    name: 'Hanafi Asr, middle of the night',
    juristic: JuristicMethod.hanafi,
    rule: HighLatitudeRule.middleOfTheNight,
    places: () => true,
  },
  {
    name: 'standard Asr, seventh of the night',
    juristic: JuristicMethod.standard,
    rule: HighLatitudeRule.seventhOfTheNight,
    places: () => true,
  },
  {
    name: 'Hanafi Asr, twilight angle',
    juristic: JuristicMethod.hanafi,
    rule: HighLatitudeRule.twilightAngle,
    places: (p) => HIGH_LATITUDE.has(p.name),
  },
];

const ADHAN_MADHAB = { [JuristicMethod.hanafi]: adhan.Madhab.Hanafi, [JuristicMethod.standard]: adhan.Madhab.Shafi };
const ADHAN_RULE = {
  [HighLatitudeRule.middleOfTheNight]: adhan.HighLatitudeRule.MiddleOfTheNight,
  [HighLatitudeRule.seventhOfTheNight]: adhan.HighLatitudeRule.SeventhOfTheNight,
  [HighLatitudeRule.twilightAngle]: adhan.HighLatitudeRule.TwilightAngle,
};

// The sun's declination from NOAA's full series (terms to 3γ, about 0.03°), to tell which nights
// are near a method's angle and which noons are low; independent of both calculators.
function declinationDegrees(date: CivilDate, hoursUtc: number): number {
  const start = Date.UTC(date.year, 0, 1);
  const days = (Date.UTC(date.year, date.month - 1, date.day) - start) / 86_400_000;
  const g = ((2 * Math.PI) / 365) * (days + (hoursUtc - 12) / 24);
  const radians =
    0.006918 -
    0.399912 * Math.cos(g) +
    0.070257 * Math.sin(g) -
    0.006758 * Math.cos(2 * g) +
    0.000907 * Math.sin(2 * g) -
    0.002697 * Math.cos(3 * g) +
    0.00148 * Math.sin(3 * g);
  return (radians * 180) / Math.PI;
}

interface Case {
  readonly method: CalculationMethod;
  readonly place: OraclePlace;
  readonly date: CivilDate;
  readonly key: PrayerKey;
  readonly sweep: Sweep;
  /** Degrees by which the sun's lowest point of the night (before Fajr, after Isha) is deeper than the method's angle. */
  readonly nightMargin: number;
  /** The sun's altitude at noon, degrees. */
  readonly noonAltitude: number;
}

interface Exception {
  readonly why: string;
  /** The default method's original series, or the precise sun of the published methods. */
  readonly sun: 'series' | 'precise';
  readonly when: (c: Case) => boolean;
  /** The largest difference from adhan allowed instead of 3 minutes, per prayer it covers. */
  readonly bounds: Readonly<Partial<Record<PrayerKey, number>>>;
}

const band = (from: number, to: number) => (c: Case) =>
  Math.abs(c.place.latitude) > from && Math.abs(c.place.latitude) <= to;
const margin = (from: number, to: number) => (c: Case) =>
  Math.abs(c.nightMargin) >= from && Math.abs(c.nightMargin) < to;
const both =
  (...tests: Array<(c: Case) => boolean>) =>
  (c: Case) =>
    tests.every((t) => t(c));

const SERIES =
  "the default method keeps the app's original sun, NOAA's series cut after 2γ: its declination is up to " +
  '0.6° off and its equation of time 0.8 min, errors that grow with latitude';
const EDGE =
  'the sun only just sinks to the angle that night: near the edge the time moves by minutes per hundredth of a ' +
  'degree, and the two suns (or, for the series, its 0.6°) decide differently whether the angle is reached';

const EXCEPTIONS: readonly Exception[] = [
  {
    why: `${SERIES}; 37°–45°`,
    sun: 'series',
    when: band(37, 45),
    bounds: { fajr: 5, sunrise: 5, asr: 5, maghrib: 5, isha: 5 },
  },
  { why: `${SERIES}; 45°–55°`, sun: 'series', when: band(45, 55), bounds: { sunrise: 5, asr: 5, maghrib: 5 } },
  {
    why: `${SERIES}; 45°–55°, twilight long`,
    sun: 'series',
    when: both(band(45, 55), margin(1, Infinity)),
    bounds: { fajr: 10, isha: 10 },
  },
  {
    why: `${SERIES}; 45°–55°; ${EDGE}`,
    sun: 'series',
    when: both(band(45, 55), margin(0, 1)),
    bounds: { fajr: 25, isha: 25 },
  },
  { why: `${SERIES}; beyond 55°`, sun: 'series', when: band(55, 90), bounds: { sunrise: 6, asr: 9, maghrib: 8 } },
  {
    why: `${SERIES}; beyond 55°, twilight long`,
    sun: 'series',
    when: both(band(55, 90), margin(5, Infinity)),
    bounds: { fajr: 12, isha: 12 },
  },
  {
    why: `${SERIES}; beyond 55°, within 5° of the angle`,
    sun: 'series',
    when: both(band(55, 90), margin(1, 5)),
    bounds: { fajr: 30, isha: 30 },
  },
  {
    why: `${SERIES}; beyond 55°; ${EDGE}`,
    sun: 'series',
    when: both(band(55, 90), margin(0, 1)),
    bounds: { fajr: 65, isha: 65 },
  },
  { why: EDGE, sun: 'precise', when: margin(0, 0.75), bounds: { fajr: 45, isha: 45 } },
  {
    why:
      'a low noon sun (below 20°, Anchorage in winter): the sun sinks under a tenth of a degree a minute, and ' +
      "adhan's standard Asr falls up to 5 minutes after the altitude where the shadow is its length plus the " +
      "noon shadow (a brute-force search of the sun's altitude, made while writing this table, agrees with this " +
      'calculator within a minute)',
    sun: 'precise',
    when: (c) => c.sweep.juristic === JuristicMethod.standard && c.noonAltitude < 20,
    bounds: { asr: 5 },
  },
];

const sunOf = (method: CalculationMethod) => (method === CalculationMethod.karachi ? 'series' : 'precise');

const ANGLES: Record<CalculationMethod, { fajr: number; isha: number | null }> = {
  [CalculationMethod.karachi]: { fajr: 18, isha: 18 },
  [CalculationMethod.muslimWorldLeague]: { fajr: 18, isha: 17 },
  [CalculationMethod.isna]: { fajr: 15, isha: 15 },
  [CalculationMethod.egyptian]: { fajr: 19.5, isha: 17.5 },
  [CalculationMethod.ummAlQura]: { fajr: 18.5, isha: null },
  [CalculationMethod.dubai]: { fajr: 18.2, isha: 18.2 },
  [CalculationMethod.moonsightingCommittee]: { fajr: 18, isha: 18 },
};

interface Finding {
  readonly c: Case;
  readonly minutes: number;
  readonly problem: string;
}

const used = new Map<Exception, number>();

function deepestDepression(place: OraclePlace, date: CivilDate): number {
  // At the lower culmination, around 00:00 local mean time after `date`.
  const declination = declinationDegrees(addDays(date, 1), -place.longitude / 15);
  const sign = place.latitude >= 0 ? 1 : -1;
  return 90 - Math.abs(place.latitude) - sign * declination;
}

interface Tally {
  cases: number;
  withinAMinute: number;
}

function compare(om: OracleMethod, sweep: Sweep, tally: Tally): Finding[] {
  const problems: Finding[] = [];
  const settings: PrayerSettings = {
    method: om.method,
    juristic: sweep.juristic,
    highLatitudeRule: sweep.rule,
    adjustments: {},
  };
  for (const place of PLACES.filter(sweep.places)) {
    const coordinates = new adhan.Coordinates(place.latitude, place.longitude);
    for (let date: CivilDate = { year: YEAR, month: 1, day: 1 }; date.year === YEAR; date = addDays(date, 1)) {
      const params = om.adhan();
      params.madhab = ADHAN_MADHAB[sweep.juristic];
      params.highLatitudeRule = ADHAN_RULE[sweep.rule];
      const day = isoDate(date);
      const inRamadan = om.method === CalculationMethod.ummAlQura && day >= RAMADAN.from && day <= RAMADAN.to;
      params.methodAdjustments = {
        ...params.methodAdjustments,
        ...om.margins,
        ...(inRamadan ? { isha: (om.margins.isha ?? 0) + 30 } : {}),
      };
      const theirs = new adhan.PrayerTimes(coordinates, new Date(date.year, date.month - 1, date.day), params);
      const ours = prayerTimesOn(place, date, settings);
      const offsetMs = utcOffsetOnDate(place.timeZone, date) * 3_600_000;
      const dayNumber = (t: number) => Math.floor((t + offsetMs) / 86_400_000);
      const angles = ANGLES[om.method];
      const deepest = deepestDepression(place, date);
      const deepestBefore = deepestDepression(place, addDays(date, -1));
      const noonAltitude = 90 - Math.abs(place.latitude - declinationDegrees(date, 12 - place.longitude / 15));
      for (const key of PRAYER_KEYS) {
        const a = ours.get(key)!.getTime();
        const b = (theirs as unknown as Record<PrayerKey, Date>)[key].getTime();
        // adhan may keep a fraction of a second; both are meant as whole minutes.
        const minutes = Math.round((a - b) / 60_000);
        const nightMargin =
          key === 'fajr'
            ? deepestBefore - angles.fajr
            : key === 'isha' && angles.isha !== null
              ? deepest - angles.isha
              : Infinity;
        const c: Case = { method: om.method, place, date, key, sweep, nightMargin, noonAltitude };
        if (!Number.isFinite(minutes)) {
          problems.push({ c, minutes, problem: 'no time' });
          continue;
        }
        // Never on the wrong day: Fajr to Maghrib on the date itself, Isha after Maghrib and before the next noon.
        const expectedDay = dayNumber(Date.UTC(date.year, date.month - 1, date.day) - offsetMs + 12 * 3_600_000);
        const onDay =
          key === 'isha'
            ? a > ours.get('maghrib')!.getTime() && dayNumber(a - 12 * 3_600_000) === expectedDay
            : dayNumber(a) === expectedDay;
        if (!onDay) problems.push({ c, minutes, problem: 'wrong day' });
        tally.cases += 1;
        if (Math.abs(minutes) <= 1) tally.withinAMinute += 1;
        if (Math.abs(minutes) <= 3) continue;
        const exception = EXCEPTIONS.find(
          (e) => e.sun === sunOf(om.method) && e.when(c) && Math.abs(minutes) <= (e.bounds[key] ?? 3),
        );
        if (exception) used.set(exception, (used.get(exception) ?? 0) + 1);
        else problems.push({ c, minutes, problem: 'beyond 3 minutes' });
      }
    }
  }
  return problems;
}

const describeFinding = (f: Finding) =>
  `${f.c.sweep.name}: ${f.c.place.name} ${isoDate(f.c.date)} ${f.c.key} ${f.minutes > 0 ? '+' : ''}${f.minutes} min (${f.problem}; night margin ${f.c.nightMargin.toFixed(2)}°, noon ${f.c.noonAltitude.toFixed(1)}°)`;

/** The year of days of `methods` against adhan, and a check that each of their exceptions is still needed. */
export function defineOracleSuite(methods: readonly CalculationMethod[]): void {
  const chosen = METHODS.filter((m) => methods.includes(m.method));
  describe('against adhan, every day of a year', () => {
    it.each(chosen.map((m) => [m.method, m] as const))('%s', (_name, om) => {
      const tally = { cases: 0, withinAMinute: 0 };
      const problems = SWEEPS.flatMap((sweep) => compare(om, sweep, tally));
      expect(problems.slice(0, 30).map(describeFinding)).toEqual([]);
      // The published methods share adhan's sun: nearly every time is the same minute or the next.
      if (sunOf(om.method) === 'precise') expect(tally.withinAMinute / tally.cases).toBeGreaterThan(0.99);
    });

    // Runs last: an exception nobody needs any more is a bound looser than the truth.
    it('needs every exception of the table that applies to these methods', () => {
      const suns = new Set(methods.map(sunOf));
      expect(EXCEPTIONS.filter((e) => suns.has(e.sun) && !used.has(e)).map((e) => e.why)).toEqual([]);
    });
  });
}
