// Generates the Quran assets the app reads at run time:
//   public/assets/data/surahs_index.json        the 114 surahs
//   public/assets/data/surahs/surah_<n>.json    the verses of surah n
// from the npm package quran-json (Uthmani text, Saheeh International English,
// Maududi Urdu), and checks them against quran-meta, an independent source of
// the Quran's structure. Any fault stops the build; nothing is written then.
//
// Run directly (`node scripts/gen/quran.mjs [--force]`) or through scripts/gen-data.mjs.
import { readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { sha256, upToDate, writeStamped } from './stamp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const defaultRoot = resolve(here, '../..');
const require = createRequire(import.meta.url);

export const INDEX_PATH = 'public/assets/data/surahs_index.json';
export const surahPath = (n) => `public/assets/data/surahs/surah_${n}.json`;
const STAMP_PATH = 'node_modules/.cache/qindaraguide/quran-gen.json';
const OUTPUT_PATHS = [INDEX_PATH, ...Array.from({ length: 114 }, (_, i) => surahPath(i + 1))];

/** Verses whose running number is known independently; a shifted or re-ordered build breaks one of them. */
export const SPOT_CHECKS = [
  { surah: 2, ayah: 255, globalNumber: 262 },
  { surah: 112, ayah: 1, globalNumber: 6222 },
  { surah: 114, ayah: 6, globalNumber: 6236 },
];

/**
 * Turns the three quran-json tables (each a list of 114 chapters with their verses)
 * into the app's index and per-surah files. Throws when the tables do not line up.
 */
export function buildQuranAssets({ arabic, english, urdu, englishChapters }) {
  const index = [];
  const surahs = new Map();
  let globalNumber = 0;
  for (let i = 0; i < arabic.length; i++) {
    const ar = arabic[i];
    const en = english[i];
    const ur = urdu[i];
    const meta = englishChapters[i];
    for (const [name, other] of [
      ['English', en],
      ['Urdu', ur],
      ['chapter list', meta],
    ]) {
      if (!other || other.id !== ar.id)
        throw new Error(`surah ${ar.id}: ${name} table is out of step (found ${other?.id})`);
    }
    index.push({
      number: ar.id,
      nameArabic: ar.name,
      nameEnglish: ar.transliteration,
      nameTranslation: meta.translation,
      revelationType: revelationTypeOf(ar.type),
      numberOfAyahs: ar.total_verses,
    });
    const ayahs = ar.verses.map((verse, k) => {
      const enVerse = en.verses[k];
      const urVerse = ur.verses[k];
      if (enVerse?.id !== verse.id || urVerse?.id !== verse.id) {
        throw new Error(`surah ${ar.id} verse ${verse.id}: translations are out of step`);
      }
      globalNumber += 1;
      return {
        numberInSurah: verse.id,
        globalNumber,
        arText: verse.text,
        enText: enVerse.translation,
        urText: urVerse.translation,
      };
    });
    surahs.set(ar.id, { ayahs });
  }
  return { index, surahs };
}

function revelationTypeOf(type) {
  if (type === 'meccan') return 'Meccan';
  if (type === 'medinan') return 'Medinan';
  throw new Error(`unknown revelation type ${JSON.stringify(type)}`);
}

const isPositiveInt = (v) => Number.isInteger(v) && v > 0;
const isText = (v) => typeof v === 'string' && v.trim() !== '';

/**
 * Checks generated assets against a reference of the Quran's structure and returns
 * the list of faults (empty when all is well).
 * `reference`: { surahCount, ayahCount, ayahCountInSurah(n) }.
 * `surahs`: Map from surah number to the decoded content of its file.
 */
export function verifyQuranAssets(index, surahs, reference, spotChecks = SPOT_CHECKS) {
  const faults = [];
  if (!Array.isArray(index)) return ['index is not an array'];
  if (index.length !== reference.surahCount) {
    faults.push(`index has ${index.length} surahs, expected ${reference.surahCount}`);
  }
  let expectedGlobal = 1;
  let totalAyahs = 0;
  const positions = new Map();
  index.forEach((surah, i) => {
    const where = `surah entry ${i + 1}`;
    if (surah.number !== i + 1) faults.push(`${where}: number is ${surah.number}, expected ${i + 1}`);
    for (const key of ['nameArabic', 'nameEnglish', 'nameTranslation']) {
      if (!isText(surah[key])) faults.push(`${where}: ${key} is empty`);
    }
    if (surah.revelationType !== 'Meccan' && surah.revelationType !== 'Medinan') {
      faults.push(`${where}: revelationType is ${JSON.stringify(surah.revelationType)}`);
    }
    const expectedCount = reference.ayahCountInSurah(i + 1);
    if (surah.numberOfAyahs !== expectedCount) {
      faults.push(`${where}: numberOfAyahs is ${surah.numberOfAyahs}, reference says ${expectedCount}`);
    }
    const file = surahs.get(surah.number);
    const ayahs = file?.ayahs;
    if (!Array.isArray(ayahs)) {
      faults.push(`surah ${surah.number}: file has no ayahs array`);
      return;
    }
    if (ayahs.length !== surah.numberOfAyahs) {
      faults.push(`surah ${surah.number}: file holds ${ayahs.length} ayahs, index says ${surah.numberOfAyahs}`);
    }
    ayahs.forEach((ayah, k) => {
      const at = `${surah.number}:${k + 1}`;
      if (ayah.numberInSurah !== k + 1) faults.push(`${at}: numberInSurah is ${ayah.numberInSurah}`);
      if (!isPositiveInt(ayah.globalNumber) || ayah.globalNumber !== expectedGlobal) {
        faults.push(`${at}: globalNumber is ${ayah.globalNumber}, expected ${expectedGlobal}`);
      }
      for (const key of ['arText', 'enText', 'urText']) {
        if (!isText(ayah[key])) faults.push(`${at}: ${key} is empty`);
      }
      positions.set(`${surah.number}:${ayah.numberInSurah}`, ayah.globalNumber);
      expectedGlobal += 1;
      totalAyahs += 1;
    });
  });
  if (totalAyahs !== reference.ayahCount) faults.push(`${totalAyahs} ayahs in all, expected ${reference.ayahCount}`);
  for (const check of spotChecks) {
    const found = positions.get(`${check.surah}:${check.ayah}`);
    if (found !== check.globalNumber) {
      faults.push(`spot check ${check.surah}:${check.ayah}: globalNumber is ${found}, expected ${check.globalNumber}`);
    }
  }
  return faults;
}

async function loadReference() {
  const meta = await import('quran-meta/hafs');
  return {
    surahCount: meta.meta.numSurahs,
    ayahCount: meta.meta.numAyahs,
    ayahCountInSurah: (n) => (n >= 1 && n <= meta.meta.numSurahs ? meta.getAyahCountInSurah(n) : undefined),
  };
}

function packageVersion(name) {
  return require(`${name}/package.json`).version;
}

async function inputsHash() {
  const self = await readFile(fileURLToPath(import.meta.url), 'utf8');
  return sha256(JSON.stringify([self, packageVersion('quran-json'), packageVersion('quran-meta')]));
}

/** Builds, verifies and writes the assets; skips the work when the outputs are current. */
export async function generate({ root = defaultRoot, force = false, log = console.log } = {}) {
  const inputs = await inputsHash();
  if (!force && (await upToDate(root, STAMP_PATH, OUTPUT_PATHS, inputs))) {
    log('quran: assets up to date');
    return;
  }
  const dist = dirname(require.resolve('quran-json/package.json')) + '/dist';
  const readJson = async (path) => JSON.parse(await readFile(join(dist, path), 'utf8'));
  const [arabic, english, urdu, englishChapters] = await Promise.all([
    readJson('quran.json'),
    readJson('quran_en.json'),
    readJson('quran_ur.json'),
    readJson('chapters/en/index.json'),
  ]);
  const { index, surahs } = buildQuranAssets({ arabic, english, urdu, englishChapters });

  // Verify the exact text that will be written, decoded again.
  const texts = new Map([[INDEX_PATH, JSON.stringify(index)]]);
  for (const [n, file] of surahs) texts.set(surahPath(n), JSON.stringify(file));
  const decodedSurahs = new Map([...surahs.keys()].map((n) => [n, JSON.parse(texts.get(surahPath(n)))]));
  const faults = verifyQuranAssets(JSON.parse(texts.get(INDEX_PATH)), decodedSurahs, await loadReference());
  if (faults.length > 0) {
    throw new Error(`quran: ${faults.length} fault(s) in the generated assets:\n  ${faults.slice(0, 40).join('\n  ')}`);
  }

  // Whatever an earlier build left in the surah folder goes, so only this build's files are served.
  await rm(join(root, dirname(surahPath(1))), { recursive: true, force: true });
  await writeStamped(root, STAMP_PATH, texts, inputs);
  const total = [...surahs.values()].reduce((sum, file) => sum + file.ayahs.length, 0);
  log(`quran: wrote ${index.length} surahs, ${total} ayahs (verified)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  generate({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
