// The conventions a user can choose between, as their authorities publish them. The calculator
// reads only these numbers: a new method is a new row, not a new branch in the arithmetic.
import { type CivilDate, daysBetween } from './zones';

export enum CalculationMethod {
  karachi = 'karachi',
  muslimWorldLeague = 'muslimWorldLeague',
  isna = 'isna',
  egyptian = 'egyptian',
  ummAlQura = 'ummAlQura',
  dubai = 'dubai',
  moonsightingCommittee = 'moonsightingCommittee',
}

/** The Asr convention: the shadow factor. */
export enum JuristicMethod {
  /** Shadow twice the object's length plus its noon shadow. */
  hanafi = 'hanafi',
  /** Shafi'i, Maliki and Hanbali: shadow equal to the object's length plus its noon shadow. */
  standard = 'standard',
}

/** What Fajr and Isha become where the sun does not sink as deep as the method's angle. */
export enum HighLatitudeRule {
  /** Both fall on solar midnight, the middle of the night. */
  middleOfTheNight = 'middleOfTheNight',
  /** Isha no later than the first seventh of the night, Fajr no earlier than the last seventh. */
  seventhOfTheNight = 'seventhOfTheNight',
  /** The bound is the angle over 60 of the night (18° gives three tenths). */
  twilightAngle = 'twilightAngle',
}

export const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];

export const MAX_ADJUSTMENT_MINUTES = 30;

export interface PrayerSettings {
  readonly method: CalculationMethod;
  readonly juristic: JuristicMethod;
  readonly highLatitudeRule: HighLatitudeRule;
  /** Whole minutes added to each computed time, −30…+30, so a user can match their mosque. */
  readonly adjustments: Readonly<Partial<Record<PrayerKey, number>>>;
}

export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = Object.freeze({
  method: CalculationMethod.karachi,
  juristic: JuristicMethod.hanafi,
  highLatitudeRule: HighLatitudeRule.middleOfTheNight,
  adjustments: Object.freeze({}),
});

export type IshaRule =
  | { readonly kind: 'angle'; readonly degrees: number }
  | { readonly kind: 'afterMaghrib'; readonly minutes: number; readonly minutesInRamadan: number };

export interface MethodParameters {
  /**
   * Which sun: the app's original low-order series (kept bit for bit as the default) or the
   * precise solar theory, which puts each published angle where its authority means it.
   */
  readonly sun: 'series' | 'precise';
  readonly fajrDegrees: number;
  readonly isha: IshaRule;
  /** Minutes after sunrise, solar noon, the Asr shadow and sunset at which each time is set. */
  readonly sunriseMinutes: number;
  readonly dhuhrMinutes: number;
  readonly asrMinutes: number;
  readonly maghribMinutes: number;
  /** Fajr and Isha follow the Moonsighting Committee's functions of latitude and season. */
  readonly seasonalTwilight: boolean;
}

// The app's own margin: Dhuhr and Maghrib two minutes after solar noon and sunset, so that nobody
// prays a moment early. Methods whose authority publishes its own margins use those instead.
const APP_MARGINS = {
  sun: 'precise',
  sunriseMinutes: 0,
  dhuhrMinutes: 2,
  asrMinutes: 0,
  maghribMinutes: 2,
  seasonalTwilight: false,
} as const;

export const METHOD_PARAMETERS: Readonly<Record<CalculationMethod, MethodParameters>> = {
  // The app's original formula, unchanged: the default.
  [CalculationMethod.karachi]: { ...APP_MARGINS, sun: 'series', fajrDegrees: 18, isha: { kind: 'angle', degrees: 18 } },
  [CalculationMethod.muslimWorldLeague]: { ...APP_MARGINS, fajrDegrees: 18, isha: { kind: 'angle', degrees: 17 } },
  [CalculationMethod.isna]: { ...APP_MARGINS, fajrDegrees: 15, isha: { kind: 'angle', degrees: 15 } },
  [CalculationMethod.egyptian]: { ...APP_MARGINS, fajrDegrees: 19.5, isha: { kind: 'angle', degrees: 17.5 } },
  [CalculationMethod.ummAlQura]: {
    ...APP_MARGINS,
    fajrDegrees: 18.5,
    isha: { kind: 'afterMaghrib', minutes: 90, minutesInRamadan: 120 },
  },
  // The UAE's authority sets sunrise three minutes early and the others three minutes late.
  [CalculationMethod.dubai]: {
    sun: 'precise',
    fajrDegrees: 18.2,
    isha: { kind: 'angle', degrees: 18.2 },
    sunriseMinutes: -3,
    dhuhrMinutes: 3,
    asrMinutes: 3,
    maghribMinutes: 3,
    seasonalTwilight: false,
  },
  // Dhuhr five minutes after the zenith and Maghrib three after the theoretical sunset, as the
  // committee defines them; its Fajr and Isha depend on latitude and season.
  [CalculationMethod.moonsightingCommittee]: {
    sun: 'precise',
    fajrDegrees: 18,
    isha: { kind: 'angle', degrees: 18 },
    sunriseMinutes: 0,
    dhuhrMinutes: 5,
    asrMinutes: 0,
    maghribMinutes: 3,
    seasonalTwilight: true,
  },
};

