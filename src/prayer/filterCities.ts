import { type CityPreset, PRESET_CITIES } from './cities';

/** Plain substring match on the lower-cased name or country, in table order; no trimming. */
export function filterCities(search: string, cities: readonly CityPreset[] = PRESET_CITIES): CityPreset[] {
  const needle = search.toLowerCase();
  return cities.filter((c) => c.name.toLowerCase().includes(needle) || c.country.toLowerCase().includes(needle));
}
