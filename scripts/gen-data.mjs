// Runs every data generator in scripts/gen/ (each exports `generate()`), failing the build on any fault.
//   node scripts/gen-data.mjs [--force]   (--force regenerates even when outputs are up to date)
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const genDir = path.join(here, 'gen');
const force = process.argv.includes('--force');

let files;
try {
  files = (await readdir(genDir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
} catch {
  files = [];
}
for (const file of files) {
  const module = await import(pathToFileURL(path.join(genDir, file)).href);
  if (typeof module.generate !== 'function') continue;
  try {
    await module.generate({ force });
  } catch (error) {
    console.error(`Data generation failed in ${file}: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
