import { discoverBarLayout, filterLabelScaleCap, GENRE_SCALE_CAP, SEARCH_ICON_SCALE_CAP } from './discover_bar';
import { FILTER_LABELS } from './discover_filter';

describe('the Discover bar', () => {
  it.each([
    // 180 + 90 + 45 of boxes and 10 of inset at each side leave (width − 335) ÷ 2 for each gap.
    ['the largest phones', 430, { gap: 47.5, scrolls: false }],
    ["the browser tests' phone", 392, { gap: 28.5, scrolls: false }],
    ['a 360-wide phone', 360, { gap: 12.5, scrolls: false }],
    ['the narrowest page with gaps as wide as the inset', 355, { gap: 10, scrolls: false }],
    ['just narrower: the least gap, and the bar scrolls', 354, { gap: 10, scrolls: true }],
    ['a 320-wide phone, or a 640-wide window at 200 %', 320, { gap: 10, scrolls: true }],
    ['narrower than the boxes themselves', 196, { gap: 10, scrolls: true }],
  ])('on %s (%s wide): %o', (_name, width, layout) => {
    expect(discoverBarLayout(width)).toEqual(layout);
  });

  it.each([
    // "Movies", the widest label, is 46.39 wide at 18: 60 ÷ 46.39 (a line is 28.51 high: 45 ÷ 28.51 = 1.58).
    ['the filter labels, by the widest in its 60 × 45 cell', filterLabelScaleCap(FILTER_LABELS), 1.29],
    // The icon (20) and "GENRE" at 14 (34.79) with a gap of 4: 86 ÷ 54.79.
    ['the mask icon and "GENRE" in their 90 × 45 button', GENRE_SCALE_CAP, 1.56],
    // The glyph's line is 24.28 high: 45 ÷ 24.28.
    ['the magnifying glass in its 45 × 45 button', SEARCH_ICON_SCALE_CAP, 1.85],
  ])('lets %s grow to %s times', (_name, cap, expected) => {
    expect(cap).toBe(expected);
  });

  it('takes the widest label for the cap, whichever cell it is in', () => {
    expect(filterLabelScaleCap(['All'])).toBeGreaterThan(filterLabelScaleCap(['Movies']));
    expect(filterLabelScaleCap(['All', 'Movies'])).toBe(filterLabelScaleCap(['Movies', 'All']));
  });
});
