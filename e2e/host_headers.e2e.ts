/**
 * What the host sends with the web build: the headers of dist/_headers
 * (written once, in public/_headers) as the preview server sends them (the
 * browser tests are served by that same code), the nginx form made from the
 * same file, and the protection that only a header can give: the app refuses
 * to be framed by another site; and a console that stays empty.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { headersFor, readHeaderRules, toNginx } from '../tools/host_headers.mjs';
import { serveStatic } from '../tools/static_server.mjs';
import { pagePolicy } from '../scripts/web_build.mjs';
import { closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { builtFiles, mainScript } from './support/build_files';
import { toDashboard } from '../tools/browser/road';
import { eachRow, expect, test } from './support/test';

const YEAR = 'public, max-age=31536000, immutable';
const HTML = 'text/html; charset=utf-8';
const JS = 'text/javascript; charset=utf-8';
/** A name carrying a hash of the content, as the export gives it (logo1.00b0…bd24.png, clear-icon.c94f…5e55@2x.png). */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;
/** What a transfer adds, whatever the host's configuration says. */
const TRANSFER = new Set(['content-type', 'content-length', 'content-encoding', 'etag', 'vary', 'date', 'connection', 'keep-alive']);

function appUrl(): string {
  const url = process.env.APP_URL;
  if (!url) throw new Error('APP_URL is not set: the browser tests run through e2e/jest.config.js');
  return url;
}

function oneFile(pattern: RegExp): string {
  const found = builtFiles('dist').filter((path) => pattern.test(path));
  if (found.length !== 1) throw new Error(`expected one file like ${pattern}, found ${found.length}`);
  return found[0];
}

async function served(path: string): Promise<{ status: number; headers: Record<string, string>; body: string }> {
  const response = await fetch(`${appUrl()}${path}`);
  return { status: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
}

/** The headers the host's configuration gave, without those of the transfer itself. */
function configured(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSFER.has(name)));
}

