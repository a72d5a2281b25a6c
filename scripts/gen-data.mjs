// Runs every data generator in scripts/gen/ (each module exports `generate()`),
// one after another. Part of `build` and `dev`; exits non-zero on the first failure.
//   node scripts/gen-data.mjs [--force]
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const genDir = join(dirname(fileURLToPath(import.meta.url)), 'gen');
const force = process.argv.includes('--force');

const files = (await readdir(genDir)).filter((name) => name.endsWith('.mjs') && !name.includes('.test.')).sort();
try {
  for (const name of files) {
    const module = await import(pathToFileURL(join(genDir, name)).href);
    if (typeof module.generate !== 'function') throw new Error(`${name} exports no generate()`);
    await module.generate({ force });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
