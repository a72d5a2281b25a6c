import geomagnetism from 'geomagnetism';
import { describe, expect, it } from 'vitest';

import { magneticDeclination } from './declination';

// NOAA's published WMM2025 test values (year, height km, latitude, longitude → declination °).
const officialTestValues: [number, number, number, number, number][] = [
  [2025.0, 28, 89, -121, -99.77],
  [2025.0, 65, 43, 93, 0.5],
  [2025.0, 51, -33, 109, -5.49],
  [2025.0, 39, -59, -8, -15.75],
  [2025.5, 69, 38, -144, 12.93],
  [2025.5, 8, -66, 17, -33.14],
  [2026.0, 74, -57, 3, -22.51],
  [2026.0, 34, -19, 43, -14.98],
];

function dateOfDecimalYear(year: number): Date {
  const whole = Math.floor(year);
  return new Date(Date.UTC(whole, 0, 1) + (year - whole) * 365 * 86_400_000);
}

describe('the geomagnetism package computes WMM2025', () => {
  it('selects the WMM2025 coefficients for dates inside the model span', () => {
    expect(geomagnetism.model(new Date('2026-12-19T00:00:00Z')).name).toBe('WMM-2025');
  });

  it.each(officialTestValues)('%d at %d km, %d°, %d° gives %d°', (year, km, lat, lon, decl) => {
    const computed = geomagnetism.model(dateOfDecimalYear(year)).point([lat, lon, km]).decl;
    expect(Math.abs(computed - decl)).toBeLessThanOrEqual(0.01);
  });
});

describe('magneticDeclination', () => {
  const december = new Date('2026-12-19T12:00:00Z');

  it.each([
    ['New York', 40.7128, -74.006, -13],
    ['Toronto', 43.6532, -79.3832, -10],
    ['Hyderabad', 25.396, 68.3578, 1.5],
  ])('%s is about %d°', (_city, lat, lon, about) => {
    const decl = magneticDeclination(lat, lon, december);
    expect(decl).not.toBeNull();
    expect(Math.abs(decl! - about)).toBeLessThan(1);
  });

  it('changes with the date (secular variation)', () => {
    const early = magneticDeclination(40.7128, -74.006, new Date('2025-01-01T00:00:00Z'))!;
    const late = magneticDeclination(40.7128, -74.006, new Date('2029-06-01T00:00:00Z'))!;
    expect(Math.abs(late - early)).toBeGreaterThan(0.05);
  });

  it.each([
    ['before the model span', 40.7, -74, new Date('2024-01-01T00:00:00Z')],
    ['after the model span', 40.7, -74, new Date('2030-01-01T00:00:00Z')],
    ['a latitude that is no place', 123, 10, december],
    ['a missing coordinate', Number.NaN, 10, december],
  ])('is unknown for %s', (_what, lat, lon, date) => {
    expect(magneticDeclination(lat, lon, date)).toBeNull();
  });
});
