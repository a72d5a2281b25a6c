// Reads the Quran assets into records and keeps them for the rest of the process.
// Loads never fail towards the caller: any fault gives an empty list, is not cached,
// and the next call tries again. Handed-out lists are the cached ones, shared and frozen.
import type { AssetReader } from '../platform/assets';
import { DUAS, type DuaItem } from '../tools/duas/duaTable';
import { Ayah, InvalidRecordError, Surah } from './models';
import { isJsonObject, parseStrictJson } from '../lib/json';

export const SURAH_INDEX_ASSET = 'assets/data/surahs_index.json';
export const surahAsset = (surahNumber: number) => `assets/data/surahs/surah_${surahNumber}.json`;

export interface IslamicRepository {
  loadAllSurahs(): Promise<readonly Surah[]>;
  loadSurahAyahs(surahNumber: number): Promise<readonly Ayah[]>;
  /** The verses of a surah already loaded, at once; undefined when not loaded yet. */
  cachedSurahAyahs(surahNumber: number): readonly Ayah[] | undefined;
  /** The built-in duas; no asset is read. */
  loadAllDuas(): Promise<readonly DuaItem[]>;
}

const EMPTY: readonly never[] = Object.freeze([]);

// The duas are one table for the whole process, whatever the asset bundle.
let cachedDuas: readonly DuaItem[] = EMPTY;

export async function loadAllDuas(): Promise<readonly DuaItem[]> {
  if (cachedDuas.length === 0) cachedDuas = DUAS;
  return cachedDuas;
}

export function createIslamicRepository(assets: AssetReader): IslamicRepository {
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
    loadAllDuas,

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

// The assistant's knowledge operations belong to the same repository of shipped data.
export { answerIslamicQuestion, loadChatbotKnowledge } from '../assistant/knowledge';
