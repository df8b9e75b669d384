import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LOGO } from '../../../images/packaged_images';
import { push } from '../../../navigation/navigation_service';
import { useThemeData } from '../../../theme/theme_context';
import { SignInScreen, useWarmSignIn } from '../auth/later_sign_in';
import { firstFrameShownAt } from './first_frame';
import { countSplash } from './splash_count';

/**
 * The first screen: the logo for three seconds from its first frame, then the
 * sign-in screen on top (./splash_count). It stays below, so going back shows
 * it again, and its one count has run.
 */
export function SplashScreen() {
  const theme = useThemeData();
  useWarmSignIn();
  useEffect(() => {
    countSplash(
      firstFrameShownAt(),
      () => performance.now(),
      () => push(<SignInScreen />),
    );
  }, []);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <Image
        source={LOGO.source}
        // Drawn in the first frame rather than after a load: on the web the
        // page has just shown the same file (public/index.html), so there is
        // no gap between its logo and this one.
        defaultSource={LOGO.source}
        accessibilityRole="image"
        accessibilityLabel="Reelbox"
        resizeMode="contain"
        style={{ width: LOGO.width, maxWidth: '100%', maxHeight: '100%', aspectRatio: LOGO.width / LOGO.height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
