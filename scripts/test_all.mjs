// Runs every check and test: typecheck, lint, the format check, knip (every
// dependency declared and used, no unused file or export), the relative links
// of README.md and docs/, unit and component tests (as iOS and as Android), the
// native builds (the Android and iOS Hermes bundles, and the native projects
// generated from app.json), the web export, the browser tests (Playwright Test
// in Chromium, with the 500-step endurance run and the comparison of every
// screen with its visual baseline) and the short benchmark. Ends with
// "N passed, N failed".
//   node scripts/test_all.mjs            everything
//   node scripts/test_all.mjs --only e2e  the export and the browser tests
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../tools/chromium_path.mjs';

const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
const reports = mkdtempSync(join(tmpdir(), 'reelbox-tests-'));
let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${title}`);
  }
}

function jestRun(title, config) {
  const report = join(reports, `${title.replace(/\W+/g, '-')}.json`);
  const ok = run(title, 'npx', ['jest', '--config', config, '--json', `--outputFile=${report}`]);
  if (!existsSync(report)) {
    failed += 1;
    console.log(`FAILED: ${title} wrote no report`);
    return;
  }
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A suite that fails to load counts as a failure even with no test failing.
  if (!ok && summary.numFailedTests === 0) failed += 1;
}

/**
 * Playwright Test, counted from its JSON report: a test passes when it ran
 * as expected; one that failed, passed only on a retry, or did not run (a
 * serial walk stops at its first failure) counts as failed.
 */
function playwrightRun(title) {
  const report = join(reports, `${title.replace(/\W+/g, '-')}.json`);
  // The test command compares with the baselines and never rewrites them.
  const ok = run(title, 'npx', ['playwright', 'test', '--update-snapshots=none'], { E2E_JSON_REPORT: report });
  if (!existsSync(report)) {
    failed += 1;
    console.log(`FAILED: ${title} wrote no report`);
    return;
  }
  const { stats, errors } = JSON.parse(readFileSync(report, 'utf8'));
  passed += stats.expected;
  failed += stats.unexpected + stats.flaky + stats.skipped;
  // A file that fails to load, or a global setup that fails, counts as a failure even with no test failing.
  if (!ok && stats.unexpected + stats.flaky + stats.skipped === 0) failed += Math.max(1, errors.length);
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const debian = existsSync('/etc/debian_version');
  if (debian && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's package");
    run('apt-get update', 'apt-get', ['update', '-qq']);
    run('install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(2);
}

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;

if (only !== 'e2e') {
  step('typecheck', 'npx', ['tsc', '--noEmit']);
  step('lint (ESLint, any finding fails)', 'npm', ['run', '--silent', 'lint']);
  step('format check (Prettier)', 'npm', ['run', '--silent', 'format:check']);
  step('dependencies, files and exports (knip)', 'npx', ['knip']);
  step('links in README.md and docs/', 'node', ['scripts/check_links.mjs']);
  jestRun('unit and component tests, iOS and Android', 'jest.config.js');
  step('native bundles, Android and iOS (Hermes)', 'node', ['scripts/export_native.mjs']);
  step('native projects from app.json (expo prebuild)', 'node', ['scripts/prebuild_native.mjs']);
}
step('web export', 'node', ['scripts/export_web.mjs']);
playwrightRun('browser tests (Playwright Test)');
// Its bounds (size, first paint, long tasks, memory, requests, Lighthouse) fail the run when broken.
if (only !== 'e2e') step('benchmark, short form', 'node', ['scripts/bench.mjs', '--short']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
