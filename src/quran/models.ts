// The two Quran records and their conversion from the asset JSON.
// A record field is read from its key, else from its older fallback key when the first is
// absent or null; a present value of the wrong type fails the conversion (no skipping).
import { isJsonObject, type JsonObject, type JsonValue } from '../lib/json';
import { urduSurahName } from './surahNames';

export class InvalidRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRecordError';
  }
}

const REQUIRED = Symbol('required');

function pick(json: JsonObject, key: string, fallback?: string): JsonValue | undefined {
  const value = json[key];
  if ((value === undefined || value === null) && fallback !== undefined) return json[fallback];
  return value;
}

function intField(
  json: JsonObject,
  key: string,
  fallback: string | undefined,
  absent: number | typeof REQUIRED,
): number {
  const value = pick(json, key, fallback);
  if (value === undefined || value === null) {
    if (absent === REQUIRED) throw new InvalidRecordError(`"${key}" is missing`);
    return absent;
  }
  // Reals (7.0 included) come out of the strict reader as JsonReal, never as numbers.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new InvalidRecordError(`"${key}" is not an integer`);
  return value;
}

function textField(json: JsonObject, key: string, fallback: string | undefined, absent: string): string {
  const value = pick(json, key, fallback);
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') throw new InvalidRecordError(`"${key}" is not a string`);
  return value;
}

function asObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new InvalidRecordError(`${what} is not an object`);
  return json;
}

/** One surah of the index. */
export class Surah {
  constructor(
    readonly number: number,
    readonly nameArabic: string,
    readonly nameEnglish: string,
    readonly nameTranslation: string,
    readonly revelationType: string,
    readonly numberOfAyahs: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Surah {
    const o = asObject(json, 'surah');
    return new Surah(
      intField(o, 'number', undefined, REQUIRED),
      textField(o, 'nameArabic', 'name', ''),
      textField(o, 'nameEnglish', undefined, ''),
      textField(o, 'nameTranslation', 'englishNameTranslation', ''),
      textField(o, 'revelationType', undefined, 'Meccan'),
      intField(o, 'numberOfAyahs', 'totalVerses', 0),
    );
  }
}

/** The surah's name for Arabic readers: its Arabic name as shipped, else (none known) its English name. */
export function surahNameArabic(surah: Pick<Surah, 'nameArabic' | 'nameEnglish'>): string {
  return surah.nameArabic.trim() || surah.nameEnglish;
}

/** The surah's name for Urdu readers: its Arabic name as Urdu writes it, else (none known) its English name. */
export function surahNameUrdu(surah: Pick<Surah, 'nameArabic' | 'nameEnglish'>): string {
  return urduSurahName(surah.nameArabic) || surah.nameEnglish;
}

/** One verse. `globalNumber` is its running number across the Quran (0 when unknown). */
export class Ayah {
  constructor(
    readonly numberInSurah: number,
    readonly globalNumber: number,
    readonly textArabic: string,
    readonly textEnglish: string,
    readonly textUrdu: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Ayah {
    const o = asObject(json, 'ayah');
    return new Ayah(
      intField(o, 'numberInSurah', undefined, REQUIRED),
      intField(o, 'globalNumber', undefined, 0),
      textField(o, 'arText', 'textArabic', ''),
      textField(o, 'enText', 'textEnglish', ''),
      textField(o, 'urText', 'textUrdu', ''),
    );
  }
}
