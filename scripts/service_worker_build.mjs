// The service worker of a finished web build (src/offline/worker/): bundled
// with its Workbox modules, then given the build's list of files by
// Workbox's injectManifest. Each entry carries the file's SHA-384, which the
// browser checks as the install fetches it: a host's page answered in place
// of a file, a file cut short or another build's file under its name fails
// the install, and the build before goes on.
import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rollup } from 'rollup';
import { getManifest, injectManifest } from 'workbox-build';

const SOURCE = 'src/offline/worker/sw.js';
/** Files the app never needs offline: the worker itself, the host's files, build records, source maps. */
const LEFT_OUT = ['sw.js', '_headers', 'metadata.json', '**/*.map'];
/** Names that carry a hash of their content: asked for as they are, with no revision added. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

function withIntegrity(root) {
  return async (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(root, entry.url)))
        .digest('base64')}`,
    })),
    warnings: [],
  });
}

function manifestOptions(root) {
  return {
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: [...LEFT_OUT],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    manifestTransforms: [withIntegrity(root)],
  };
}

async function bundle(out, version, bytes) {
  const built = await rollup({
    input: SOURCE,
    plugins: [
      replace({
        preventAssignment: true,
        values: { 'process.env.NODE_ENV': JSON.stringify('production'), __BUILD_VERSION__: version, __BUILD_BYTES__: String(bytes) },
      }),
      nodeResolve({ browser: true }),
    ],
  });
  await built.write({ file: out, format: 'iife' });
  await built.close();
}

/** Writes `root`/sw.js; resolves to its version and what it stores at install. */
export async function buildServiceWorker(root) {
  const { manifestEntries, size } = await getManifest(manifestOptions(root));
  const version = createHash('sha256').update(JSON.stringify(manifestEntries)).digest('hex').slice(0, 16);
  const folder = mkdtempSync(join(tmpdir(), 'reelbox-sw-'));
  try {
    const bundled = join(folder, 'sw.js');
    await bundle(bundled, version, size);
    const { count, warnings } = await injectManifest({ ...manifestOptions(root), swSrc: bundled, swDest: join(root, 'sw.js') });
    if (warnings.length > 0) throw new Error(`the worker's list: ${warnings.join('; ')}`);
    return { version, files: manifestEntries.map((entry) => `/${entry.url}`), count, bytes: size, left: LEFT_OUT };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
