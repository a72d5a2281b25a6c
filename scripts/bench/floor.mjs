// The floor page the benchmarks measure the app against: a minimal Vite + React 19 page built here
// from the same packages, compressed and served by the same server, with a copy of the surah files
// so that fetching them all in parallel gives the floor of keeping the Quran, and a floor reader
// (`reader/reader.html`) that opens one of them.
import { cp } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { root } from '../local-servers.mjs';
import { precompressFolder } from '../precompress.mjs';
import { startStaticServer } from '../static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
let started = null;

/** Builds the floor once per run and serves it; resolves with the static server ({ url, close }). */
export function floorServer(appOutDir) {
  started ??= (async () => {
    const outDir = path.join(root, 'dist-bench-floor');
    await build({
      root: path.join(here, 'floor'),
      configFile: false,
      base: './',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, assetsDir: 'static' },
    });
    // The floor reader is built on its own, into reader/, so that the floor page shares no chunk with it.
    await build({
      root: path.join(here, 'floor'),
      configFile: false,
      base: './',
      logLevel: 'warn',
      build: {
        outDir: path.join(outDir, 'reader'),
        emptyOutDir: true,
        assetsDir: 'static',
        rollupOptions: { input: path.join(here, 'floor', 'reader.html') },
      },
    });
    await cp(path.join(appOutDir, 'assets', 'data', 'surahs'), path.join(outDir, 'assets', 'data', 'surahs'), {
      recursive: true,
    });
    await precompressFolder(outDir);
    return startStaticServer({ root: outDir });
  })();
  return started;
}

export async function closeFloor() {
  if (started) await (await started).close();
  started = null;
}
