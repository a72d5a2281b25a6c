// The world's towns (GeoNames, trimmed at build time by scripts/gen/towns.mjs): what the city
// picker searches beyond its presets, and what names a phone's position. Its file's reader.
import { isJsonObject, type JsonObject, type JsonValue, parseStrictJson } from '../lib/json';

export const TOWNS_ASSET = 'assets/data/towns.json';

/** Coordinates are stored in 1/10,000 of a degree, as whole numbers. */
const COORDINATE_SCALE = 10_000;

export interface Country {
  readonly code: string;
  /** The short English name, as in "Oslo, Norway". */
  readonly name: string;
  readonly ur: string;
  readonly ar: string;
  /** Every other name the country is searched by (official names, the ISO alpha-3 code). */
  readonly names: readonly string[];
}

export interface Town {
  /** Its place in the gazetteer; lower is more populous. */
  readonly index: number;
  readonly name: string;
  readonly country: Country;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;
}

export class GazetteerFormatError extends Error {
  constructor(message: string) {
    super(`Towns file: ${message}`);
    this.name = 'GazetteerFormatError';
  }
}

/** The towns, one typed column per field, the most populous first. */
export class Gazetteer {
  readonly size: number;

  constructor(
    readonly names: readonly string[],
    readonly countryOf: Uint16Array,
    readonly latitudes: Float64Array,
    readonly longitudes: Float64Array,
    private readonly zoneOf: Uint16Array,
    readonly countries: readonly Country[],
    private readonly zones: readonly string[],
  ) {
    this.size = names.length;
  }

  // Made once each: the picker's rows compare them by identity to skip redrawing a row that stays.
  private readonly made = new Map<number, Town>();

  town(index: number): Town {
    let town = this.made.get(index);
    if (!town) {
      town = Object.freeze({
        index,
        name: this.names[index] ?? '',
        country: this.countries[this.countryOf[index] ?? 0]!,
        latitude: this.latitudes[index] ?? 0,
        longitude: this.longitudes[index] ?? 0,
        timeZone: this.zones[this.zoneOf[index] ?? 0]!,
      });
      this.made.set(index, town);
    }
    return town;
  }
}

function field(object: JsonObject, key: string): JsonValue {
  const value = object[key];
  if (value === undefined) throw new GazetteerFormatError(`"${key}" is missing`);
  return value;
}

function list(value: JsonValue, what: string): JsonValue[] {
  if (!Array.isArray(value)) throw new GazetteerFormatError(`${what} is not a list`);
  return value;
}

function text(value: JsonValue | undefined, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new GazetteerFormatError(`${what} is not a name`);
  return value;
}

function wholeNumbers(value: JsonValue, what: string, length: number, limit: number): number[] {
  const values = list(value, what);
  if (values.length !== length) throw new GazetteerFormatError(`${what} has ${values.length} entries, not ${length}`);
  for (const v of values) {
    if (typeof v !== 'number' || !Number.isInteger(v) || Math.abs(v) > limit)
      throw new GazetteerFormatError(`${what} holds ${JSON.stringify(v)}`);
  }
  return values as number[];
}

function indices(value: JsonValue, what: string, length: number, tableSize: number): Uint16Array {
  const values = wholeNumbers(value, what, length, tableSize);
  if (values.some((v) => v < 0 || v >= tableSize)) throw new GazetteerFormatError(`${what} points past its table`);
  return Uint16Array.from(values);
}

function parseCountry(value: JsonValue): Country {
  if (!isJsonObject(value)) throw new GazetteerFormatError('a country is not an object');
  const name = text(value.name, 'a country name');
  return Object.freeze({
    code: text(value.code, 'a country code'),
    name,
    ur: text(value.ur, `the Urdu name of ${name}`),
    ar: text(value.ar, `the Arabic name of ${name}`),
    names: Object.freeze(list(field(value, 'names'), `the names of ${name}`).map((n) => text(n, `a name of ${name}`))),
  });
}

/** The gazetteer from the file's text; throws `GazetteerFormatError` (or a JSON syntax error) on any fault. */
export function parseGazetteer(source: string): Gazetteer {
  const json = parseStrictJson(source);
  if (!isJsonObject(json)) throw new GazetteerFormatError('not an object');
  if (json.format !== 1) throw new GazetteerFormatError(`format ${JSON.stringify(json.format)} is not 1`);
  const countries = Object.freeze(list(field(json, 'countries'), 'countries').map(parseCountry));
  const zones = Object.freeze(list(field(json, 'zones'), 'zones').map((z) => text(z, 'a zone')));
  const towns = field(json, 'towns');
  if (!isJsonObject(towns)) throw new GazetteerFormatError('"towns" is not an object');
  const names = Object.freeze(list(field(towns, 'name'), 'town names').map((n) => text(n, 'a town name')));
  const count = names.length;
  const scaled = (key: string, limit: number) =>
    Float64Array.from(
      wholeNumbers(field(towns, key), key, count, limit * COORDINATE_SCALE),
      (v) => v / COORDINATE_SCALE,
    );
  return new Gazetteer(
    names,
    indices(field(towns, 'country'), 'country', count, countries.length),
    scaled('lat', 90),
    scaled('lon', 180),
    indices(field(towns, 'zone'), 'zone', count, zones.length),
    countries,
    zones,
  );
}

const EARTH_RADIUS_KM = 6371.0088;
const RADIANS = Math.PI / 180;

/** The great-circle distance between two points, in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The town nearest to a point and how far it is. One pass over the towns on a flat measure
 * (longitude shrunk by the cosine of the mean latitude, across the date line the short way round):
 * over the tens of kilometres within which a town names a place it orders towns as the true
 * distance does, and it costs no trigonometry for the many towns already farther in latitude alone.
 */
export function nearestTown(
  gazetteer: Gazetteer,
  latitude: number,
  longitude: number,
): { town: Town; km: number } | null {
  const { latitudes, longitudes, size } = gazetteer;
  let best = -1;
  let bestMeasure = Number.POSITIVE_INFINITY;
  for (let i = 0; i < size; i++) {
    const lat = latitudes[i]!;
    const dLat = lat - latitude;
    if (dLat * dLat >= bestMeasure) continue;
    let dLon = Math.abs(longitudes[i]! - longitude);
    if (dLon > 180) dLon = 360 - dLon;
    dLon *= Math.cos(((lat + latitude) / 2) * RADIANS);
    const measure = dLat * dLat + dLon * dLon;
    if (measure < bestMeasure) {
      bestMeasure = measure;
      best = i;
    }
  }
  if (best < 0) return null;
  const town = gazetteer.town(best);
  return { town, km: distanceKm(latitude, longitude, town.latitude, town.longitude) };
}
