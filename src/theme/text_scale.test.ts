/*
 * Checks largestFittingScale against scales worked out by hand, then against the fit itself. The
 * table has cases where the width decides, where the height does, and where the floor of 1 takes
 * over.
 */
import { OSWALD_REGULAR_LINE_EM, oswaldRegularWidth } from './font_metrics';
import { largestFittingScale, type RowPart, type Size } from './text_scale';

const text = (value: string, size: number, letterSpacing = 0) => ({ text: value, size, letterSpacing });

describe('the largest text scale that fits a fixed box', () => {
  it.each([
    // "Movies" at 18 is 44.89 + 6 × 0.25 wide: 60 ÷ 46.39.
    ['across, when the box is tall', { width: 60, height: 1000 }, [text('Movies', 18, 0.25)], 0, 1.29],
    // A line at 15 is 23.76 high: 30 ÷ 23.76.
    ['up, when the box is wide', { width: 1000, height: 30 }, [text('9.5', 15)], 0, 1.26],
    [
      'with the gaps left out of what grows',
      { width: 64, height: 1000 },
      [
        { icon: 20, face: 'material' },
        { icon: 10, face: 'material' },
      ],
      4,
      2,
    ],
    ['an icon alone, by its square', { width: 45, height: 100 }, [{ icon: 24, face: 'material' }], 0, 1.87],
    ['rounded down, never up', { width: 29.9, height: 1000 }, [{ icon: 10, face: 'material' }], 0, 2.99],
    ['never below the design size, where even that does not fit', { width: 10, height: 10 }, [text('Movies', 18)], 0, 1],
  ] as [string, Size, RowPart[], number, number][])('%s', (_name, box, parts, gap, scale) => {
    // Exact equality holds because the result is a whole number divided by 100, the same double as
    // the literal. The lone icon gives 45 ÷ 24 = 1.875, cut to 1.87.
    expect(largestFittingScale({ box, parts, gap })).toBe(scale);
  });

  it('keeps the row inside the box at the scale it gives, and not at the next hundredth', () => {
    const row = { box: { width: 60, height: 45 }, parts: [text('Movies', 18, 0.25)], gap: 0 };
    const scale = largestFittingScale(row);
    // Measures width and height separately, without the division under test. At 1.29 the row is
    // 59.85 wide, inside 60; at 1.30 it is 60.31.
    const fits = (at: number) => oswaldRegularWidth('Movies', 18, 0.25) * at <= 60 && 18 * OSWALD_REGULAR_LINE_EM * at <= 45;
    expect(fits(scale)).toBe(true);
    expect(fits(scale + 0.01)).toBe(false);
  });
});
