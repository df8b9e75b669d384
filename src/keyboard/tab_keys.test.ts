/*
 * Checks the index arithmetic of tabAfterKey on plain numbers: one wrapping row, a two-column
 * grid, an empty list.
 */
import { tabAfterKey } from './tab_keys';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['ArrowDown', 1, null],
    ['a', 1, null],
  ])('%s from tab %i of three goes to %p', (key, index, expected) => {
    // With columns left at 1, ArrowDown gives null, not an index.
    expect(tabAfterKey(key, index, 3)).toBe(expected);
  });

  it.each([
    ['ArrowDown', 0, 2],
    ['ArrowDown', 7, 9],
    ['ArrowDown', 8, 8],
    ['ArrowDown', 9, 9],
    ['ArrowUp', 3, 1],
    ['ArrowUp', 1, 1],
    ['ArrowUp', 0, 0],
    ['ArrowRight', 1, 2],
    ['ArrowLeft', 0, 9],
  ])('%s from tab %i of ten in two columns goes to %p', (key, index, expected) => {
    // From 8, 8 + 2 is not below 10, so the index stays 8.
    expect(tabAfterKey(key, index, 10, 2)).toBe(expected);
  });

  it('moves down into a shorter last row only where it has a tab', () => {
    expect(tabAfterKey('ArrowDown', 3, 5, 2)).toBe(3);
    expect(tabAfterKey('ArrowDown', 2, 5, 2)).toBe(4);
  });

  it('moves nowhere in an empty list', () => {
    // Without the early count check, End would give 0 - 1 = -1.
    expect(tabAfterKey('End', 0, 0)).toBeNull();
  });
});
