// Builds the app against the project's own servers and starts them on 127.0.0.1: the static app
// server, the IP-geolocation stub and the audio server. Shared by the e2e and benchmark runners.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startAudioServer } from './audio-server.mjs';
import { startGeoStub } from './geo-stub.mjs';
import { startStaticServer } from './static-server.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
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

/** Runs a command in the project folder; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Generates the data and builds into `outDir` with the servers' addresses baked in (and any other settings in `env`). */
export async function buildAgainst(outDir, { geoPort, audioPort }, env = {}) {
  const genCode = await run('node', ['scripts/gen-data.mjs']);
  if (genCode !== 0) return genCode;
  return run('npx', ['vite', 'build', '--logLevel', 'warn'], {
    QG_OUT_DIR: outDir,
    VITE_GEO_BASE_URL: `http://127.0.0.1:${geoPort}`,
    VITE_AUDIO_BASE_URL: `http://127.0.0.1:${audioPort}`,
    ...env,
  });
}

/** Starts the three servers; `close()` stops them all. */
export async function startLocalServers(outDir, { geoPort, audioPort }) {
  const app = await startStaticServer({ root: outDir });
  const geo = await startGeoStub({ port: geoPort });
  const audio = await startAudioServer({ port: audioPort, root: path.join(root, 'e2e', 'fixtures', 'audio') });
  return {
    appUrl: app.url,
    geoUrl: `http://127.0.0.1:${geoPort}`,
    audioUrl: `http://127.0.0.1:${audioPort}`,
    ports: { geoPort, audioPort },
    async close() {
      for (const server of [app, geo, audio]) await server.close();
    },
  };
}
