/*
 * Checks the column's place and width on both sides of the breakpoint, then how much of the
 * window's safe-area insets is left on it. Both rules are pure functions, so a window's size and
 * insets go in as plain numbers, and the inset cases take their layout from columnLayout itself.
 */
import { COLUMN_BREAKPOINT, COLUMN_WIDTH, columnInsets, columnLayout } from './column_rule';

describe('the column rule', () => {
  // The start is rounded down: 500.5 gives (500.5 − 430) / 2 = 35.25, so 35, and 1281 gives 425.5,
  // so 425.
  it.each([
    ['a small phone', 320, 0, 320],
    ["the browser tests' phone", 392, 0, 392],
    ['the largest phones', 430, 0, 430],
    ['the widest window drawn whole', 500, 0, 500],
    ['just past the breakpoint', 500.5, 35, 430],
    ['one pixel past it', 501, 35, 430],
    ['a tablet held upright', 800, 185, 430],
    ['a laptop', 1280, 425, 430],
    ['an odd width, kept on whole pixels', 1281, 425, 430],
    ['a desktop', 1920, 745, 430],
  ])('%s (%s wide): the column starts at %s and is %s wide, the full height', (_name, width, x, columnWidth) => {
    expect(columnLayout({ width, height: 800 }).column).toEqual({ x, y: 0, width: columnWidth, height: 800 });
  });

  it('keeps the window it was given', () => {
    const window = { width: 1280, height: 800 };
    expect(columnLayout(window).window).toBe(window);
    // Were the column wider than the breakpoint, a window just past it would get a negative start.
    expect(COLUMN_WIDTH).toBeLessThan(COLUMN_BREAKPOINT);
  });
});

describe('the safe-area insets on the column', () => {
  // At 520 the margins are 45 on each side, so 59 − 45 = 14 reaches into the column; at 900 they
  // are 235, more than the inset of 44, which leaves 0.
  it.each([
    ["a phone: the window's own", 392, { top: 24, right: 0, bottom: 48, left: 0 }, { top: 24, right: 0, bottom: 48, left: 0 }],
    ['a phone on its side: the notch stays', 480, { top: 0, right: 44, bottom: 21, left: 44 }, { top: 0, right: 44, bottom: 21, left: 44 }],
    [
      'a wide window: the sides fall beside the column',
      900,
      { top: 24, right: 44, bottom: 20, left: 44 },
      { top: 24, right: 0, bottom: 20, left: 0 },
    ],
    [
      'a side reaching into the column: only the part inside',
      520,
      { top: 0, right: 59, bottom: 0, left: 59 },
      { top: 0, right: 14, bottom: 0, left: 14 },
    ],
  ])('%s', (_name, width, windowInsets, expected) => {
    expect(columnInsets(windowInsets, columnLayout({ width, height: 800 }))).toEqual(expected);
  });
});
