import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pop } from '../../../navigation/navigation_service';
import { useThemeData } from '../../../theme/theme_context';

/** A sheet takes nine sixteenths of the screen's height. */
export const SHEET_HEIGHT_FRACTION = 9 / 16;
export const SHEET_TOP_RADIUS = 18;

export type SheetFrameProps = {
  /** What a screen reader calls the sheet. */
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
};

/**
 * A modal bottom sheet across the full width, on the background colour with
 * rounded top corners. The navigator dims what lies behind and closes the
 * sheet on a downward drag; a tap above the sheet closes it too.
 */
export function SheetFrame({ accessibilityLabel, children }: SheetFrameProps) {
  const theme = useThemeData();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={pop} style={styles.backdrop} />
      <View
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        style={[styles.sheet, { height: height * SHEET_HEIGHT_FRACTION, backgroundColor: theme.backgroundColor }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    overflow: 'hidden',
  },
});
