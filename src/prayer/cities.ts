export interface CityPreset {
  readonly name: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly utcOffsetHours: number;
  /** The zone of a preset whose offset changes with daylight saving; its offset is taken per day. */
  readonly timeZone?: string;
}

export const PRESET_CITIES: readonly CityPreset[] = [
  { name: 'Hyderabad', country: 'Pakistan', latitude: 25.396, longitude: 68.3578, utcOffsetHours: 5.0 },
  { name: 'Karachi', country: 'Pakistan', latitude: 24.8607, longitude: 67.0011, utcOffsetHours: 5.0 },
  { name: 'Lahore', country: 'Pakistan', latitude: 31.5204, longitude: 74.3587, utcOffsetHours: 5.0 },
  { name: 'Islamabad', country: 'Pakistan', latitude: 33.6844, longitude: 73.0479, utcOffsetHours: 5.0 },
  { name: 'Rawalpindi', country: 'Pakistan', latitude: 33.5651, longitude: 73.0169, utcOffsetHours: 5.0 },
  { name: 'Faisalabad', country: 'Pakistan', latitude: 31.4504, longitude: 73.135, utcOffsetHours: 5.0 },
  { name: 'Multan', country: 'Pakistan', latitude: 30.1575, longitude: 71.5249, utcOffsetHours: 5.0 },
  { name: 'Peshawar', country: 'Pakistan', latitude: 34.0151, longitude: 71.5249, utcOffsetHours: 5.0 },
  { name: 'Quetta', country: 'Pakistan', latitude: 30.1798, longitude: 66.975, utcOffsetHours: 5.0 },
  { name: 'Sukkur', country: 'Pakistan', latitude: 27.7052, longitude: 68.8574, utcOffsetHours: 5.0 },
  { name: 'Larkana', country: 'Pakistan', latitude: 27.559, longitude: 68.212, utcOffsetHours: 5.0 },
  { name: 'Sialkot', country: 'Pakistan', latitude: 32.4945, longitude: 74.5229, utcOffsetHours: 5.0 },
  { name: 'Gujranwala', country: 'Pakistan', latitude: 32.1877, longitude: 74.1945, utcOffsetHours: 5.0 },
  { name: 'Makkah', country: 'Saudi Arabia', latitude: 21.4225, longitude: 39.8262, utcOffsetHours: 3.0 },
  { name: 'Madinah', country: 'Saudi Arabia', latitude: 24.5247, longitude: 39.5692, utcOffsetHours: 3.0 },
  { name: 'Riyadh', country: 'Saudi Arabia', latitude: 24.7136, longitude: 46.6753, utcOffsetHours: 3.0 },
  { name: 'Dubai', country: 'UAE', latitude: 25.2048, longitude: 55.2708, utcOffsetHours: 4.0 },
  { name: 'London', country: 'UK', latitude: 51.5074, longitude: -0.1278, utcOffsetHours: 1.0, timeZone: 'Europe/London' },
  { name: 'New York', country: 'USA', latitude: 40.7128, longitude: -74.006, utcOffsetHours: -4.0, timeZone: 'America/New_York' },
  { name: 'Toronto', country: 'Canada', latitude: 43.6532, longitude: -79.3832, utcOffsetHours: -4.0, timeZone: 'America/Toronto' },
];

export function presetDisplayName(city: CityPreset): string {
  return `${city.name}, ${city.country}`;
}

/** The preset whose display name is exactly `cityName`, if any. */
export function findPresetByDisplayName(cityName: string): CityPreset | undefined {
  return PRESET_CITIES.find((city) => presetDisplayName(city) === cityName);
}

/** Offset of `timeZone` from UTC, in hours, at `instant` (from the platform's time-zone database). */
export function zoneOffsetHours(timeZone: string, instant: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  const instantSeconds = Math.floor(instant.getTime() / 1000) * 1000;
  return Math.round((wall - instantSeconds) / 60_000) / 60;
}

/**
 * The offset to compute a day with: a daylight-saving preset (matched by name and position)
 * uses its zone's true offset at noon of that day; every other place keeps its fixed offset.
 */
export function effectiveUtcOffset(
  cityName: string,
  latitude: number,
  longitude: number,
  utcOffsetHours: number,
  day: Date,
): number {
  const preset = findPresetByDisplayName(cityName);
  if (!preset?.timeZone || preset.latitude !== latitude || preset.longitude !== longitude) return utcOffsetHours;
  const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0);
  return zoneOffsetHours(preset.timeZone, noon);
}
