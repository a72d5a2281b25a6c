// Builds the app with test settings, starts the project's own servers on free 127.0.0.1 ports,
// then runs the end-to-end tests in Chromium. Extra arguments select test files.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildAgainst, freePort, root, run, startLocalServers } from '../scripts/local-servers.mjs';

const outDir = path.join(root, 'dist-e2e');

// The build bakes the servers' addresses in; a run that skips the build reuses the last ports.
const portsFile = path.join(outDir, 'e2e-ports.json');
const reuse = process.env.QG_E2E_SKIP_BUILD && existsSync(portsFile);
const ports = reuse
  ? JSON.parse(readFileSync(portsFile, 'utf8'))
  : { geoPort: await freePort(), audioPort: await freePort() };

if (!process.env.QG_E2E_SKIP_BUILD) {
  const buildCode = await buildAgainst(outDir, ports);
  if (buildCode !== 0) process.exit(buildCode);
  writeFileSync(portsFile, JSON.stringify(ports));
}

const servers = await startLocalServers(outDir, ports);
const code = await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  QG_APP_URL: servers.appUrl,
  QG_GEO_URL: servers.geoUrl,
  QG_AUDIO_URL: servers.audioUrl,
});
await servers.close();
process.exit(code);
