import { Platform } from 'react-native';

import { LOGO } from '../../../images/packaged_images';

/**
 * How wide the system's launch screen draws the logo (app.json's
 * expo-splash-screen plugin, which prebuild turns into the native launch
 * screen). Android masks its launch icon to a circle 192 across, which holds
 * the 2:1 logo only up to about 170 wide; iOS draws it as the splash does.
 */
export const LAUNCH_LOGO_WIDTH: number = Platform.select({ android: 170, default: LOGO.width });

/** The launch screen fades out over this long; where its logo is smaller, the splash's fades in meanwhile. */
export const LAUNCH_HAND_OFF_MS = 300;

/** Whether the splash's logo cross-fades with the launch screen's rather than standing in its place at once. */
export const SPLASH_LOGO_FADES_IN = LAUNCH_LOGO_WIDTH !== LOGO.width;
