import type { ViewStyle } from 'react-native';

/** How the side menu comes and goes at once, where the platform allows it. */
export type StillPanel = {
  readonly drawerStyle: ViewStyle;
  readonly overlayStyle: ViewStyle;
};

/**
 * Android and iOS: the panel follows the finger, and the library springs it
 * the rest of the way with the system's reduced-motion setting turned off
 * for that spring, with no way to ask otherwise; it keeps its slide.
 */
export const STILL_PANEL: StillPanel | null = null;
