/*
 * Holds a fixed table of cities and works out which UTC offset a place has on a given day.
 * effectiveUtcOffset hands the name and position to presetTimeZone, which looks the city up by its
 * display name and then checks the coordinates. A match yields a zone, from which the day's offset
 * is read; without one the caller's own offset is returned. Nothing is kept between calls.
 */
import { zoneOffsetHours as offsetHoursInZone } from './zones';

export interface CityPreset {
  readonly name: string;
  readonly country: string;
  readonly latitude: number;
  /**
   * Degrees, positive to the east and negative to the west: New York is -74.006.
   */
  readonly longitude: number;
  /**
   * A constant that does not follow the seasons: London holds 1 and New York -4, their summer-time
   * values. effectiveUtcOffset never reads this field.
   */
  readonly utcOffsetHours: number;
  /** The IANA zone whose clock the city keeps; the offset of each day comes from it. */
  readonly timeZone: string;
}

/**
 * Searches keep this order, so moving an entry moves its row in the picker. Display names have to
 * stay unique, because the lookup by name stops at the first match.
 */
export const PRESET_CITIES: readonly CityPreset[] = [
  {
    name: 'Hyderabad',
    country: 'Pakistan',
    latitude: 25.396,
    longitude: 68.3578,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Karachi',
    country: 'Pakistan',
    latitude: 24.8607,
    longitude: 67.0011,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Lahore',
    country: 'Pakistan',
    latitude: 31.5204,
    longitude: 74.3587,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Islamabad',
    country: 'Pakistan',
    latitude: 33.6844,
    longitude: 73.0479,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Rawalpindi',
    country: 'Pakistan',
    latitude: 33.5651,
    longitude: 73.0169,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Faisalabad',
    country: 'Pakistan',
    latitude: 31.4504,
    longitude: 73.135,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Multan',
    country: 'Pakistan',
    latitude: 30.1575,
    longitude: 71.5249,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Peshawar',
    country: 'Pakistan',
    latitude: 34.0151,
    longitude: 71.5249,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Quetta',
    country: 'Pakistan',
    latitude: 30.1798,
    longitude: 66.975,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Sukkur',
    country: 'Pakistan',
    latitude: 27.7052,
    longitude: 68.8574,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Larkana',
    country: 'Pakistan',
    latitude: 27.559,
    longitude: 68.212,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Sialkot',
    country: 'Pakistan',
    latitude: 32.4945,
    longitude: 74.5229,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Gujranwala',
    country: 'Pakistan',
    latitude: 32.1877,
    longitude: 74.1945,
    utcOffsetHours: 5.0,
    timeZone: 'Asia/Karachi',
  },
  {
    name: 'Makkah',
    country: 'Saudi Arabia',
    latitude: 21.4225,
    longitude: 39.8262,
    utcOffsetHours: 3.0,
    timeZone: 'Asia/Riyadh',
  },
  {
    name: 'Madinah',
    country: 'Saudi Arabia',
    latitude: 24.5247,
    longitude: 39.5692,
    utcOffsetHours: 3.0,
    timeZone: 'Asia/Riyadh',
  },
  {
    name: 'Riyadh',
    country: 'Saudi Arabia',
    latitude: 24.7136,
    longitude: 46.6753,
    utcOffsetHours: 3.0,
    timeZone: 'Asia/Riyadh',
  },
  { name: 'Dubai', country: 'UAE', latitude: 25.2048, longitude: 55.2708, utcOffsetHours: 4.0, timeZone: 'Asia/Dubai' },
  {
    name: 'London',
    country: 'UK',
    latitude: 51.5074,
    longitude: -0.1278,
    utcOffsetHours: 1.0,
    timeZone: 'Europe/London',
  },
  {
    name: 'New York',
    country: 'USA',
    latitude: 40.7128,
    longitude: -74.006,
    utcOffsetHours: -4.0,
    timeZone: 'America/New_York',
  },
  {
    name: 'Toronto',
    country: 'Canada',
    latitude: 43.6532,
    longitude: -79.3832,
    utcOffsetHours: -4.0,
    timeZone: 'America/Toronto',
  },
];

/**
 * This text is also a lookup key: findPresetByDisplayName compares against it, so a name saved in
 * one format stops matching if the format changes.
 */
export function presetDisplayName(city: CityPreset): string {
  return `${city.name}, ${city.country}`;
}

/** The preset whose display name is exactly `cityName`, if any. */
export function findPresetByDisplayName(cityName: string): CityPreset | undefined {
  return PRESET_CITIES.find((city) => presetDisplayName(city) === cityName);
}

/** Offset of `timeZone` from UTC, in hours, at `instant` (from the platform's time-zone database). */
export function zoneOffsetHours(timeZone: string, instant: Date): number {
  return offsetHoursInZone(timeZone, instant);
}

/** The zone of the preset that `cityName` and the position name exactly, if any. */
export function presetTimeZone(cityName: string, latitude: number, longitude: number): string | undefined {
  const preset = findPresetByDisplayName(cityName);
  // Both coordinates must be equal to the last digit. "Karachi, Pakistan" at 24.86 instead of
  // 24.8607 gives undefined, so a place that merely shares a preset's name is not given its zone.
  return preset && preset.latitude === latitude && preset.longitude === longitude ? preset.timeZone : undefined;
}

/**
 * The offset to compute a day with: a preset (matched by name and position) uses its zone's true
 * offset at noon of that day; every other place keeps its fixed offset.
 */
export function effectiveUtcOffset(
  cityName: string,
  latitude: number,
  longitude: number,
  utcOffsetHours: number,
  day: Date,
): number {
  const timeZone = presetTimeZone(cityName, latitude, longitude);
  if (!timeZone) return utcOffsetHours;
  // Noon keeps clear of clock changes made in the night. With the phone on Karachi's time, 29
  // March 2026 at noon is 07:00 UTC, after London's change at 01:00 UTC, and gives 1; midnight
  // would be 19:00 UTC the day before and give 0. The date and the noon are both read on the
  // phone's clock.
  const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0);
  return offsetHoursInZone(timeZone, noon);
}
