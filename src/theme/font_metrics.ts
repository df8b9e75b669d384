/**
 * What the app knows of its faces' measures, in ems, to tell ahead of layout
 * whether a short text fits a box of fixed size: Oswald Regular's advance
 * widths and line height, and the icon faces' glyph boxes. Taken from the
 * packaged font files (font_metrics.test.ts reads them again).
 *
 * A line is as tall as the taller of the two phones draws it: iOS from the
 * face's ascender, descender and line gap, Android, which pads text to the
 * face's bounding box, from that.
 */

/**
 * Oswald Regular's advance widths, in thousandths of an em (its units per
 * em), of the characters that texts in fixed boxes use. Kerning is left out:
 * in those texts it only tightens.
 */
export const OSWALD_REGULAR_ADVANCES: Readonly<Record<string, number>> = {
  ' ': 229,
  '.': 188,
  '0': 517,
  '1': 378,
  '2': 478,
  '3': 477,
  '4': 483,
  '5': 476,
  '6': 503,
  '7': 386,
  '8': 499,
  '9': 502,
  A: 492,
  B: 524,
  C: 515,
  D: 527,
  E: 407,
  F: 391,
  G: 535,
  H: 561,
  I: 248,
  J: 301,
  K: 495,
  L: 397,
  M: 660,
  N: 528,
  O: 539,
  P: 480,
  Q: 541,
  R: 519,
  S: 473,
  T: 413,
  U: 543,
  V: 505,
  W: 729,
  X: 482,
  Y: 481,
  Z: 417,
  a: 409,
  b: 447,
  c: 411,
  d: 442,
  e: 421,
  f: 287,
  g: 441,
  h: 445,
  i: 229,
  j: 230,
  k: 429,
  l: 229,
  m: 680,
  n: 439,
  o: 425,
  p: 446,
  q: 443,
  r: 321,
  s: 374,
  t: 308,
  u: 440,
  v: 385,
  w: 588,
  x: 389,
  y: 392,
  z: 347,
};

/** A character outside the table counts as wide as the widest in it ("W"). */
const WIDEST_ADVANCE = Math.max(...Object.values(OSWALD_REGULAR_ADVANCES));

/** One line of Oswald Regular: Android's bounding box (1.584 em) is taller than iOS's line (1.482 em). */
export const OSWALD_REGULAR_LINE_EM = (1297 + 287) / 1000;

export type IconFace = 'material' | 'feather';

/**
 * Every icon glyph is an em wide. Its line: Material Icons' bounding box on
 * Android (1.012 em; 1 em on iOS); Feather's ascender, descender and line
 * gap on iOS (1.117 em; 1.027 em on Android).
 */
export const ICON_ADVANCE_EM = 1;
export const ICON_LINE_EM: Readonly<Record<IconFace, number>> = {
  material: (515 + 3) / 512,
  feather: (457 + 69 + 46) / 512,
};

/** The width of a line of Oswald Regular at this size, with the letter spacing after each character. */
export function oswaldRegularWidth(text: string, size: number, letterSpacing: number): number {
  let advances = 0;
  for (const character of text) advances += OSWALD_REGULAR_ADVANCES[character] ?? WIDEST_ADVANCE;
  return (advances / 1000) * size + letterSpacing * [...text].length;
}
