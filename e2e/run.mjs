// Builds the app with test settings, starts the project's own servers on free 127.0.0.1 ports,
// then runs the end-to-end tests in Chromium. Extra arguments select test files.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startStaticServer } from '../scripts/static-server.mjs';
import { startGeoStub } from '../scripts/geo-stub.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-e2e');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// The build bakes the servers' addresses in; a run that skips the build reuses the last ports.
const portsFile = path.join(outDir, 'e2e-ports.json');
const reuse = process.env.QG_E2E_SKIP_BUILD && existsSync(portsFile);
const [geoPort, audioPort] = reuse
  ? Object.values(JSON.parse(readFileSync(portsFile, 'utf8')))
  : [await freePort(), await freePort()];
const geoUrl = `http://127.0.0.1:${geoPort}`;
const audioUrl = `http://127.0.0.1:${audioPort}`;

if (!process.env.QG_E2E_SKIP_BUILD) {
  const genCode = await run('node', ['scripts/gen-data.mjs']);
  if (genCode !== 0) process.exit(genCode);
  const buildCode = await run('npx', ['vite', 'build', '--logLevel', 'warn'], {
    QG_OUT_DIR: outDir,
    VITE_GEO_BASE_URL: geoUrl,
    VITE_AUDIO_BASE_URL: audioUrl,
  });
  if (buildCode !== 0) process.exit(buildCode);
  writeFileSync(portsFile, JSON.stringify({ geoPort, audioPort }));
}

const closers = [];
const app = await startStaticServer({ root: outDir });
closers.push(app.close);
const geo = await startGeoStub({ port: geoPort });
closers.push(geo.close);

const audioServerModule = path.join(root, 'scripts', 'audio-server.mjs');
if (existsSync(audioServerModule)) {
  const { startAudioServer } = await import(pathToFileURL(audioServerModule).href);
  if (typeof startAudioServer === 'function') {
    const audio = await startAudioServer({ port: audioPort, root: path.join(root, 'e2e', 'fixtures', 'audio') });
    closers.push(audio.close);
  }
}

const code = await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  QG_APP_URL: app.url,
  QG_GEO_URL: geoUrl,
  QG_AUDIO_URL: audioUrl,
});
for (const close of closers) await close();
process.exit(code);
