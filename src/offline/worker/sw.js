/*
 * The service worker of the web build, on Workbox: it lets the app start
 * without a network, and keeps the remote pictures it has shown so that they
 * show offline too. scripts/web_build.mjs bundles it and writes the build's
 * list of files into it (each with its hash, so that a file that is not the
 * build's fails the install and the build before goes on).
 *
 * - The files of the build are stored at install, in a store of the build's
 *   own, and answered from it from then on. The store of the build before is
 *   kept too, so that a tab still running that build goes on with its
 *   scripts after this one has taken over.
 * - Page loads try the network first, so that a new build is picked up at
 *   the next start, and fall back to the stored page when the network fails,
 *   answers 5xx, or has not answered within a few seconds; while a newer
 *   build installs or waits to take over, the browser loads pages itself.
 * - Other files of our origin (a newer build's, met before its worker is in)
 *   are kept only when they are what their name says.
 * - Remote pictures: see pictures.js.
 */
import { ExpirationPlugin } from 'workbox-expiration';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute, Route } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

import { keepsOwnFile } from './own_files';
import { PictureStrategy, PICTURES, purgeOpaquePictures } from './pictures';

const BUILD_VERSION = '__BUILD_VERSION__';
/** What the build's files take, in bytes. */
const BUILD_BYTES = Number('__BUILD_BYTES__');
const SHELL_PREFIX = 'reelbox-shell-';
const SHELL = `${SHELL_PREFIX}${BUILD_VERSION}`;
/** Files of our origin that the list leaves out, kept while this build is in. */
const EXTRAS = 'reelbox-extras';
/** Which build's store was in use before this one (its name under /previous). */
const RECORD = 'reelbox-builds';
/** How long a page load waits for the network before the stored page is used. */
const PAGE_WAIT_SECONDS = 4;

/**
 * Past the browser's HTTP cache: a broken copy that a host sent during a
 * deploy (a file cut short, or another build's, under a name kept for a
 * year) must neither fail every later install nor outlive the deploy.
 */
const pastHttpCache = { requestWillFetch: async ({ request }) => new Request(request, { cache: 'reload' }) };

const precache = new PrecacheController({ cacheName: SHELL, plugins: [pastHttpCache] });
precache.addToCacheList(self.__WB_MANIFEST);

/**
 * Room for the build comes before the pictures: when the store's free space
 * is short of twice the build, the pictures go first.
 */
async function roomForBuild() {
  if (!navigator.storage?.estimate) return;
  const { usage = 0, quota = Infinity } = await navigator.storage.estimate();
  if (quota - usage < 2 * BUILD_BYTES) await caches.delete(PICTURES);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await roomForBuild();
      try {
        await precache.install(event);
      } catch (fault) {
        // Half a build is no build: nothing of it stays.
        await caches.delete(SHELL);
        throw fault;
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const record = await caches.open(RECORD);
      const before = await (await record.match('current'))?.text();
      const previous = before && before !== SHELL ? before : await (await record.match('previous'))?.text();
      await record.put('previous', new Response(previous ?? ''));
      await record.put('current', new Response(SHELL));
      previousStore = Promise.resolve(previous ?? null);
      const names = await caches.keys();
      const stale = names.filter((name) => (name.startsWith(SHELL_PREFIX) && name !== SHELL && name !== previous) || name === EXTRAS);
      await Promise.all(stale.map((name) => caches.delete(name)));
      await purgeOpaquePictures();
      // The page that installed us is served from now on, not only after a reload.
      await self.clients.claim();
    })(),
  );
});

/** The store of the build in use before this one, if it is still kept. */
let previousStore = caches
  .open(RECORD)
  .then((record) => record.match('previous'))
  .then((answer) => answer?.text() ?? null)
  .then((name) => name || null);

/**
 * While a newer build installs, or waits to take over, page loads are left to
 * the browser. Taking over retires this worker, and Chromium stops it the
 * moment its last event settles, a page load it has just answered included:
 * that load never arrives, and the tab stays blank. Added before the routes,
 * so that none of them sees such a load.
 */
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate' && (self.registration.installing || self.registration.waiting)) event.stopImmediatePropagation();
});

const indexKey = () => precache.getCacheKeyForURL('/index.html');

registerRoute(
  new NavigationRoute(
    new NetworkFirst({
      cacheName: SHELL,
      networkTimeoutSeconds: PAGE_WAIT_SECONDS,
      plugins: [
        {
          // A host in trouble answers with its own error page: the stored build is better.
          fetchDidSucceed: async ({ response }) => {
            if (response.status >= 500) throw new Error(`the host answered ${response.status}`);
            return response;
          },
          // Every page is the one stored page, and nothing fetched replaces it.
          cacheKeyWillBeUsed: async ({ request, mode }) => (mode === 'read' ? indexKey() : request),
          cacheWillUpdate: async () => null,
        },
      ],
    }),
  ),
);

registerRoute(new PrecacheRoute(precache, { cleanURLs: false }));

const ownFiles = new CacheFirst({
  cacheName: EXTRAS,
  plugins: [
    pastHttpCache,
    { cacheWillUpdate: async ({ request, response }) => (keepsOwnFile(new URL(request.url).pathname, response) ? response : null) },
    new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: true }),
  ],
});

registerRoute(
  new Route(
    ({ url }) => url.origin === self.location.origin,
    async (options) => {
      const previous = await previousStore;
      const kept = previous ? await caches.match(options.request, { cacheName: previous }) : undefined;
      return kept ?? ownFiles.handle(options);
    },
  ),
);

registerRoute(
  new Route(
    ({ url, request }) => url.origin !== self.location.origin && url.protocol === 'https:' && ['image', ''].includes(request.destination),
    new PictureStrategy(),
  ),
);
