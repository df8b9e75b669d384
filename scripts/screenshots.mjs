// Draws every screen, dialog and sheet of a fresh web export in Chromium and
// compares each picture with its baseline (e2e/screenshots/baselines/).
//   npm run screenshots                  compare; a failure names the folder with the expected, actual and diff pictures
//   npm run screenshots -- --update      redraw the baselines, record the Chromium version, redraw docs/screens.png
//   npm run screenshots -- --no-export   use the web export already in dist/
import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/support/chromium_path.mjs';
import { requireTypeScript } from './with_typescript.mjs';

const argv = process.argv.slice(2);
const update = argv.includes('--update');
const { UPDATE_SWITCH } = requireTypeScript('e2e/screenshots/baseline_files.ts');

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
if (update) env[UPDATE_SWITCH] = '1';
else delete env[UPDATE_SWITCH];
const jest = spawnSync('npx', ['jest', '--config', 'e2e/jest.config.js', 'e2e/screenshots/'], { stdio: 'inherit', env });
if (jest.status !== 0) process.exit(jest.status ?? 1);

if (update) {
  const { finishUpdate } = requireTypeScript('e2e/screenshots/update.ts');
  await finishUpdate(chromium);
}
