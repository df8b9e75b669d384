/*
 * Checks the choice of resize mode for a fixed box, then the cases where a size is missing. One
 * side over the box is enough for "contain": at 100 by 300 only the height exceeds 180.2.
 */
import { plainResizeMode } from './image_fit';

/**
 * The picture of exactly this size must give "center", which holds the comparison to strictly
 * larger.
 */
const BOX = { width: 170, height: 180.2 };

describe("the plain loader's resize mode", () => {
  it.each([
    ['a poster larger both ways', { width: 500, height: 750 }, 'contain'],
    ['a picture taller only', { width: 100, height: 300 }, 'contain'],
    ['a picture wider only', { width: 300, height: 100 }, 'contain'],
    ['a picture that fits', { width: 120, height: 90 }, 'center'],
    ['a picture of the box size', { width: 170, height: 180.2 }, 'center'],
  ])('scales down %s with "%s"', (_, picture, mode) => {
    expect(plainResizeMode('scaleDown', picture, BOX)).toBe(mode);
  });

  it('never enlarges a picture while its size or the box is unknown, and covers when asked', () => {
    expect(plainResizeMode('scaleDown', null, BOX)).toBe('center');
    expect(plainResizeMode('scaleDown', { width: 500, height: 750 }, null)).toBe('center');
    expect(plainResizeMode('cover', { width: 500, height: 750 }, BOX)).toBe('cover');
    expect(plainResizeMode('cover', null, null)).toBe('cover');
  });
});
