/**
 * How a downward drag of a bottom sheet ends: past half of the sheet's
 * height, or flung down fast enough, it closes; otherwise it settles back.
 */

/** A drag starts once the finger has moved this far, mostly downward. */
export const SHEET_DRAG_SLOP = 8;
/** Logical pixels per millisecond. */
export const SHEET_FLING_VELOCITY = 0.7;

export function startsSheetDrag(dx: number, dy: number): boolean {
  return dy > SHEET_DRAG_SLOP && dy > Math.abs(dx);
}

/** How far the sheet follows the finger: down only. */
export function sheetOffset(dy: number): number {
  return Math.max(0, dy);
}

export function closesSheet(dy: number, vy: number, sheetHeight: number): boolean {
  return vy >= SHEET_FLING_VELOCITY || sheetOffset(dy) > sheetHeight / 2;
}
