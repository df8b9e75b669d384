/**
 * How far the system's text size may grow the text in a box of fixed size
 * (its maxFontSizeMultiplier): the largest scale at which what the box holds,
 * laid out in one row, still fits it. Texts and icon glyphs grow alike; the
 * gaps between them do not.
 */
import { ICON_ADVANCE_EM, ICON_LINE_EM, OSWALD_REGULAR_LINE_EM, oswaldRegularWidth, type IconFace } from './font_metrics';

export type Size = { readonly width: number; readonly height: number };

/** One thing in the row: a line of Oswald Regular, or an icon glyph of a size. */
export type RowPart =
  { readonly text: string; readonly size: number; readonly letterSpacing: number } | { readonly icon: number; readonly face: IconFace };

export type FixedBox = {
  readonly box: Size;
  readonly parts: readonly RowPart[];
  /** The fixed space between two parts. */
  readonly gap: number;
};

function widthAtScaleOne(part: RowPart): number {
  return 'icon' in part ? part.icon * ICON_ADVANCE_EM : oswaldRegularWidth(part.text, part.size, part.letterSpacing);
}

function heightAtScaleOne(part: RowPart): number {
  return 'icon' in part ? part.icon * ICON_LINE_EM[part.face] : part.size * OSWALD_REGULAR_LINE_EM;
}

/**
 * The largest scale, rounded down to hundredths, at which the row fits the
 * box across and up: min((width − gaps) ÷ the row's width at scale 1,
 * height ÷ its tallest part at scale 1). Never below 1, the design's own
 * size (a cap cannot shrink a text).
 */
export function largestFittingScale({ box, parts, gap }: FixedBox): number {
  const across = (box.width - gap * (parts.length - 1)) / parts.reduce((total, part) => total + widthAtScaleOne(part), 0);
  const up = box.height / Math.max(...parts.map(heightAtScaleOne));
  // A hair of slack so that a scale that fits exactly is not rounded a step down.
  return Math.max(1, Math.floor(Math.min(across, up) * 100 + 1e-6) / 100);
}
