/*
 * Checks the city picker's search in two steps: the substring filter over the presets, then the
 * combined result with the world's towns from a shared fixture.
 */
import { describe, expect, it } from 'vitest';

import { fixtureWorldTowns } from '../test/townsFixture';
import { PRESET_CITIES, presetDisplayName } from './cities';
import { filterCities, pickerResults } from './filterCities';
import { townDisplayName } from './towns';

describe('filterCities', () => {
  // An empty search is contained in every name, so all 20 presets stay. The leading space in the
  // last row counts as part of the search and matches nothing.
  it.each([
    ['', 20],
    ['pak', 13],
    ['a', 19],
    ['کراچی', 0],
    [' karachi', 0],
  ])('"%s" keeps %i rows', (search, count) => {
    expect(filterCities(search)).toHaveLength(count);
  });
  it('matches names and countries: "uk" keeps Sukkur and London', () => {
    expect(filterCities('uk').map((c) => c.name)).toEqual(['Sukkur', 'London']);
  });
  it('leaves out only London for "a"', () => {
    expect(filterCities('a').some((c) => c.name === 'London')).toBe(false);
  });
});

describe('pickerResults', () => {
  const towns = fixtureWorldTowns();
  // Leaving out the limit passes undefined, which makes pickerResults use its default, WORLD_ROWS.
  const names = (search: string, limit?: number) => {
    const results = pickerResults(search, towns, limit);
    return { presets: results.presets.map(presetDisplayName), towns: results.towns.map(townDisplayName) };
  };

  it('keeps the presets on top and adds the towns of the world below them', () => {
    expect(names('lond')).toEqual({ presets: ['London, UK'], towns: ['London, Canada', 'Londonderry, UK'] });
  });

  it("lists a preset's own town once, as the preset; a namesake elsewhere stays", () => {
    expect(names('karachi')).toEqual({ presets: ['Karachi, Pakistan'], towns: [] });
    expect(names('hyderabad')).toEqual({ presets: ['Hyderabad, Pakistan'], towns: ['Hyderabad, India'] });
  });

  it('counts the matches beyond those listed, leaving out the presets', () => {
    // Three towns match "nor": one is listed, so two remain.
    expect(pickerResults('nor', towns, 1)).toMatchObject({ moreTowns: 2 });
    // London in Canada and Londonderry match, and one is listed, leaving 1. Counting the preset
    // London as well would give 2.
    expect(pickerResults('lond', towns, 1)).toMatchObject({ moreTowns: 1 });
  });

  // Length is judged without the outer spaces: "  ho " has five characters but counts as two. An
  // empty search is not called too short.
  it.each([
    ['lo', true],
    ['  ho ', true],
    ['lon', false],
    ['', false],
  ])('"%s" is too short to search the towns by its start: %s', (search, tooShort) => {
    expect(pickerResults(search, towns).tooShort).toBe(tooShort);
  });

  it('lists only the presets until the towns are loaded, and for an empty search', () => {
    expect(names('')).toEqual({ presets: PRESET_CITIES.map(presetDisplayName), towns: [] });
    // With null for the towns, even a search that could match one reports no rows, no further
    // matches and not too short.
    expect(pickerResults('oslo', null)).toEqual({ presets: [], towns: [], moreTowns: 0, tooShort: false });
  });
});
