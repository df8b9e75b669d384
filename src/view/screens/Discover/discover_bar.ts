/**
 * The bar above the Discover grid: the type filter, "GENRE" and search, in
 * boxes of fixed size. Where the page is wide enough they stand as designed,
 * the free width shared between the two gaps; on a narrower page (a 320-wide
 * phone, a window zoomed in) they keep their sizes and the bar scrolls
 * sideways, so that the last of them can still be reached. The texts in them
 * grow with the system's text size only as far as their boxes hold them.
 */
import { touchSlop } from '../../../accessibility/touch_target';
import { textTheme } from '../../../theme/typography';
import { largestFittingScale, type FixedBox } from '../../../theme/text_scale';

export const BAR_HEIGHT = 45;
export const FILTER_CELL_WIDTH = 60;
export const FILTER_BOX_WIDTH = 180;
export const GENRE_BUTTON_WIDTH = 90;
export const SEARCH_BUTTON_SIZE = 45;
/** The page's inset at the sides of the bar and around the grid; also the least gap between two of the bar's boxes. */
export const PAGE_INSET = 10;
export const FILTER_LABEL_SIZE = 18;
export const GENRE_ICON_SIZE = 20;
export const GENRE_ICON_GAP = 4;
export const SEARCH_ICON_SIZE = 24;

const BOXES_WIDTH = FILTER_BOX_WIDTH + GENRE_BUTTON_WIDTH + SEARCH_BUTTON_SIZE;

export type DiscoverBarLayout = {
  /** The space between the filter and "GENRE", and between "GENRE" and search. */
  readonly gap: number;
  /** Whether the boxes are wider than the page, so that the bar scrolls. */
  readonly scrolls: boolean;
};

/** The bar on a page this wide: the free width halved, or, below the least gap, that gap and a bar that scrolls. */
export function discoverBarLayout(pageWidth: number): DiscoverBarLayout {
  const gap = (pageWidth - 2 * PAGE_INSET - BOXES_WIDTH) / 2;
  return gap >= PAGE_INSET ? { gap, scrolls: false } : { gap: PAGE_INSET, scrolls: true };
}

const body = textTheme.bodyMedium;

/** How far the filter's labels may grow: as far as the widest of them still fits its 60 × 45 cell. */
export function filterLabelScaleCap(labels: readonly string[]): number {
  return Math.min(
    ...labels.map((text) =>
      largestFittingScale({
        box: { width: FILTER_CELL_WIDTH, height: BAR_HEIGHT },
        parts: [{ text, size: FILTER_LABEL_SIZE, letterSpacing: body.letterSpacing }],
        gap: 0,
      }),
    ),
  );
}

const GENRE_BUTTON: FixedBox = {
  box: { width: GENRE_BUTTON_WIDTH, height: BAR_HEIGHT },
  parts: [
    { icon: GENRE_ICON_SIZE, face: 'material' },
    { text: 'GENRE', size: body.fontSize, letterSpacing: body.letterSpacing },
  ],
  gap: GENRE_ICON_GAP,
};

/** The mask icon and "GENRE" grow together, as far as the 90 × 45 button holds them. */
export const GENRE_SCALE_CAP = largestFittingScale(GENRE_BUTTON);

/** The magnifying glass grows as far as its 45 × 45 button holds it. */
export const SEARCH_ICON_SCALE_CAP = largestFittingScale({
  box: { width: SEARCH_BUTTON_SIZE, height: SEARCH_BUTTON_SIZE },
  parts: [{ icon: SEARCH_ICON_SIZE, face: 'material' }],
  gap: 0,
});

/** Half of the least gap between two of the bar's boxes: their touch targets may reach that far and no further. */
const BAR_ROOM = { left: PAGE_INSET / 2, right: PAGE_INSET / 2, top: PAGE_INSET / 2, bottom: PAGE_INSET / 2 };

/** The touch targets of the bar's boxes (45 high: under Android's 48). The filter's cells touch each other, so they reach only up and down. */
export const FILTER_CELL_SLOP = touchSlop({ width: FILTER_CELL_WIDTH, height: BAR_HEIGHT }, { ...BAR_ROOM, left: 0, right: 0 });
export const GENRE_BUTTON_SLOP = touchSlop({ width: GENRE_BUTTON_WIDTH, height: BAR_HEIGHT }, BAR_ROOM);
export const SEARCH_BUTTON_SLOP = touchSlop({ width: SEARCH_BUTTON_SIZE, height: SEARCH_BUTTON_SIZE }, BAR_ROOM);
