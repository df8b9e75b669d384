import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ControlRef } from '../../../modal/layer_opener';
import { ModalLayer } from '../../../modal/modal_layer';
import { pop } from '../../../navigation/navigation_service';
import { useEntryLayer } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';

/** A dialog never gets narrower than this; panels that ask for less get this. */
export const DIALOG_MIN_WIDTH = 280;
const DIALOG_SIDE_INSET = 40;
/**
 * The least room beside the panel, a tenth of the narrowest window: a window
 * narrower than the panel (zoomed far in) still shows the scrim at its sides
 * to tap. From 320 wide up the panel's own width decides.
 */
const SCRIM_SIDE_ROOM = 20;

export type DialogFrameProps = {
  /** The panel's height; with `grows`, its least height. */
  readonly height: number;
  /**
   * The panel grows with its content (large system text, a browser's minimum
   * font size) up to the safe area's height, and its content scrolls beyond.
   * Without it the panel keeps its height, and its texts are capped to fit.
   */
  readonly grows?: boolean;
  readonly radius: number;
  /** What a screen reader calls the dialog. */
  readonly accessibilityLabel: string;
  /** Its title, where a screen reader goes as it opens. */
  readonly title: ControlRef;
  readonly children: ReactNode;
};

/**
 * A modal dialog's panel, on the background colour, over its scrim. A tap on
 * the scrim closes the dialog, as the system back action does, and so does
 * VoiceOver's escape gesture (the screen reader sees nothing outside the
 * panel); the scrim comes after the panel in reading and Tab order and is
 * drawn beneath it.
 */
export function DialogFrame({ height, grows = false, radius, accessibilityLabel, title, children }: DialogFrameProps) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const { open, onTop } = useEntryLayer();
  return (
    <ModalLayer open={open} onTop={onTop} title={title} style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        onAccessibilityEscape={pop}
        style={[
          styles.panel,
          grows ? { minHeight: height, maxHeight: '100%' } : { height },
          { borderRadius: radius, backgroundColor: theme.backgroundColor },
        ]}
      >
        {grows ? (
          <ScrollView
            alwaysBounceVertical={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ flexGrow: 1, minHeight: height }}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={pop} style={[StyleSheet.absoluteFill, styles.scrim]} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCRIM_SIDE_ROOM },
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
