/** Where the caching loader draws a picture from: still fetching, an address to draw, or nothing to show. */
export type CachedSource = { readonly state: 'loading' } | { readonly state: 'ready'; readonly address: string } | { readonly state: 'failed' };
