import { touchSlop } from './touch_target';

describe('the hitSlop of a touch target', () => {
  it.each([
    ['a 60 × 30 switch, up and down only', { width: 60, height: 30 }, {}, 48, { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a box as large as the target, none', { width: 48, height: 48 }, {}, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a 45 × 45 button on iOS, none', { width: 45, height: 45 }, {}, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a 20 × 20 icon, every way', { width: 20, height: 20 }, {}, 44, { top: 12, bottom: 12, left: 12, right: 12 }],
    // Two cells side by side: each reaches only up and down, and a neighbour 4 below caps that side.
    [
      'the smaller slop where a neighbour lies close',
      { width: 30, height: 30 },
      { left: 0, right: 0, bottom: 2 },
      48,
      { top: 9, bottom: 2, left: 0, right: 0 },
    ],
  ])('%s', (_name, box, room, least, slop) => {
    expect(touchSlop(box, room, least)).toEqual(slop);
  });
});
