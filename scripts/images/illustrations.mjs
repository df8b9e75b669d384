// The sign-in letter marks, the "verified" badge and the default avatar.
import { Canvas } from './canvas.mjs';
import { lettering } from './glyphs.mjs';
import { hex, linearGradient, radialGradient } from './paint.mjs';
import { NAVY, PRIMARY, WHITE } from './palette.mjs';
import { circle, ellipse, place, roundRect, stroke, subtract } from './shapes.mjs';

/**
 * A single letter centred on a transparent square; shown inside a white
 * "continue with" box, so the letter is dark ink with no backdrop of its own.
 */
export function letterMark(letter, side, ink) {
  const canvas = new Canvas(side, side);
  const size = side * 0.7;
  const { shape, width } = lettering(letter, { size, weight: 0.2 });
  canvas.fill(place(shape, 1, (side - width) / 2, (side + size) / 2), ink);
  return canvas;
}

export const googleMark = (side) => letterMark('G', side, NAVY);
export const facebookMark = (side) => letterMark('f', side, PRIMARY);

/** A green disc with a white check and a soft glow, for the "verified" dialog. */
export function verifiedBadge(side) {
  const canvas = new Canvas(side, side);
  const k = side / 100;
  const c = side / 2;
  const [green, deepGreen] = [hex('#3CD391'), hex('#1E9E72')];
  canvas.fill(circle(c, c, 50 * k), radialGradient(c, c, 40 * k, 50 * k, hex('#3CD391', 0.45), hex('#3CD391', 0)));
  canvas.fill(circle(c, c, 41 * k), linearGradient(c, c - 41 * k, c, c + 41 * k, green, deepGreen));
  canvas.fill(
    place(
      stroke(
        [
          [31, 52],
          [44, 64.5],
          [69, 38.5],
        ],
        8.5,
      ),
      k,
    ),
    WHITE,
  );
  return canvas;
}

/** A neutral head-and-shoulders silhouette on a soft blue-grey backdrop. */
export function avatar(side) {
  const canvas = new Canvas(side, side);
  const k = side / 100;
  const backdrop = radialGradient(side / 2, side * 0.35, 0, side * 0.8, hex('#E4E9F6'), hex('#BCC7E3'));
  canvas.fill(roundRect(0, 0, side, side, 0), backdrop);
  const ink = linearGradient(0, 20 * k, 0, side, hex('#8D9CC4'), hex('#6F7FAD'));
  canvas.fill(place(circle(50, 39, 18), k), ink);
  // The shoulders keep a gap around the head.
  canvas.fill(place(subtract(ellipse(50, 100, 36, 38), circle(50, 39, 22.5)), k), ink);
  return canvas;
}
