/**
 * The least size of a touch target, and the hitSlop that brings a smaller
 * drawn box up to it without changing what is drawn.
 */
import { Platform } from 'react-native';

/** Android's 48 dp; iOS's 44 pt. */
export const LEAST_TOUCH_TARGET = Platform.OS === 'ios' ? 44 : 48;

export type Slop = { readonly top: number; readonly bottom: number; readonly left: number; readonly right: number };

/** How far a target may reach on each side before it would cover a neighbouring one. */
export type Room = Partial<Slop>;

/**
 * Half of what the box lacks of the least size on each side (nothing where
 * it is large enough), but never past the room on that side: where two
 * targets would overlap, the smaller slop wins.
 */
export function touchSlop(box: { readonly width: number; readonly height: number }, room: Room = {}, least = LEAST_TOUCH_TARGET): Slop {
  const across = Math.max(0, least - box.width) / 2;
  const up = Math.max(0, least - box.height) / 2;
  const within = (wanted: number, side: keyof Slop) => Math.min(wanted, room[side] ?? Number.POSITIVE_INFINITY);
  return { top: within(up, 'top'), bottom: within(up, 'bottom'), left: within(across, 'left'), right: within(across, 'right') };
}
