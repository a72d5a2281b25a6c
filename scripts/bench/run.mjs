// Benchmarks: builds the app with local servers' addresses, starts them, and runs every
// scripts/bench/*.mjs module's `run(context)` in Chromium, printing figures (not a test).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { startStaticServer } from '../static-server.mjs';
import { startGeoStub } from '../geo-stub.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const outDir = path.join(root, 'dist-bench');

const freePort = () =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const run = (command, args, env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
  });

const geoPort = await freePort();
const audioPort = await freePort();
if ((await run('node', ['scripts/gen-data.mjs'])) !== 0) process.exit(1);
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn'], {
  QG_OUT_DIR: outDir,
  VITE_GEO_BASE_URL: `http://127.0.0.1:${geoPort}`,
  VITE_AUDIO_BASE_URL: `http://127.0.0.1:${audioPort}`,
});
if (built !== 0) process.exit(built);

const app = await startStaticServer({ root: outDir });
const geo = await startGeoStub({ port: geoPort });
const closers = [app.close, geo.close];
let audioUrl = null;
const audioModule = path.join(root, 'scripts', 'audio-server.mjs');
if (existsSync(audioModule)) {
  const { startAudioServer } = await import(pathToFileURL(audioModule).href);
  if (typeof startAudioServer === 'function') {
    const audio = await startAudioServer({ port: audioPort, root: path.join(root, 'e2e', 'fixtures', 'audio') });
    closers.push(audio.close);
    audioUrl = `http://127.0.0.1:${audioPort}`;
  }
}

const executablePath = process.env.QG_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const launch = (args = []) =>
  chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });

const only = process.argv.slice(2);
const modules = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && f !== 'run.mjs')
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = false;
for (const file of modules) {
  const module = await import(pathToFileURL(path.join(here, file)).href);
  if (typeof module.run !== 'function') continue;
  console.log(`\n== ${file.replace(/\.mjs$/, '')}`);
  try {
    await module.run({ appUrl: app.url, audioUrl, outDir, launch });
  } catch (error) {
    failed = true;
    console.log(`  failed: ${error instanceof Error ? error.stack : error}`);
  }
}
for (const close of closers) await close();
process.exit(failed ? 1 : 0);
