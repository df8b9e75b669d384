/*
 * Checks the plain arithmetic behind KeyboardRoom: what the keyboard covers, how far to scroll,
 * and how kept spans merge.
 */
import { keyboardOverlap, offsetToKeep, unionOfSpans } from './keyboard_room_rules';

describe('making room for the keyboard', () => {
  it.each([
    // frame bottom, keyboard top, covered
    [800, 500, 300],
    [800, 800, 0],
    [600, 700, 0],
  ])('a view ending at %d under a keyboard from %d is covered by %d', (frameBottom, keyboardTop, covered) => {
    expect(keyboardOverlap(frameBottom, keyboardTop)).toBe(covered);
  });

  // 418 + 16 − 315 = 119 is enough for the end, so an offset of 150 stays. The tall span would
  // need 800 + 16 − 315 = 501, but is held to 280 − 16 = 264.
  it.each([
    // kept top, kept bottom, visible, offset, new offset
    ['already in sight', 280, 418, 500, 0, 0],
    ['its end under the keyboard', 280, 418, 315, 0, 119],
    ['already scrolled further', 280, 418, 315, 150, 150],
    ['too tall to show whole: its start stays at the top', 280, 800, 315, 0, 264],
  ])('scrolls a kept span %s', (_, top, bottom, visible, offset, next) => {
    expect(offsetToKeep({ top, bottom }, visible, offset)).toBe(next);
  });

  // The lower span comes first, to show that the order of the parts does not matter.
  it('keeps the field and its button as one span', () => {
    expect(
      unionOfSpans([
        { top: 368, bottom: 418 },
        { top: 280, bottom: 336 },
      ]),
    ).toEqual({ top: 280, bottom: 418 });
    expect(unionOfSpans([])).toBeNull();
  });
});
