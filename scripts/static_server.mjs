// A small static file server for the web export: tests, the benchmark and
// local previews. It sends no cache headers of its own, and compresses text
// (gzip) for browsers that accept it, as any real host of the build would.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.json', '.webmanifest', '.css', '.svg', '.ttf', '.map', '.txt']);
const gzipped = new Map();

/** The file's gzip form, made once per version of the file. */
function gzipOf(file) {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  const known = gzipped.get(file);
  if (known?.stamp === stamp) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { stamp, body });
  return body;
}

function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = resolve(root, normalize(`.${sep}${decoded}`));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) return fileFor(root, join(decoded, 'index.html'));
  } catch {
    return null;
  }
  return null;
}

/**
 * Serves `root` on 127.0.0.1. Unknown paths get index.html, as a single-page
 * app expects. `headers` are added to every answer. Resolves to { url, close }.
 */
export function serveStatic(root, { port = 0, headers = {} } = {}) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const file = fileFor(base, request.url ?? '/') ?? join(base, 'index.html');
    const type = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...headers };
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const body = gzipOf(file);
      response.writeHead(200, { ...type, 'content-encoding': 'gzip', vary: 'accept-encoding', 'content-length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, type);
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      done({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((closed) => server.close(closed)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 0);
  serveStatic(root, { port }).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
