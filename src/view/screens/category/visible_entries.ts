/**
 * Which entries of a sideways row of equal entries lie in view, so that a
 * row makes only those and a few beside them. Entry i spans [inset + i·extent, inset + (i+1)·extent)
 * of the scrolled content, its trailing gap included.
 */
export type RowGeometry = {
  /** Space before the first entry. */
  readonly inset: number;
  /** Width of one entry together with the gap after it. */
  readonly extent: number;
  readonly count: number;
};

/** Inclusive; empty when last < first. */
export type EntryRange = { readonly first: number; readonly last: number };

export const NO_ENTRIES: EntryRange = { first: 0, last: -1 };

export function visibleEntries(geometry: RowGeometry, offset: number, viewport: number): EntryRange {
  const { inset, extent, count } = geometry;
  if (count <= 0 || extent <= 0 || viewport <= 0) return NO_ENTRIES;
  const start = offset - inset;
  const end = start + viewport;
  const first = Math.max(0, Math.floor(start / extent));
  const last = Math.min(count - 1, Math.ceil(end / extent) - 1);
  return last < first ? NO_ENTRIES : { first, last };
}

/**
 * How many entries a row keeps on each side beyond those in view, so that a
 * poster scrolled a little out and back is still there, loaded, rather than
 * made anew and faded in again.
 */
export const ENTRIES_KEPT_BEYOND = 2;

/** The entries of `shown` and up to `beyond` more on each side of them, of `count` in all. */
export function withNeighbours(shown: EntryRange, count: number, beyond = ENTRIES_KEPT_BEYOND): EntryRange {
  if (shown.last < shown.first) return shown;
  return { first: Math.max(0, shown.first - beyond), last: Math.min(count - 1, shown.last + beyond) };
}

/** The entries in view and up to `beyond` more on each side of them. */
export function keptEntries(geometry: RowGeometry, offset: number, viewport: number, beyond = ENTRIES_KEPT_BEYOND): EntryRange {
  return withNeighbours(visibleEntries(geometry, offset, viewport), geometry.count, beyond);
}

export function sameRange(a: EntryRange, b: EntryRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** The width of the scrolled content: the inset, the entries, and the inset again at the end. */
export function contentWidth(geometry: RowGeometry): number {
  return geometry.inset * 2 + geometry.count * geometry.extent;
}
