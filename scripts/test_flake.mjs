// The whole browser suite three times over, with twice as many workers as
// the machine has cores, so that it runs as loaded as a busy CI host: a test
// that waits for a time rather than for the state it asserts fails here.
// Not part of `npm test`.
//   npm run test:flake                  on a fresh web export
//   npm run test:flake -- --no-export   on the web export already in dist/
import { spawnSync } from 'node:child_process';

const argv = process.argv.slice(2);

if (!argv.includes('--no-export')) {
  const build = spawnSync('node', ['scripts/export_web.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '--repeat-each=3',
    '--workers=200%',
    '--update-snapshots=none',
    // Its own folder for traces and pictures, so that it can run beside another run.
    '--output=test-results/flake',
    ...argv.filter((arg) => arg !== '--no-export'),
  ],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
