/*
 * Puts the Quran assets through three stages: checking an index with its surah files, building
 * both from text tables, and writing them to disk. The first two run in memory on tiny data, and
 * each table row damages a new copy and expects a matching message. The verifier returns its
 * faults as a list of strings, while the builder throws. The last suite runs the generator on the
 * real package data in one temporary folder, where the second and third runs depend on the files
 * already there.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { buildQuranAssets, generate, INDEX_PATH, surahPath, verifyQuranAssets } from './quran.mjs';

// A three-surah "Quran" with 2, 1 and 3 verses.
const counts = [2, 1, 3];
/**
 * Surah numbers start at 1 and `counts` at 0, so ayahCountInSurah(3) reads counts[2], which is 3.
 * The total must stay the sum of `counts`: 2 + 1 + 3 = 6.
 */
const reference = { surahCount: 3, ayahCount: 6, ayahCountInSurah: (n) => counts[n - 1] };
/**
 * Verse 3:2 follows the 2 + 1 verses of the first two surahs, so its running number is 3 + 2 = 5.
 */
const spotChecks = [{ surah: 3, ayah: 2, globalNumber: 5 }];

/**
 * Builds new objects on every call, because the tests damage what they get in place and must not
 * affect each other.
 */
function fixture() {
  // Counts on across surahs and is not reset: surah 1 gets 1 and 2, surah 2 gets 3, surah 3 gets 4
  // to 6.
  let global = 0;
  const index = counts.map((count, i) => ({
    number: i + 1,
    nameArabic: 'ب',
    nameEnglish: `S${i + 1}`,
    nameTranslation: 'T',
    revelationType: i === 1 ? 'Medinan' : 'Meccan',
    numberOfAyahs: count,
  }));
  // Keyed by surah number from 1, whereas the index is an array from 0: surah 2 is surahs.get(2)
  // but index[1].
  const surahs = new Map(
    counts.map((count, i) => [
      i + 1,
      {
        ayahs: Array.from({ length: count }, (_, k) => ({
          numberInSurah: k + 1,
          globalNumber: ++global,
          arText: 'ا',
          enText: 'e',
          urText: 'u',
        })),
      },
    ]),
  );
  return { index, surahs };
}

const verify = ({ index, surahs }) => verifyQuranAssets(index, surahs, reference, spotChecks);

describe('verifyQuranAssets', () => {
  it('accepts a consistent set', () => {
    expect(verify(fixture())).toEqual([]);
  });

  // Each row holds a title, a function that damages the fixture, and a pattern for the fault it
  // must cause. What the function returns is ignored; only its change in place counts.
  it.each([
    [
      'a gap in the running numbers',
      (f) => (f.surahs.get(2).ayahs[0].globalNumber = 4),
      /2:1: globalNumber is 4, expected 3/,
    ],
    ['a running number given as text', (f) => (f.surahs.get(1).ayahs[0].globalNumber = '1'), /1:1: globalNumber/],
    ['a verse missing from a file', (f) => f.surahs.get(3).ayahs.pop(), /surah 3: file holds 2 ayahs, index says 3/],
    [
      'an index count that disagrees with the reference',
      (f) => (f.index[0].numberOfAyahs = 3),
      /numberOfAyahs is 3, reference says 2/,
    ],
    ['a missing surah', (f) => f.index.pop(), /index has 2 surahs, expected 3/],
    ['a surah file without ayahs', (f) => f.surahs.set(2, {}), /surah 2: file has no ayahs array/],
    ['an empty Arabic text', (f) => (f.surahs.get(1).ayahs[1].arText = ''), /1:2: arText is empty/],
    ['a blank Urdu text', (f) => (f.surahs.get(3).ayahs[0].urText = '  '), /3:1: urText is empty/],
    ['a missing English text', (f) => delete f.surahs.get(3).ayahs[2].enText, /3:3: enText is empty/],
    ['a verse numbered out of order', (f) => (f.surahs.get(3).ayahs[1].numberInSurah = 3), /3:2: numberInSurah is 3/],
    ['an empty surah name', (f) => (f.index[1].nameEnglish = ''), /surah entry 2: nameEnglish is empty/],
    ['an unknown revelation type', (f) => (f.index[2].revelationType = 'meccan'), /revelationType is "meccan"/],
    ['surahs out of order', (f) => f.index.reverse(), /surah entry 1: number is 3, expected 1/],
  ])('reports %s', (_, spoil, fault) => {
    const f = fixture();
    spoil(f);
    const faults = verify(f);
    // One damage may cause several faults, so one matching line is enough. The joined list is the
    // message shown when none matches.
    expect(
      faults.some((line) => fault.test(line)),
      faults.join('\n'),
    ).toBe(true);
  });

  it('fails a spot check when the running numbers are shifted consistently', () => {
    const f = fixture();
    // Adding 1 to all of them turns 1 to 6 into 2 to 7, still without a gap, so comparing
    // neighbours alone would not notice. Verse 3:2 moves from 5 to 6.
    for (const file of f.surahs.values()) for (const ayah of file.ayahs) ayah.globalNumber += 1;
    const faults = verify(f);
    expect(faults).toContain('spot check 3:2: globalNumber is 6, expected 5');
    expect(faults).toContain('1:1: globalNumber is 2, expected 1');
  });

  it('reports a wrong total even when the reference counts agree per surah', () => {
    // With no spot checks and sound surahs, the total is the only thing left to disagree, and the
    // exact comparison below proves no other fault is reported.
    const faults = verifyQuranAssets(fixture().index, fixture().surahs, { ...reference, ayahCount: 7 }, []);
    expect(faults).toEqual(['6 ayahs in all, expected 7']);
  });
});

