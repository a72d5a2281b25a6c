import { describe, expect, it } from 'vitest';

import { magneticDeclination } from './declination';
import {
  _calculateQiblaBearing,
  angularDifference,
  deriveQibla,
  FALLBACK_BEARING,
  formatDegrees,
  isAligned,
  nextReading,
  unwrapRotation,
} from './qibla';

describe('_calculateQiblaBearing', () => {
  it.each([
    ['the default city, Hyderabad', 25.396, 68.3578, '267.3'],
    ['due south of the Kaaba', 0, 39.8262, '0.0'],
    ['the Kaaba itself', 21.4225, 39.8262, '0.0'],
    ['New York', 40.7128, -74.006, '58.5'],
    ['London', 51.5074, -0.1278, '119.0'],
    ['Jakarta', -6.2088, 106.8456, '295.2'],
    ['Mombasa, just east of the Kaaba meridian', -4.05, 39.67, '0.3'],
  ])('%s', (_name, lat, lon, shown) => {
    const bearing = _calculateQiblaBearing(lat, lon);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
    expect(bearing.toFixed(1)).toBe(shown);
  });

  it('stays in [0, 360) just west of the Kaaba meridian', () => {
    const bearing = _calculateQiblaBearing(-4.05, 39.9);
    expect(bearing).toBeGreaterThan(359);
    expect(bearing).toBeLessThan(360);
  });
});

describe('alignment', () => {
  it.each([
    [264.0, 267.3, true], // 3.3 apart
    [263.3, 267.3, false], // exactly 4.0 is not less than 4.0
    [271.2, 267.3, true],
    [271.3, 267.3, false],
    // Across north: 358 and 1 are 3 apart, 356 and 0 exactly 4.
    [358, 1, true],
    [1, 358, true],
    [356, 0, false],
  ])('heading %d against bearing %d: aligned %s', (heading, bearing, aligned) => {
    expect(isAligned(heading, bearing)).toBe(aligned);
  });

  it('measures the short way round', () => {
    expect(angularDifference(350, 10)).toBeCloseTo(20);
    expect(angularDifference(10, 350)).toBeCloseTo(20);
    expect(angularDifference(0, 180)).toBe(180);
  });
});

describe('deriveQibla', () => {
  const hyderabad = { latitude: 25.396, longitude: 68.3578 };

  it('before any reading: calibrating at heading 0, arrow turned by the full bearing', () => {
    const view = deriveQibla({ ...hyderabad, reading: null, declination: 1.35 });
    expect(view).toMatchObject({ calibrating: true, heading: 0, aligned: false, hasLocation: true });
    expect(view.rotation).toBeCloseTo(267.32, 2);
  });

  it('without a location uses the fallback bearing', () => {
    const view = deriveQibla({ latitude: 0, longitude: 0, reading: null, declination: null });
    expect(view.hasLocation).toBe(false);
    expect(view.bearing).toBe(FALLBACK_BEARING);
  });

  it('a place on the equator or the prime meridian still counts as a location', () => {
    expect(deriveQibla({ latitude: 0, longitude: 39.8262, reading: null, declination: null }).hasLocation).toBe(true);
    expect(deriveQibla({ latitude: 51.5, longitude: 0, reading: null, declination: null }).hasLocation).toBe(true);
  });

  it('while calibrating, alignment comes from the bearing alone', () => {
    // Due south of the Kaaba the bearing is 0, so heading 0 lines up.
    expect(deriveQibla({ latitude: 0, longitude: 39.8262, reading: null, declination: null }).aligned).toBe(true);
  });

  it('points the arrow straight up when the device faces the qibla', () => {
    const bearing = _calculateQiblaBearing(hyderabad.latitude, hyderabad.longitude);
    const view = deriveQibla({ ...hyderabad, reading: { heading: bearing, magnetic: false }, declination: 1.35 });
    expect(view.rotation).toBeCloseTo(0, 9);
    expect(view.aligned).toBe(true);
  });
});

describe('magnetic headings corrected by the local declination', () => {
  const december = new Date('2026-12-19T12:00:00Z');
  const newYork = { latitude: 40.7128, longitude: -74.006 };

  it('New York: a phone held at the qibla reads about 13° more on its magnetic compass', () => {
    const declination = magneticDeclination(newYork.latitude, newYork.longitude, december);
    const bearing = _calculateQiblaBearing(newYork.latitude, newYork.longitude);
    // The magnetic heading the phone shows when its top faces the Kaaba.
    const magnetic = bearing - declination!;
    expect(magnetic - bearing).toBeGreaterThan(12);

    const corrected = deriveQibla({ ...newYork, reading: { heading: magnetic, magnetic: true }, declination });
    expect(corrected.aligned).toBe(true);
    expect(corrected.heading).toBeCloseTo(bearing, 9);
    expect(corrected.rotation).toBeCloseTo(0, 9);

    // Uncorrected, the same reading would be far outside the tolerance.
    expect(isAligned(magnetic, bearing)).toBe(false);
  });

  it('a true-north heading is left as it is', () => {
    const view = deriveQibla({ ...newYork, reading: { heading: 100, magnetic: false }, declination: -12.5 });
    expect(view.heading).toBe(100);
  });

  it('wraps below north: magnetic 5° with declination −13° is true 352°', () => {
    const view = deriveQibla({ ...newYork, reading: { heading: 5, magnetic: true }, declination: -13 });
    expect(view.heading).toBeCloseTo(352, 9);
  });

  it('without a known declination the magnetic heading is used as it stands', () => {
    const view = deriveQibla({ ...newYork, reading: { heading: 71, magnetic: true }, declination: null });
    expect(view.heading).toBe(71);
  });
});

describe('compass events', () => {
  it('an event without a heading keeps the previous reading', () => {
    const first = nextReading(null, { heading: 120, magnetic: true });
    expect(first).toEqual({ heading: 120, magnetic: true });
    expect(nextReading(first, {})).toBe(first);
    expect(nextReading(first, null)).toBe(first);
    expect(nextReading(first, { heading: Number.NaN, magnetic: true })).toBe(first);
    expect(nextReading(null, undefined)).toBeNull();
  });

  it('brings a heading outside [0, 360) into range', () => {
    expect(nextReading(null, { heading: -90, magnetic: true })?.heading).toBe(270);
    expect(nextReading(null, { heading: 360, magnetic: true })?.heading).toBe(0);
  });
});

describe('display helpers', () => {
  it.each([
    [350, 10, 370], // through north, not back round
    [10, 350, -10],
    [720, 90, 810],
    [0, 180, 180],
  ])('from %d to %d the arrow turns to %d', (previous, target, expected) => {
    expect(unwrapRotation(previous, target)).toBeCloseTo(expected, 9);
  });

  it.each([
    [267.3206, 1, '267.3'],
    [359.96, 1, '0.0'],
    [359.6, 0, '0'],
    [0, 0, '0'],
  ])('formats %d with %d decimals as %s', (value, decimals, text) => {
    expect(formatDegrees(value, decimals)).toBe(text);
  });
});
