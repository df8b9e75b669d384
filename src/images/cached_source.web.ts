/**
 * The caching loader's cache on the web: each address is fetched once per
 * session and its picture kept as an object address, so that showing it
 * again, on any screen, asks the network for nothing (whatever cache headers
 * the server sends). A picture that cannot be fetched this way (the server
 * refuses cross-origin reads, or is unreachable) is left to the image element
 * itself, and asked for again next time.
 *
 * A host that misbehaves costs a bounded wait and bounded memory: a picture
 * that has not arrived within PICTURE_WAIT_MS, one over PICTURE_BYTES (by its
 * Content-Length or as it streams in, the download then cut), an error
 * status, or an answer that is not a picture that decodes, counts as failed.
 * Nothing failed is kept, so a later visit asks again.
 */
import { useEffect, useState } from 'react';

import { type CachedSource } from './cached_source_state';

export const PICTURE_WAIT_MS = 20000;
export const PICTURE_BYTES = 5 * 1024 * 1024;

const kept = new Map<string, string>();
const pending = new Map<string, Promise<CachedSource>>();

const FAILED: CachedSource = { state: 'failed' };

/** The body, read to its end unless it grows past the bound. */
async function boundedBody(response: Response): Promise<Blob> {
  const length = Number(response.headers.get('content-length'));
  if (Number.isFinite(length) && length > PICTURE_BYTES) throw new Error('over the size bound');
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > PICTURE_BYTES) {
      await reader.cancel();
      throw new Error('over the size bound');
    }
    parts.push(value);
  }
  return new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

async function decodes(blob: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

async function fetchPicture(uri: string): Promise<CachedSource> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PICTURE_WAIT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(uri, { credentials: 'omit', signal: controller.signal });
    } catch {
      // Refused or unreachable: the image element may still have it. Not once the wait is over.
      return controller.signal.aborted ? FAILED : { state: 'ready', address: uri, kept: false };
    }
    if (!response.ok || !(response.headers.get('content-type') ?? '').startsWith('image/')) return FAILED;
    const blob = await boundedBody(response);
    if (!(await decodes(blob))) return FAILED;
    const address = URL.createObjectURL(blob);
    kept.set(uri, address);
    return { state: 'ready', address, kept: false };
  } catch {
    // Cut off, stalled past the wait, or over the size bound.
    return FAILED;
  } finally {
    controller.abort();
    clearTimeout(timer);
    pending.delete(uri);
  }
}

const keptSource = (address: string): CachedSource => ({ state: 'ready', address, kept: true });

function cachedSource(uri: string): Promise<CachedSource> {
  const known = kept.get(uri);
  if (known !== undefined) return Promise.resolve(keptSource(known));
  let request = pending.get(uri);
  if (request === undefined) {
    request = fetchPicture(uri);
    pending.set(uri, request);
  }
  return request;
}

/**
 * Where to draw from: loading while the picture is fetched, then ready or
 * failed; a picture already kept is ready from the first draw, and stays so
 * without another.
 */
export function useCachedSource(uri: string): CachedSource {
  const [resolved, setResolved] = useState<{ uri: string; source: CachedSource } | null>(() => {
    const known = kept.get(uri);
    return known === undefined ? null : { uri, source: keptSource(known) };
  });
  useEffect(() => {
    if (resolved?.uri === uri) return undefined;
    let live = true;
    cachedSource(uri).then((source) => {
      if (live) setResolved({ uri, source });
    });
    return () => {
      live = false;
    };
    // Only a change of address starts again; the answer for this one is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (resolved?.uri === uri) return resolved.source;
  const known = kept.get(uri);
  return known === undefined ? { state: 'loading' } : keptSource(known);
}
