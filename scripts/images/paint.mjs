// Colours and gradients for Canvas.fill: a colour is straight sRGB [r, g, b, a] in 0..1.

/** '#3658D8' -> [r, g, b, alpha]. */
export function hex(code, alpha = 1) {
  const value = Number.parseInt(code.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
}

/** Two-stop gradient from (x0, y0) to (x1, y1), clamped beyond both ends. */
export function linearGradient(x0, y0, x1, y1, from, to) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

/** Two-stop gradient around (cx, cy): `from` up to radius `inner`, `to` from `outer` on. */
export function radialGradient(cx, cy, inner, outer, from, to) {
  return (x, y) => mix(from, to, (Math.hypot(x - cx, y - cy) - inner) / (outer - inner));
}

function mix(from, to, t) {
  const k = Math.min(1, Math.max(0, t));
  return from.map((value, i) => value + (to[i] - value) * k);
}
