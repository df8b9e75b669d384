/**
 * The installable web app: its manifest, and the service worker that stores
 * the build so that, after one visit, the app starts with the network cut.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { POSTERS } from '../src/data/models/movie/sample_catalog';
import { advance, button, closeCleanly, openApp, toSignIn, until, type AppSession } from '../tools/browser/app';
import { builtFiles } from './support/build_files';
import { SETTLE_MS, toDashboard, toDashboardFromSignIn, toProfileAfterCode } from '../tools/browser/road';
import { untilServedByWorker } from './support/worker';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

type Manifest = {
  readonly name: string;
  readonly short_name: string;
  readonly start_url: string;
  readonly display: string;
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: readonly { readonly src: string; readonly sizes: string; readonly type: string; readonly purpose: string }[];
};

async function storedShell(page: Page): Promise<readonly string[]> {
  return page.evaluate(() =>
    caches.keys().then((names) => {
      const shell = names.filter((name) => name.startsWith('reelbox-shell-'));
      if (shell.length !== 1) return [`${shell.length} shell stores`];
      return caches
        .open(shell[0])
        .then((cache) => cache.keys())
        .then((requests) => requests.map((request) => new URL(request.url).pathname).sort());
    }),
  );
}

/** Oswald faces by load status ('loaded', 'error', ...); a face loads when text first uses it. */
async function oswaldFaces(page: Page): Promise<Record<string, readonly string[]>> {
  return page.evaluate(() => {
    const byStatus: Record<string, string[]> = {};
    for (const face of document.fonts) {
      const family = face.family.replace(/"/g, '');
      if (family.startsWith('Oswald')) (byStatus[face.status] ??= []).push(family);
    }
    return byStatus;
  });
}

/**
 * Cuts the network: our origin through the browser's offline mode, and the
 * picture hosts by refusing them (a routed request skips the offline mode).
 */
async function cutNetwork(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.route(/^https:\/\/picsum\.photos\//, (route) => route.abort('internetdisconnected'));
}

/** The total of requests for pictures that reached the stand-in server. */
function posterHits(session: AppSession): number {
  return [...new Set(Object.values(POSTERS))].reduce((total, address) => total + session.posters.hits(address), 0);
}

/**
 * Posters drawn now: the caching loader's (drawn from blob: addresses), by the
 * title of the control around them, and the plain loader's, by address.
 */
async function shownPosters(page: Page): Promise<{ cached: string[]; plain: string[] }> {
  return page.evaluate(() => {
    const drawn = [...document.querySelectorAll<HTMLImageElement>('img')].filter(
      (image) => image.complete && image.naturalWidth > 0 && image.checkVisibility(),
    );
    return {
      cached: drawn
        .filter((image) => image.src.startsWith('blob:'))
        .map((image) => image.closest('[aria-label]')?.getAttribute('aria-label') ?? '?')
        .sort(),
      plain: drawn
        .map((image) => image.src)
        .filter((address) => address.startsWith('https://'))
        .sort(),
    };
  });
}

/**
 * The posters once they have all arrived: the same two looks in a row, with
 * some plain-loaded ones and, where the screen has rows, some cached ones.
 */
async function settledPosters(page: Page, withRows = true): Promise<{ cached: string[]; plain: string[] }> {
  let last = await shownPosters(page);
  for (let look = 0; look < 40; look++) {
    await page.waitForTimeout(250);
    const now = await shownPosters(page);
    const some = now.plain.length > 0 && (!withRows || now.cached.length > 0);
    if (some && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

test.describe('installable web app', () => {
  test('has a manifest with our name, the dark theme colour and icons drawn from the logo', async () => {
    app = await openApp();
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(new URL(href ?? '', page.url()).href)).json()) as Manifest;
    expect(manifest).toMatchObject({
      name: 'Reelbox Demo',
      short_name: 'Reelbox',
      start_url: '/',
      display: 'standalone',
      theme_color: '#17203F',
      background_color: '#17203F',
    });
    for (const purpose of ['any', 'maskable']) {
      expect(manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    }
    for (const icon of manifest.icons) {
      const body = await (await page.request.get(new URL(icon.src, page.url()).href)).body();
      const png = PNG.sync.read(Buffer.from(body));
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }
  });

  test("stores the whole build at install, every script of it, except the host's headers", async () => {
    app = await openApp();
    const { page } = app;
    await untilServedByWorker(page);
    const expected = builtFiles('dist').filter((path) => !/^\/(sw\.js|metadata\.json|_headers)$/.test(path) && !path.endsWith('.map'));
    expect(expected).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/icons/icon-512.png']));
    // The first script and the later ones (the dashboard's at least).
    expect(expected.filter((path) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(path)).length).toBeGreaterThan(1);
    // Every font file: each Oswald weight's parts (Latin first) and the icon fonts.
    expect(expected.filter((path) => /^\/assets\/fonts\/Oswald_\d00\w+-latin\.[0-9a-f]{32}\.woff2$/.test(path))).toHaveLength(6);
    expect(expected.filter((path) => /^\/assets\/fonts\/(material|feather)\.[0-9a-f]{32}\.woff2$/.test(path))).toHaveLength(2);
    await expect(storedShell(page)).resolves.toEqual(expected);
  });

  test('after one visit, starts with the network cut, draws in Oswald, walks to the dashboard and shows the posters seen before', async () => {
    app = await openApp();
    const { page, context } = app;
    // By address: whether the page read it from a script (the caching loader) rather than an <img>.
    const fetched = new Map<string, boolean>();
    context.on('requestfinished', (request) => {
      if (!request.url().startsWith('https://') || request.serviceWorker()) return;
      fetched.set(request.url(), fetched.get(request.url()) === true || request.resourceType() === 'fetch');
    });
    await page.getByLabel('Reelbox').first().waitFor();
    await untilServedByWorker(page);
    await toDashboard(page);
    const seen = await settledPosters(page);
    // The visit is over once the worker has kept every picture the page
    // received, in a form a script can read where a script read it.
    await until(
      () =>
        page.evaluate(
          (addresses) =>
            caches
              .open('reelbox-pictures')
              .then((store) =>
                Promise.all(
                  addresses.map((entry) => store.match(entry[0]).then((kept) => kept !== undefined && (!entry[1] || kept.type !== 'opaque'))),
                ),
              )
              .then((kept) => kept.every(Boolean)),
          [...fetched],
        ),
      'the worker keeps every picture the page received',
      10000,
    );
    // Home: row posters through the caching loader, slides through the plain one.
    expect(seen.cached.length).toBeGreaterThan(0);
    expect(seen.plain.length).toBeGreaterThan(0);

    await cutNetwork(context);
    const asked = posterHits(app);
    await page.reload();
    await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
    await toSignIn(page);
    await expect(page.getByText('Hello..!', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily)).resolves.toContain(
      'Oswald_700Bold',
    );
    const faces = await oswaldFaces(page);
    expect(faces.loaded).toEqual(expect.arrayContaining(['Oswald_400Regular', 'Oswald_700Bold']));
    expect(faces.error).toBeUndefined();
    await toDashboardFromSignIn(page);
    const again = await settledPosters(page);
    expect(again.cached).toEqual(expect.arrayContaining(seen.cached));
    expect(again.plain).toEqual(expect.arrayContaining(seen.plain));
    expect(posterHits(app)).toBe(asked);
    expect(app.errors).toEqual([]);
    // On Discover, the tiles of titles Home showed come from the store; the
    // others cannot come at all, for the network really is cut.
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    const tiles = (await settledPosters(page, false)).plain;
    expect(tiles).toEqual(expect.arrayContaining(seen.plain));
    expect(tiles).not.toContain(POSTERS.collegeRomance);
    expect(tiles).not.toContain(POSTERS.panchayat);
    // The browser reports each picture that could not come; those are the point here.
    expect(app.errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
    app.errors.splice(0);
  });
});

test.describe("the dashboard's script, cut off on a first visit", () => {
  const DASHBOARD_SCRIPT = /\/_expo\/static\/js\/web\/dashboard_entry-[0-9a-f]+\.js$/;

  test('shows a message and "Try again" in place of the dashboard, and "Try again" brings it once the network is back', async () => {
    // No worker: nothing was stored before the network went.
    app = await openApp({
      serviceWorkers: false,
      prepare: async (page) => {
        await page.route(DASHBOARD_SCRIPT, (route) => route.abort('internetdisconnected'));
      },
    });
    const { page } = app;
    await toProfileAfterCode(page);
    await button(page, 'Submit').tap();
    await advance(page, SETTLE_MS);
    await page.getByText('This page could not be loaded. Check your connection and try again.', { exact: true }).waitFor();
    await expect(page.getByRole('img', { name: 'Reelbox' }).first().isVisible()).resolves.toBe(true);
    // The browser reports the script that could not come, and nothing else: no error is left uncaught.
    expect(app.errors.length).toBeGreaterThan(0);
    expect(app.errors.filter((error) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
    app.errors.splice(0);

    await page.unroute(DASHBOARD_SCRIPT);
    await button(page, 'Try again').tap();
    await advance(page, SETTLE_MS);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await expect(page.getByRole('button', { name: 'Try again', exact: true }).count()).resolves.toBe(0);
  });
});
