// Finishes a web export for the browser, after `expo export`:
// - the app's script starts only once the page has painted its own logo.
//   Loaded as the export has it (`defer`, or even `async`), a script that
//   arrives early runs before the first paint and holds it back, and the
//   whole point of the page's logo is to be on screen at once. Even a
//   preload from the head delays that paint (measured: about 15 ms of 40), so
//   a small starter adds the script once the logo's paint is reported. It is
//   a file of its own, named by a hash of its content like the other
//   scripts, so that the policy allows it as 'self' and holds nothing that
//   changes from build to build (headers made from an older build still let
//   the page start); nothing is inline, and no eval (which the page's own
//   policy allows only for the development server's later scripts). With the script it
//   asks for what the sign-in screen draws: its fonts' Latin parts and its
//   pictures, so that on a slow network they come beside the script rather
//   than after it, and never ahead of the logo;
// - the fonts, cut down to what the app draws and declared by the page
//   itself (scripts/web_fonts.mjs);
// - the splash logo that index.html draws before any script runs is pointed at
//   the packaged logo's exported file, the very file the splash screen draws,
//   so that the browser has it at hand when React takes over (no gap between
//   the two); the page's own copy (for the dev server) is dropped;
// - the response headers that a host sends (_headers) get the page's own
//   policy, so that header and <meta> never differ;
// - each of the app's scripts asks the browser to compile all of its
//   functions at once (see askForEagerCompile);
// - the service worker is built, with the list of files to store at install
//   and a version that changes whenever one of them does
//   (scripts/service_worker_build.mjs).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { HEADER_FILE, PAGE_POLICY_SLOT, parseHeaderRules } from '../tools/host_headers.mjs';
import { buildServiceWorker } from './service_worker_build.mjs';
import { addWebFonts, FIRST_SCREEN_FONTS } from './web_fonts.mjs';

const TEMPLATE_LOGO = '/splash/logo1.png';
const PACKAGED_LOGO = /^assets\/assets\/image\/logo1\.[0-9a-f]+\.png$/;
/** The sign-in screen's pictures besides the logo. */
const FIRST_SCREEN_PICTURES = [/^assets\/assets\/image\/google\.[0-9a-f]+\.png$/, /^assets\/assets\/image\/fb\.[0-9a-f]+\.png$/];
/** Where the starter is written, under a name that carries a hash of its content. */
const STARTER_FOLDER = join('assets', 'starter');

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

/**
 * The starter: adds the app's script once the logo's element timing entry
 * says it is painted. Where the browser has no element timing, once the logo
 * has loaded; if neither ever comes (a logo that never paints), a second
 * after the page's load. With the script, the sign-in screen's fonts (the
 * Latin parts, through the font loading API) and pictures: not preloaded
 * from the head, where the browser would fetch them beside the logo and
 * paint the logo later (about 0.1 s on slow 4G, measured), and the sign-in
 * screen, which comes 3 s after the logo, with it.
 */
function starter(scriptAddress, pictures) {
  return `
(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = ${JSON.stringify(scriptAddress)};
    document.body.appendChild(script);
    ${JSON.stringify(FIRST_SCREEN_FONTS)}.forEach(function (family) {
      document.fonts.load('1em "' + family + '"').catch(function () {});
    });
    ${JSON.stringify(pictures)}.forEach(function (address) {
      new Image().src = address;
    });
  }
  var logo = document.getElementById('splash-logo');
  if (!logo) return start();
  logo.addEventListener('error', start);
  window.addEventListener('load', function () { setTimeout(start, 1000); });
  if (window.PerformanceObserver && (PerformanceObserver.supportedEntryTypes || []).indexOf('element') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntries().some(function (entry) { return entry.identifier === 'splash-logo'; })) {
        observer.disconnect();
        start();
      }
    }).observe({ type: 'element', buffered: true });
  } else if (logo.complete) {
    start();
  } else {
    logo.addEventListener('load', start);
  }
})();
`;
}

function firstScreenPictures(files) {
  return FIRST_SCREEN_PICTURES.map((pattern) => {
    const found = files.filter((path) => pattern.test(path));
    if (found.length !== 1) throw new Error(`expected one exported picture like ${pattern}, found ${found.length}`);
    return `/${found[0]}`;
  });
}

function startScriptAfterLogoPaint(root, files) {
  const indexPath = join(root, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const deferred = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
  const scripts = [...html.matchAll(deferred)];
  if (scripts.length !== 1) throw new Error(`expected the export's one deferred script in index.html, found ${scripts.length}`);
  const code = starter(scripts[0][1], firstScreenPictures(files));
  const name = `starter.${createHash('md5').update(code).digest('hex')}.js`;
  mkdirSync(join(root, STARTER_FOLDER), { recursive: true });
  writeFileSync(join(root, STARTER_FOLDER, name), code);
  const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self') 'unsafe-eval'/;
  if (!policy.test(html)) throw new Error("index.html has no Content-Security-Policy with script-src 'self' 'unsafe-eval'");
  const address = `/${STARTER_FOLDER.split(sep).join('/')}/${name}`;
  html = html.replace(policy, '$1').replace(deferred, `<script src="${address}" defer></script>`);
  if (html.includes('unsafe-eval')) throw new Error('the finished index.html still allows eval');
  writeFileSync(indexPath, html);
}

/** The page's Content-Security-Policy, as its <meta> has it. */
export function pagePolicy(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  if (!meta) throw new Error('index.html carries no Content-Security-Policy');
  return meta[1];
}

function fillHostHeaders(root) {
  const path = join(root, HEADER_FILE);
  const text = readFileSync(path, 'utf8');
  if (text.split(PAGE_POLICY_SLOT).length !== 2) throw new Error(`${HEADER_FILE} must hold ${PAGE_POLICY_SLOT} once`);
  const finished = text.replace(PAGE_POLICY_SLOT, () => pagePolicy(readFileSync(join(root, 'index.html'), 'utf8')));
  parseHeaderRules(finished);
  writeFileSync(path, finished);
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Chromium reads this comment at the top of a script as a hint that every
 * function in it runs soon, and compiles them all on the thread that streams
 * the script in. Left lazy, each module's function is compiled on the main
 * thread when it is first called, in the one long task that starts the app
 * (measured: about a third of it), or, for the dashboard's script, in the tap
 * on "Submit". Both scripts run nearly all of their functions once loaded.
 * Other engines ignore the comment. The file keeps the name the export gave
 * it: the name still changes exactly when the code does.
 */
export function askForEagerCompile(root) {
  const folder = join(root, SCRIPTS);
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`the export has no scripts in ${SCRIPTS}`);
  for (const name of scripts) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) throw new Error(`${name} was finished twice`);
    writeFileSync(path, EAGER_COMPILE + code);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    writeFileSync(mapPath, JSON.stringify(oneLineLower(JSON.parse(readFileSync(mapPath, 'utf8')))));
  }
}

/**
 * The comment is one more line above the code, so the map starts one line
 * lower: a plain map gets an empty first line, an index map (one section per
 * module, as the export writes them) moves each section down.
 */
function oneLineLower(map) {
  if (!map.sections) return { ...map, mappings: `;${map.mappings}` };
  return { ...map, sections: map.sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + 1 } })) };
}

/** Finishes the export in `root`; resolves to the service worker's version, what it stores and what it leaves out. */
export async function finishWebBuild(root) {
  askForEagerCompile(root);
  await addWebFonts(root);
  startScriptAfterLogoPaint(root, filesUnder(root));
  fillHostHeaders(root);
  pointSplashAtPackagedLogo(root, filesUnder(root));
  return buildServiceWorker(root);
}
