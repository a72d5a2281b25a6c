import { describe, expect, it } from 'vitest';

import { parseStrictJson } from '../lib/json';
import { FakeAssets } from '../platform/fakes';
import { DUAS, loadAllDuas } from '../tools/duas/duaTable';
import { createIslamicRepository, islamicRepository, SURAH_INDEX_ASSET, surahAsset } from './IslamicRepository';
import { Ayah, Surah } from './models';

const fatihah = {
  number: 1,
  nameArabic: 'الفاتحة',
  nameEnglish: 'Al-Fatihah',
  nameTranslation: 'The Opener',
  revelationType: 'Meccan',
  numberOfAyahs: 7,
};
const baqarah = { ...fatihah, number: 2, nameEnglish: 'Al-Baqarah', revelationType: 'Medinan', numberOfAyahs: 286 };
const verse = { numberInSurah: 1, globalNumber: 8, arText: 'الٓمٓ', enText: 'Alif, Lam, Meem.', urText: 'ا ل م' };

function setup(files: Record<string, string> = {}) {
  const assets = new FakeAssets();
  for (const [path, text] of Object.entries(files)) assets.files.set(path, text);
  return { assets, repository: createIslamicRepository(assets, { loadAllDuas }) };
}

describe('Surah.fromJson', () => {
  const convert = (text: string) => Surah.fromJson(parseStrictJson(text));

  it('reads every field', () => {
    expect(Surah.fromJson(fatihah)).toEqual(new Surah(1, 'الفاتحة', 'Al-Fatihah', 'The Opener', 'Meccan', 7));
  });

  it.each([
    ['absent keys take their defaults', '{"number": 3}', new Surah(3, '', '', '', 'Meccan', 0)],
    ['"name" stands in for an absent "nameArabic"', '{"number": 3, "name": "آل عمران"}', { nameArabic: 'آل عمران' }],
    ['"name" stands in for a null "nameArabic"', '{"number": 3, "nameArabic": null, "name": "ب"}', { nameArabic: 'ب' }],
    ['"nameArabic" wins over "name"', '{"number": 3, "nameArabic": "أ", "name": "ب"}', { nameArabic: 'أ' }],
    [
      '"englishNameTranslation" stands in',
      '{"number": 3, "englishNameTranslation": "Family"}',
      { nameTranslation: 'Family' },
    ],
    ['"totalVerses" stands in', '{"number": 3, "totalVerses": 200}', { numberOfAyahs: 200 }],
    ['a null revelation type is Meccan', '{"number": 3, "revelationType": null}', { revelationType: 'Meccan' }],
    [
      'other revelation types are kept as written',
      '{"number": 3, "revelationType": "medinan"}',
      { revelationType: 'medinan' },
    ],
    ['unknown keys are ignored', '{"number": 3, "juz": [1, 2]}', { number: 3 }],
  ])('%s', (_, text, expected) => {
    expect(convert(text)).toMatchObject(expected);
  });

  it.each([
    ['no "number"', '{"nameEnglish": "X"}'],
    ['a null "number"', '{"number": null}'],
    ['a real "number"', '{"number": 1.0}'],
    ['a text "number"', '{"number": "1"}'],
    ['"numberOfAyahs" written as 7.0', '{"number": 1, "numberOfAyahs": 7.0}'],
    [
      'a present "numberOfAyahs" of the wrong type, even with "totalVerses"',
      '{"number": 1, "numberOfAyahs": "7", "totalVerses": 7}',
    ],
    ['a number as Arabic name', '{"number": 1, "nameArabic": 5}'],
    ['a wrong-typed fallback', '{"number": 1, "name": ["x"]}'],
    ['a boolean revelation type', '{"number": 1, "revelationType": true}'],
    ['an array instead of an object', '[1]'],
    ['a string instead of an object', '"surah"'],
  ])('fails on %s', (_, text) => {
    expect(() => convert(text)).toThrow();
  });
});

