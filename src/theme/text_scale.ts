/**
 * How far the system's text size may grow the text in a box of fixed size
 * (its maxFontSizeMultiplier): the largest scale at which what the box holds,
 * laid out in one row or one column, still fits it. Texts and icon glyphs
 * grow alike; the gaps between them, and pictures, do not.
 */
import { ICON_ADVANCE_EM, ICON_LINE_EM, OSWALD_REGULAR_LINE_EM, oswaldRegularWidth, type IconFace } from './font_metrics';

export type Size = { readonly width: number; readonly height: number };

/** One thing in the box: a line of Oswald Regular or an icon glyph of a size, which grow; or a picture, which does not. */
export type RowPart =
  | { readonly text: string; readonly size: number; readonly letterSpacing: number }
  | { readonly icon: number; readonly face: IconFace }
  | { readonly picture: Size };

export type FixedBox = {
  readonly box: Size;
  readonly parts: readonly RowPart[];
  /** The fixed space between two parts. */
  readonly gap: number;
  /** Side by side (the default) or one above the other. */
  readonly direction?: 'row' | 'column';
};

/** A part's size at scale 1, and whether it grows with the text. */
function partAtScaleOne(part: RowPart): Size & { readonly grows: boolean } {
  if ('picture' in part) return { ...part.picture, grows: false };
  if ('icon' in part) return { width: part.icon * ICON_ADVANCE_EM, height: part.icon * ICON_LINE_EM[part.face], grows: true };
  return { width: oswaldRegularWidth(part.text, part.size, part.letterSpacing), height: part.size * OSWALD_REGULAR_LINE_EM, grows: true };
}

/** What the box's parts take at this text scale, laid out in their row or column with the gaps between them. */
export function stackedSize({ parts, gap, direction = 'row' }: Omit<FixedBox, 'box'>, scale: number): Size {
  const sizes = parts
    .map(partAtScaleOne)
    .map(({ width, height, grows }) => (grows ? { width: width * scale, height: height * scale } : { width, height }));
  const gaps = gap * (parts.length - 1);
  const sum = (side: keyof Size) => sizes.reduce((total, size) => total + size[side], 0);
  const most = (side: keyof Size) => Math.max(...sizes.map((size) => size[side]));
  return direction === 'row' ? { width: sum('width') + gaps, height: most('height') } : { width: most('width'), height: sum('height') + gaps };
}

/**
 * The largest scale, rounded down to hundredths, at which the parts fit the
 * box across and up. In a row: min((width − gaps − pictures) ÷ the row's
 * growing width at scale 1, height ÷ its tallest part at scale 1); in a
 * column the same with width and height exchanged. Never below 1, the
 * design's own size (a cap cannot shrink a text).
 */
export function largestFittingScale({ box, parts, gap, direction = 'row' }: FixedBox): number {
  const [along, side]: readonly (keyof Size)[] = direction === 'row' ? ['width', 'height'] : ['height', 'width'];
  const sizes = parts.map(partAtScaleOne);
  const growing = sizes.filter((size) => size.grows);
  const fixed = sizes.filter((size) => !size.grows).reduce((total, size) => total + size[along], 0);
  const alongScale = (box[along] - gap * (parts.length - 1) - fixed) / growing.reduce((total, size) => total + size[along], 0);
  const sideScale = box[side] / Math.max(...growing.map((size) => size[side]));
  // A hair of slack so that a scale that fits exactly is not rounded a step down.
  return Math.max(1, Math.floor(Math.min(alongScale, sideScale) * 100 + 1e-6) / 100);
}

/**
 * The size a one-line title is drawn at in a bar this wide: its own, or where
 * the bar is too narrow for it (a window zoomed far in), the largest whole
 * size at which the line of Oswald Regular fits, down to the smallest.
 */
export function oneLineSize(text: string, size: number, letterSpacing: number, width: number, smallest = 12): number {
  if (oswaldRegularWidth(text, size, letterSpacing) <= width) return size;
  const perPixel = oswaldRegularWidth(text, 1, 0);
  const fitting = Math.floor((width - letterSpacing * [...text].length) / perPixel + 1e-6);
  return Math.max(smallest, Math.min(size, fitting));
}
