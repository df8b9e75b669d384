/*
 * Pins down how far text, icons and pictures may grow inside a box of fixed size, and how far a
 * one-line title must shrink to fit a bar. Expected values come from the face's measures in
 * font_metrics, worked by hand in the tables or recomputed in the assertions, so a change to those
 * measures can move them. The scale tests check `largestFittingScale` on its own and `stackedSize`
 * at a given scale; the title tests go the other way, from a bar's width to a font size.
 */
import { OSWALD_REGULAR_LINE_EM, oswaldRegularWidth } from './font_metrics';
import { largestFittingScale, oneLineSize, stackedSize, type FixedBox, type RowPart, type Size } from './text_scale';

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
    // No direction is given, so the parts lie in a row: the two icons need (64 − 4) ÷ (20 + 10) =
    // 2, where a column would be bound by the wider icon alone. `toBe` can be exact because scales
    // are cut to hundredths: 45 ÷ 24 = 1.875 gives 1.87.
    expect(largestFittingScale({ box, parts, gap })).toBe(scale);
  });

  it.each([
    // (200 − 90) ÷ (40 × 1.584): the picture keeps its height, the line below it grows.
    [
      'a picture above a line, up',
      'column',
      { width: 280, height: 200 },
      [{ picture: { width: 90, height: 90 } }, text('Verifed', 40)],
      0,
      1.73,
    ],
    // 56 ÷ (24 × 1.012 + 14 × 1.584), with a gap of 2 left out.
    ['an icon above a label', 'column', { width: 120, height: 58 }, [{ icon: 24, face: 'material' }, text('Home', 14)], 2, 1.2],
    // "Verifed" at 40 is 105.04 wide: 100 ÷ 105.04 is below 1.
    ['a column across, by its widest line', 'column', { width: 100, height: 1000 }, [text('Verifed', 40)], 0, 1],
    // "All" at 18 is 17.1 wide: (90 − 40) ÷ 17.1.
    ['a picture beside a line, across', 'row', { width: 90, height: 1000 }, [{ picture: { width: 40, height: 20 } }, text('All', 18)], 0, 2.92],
  ] as [string, FixedBox['direction'], Size, RowPart[], number, number][])('%s (%s)', (_name, direction, box, parts, gap, scale) => {
    expect(largestFittingScale({ box, parts, gap, direction })).toBe(scale);
  });

  it('stacks a column at a scale: pictures as they are, lines and icons grown, the gaps between', () => {
    const column = { parts: [{ picture: { width: 90, height: 90 } }, text('Verifed', 40), { icon: 10, face: 'material' as const }], gap: 5 };
    const size = stackedSize({ ...column, direction: 'column' }, 2);
    // At scale 2 the line counts as 80 and the icon as 20, while the picture stays 90 and the two
    // gaps stay 5 each.
    expect(size.height).toBeCloseTo(90 + 80 * OSWALD_REGULAR_LINE_EM + 20 * (518 / 512) + 10);
    expect(size.width).toBeCloseTo(oswaldRegularWidth('Verifed', 40, 0) * 2);
    // Without a direction the same parts add up across: 90 + 105.04 + 10 + 10 = 215.04.
    expect(stackedSize(column, 1).width).toBeCloseTo(90 + oswaldRegularWidth('Verifed', 40, 0) + 10 + 10);
  });

  it('keeps the row inside the box at the scale it gives, and not at the next hundredth', () => {
    const row = { box: { width: 60, height: 45 }, parts: [text('Movies', 18, 0.25)], gap: 0 };
    const scale = largestFittingScale(row);
    // Worked from the font's measures, not through `stackedSize`, so an error there cannot hide
    // itself. Width decides here: 46.39 × 1.29 = 59.85 fits in 60, 46.39 × 1.3 = 60.31 does not.
    const fits = (at: number) => oswaldRegularWidth('Movies', 18, 0.25) * at <= 60 && 18 * OSWALD_REGULAR_LINE_EM * at <= 45;
    expect(fits(scale)).toBe(true);
    expect(fits(scale + 0.01)).toBe(false);
  });
});

describe('the size of a one-line title in a bar', () => {
  const width = (size: number) => oswaldRegularWidth('Edit Profile', size, 0);

  // Sizes step down in whole pixels from 22 and stop at 12, even when 12 overflows. An exact fit
  // counts as fitting.
  it.each([
    ['wide enough for it', 300, 22],
    ['exactly as wide as it', width(22), 22],
    ['a pixel too narrow', width(22) - 1, 21],
    ['room for 16 and a little more', width(16) + 1, 16],
    ['too narrow even for the smallest', 10, 12],
  ])('keeps the line within a bar %s', (_case, room, expected) => {
    expect(oneLineSize('Edit Profile', 22, 0, room)).toBe(expected);
  });

  it('counts the letter spacing, which does not shrink with the size', () => {
    // Twelve characters add 12 to the 72.13 of the letters at 18; with the spacing ignored, 84.13
    // would let 20 through.
    const room = oswaldRegularWidth('Edit Profile', 18, 1);
    expect(oneLineSize('Edit Profile', 22, 1, room)).toBe(18);
  });
});
