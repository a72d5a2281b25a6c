/*
 * Checks that a sound towns file yields the expected towns, that a damaged one is refused, and
 * that a position finds its nearest town. The reading and search tests share one gazetteer built
 * from the fixture. Each refusal row damages its own copy of the file's text instead, so the
 * shared one stays whole.
 */
import { describe, expect, it } from 'vitest';

import { fixtureGazetteer, townsFileText } from '../test/townsFixture';
import { distanceKm, GazetteerFormatError, nearestTown, parseGazetteer } from './gazetteer';
import { townDisplayName } from './towns';

const gazetteer = fixtureGazetteer();

/** The fixture's file with one part changed. */
function changed(change: (file: Record<string, unknown> & { towns: Record<string, unknown[]> }) => void): string {
  // Parsed anew on each call, so a change may mutate the object in place without reaching the next
  // row.
  const file = JSON.parse(townsFileText()) as Record<string, unknown> & { towns: Record<string, unknown[]> };
  change(file);
  return JSON.stringify(file);
}

describe('parseGazetteer', () => {
  it('reads each town with its country and zone, coordinates in degrees', () => {
    const oslo = gazetteer.town(gazetteer.names.indexOf('Oslo'));
    expect(oslo).toMatchObject({ name: 'Oslo', latitude: 59.9127, longitude: 10.7461, timeZone: 'Europe/Oslo' });
    expect(oslo.country).toMatchObject({ code: 'NO', name: 'Norway', ur: 'ناروے', ar: 'النرويج' });
    expect(townDisplayName(oslo)).toBe('Oslo, Norway');
    expect(gazetteer.size).toBe(15);
  });

  // 900,001 stands for 90.0001°, one unit past the limit of 900,000. The country index -1 passes
  // the magnitude test in `wholeNumbers` and is refused by the sign test in `indices`.
  it.each([
    ['another format', changed((f) => (f.format = 2))],
    ['no towns', changed((f) => delete (f as { towns?: unknown }).towns)],
    ['a short column', changed((f) => f.towns.lat!.pop())],
    ['a zone past the table', changed((f) => (f.towns.zone![0] = 99))],
    ['a country past the table', changed((f) => (f.towns.country![0] = -1))],
    ['a latitude past the pole', changed((f) => (f.towns.lat![0] = 900_001))],
    ['a real where a whole number is due', changed((f) => (f.towns.lon![0] = 1.5))],
    ['an empty name', changed((f) => (f.towns.name![0] = ' '))],
    ['a country without its Urdu name', changed((f) => delete (f.countries as Array<{ ur?: string }>)[0]!.ur)],
  ])('refuses a file with %s', (_fault, text) => {
    expect(() => parseGazetteer(text)).toThrow(GazetteerFormatError);
  });

  it('refuses what is not JSON', () => {
    // No error class is named: the syntax error comes from the JSON parser, before any format
    // check runs.
    expect(() => parseGazetteer('{"format": 1,')).toThrow();
  });
});

describe('nearestTown', () => {
  it.each([
    // Where, the town that names it, and about how far it is.
    [59.95, 10.8, 'Oslo', 5],
    [60.4, 5.3, 'Bergen', 2],
    [24.9, 67.1, 'Karachi', 10],
    // Across the date line the short way round: Suva, not a town on the far side of the globe.
    [-18.1, -179.9, 'Suva', 164],
  ])('%d, %d is nearest %s (%d km)', (lat, lon, name, km) => {
    const nearest = nearestTown(gazetteer, lat, lon);
    expect(nearest?.town.name).toBe(name);
    // The table's distances are rough: 5 km accepts more than 4 and less than 7.
    expect(nearest!.km).toBeGreaterThan(km * 0.8);
    expect(nearest!.km).toBeLessThan(km * 1.2 + 1);
  });

  it('measures great circles: London to Oslo is about 1,150 km', () => {
    // A precision of -1 allows a difference of less than 5 km.
    expect(distanceKm(51.5085, -0.1257, 59.9127, 10.7461)).toBeCloseTo(1153, -1);
  });
});
