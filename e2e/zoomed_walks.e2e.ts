/**
 * The walk that taps every control, in the window a 392-wide phone leaves
 * the page when its browser is zoomed to 150 % and to 200 %.
 */
import { walkWithinReach } from './support/small_window_walk';
import { test } from './support/test';

for (const [zoom, display] of [
  ['150 %', { width: 261, height: 533 }],
  ['200 %', { width: 196, height: 400 }],
] as const) {
  test.describe(`within reach on a 392-wide phone at ${zoom}`, () => walkWithinReach(display));
}
