/**
 * The root of the app: the fixed configuration for the whole run (the theme
 * for light and dark system modes alike, one locale, left-to-right text) and
 * the one stack of screens, which starts with the splash screen alone. A
 * wide window shows it all in a phone-wide column on the background colour.
 */
import { useEffect, useState } from 'react';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { isRunningInExpoGo } from 'expo';
import { useFonts } from 'expo-font';
import { hide as hideLaunchScreen, preventAutoHideAsync as keepLaunchScreen, setOptions as setLaunchScreenOptions } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Oswald_200ExtraLight } from '@expo-google-fonts/oswald/200ExtraLight';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { installFocusRing } from './keyboard/focus_ring';
import { AppColumn } from './layout/app_column';
import { appLayout } from './layout/app_frame';
import { startStack } from './navigation/navigation_service';
import { StackNavigator } from './navigation/stack_navigator';
import { themeData } from './theme/color';
import { paperSettings } from './theme/paper_icon';
import { paperThemeFor } from './theme/paper_theme';
import { ThemeDataProvider } from './theme/theme_context';
import { runAnimationsOnJsDriver } from './toolkit/animated_driver';
import { GestureRoot } from './toolkit/gesture_root';
import { LAUNCH_HAND_OFF_MS } from './view/screens/splash/launch_hand_off';
import { SplashScreen } from './view/screens/splash/splash_screen';

// One locale, English (United States), always left to right. This takes
// effect from the next start only; the first start is left to right because
// the build declares no right-to-left support (plugins/left_to_right.js).
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

runAnimationsOnJsDriver();

installFocusRing();

// The system's launch screen (the logo on the background colour) stays up
// until the splash screen can draw, so that no empty frame comes between them,
// and fades out as the splash's logo fades in where the two differ in size.
// (Expo Go shows its own launch screen, and warns when asked.)
keepLaunchScreen();
if (!isRunningInExpoGo()) setLaunchScreenOptions({ duration: LAUNCH_HAND_OFF_MS });

const paperTheme = paperThemeFor(themeData);

// Without starting metrics the provider draws nothing until its first effect
// has measured the insets: on the web that is a blank frame between the
// page's own splash logo and the splash screen's. The window with no insets
// is what the web measures anyway.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...appLayout().window },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const OSWALD = {
  Oswald_200ExtraLight,
  Oswald_300Light,
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_600SemiBold,
  Oswald_700Bold,
};

export function MyApp() {
  useState(() => startStack(<SplashScreen />));
  const [fontsLoaded, fontError] = useFonts(OSWALD);
  // The web draws at once and swaps the font in; native text needs the font
  // first, unless it cannot load: then the system's face beats a launch
  // screen that never goes.
  const ready = fontsLoaded || fontError !== null || Platform.OS === 'web';
  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);
  return (
    <GestureRoot style={[styles.root, { backgroundColor: themeData.backgroundColor }]}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppColumn>
          <ThemeDataProvider value={themeData}>
            <PaperProvider theme={paperTheme} settings={paperSettings}>
              <StatusBar style="light" />
              {ready ? <StackNavigator /> : null}
            </PaperProvider>
          </ThemeDataProvider>
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
