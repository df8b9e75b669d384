import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { LOGO } from '../../../images/packaged_images';
import { push } from '../../../navigation/navigation_service';
import { useThemeData } from '../../../theme/theme_context';
import { SignInScreen, useWarmSignIn } from '../auth/later_sign_in';
import { firstFrameShownAt } from './first_frame';
import { LAUNCH_HAND_OFF_MS, SPLASH_LOGO_FADES_IN } from './launch_hand_off';
import { countSplash } from './splash_count';

const LOGO_STYLE = { width: LOGO.width, maxWidth: '100%', maxHeight: '100%', aspectRatio: LOGO.width / LOGO.height } as const;

/**
 * The first screen: the logo for three seconds from its first frame, then the
 * sign-in screen on top (./splash_count). It stays below, so going back shows
 * it again, and its one count has run. Where the system's launch screen draws
 * a smaller logo (Android), this one fades in while that one fades out, so
 * that the logo does not jump in size.
 */
export function SplashScreen() {
  const theme = useThemeData();
  const [logoOpacity] = useState(() => new Animated.Value(SPLASH_LOGO_FADES_IN ? 0 : 1));
  useWarmSignIn();
  useEffect(() => {
    countSplash(
      firstFrameShownAt(),
      () => performance.now(),
      () => push(<SignInScreen />),
    );
    if (SPLASH_LOGO_FADES_IN) {
      Animated.timing(logoOpacity, {
        toValue: 1,
        duration: LAUNCH_HAND_OFF_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }).start();
    }
  }, [logoOpacity]);
  const logoProps = { source: LOGO.source, accessibilityRole: 'image', accessibilityLabel: 'Reelbox', resizeMode: 'contain' } as const;
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      {SPLASH_LOGO_FADES_IN ? (
        <Animated.Image {...logoProps} style={[LOGO_STYLE, { opacity: logoOpacity }]} />
      ) : (
        <Image
          {...logoProps}
          // Drawn in the first frame rather than after a load: on the web the
          // page has just shown the same file (public/index.html), so there is
          // no gap between its logo and this one.
          defaultSource={LOGO.source}
          style={LOGO_STYLE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
