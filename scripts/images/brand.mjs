// The Reelbox mark (a film reel on a blue tile) and the logo lockup.
import { Canvas } from './canvas.mjs';
import { lettering } from './glyphs.mjs';
import { linearGradient } from './paint.mjs';
import { NAVY, PRIMARY_DEEP, PRIMARY_LIGHT, PRIMARY_TINT, WHITE } from './palette.mjs';
import { circle, place, roundRect, subtract, union } from './shapes.mjs';

// The mark is drawn on a 100 x 100 grid.
const TILE = roundRect(0, 0, 100, 100, 24);
const REEL = (() => {
  const holes = [0, 1, 2, 3, 4].map((k) => {
    const angle = ((-90 + k * 72) * Math.PI) / 180;
    return circle(50 + 16.5 * Math.cos(angle), 48 + 16.5 * Math.sin(angle), 7.2);
  });
  const wheel = subtract(circle(50, 48, 31), ...holes, circle(50, 48, 3.4));
  const tape = roundRect(48, 73, 37, 6, 3);
  return union(wheel, tape);
})();

/** Draws the mark with its top-left corner at (x, y), `size` pixels square. */
export function drawMark(canvas, x, y, size) {
  const k = size / 100;
  canvas.fill(place(TILE, k, x, y), linearGradient(x, y, x + size, y + size, PRIMARY_LIGHT, PRIMARY_DEEP));
  canvas.fill(place(REEL, k, x, y), WHITE);
}

/** The logo: mark above the wordmark, 240 x 120 at scale 1, transparent. */
export function logo(scale = 1) {
  const canvas = new Canvas(240 * scale, 120 * scale);
  const markSize = 60 * scale;
  drawMark(canvas, (canvas.width - markSize) / 2, 1 * scale, markSize);
  const size = 42 * scale;
  const reel = lettering('Reel', { size });
  const box = lettering('box', { size });
  const gap = 0.1 * size;
  const left = (canvas.width - reel.width - gap - box.width) / 2;
  const baseline = 114 * scale;
  canvas.fill(place(reel.shape, 1, left, baseline), WHITE);
  canvas.fill(place(box.shape, 1, left + reel.width + gap, baseline), PRIMARY_TINT);
  return canvas;
}

/**
 * A square app icon: the mark centred at `markShare` of the side, on navy or
 * (for adaptive-icon foregrounds) on transparency.
 */
export function appIcon(side, { markShare, background = true }) {
  const canvas = new Canvas(side, side);
  if (background) canvas.fill(roundRect(0, 0, side, side, 0), NAVY);
  const markSize = side * markShare;
  drawMark(canvas, (side - markSize) / 2, (side - markSize) / 2, markSize);
  return canvas;
}

/**
 * The mark in one colour, the reel cut out of the tile, on transparency:
 * Android's themed icons keep only its shape and paint it in the wallpaper's
 * colours.
 */
export function monochromeIcon(side, { markShare }) {
  const canvas = new Canvas(side, side);
  const markSize = side * markShare;
  const offset = (side - markSize) / 2;
  canvas.fill(place(subtract(TILE, REEL), markSize / 100, offset, offset), WHITE);
  return canvas;
}
