import { fitFontSize, fitsIn, TITLE_FIT, type Box, type TextLayout } from './shrink_to_fit';

/** A stand-in for real text layout: glyphs half as wide as the size, lines 1.5 × the size. */
function layoutOf(text: string, fontSize: number, width: number): TextLayout {
  const perLine = Math.max(1, Math.floor(width / (fontSize / 2)));
  const lineCount = Math.ceil(text.length / perLine);
  return { lineCount, width: Math.min(text.length, perLine) * (fontSize / 2), height: lineCount * fontSize * 1.5 };
}

function fitted(text: string, box: Box, textScale = 1) {
  const probes: number[] = [];
  const size = fitFontSize(TITLE_FIT, textScale, (fontSize) => {
    probes.push(fontSize);
    return fitsIn(TITLE_FIT, layoutOf(text, fontSize, box.width), box);
  });
  return { size, probes };
}

const wide: Box = { width: 200, height: Infinity };

describe('shrink-to-fit', () => {
  it('draws a title that fits on one line at the nominal size, measured once', () => {
    expect(fitted('Joker', wide)).toEqual({ size: 20, probes: [20] });
  });

  it('keeps the nominal size for two full lines', () => {
    // 20 glyphs a line at size 20.
    expect(fitted('x'.repeat(40), wide).size).toBe(20);
  });

  it('finds the largest whole size that fits by bisection', () => {
    // 48 glyphs: 2 lines need 24 a line, so a size of at most 16.
    expect(fitted('x'.repeat(48), wide)).toEqual({ size: 16, probes: [20, 15, 17, 16] });
  });

  it.each([
    ['just fits at the smallest size', 'x'.repeat(66), 12, [20, 15, 13, 12]],
    ['is too long for two lines even at the smallest size', 'x'.repeat(500), 12, [20, 15, 13, 12]],
    ['fits only just below the nominal size', 'x'.repeat(42), 19, [20, 15, 17, 18, 19]],
  ])('uses the right size when the title %s', (_case, text, size, probes) => {
    expect(fitted(text, wide)).toEqual({ size, probes });
  });

  it('shrinks for a box of limited height', () => {
    // One line of 10 glyphs fits the width at 20, but a line at 20 is 30 high.
    expect(fitted('x'.repeat(10), { width: 200, height: 27 }).size).toBe(18);
  });

  it('multiplies every size by the text scale factor', () => {
    expect(fitted('Joker', wide, 1.5)).toEqual({ size: 30, probes: [30] });
    // 48 glyphs in two lines of 200 need a drawn size of at most 16: below 12 × 1.5, so the smallest, scaled.
    expect(fitted('x'.repeat(48), wide, 1.5).size).toBe(18);
  });
});
