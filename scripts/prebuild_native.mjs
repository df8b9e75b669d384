// Generates the Android and iOS projects from app.json (`expo prebuild`) in a
// temporary copy of the project, without installing pods or packages: every
// config plugin must run, and every setting must take effect. Expo reports a
// setting it cannot apply as a warning ("» android: ..."), which fails here.
// The generated android/ and ios/ folders are not kept.
//   node scripts/prebuild_native.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// What prebuild reads: the config, the packages (for autolinking and the
// plugins) and the pictures it turns into icons and the launch screen.
const INPUTS = ['app.json', 'package.json', 'package-lock.json', 'assets'];

const copy = mkdtempSync(join(tmpdir(), 'reelbox-prebuild-'));
try {
  for (const input of INPUTS) cpSync(input, join(copy, input), { recursive: true });
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  if (result.status !== 0) {
    console.error(`expo prebuild failed (exit ${result.status})`);
    process.exitCode = 1;
  } else if (warnings.length > 0) {
    console.error(`expo prebuild left ${warnings.length} setting(s) unapplied`);
    process.exitCode = 1;
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
