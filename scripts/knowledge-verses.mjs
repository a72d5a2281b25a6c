// Review aid for the assistant's knowledge base: prints every entry's English question
// and answer with the English text of each Quran verse it cites, so that a reviewer
// can see at a glance whether the verse says what the answer claims.
// Run: node scripts/knowledge-verses.mjs [first-entry-number [last-entry-number]]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { KNOWLEDGE_PATH } from './check-knowledge.mjs';

const require = createRequire(import.meta.url);
const quran = require('quran-json/dist/quran_en.json');
const entries = JSON.parse(readFileSync(KNOWLEDGE_PATH, 'utf8'));
const first = Number(process.argv[2] ?? 1);
const last = Number(process.argv[3] ?? entries.length);

entries.slice(first - 1, last).forEach((entry, i) => {
  console.log(`\n#${first + i} ${entry.questionEn}\n  ${entry.answerEn}`);
  for (const m of entry.answerEn.matchAll(/Quran (\d+):(\d+)(?:-(\d+))?/g)) {
    const surah = quran[Number(m[1]) - 1];
    for (let v = Number(m[2]); v <= Number(m[3] ?? m[2]); v++) {
      console.log(`    [${m[1]}:${v}] ${surah?.verses[v - 1]?.translation ?? '(no such verse)'}`);
    }
  }
});
