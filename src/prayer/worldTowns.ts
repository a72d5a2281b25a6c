// The world's towns as the city picker and the phone's location use them: read, checked and
// made searchable in one go. Loaded on demand (see towns.ts) with the file it reads, so neither
// the code nor the data is part of the home tab's first download.
import type { AssetReader } from '../platform/assets';
import type { CityPreset } from './cities';
import { distanceKm, type Gazetteer, nearestTown, parseGazetteer, type Town, TOWNS_ASSET } from './gazetteer';
import { foldForSearch, MIN_PREFIX_LETTERS, prepareSearch, searchTowns } from './townSearch';

/** A town this close to a preset row is that city, found twice: the preset row stands for both. */
const SAME_PLACE_KM = 10;

export interface WorldMatches {
  readonly towns: readonly Town[];
  /** How many more towns match than are listed. */
  readonly moreTowns: number;
  /** The name typed is too short to search by its start (it matches whole names only). */
  readonly tooShort: boolean;
}

export interface WorldTowns {
  readonly size: number;
  /**
   * The towns matching `query`, best first, at most `limit`, leaving out those the `presets`
   * already list, and how many more match.
   */
  search(query: string, presets: readonly CityPreset[], limit: number): WorldMatches;
  /** The town nearest to a point and how far it is. */
  nearest(latitude: number, longitude: number): { town: Town; km: number } | null;
}

export function worldTownsOf(gazetteer: Gazetteer): WorldTowns {
  prepareSearch(gazetteer);
  return {
    size: gazetteer.size,
    search(query, presets, limit) {
      // Asked for a few more than shown, so that towns dropped as presets leave no gap.
      const { indices, total } = searchTowns(gazetteer, query, limit + presets.length);
      const beyondPresets = indices
        .map((i) => gazetteer.town(i))
        .filter(
          (t) => !presets.some((p) => distanceKm(p.latitude, p.longitude, t.latitude, t.longitude) < SAME_PLACE_KM),
        );
      const towns = beyondPresets.slice(0, limit);
      const asPresets = indices.length - beyondPresets.length;
      const typed = foldForSearch(query.split(',')[0] ?? '');
      return {
        towns,
        moreTowns: Math.max(0, total - asPresets - towns.length),
        tooShort: typed !== '' && typed.length < MIN_PREFIX_LETTERS,
      };
    },
    nearest: (latitude, longitude) => nearestTown(gazetteer, latitude, longitude),
  };
}

/** Reads the file; rejects on a missing, unreadable or faulty one. */
export async function openWorldTowns(assets: AssetReader): Promise<WorldTowns> {
  return worldTownsOf(parseGazetteer(await assets.readText(TOWNS_ASSET)));
}
