// A small geometric stroke alphabet, only the letters our artwork uses.
// Units: cap height 1, baseline at y = 0, y pointing down; every stroke is
// `weight` thick with round ends, so the letters read as a rounded sans.
import { arc, place, stroke, union } from './shapes.mjs';

const X_HEIGHT = 0.72;
const ASCENDER = 1;

// Each glyph: (left edge x, weight) -> { advance, shapes } in cap-height units.
const GLYPHS = {
  R(x, w) {
    const width = 0.62;
    const top = -1 + w / 2;
    const middle = -0.46;
    const radius = (middle - top) / 2;
    const bowlX = x + width - w / 2 - radius;
    const stem = x + w / 2;
    return {
      advance: width,
      shapes: [
        stroke(
          [
            [stem, -w / 2],
            [stem, top],
            [bowlX, top],
          ],
          w,
        ),
        arc(bowlX, top + radius, radius, 270, 450, w),
        stroke(
          [
            [bowlX, middle],
            [stem, middle],
          ],
          w,
        ),
        stroke(
          [
            [bowlX - 0.02, middle],
            [x + width - w / 2, -w / 2],
          ],
          w,
        ),
      ],
    };
  },
  e(x, w) {
    const radius = (X_HEIGHT - w) / 2;
    const cx = x + X_HEIGHT / 2;
    const cy = -X_HEIGHT / 2;
    return {
      advance: X_HEIGHT,
      shapes: [
        arc(cx, cy, radius, 42, 360, w),
        stroke(
          [
            [cx - radius, cy],
            [cx + radius, cy],
          ],
          w,
        ),
      ],
    };
  },
  l(x, w) {
    return {
      advance: w,
      shapes: [
        stroke(
          [
            [x + w / 2, -ASCENDER + w / 2],
            [x + w / 2, -w / 2],
          ],
          w,
        ),
      ],
    };
  },
  b(x, w) {
    const radius = (X_HEIGHT - w) / 2;
    const stem = x + w / 2;
    return {
      advance: X_HEIGHT,
      shapes: [
        stroke(
          [
            [stem, -ASCENDER + w / 2],
            [stem, -w / 2],
          ],
          w,
        ),
        arc(stem + radius, -X_HEIGHT / 2, radius, 0, 360, w),
      ],
    };
  },
  o(x, w) {
    const radius = (X_HEIGHT - w) / 2;
    return { advance: X_HEIGHT, shapes: [arc(x + X_HEIGHT / 2, -X_HEIGHT / 2, radius, 0, 360, w)] };
  },
  x(x, w) {
    const width = 0.6;
    const [left, right, top, bottom] = [x + w / 2, x + width - w / 2, -X_HEIGHT + w / 2, -w / 2];
    return {
      advance: width,
      shapes: [
        stroke(
          [
            [left, top],
            [right, bottom],
          ],
          w,
        ),
        stroke(
          [
            [right, top],
            [left, bottom],
          ],
          w,
        ),
      ],
    };
  },
  G(x, w) {
    const radius = (1 - w) / 2;
    const cx = x + 0.5;
    const cy = -0.5;
    const spurX = cx + radius * Math.cos(Math.PI / 6);
    return {
      advance: 1,
      // A straight spur on the right, from the bar down into the bowl.
      shapes: [
        arc(cx, cy, radius, 30, 318, w),
        stroke(
          [
            [cx + 0.04, cy + 0.02],
            [spurX, cy + 0.02],
            [spurX, cy + radius / 2],
          ],
          w,
        ),
      ],
    };
  },
  f(x, w) {
    const hook = 0.2;
    const stem = x + 0.18 + w / 2;
    const hookY = -ASCENDER + w / 2 + hook;
    const bar = -X_HEIGHT + w / 2;
    return {
      advance: stem + 1.5 * hook + w / 2 - x,
      shapes: [
        stroke(
          [
            [stem, -w / 2],
            [stem, hookY],
          ],
          w,
        ),
        arc(stem + hook, hookY, hook, 180, 305, w),
        stroke(
          [
            [stem - 0.18, bar],
            [stem + 0.24, bar],
          ],
          w,
        ),
      ],
    };
  },
};

/**
 * Lays `text` out from x = 0 on the baseline y = 0, `size` pixels per cap
 * height. Returns the shape and its advance width in pixels.
 */
export function lettering(text, { size, weight = 0.18, tracking = 0.1 }) {
  const shapes = [];
  let pen = 0;
  for (const [index, character] of [...text].entries()) {
    const glyph = GLYPHS[character];
    if (!glyph) throw new Error(`No glyph for "${character}"`);
    const { advance, shapes: strokes } = glyph(pen, weight);
    shapes.push(...strokes);
    pen += advance + (index < text.length - 1 ? tracking : 0);
  }
  return { shape: place(union(...shapes), size), width: pen * size };
}
