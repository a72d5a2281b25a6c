// Serves the production build on http://127.0.0.1:4173/ (PORT overrides the port).
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const { url } = await startStaticServer({ root: process.env.QG_OUT_DIR ?? 'dist', port });
console.log(`QindaraGuide is running at ${url}`);
