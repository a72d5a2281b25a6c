import { describe, expect, it } from 'vitest';

import { filterCities } from './filterCities';

describe('filterCities', () => {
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
