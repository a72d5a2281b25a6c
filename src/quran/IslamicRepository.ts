// Reads the Quran assets into records and keeps them for the rest of the process.
// Loads never fail towards the caller: any fault gives an empty list, is not cached,
// and the next call tries again. Handed-out lists are the cached ones, shared and frozen.
import { isJsonObject, parseStrictJson } from '../lib/json';
import type { AssetReader } from '../platform/assets';
import { Ayah, InvalidRecordError, Surah } from './models';

export const SURAH_INDEX_ASSET = 'assets/data/surahs_index.json';
export const surahAsset = (surahNumber: number) => `assets/data/surahs/surah_${surahNumber}.json`;

export interface IslamicRepository {
  loadAllSurahs(): Promise<readonly Surah[]>;
  loadSurahAyahs(surahNumber: number): Promise<readonly Ayah[]>;
  /** The verses of a surah already loaded, at once; undefined when not loaded yet. */
  cachedSurahAyahs(surahNumber: number): readonly Ayah[] | undefined;
}

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The repository of one asset bundle. The built-in tables stay with the features that own them;
 * `builtIn` hands their operations in (the duas tool's `loadAllDuas`), so the repository gives
 * them out beside the Quran's without this module importing those features.
 */
export function createIslamicRepository(assets: AssetReader): IslamicRepository;
export function createIslamicRepository<BuiltIn extends object>(
  assets: AssetReader,
  builtIn: BuiltIn,
): IslamicRepository & BuiltIn;
export function createIslamicRepository(assets: AssetReader, builtIn: object = {}): IslamicRepository {
  let cachedSurahs: readonly Surah[] = EMPTY;
  const cachedAyahs = new Map<number, readonly Ayah[]>();
  // Loads under way: a second caller (the reader, after the tap that started it) shares the read.
  const pendingAyahs = new Map<number, Promise<readonly Ayah[]>>();

  const readSurahAyahs = async (surahNumber: number): Promise<readonly Ayah[]> => {
    try {
      const json = parseStrictJson(await assets.readText(surahAsset(surahNumber)));
      if (!isJsonObject(json)) throw new InvalidRecordError('surah file is not an object');
      const list = json['ayahs'] ?? [];
      if (!Array.isArray(list)) throw new InvalidRecordError('"ayahs" is not an array');
      const ayahs = Object.freeze(list.map((element) => Ayah.fromJson(element)));
      cachedAyahs.set(surahNumber, ayahs);
      return ayahs;
    } catch {
      return [];
    }
  };

  return {
    ...builtIn,

    async loadAllSurahs() {
      if (cachedSurahs.length > 0) return cachedSurahs;
      try {
        const json = parseStrictJson(await assets.readText(SURAH_INDEX_ASSET));
        if (!Array.isArray(json)) throw new InvalidRecordError('surah index is not an array');
        cachedSurahs = Object.freeze(json.map((element) => Surah.fromJson(element)));
      } catch {
        // Silent by design: the browser shows an empty list and the next call retries.
      }
      return cachedSurahs;
    },

    cachedSurahAyahs(surahNumber) {
      return cachedAyahs.get(surahNumber);
    },

    loadSurahAyahs(surahNumber) {
      const cached = cachedAyahs.get(surahNumber);
      if (cached) return Promise.resolve(cached);
      let pending = pendingAyahs.get(surahNumber);
      if (!pending) {
        pending = readSurahAyahs(surahNumber).finally(() => pendingAyahs.delete(surahNumber));
        pendingAyahs.set(surahNumber, pending);
      }
      return pending;
    },
  };
}

// One repository per asset bundle: in the app that is one for the whole process.
const repositories = new WeakMap<AssetReader, IslamicRepository>();

export function islamicRepository(assets: AssetReader): IslamicRepository {
  let repository = repositories.get(assets);
  if (!repository) {
    repository = createIslamicRepository(assets);
    repositories.set(assets, repository);
  }
  return repository;
}
