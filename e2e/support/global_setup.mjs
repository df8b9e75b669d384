// Serves the web export (dist/, made by the test command) once for all browser
// tests, as `npm run preview` does: with the headers of its _headers.
import { existsSync } from 'node:fs';

import { serveStatic } from '../../scripts/static_server.mjs';

export default async function globalSetup() {
  if (!existsSync('dist/index.html')) throw new Error('No web export in dist/: run `npm run export:web` first');
  const server = await serveStatic('dist');
  process.env.APP_URL = server.url;
  globalThis.__appServer = server;
}
