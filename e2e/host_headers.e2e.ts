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

/**
 * Compared as a whole string, so a shorter max-age or a missing "immutable" fails the rows and the
 * sorting by rule further down.
 */
const YEAR = 'public, max-age=31536000, immutable';
const HTML = 'text/html; charset=utf-8';
const JS = 'text/javascript; charset=utf-8';
/** A name carrying a hash of the content, as the export gives it (logo1.00b0…bd24.png, clear-icon.c94f…5e55@2x.png). */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;
/** What a transfer adds, whatever the host's configuration says. */
const TRANSFER = new Set(['content-type', 'content-length', 'content-encoding', 'etag', 'vary', 'date', 'connection', 'keep-alive']);

/**
 * Read at each call and not when the module loads, so a missing address fails inside a test with a
 * message that names the cause. Paths are appended directly, so the address must not end in a
 * slash.
 */
function appUrl(): string {
  const url = process.env.APP_URL;
  if (!url) throw new Error('APP_URL is not set: the browser tests run through e2e/jest.config.js');
  return url;
}

/**
 * Finds a built file whose hash changes with its content, so the tests need not name the hash. No
 * match and several matches both throw: with two candidates the row would test an arbitrary one.
 */
function oneFile(pattern: RegExp): string {
  const found = builtFiles('dist').filter((path) => pattern.test(path));
  if (found.length !== 1) throw new Error(`expected one file like ${pattern}, found ${found.length}`);
  return found[0];
}

/**
 * Fetches one path from the preview. Header names come out of fetch in lower case, which the
 * lookups and the TRANSFER set rely on, and the body is already decompressed, so it can be
 * compared with the file on disk.
 */
async function served(path: string): Promise<{ status: number; headers: Record<string, string>; body: string }> {
  const response = await fetch(`${appUrl()}${path}`);
  return { status: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
}

/** The headers the host's configuration gave, without those of the transfer itself. */
function configured(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSFER.has(name)));
}

