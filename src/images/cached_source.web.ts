/**
 * The caching loader's cache on the web: each address is fetched once per
 * session and its picture kept as an object address, so that showing it
 * again, on any screen, asks the network for nothing (whatever cache headers
 * the server sends). A picture that cannot be fetched this way (the server
 * refuses cross-origin reads, or is unreachable) is left to the image element
 * itself, and asked for again next time.
 */
import { useEffect, useState } from 'react';

const kept = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

async function fetchPicture(uri: string): Promise<string> {
  try {
    const response = await fetch(uri, { credentials: 'omit' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    kept.set(uri, address);
    return address;
  } catch {
    return uri;
  } finally {
    pending.delete(uri);
  }
}

function cachedSource(uri: string): Promise<string> {
  const known = kept.get(uri);
  if (known !== undefined) return Promise.resolve(known);
  let request = pending.get(uri);
  if (request === undefined) {
    request = fetchPicture(uri);
    pending.set(uri, request);
  }
  return request;
}

/** The address to draw from, or null while the picture is being fetched. */
export function useCachedSource(uri: string): string | null {
  const [resolved, setResolved] = useState<{ uri: string; source: string } | null>(() => {
    const known = kept.get(uri);
    return known === undefined ? null : { uri, source: known };
  });
  useEffect(() => {
    let live = true;
    cachedSource(uri).then((source) => {
      if (live) setResolved({ uri, source });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  if (resolved?.uri === uri) return resolved.source;
  return kept.get(uri) ?? null;
}
