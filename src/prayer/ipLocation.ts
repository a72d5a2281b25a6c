// Where the phone is, asked of the IP-geolocation service: the place it names, with the zone of
// the place's coordinates. Failures are written to the debug log and give null.
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import { type DetectedPlace, parseGeolocationAnswer } from './geolocation';
import { fixedOffsetZone, zoneOffsetHours } from './zones';

const GEO_TIMEOUT_MS = 5000;

export interface LocatedPlace {
  name: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  /** The zone's offset now, in hours. */
  utcOffsetHours: number;
}

export async function locateByIp(platform: Platform): Promise<LocatedPlace | null> {
  try {
    const base = platform.settings.geoBaseUrl;
    if (!base) throw new Error('no IP-geolocation service is configured');
    const response = await platform.http.get(`${base}/json/`, GEO_TIMEOUT_MS);
    if (response.status !== 200) {
      platform.log.write(`Auto-detect location error: HTTP ${response.status}`);
      return null;
    }
    const place = parseGeolocationAnswer(response.body);
    if (!place) {
      platform.log.write('Auto-detect location error: the service gave no usable place');
      return null;
    }
    const timeZone = await zoneOf(platform, place);
    return {
      name: `${place.city}, ${place.country}`,
      latitude: place.latitude,
      longitude: place.longitude,
      timeZone,
      utcOffsetHours: zoneOffsetHours(timeZone, platform.clock.now()),
    };
  } catch (error) {
    platform.log.write(`Auto-detect location error: ${errorText(error)}`);
    return null;
  }
}

/**
 * The zone of the coordinates, not the offset the service names: that offset is only today's,
 * and a place detected in winter would keep it all summer. The zone map is large, so it loads
 * only now; should it fail to load, the named offset is the best there is.
 */
async function zoneOf(platform: Platform, place: DetectedPlace): Promise<string> {
  try {
    const { timeZoneAt } = await import('./zoneLookup');
    return timeZoneAt(place.latitude, place.longitude);
  } catch (error) {
    if (place.utcOffsetHours === null) throw error;
    platform.log.write(`Time-zone lookup failed, keeping the service's offset: ${errorText(error)}`);
    return fixedOffsetZone(place.utcOffsetHours);
  }
}
