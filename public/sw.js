/*
 * The service worker of the web build: it lets the app start without a
 * network, and keeps the remote pictures it has shown so that they show
 * offline too.
 *
 * - The files of the build are stored at install (the list below is written
 *   by scripts/export_web.mjs) and answered from the store from then on.
 * - Page loads try the network first, so a new build is picked up at once,
 *   and fall back to the stored page.
 * - Remote pictures (https, other origins) also try the network first; each
 *   one that arrives is kept, and answered from the store when the network
 *   cannot be reached.
 */
// The build replaces what lies between the two comments; the formatter would
// move the semicolon in between, so the line is kept as it is written.
// prettier-ignore
const PRECACHE = (/* precache */ { version: 'unbuilt', files: [] } /* end precache */);

const SHELL_PREFIX = 'reelbox-shell-';
const SHELL = `${SHELL_PREFIX}${PRECACHE.version}`;
/** Files of our origin that the list leaves out (fetched only if the app asks). */
const EXTRAS = 'reelbox-extras';
const PICTURES = 'reelbox-pictures';
/** Enough for every picture of the catalogue several times over. */
const PICTURE_LIMIT = 120;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL)
      .then((cache) => cache.addAll(PRECACHE.files))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      const stale = names.filter((name) => (name.startsWith(SHELL_PREFIX) && name !== SHELL) || name === EXTRAS);
      await Promise.all(stale.map((name) => caches.delete(name)));
      // The page that installed us is served from now on, not only after a reload.
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin) {
    event.respondWith(request.mode === 'navigate' ? page(request) : ownFile(request));
  } else if (url.protocol === 'https:') {
    event.respondWith(picture(request));
  }
});

async function page(request) {
  try {
    return await fetch(request);
  } catch (offline) {
    const stored = await caches.match('/index.html', { cacheName: SHELL });
    if (stored) return stored;
    throw offline;
  }
}

async function ownFile(request) {
  const stored = await caches.match(request, { cacheName: SHELL });
  if (stored) return stored;
  const extra = await caches.match(request, { cacheName: EXTRAS });
  if (extra) return extra;
  const response = await fetch(request);
  if (response.ok) {
    const copy = response.clone();
    caches
      .open(EXTRAS)
      .then((cache) => cache.put(request, copy))
      .catch(() => undefined);
  }
  return response;
}

async function picture(request) {
  try {
    const response = await fetch(request);
    if (isPicture(response)) keepPicture(request, response.clone());
    return response;
  } catch (offline) {
    const stored = await caches.match(request, { cacheName: PICTURES });
    // A picture kept from an <img> is opaque; a script's read cannot use it.
    if (stored && (stored.type !== 'opaque' || request.mode === 'no-cors')) return stored;
    throw offline;
  }
}

function isPicture(response) {
  if (response.type === 'opaque') return true;
  return response.ok && (response.headers.get('content-type') ?? '').startsWith('image/');
}

/**
 * One picture kept at a time: the same picture often arrives twice at once
 * (an <img> and a script's read), and the check below must see the other
 * copy already stored, or an opaque copy could overwrite the readable one.
 */
let keeping = Promise.resolve();

function keepPicture(request, response) {
  keeping = keeping.then(() => storePicture(request, response));
  return keeping;
}

async function storePicture(request, response) {
  try {
    const cache = await caches.open(PICTURES);
    // A readable copy is never replaced by an opaque one of the same picture.
    if (response.type === 'opaque') {
      const known = await cache.match(request);
      if (known && known.type !== 'opaque') return;
    }
    await cache.put(request, response);
    const keys = await cache.keys();
    await Promise.all(keys.slice(0, Math.max(0, keys.length - PICTURE_LIMIT)).map((key) => cache.delete(key)));
  } catch {
    // Out of storage: the picture is simply not kept.
  }
}