/** The shadow factor of the Asr convention. */
export function asrShadowFactor(juristic: JuristicMethod): number {
  switch (juristic) {
    case JuristicMethod.hanafi:
      return 2;
    case JuristicMethod.standard:
      return 1;
  }
}

/** An adjustment as the calculator applies it: whole minutes, within ±30. */
export function clampAdjustment(minutes: number | undefined): number {
  if (minutes === undefined || !Number.isFinite(minutes)) return 0;
  return Math.max(-MAX_ADJUSTMENT_MINUTES, Math.min(MAX_ADJUSTMENT_MINUTES, Math.round(minutes)));
}

// ── The Moonsighting Committee's twilight ─────────────────────────────────
// Its observations give the minutes between sunrise and true dawn, and between sunset and the
// end of twilight, as piecewise-linear functions of the days since the winter solstice, through
// four values that grow with latitude.

interface SeasonalCoefficients {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
}

// The committee's coefficients, in minutes per 55° of latitude, above a base of 75 minutes.
const DAWN: SeasonalCoefficients = { a: 28.65, b: 19.44, c: 32.74, d: 48.1 };
// Its "general" dusk combines the red and the white twilight, which keeps Isha reasonable far north.
const DUSK: SeasonalCoefficients = { a: 25.6, b: 2.05, c: -9.21, d: 6.14 };

/** Days since the last winter solstice of the hemisphere: 21 December in the north, 21 June in the south. */
export function daysSinceWinterSolstice(date: CivilDate, latitude: number): number {
  const solsticeMonth = latitude >= 0 ? 12 : 6;
  const thisYear = { year: date.year, month: solsticeMonth, day: 21 };
  const days = daysBetween(thisYear, date);
  return days >= 0 ? days : daysBetween({ year: date.year - 1, month: solsticeMonth, day: 21 }, date);
}

function seasonalMinutes(k: SeasonalCoefficients, latitude: number, daysSinceSolstice: number): number {
  const scale = Math.abs(latitude) / 55;
  const a = 75 + k.a * scale;
  const b = 75 + k.b * scale;
  const c = 75 + k.c * scale;
  const d = 75 + k.d * scale;
  const t = daysSinceSolstice;
  if (t < 91) return a + ((b - a) / 91) * t;
  if (t < 137) return b + ((c - b) / 46) * (t - 91);
  if (t < 183) return c + ((d - c) / 46) * (t - 137);
  if (t < 229) return d + ((c - d) / 46) * (t - 183);
  if (t < 275) return c + ((b - c) / 46) * (t - 229);
  return b + ((a - b) / 91) * (t - 275);
}

/** Minutes from true dawn to sunrise. */
export function seasonalDawnMinutes(latitude: number, daysSinceSolstice: number): number {
  return seasonalMinutes(DAWN, latitude, daysSinceSolstice);
}

/** Minutes from sunset to the end of twilight. */
export function seasonalDuskMinutes(latitude: number, daysSinceSolstice: number): number {
  return seasonalMinutes(DUSK, latitude, daysSinceSolstice);
}

// Past 55° the committee gives up on observation and takes the seventh of the night.
export const SEASONAL_LATITUDE_LIMIT = 55;

// ── Ramadan, for the Umm al-Qura Isha ────────────────────────────────────
let hijriMonthFormat: Intl.DateTimeFormat | null = null;

/** The Umm al-Qura month (1–12) of a civil date, from the platform's calendar. */
export function ummAlQuraMonth(date: CivilDate): number {
  hijriMonthFormat ??= new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { timeZone: 'UTC', month: 'numeric' });
  const noon = new Date(0);
  noon.setUTCFullYear(date.year, date.month - 1, date.day);
  noon.setUTCHours(12);
  const month = hijriMonthFormat.formatToParts(noon).find((p) => p.type === 'month');
  return Number(month?.value ?? 0);
}

export const RAMADAN = 9;
