import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../../modal/modal_layer';
import { pop } from '../../../navigation/navigation_service';
import { useEntryLayer } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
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
 * A modal dialog's panel, on the background colour, over its scrim. A tap on
 * the scrim closes the dialog, as the system back action does, and so does
 * VoiceOver's escape gesture (the screen reader sees nothing outside the
 * panel); the scrim comes after the panel in reading and Tab order and is
 * drawn beneath it.
 */
export function DialogFrame({ height, radius, accessibilityLabel, children }: DialogFrameProps) {
  const theme = useThemeData();
  const { open, onTop } = useEntryLayer();
  return (
    <ModalLayer open={open} onTop={onTop} style={styles.fill}>
      <View
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        onAccessibilityEscape={pop}
        style={[styles.panel, { height, borderRadius: radius, backgroundColor: theme.backgroundColor }]}
      >
        {children}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={pop} style={[StyleSheet.absoluteFill, styles.scrim]} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: namedColors.scrim },
  panel: {
    width: DIALOG_MIN_WIDTH,
    maxWidth: '100%',
    marginHorizontal: DIALOG_SIDE_INSET,
    overflow: 'hidden',
    elevation: 24,
    zIndex: 1,
  },
});
