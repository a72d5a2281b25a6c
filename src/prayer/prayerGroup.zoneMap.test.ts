// The zone map is a chunk of its own, loaded on detection; here it fails to load.
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '../test/storeHarness';

// Vitest hoists this call above the imports, so the failing module is in place before the store
// harness loads anything. The factory's throw makes loading './zoneLookup' fail.
vi.mock('./zoneLookup', () => {
  throw new Error('chunk failed to load');
});

describe('detection while the zone map cannot load', () => {
  it('keeps the offset the service names, as a fixed zone', async () => {
    const { store, platform } = await createTestStore({ now: new Date('2026-01-15T12:00:00Z') });
    // The offset is in seconds: 3600 becomes the zone '+01:00' and an offset of 1 hour.
    platform.http.respondJson({
      status: 'success',
      city: 'Oslo',
      country: 'Norway',
      lat: 59.91,
      lon: 10.75,
      offset: 3600,
    });
    await expect(store.autoDetectLocation()).resolves.toBe(true);
    expect([store.cityName, store.timeZone, store.utcOffsetHours]).toEqual(['Oslo, Norway', '+01:00', 1]);
  });

  it('fails, keeping the place, when the service names no offset either', async () => {
    const { store, platform } = await createTestStore();
    // With neither map nor offset there is no zone to compute times in, so detection resolves to
    // false and logs the error instead of rejecting.
    platform.http.respondJson({ status: 'success', city: 'Oslo', country: 'Norway', lat: 59.91, lon: 10.75 });
    await expect(store.autoDetectLocation()).resolves.toBe(false);
    expect(store.cityName).toBe('Hyderabad, Pakistan');
    expect(platform.log.lines.some((line) => line.startsWith('Auto-detect location error:'))).toBe(true);
  });
});