describe('Ayah.fromJson', () => {
  const convert = (text: string) => Ayah.fromJson(parseStrictJson(text));

  it.each([
    ['reads every field', JSON.stringify(verse), new Ayah(1, 8, 'الٓمٓ', 'Alif, Lam, Meem.', 'ا ل م')],
    ['a verse without "globalNumber" has 0', '{"numberInSurah": 4}', new Ayah(4, 0, '', '', '')],
    [
      'older text keys stand in',
      '{"numberInSurah": 4, "textArabic": "ا", "textEnglish": "e", "textUrdu": "u"}',
      new Ayah(4, 0, 'ا', 'e', 'u'),
    ],
    ['first keys win', '{"numberInSurah": 4, "arText": "ب", "textArabic": "ا"}', new Ayah(4, 0, 'ب', '', '')],
  ])('%s', (_, text, expected) => {
    expect(convert(text)).toEqual(expected);
  });

  it.each([
    ['no "numberInSurah"', '{"arText": "ا"}'],
    ['"numberInSurah" 1.0', '{"numberInSurah": 1.0}'],
    ['"globalNumber" 1e3', '{"numberInSurah": 1, "globalNumber": 1e3}'],
    ['a number as Urdu text', '{"numberInSurah": 1, "urText": 3}'],
    ['a present wrong-typed first key with a good fallback', '{"numberInSurah": 1, "arText": 0, "textArabic": "ا"}'],
  ])('fails on %s', (_, text) => {
    expect(() => convert(text)).toThrow();
  });
});

describe('loadAllSurahs', () => {
  it('reads the index once and hands out the same list in index order', async () => {
    const { assets, repository } = setup({ [SURAH_INDEX_ASSET]: JSON.stringify([baqarah, fatihah]) });
    const first = await repository.loadAllSurahs();
    expect(first.map((s) => s.number)).toEqual([2, 1]);
    expect(await repository.loadAllSurahs()).toBe(first);
    expect(assets.reads).toEqual([SURAH_INDEX_ASSET]);
  });

  it.each([
    ['the asset is missing', undefined],
    ['the text is not JSON', '[{"number": 1},'],
    ['the top level is an object', JSON.stringify({ surahs: [fatihah] })],
    ['one element has no "number"', JSON.stringify([fatihah, { nameEnglish: 'Al-Baqarah' }])],
    ['one element is not an object', JSON.stringify([fatihah, 2])],
    ['"numberOfAyahs" is written as 7.0', `[{"number": 1, "numberOfAyahs": 7.0}]`],
  ])('yields an empty list, uncached, when %s', async (_, text) => {
    const { assets, repository } = setup();
    if (text !== undefined) assets.files.set(SURAH_INDEX_ASSET, text);
    expect(await repository.loadAllSurahs()).toEqual([]);
    expect(await repository.loadAllSurahs()).toEqual([]);
    expect(assets.reads).toEqual([SURAH_INDEX_ASSET, SURAH_INDEX_ASSET]);

    assets.files.set(SURAH_INDEX_ASSET, JSON.stringify([fatihah]));
    expect(await repository.loadAllSurahs()).toEqual([Surah.fromJson(fatihah)]);
  });

  it('shares its cache per asset bundle', async () => {
    const assets = new FakeAssets();
    assets.files.set(SURAH_INDEX_ASSET, JSON.stringify([fatihah]));
    const list = await islamicRepository(assets).loadAllSurahs();
    expect(await islamicRepository(assets).loadAllSurahs()).toBe(list);
    expect(assets.reads).toHaveLength(1);
  });
});

