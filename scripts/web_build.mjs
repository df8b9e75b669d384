// Finishes a web export for the browser, after `expo export`:
// - the app's script, which the export adds at the end of the body, loads
//   `async` rather than `defer`: Chromium holds the first paint until a
//   deferred script has arrived, and the whole point of the page's own logo
//   is to be on screen before the script (it cannot run before #root exists,
//   which comes first in the page);
// - the splash logo that index.html draws before any script runs is pointed at
//   the packaged logo's exported file, the very file the splash screen draws,
//   so that the browser has it at hand when React takes over (no gap between
//   the two); the page's own copy (for the dev server) is dropped;
// - the service worker gets the list of files to store at install, and a
//   version that changes whenever one of them does.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const TEMPLATE_LOGO = '/splash/logo1.png';
const PACKAGED_LOGO = /^assets\/assets\/image\/logo1\.[0-9a-f]+\.png$/;
const PRECACHE_SLOT = /\/\* precache \*\/.*\/\* end precache \*\//;

/** Files the app never needs offline: the worker itself, build records, source maps, unused fonts. */
const LEFT_OUT = [
  { test: (path) => path === 'sw.js', reason: 'sw.js' },
  { test: (path) => path === 'metadata.json', reason: 'metadata.json' },
  { test: (path) => path.endsWith('.map'), reason: 'source maps' },
  // react-native-paper's default icon family: the app gives Paper MaterialIcons instead.
  { test: (path) => /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(path), reason: 'MaterialCommunityIcons font' },
];

function filesUnder(root) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return found.sort();
}

function pointSplashAtPackagedLogo(root, files) {
  const logo = files.filter((path) => PACKAGED_LOGO.test(path));
  if (logo.length !== 1) throw new Error(`expected one exported logo1.png, found ${logo.length}`);
  const indexPath = join(root, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes(`src="${TEMPLATE_LOGO}"`)) throw new Error(`index.html does not draw ${TEMPLATE_LOGO}`);
  writeFileSync(indexPath, html.replace(`src="${TEMPLATE_LOGO}"`, `src="/${logo[0]}"`));
  rmSync(join(root, 'splash'), { recursive: true, force: true });
}

function loadScriptAsync(root) {
  const indexPath = join(root, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const deferred = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
  const scripts = html.match(deferred) ?? [];
  if (scripts.length !== 1) throw new Error(`expected the export's one deferred script in index.html, found ${scripts.length}`);
  writeFileSync(indexPath, html.replace(deferred, '<script src="$1" async></script>'));
}

function writePrecacheList(root, files) {
  const left = new Set();
  const kept = files.filter((path) => {
    const rule = LEFT_OUT.find(({ test }) => test(path));
    if (rule) left.add(rule.reason);
    return !rule;
  });
  const digest = createHash('sha256');
  let bytes = 0;
  for (const path of kept) {
    const content = readFileSync(join(root, path));
    bytes += content.length;
    digest.update(path).update('\0').update(content);
  }
  const precached = { version: digest.digest('hex').slice(0, 16), files: kept.map((path) => `/${path}`) };
  const workerPath = join(root, 'sw.js');
  const worker = readFileSync(workerPath, 'utf8');
  if (!PRECACHE_SLOT.test(worker)) throw new Error('sw.js has no precache slot');
  writeFileSync(workerPath, worker.replace(PRECACHE_SLOT, () => JSON.stringify(precached)));
  return { precached: { ...precached, bytes }, left: [...left] };
}

/** Finishes the export in `root`; returns what the service worker stores and what it leaves out. */
export function finishWebBuild(root) {
  loadScriptAsync(root);
  pointSplashAtPackagedLogo(root, filesUnder(root));
  return writePrecacheList(root, filesUnder(root));
}
