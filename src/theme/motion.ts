/**
 * The app's easing curves, the standard cubic Béziers, as pure functions
 * that also run as worklets on the UI thread.
 */

export type BezierPoints = readonly [x1: number, y1: number, x2: number, y2: number];

export const EASE_IN: BezierPoints = [0.42, 0.0, 1.0, 1.0];
export const EASE_OUT: BezierPoints = [0.0, 0.0, 0.58, 1.0];
export const FAST_OUT_SLOW_IN: BezierPoints = [0.4, 0.0, 0.2, 1.0];

function coordinate(t: number, p1: number, p2: number): number {
  'worklet';
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The curve's y at the given x in 0..1, found by bisection on x (monotonic for these curves). */
export function evaluateBezier(points: BezierPoints, x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  let t = x;
  for (let i = 0; i < 40; i++) {
    t = (low + high) / 2;
    const estimate = coordinate(t, points[0], points[2]);
    if (Math.abs(estimate - x) < 1e-7) break;
    if (estimate < x) low = t;
    else high = t;
  }
  return coordinate(t, points[1], points[3]);
}
