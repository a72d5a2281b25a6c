// Serves the production build on http://127.0.0.1:4173/ (PORT overrides the port).
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const { url, headersFromBuild } = await startStaticServer({ root: process.env.QG_OUT_DIR ?? 'dist', port });
if (!headersFromBuild) {
  console.warn(
    'This folder has no _headers from the build: its policy lets the app reach no audio or geolocation server.',
  );
}
console.log(`QindaraGuide is running at ${url}`);
