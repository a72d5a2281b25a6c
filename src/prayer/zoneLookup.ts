// The IANA zone of any point on Earth, from a compact offline map of the zone borders (no network).
// Its own module because the map is large: callers load it when a place comes from coordinates,
// never with the home tab.
import tzLookup from '@photostructure/tz-lookup';

/** The zone whose clock the people at (latitude, longitude) keep, e.g. "Europe/Oslo". */
export function timeZoneAt(latitude: number, longitude: number): string {
  return tzLookup(latitude, longitude);
}
