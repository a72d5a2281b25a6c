/*
 * Tests how the gazetteer is built and checked, first on a handful of cities with small lookup
 * tables, then on the real packages. The small suites pin down which towns are kept, their order,
 * the table indexes and the faults found. The last suite generates the real file in a temporary
 * folder, reads it back with the app's own parser, and compares the app's search with a plain
 * town-by-town search written here. That comparison needs the real data, so it runs inside the
 * generate test.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { parseGazetteer } from '../../src/prayer/gazetteer.ts';
import { foldForSearch, searchTowns } from '../../src/prayer/townSearch.ts';
import { buildTowns, generate, KNOWN_TOWNS, shortCountryName, TOWNS_PATH, verifyTowns } from './towns.mjs';

/**
 * Takes latitude first, as people write it, but stores longitude first, the order buildTowns
 * unpacks. The default 'PPL' is in neither feature set, so population alone decides whether such a
 * town is kept.
 */
const city = (cityId, name, country, population, lat, lon, featureCode = 'PPL') => ({
  cityId,
  name,
  country,
  population,
  featureCode,
  loc: { type: 'Point', coordinates: [lon, lat] },
});

/**
 * Iceland's empty Urdu list makes the builder fall back to the English name.
 */
const NAMES = {
  NO: { en: ['Norway'], ur: ['ناروے'], ar: ['النرويج'] },
  GB: { en: ['United Kingdom', 'UK', 'Great Britain'], ur: ['برطانیہ'], ar: ['المملكة المتحدة'] },
  IS: { en: ['Iceland'], ur: [], ar: ['آيسلندا'] },
};
const sources = (cities) => ({
  cities,
  // An unlisted code such as 'ZZ' gives an empty list, which buildTowns answers with an error.
  countryNames: (code, lang) => NAMES[code]?.[lang] ?? [],
  alpha3: (code) => ({ NO: 'NOR', GB: 'GBR', IS: 'ISL' })[code],
  // Zones go by latitude alone: Akureyri at 65.68 is above 62, Oslo and Bergen lie between 55 and
  // 62, London is below.
  zoneOf: (lat) => (lat > 62 ? 'Atlantic/Reykjavik' : lat > 55 ? 'Europe/Oslo' : 'Europe/London'),
});

describe('buildTowns', () => {
  // Built once and shared, as the tests below only read it. The cities are not listed by
  // population, so the expected order shows that sorting took place.
  const data = buildTowns(
    sources([
      city(1, 'Bergen', 'NO', 285_000, 60.39, 5.32),
      city(2, 'Oslo', 'NO', 580_000, 59.9127, 10.7461, 'PPLC'),
      city(3, 'Oslo', 'NO', 560_000, 59.92, 10.75, 'PPLA'),
      city(4, 'Røros', 'NO', 3_500, 62.57, 11.38),
      city(5, 'London', 'GB', 7_556_900, 51.5085, -0.1257, 'PPLC'),
      city(6, 'Westminster', 'GB', 200_000, 51.5, -0.13, 'PPLX'),
      city(7, 'Höfn', 'IS', 1_700, 64.25, -15.2, 'PPLA'),
      city(8, 'Akureyri', 'IS', 17_000, 65.68, -18.09),
    ]),
  );

  it('keeps towns of 15,000 and more and every capital, most populous first, each place once', () => {
    // Røros is too small, Westminster a part of London, the second Oslo the same town listed again.
    expect(data.towns.name).toEqual(['London', 'Oslo', 'Bergen', 'Akureyri', 'Höfn']);
  });

  it('stores whole ten-thousandths of a degree, and indexes of the country and zone tables', () => {
    expect(data.towns.lat[1]).toBe(599_127);
    expect(data.towns.lon[0]).toBe(-1_257);
    // Zones are listed in the order the ranked towns first need them, but countries are sorted by
    // code, so the country column is 0, 2, 2, 1, 1.
    expect(data.zones).toEqual(['Europe/London', 'Europe/Oslo', 'Atlantic/Reykjavik']);
    expect(data.towns.zone).toEqual([0, 1, 1, 2, 2]);
    expect(data.towns.country.map((i) => data.countries[i].code)).toEqual(['GB', 'NO', 'NO', 'IS', 'IS']);
  });

  it('names each country for "Town, Country", in Urdu and Arabic where the package has them, else in English', () => {
    // The chosen name is left out of `names`: 'UK' is gone there, and the three-letter code comes
    // last.
    expect(data.countries).toEqual([
      {
        code: 'GB',
        name: 'UK',
        ur: 'برطانیہ',
        ar: 'المملكة المتحدة',
        names: ['United Kingdom', 'Great Britain', 'GBR'],
      },
      { code: 'IS', name: 'Iceland', ur: 'Iceland', ar: 'آيسلندا', names: ['ISL'] },
      { code: 'NO', name: 'Norway', ur: 'ناروے', ar: 'النرويج', names: ['NOR'] },
    ]);
  });

  it('is what the app reads', () => {
    const gazetteer = parseGazetteer(JSON.stringify(data));
    expect(gazetteer.town(1)).toMatchObject({ name: 'Oslo', latitude: 59.9127, timeZone: 'Europe/Oslo' });
  });

  it('stops on a country without an English name or a place without a zone', () => {
    // A population of 50,000 passes the size limit, so the town reaches the check under test
    // instead of being filtered out.
    expect(() => buildTowns(sources([city(1, 'Nowhere', 'ZZ', 50_000, 0, 0)]))).toThrow(/no English name/);
    expect(() => buildTowns({ ...sources([city(1, 'Oslo', 'NO', 50_000, 59.9, 10.7)]), zoneOf: () => '' })).toThrow(
      /no time zone/,
    );
  });
});

