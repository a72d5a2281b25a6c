// A small gazetteer in the shipped file's form, for tests of the search, the picker and the
// phone's location (the real file is generated at build time and is not there for unit tests).
import { parseGazetteer } from '../prayer/gazetteer';
import { worldTownsOf } from '../prayer/worldTowns';

interface FixtureCountry {
  code: string;
  name: string;
  ur: string;
  ar: string;
  names: string[];
}

export const FIXTURE_COUNTRIES: readonly FixtureCountry[] = [
  { code: 'BR', name: 'Brazil', ur: 'برازیل', ar: 'البرازيل', names: ['BRA'] },
  { code: 'CA', name: 'Canada', ur: 'کینیڈا', ar: 'كندا', names: ['CAN'] },
  { code: 'CN', name: 'China', ur: 'چین', ar: 'الصين', names: ['CHN'] },
  { code: 'FR', name: 'France', ur: 'فرانس', ar: 'فرنسا', names: ['FRA'] },
  { code: 'GB', name: 'UK', ur: 'برطانیہ', ar: 'المملكة المتحدة', names: ['United Kingdom', 'Great Britain', 'GBR'] },
  { code: 'GH', name: 'Ghana', ur: 'گھانا', ar: 'غانا', names: ['GHA'] },
  { code: 'ID', name: 'Indonesia', ur: 'انڈونیشیا', ar: 'إندونيسيا', names: ['IDN'] },
  { code: 'IN', name: 'India', ur: 'انڈیا', ar: 'الهند', names: ['IND'] },
  { code: 'NO', name: 'Norway', ur: 'ناروے', ar: 'النرويج', names: ['NOR'] },
  { code: 'PK', name: 'Pakistan', ur: 'پاکستان', ar: 'باكستان', names: ['PAK'] },
  { code: 'ZA', name: 'South Africa', ur: 'جنوبی افریقہ', ar: 'جنوب أفريقيا', names: ['ZAF'] },
];

/** The towns, most populous first: name, country code, latitude, longitude, zone. */
export const FIXTURE_TOWNS: ReadonlyArray<readonly [string, string, number, number, string]> = [
  ['Karachi', 'PK', 24.8608, 67.0104, 'Asia/Karachi'],
  ['São Paulo', 'BR', -23.5475, -46.6361, 'America/Sao_Paulo'],
  ['Jakarta', 'ID', -6.2146, 106.8451, 'Asia/Jakarta'],
  ['London', 'GB', 51.5085, -0.1257, 'Europe/London'],
  ['Hyderabad', 'IN', 17.384, 78.4564, 'Asia/Kolkata'],
  ['Cape Town', 'ZA', -33.9258, 18.4232, 'Africa/Johannesburg'],
  ['Oslo', 'NO', 59.9127, 10.7461, 'Europe/Oslo'],
  ['London', 'CA', 42.9834, -81.233, 'America/Toronto'],
  ['Xi’an', 'CN', 34.2583, 108.9286, 'Asia/Shanghai'],
  ['Saint-Étienne', 'FR', 45.4339, 4.39, 'Europe/Paris'],
  ['Bergen', 'NO', 60.392, 5.328, 'Europe/Oslo'],
  ['Tromsø', 'NO', 69.6496, 18.957, 'Europe/Oslo'],
  ['Londonderry', 'GB', 54.9981, -7.3093, 'Europe/London'],
  ['Ho', 'GH', 6.6008, 0.4713, 'Africa/Accra'],
  ['Suva', 'FJ', -18.1416, 178.4415, 'Pacific/Fiji'],
];

/** The file's text for `towns` (by default the fixture's). */
export function townsFileText(towns = FIXTURE_TOWNS): string {
  const countries = [...FIXTURE_COUNTRIES];
  if (towns.some(([, code]) => code === 'FJ') && !countries.some((c) => c.code === 'FJ'))
    countries.push({ code: 'FJ', name: 'Fiji', ur: 'فجی', ar: 'فيجي', names: ['FJI'] });
  const zones = [...new Set(towns.map((t) => t[4]))];
  return JSON.stringify({
    format: 1,
    minPopulation: 15000,
    countries,
    zones,
    towns: {
      name: towns.map((t) => t[0]),
      country: towns.map((t) => countries.findIndex((c) => c.code === t[1])),
      lat: towns.map((t) => Math.round(t[2] * 10_000)),
      lon: towns.map((t) => Math.round(t[3] * 10_000)),
      zone: towns.map((t) => zones.indexOf(t[4])),
    },
  });
}

export const fixtureGazetteer = () => parseGazetteer(townsFileText());

export const fixtureWorldTowns = () => worldTownsOf(fixtureGazetteer());
