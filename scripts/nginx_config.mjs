// Prints an nginx server block that serves a finished web build with the
// headers of its _headers (tools/host_headers.mjs).
//   npm run --silent headers:nginx > reelbox.conf
//   node scripts/nginx_config.mjs [dist]
import { join, resolve } from 'node:path';

import { HEADER_FILE, readHeaderRules, toNginx } from '../tools/host_headers.mjs';

const root = process.argv[2] ?? 'dist';
const rules = readHeaderRules(root);
if (rules.length === 0) {
  console.error(`${join(root, HEADER_FILE)} is missing: build it with npm run build:web`);
  process.exit(1);
}
process.stdout.write(toNginx(rules, resolve(root)));
