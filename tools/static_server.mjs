// The static server of the web build, behaving as its production host
// should: the headers of the build's _headers (tools/host_headers.mjs) on
// every answer, index.html for every unknown path that names no file and 404
// for a missing file (host_headers.mjs's namesAFile), text compressed (gzip) for
// browsers that accept it, and validators (ETag) so that a file asked for
// again comes back as "304 Not Modified" while it is unchanged. The preview
// (npm run preview), the browser tests, the benchmark and the endurance run
// all serve through it.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { HEADER_FILE, headersFor, missingHeaders, namesAFile, readHeaderRules } from './host_headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// WOFF2 is compressed already; an icon file holds uncompressed bitmaps.
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.json', '.webmanifest', '.css', '.svg', '.ttf', '.ico', '.map', '.txt']);
const gzipped = new Map();

/** The file's gzip form, made once per version of the file. */
function gzipOf(file, stamp) {
  const known = gzipped.get(file);
  if (known?.stamp === stamp) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { stamp, body });
  return body;
}

/** The file a path names inside root, or null. The host's own header file is not served. */
function fileFor(root, path) {
  const candidate = resolve(root, normalize(`.${sep}${path}`));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (candidate === join(root, HEADER_FILE)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) return fileFor(root, join(path, 'index.html'));
  } catch {
    return null;
  }
  return null;
}

function pathOf(url) {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return '/';
  }
}

/** Header names in lower case, so that a later source replaces an earlier one whatever its case. */
function lowerCased(headers) {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * Serves `root` on 127.0.0.1 (any free port unless `port` is given).
 * `headerFile: false` leaves out the build's _headers (a host that sends
 * none); `headers` are added to every answer, over the file's. Resolves to
 * { url, close, deploy }: `deploy(root)` serves another build from the same
 * address from the next request on, as a host does when a new build goes out.
 */
export function serveStatic(root, { port = 0, headers = {}, headerFile = true } = {}) {
  const extra = lowerCased(headers);
  let live;
  const deploy = (folder) => {
    const base = resolve(folder);
    live = { base, rules: headerFile ? readHeaderRules(base) : [] };
  };
  deploy(root);

  const server = createServer((request, response) => {
    const { base, rules } = live;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const path = pathOf(request.url ?? '/');
    const found = fileFor(base, path);
    if (!found && namesAFile(path)) {
      const body = Buffer.from('Not found\n');
      response.writeHead(404, {
        'content-type': 'text/plain; charset=utf-8',
        'content-length': body.length,
        ...missingHeaders(rules),
        ...extra,
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    const file = found ?? join(base, 'index.html');
    let answer;
    try {
      // An unknown path answers index.html, with index.html's headers.
      answer = headersFor(rules, found ? path : '/index.html');
    } catch (fault) {
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(String(fault));
      return;
    }
    const { mtimeMs, size } = statSync(file);
    const etag = `W/"${size.toString(16)}-${Math.round(mtimeMs).toString(16)}"`;
    const head = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', etag, ...answer, ...extra };
    const compress = COMPRESSED.has(extname(file));
    if (compress) head.vary = 'accept-encoding';
    if (request.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      response.writeHead(304, head);
      response.end();
      return;
    }
    if (compress && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const body = gzipOf(file, etag);
      response.writeHead(200, { ...head, 'content-encoding': 'gzip', 'content-length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...head, 'content-length': size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      done({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((closed) => server.close(closed)), deploy });
    });
  });
}
