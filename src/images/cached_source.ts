/**
 * Where the caching loader takes a picture from. On Android and iOS the image
 * library keeps fetched pictures in its memory and disk cache itself, so the
 * address is used as it is, and is never known here to be at hand.
 */
import { type CachedSource } from './cached_source_state';

export function useCachedSource(uri: string): CachedSource {
  return { state: 'ready', address: uri, kept: false };
}
