/*
 * Checks revealOffset along one axis, with the box and its scroll offset held fixed while the
 * element's edges vary.
 */
import { revealOffset } from './reveal';

describe('revealOffset', () => {
  // A box showing 0–392 of its content, scrolled to 100.
  it.each([
    ['already in view', 10, 160, 100],
    ['touching both edges', 0, 392, 100],
    ['cut at the end', 336, 496, 204],
    ['cut at the start', -40, 120, 60],
    ['wholly past the end', 500, 650, 358],
    ['larger than the box, from its start', -20, 500, 80],
  ])('%s', (_, start, end, expected) => {
    // For the element ending at 496: 100 + (496 − 392) = 204.
    expect(revealOffset(100, 0, 392, start, end)).toBe(expected);
  });
});
