/*
 * Checks the arithmetic behind the poster row on plain numbers, without rendering: which entries
 * an offset and a viewport width bring into view, and how that range grows by two on each side but
 * stops at the row's ends.
 */
import { contentWidth, keptEntries, visibleEntries, type RowGeometry } from './visible_entries';

const row: RowGeometry = { inset: 16, extent: 160, count: 4 };

describe('visibleEntries', () => {
  it.each([
    // offset, viewport, first, last
    [0, 392, 0, 2], // 16–176, 176–336, 336–496 (partly) in view; 496– is not
    [0, 336, 0, 1],
    [0, 337, 0, 2],
    [160, 392, 0, 3], // the first entry still shows its last pixel
    [176, 392, 1, 3],
    [contentWidth(row) - 392, 392, 1, 3],
    [-50, 392, 0, 2], // an overscroll past the start
  ])('at offset %d with a viewport of %d shows entries %d to %d', (offset, viewport, first, last) => {
    // One pixel decides: a viewport of 336 ends exactly where entry 2 begins, so 337 is the first
    // width to include it.
    expect(visibleEntries(row, offset, viewport)).toEqual({ first, last });
  });

  it.each([
    ['no entries', { ...row, count: 0 }, 0, 392],
    ['no viewport yet', row, 0, 0],
    ['a viewport scrolled past the end', row, 2000, 392],
    ['a viewport that ends inside the inset', row, 0, 10],
  ])('shows nothing for %s', (_case, geometry, offset, viewport) => {
    const range = visibleEntries(geometry, offset, viewport);
    // Any range with `last` below `first` counts as empty. At offset 2000, `first` comes to 12
    // while `last` is held at 3.
    expect(range.last).toBeLessThan(range.first);
  });

  it.each([
    // offset, viewport, count, first, last
    [0, 392, 12, 0, 4],
    [800, 392, 12, 2, 9],
    [contentWidth({ ...row, count: 12 }) - 392, 392, 12, 7, 11],
    [0, 392, 4, 0, 3],
  ])(
    'keeps two entries beyond each edge of the view: offset %d, viewport %d, %d entries → %d to %d',
    (offset, viewport, count, first, last) => {
      // At the far end of twelve, 9 to 11 are in view: the lower side grows to 7, the upper stays
      // at the last index.
      expect(keptEntries({ ...row, count }, offset, viewport)).toEqual({ first, last });
    },
  );
});
