import { type CityPreset, PRESET_CITIES } from './cities';
import type { WorldMatches, WorldTowns } from './towns';

/** Plain substring match on the lower-cased name or country, in table order; no trimming. */
export function filterCities(search: string, cities: readonly CityPreset[] = PRESET_CITIES): CityPreset[] {
  const needle = search.toLowerCase();
  return cities.filter((c) => c.name.toLowerCase().includes(needle) || c.country.toLowerCase().includes(needle));
}

/** How many towns of the world the picker lists at once; typing more of the name narrows them. */
export const WORLD_ROWS = 20;

export interface PickerResults extends WorldMatches {
  readonly presets: readonly CityPreset[];
}

/** The picker's rows for `search`: the matching presets on top, then the world's towns. */
export function pickerResults(search: string, world: WorldTowns | null, limit = WORLD_ROWS): PickerResults {
  const presets = filterCities(search);
  // The world's towns beyond the presets, best first: none until they are loaded.
  if (!world) return { presets, towns: [], moreTowns: 0, tooShort: false };
  return { presets, ...world.search(search, presets, limit) };
}
