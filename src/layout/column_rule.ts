/**
 * Where the app draws in its window. The design is a phone held upright, so
 * a wide window (a desktop browser, a tablet) shows the phone layout in a
 * centred column the width of a large phone, the full height of the window;
 * a phone-sized window is the app's whole width.
 */

/** Windows wider than this draw the app in the column. */
export const COLUMN_BREAKPOINT = 500;
/** The column's width: that of the largest common phones. */
export const COLUMN_WIDTH = 430;

export type Size = { readonly width: number; readonly height: number };
/** A box in the window's logical pixels. */
export type Frame = Size & { readonly x: number; readonly y: number };
export type Insets = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/** The window and the column in it. */
export type ColumnLayout = { readonly window: Size; readonly column: Frame };

export function columnLayout(window: Size): ColumnLayout {
  const { width, height } = window;
  if (width <= COLUMN_BREAKPOINT) return { window, column: { x: 0, y: 0, width, height } };
  // On whole pixels, so that the column's edges and text stay sharp.
  return { window, column: { x: Math.floor((width - COLUMN_WIDTH) / 2), y: 0, width: COLUMN_WIDTH, height } };
}

/**
 * The window's safe-area insets as they fall on the column: the top and the
 * bottom as they are, a side only as far as it reaches into the column.
 */
export function columnInsets(windowInsets: Insets, { window, column }: ColumnLayout): Insets {
  const rightMargin = window.width - column.x - column.width;
  return {
    top: windowInsets.top,
    bottom: windowInsets.bottom,
    left: Math.max(0, windowInsets.left - column.x),
    right: Math.max(0, windowInsets.right - rightMargin),
  };
}
