import { describe, expect, it } from 'vitest';

import { fixtureGazetteer } from '../test/townsFixture';
import { townDisplayName } from './towns';
import { foldForSearch, searchTowns } from './townSearch';

const gazetteer = fixtureGazetteer();
const found = (query: string, limit = 20) =>
  searchTowns(gazetteer, query, limit).indices.map((i) => townDisplayName(gazetteer.town(i)));

describe('foldForSearch', () => {
  it.each([
    ['São Paulo', 'sao paulo'],
    ['  OSLO ', 'oslo'],
    ['Tromsø', 'tromso'],
    ['Xi’an', 'xian'],
    ["xi'an", 'xian'],
    ['Saint-Étienne', 'saint etienne'],
    ['St.  Petersburg', 'st petersburg'],
    ['Łódź', 'lodz'],
    ['Əhmədbəyli', 'ehmedbeyli'],
    ['Straße', 'strasse'],
    // Urdu and Arabic spellings of one letter meet; vowel marks go.
    ['پاکستان', 'پاكستان'],
    ['باكستان', 'باكستان'],
    ['النَّرْوِيج', 'النرويج'],
  ])('%s → %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('searchTowns', () => {
  it.each([
    // The whole name first, then names that start so, each most populous first.
    ['london', ['London, UK', 'London, Canada', 'Londonderry, UK']],
    ['LONDON', ['London, UK', 'London, Canada', 'Londonderry, UK']],
    ['lond', ['London, UK', 'London, Canada', 'Londonderry, UK']],
    // Accents, apostrophes and hyphens need not be typed.
    ['sao pa', ['São Paulo, Brazil']],
    ['tromso', ['Tromsø, Norway']],
    ['xian', ['Xi’an, China']],
    ['saint etienne', ['Saint-Étienne, France']],
    ['saint-étienne', ['Saint-Étienne, France']],
    // A later word of the name.
    ['town', ['Cape Town, South Africa']],
    ['paulo', ['São Paulo, Brazil']],
    // A country's towns, by any of its names, after the towns whose own name matches.
    ['norway', ['Oslo, Norway', 'Bergen, Norway', 'Tromsø, Norway']],
    ['nor', ['Oslo, Norway', 'Bergen, Norway', 'Tromsø, Norway']],
    ['united kingdom', ['London, UK', 'Londonderry, UK']],
    ['ناروے', ['Oslo, Norway', 'Bergen, Norway', 'Tromsø, Norway']],
    ['النرويج', ['Oslo, Norway', 'Bergen, Norway', 'Tromsø, Norway']],
    // Anywhere in the name, from four letters.
    ['abad', ['Hyderabad, India']],
    ['ndon', ['London, UK', 'London, Canada', 'Londonderry, UK']],
    ['ara', []],
    // Two letters match a whole name only.
    ['ho', ['Ho, Ghana']],
    ['lo', []],
    ['uk', []],
    // "Town, Country" keeps that country's towns.
    ['london, canada', ['London, Canada']],
    ['london, ca', ['London, Canada']],
    ['lon, uk', ['London, UK', 'Londonderry, UK']],
    ['london, norway', []],
    ['', []],
    ['   ', []],
    [', norway', []],
  ])('"%s" finds %j', (query, towns) => {
    expect(found(query)).toEqual(towns);
  });

  it('ranks a whole name above a more populous town that only starts so', () => {
    expect(found('oslo')[0]).toBe('Oslo, Norway');
    expect(found('ber')).toEqual(['Bergen, Norway']);
  });

  it('lists at most the limit, best first, and counts every match', () => {
    const result = searchTowns(gazetteer, 'nor', 2);
    expect(result.indices.map((i) => gazetteer.town(i).name)).toEqual(['Oslo', 'Bergen']);
    expect(result.total).toBe(3);
    expect(searchTowns(gazetteer, 'london', 1).total).toBe(3);
  });

  it.each(['londonderry', 'cape town', 'saint-étienne', 'london, ca', 'norway', 'abad'])(
    'typed letter by letter, "%s" finds at each step what a first search finds',
    (word) => {
      const typing = fixtureGazetteer();
      for (let length = 1; length <= word.length; length++) {
        const typed = word.slice(0, length);
        expect(searchTowns(typing, typed, 20), typed).toEqual(searchTowns(fixtureGazetteer(), typed, 20));
      }
    },
  );
});
