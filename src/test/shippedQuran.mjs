// The Quran the app ships, read where the build takes it from (quran-json, copied verbatim into
// the surah assets), and the juz boundaries of quran-meta, the independent source the build
// checks the text against: for tests that hold the app's fixed tables to both. Plain JS, so
// the app's type checking stays free of Node's types.
import { createRequire } from 'node:module';

import { getJuzMeta } from 'quran-meta/hafs';

const require = createRequire(import.meta.url);

/** The Arabic text of a verse as shipped; undefined for a verse that does not exist. */
export function shippedVerseText(surah, ayah) {
  return require(`quran-json/dist/chapters/${surah}.json`).verses[ayah - 1]?.text;
}

/** The Arabic names of the 114 surahs as shipped, in order. */
export function shippedSurahNames() {
  return require('quran-json/dist/chapters/index.json').map((chapter) => chapter.name);
}

/** The first verse of a juz (1–30). */
export function juzStart(juz) {
  const [surah, ayah] = getJuzMeta(juz).first;
  return { surah, ayah };
}

/**
 * The letters of an Arabic text, for comparing a plainly vowelled quotation with the Uthmani
 * text: the dagger alif is written out, the wasla alif is a plain alif, and the vowels, Quranic
 * marks, the quarter sign, tatweel and spaces go (the mushaf joins some words, as in وَمَالِيَ).
 */
export function arabicLetters(text) {
  return text
    .replace(/\u0670/g, 'ا')
    .replace(/\u0671/g, 'ا')
    .replace(/[\p{M}\u06DE\u0640\s]/gu, '');
}

/** Every character but white space of the shipped Arabic text and of the two translations. */
export function shippedCharacters() {
  const characters = (file, field) => {
    const found = new Set();
    for (const chapter of require(`quran-json/dist/${file}`))
      for (const verse of chapter.verses) for (const c of verse[field]) if (!/\s/u.test(c)) found.add(c);
    return [...found];
  };
  return {
    arabic: characters('quran.json', 'text'),
    english: characters('quran_en.json', 'translation'),
    urdu: characters('quran_ur.json', 'translation'),
  };
}

/** How often each word (split at white space) occurs in the shipped Arabic text and Urdu translation. */
export function shippedWordCounts() {
  const counts = (file, field) => {
    const found = new Map();
    for (const chapter of require(`quran-json/dist/${file}`))
      for (const verse of chapter.verses)
        for (const word of verse[field].split(/\s+/u)) if (word) found.set(word, (found.get(word) ?? 0) + 1);
    return found;
  };
  return { arabic: counts('quran.json', 'text'), urdu: counts('quran_ur.json', 'translation') };
}

/** The surah index as shipped: number, Arabic name, English transliteration, revelation type, verses. */
export function shippedSurahIndex() {
  return require('quran-json/dist/chapters/index.json').map((chapter) => ({
    number: chapter.id,
    nameArabic: chapter.name,
    nameEnglish: chapter.transliteration,
    revelationType: chapter.type === 'meccan' ? 'Meccan' : 'Medinan',
    numberOfAyahs: chapter.total_verses,
  }));
}
