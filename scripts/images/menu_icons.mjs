// Line icons for the side menu, drawn on a 120 x 120 grid with one stroke
// weight so they sit together as a set.
import { Canvas } from './canvas.mjs';
import { hex } from './paint.mjs';
import { arc, closedStroke, cubic, place, stroke, union } from './shapes.mjs';

/**
 * Builds each side-menu picture on demand and paints it on a fresh canvas. An entry of ICONS is a
 * function returning one shape, mostly a union of strokes and arcs that share end points, in grid
 * units with y pointing down. menuIcon looks an entry up by name, scales its shape from the grid
 * to the requested pixels and fills it once in a single colour.
 */
const GRID = 120;
const LINE = 8;
const INK = hex('#F2F4FB');

const ICONS = {
  vip: () =>
    union(
      closedStroke(
        [
          [26, 88],
          [18, 38],
          [42, 58],
          [60, 28],
          [78, 58],
          [102, 38],
          [94, 88],
        ],
        LINE,
      ),
      stroke(
        [
          [28, 102],
          [92, 102],
        ],
        LINE,
      ),
    ),
  // The dome arc runs clockwise from (32, 56) over the top to (88, 56), exactly where the two side
  // strokes end, so moving one means moving the other. The lower arc, 0 to 180 degrees, hangs
  // below the base line.
  notification: () =>
    union(
      stroke(
        [
          [22, 86],
          [98, 86],
        ],
        LINE,
      ),
      stroke(
        [
          [22, 86],
          [32, 74],
          [32, 56],
        ],
        LINE,
      ),
      arc(60, 56, 28, 180, 360, LINE),
      stroke(
        [
          [88, 56],
          [88, 74],
          [98, 86],
        ],
        LINE,
      ),
      arc(60, 87, 11, 0, 180, LINE),
      stroke(
        [
          [60, 18],
          [60, 28],
        ],
        LINE,
      ),
    ),
  Download: () =>
    union(
      stroke(
        [
          [60, 18],
          [60, 76],
        ],
        LINE,
      ),
      stroke(
        [
          [38, 54],
          [60, 76],
          [82, 54],
        ],
        LINE,
      ),
      stroke(
        [
          [20, 74],
          [20, 100],
          [100, 100],
          [100, 74],
        ],
        LINE,
      ),
    ),
  privacypolicy: () =>
    union(
      stroke(
        [[60, 14], [96, 28], ...cubic([96, 28], [96, 62], [86, 90], [60, 106]), ...cubic([60, 106], [34, 90], [24, 62], [24, 28]), [60, 14]],
        LINE,
      ),
      stroke(
        [
          [44, 60],
          [56, 72],
          [77, 50],
        ],
        LINE,
      ),
    ),
  rating: () => {
    const points = [];
    for (let k = 0; k < 10; k += 1) {
      // Even points are the star's tips, odd ones its notches, 36 degrees apart from straight up:
      // k = 0 gives (60, 18), k = 1 about (72.3, 47).
      const radius = k % 2 === 0 ? 46 : 21;
      const angle = ((-90 + k * 36) * Math.PI) / 180;
      // The centre is at y = 64 because the lowest tips reach only about 101, which leaves the
      // star nearly centred between 18 and 101.
      points.push([60 + radius * Math.cos(angle), 64 + radius * Math.sin(angle)]);
    }
    return closedStroke(points, LINE);
  },
  logout: () =>
    union(
      stroke(
        [
          [62, 20],
          [26, 20],
          [26, 100],
          [62, 100],
        ],
        LINE,
      ),
      stroke(
        [
          [50, 60],
          [102, 60],
        ],
        LINE,
      ),
      stroke(
        [
          [84, 42],
          [102, 60],
          [84, 78],
        ],
        LINE,
      ),
    ),
  delete: () =>
    union(
      stroke(
        [
          [20, 32],
          [100, 32],
        ],
        LINE,
      ),
      stroke(
        [
          [46, 32],
          [46, 18],
          [74, 18],
          [74, 32],
        ],
        LINE,
      ),
      stroke(
        [
          [30, 32],
          [36, 102],
          [84, 102],
          [90, 32],
        ],
        LINE,
      ),
      stroke(
        [
          [51, 50],
          [51, 84],
        ],
        LINE,
      ),
      stroke(
        [
          [69, 50],
          [69, 84],
        ],
        LINE,
      ),
    ),
};

/** Icon names, which are also the file names they are written to. */
export const MENU_ICON_NAMES = Object.keys(ICONS);

/** The named icon at `side` pixels square on a transparent background. */
export function menuIcon(name, side = GRID) {
  const canvas = new Canvas(side, side);
  // At side 60 the scale is 0.5, so lines come out 4 pixels wide. A name without an entry throws
  // here.
  canvas.fill(place(ICONS[name](), side / GRID), INK);
  return canvas;
}
