// Magnetic declination from the World Magnetic Model, to turn a magnetic compass heading into a true one.
import geomagnetism from 'geomagnetism';

/** The WMM2025 coefficients are published for this span only. */
export const WMM2025_VALID_FROM = new Date('2024-11-13T03:00:00.000Z');
export const WMM2025_VALID_UNTIL = new Date('2029-11-13T03:00:00.000Z');

/**
 * Declination at sea level, degrees east of true north (west negative), for the date;
 * null when the place is not a real position or the date lies outside the model's span.
 */
export function magneticDeclination(latitude: number, longitude: number, date: Date): number | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) return null;
  const time = date.getTime();
  if (!(time >= WMM2025_VALID_FROM.getTime() && time <= WMM2025_VALID_UNTIL.getTime())) return null;
  const decl = geomagnetism.model(date).point([latitude, longitude]).decl;
  return Number.isFinite(decl) ? decl : null;
}
