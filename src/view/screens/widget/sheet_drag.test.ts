/*
 * Checks the sheet's drag rules on plain numbers, without rendering: when a drag begins, when
 * content counts as at its top, and which releases close.
 */
import { closesSheet, contentIsAtTop, sheetOffset, startsSheetDrag } from './sheet_drag';

describe('a downward drag of a sheet', () => {
  it.each([
    [0, 20, true],
    [5, 9, true],
    [0, 8, false],
    [0, -40, false],
    [30, 20, false],
    [-30, 20, false],
  ])('moved by (%d, %d) with its content at the top: takes the drag %s', (dx, dy, expected) => {
    expect(startsSheetDrag(dx, dy, true)).toBe(expected);
  });

  it('leaves every drag to its content while that is scrolled down', () => {
    expect(startsSheetDrag(0, 200, false)).toBe(false);
  });

  it.each([
    [0, true],
    [-30, true],
    [0.5, true],
    [1, false],
    [240, false],
  ])('content scrolled to %d is at its top: %s', (offsetY, expected) => {
    expect(contentIsAtTop(offsetY)).toBe(expected);
  });

  it('follows the finger down and never above its resting place', () => {
    expect(sheetOffset(120)).toBe(120);
    expect(sheetOffset(-60)).toBe(0);
  });

  // Half of 450 is 225 and must be exceeded, so 226 closes and 225 does not. A velocity of exactly
  // 0.7 closes after only 40, and moving back up at -1 does not cancel a drag of 300.
  it.each([
    [226, 0, true],
    [225, 0, false],
    [40, 0.7, true],
    [40, 0.69, false],
    [300, -1, true],
    [-300, 0, false],
  ])('released at %d down with velocity %d on a 450-high sheet: closes %s', (dy, vy, expected) => {
    expect(closesSheet(dy, vy, 450)).toBe(expected);
  });
});
