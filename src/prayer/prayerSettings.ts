// The user's prayer-time settings as values the store holds and the preferences keep: each reader
// takes what was stored or chosen and gives null (or drops the entry) when it is not one this
// version knows, so an unknown value falls back to the default instead of reaching the calculator.
import { clampHijriAdjustment, MAX_HIJRI_ADJUSTMENT_DAYS } from './hijri';
import {
  CalculationMethod,
  clampAdjustment,
  HighLatitudeRule,
  JuristicMethod,
  MAX_ADJUSTMENT_MINUTES,
  PRAYER_KEYS,
  type PrayerKey,
} from './methods';

export type PrayerAdjustments = Readonly<Record<PrayerKey, number>>;

export const NO_ADJUSTMENTS: PrayerAdjustments = Object.freeze({
  fajr: 0,
  sunrise: 0,
  dhuhr: 0,
  asr: 0,
  maghrib: 0,
  isha: 0,
});

function member<E extends string>(values: Record<string, E>): (value: string) => E | null {
  const known = new Set<string>(Object.values(values));
  return (value) => (known.has(value) ? (value as E) : null);
}

export const calculationMethodOf = member(CalculationMethod);
export const juristicMethodOf = member(JuristicMethod);
export const highLatitudeRuleOf = member(HighLatitudeRule);

export function isPrayerKey(value: string): value is PrayerKey {
  return (PRAYER_KEYS as readonly string[]).includes(value);
}

/** A stored Hijri adjustment: whole days within ±2, else none usable. */
export function hijriAdjustmentOf(days: number): number | null {
  return Number.isInteger(days) && Math.abs(days) <= MAX_HIJRI_ADJUSTMENT_DAYS ? clampHijriAdjustment(days) : null;
}

// Stored as "fajr:2", "isha:-5": only the times that are moved, so the list stays short and a
// time this version does not know is simply not read.
const ENTRY = /^([a-z]+):(-?\d{1,2})$/;

export function adjustmentsFromList(list: readonly string[]): PrayerAdjustments {
  const adjustments: Record<PrayerKey, number> = { ...NO_ADJUSTMENTS };
  const seen = new Set<PrayerKey>();
  for (const text of list) {
    const match = ENTRY.exec(text);
    if (!match || !isPrayerKey(match[1]!) || seen.has(match[1])) continue;
    // "+ 0" turns a stored "-0" into 0.
    const minutes = Number(match[2]) + 0;
    if (Math.abs(minutes) > MAX_ADJUSTMENT_MINUTES) continue;
    seen.add(match[1]);
    adjustments[match[1]] = clampAdjustment(minutes);
  }
  return Object.freeze(adjustments);
}

export function adjustmentsToList(adjustments: PrayerAdjustments): string[] {
  return PRAYER_KEYS.filter((key) => adjustments[key] !== 0).map((key) => `${key}:${adjustments[key]}`);
}

// Beyond this latitude the Karachi angles meet summer nights too short for them: Fajr and Isha
// drift towards midnight for weeks, and the local mosques publish other conventions.
const TROPICAL_METHOD_LATITUDE = 45;

/** Whether to suggest a method published for high latitudes: the default Karachi method far from the tropics. */
export function suggestsHighLatitudeMethod(latitude: number, method: CalculationMethod): boolean {
  return method === CalculationMethod.karachi && Math.abs(latitude) > TROPICAL_METHOD_LATITUDE;
}
