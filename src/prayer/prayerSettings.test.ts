/*
 * Runs suggestsHighLatitudeMethod over a table of places and methods. A true result needs both the
 * default Karachi method and a latitude more than 45° from the equator, and the −54.8 row holds
 * the south to the same distance.
 */
import { describe, expect, it } from 'vitest';

import { CalculationMethod } from './methods';
import { suggestsHighLatitudeMethod } from './prayerSettings';

describe('suggestsHighLatitudeMethod', () => {
  it.each([
    ['Karachi', 24.86, CalculationMethod.karachi, false],
    ['Istanbul, below the line', 41.01, CalculationMethod.karachi, false],
    ['London', 51.51, CalculationMethod.karachi, true],
    ['Oslo', 59.91, CalculationMethod.karachi, true],
    ['Ushuaia, as far south', -54.8, CalculationMethod.karachi, true],
    ['London once another method is chosen', 51.51, CalculationMethod.muslimWorldLeague, false],
    ['Oslo on the Moonsighting Committee', 59.91, CalculationMethod.moonsightingCommittee, false],
  ])('%s → %s', (_place, latitude, method, suggested) => {
    expect(suggestsHighLatitudeMethod(latitude, method)).toBe(suggested);
  });
});