test.describe('headers of each kind of path', () => {
  const kinds: readonly (readonly [string, () => string, string, string])[] = [
    ['a hashed script under _expo/', () => mainScript('dist'), YEAR, JS],
    ['a font under assets/', () => oneFile(/\/Oswald_700Bold-latin\.[0-9a-f]{32}\.woff2$/), YEAR, 'font/woff2'],
    ['a picture under assets/', () => oneFile(/\/assets\/image\/logo1\.[0-9a-f]{32}\.png$/), YEAR, 'image/png'],
    ['index.html', () => '/index.html', 'no-cache', HTML],
    ['the root', () => '/', 'no-cache', HTML],
    ['the service worker', () => '/sw.js', 'no-cache', JS],
    ['the manifest', () => '/manifest.webmanifest', 'no-cache', 'application/manifest+json'],
    ['an unknown path (answered by index.html)', () => '/no/such/page?from=a-link', 'no-cache', HTML],
  ];

  eachRow(kinds)('%s', async (_kind, pathOf, cacheControl, type) => {
    const { status, headers, body } = await served(pathOf());
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    const { 'permissions-policy': permissions, ...rest } = configured(headers);
    expect(rest).toEqual({
      'cache-control': cacheControl,
      // The page's own policy, starter's hash included, plus what a <meta> cannot say.
      'content-security-policy': `${pagePolicy(readFileSync('dist/index.html', 'utf8'))}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
    const features = permissions.split(/,\s*/);
    expect(features).toEqual(expect.arrayContaining(['camera=()', 'microphone=()', 'geolocation=()', 'payment=()', 'usb=()']));
    expect(features.filter((feature) => !/^[a-z-]+=\(\)$/.test(feature))).toEqual([]);
    if (type === HTML) expect(body).toBe(readFileSync('dist/index.html', 'utf8'));
  });

  test('gives every file of the build a cache rule, and a year only to names that carry a hash of their content', () => {
    const rules = readHeaderRules('dist');
    const files = builtFiles('dist').filter((path) => path !== '/_headers');
    const byRule = files.map((path) => {
      const cache = headersFor(rules, path)['cache-control'];
      return { path, cache: cache === YEAR ? 'year' : cache === 'no-cache' ? 'no-cache' : `other: ${cache}` };
    });
    expect(byRule.filter(({ cache }) => cache.startsWith('other'))).toEqual([]);
    const kept = byRule.filter(({ cache }) => cache === 'year').map(({ path }) => path);
    expect(kept.filter((path) => !HASHED.test(path))).toEqual([]);
    expect(kept).toEqual(files.filter((path) => /^\/(_expo|assets)\//.test(path)));
    expect(kept.length).toBeGreaterThan(20);
  });

  test('answers an unchanged file asked for again with 304, and keeps its own header file to itself', async () => {
    const first = await fetch(`${appUrl()}/index.html`);
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await fetch(`${appUrl()}/index.html`, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe('no-cache');
    const own = await served('/_headers');
    expect(own.body).toBe(readFileSync('dist/index.html', 'utf8'));
  });
});

/**
 * The generated nginx form, read the way nginx reads it: the location is the
 * exact one, else the longest prefix; a rewrite or try_files' fallback starts
 * the search again; the server's add_header lines apply (no location has its
 * own) with the variables that the server and the chosen location set; an
 * empty header is not sent.
 */
type NginxLocation = { readonly exact: boolean; readonly path: string; readonly sets: ReadonlyMap<string, string>; readonly rewrite?: string };
type NginxServer = {
  readonly sets: ReadonlyMap<string, string>;
  readonly headers: readonly (readonly [string, string])[];
  readonly locations: readonly NginxLocation[];
};

function readNginx(text: string): NginxServer {
  const server = { sets: new Map<string, string>(), headers: [] as [string, string][], locations: [] as NginxLocation[] };
  let location: { exact: boolean; path: string; sets: Map<string, string>; rewrite?: string } | null = null;
  const value = (raw: string) => (raw.startsWith('"') ? raw.slice(1, -1) : raw);
  for (const line of text.split('\n').map((each) => each.trim())) {
    const opened = /^location (=|\^~)? ?(\S+) \{$/.exec(line);
    const set = /^set (\$\w+) (.+);$/.exec(line);
    const header = /^add_header (\S+) (.+) always;$/.exec(line);
    const rewrite = /^rewrite \^ (\S+) last;$/.exec(line);
    if (opened) location = { exact: opened[1] === '=', path: opened[2], sets: new Map() };
    else if (line === '}' && location) {
      server.locations.push(location);
      location = null;
    } else if (set) (location ?? server).sets.set(set[1], value(set[2]));
    else if (header) {
      if (location) throw new Error(`an add_header inside location ${location.path} drops the server's`);
      server.headers.push([header[1].toLowerCase(), value(header[2])]);
    } else if (rewrite && location) location.rewrite = rewrite[1];
  }
  return server;
}

function nginxAnswer(server: NginxServer, root: string, path: string): Record<string, string> {
  const choose = (uri: string): NginxLocation => {
    const exact = server.locations.find((each) => each.exact && each.path === uri);
    if (exact) return exact;
    const prefixes = server.locations.filter((each) => !each.exact && uri.startsWith(each.path));
    return prefixes.sort((a, b) => b.path.length - a.path.length)[0];
  };
  const isFile = (uri: string) => {
    try {
      return statSync(join(root, uri)).isFile();
    } catch {
      return false;
    }
  };
  let uri = path.split('?')[0];
  let location = choose(uri);
  if (location.rewrite) location = choose((uri = location.rewrite));
  if (!isFile(uri)) location = choose('/index.html');
  const variables = new Map([...server.sets, ...location.sets]);
  return Object.fromEntries(
    server.headers
      .map(([name, raw]) => [name, raw.startsWith('$') ? (variables.get(raw) ?? '') : raw] as const)
      .filter(([, sent]) => sent !== ''),
  );
}

test.describe('the nginx form', () => {
  test('sends on every path what the preview sends', async () => {
    const server = readNginx(toNginx(readHeaderRules('dist'), '/srv/reelbox'));
    const paths = [...builtFiles('dist'), '/', '/no/such/page', '/_expo/static/js/web/gone.js'];
    for (const path of paths) {
      const { headers } = await served(path);
      expect({ path, headers: nginxAnswer(server, 'dist', path) }).toEqual({ path, headers: configured(headers) });
    }
  });
});

test.describe('framing', () => {
  let app: AppSession | undefined;
  let closeServers: (() => Promise<void>)[] = [];
  let folders: string[] = [];

  test.afterEach(async () => {
    await closeCleanly(app);
    app = undefined;
    await Promise.all(closeServers.map((close) => close()));
    closeServers = [];
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
    folders = [];
  });

  /** A page of another local origin that frames the given address. */
  async function framingPage(target: string): Promise<string> {
    const folder = mkdtempSync(join(tmpdir(), 'reelbox-framer-'));
    folders.push(folder);
    writeFileSync(
      join(folder, 'index.html'),
      `<!DOCTYPE html><title>Elsewhere</title><iframe src="${target}" width="392" height="800"></iframe>`,
    );
    const framer = await serveStatic(folder);
    closeServers.push(framer.close);
    return framer.url;
  }

  eachRow([
    ['the preview, with the headers of the build', true],
    ['a host that sends no headers: the <meta> policy alone cannot refuse it', false],
  ])('by another local origin: %s', async (_host, refused) => {
    const host = refused ? { url: appUrl() } : await serveStatic('dist', { headerFile: false });
    if ('close' in host) closeServers.push(host.close);
    app = await openApp({ url: await framingPage(`${host.url}/`), clock: false });
    const { page } = app;
    const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error('the page has no frame');
    await frame.waitForLoadState('load');
    if (refused) {
      expect(frame.url()).not.toContain(host.url);
      expect(await frame.locator('#root').count()).toBe(0);
      const refusals = app.errors.filter((error) => error.includes("frame-ancestors 'none'"));
      expect(refusals).not.toEqual([]);
      expect(app.errors.filter((error) => !refusals.includes(error))).toEqual([]);
      app.errors.splice(0);
    } else {
      await frame.getByLabel('Reelbox').first().waitFor();
      expect(frame.url()).toBe(`${host.url}/`);
    }
  });
});

test.describe('the console', () => {
  let app: AppSession | undefined;

  test.afterEach(async () => {
    await closeCleanly(app);
    app = undefined;
  });

  test('stays empty from the start to Home on the preview, its headers and all: not an error, a warning or a note', async () => {
    const messages: string[] = [];
    app = await openApp({
      prepare: async (page) => {
        page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
        // What the browser itself reports (a header it cannot read, say), whether or not a console event carries it too.
        const cdp = await page.context().newCDPSession(page);
        cdp.on('Log.entryAdded', ({ entry }) => messages.push(`${entry.source} ${entry.level}: ${entry.text}`));
        await cdp.send('Log.enable');
      },
    });
    await toDashboard(app.page);
    expect(messages).toEqual([]);
  });
});
