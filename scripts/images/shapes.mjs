// Shapes as signed distance functions: { sdf(x, y), bounds: [x0, y0, x1, y1] }.
// sdf is negative inside, positive outside and at most the true distance to
// the edge, which is what Canvas needs to find the pixels to supersample.
// Angles are in degrees, clockwise from 3 o'clock (the y axis points down).

const RAD = Math.PI / 180;

export function circle(cx, cy, r) {
  return { sdf: (x, y) => Math.hypot(x - cx, y - cy) - r, bounds: [cx - r, cy - r, cx + r, cy + r] };
}

/** Axis-aligned ellipse; the distance is a first-order estimate, fine near the edge. */
export function ellipse(cx, cy, rx, ry) {
  const sdf = (x, y) => {
    const u = (x - cx) / rx;
    const v = (y - cy) / ry;
    const f = Math.hypot(u, v);
    const gradient = Math.hypot(u / rx, v / ry);
    return gradient === 0 ? -Math.min(rx, ry) : ((f - 1) * f) / gradient;
  };
  return { sdf, bounds: [cx - rx, cy - ry, cx + rx, cy + ry] };
}

export function roundRect(x, y, width, height, radius) {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const hx = width / 2 - radius;
  const hy = height / 2 - radius;
  const sdf = (px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
  return { sdf, bounds: [x, y, x + width, y + height] };
}

/** A thick open polyline with round caps and joins; points are [x, y] pairs. */
export function stroke(points, width) {
  const half = width / 2;
  const sdf = (x, y) => {
    let best = Infinity;
    for (let i = 1; i < points.length; i += 1) {
      best = Math.min(best, segmentDistance(x, y, points[i - 1], points[i]));
    }
    return best - half;
  };
  return { sdf, bounds: grow(pointBounds(points), half) };
}

/** A thick polyline closed back to its first point. */
export function closedStroke(points, width) {
  return stroke([...points, points[0]], width);
}

/** A thick circular arc with round caps, from angle `from` clockwise to `to`. */
export function arc(cx, cy, r, from, to, width) {
  const start = [cx + r * Math.cos(from * RAD), cy + r * Math.sin(from * RAD)];
  const end = [cx + r * Math.cos(to * RAD), cy + r * Math.sin(to * RAD)];
  const span = to - from;
  const half = width / 2;
  const sdf = (x, y) => {
    const angle = Math.atan2(y - cy, x - cx) / RAD;
    const along = (((angle - from) % 360) + 360) % 360;
    if (along <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
    return Math.min(Math.hypot(x - start[0], y - start[1]), Math.hypot(x - end[0], y - end[1])) - half;
  };
  return { sdf, bounds: grow([cx - r, cy - r, cx + r, cy + r], half) };
}

/** Points along a cubic Bézier curve, for use with stroke(). */
export function cubic(p0, p1, p2, p3, steps = 24) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    points.push([0, 1].map((k) => w[0] * p0[k] + w[1] * p1[k] + w[2] * p2[k] + w[3] * p3[k]));
  }
  return points;
}

export function union(...shapes) {
  const sdf = (x, y) => {
    let best = Infinity;
    for (const shape of shapes) best = Math.min(best, shape.sdf(x, y));
    return best;
  };
  const bounds = shapes
    .map((shape) => shape.bounds)
    .reduce((a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])]);
  return { sdf, bounds };
}

/** `shape` with every one of `holes` cut out of it. */
export function subtract(shape, ...holes) {
  const cut = union(...holes);
  return { sdf: (x, y) => Math.max(shape.sdf(x, y), -cut.sdf(x, y)), bounds: shape.bounds };
}

/** `shape` scaled by `scale` about the origin, then moved by (dx, dy). */
export function place(shape, scale, dx = 0, dy = 0) {
  const [x0, y0, x1, y1] = shape.bounds;
  return {
    sdf: (x, y) => scale * shape.sdf((x - dx) / scale, (y - dy) / scale),
    bounds: [x0 * scale + dx, y0 * scale + dy, x1 * scale + dx, y1 * scale + dy],
  };
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

function pointBounds(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function grow([x0, y0, x1, y1], by) {
  return [x0 - by, y0 - by, x1 + by, y1 + by];
}