describe('buildQuranAssets', () => {
  // The same verse carries its `text` and a translation made from it, so 'c' comes with 'c-t' and
  // a test can tell which of the two a field was filled from.
  const chapter = (id, type, verses) => ({
    id,
    name: `ع${id}`,
    transliteration: `Surah-${id}`,
    type,
    total_verses: verses.length,
    verses: verses.map((text, k) => ({ id: k + 1, text, translation: `${text}-t` })),
  });
  // A function, not a constant, since the cases below reverse and shorten these arrays in place.
  const tables = () => ({
    arabic: [chapter(1, 'meccan', ['a', 'b']), chapter(2, 'medinan', ['c'])],
    english: [chapter(1, 'meccan', ['a', 'b']), chapter(2, 'medinan', ['c'])],
    urdu: [chapter(1, 'meccan', ['a', 'b']), chapter(2, 'medinan', ['c'])],
    englishChapters: [
      { id: 1, translation: 'The Opener' },
      { id: 2, translation: 'The Cow' },
    ],
  });

  it('writes the index and verse keys the app reads, numbering verses across surahs', () => {
    const { index, surahs } = buildQuranAssets(tables());
    // The second surah sits at position 1. Its type is expected capitalised, although the table
    // has 'medinan'.
    expect(index[1]).toEqual({
      number: 2,
      nameArabic: 'ع2',
      nameEnglish: 'Surah-2',
      nameTranslation: 'The Cow',
      revelationType: 'Medinan',
      numberOfAyahs: 1,
    });
    // Surah 1 holds two verses, so the only verse of surah 2 has running number 3 while its number
    // in the surah starts again at 1.
    expect(surahs.get(2)).toEqual({
      ayahs: [{ numberInSurah: 1, globalNumber: 3, arText: 'c', enText: 'c-t', urText: 'c-t' }],
    });
  });

  it.each([
    ['a translation table out of step', (t) => t.urdu.reverse(), /Urdu table is out of step/],
    [
      'a verse missing from a translation',
      (t) => t.english[0].verses.pop(),
      /surah 1 verse 2: translations are out of step/,
    ],
    ['an unknown revelation type', (t) => (t.arabic[0].type = 'other'), /unknown revelation type/],
  ])('refuses %s', (_, spoil, message) => {
    const t = tables();
    spoil(t);
    // The call is wrapped in a function so that expect can catch the error and test its message.
    expect(() => buildQuranAssets(t)).toThrow(message);
  });
});

describe('generate', () => {
  const roots = [];
  afterAll(() => Promise.all(roots.map((root) => rm(root, { recursive: true, force: true }))));

  it('writes the whole verified Quran, then skips until an output is touched', async () => {
    const root = await mkdtemp(join(tmpdir(), 'qg-quran-'));
    // Registered before anything is generated, so the folder is removed even if a later step
    // fails.
    roots.push(root);
    const lines = [];
    const log = (line) => lines.push(line);

    await generate({ root, log });
    expect(lines.pop()).toBe('quran: wrote 114 surahs, 6236 ayahs (verified)');
    const index = JSON.parse(await readFile(join(root, INDEX_PATH), 'utf8'));
    expect(index).toHaveLength(114);
    const surah9 = JSON.parse(await readFile(join(root, surahPath(9)), 'utf8'));
    expect(surah9.ayahs).toHaveLength(129);
    // Same text as quran-json's own per-verse file for 2:255 (running number 262).
    const dist = join(dirname(createRequire(import.meta.url).resolve('quran-json/package.json')), 'dist');
    // Surah 1 has 7 verses, so 2:255 is number 7 + 255 = 262, and it sits at position 254 of its
    // file.
    const verse = JSON.parse(await readFile(join(dist, 'verses/262.json'), 'utf8'));
    const surah2 = JSON.parse(await readFile(join(root, surahPath(2)), 'utf8'));
    expect(surah2.ayahs[254]).toMatchObject({ globalNumber: 262, arText: verse.text });

    await generate({ root, log });
    expect(lines.pop()).toBe('quran: assets up to date');

    // Still valid JSON at the right path, so a check that the file merely exists or parses would
    // miss the change.
    await writeFile(join(root, surahPath(112)), '{"ayahs":[]}');
    await generate({ root, log });
    expect(lines.pop()).toMatch(/^quran: wrote/);
    const surah112 = JSON.parse(await readFile(join(root, surahPath(112)), 'utf8'));
    // Surahs 113 and 114 hold the last 5 + 6 verses, so surah 112 ends at 6236 - 11 = 6225.
    expect(surah112.ayahs.map((a) => a.globalNumber)).toEqual([6222, 6223, 6224, 6225]);
  });
});
