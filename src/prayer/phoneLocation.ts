// "Use this phone's location": the device's position, named by the nearest town of the
// gazetteer, on the clock of the zone the position lies in.
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import { loadWorldTowns, townDisplayName, type WorldTowns } from './towns';

/** Long enough for a phone indoors to get a network fix; the user can search meanwhile. */
export const POSITION_TIMEOUT_MS = 20_000;
/** A position the phone found in the last few minutes is where the user still is, for prayer times. */
export const POSITION_MAX_AGE_MS = 10 * 60_000;
/** Beyond this the nearest town would misname the place (at sea, on a mountain): the coordinates name it. */
export const NAMED_WITHIN_KM = 75;

export type PhoneLocation =
  | {
      readonly kind: 'found';
      readonly name: string;
      readonly latitude: number;
      readonly longitude: number;
      readonly timeZone: string;
    }
  | { readonly kind: 'denied' | 'unavailable' | 'timeout' };

/** Three decimals are about 100 m, which moves no prayer time by a second and keeps no more of the user's whereabouts. */
const roundTo3 = (degrees: number) => Math.round(degrees * 1000) / 1000;

/** "59.913° N, 10.752° E": a place no town names. */
export function coordinateName(latitude: number, longitude: number): string {
  const part = (value: number, positive: string, negative: string) =>
    `${Math.abs(value).toFixed(3)}° ${value < 0 ? negative : positive}`;
  return `${part(latitude, 'N', 'S')}, ${part(longitude, 'E', 'W')}`;
}

/**
 * Asks the device where it is (call it from the tap: it is the request that may prompt the user,
 * and it is made before anything is awaited), and names the place. The towns are read while the
 * device answers. Only a refusal or a device that cannot tell gives no place: a missing gazetteer
 * leaves the coordinates as the name, and a zone map that fails to load the nearest town's zone.
 */
export async function locatePhone(
  platform: Pick<Platform, 'deviceLocation' | 'assets' | 'log'>,
): Promise<PhoneLocation> {
  const answer = platform.deviceLocation.currentPosition({
    timeoutMs: POSITION_TIMEOUT_MS,
    maximumAgeMs: POSITION_MAX_AGE_MS,
  });
  const towns: Promise<WorldTowns | null> = loadWorldTowns(platform.assets).catch((error: unknown) => {
    platform.log.write(`Towns could not be read to name the position: ${errorText(error)}`);
    return null;
  });
  const position = await answer;
  if (position.kind !== 'found') return position;
  const latitude = roundTo3(position.latitude);
  const longitude = roundTo3(position.longitude);

  const nearest = (await towns)?.nearest(latitude, longitude) ?? null;
  let timeZone: string | undefined;
  try {
    const { timeZoneAt } = await import('./zoneLookup');
    timeZone = timeZoneAt(latitude, longitude);
  } catch (error) {
    platform.log.write(`Time-zone lookup failed, using the nearest town's: ${errorText(error)}`);
    timeZone = nearest?.town.timeZone;
  }
  if (!timeZone) return { kind: 'unavailable' };
  const name =
    nearest && nearest.km <= NAMED_WITHIN_KM ? townDisplayName(nearest.town) : coordinateName(latitude, longitude);
  return { kind: 'found', name, latitude, longitude, timeZone };
}
