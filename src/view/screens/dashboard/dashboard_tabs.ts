import { largestFittingScale } from '../../../theme/text_scale';
import { textTheme } from '../../../theme/typography';

/** The dashboard's three tabs, in bar order. */
export const DASHBOARD_TABS = [
  { label: 'Home', icon: 'home' },
  { label: 'Discover', icon: 'search' },
  { label: 'WatchList', icon: 'watch' },
] as const;

export const TAB_ICON_SIZE = 24;
export const SELECTED_LABEL_SIZE = 14;
export const UNSELECTED_LABEL_SIZE = 12;

/** The bar's height above the safe area's bottom inset. */
export const TAB_BAR_HEIGHT = 56;
/** The narrowest item: a third of the narrowest column the app draws in. */
const NARROWEST_ITEM_WIDTH = 320 / 3;

/**
 * How far the tabs' icons and labels may grow with the system's text size:
 * as far as the 56-high bar holds an icon above the selected (larger) label,
 * for the widest label.
 */
export const TAB_SCALE_CAP = Math.min(
  ...DASHBOARD_TABS.map(({ label }) =>
    largestFittingScale({
      box: { width: NARROWEST_ITEM_WIDTH, height: TAB_BAR_HEIGHT },
      parts: [
        { icon: TAB_ICON_SIZE, face: 'material' },
        { text: label, size: SELECTED_LABEL_SIZE, letterSpacing: textTheme.bodyMedium.letterSpacing },
      ],
      gap: 0,
      direction: 'column',
    }),
  ),
);
