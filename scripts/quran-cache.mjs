// The name of the cache that keeps the surah files for offline reading. It carries a hash of the
// files themselves: a build whose Quran data changed gets a new cache, filled afresh, and the old
// one is dropped, while builds with the same data (most of them) keep what phones already hold.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const QURAN_CACHE_PREFIX = 'qg-quran-';

/** `qg-quran-<12 hex digits>` from the files in `folder`; a fixed name while they are not generated yet. */
export function quranCacheName(folder) {
  let names;
  try {
    names = readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return `${QURAN_CACHE_PREFIX}none`;
  }
  const hash = createHash('sha256');
  for (const name of names) hash.update(name).update(readFileSync(path.join(folder, name)));
  return QURAN_CACHE_PREFIX + hash.digest('hex').slice(0, 12);
}

/** Where the list of the hashed files the service worker installs is written, below the output folder. */
export const INSTALL_FILES = 'assets/install-files.json';

const isHashed = (url) => url.startsWith('static/');

/**
 * A Workbox manifest transform that writes the URLs of the manifest's hashed entries (those under
 * `static/`) to INSTALL_FILES in `outDir`, for the page to fetch, and puts the other entries
 * first. The service worker installs its entries one after another: those others only it fetches,
 * a round trip each, while the page fetches the hashed ones in parallel into the browser's cache,
 * where the install finds them when it gets to them.
 */
export function installFilesTransform(outDir) {
  return async (entries) => {
    const urls = entries.map((entry) => entry.url).filter(isHashed);
    const file = path.resolve(outDir, INSTALL_FILES);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(urls)}\n`);
    const manifest = [
      ...entries.filter((entry) => !isHashed(entry.url)),
      ...entries.filter((entry) => isHashed(entry.url)),
    ];
    return { manifest, warnings: [] };
  };
}
