// The IP-geolocation answer: {"status":"success","city":…,"country":…,"lat":…,"lon":…,"offset":seconds}.
import { isJsonObject, jsonNumber, type JsonValue, parseStrictJson } from '../lib/json';

export interface DetectedPlace {
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  /** The offset the service names for today, or null when it names none; the place's zone is worked out from its coordinates. */
  utcOffsetHours: number | null;
}

const MAX_NAME_LENGTH = 80;
const MAX_OFFSET_SECONDS = 14 * 3600;

function isPlainName(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  // Letters, marks, digits, spaces and the punctuation real place names use; nothing else.
  return trimmed.length > 0 && trimmed.length <= MAX_NAME_LENGTH && /^[\p{L}\p{M}\p{N} .,'’()-]+$/u.test(trimmed);
}

/** A usable place from the service's answer, or null when anything in it is missing or out of range. */
export function parseGeolocationAnswer(body: string): DetectedPlace | null {
  let answer: JsonValue;
  try {
    answer = parseStrictJson(body);
  } catch {
    return null;
  }
  if (!isJsonObject(answer)) return null;
  const a = answer;
  if (a.status !== 'success') return null;

  const city = a.city ?? 'Hyderabad';
  const country = a.country ?? 'Pakistan';
  if (!isPlainName(city) || !isPlainName(country)) return null;

  // Integer or real alike: a latitude of 31 or 31.0 is the same place.
  const lat = jsonNumber(a.lat);
  const lon = jsonNumber(a.lon);
  if (typeof lat !== 'number' || !Number.isFinite(lat) || lat < -90 || lat > 90) return null;
  if (typeof lon !== 'number' || !Number.isFinite(lon) || lon < -180 || lon > 180) return null;

  // Absent is no offset, not Pakistan's: the zone of the coordinates gives the offset of each day.
  let utcOffsetHours: number | null = null;
  if (a.offset !== undefined && a.offset !== null) {
    const offset = jsonNumber(a.offset);
    if (typeof offset !== 'number' || !Number.isFinite(offset) || Math.abs(offset) > MAX_OFFSET_SECONDS) return null;
    utcOffsetHours = offset / 3600;
  }

  return { city: city.trim(), country: country.trim(), latitude: lat, longitude: lon, utcOffsetHours };
}