describe('shortCountryName', () => {
  // The US and UK names come from the preset table, whatever the list holds. 'Korea, Republic of'
  // is dropped for its comma, and 'Czechia' is shorter than 'Czech Republic'. Moldova and the Holy
  // See have no plain name, so their first name is cut at the comma or bracket.
  it.each([
    [['United States of America', 'United States', 'U.S.A.'], 'US', 'USA'],
    [['United Kingdom', 'UK'], 'GB', 'UK'],
    [['South Korea', 'Korea, Republic of'], 'KR', 'South Korea'],
    [['Czech Republic', 'Czechia'], 'CZ', 'Czechia'],
    [['Moldova, Republic of'], 'MD', 'Moldova'],
    [['Holy See (Vatican City State)'], 'VA', 'Holy See'],
  ])('%j → %s', (names, code, name) => {
    expect(shortCountryName(names, code)).toBe(name);
  });
});

describe('verifyTowns', () => {
  const data = buildTowns(sources([city(1, 'Oslo', 'NO', 580_000, 59.9127, 10.7461)]));
  const oslo = { name: 'Oslo', country: 'NO', lat: 59.91, lon: 10.75, zone: 'Europe/Oslo' };
  // The faulty rows copy `data` with spreads instead of changing it. A latitude of 60.4 is about
  // 0.49 from the stored 59.9127, beyond the 0.2 allowed.
  it.each([
    ['too few towns', data, { minTowns: 2 }, /only 1 towns/],
    ['a short column', { ...data, towns: { ...data.towns, lat: [] } }, {}, /column lat has 0 entries/],
    ['a missing town', data, { mustHold: [{ ...oslo, name: 'Bergen' }] }, /Bergen, NO is missing/],
    ['a town out of place', data, { mustHold: [{ ...oslo, lat: 60.4 }] }, /Oslo lies at/],
    ['a town on the wrong clock', data, { mustHold: [{ ...oslo, zone: 'Europe/Paris' }] }, /keeps Europe\/Oslo/],
  ])('finds %s', (_fault, faulty, options, message) => {
    // The floor of one town keeps the default of 20,000 from adding a fault of its own; a row's
    // options come later and so override it.
    expect(verifyTowns(faulty, { minTowns: 1, ...options }).join('\n')).toMatch(message);
  });

  it('finds nothing wrong with a sound file', () => {
    expect(verifyTowns(data, { minTowns: 1, mustHold: [oslo] })).toEqual([]);
  });
});

