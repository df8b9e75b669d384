import { BackHandler } from 'react-native';

import { backDepth, systemBack } from './navigation_service';

/**
 * Android's back button is the system back action: it closes the top layer
 * first (a dialog or sheet, an open side menu, then the screen), and only
 * with nothing left to close is it handed on, to leave the app. Installed
 * after the navigator's own handler, so it is asked first. iOS has no back
 * button (its edge swipe is the navigator's, and ends where the navigator says).
 */
export function installSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (backDepth() === 0) return false;
    systemBack();
    return true;
  });
  return () => subscription.remove();
}
