// Builds the web export (npm run build:web), offline (nothing here needs the network), and
// finishes it for the browser (see scripts/web_build.mjs).
//   node scripts/export_web.mjs                      into dist/
//   node scripts/export_web.mjs --out DIR --source-maps
//   node scripts/export_web.mjs --out DIR --unfinished   Expo's export only (tests finish copies of it)
// The export leaves the packaged font files out; the finish puts the page's own in (scripts/web_fonts.mjs).
import { spawnSync } from 'node:child_process';

import { finishWebBuild } from './web_build.mjs';

const argv = process.argv.slice(2);
const out = argv.includes('--out') ? argv[argv.indexOf('--out') + 1] : 'dist';
const sourceMaps = argv.includes('--source-maps') ? ['--source-maps', 'external'] : [];

// Tree shaking drops the unused parts of the libraries (about 12 % of the
// main script): less to parse and run before the app starts.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
// Read by metro.config.js.
const PAGE_FONTS = { REELBOX_PAGE_FONTS: '1' };

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...sourceMaps], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...TREE_SHAKING, ...PAGE_FONTS },
});
if (result.status !== 0) process.exit(result.status ?? 1);
if (argv.includes('--unfinished')) process.exit(0);

const worker = await finishWebBuild(out);
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
console.log(`\nService worker: ${worker.count} files precached (${kB(worker.bytes)}), left out: ${worker.left.join(', ')}`);
