// Builds the Android and the iOS Hermes bundles, offline, into a temporary
// folder, and checks that each platform got Hermes bytecode: the proof that
// the native builds bundle, without a device.
//   node scripts/export_native.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const out = mkdtempSync(join(tmpdir(), 'reelbox-native-'));
try {
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    console.error(`expo export failed (exit ${result.status})`);
    process.exitCode = 1;
  } else {
    for (const platform of PLATFORMS) {
      const folder = join(out, '_expo', 'static', 'js', platform);
      const bundles = (existsSync(folder) ? readdirSync(folder) : []).filter((name) => name.endsWith('.hbc'));
      const hermes = bundles.filter((name) => readFileSync(join(folder, name)).subarray(0, 8).equals(HERMES_MAGIC));
      if (hermes.length !== 1 || bundles.length !== 1) {
        console.error(`${platform}: expected one Hermes bundle, found ${bundles.join(', ') || 'none'}`);
        process.exitCode = 1;
        continue;
      }
      console.log(`${platform}: ${hermes[0]} (${(statSync(join(folder, hermes[0])).size / 1024).toFixed(0)} kB of Hermes bytecode)`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
