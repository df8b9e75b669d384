// Generates the Android and iOS projects from the app's config (`expo
// prebuild`) in a temporary copy of the project, without installing pods or
// packages: every config plugin must run, and every setting must take effect.
// Expo reports a setting it cannot apply as a warning ("» android: ..."),
// which fails here. It is done twice: as a build for testers and the stores
// (the default), whose manifest and Info.plist are then checked for what
// such a build may hold, and as a development build (APP_VARIANT=development),
// which must keep the development client's launcher. The generated android/
// and ios/ folders are not kept.
//   node scripts/prebuild_native.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// What prebuild reads: the config, the plugins of our own, the packages (for
// autolinking and the plugins) and the pictures it turns into icons and the
// launch screen.
const INPUTS = ['app.json', 'app.config.js', 'plugins', 'package.json', 'package-lock.json', 'assets'];

// What the app may ask of Android: the network, for the posters. A library
// that adds a permission at build time (manifest merging) is beyond this
// check, which reads the app's own manifest.
const ANDROID_PERMISSIONS_ALLOWED = new Set(['android.permission.INTERNET']);
const LAUNCHER_SCHEME = 'exp+reelbox';

/** Runs prebuild in a fresh copy with the given variables; returns what it wrote and its problems. */
function prebuild(variant, env) {
  const copy = mkdtempSync(join(tmpdir(), 'reelbox-prebuild-'));
  try {
    for (const input of INPUTS) cpSync(input, join(copy, input), { recursive: true });
    symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    });
    const output = `${result.stdout}${result.stderr}`;
    process.stdout.write(output);
    const problems = [];
    const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
    if (result.status !== 0) problems.push(`expo prebuild failed (exit ${result.status})`);
    else if (warnings.length > 0) problems.push(`expo prebuild left ${warnings.length} setting(s) unapplied`);
    if (result.status !== 0) return { problems };
    // The app's target folder is named after the app.
    const infoPlist = readdirSync(join(copy, 'ios'))
      .map((name) => join(copy, 'ios', name, 'Info.plist'))
      .find((path) => existsSync(path));
    return {
      problems,
      manifest: readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      infoPlist: infoPlist ? readFileSync(infoPlist, 'utf8') : '',
    };
  } finally {
    rmSync(copy, { recursive: true, force: true });
    console.log(`(${variant} build)`);
  }
}

/** The permissions the manifest asks for, less those it removes from the libraries' manifests. */
function askedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s+([^>]*?)\/?>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !/tools:node="remove"/.test(attributes))
    .map((attributes) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? attributes);
}

/** The value of a key of the Info.plist, as its raw XML (up to the next key). */
function plistEntry(plist, key) {
  const found = new RegExp(`<key>${key}</key>\\s*([\\s\\S]*?)(?=\\s*<key>|\\s*</dict>\\s*</plist>)`).exec(plist);
  return found ? found[1] : null;
}

function storeProblems({ manifest, infoPlist }) {
  const problems = [];
  for (const permission of askedPermissions(manifest)) {
    if (!ANDROID_PERMISSIONS_ALLOWED.has(permission))
      problems.push(`Android: the store build asks for ${permission}, which is not on the allow list`);
  }
  if (!/<application\b[^>]*android:supportsRtl="false"/.test(manifest))
    problems.push('Android: the application does not say android:supportsRtl="false"');
  if (manifest.includes(LAUNCHER_SCHEME)) problems.push(`Android: the store build opens the development client's scheme ${LAUNCHER_SCHEME}`);
  if (infoPlist.includes(LAUNCHER_SCHEME))
    problems.push(`iOS: the store build's Info.plist has the development client's scheme ${LAUNCHER_SCHEME}`);
  if ((plistEntry(infoPlist, 'NSBonjourServices') ?? '').includes('_expo._tcp'))
    problems.push("iOS: the store build's Info.plist browses for the development launcher's _expo._tcp");
  if (plistEntry(infoPlist, 'NSLocalNetworkUsageDescription') !== null)
    problems.push("iOS: the store build's Info.plist asks for the local network");
  // Without a localization of its own in a right-to-left language, iOS lays the app out left to right.
  const localizations = [...(plistEntry(infoPlist, 'CFBundleLocalizations') ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
    ([, name]) => name,
  );
  if (localizations.some((name) => !name.startsWith('en')))
    problems.push(`iOS: the app declares localizations beyond English: ${localizations.join(', ')}`);
  return problems;
}

function developmentProblems({ manifest, infoPlist }) {
  const problems = [];
  if (!manifest.includes(LAUNCHER_SCHEME))
    problems.push(`Android: the development build lost the development client's scheme ${LAUNCHER_SCHEME}`);
  if (!infoPlist.includes(LAUNCHER_SCHEME)) problems.push(`iOS: the development build lost the development client's scheme ${LAUNCHER_SCHEME}`);
  if (!(plistEntry(infoPlist, 'NSBonjourServices') ?? '').includes('_expo._tcp'))
    problems.push('iOS: the development build cannot browse for the development server');
  return problems;
}

const store = prebuild('store', { APP_VARIANT: '' });
const development = prebuild('development', { APP_VARIANT: 'development' });
const problems = [
  ...store.problems,
  ...(store.manifest ? storeProblems(store) : []),
  ...development.problems,
  ...(development.manifest ? developmentProblems(development) : []),
];
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exitCode = 1;
else console.log('store build: only the allowed permissions, left to right, no development launcher; development build: the launcher kept');
