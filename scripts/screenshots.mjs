// Draws every screen, dialog and sheet of a fresh web export in Chromium and
// compares each picture with its baseline (e2e/screenshots/baselines/), through
// Playwright Test: the walks of e2e/screenshots/, every window size.
//   npm run screenshots                  compare; a failure leaves expected, actual and diff pictures in the HTML report
//   npm run screenshots -- --update      redraw what differs, record the Chromium version, redraw docs/screens.png
//   npm run screenshots -- --no-export   use the web export already in dist/
import { spawnSync } from 'node:child_process';

import { findChromium } from '../tools/chromium_path.mjs';

const argv = process.argv.slice(2);
const update = argv.includes('--update');

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium is needed: install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(2);
}

if (!argv.includes('--no-export')) {
  const build = spawnSync('node', ['scripts/export_web.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_WORKERS: process.env.E2E_WORKERS ?? '3' };
const run = spawnSync('npx', ['playwright', 'test', 'e2e/screenshots/', `--update-snapshots=${update ? 'changed' : 'none'}`], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
