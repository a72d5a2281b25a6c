// Benchmarks: builds the app with local servers' addresses, starts them, and runs every
// scripts/bench/*.mjs module's `run(context)` in Chromium, printing figures (not a test).
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildAgainst, freePort, root, startLocalServers } from '../local-servers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(root, 'dist-bench');

/**
 * The ports are chosen before the build because the same pair goes to the build and then to the
 * servers, so the two must agree.
 */
const ports = { geoPort: await freePort(), audioPort: await freePort() };
const built = await buildAgainst(outDir, ports);
if (built !== 0) process.exit(built);
const servers = await startLocalServers(outDir, ports);
const { appUrl, audioUrl } = servers;

/**
 * QG_CHROMIUM wins when set; otherwise `which` prints the path with a trailing newline, which
 * trim() removes.
 */
const executablePath = process.env.QG_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const launch = (args = []) =>
  chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });

/**
 * Arguments match as substrings: `recitation` picks both recitation-gap.mjs and
 * recitation-slow.mjs, and no argument picks every module. Subdirectories are not read, so
 * seconds/main.mjs, which needs a page's document, stays out.
 */
const only = process.argv.slice(2);
const modules = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && f !== 'run.mjs')
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = false;
for (const file of modules) {
  const module = await import(pathToFileURL(path.join(here, file)).href);
  // Helpers such as slow-link.mjs sit in the same directory but export no `run`.
  if (typeof module.run !== 'function') continue;
  console.log(`\n== ${file.replace(/\.mjs$/, '')}`);
  try {
    await module.run({ appUrl, audioUrl, outDir, launch, executablePath, ports });
  } catch (error) {
    // A failing benchmark doesn't stop the later ones; it only turns the final exit status into 1.
    failed = true;
    console.log(`  failed: ${error instanceof Error ? error.stack : error}`);
  }
}
await servers.close();
process.exit(failed ? 1 : 0);
