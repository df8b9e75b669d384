// The response headers of the web build, by path, as public/_headers lists
// them (a path, then its headers indented; `#` starts a comment; `*` in a path
// stands for any run of characters). The build fills in the page's policy and
// writes the finished file to dist/_headers; the static server reads it from
// there, and the nginx form is made from it (scripts/nginx_config.mjs).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const HEADER_FILE = '_headers';
/** Where public/_headers takes the page's own Content-Security-Policy. */
export const PAGE_POLICY_SLOT = '$PAGE_POLICY';
/**
 * A missing file is never answered with the page: a script asked for while a
 * deploy is half-way would be taken for the page's HTML. It answers 404 with
 * the headers of every path, and is not to be kept, since the file may come.
 */
export const MISSING_CACHE_CONTROL = 'no-store';

/** Whether a path names a file (a script, a picture, anything under the build's file folders) rather than a page of the app. */
export function namesAFile(path) {
  return /^\/(_expo|assets)\//.test(path) || /\.[^/]*$/.test(path);
}

/**
 * @typedef {{ readonly path: string, readonly headers: [string, string][] }} HeaderRule
 */

/**
 * The rules of a `_headers` text, in order.
 * @param {string} text
 * @returns {HeaderRule[]}
 */
export function parseHeaderRules(text) {
  const rules = [];
  text.split(/\r?\n/).forEach((line, index) => {
    const where = `line ${index + 1}`;
    if (line.trim() === '' || line.trim().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      if (!line.startsWith('/')) throw new Error(`${where}: a path starts with "/": ${line}`);
      rules.push({ path: line.trim(), headers: [] });
      return;
    }
    const header = /^\s+([A-Za-z0-9-]+):\s*(.*?)\s*$/.exec(line);
    if (!header) throw new Error(`${where}: expected "Name: value": ${line.trim()}`);
    if (rules.length === 0) throw new Error(`${where}: a header before any path`);
    rules[rules.length - 1].headers.push([header[1], header[2]]);
  });
  return rules;
}

function patternOf(path) {
  const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

/**
 * The headers of the given rules together, by lower case name; one header
 * given by two of them is a fault of the file (hosts differ on how they would
 * combine them), so it throws.
 */
function combine(rules, where) {
  const found = new Map();
  for (const rule of rules) {
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      const known = found.get(key);
      if (known) throw new Error(`${where}: ${name} is given by both ${known.path} and ${rule.path}`);
      found.set(key, { name, value, path: rule.path });
    }
  }
  return found;
}

/**
 * The headers for a request path, by lower case name: those of every rule that matches it.
 * @param {readonly HeaderRule[]} rules
 * @param {string} path
 * @returns {Record<string, string>}
 */
export function headersFor(rules, path) {
  const found = combine(
    rules.filter((rule) => patternOf(rule.path).test(path)),
    path,
  );
  return Object.fromEntries([...found].map(([key, { value }]) => [key, value]));
}

/** The headers of a missing file's 404: those of every path, and not to be kept. */
export function missingHeaders(rules) {
  const found = combine(
    rules.filter((rule) => rule.path === '/*'),
    '/*',
  );
  return { ...Object.fromEntries([...found].map(([key, { value }]) => [key, value])), 'cache-control': MISSING_CACHE_CONTROL };
}

/** The finished rules of a build: its `_headers`, or none if it has none. */
export function readHeaderRules(root) {
  const file = join(root, HEADER_FILE);
  if (!existsSync(file)) return [];
  const text = readFileSync(file, 'utf8');
  if (text.includes(PAGE_POLICY_SLOT)) throw new Error(`${join(root, HEADER_FILE)} is unfinished: build it with npm run build:web`);
  return parseHeaderRules(text);
}

const FOLDER = /^(\/(?:[^*]*\/)?)\*$/;

function nginxValue(value) {
  if (/["$\\]/.test(value)) throw new Error(`cannot write ${value} in nginx's quotes`);
  return `"${value}"`;
}

function nginxVariable(name) {
  return `$reelbox_${name.toLowerCase().replace(/-/g, '_')}`;
}

/**
 * An nginx server block that sends what the rules say. The headers of every
 * path are added once, at the server: nginx drops those as soon as a
 * location adds one of its own, so a header that depends on the path is a
 * variable that each location sets (an empty one is not sent). A path that
 * names no file answers index.html, which then gets index.html's headers; a
 * missing file answers 404 (see namesAFile), with no Cache-Control of its path.
 * @param {readonly HeaderRule[]} rules
 * @param {string} root
 */
export function toNginx(rules, root) {
  const everywhere = rules.filter((rule) => rule.path === '/*');
  const byPath = rules.filter((rule) => rule.path !== '/*');
  const everywhereHeaders = combine(everywhere, '/*');
  const varying = new Map();
  for (const rule of byPath) {
    for (const [name] of rule.headers) {
      if (everywhereHeaders.has(name.toLowerCase())) throw new Error(`${rule.path}: ${name} is given by /* too`);
      varying.set(name.toLowerCase(), name);
    }
  }
  if (!varying.has('cache-control')) varying.set('cache-control', 'Cache-Control');
  const locations = byPath.map((rule) => {
    const folder = FOLDER.exec(rule.path);
    if (!folder && rule.path.includes('*')) throw new Error(`${rule.path}: nginx takes one path or a whole folder ("/folder/*")`);
    const match = folder ? `^~ ${folder[1]}` : `= ${rule.path}`;
    const fallback = folder || namesAFile(rule.path) ? '=404' : '/index.html';
    return [
      `  location ${match} {`,
      ...rule.headers.map(([name, value]) => `    set ${nginxVariable(name)} ${nginxValue(value)};`),
      `    try_files $uri ${fallback};`,
      '  }',
    ].join('\n');
  });
  return [
    `# Made from the build's ${HEADER_FILE} by \`npm run --silent headers:nginx\`: make it again after each build.`,
    'server {',
    '  # listen, server_name and the TLS certificate: your own (the service worker needs HTTPS).',
    `  root ${root};`,
    // A types block here would replace mime.types for the whole server.
    "  # nginx 1.22's mime.types lacks webmanifest (application/manifest+json): add it there.",
    '  gzip on;',
    '  gzip_types application/javascript application/json application/manifest+json image/svg+xml image/x-icon;',
    ...[...varying.values()].map((name) => `  set ${nginxVariable(name)} "";`),
    ...[...everywhereHeaders.values()].map(({ name, value }) => `  add_header ${name} ${nginxValue(value)} always;`),
    ...[...varying.values()].map((name) => `  add_header ${name} ${nginxVariable(name)} always;`),
    '  # A missing file is not the page: 404, and not to be kept (the file may come with the rest of a deploy).',
    '  error_page 404 @missing;',
    '  location @missing {',
    ...[...varying].map(([key, name]) => `    set ${nginxVariable(name)} ${nginxValue(key === 'cache-control' ? MISSING_CACHE_CONTROL : '')};`),
    '    return 404;',
    '  }',
    '  location / {',
    '    try_files $uri /index.html;',
    '  }',
    '  # A path that names a file (it has an extension) and is not there.',
    '  location ~ "\\.[^/]*$" {',
    '    try_files $uri =404;',
    '  }',
    `  # The host's own file: not served, like any unknown path.`,
    `  location = /${HEADER_FILE} {`,
    '    rewrite ^ /index.html last;',
    '  }',
    ...locations,
    '}',
    '',
  ].join('\n');
}