describe('generate', () => {
  const roots = [];
  afterAll(() => Promise.all(roots.map((root) => rm(root, { recursive: true, force: true }))));

  it('writes the gazetteer from the packages, with every known town where it is, and skips the work when current', async () => {
    const root = await mkdtemp(join(tmpdir(), 'qg-towns-'));
    roots.push(root);
    const logs = [];
    await generate({ root, log: (line) => logs.push(line) });
    // Same root and same inputs, so this run finds the stamp current and logs its single line
    // without building.
    await generate({ root, log: (line) => logs.push(line) });
    expect(logs[0]).toMatch(/^towns: wrote \d+ towns/);
    expect(logs[1]).toBe('towns: gazetteer up to date');
    const text = await readFile(join(root, TOWNS_PATH), 'utf8');
    const gazetteer = parseGazetteer(text);
    expect(gazetteer.size).toBeGreaterThan(20_000);
    for (const known of KNOWN_TOWNS) {
      // indexOf finds the first town of that name, the most populous one, so the country check
      // fails if a larger namesake lies elsewhere.
      const town = gazetteer.town(gazetteer.names.indexOf(known.name));
      expect(town).toMatchObject({ timeZone: known.zone, country: { code: known.country } });
    }
    expectSearchAsTestedTownByTown(gazetteer);
  });
});

/**
 * The search's index (all names in one text, each country's towns, the matches kept from the last
 * keystroke) finds in the real gazetteer exactly what testing every town in turn by the stated
 * rules finds, typed letter by letter.
 */
function expectSearchAsTestedTownByTown(gazetteer) {
  // Folded with the app's own function, so both searches compare the same form of text; positions
  // match those of the towns.
  const keys = gazetteer.names.map(foldForSearch);
  const countryKeys = gazetteer.countries.map((c) => [c.name, ...c.names, c.ur, c.ar].map(foldForSearch));
  const startsAWord = (key, text) => key.startsWith(text) || key.includes(` ${text}`);
  const reference = (query, limit) => {
    // Splits at the first comma only, as the group keeps everything after it: 'a,b,c' gives 'a'
    // and 'b,c'.
    const [townPart, countryPart] = query.includes(',') ? query.split(/,(.*)/s) : [query, ''];
    const needle = foldForSearch(townPart);
    const inCountry = foldForSearch(countryPart ?? '');
    if (!needle) return { indices: [], total: 0 };
    // Best matches first. Towns are added in file order, so each tier stays sorted by population.
    const tiers = [[], [], [], [], []];
    keys.forEach((key, i) => {
      const country = countryKeys[gazetteer.countryOf[i]];
      if (inCountry && !country.some((k) => startsAWord(k, inCountry))) return;
      let tier = -1;
      // Order matters, as a town takes the first tier it fits. Below three letters only an exact
      // name counts, so 'ho' finds just towns called that. A match inside a word needs four:
      // 'abad' finds 'islamabad', 'aba' does not.
      if (key === needle) tier = 0;
      else if (needle.length < 3) tier = -1;
      else if (key.startsWith(needle)) tier = 1;
      else if (key.includes(` ${needle}`)) tier = 2;
      else if (!inCountry && country.some((k) => startsAWord(k, needle))) tier = 3;
      else if (needle.length >= 4 && key.includes(needle)) tier = 4;
      if (tier >= 0) tiers[tier].push(i);
    });
    // The total is counted before the cut: 30 matches with a limit of 20 give 20 indices and a
    // total of 30.
    return { indices: tiers.flat().slice(0, limit), total: tiers.flat().length };
  };
  for (const word of [
    'san francisco',
    'islamabad',
    'new york',
    'oslo, norway',
    'ho',
    'india',
    'abad',
    'xian',
    'são p',
  ]) {
    // Grows by one letter, as typing does, so matches kept from the last keystroke are put to use;
    // each new word then starts again from an unrelated query.
    for (let length = 1; length <= word.length; length++) {
      const typed = word.slice(0, length);
      expect(searchTowns(gazetteer, typed, 20), typed).toEqual(reference(typed, 20));
    }
  }
}
