// Serves a finished web build on 127.0.0.1 as its production host should
// (tools/static_server.mjs): any free port, or the one given.
//   npm run preview                  dist/
//   npm run preview -- --port 8080
//   node scripts/preview.mjs DIR [--port N]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { HEADER_FILE } from '../tools/host_headers.mjs';
import { serveStatic } from '../tools/static_server.mjs';

const argv = process.argv.slice(2);
const portAt = argv.indexOf('--port');
const port = portAt >= 0 ? Number(argv[portAt + 1]) : 0;
const root = argv.find((arg, index) => !arg.startsWith('--') && !(portAt >= 0 && index === portAt + 1)) ?? 'dist';
if (!existsSync(join(root, 'index.html')) || !existsSync(join(root, HEADER_FILE))) {
  console.error(`No finished web build in ${root}/: run \`npm run build:web\` first`);
  process.exit(1);
}
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port takes a port number, not ${argv[portAt + 1]}`);
  process.exit(2);
}
serveStatic(root, { port }).then(
  ({ url }) => console.log(`Serving ${root}/ with its ${HEADER_FILE} at ${url} (Ctrl-C stops it)`),
  (fault) => {
    console.error(`Cannot serve on port ${port}: ${fault.message}`);
    process.exit(1);
  },
);
