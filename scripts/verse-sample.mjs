// Writes src/quran/verseSample.ts: a few hundred words of the shipped Arabic and Urdu texts that
// between them hold nearly every pair of neighbouring letters the texts use. A letter's shape in
// these scripts follows its neighbours, and the browser keeps each shape it has drawn, per font and
// size: the reader's rehearsal draws these words so that the first surah opened finds its shapes
// drawn already. Run again when the Quran data changes (a unit test says when):
//   node scripts/verse-sample.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The share of letter-pair occurrences the sample covers: the rarest pairs cost more words than they save. */
export const COVERED_SHARE = 0.99;

/** The pairs of neighbouring letters of a word, marks left out, its start and end counted as neighbours. */
export function letterPairs(word) {
  const letters = ['^', ...word.replace(/\p{M}/gu, ''), '$'];
  const pairs = new Set();
  for (let i = 1; i < letters.length; i++) pairs.add(letters[i - 1] + letters[i]);
  return pairs;
}

function wordCounts(file, field) {
  const counts = new Map();
  for (const chapter of require(`quran-json/dist/${file}`))
    for (const verse of chapter.verses)
      for (const word of verse[field].split(/\s+/u)) if (word) counts.set(word, (counts.get(word) ?? 0) + 1);
  return counts;
}

/** Greedy: the most frequent pairs up to the share, then each time the word that adds most of them. */
export function sampleWords(counts, share = COVERED_SHARE) {
  const pairsOf = new Map([...counts.keys()].map((w) => [w, letterPairs(w)]));
  const occurrences = new Map();
  for (const [word, count] of counts)
    for (const pair of pairsOf.get(word)) occurrences.set(pair, (occurrences.get(pair) ?? 0) + count);
  const total = [...occurrences.values()].reduce((a, b) => a + b, 0);
  const needed = new Set();
  let covered = 0;
  for (const [pair, count] of [...occurrences].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))) {
    if (covered >= share * total) break;
    needed.add(pair);
    covered += count;
  }
  // Frequent words first, then the shorter, then code point order: the same data gives the same sample.
  const words = [...counts.keys()].sort(
    (a, b) => counts.get(b) - counts.get(a) || a.length - b.length || (a < b ? -1 : 1),
  );
  const chosen = [];
  while (needed.size > 0) {
    let best = null;
    let gain = 0;
    for (const word of words) {
      let g = 0;
      for (const pair of pairsOf.get(word)) if (needed.has(pair)) g++;
      if (g > gain) [best, gain] = [word, g];
    }
    if (!best) break;
    chosen.push(best);
    for (const pair of pairsOf.get(best)) needed.delete(pair);
  }
  return chosen;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arabic = sampleWords(wordCounts('quran.json', 'text')).join(' ');
  const urdu = sampleWords(wordCounts('quran_ur.json', 'translation')).join(' ');
  const file = path.join(root, 'src/quran/verseSample.ts');
  writeFileSync(
    file,
    `// Written by scripts/verse-sample.mjs from the shipped texts; do not edit by hand.\n` +
      `// Words that hold nearly every pair of neighbouring letters of the Arabic and Urdu texts, for\n` +
      `// the reader's rehearsal: drawn once, they leave the letters' shapes drawn for any surah.\n` +
      `export const VERSE_SAMPLE = {\n  arabic: ${JSON.stringify(arabic)},\n  urdu: ${JSON.stringify(urdu)},\n} as const;\n`,
  );
  console.log(`${path.relative(root, file)}: ${arabic.length} Arabic and ${urdu.length} Urdu characters`);
}
