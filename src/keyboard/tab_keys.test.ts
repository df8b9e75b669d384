/*
 * Checks which tab each key leads to in a list of three, and that an empty list gives none.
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
    expect(tabAfterKey(key, index, 3)).toBe(expected);
  });

  it('moves nowhere in an empty list', () => {
    // Without the count check, End would give 0 − 1 = −1.
    expect(tabAfterKey('End', 0, 0)).toBeNull();
  });
});
