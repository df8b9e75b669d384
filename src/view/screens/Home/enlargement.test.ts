/*
 * Checks the carousel's per-frame arithmetic as plain functions: the scale for a distance, the
 * card edges that follow from that scale, and the left edge of a page. Expected values are worked
 * for a carousel 370 high and 392 wide.
 */
import { cardEdges, centrePageScale, pageOffset } from './enlargement';

describe('centrePageScale', () => {
  it.each([
    // distance in pages, scale
    [0, 1],
    [1, 0.8704],
    [-1, 0.8704],
    [0.5, 0.9634],
    [2, 0.5709],
  ])('a slide %d pages away is drawn at %d', (distance, scale) => {
    // The sign of the distance is dropped, so both neighbours match: r = 1 − 0.3 = 0.7, eased to
    // 0.8704.
    expect(centrePageScale(distance)).toBeCloseTo(scale, 4);
  });

  it('gives a slide one page away a box of about 322 in a carousel 370 high', () => {
    expect(centrePageScale(1) * 370).toBeCloseTo(322.06, 1);
  });

  // At 10/3 pages r just reaches 0; at 4 it would be −0.2 without the clamp.
  it.each([10 / 3, 4, 100])('draws nothing for a slide %d pages away (r clamped at 0)', (distance) => {
    expect(centrePageScale(distance)).toBeCloseTo(0, 6);
  });

  it('shrinks steadily with the distance', () => {
    const scales = [0, 0.25, 0.5, 1, 1.5, 2, 3].map(centrePageScale);
    // After slice(1) the index lags by one, so each scale is compared with the one before it.
    scales.slice(1).forEach((scale, index) => expect(scale).toBeLessThan(scales[index]));
  });
});

describe('cardEdges', () => {
  it.each([
    // distance in pages, device pixels per logical pixel, top, bottom
    [0, 1, 0, 370],
    [0, 3, 0, 370],
    [1, 1, 24, 346],
    [1, 2, 24, 346],
    [1, 3, 24, 346],
    [0.5, 2, 7, 363],
  ])('stands the card of a slide %d pages away, at %d device pixels each, from %d to %d', (distance, pixelRatio, top, bottom) => {
    // Half a page away at ratio 2, the card is about 712.9 of 740 device pixels high. Its edges at
    // 13.5 and 726.5 round to 14 and 726, giving 7 and 363.
    const edges = cardEdges(centrePageScale(distance), 370, pixelRatio);
    expect(edges.top).toBeCloseTo(top, 0);
    expect(edges.bottom).toBeCloseTo(bottom, 0);
    expect(edges.bottom - edges.top).toBeCloseTo(centrePageScale(distance) * 370, 0);
  });

  it.each([1, 2, 3])('puts the edges on whole device pixels at %d device pixels each', (pixelRatio) => {
    for (const distance of [0.1, 0.37, 0.5, 1, 1.7]) {
      const { top, bottom } = cardEdges(centrePageScale(distance), 370, pixelRatio);
      expect(Number.isInteger(top * pixelRatio) && Number.isInteger(bottom * pixelRatio)).toBe(true);
    }
  });
});

describe('pageOffset', () => {
  it.each([
    // position in pages from the current one, left edge of the page
    [0, 78.4],
    [-1, 78.4 - 235.2],
    [1, 78.4 + 235.2],
    [0.5, 78.4 + 117.6],
  ])('puts a page %d pages from the current one at %d in a carousel 392 wide', (position, left) => {
    // Pages are 235.2 wide, which leaves (392 − 235.2) / 2 = 78.4 at each side of the current one.
    expect(pageOffset(position, 0.6 * 392, 392)).toBeCloseTo(left, 6);
  });
});