test.describe('headers of each kind of path', () => {
  // The path is a function because oneFile and mainScript look into dist: the lookup then runs
  // inside its own test, and a missing file fails that row instead of the building of the table.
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
    // The permissions policy is taken out because its list is checked by pattern below. What is
    // left must match exactly, so a header added to the configuration fails here until it is
    // listed too.
    const { 'permissions-policy': permissions, ...rest } = configured(headers);
    expect(rest).toEqual({
      'cache-control': cacheControl,
      // The page's own policy, plus what a <meta> cannot say.
      'content-security-policy': `${pagePolicy(readFileSync('dist/index.html', 'utf8'))}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-resource-policy': 'same-origin',
    });
    const features = permissions.split(/,\s*/);
    expect(features).toEqual(expect.arrayContaining(['camera=()', 'microphone=()', 'geolocation=()', 'payment=()', 'usb=()']));
    // Each entry must switch its feature off for everyone: "camera=()" passes, while
    // "camera=(self)" stays in the filtered list and is shown by the failure.
    expect(features.filter((feature) => !/^[a-z-]+=\(\)$/.test(feature))).toEqual([]);
    // Holds for the root and the unknown path as well as for index.html: all three must give the
    // same bytes as the built page.
    if (type === HTML) expect(body).toBe(readFileSync('dist/index.html', 'utf8'));
  });

  eachRow([
    ['a script that is not there', '/_expo/static/js/web/index-00000000000000000000000000000000.js'],
    ['a picture or font that is not there', '/assets/fonts/gone.woff2'],
    ['anything under the file folders', '/assets/no/such/page'],
    ['a file name anywhere else', '/no/such/file.txt'],
  ])('answers %s with 404, never the page, and not to be kept', async (_kind, path) => {
    const { status, headers, body } = await served(path);
    expect(status).toBe(404);
    expect(body).not.toContain('<html');
    // A kept 404 could hide a file that a later build does put at that address.
    expect(headers['cache-control']).toBe('no-store');
    expect(headers['content-security-policy']).toBe(`${pagePolicy(readFileSync('dist/index.html', 'utf8'))}; frame-ancestors 'none'`);
  });

  test('gives every file of the build a cache rule, and a year only to names that carry a hash of their content', () => {
    const rules = readHeaderRules('dist');
    // The header file is left out because the server does not hand it out under its own name; the
    // next test checks that.
    const files = builtFiles('dist').filter((path) => path !== '/_headers');
    const byRule = files.map((path) => {
      const cache = headersFor(rules, path)['cache-control'];
      // Anything but the two expected values keeps its text in the label, so a failure shows the
      // odd value beside its path. A file that no cache rule covers becomes "other: undefined".
      return { path, cache: cache === YEAR ? 'year' : cache === 'no-cache' ? 'no-cache' : `other: ${cache}` };
    });
    expect(byRule.filter(({ cache }) => cache.startsWith('other'))).toEqual([]);
    const kept = byRule.filter(({ cache }) => cache === 'year').map(({ path }) => path);
    expect(kept.filter((path) => !HASHED.test(path))).toEqual([]);
    // Together with the check above this works in both directions: a name without a hash may not
    // be kept for a year, and no file under the two folders may miss the year. Both lists are
    // filtered from the same array, so their order agrees without sorting.
    expect(kept).toEqual(files.filter((path) => /^\/(_expo|assets)\//.test(path)));
    // Two empty lists would also be equal, so this makes sure that the comparison had files to
    // work on.
    expect(kept.length).toBeGreaterThan(20);
  });

  test('answers an unchanged file asked for again with 304, and keeps its own header file to itself', async () => {
    const first = await fetch(`${appUrl()}/index.html`);
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await fetch(`${appUrl()}/index.html`, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    // A 304 must repeat the cache rule, since the browser updates its stored copy with the headers
    // of this answer.
    expect(again.headers.get('cache-control')).toBe('no-cache');
    // The path is answered like an unknown page, so the body is index.html and not the rules.
    const own = await served('/_headers');
    expect(own.body).toBe(readFileSync('dist/index.html', 'utf8'));
  });
});

/**
 * The generated nginx form, read the way nginx reads it: the location is the
 * exact one, else the longest prefix unless it is marked ^~ and a regular
 * expression matches; try_files answers the file, else its last argument (a
 * path, whose search starts again, or =404); a rewrite starts the search
 * again; a 404 goes to the error_page's named location; the server's
 * add_header lines apply (no location has its own) with the variables that
 * the server and the locations passed through set; an empty header is not
 * sent.
 */
type NginxLocation = {
  /**
   * "stop" stands for ^~, a prefix that ends the search before regular expressions are tried;
   * "named" is an @ location, which no address can reach directly.
   */
  readonly kind: 'exact' | 'prefix' | 'stop' | 'regex' | 'named';
  readonly path: string;
  readonly sets: ReadonlyMap<string, string>;
  readonly rewrite?: string;
  readonly fallback?: string;
  readonly status?: number;
};
type NginxServer = {
  readonly sets: ReadonlyMap<string, string>;
  readonly headers: readonly (readonly [string, string])[];
  readonly locations: readonly NginxLocation[];
  readonly notFound?: string;
};

/**
 * Reads the text line by line, one directive to a line, and passes over lines that match none of
 * the patterns. Locations cannot be nested: a single one is open at a time, and a closing brace
 * outside it belongs to an outer block and is skipped.
 */
function readNginx(text: string): NginxServer {
  const server = {
    sets: new Map<string, string>(),
    headers: [] as [string, string][],
    locations: [] as NginxLocation[],
    notFound: undefined as string | undefined,
  };
  let location: {
    kind: NginxLocation['kind'];
    path: string;
    sets: Map<string, string>;
    rewrite?: string;
    fallback?: string;
    status?: number;
  } | null = null;
  // Strips the quotes around a value and leaves an unquoted one alone: "no-cache" in quotes and
  // no-cache without them give the same text.
  const value = (raw: string) => (raw.startsWith('"') ? raw.slice(1, -1) : raw);
  const kinds: Record<string, NginxLocation['kind']> = { '=': 'exact', '^~': 'stop', '~': 'regex' };
  for (const line of text.split('\n').map((each) => each.trim())) {
    // The modifier is optional: "location / {" leaves the first group undefined and gives a plain
    // prefix, while "location ^~ /assets/ {" gives "^~" and the path.
    const opened = /^location (=|\^~|~)? ?(\S+) \{$/.exec(line);
    const set = /^set (\$\w+) (.+);$/.exec(line);
    const header = /^add_header (\S+) (.+) always;$/.exec(line);
    const rewrite = /^rewrite \^ (\S+) last;$/.exec(line);
    const tryFiles = /^try_files \$uri (\S+);$/.exec(line);
    const returned = /^return (\d+);$/.exec(line);
    const errorPage = /^error_page 404 (@\w+);$/.exec(line);
    if (opened) {
      const kind = opened[2].startsWith('@') ? 'named' : opened[1] ? kinds[opened[1]] : 'prefix';
      location = { kind, path: kind === 'regex' ? value(opened[2]) : opened[2], sets: new Map() };
    } else if (line === '}' && location) {
      server.locations.push(location);
      location = null;
    } else if (set) (location ?? server).sets.set(set[1], value(set[2]));
    else if (header) {
      // nginx inherits add_header lines only into a location that has none of its own. nginxAnswer
      // builds on that and reads the server's list alone, so a line in a location must stop the
      // reading rather than be ignored.
      if (location) throw new Error(`an add_header inside location ${location.path} drops the server's`);
      server.headers.push([header[1].toLowerCase(), value(header[2])]);
    } else if (rewrite && location) location.rewrite = rewrite[1];
    else if (tryFiles && location) location.fallback = tryFiles[1];
    else if (returned && location) location.status = Number(returned[1]);
    else if (errorPage) server.notFound = errorPage[1];
  }
  return server;
}

/**
 * Follows one address through the locations and collects variables on the way, then fills in the
 * server's headers from them. A location must match every address, such as the prefix "/": with
 * none, entering the result of choose throws.
 */
function nginxAnswer(server: NginxServer, root: string, path: string): { status: number; headers: Record<string, string> } {
  const choose = (uri: string): NginxLocation => {
    const exact = server.locations.find((each) => each.kind === 'exact' && each.path === uri);
    if (exact) return exact;
    const prefixes = server.locations.filter((each) => (each.kind === 'prefix' || each.kind === 'stop') && uri.startsWith(each.path));
    // Longest first: for /assets/gone, a prefix /assets/ (8 characters) comes before / (1
    // character). The filter made a new array, so sorting in place leaves the server's own order
    // alone, which the regular expressions below need: the first one that matches wins.
    const longest = prefixes.sort((a, b) => b.path.length - a.path.length)[0];
    if (longest?.kind === 'stop') return longest;
    return server.locations.find((each) => each.kind === 'regex' && new RegExp(each.path).test(uri)) ?? longest;
  };
  // A folder does not count as a file, and a path that does not exist makes statSync throw, which
  // is taken as no.
  const isFile = (uri: string) => {
    try {
      return statSync(join(root, uri)).isFile();
    } catch {
      return false;
    }
  };
  // A copy, because the same server object answers many paths in turn and values set for one must
  // not reach the next.
  const variables = new Map(server.sets);
  const enter = (where: NginxLocation) => {
    // A later location overwrites a variable of the same name, and those it does not set keep
    // their earlier value.
    for (const [name, set] of where.sets) variables.set(name, set);
    return where;
  };
  // Locations are matched without the query: "/no/such/page?from=a-link" is looked up as
  // "/no/such/page".
  let uri = path.split('?')[0];
  let status = 200;
  let location = enter(choose(uri));
  // The limit ends rewrites or fallbacks that lead back to each other, which would otherwise run
  // forever.
  for (let hops = 0; hops < 5; hops++) {
    // Comes before the file check, so a rewrite applies even where the file exists. The inner
    // assignment moves uri along, so that the next round looks for the new file and not the one
    // first asked for.
    if (location.rewrite) location = enter(choose((uri = location.rewrite)));
    else if (!isFile(uri) && location.fallback === '=404') {
      status = 404;
      const named = server.locations.find((each) => each.kind === 'named' && each.path === server.notFound);
      // Entered just for its variables, which is how a 404 can carry another cache rule than the
      // location it came from.
      if (named) enter(named);
      break;
    } else if (!isFile(uri) && location.fallback) location = enter(choose((uri = location.fallback)));
    else break;
  }
  const headers = Object.fromEntries(
    server.headers
      .map(([name, raw]) => [name, raw.startsWith('$') ? (variables.get(raw) ?? '') : raw] as const)
      .filter(([, sent]) => sent !== ''),
  );
  return { status, headers };
}

test.describe('the nginx form', () => {
  test('answers every path as the preview does, with the same status and headers', async () => {
    // The folder given here has no effect on the result: readNginx has no pattern for a root line,
    // and nginxAnswer looks for files in dist.
    const server = readNginx(toNginx(readHeaderRules('dist'), '/srv/reelbox'));
    const paths = [...builtFiles('dist'), '/', '/no/such/page', '/_expo/static/js/web/gone.js', '/assets/gone', '/icons/gone.png', '/gone.txt'];
    for (const path of paths) {
      const { status, headers } = await served(path);
      // The path stands on both sides so that a failure says which address differs.
      expect({ path, ...nginxAnswer(server, 'dist', path) }).toEqual({ path, status, headers: configured(headers) });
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
    // The browser is closed before the servers it was loading from, and the folders go last, once
    // nothing serves them. The lists are emptied so that the next test does not close the same
    // things again.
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
    // A server of its own has another port, and that alone makes it another origin than the framed
    // app.
    const framer = await serveStatic(folder);
    closeServers.push(framer.close);
    return framer.url;
  }

  eachRow([
    ['the preview, with the headers of the build', true],
    ['a host that sends no headers: the <meta> policy alone cannot refuse it', false],
  ])('by another local origin: %s', async (_host, refused) => {
    // The first row uses the shared preview, which must stay up for other tests: its object has no
    // close function, so the next line registers only the server started here.
    const host = refused ? { url: appUrl() } : await serveStatic('dist', { headerFile: false });
    if ('close' in host) closeServers.push(host.close);
    app = await openApp({ url: await framingPage(`${host.url}/`), clock: false });
    const { page } = app;
    const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error('the page has no frame');
    await frame.waitForLoadState('load');
    if (refused) {
      // A refused frame still loads something, the browser's own error page, so the refusal shows
      // in an address that is not the host's and in the missing root element.
      expect(frame.url()).not.toContain(host.url);
      expect(await frame.locator('#root').count()).toBe(0);
      const refusals = app.errors.filter((error) => error.includes("frame-ancestors 'none'"));
      expect(refusals).not.toEqual([]);
      // The refusal must be reported, and nothing else may be: any other error in the session
      // still fails the test.
      expect(app.errors.filter((error) => !refusals.includes(error))).toEqual([]);
      // Emptied in place, so the expected refusals are gone from the session when afterEach hands
      // it to closeCleanly.
      app.errors.splice(0);
    } else {
      // Waiting for a labelled element shows that the app really started inside the frame. It also
      // keeps the refused row honest, since the same framing page does work when no header forbids
      // it.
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
        // Enabled after the listener is attached, because the browser then sends the entries it
        // has collected so far, and these would be lost without a listener.
        await cdp.send('Log.enable');
      },
    });
    await toDashboard(app.page);
    // A message that arrives by both routes is listed twice, which does no harm: the list has to
    // be empty, and the prefixes tell where an entry came from.
    expect(messages).toEqual([]);
  });
});
