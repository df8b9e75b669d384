/**
 * When a downward drag moves a bottom sheet rather than what scrolls inside
 * it, and how it ends: past half of the sheet's height, or flung down fast
 * enough, it closes; otherwise it settles back.
 */

/** A drag starts once the finger has moved this far, mostly downward. */
export const SHEET_DRAG_SLOP = 8;
/** Logical pixels per millisecond. */
export const SHEET_FLING_VELOCITY = 0.7;

/**
 * The sheet takes a mostly downward drag only while its content is scrolled
 * to its top; otherwise the drag is the content's, which scrolls back up.
 */
export function startsSheetDrag(dx: number, dy: number, contentAtTop: boolean): boolean {
  return contentAtTop && dy > SHEET_DRAG_SLOP && dy > Math.abs(dx);
}

/** Content scrolled this little (or pulled past its top) counts as at its top. */
export function contentIsAtTop(offsetY: number): boolean {
  return offsetY <= 0.5;
}

/** How far the sheet follows the finger: down only. */
export function sheetOffset(dy: number): number {
  return Math.max(0, dy);
}

export function closesSheet(dy: number, vy: number, sheetHeight: number): boolean {
  return vy >= SHEET_FLING_VELOCITY || sheetOffset(dy) > sheetHeight / 2;
}
