// Brotli and gzip copies of the build's text files, written next to each file at build time
// (`app.js` → `app.js.br`, `app.js.gz`), so a server sends the smallest form a browser accepts
// without compressing anything per request. The app server picks one by Accept-Encoding; other
// static hosts can be told to do the same (see the README).
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing: text. Fonts (woff2 is Brotli inside) and images are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The encodings written, most preferred first: the name in Accept-Encoding and the file suffix. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** A copy this small saves less than a round trip's worth of nothing; below it none is written. */
const MIN_BYTES = 512;

const COMPRESSORS = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipAsync(data, { level: 9 }),
};

export function isCompressible(file) {
  return COMPRESSIBLE.has(path.extname(file));
}

async function* filesBelow(folder) {
  for (const entry of await fs.readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesBelow(full);
    else if (entry.isFile()) yield full;
  }
}

/**
 * Writes the compressed copies of every compressible file below `folder`, replacing older ones.
 * A copy is kept only when it is smaller than the file. Resolves with the totals in bytes.
 */
export async function precompressFolder(folder) {
  const totals = { files: 0, original: 0, br: 0, gzip: 0 };
  const jobs = [];
  for await (const file of filesBelow(folder)) {
    if (!isCompressible(file)) continue;
    jobs.push(async () => {
      const data = await fs.readFile(file);
      totals.files += 1;
      totals.original += data.length;
      for (const { name, suffix } of ENCODINGS) {
        const target = file + suffix;
        const packed = data.length >= MIN_BYTES ? await COMPRESSORS[name](data) : null;
        if (packed && packed.length < data.length) {
          await fs.writeFile(target, packed);
          totals[name] += packed.length;
        } else {
          await fs.rm(target, { force: true });
          totals[name] += data.length;
        }
      }
    });
  }
  // Brotli at its best is slow; a few files at a time keep every core busy.
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await job();
    }),
  );
  return totals;
}

/**
 * The Vite plugin: once everything is written (the service worker included), compresses the
 * output folder.
 * @returns {import('vite').Plugin}
 */
export function precompressPlugin() {
  let outDir = '';
  return {
    name: 'qg-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const totals = await precompressFolder(outDir);
        const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
        this.info?.(
          `compressed ${totals.files} files: ${kib(totals.original)} → ${kib(totals.br)} Brotli, ${kib(totals.gzip)} gzip`,
        );
      },
    },
  };
}
