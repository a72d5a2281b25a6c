// Qibla direction: the great-circle bearing to the Kaaba and how the dial reads against a heading.
import type { CompassReading } from '../../platform/compass';

export const KAABA_LATITUDE = 21.4225;
export const KAABA_LONGITUDE = 39.8262;
/** Shown when the store holds no location (0, 0). */
export const FALLBACK_BEARING = 261.2;
/** Strict: a difference of exactly this much is not aligned. */
export const ALIGNMENT_TOLERANCE = 4.0;

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;

/** Initial great-circle bearing from the place to the Kaaba, degrees clockwise from true north, in [0, 360). */
export function _calculateQiblaBearing(latitude: number, longitude: number): number {
  const phi = latitude * DEG_TO_RAD;
  const phiK = KAABA_LATITUDE * DEG_TO_RAD;
  const deltaLambda = (KAABA_LONGITUDE - longitude) * DEG_TO_RAD;
  const y = Math.sin(deltaLambda);
  const x = Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(deltaLambda);
  const theta = Math.atan2(y, x);
  return normalizeDegrees(theta * RAD_TO_DEG);
}

/** Any angle in degrees to [0, 360). */
export function normalizeDegrees(degrees: number): number {
  const r = ((degrees % 360) + 360) % 360;
  // -1e-15 % 360 + 360 rounds to 360 itself.
  return r === 360 ? 0 : r;
}

/** Heading from true north: a magnetic heading plus the local declination (east positive), in [0, 360). */
export function toTrueHeading(reading: CompassReading, declination: number | null): number {
  return normalizeDegrees(reading.magnetic && declination !== null ? reading.heading + declination : reading.heading);
}

/** The smaller angle between two directions, 0 to 180: 359° and 1° are 2° apart. */
export function angularDifference(a: number, b: number): number {
  const d = Math.abs(normalizeDegrees(a) - normalizeDegrees(b));
  return d > 180 ? 360 - d : d;
}

export function isAligned(heading: number, bearing: number): boolean {
  return angularDifference(heading, bearing) < ALIGNMENT_TOLERANCE;
}

/** Both exactly 0 means the store never got a place. */
export function hasLocation(latitude: number, longitude: number): boolean {
  return latitude !== 0 || longitude !== 0;
}

/** A compass event may come without a usable heading; such an event keeps the last one. */
export function nextReading(
  last: CompassReading | null,
  event: Partial<CompassReading> | null | undefined,
): CompassReading | null {
  if (!event || typeof event.heading !== 'number' || !Number.isFinite(event.heading)) return last;
  return { heading: normalizeDegrees(event.heading), magnetic: event.magnetic ?? true };
}

export interface QiblaInput {
  latitude: number;
  longitude: number;
  /** The last compass reading, or null before the first one. */
  reading: CompassReading | null;
  /** Local declination in degrees (east positive), or null when unknown. */
  declination: number | null;
}

export interface QiblaView {
  hasLocation: boolean;
  bearing: number;
  /** True-north heading used for the arrow and the alignment test (0 while calibrating). */
  heading: number;
  calibrating: boolean;
  aligned: boolean;
  /** Clockwise rotation of the arrow in degrees; 0 when the device's top points at the qibla. */
  rotation: number;
}

export function deriveQibla({ latitude, longitude, reading, declination }: QiblaInput): QiblaView {
  const located = hasLocation(latitude, longitude);
  const bearing = located ? _calculateQiblaBearing(latitude, longitude) : FALLBACK_BEARING;
  const heading = reading ? toTrueHeading(reading, declination) : 0;
  return {
    hasLocation: located,
    bearing,
    heading,
    calibrating: reading === null,
    aligned: isAligned(heading, bearing),
    rotation: bearing - heading,
  };
}

/**
 * The rotation to animate to from `previous` so the arrow takes the short way round:
 * equal to `target` modulo 360, within 180° of `previous`.
 */
export function unwrapRotation(previous: number, target: number): number {
  let delta = normalizeDegrees(target - previous);
  if (delta > 180) delta -= 360;
  return previous + delta;
}

/** A number with fixed decimals, where rounding up to a full turn reads 0 (359.96 → "0.0"). */
export function formatDegrees(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return Number(text) === 360 ? (0).toFixed(decimals) : text;
}
