import { type CityPreset, PRESET_CITIES } from './cities';
import { distanceKm, type Gazetteer, type Town } from './gazetteer';
import { searchTowns } from './townSearch';

/** Plain substring match on the lower-cased name or country, in table order; no trimming. */
export function filterCities(search: string, cities: readonly CityPreset[] = PRESET_CITIES): CityPreset[] {
  const needle = search.toLowerCase();
  return cities.filter((c) => c.name.toLowerCase().includes(needle) || c.country.toLowerCase().includes(needle));
}

/** How many towns of the world the picker lists at once; typing more of the name narrows them. */
export const WORLD_ROWS = 30;

/** A town this close to a preset row is that city, found twice: the preset row stands for both. */
const SAME_PLACE_KM = 10;

export interface PickerResults {
  readonly presets: readonly CityPreset[];
  /** The world's towns beyond the presets, best first (none until the gazetteer is loaded). */
  readonly towns: readonly Town[];
  /** How many more towns match than are listed. */
  readonly moreTowns: number;
}

/** The picker's rows for `search`: the matching presets on top, then the world's towns. */
export function pickerResults(search: string, gazetteer: Gazetteer | null, limit = WORLD_ROWS): PickerResults {
  const presets = filterCities(search);
  if (!gazetteer) return { presets, towns: [], moreTowns: 0 };
  // Asked for a few more than shown, so that towns dropped as presets leave no gap.
  const { indices, total } = searchTowns(gazetteer, search, limit + presets.length);
  const beyondPresets = indices
    .map((i) => gazetteer.town(i))
    .filter((t) => !presets.some((p) => distanceKm(p.latitude, p.longitude, t.latitude, t.longitude) < SAME_PLACE_KM));
  const towns = beyondPresets.slice(0, limit);
  const asPresets = indices.length - beyondPresets.length;
  return { presets, towns, moreTowns: Math.max(0, total - asPresets - towns.length) };
}
