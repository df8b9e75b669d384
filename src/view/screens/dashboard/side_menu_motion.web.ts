import type { ViewStyle } from 'react-native';

import type { StillPanel } from './side_menu_motion';

/**
 * The web's panel and its dimmed backdrop move by CSS transitions of the
 * library's; without them they stand in place at once. (No transition also
 * means no transition's end to report the panel closed.)
 */
export const STILL_PANEL: StillPanel | null = {
  // The transition shorthand is what the library sets; the toolkit's style types do not list it.
  drawerStyle: { transition: 'none' } as ViewStyle,
  overlayStyle: { transition: 'none' } as ViewStyle,
};
