/**
 * Where the caching loader draws a picture from: still fetching, an address
 * to draw, or nothing to show. A ready picture is `kept` when it was already
 * in the session's store, nothing left to fetch.
 */
export type CachedSource =
  { readonly state: 'loading' } | { readonly state: 'ready'; readonly address: string; readonly kept: boolean } | { readonly state: 'failed' };
