/**
 * Remote pictures, as the worker fetches and keeps them.
 *
 * - Asked for with CORS, even where the page asked without (an <img>, a CSS
 *   background), so that what is kept can be read, checked and counted: an
 *   opaque answer could be an error page, and the browser counts each one at
 *   several MB against the origin's quota. A host that refuses CORS still
 *   gets the page's own request, whose answer is shown but never kept.
 * - The network first, the kept copy when it fails, errs or does not answer
 *   in time; an error never replaces a kept copy.
 * - A picture is kept only when it is whole within the bounds (PICTURE_BYTES,
 *   PICTURE_WAIT_MS), is an image and decodes. A picture over the size bound
 *   is cut off for the page too; one that stalls holds up no other.
 * - The store holds at most PICTURE_COUNT pictures and STORE_BYTES, the least
 *   recently used going first, and is emptied when the disk is full.
 */
import { ExpirationPlugin } from 'workbox-expiration';
import { Strategy } from 'workbox-strategies';

export const PICTURES = 'reelbox-pictures';
export const PICTURE_COUNT = 120;
export const STORE_BYTES = 30 * 1024 * 1024;
export const PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_WAIT_MS = 20000;

function isPictureType(response) {
  return (response.headers.get('content-type') ?? '').toLowerCase().startsWith('image/');
}

function declaredLength(response) {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

async function decodes(blob) {
  try {
    const bitmap = await createImageBitmap(blob);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** The store within its bytes: the entries stored longest ago go first (a kept picture is stored anew each time it is fetched). */
async function withinBytes(cache) {
  const keys = await cache.keys();
  const sizes = await Promise.all(keys.map(async (key) => Number((await cache.match(key))?.headers.get('content-length')) || 0));
  let total = sizes.reduce((sum, size) => sum + size, 0);
  for (let index = 0; index < keys.length && total > STORE_BYTES; index++) {
    await cache.delete(keys[index]);
    total -= sizes[index];
  }
}

/** Kept by the worker before pictures were checked: opaque answers, which may be anything. */
export async function purgeOpaquePictures() {
  if (!(await caches.has(PICTURES))) return;
  const cache = await caches.open(PICTURES);
  for (const key of await cache.keys()) {
    if ((await cache.match(key))?.type === 'opaque') await cache.delete(key);
  }
}

/**
 * The body passed on to the page as it arrives, and gathered for keeping:
 * cut off past the size bound or the deadline, for both.
 */
function passOn(response, deadline, abort) {
  const reader = response.body.getReader();
  const parts = [];
  let bytes = 0;
  let settle;
  const gathered = new Promise((done) => {
    settle = done;
  });
  const stop = (stream, why) => {
    abort();
    reader.cancel(why).catch(() => undefined);
    stream.error(why);
    settle(null);
  };
  const timer = setTimeout(
    () => {
      if (current) stop(current, new Error('the picture did not arrive in time'));
    },
    Math.max(0, deadline - Date.now()),
  );
  let current = null;
  const body = new ReadableStream({
    start(stream) {
      current = stream;
    },
    async pull(stream) {
      try {
        const { done, value } = await reader.read();
        if (done) {
          clearTimeout(timer);
          current = null;
          stream.close();
          settle(new Blob(parts, { type: response.headers.get('content-type') ?? '' }));
          return;
        }
        bytes += value.byteLength;
        if (bytes > PICTURE_BYTES) {
          clearTimeout(timer);
          stop(stream, new Error('the picture is over the size bound'));
          return;
        }
        parts.push(value);
        stream.enqueue(value);
      } catch (fault) {
        clearTimeout(timer);
        current = null;
        stream.error(fault);
        settle(null);
      }
    },
    cancel() {
      // The page let go: the worker reads on for the store, within the same bounds.
      current = null;
      const drain = async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
          bytes += value.byteLength;
          if (bytes > PICTURE_BYTES || Date.now() > deadline) {
            abort();
            reader.cancel().catch(() => undefined);
            return null;
          }
          parts.push(value);
        }
      };
      drain().then(settle, () => settle(null));
      clearTimeout(timer);
    },
  });
  return { body, gathered };
}

export class PictureStrategy extends Strategy {
  constructor() {
    super({
      cacheName: PICTURES,
      plugins: [
        new ExpirationPlugin({ maxEntries: PICTURE_COUNT, purgeOnQuotaError: true }),
        { cacheDidUpdate: async ({ cacheName }) => withinBytes(await caches.open(cacheName)) },
      ],
    });
  }

  async _handle(request, handler) {
    const deadline = Date.now() + PICTURE_WAIT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PICTURE_WAIT_MS);
    const kept = () => handler.cacheMatch(request.url);
    let response;
    try {
      response = await handler.fetch(new Request(request.url, { mode: 'cors', credentials: 'omit', signal: controller.signal }));
    } catch (fault) {
      clearTimeout(timer);
      const copy = await kept();
      if (copy) return copy;
      // No CORS from this host: the page's own request, shown but not kept.
      if (request.mode === 'no-cors' && !controller.signal.aborted) return handler.fetch(request);
      throw fault;
    }
    if (response.status !== 200 || !isPictureType(response) || !response.body) {
      clearTimeout(timer);
      return (await kept()) ?? response;
    }
    const length = declaredLength(response);
    if (length !== null && length > PICTURE_BYTES) {
      clearTimeout(timer);
      controller.abort();
      return Response.error();
    }
    const { body, gathered } = passOn(response, deadline, () => controller.abort());
    handler.waitUntil(
      gathered.then(async (blob) => {
        clearTimeout(timer);
        if (!blob || !(await decodes(blob))) return;
        const headers = { 'content-type': blob.type, 'content-length': String(blob.size) };
        await handler.cachePut(request.url, new Response(blob, { status: 200, headers })).catch(() => undefined);
      }),
    );
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  }
}
