import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../../navigation/navigation_service';
import { useThemeData } from '../../../theme/theme_context';

/** A dialog never gets narrower than this; panels that ask for less get this. */
export const DIALOG_MIN_WIDTH = 280;
const DIALOG_SIDE_INSET = 40;

export type DialogFrameProps = {
  readonly height: number;
  readonly radius: number;
  /** What a screen reader calls the dialog. */
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
};

/**
 * A modal dialog's scrim and panel, on the background colour. A tap on the
 * scrim closes the dialog, as the system back action does, and so does
 * VoiceOver's escape gesture (the screen reader sees nothing outside the panel).
 */
export function DialogFrame({ height, radius, accessibilityLabel, children }: DialogFrameProps) {
  const theme = useThemeData();
  return (
    <View style={styles.fill}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={pop} style={[StyleSheet.absoluteFill, styles.scrim]} />
      <View
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        onAccessibilityEscape={pop}
        style={[styles.panel, { height, borderRadius: radius, backgroundColor: theme.backgroundColor }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    width: DIALOG_MIN_WIDTH,
    maxWidth: '100%',
    marginHorizontal: DIALOG_SIDE_INSET,
    overflow: 'hidden',
    elevation: 24,
  },
});