describe('loadSurahAyahs', () => {
  it('reads surah 9 from the file numbered without leading zeros', async () => {
    const { assets, repository } = setup({ 'assets/data/surahs/surah_9.json': JSON.stringify({ ayahs: [verse] }) });
    expect(await repository.loadSurahAyahs(9)).toHaveLength(1);
    expect(assets.reads).toEqual(['assets/data/surahs/surah_9.json']);
    expect(surahAsset(9)).toBe('assets/data/surahs/surah_9.json');
  });

  it('shares a read under way, and retries after a failed one', async () => {
    const { assets, repository } = setup({ [surahAsset(2)]: JSON.stringify({ ayahs: [verse] }) });
    const [first, second] = await Promise.all([repository.loadSurahAyahs(2), repository.loadSurahAyahs(2)]);
    expect(second).toBe(first);
    expect(assets.reads).toEqual([surahAsset(2)]);

    expect(await Promise.all([repository.loadSurahAyahs(3), repository.loadSurahAyahs(3)])).toEqual([[], []]);
    assets.files.set(surahAsset(3), JSON.stringify({ ayahs: [verse] }));
    expect(await repository.loadSurahAyahs(3)).toHaveLength(1);
    expect(assets.reads).toEqual([surahAsset(2), surahAsset(3), surahAsset(3)]);
  });

  it('caches each surah and keeps surahs apart', async () => {
    const { assets, repository } = setup({
      [surahAsset(1)]: JSON.stringify({ ayahs: [verse, { ...verse, numberInSurah: 2 }] }),
      [surahAsset(2)]: JSON.stringify({ ayahs: [verse] }),
    });
    const one = await repository.loadSurahAyahs(1);
    expect(one.map((a) => a.numberInSurah)).toEqual([1, 2]);
    expect(await repository.loadSurahAyahs(2)).toHaveLength(1);
    expect(await repository.loadSurahAyahs(1)).toBe(one);
    expect(assets.reads).toEqual([surahAsset(1), surahAsset(2)]);
  });

  it.each([
    ['no "ayahs" key', '{"number": 5}'],
    ['a null "ayahs"', '{"ayahs": null}'],
    ['an empty "ayahs"', '{"ayahs": []}'],
  ])('caches the empty list of a file with %s', async (_, text) => {
    const { assets, repository } = setup({ [surahAsset(5)]: text });
    expect(await repository.loadSurahAyahs(5)).toEqual([]);
    expect(await repository.loadSurahAyahs(5)).toEqual([]);
    expect(assets.reads).toEqual([surahAsset(5)]);
  });

  it.each([
    ['the file is missing', undefined],
    ['the file is cut short', '{"ayahs": [{"numberInSurah": 1, "arText": "ا"'],
    ['the top level is an array', JSON.stringify([verse])],
    ['"ayahs" is an object', JSON.stringify({ ayahs: { 1: verse } })],
    ['one verse lacks "numberInSurah"', JSON.stringify({ ayahs: [verse, { arText: 'ب' }] })],
    ['one verse number is 2.0', '{"ayahs": [{"numberInSurah": 2.0}]}'],
  ])('yields an empty list, uncached, when %s', async (_, text) => {
    const { assets, repository } = setup();
    if (text !== undefined) assets.files.set(surahAsset(5), text);
    const first = await repository.loadSurahAyahs(5);
    expect(first).toEqual([]);
    expect(await repository.loadSurahAyahs(5)).not.toBe(first);
    expect(assets.reads).toEqual([surahAsset(5), surahAsset(5)]);

    assets.files.set(surahAsset(5), JSON.stringify({ ayahs: [verse] }));
    expect(await repository.loadSurahAyahs(5)).toHaveLength(1);
  });
});

describe('cachedSurahAyahs', () => {
  it('answers at once with a loaded surah only, never reading', async () => {
    const { assets, repository } = setup({ [surahAsset(3)]: JSON.stringify({ ayahs: [verse] }) });
    expect(repository.cachedSurahAyahs(3)).toBeUndefined();
    const loaded = await repository.loadSurahAyahs(3);
    expect(repository.cachedSurahAyahs(3)).toBe(loaded);
    expect(repository.cachedSurahAyahs(4)).toBeUndefined();
    expect(assets.reads).toEqual([surahAsset(3)]);
  });
});

describe('loadAllDuas', () => {
  it('hands out the built-in table, the same list every time, reading no asset', async () => {
    const { assets, repository } = setup();
    const duas = await repository.loadAllDuas();
    expect(duas).toBe(DUAS);
    expect(await loadAllDuas()).toBe(duas);
    expect(assets.reads).toEqual([]);
  });
});
