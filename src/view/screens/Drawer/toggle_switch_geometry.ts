/**
 * The notifications switch: a 60 × 30 pill with an inner inset of 4, a knob
 * that fills the inner height, and the state label on the side away from it.
 */

export const TRACK_WIDTH = 60;
export const TRACK_HEIGHT = 30;
export const TRACK_INSET = 4;
export const KNOB_SIZE = TRACK_HEIGHT - 2 * TRACK_INSET;
/** The knob slides at an even speed and the labels fade over this time. */
export const SWITCH_MOTION_MS = 200;

const KNOB_TRAVEL = TRACK_WIDTH - 2 * TRACK_INSET - KNOB_SIZE;

/** The knob's left edge inside the track, from 0 (off) to 1 (on). */
export function knobLeft(progress: number): number {
  return TRACK_INSET + KNOB_TRAVEL * progress;
}

/** "On" shows on the left while on; "Off" on the right while off. */
export function labelOpacities(progress: number): { readonly on: number; readonly off: number } {
  return { on: progress, off: 1 - progress };
}
