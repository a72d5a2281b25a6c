/*
 * Checks how a device position becomes a named place with a time zone, and what remains when the
 * device or the town list gives nothing. A fake platform supplies the position, the town file and
 * the log, and the results of `locatePhone` are compared with literal names and zones.
 */
import { describe, expect, it } from 'vitest';

import { createFakePlatform } from '../platform/fakes';
import { townsFileText } from '../test/townsFixture';
import { TOWNS_ASSET } from './gazetteer';
import { coordinateName, locatePhone, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './phoneLocation';

/**
 * With `towns` false the asset is left out, so reading the towns fails while the device still
 * answers.
 */
function platformAt(latitude: number, longitude: number, { towns = true } = {}) {
  const platform = createFakePlatform();
  if (towns) platform.assets.files.set(TOWNS_ASSET, townsFileText());
  platform.deviceLocation.at(latitude, longitude);
  return platform;
}

describe('locatePhone', () => {
  it.each([
    // Where the phone is, the name it gets, and the zone of its own coordinates.
    [59.95, 10.8, 'Oslo, Norway', 'Europe/Oslo'],
    [-6.3, 106.9, 'Jakarta, Indonesia', 'Asia/Jakarta'],
    [-33.9, 18.5, 'Cape Town, South Africa', 'Africa/Johannesburg'],
    // Far from every town of the list: the coordinates name it, and the zone is still the place's own.
    [78.2232, 15.6267, '78.223° N, 15.627° E', 'Arctic/Longyearbyen'],
    [-36.8484, 174.7633, '36.848° S, 174.763° E', 'Pacific/Auckland'],
  ])('at %d, %d: %s on %s', async (latitude, longitude, name, timeZone) => {
    const place = await locatePhone(platformAt(latitude, longitude));
    expect(place).toMatchObject({ kind: 'found', name, timeZone });
  });

  it('keeps the position to about 100 m', async () => {
    // 59.912345 × 1000 rounds to 59912 and 10.746789 × 1000 to 10747, giving 59.912 and 10.747.
    expect(await locatePhone(platformAt(59.912_345, 10.746_789))).toMatchObject({
      latitude: 59.912,
      longitude: 10.747,
    });
  });

  it('asks the device before anything is awaited, for a town-sized fix of the last minutes', async () => {
    const platform = platformAt(59.95, 10.8);
    // Deliberately not awaited yet: the request must already be recorded when the call returns its
    // promise.
    const located = locatePhone(platform);
    expect(platform.deviceLocation.requests).toEqual([
      { timeoutMs: POSITION_TIMEOUT_MS, maximumAgeMs: POSITION_MAX_AGE_MS },
    ]);
    await located;
  });

  it.each(['denied', 'unavailable', 'timeout'] as const)('passes on "%s" and names no place', async (kind) => {
    const platform = platformAt(0, 0);
    // Replaces the position set by the helper. The exact comparison below also rules out a
    // leftover name or zone.
    platform.deviceLocation.answer = { kind };
    expect(await locatePhone(platform)).toEqual({ kind });
  });

  it('names the place by its coordinates when the towns cannot be read', async () => {
    const platform = platformAt(59.95, 10.8, { towns: false });
    // The zone comes from the coordinates, so it survives without a town. The name keeps its
    // trailing zeros: 59.95 reads 59.950.
    expect(await locatePhone(platform)).toMatchObject({ name: '59.950° N, 10.800° E', timeZone: 'Europe/Oslo' });
    expect(platform.log.lines.join('\n')).toMatch(/Towns could not be read/);
  });
});

describe('coordinateName', () => {
  it.each([
    [0, 0, '0.000° N, 0.000° E'],
    [-33.9, -70.65, '33.900° S, 70.650° W'],
  ])('%d, %d → %s', (lat, lon, name) => {
    // Zero takes N and E, since the other letters are used just for values below zero.
    expect(coordinateName(lat, lon)).toBe(name);
  });
});
