import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { LOGO } from '../../../images/packaged_images';
import { pop } from '../../../navigation/navigation_service';
import { useHasScreenBelow } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';

export const LOGO_BAR_LOGO_HEIGHT = 60;

export type LogoAppBarProps = {
  /** What the start of the bar holds instead of the back control (the dashboard's menu button). */
  readonly leading?: ReactNode;
  /** Draw under the status bar's inset (the top bar of a screen) or not (a bar inside a page). */
  readonly withStatusBarInset?: boolean;
};

/**
 * An app bar whose title is the logo, 60 high and centred. Its start shows the
 * back control when a screen lies below to return to.
 */
export function LogoAppBar({ leading, withStatusBarInset = true }: LogoAppBarProps) {
  const theme = useThemeData();
  const canGoBack = useHasScreenBelow();
  // MaterialIcons' arrow rather than the bar's own back icon, which would pull in a second icon font.
  const start =
    leading ?? (canGoBack ? <Appbar.Action icon="arrow-back" onPress={pop} accessibilityLabel="Back" color={namedColors.white} /> : null);
  const Bar = withStatusBarInset ? Appbar.Header : Appbar;
  return (
    <Bar style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.side}>{start}</View>
      {/* The logo is one image, not a heading: the screen's own headings make its outline. */}
      <View style={styles.title}>
        <Image
          testID="app-logo"
          source={LOGO.source}
          accessibilityRole="image"
          accessibilityLabel="Reelbox"
          // In a narrow window (a phone's browser zoomed in) the logo gives way rather than cover the buttons beside it.
          style={{ height: LOGO_BAR_LOGO_HEIGHT, aspectRatio: LOGO.width / LOGO.height, maxWidth: '100%' }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.side} />
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  side: { width: 56, alignItems: 'flex-start' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
