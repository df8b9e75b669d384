import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { useFocusHold } from './focus_hold';
import { MODAL_LAYER_ID } from './modal_layer_id';

export type ModalLayerProps = {
  /**
   * What a screen reader calls the layer, which is then the dialog itself
   * (a side panel). A dialog or a sheet leaves it out and names its panel.
   */
  readonly accessibilityLabel?: string;
  /** The layer is open (not yet closing). */
  readonly open: boolean;
  /** Nothing lies over it: a screen pushed over it takes the focus for as long as it is there. */
  readonly onTop: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * The frame of every modal layer (dialog, sheet, side panel) with all that
 * belongs to it, its scrim included: modal for VoiceOver, and on the web the
 * keeper of the keyboard focus (in, held, back). What lies under the layer is
 * put out of reach by whoever draws it (see OutOfReach).
 */
export function ModalLayer({ accessibilityLabel, open, onTop, style, children }: ModalLayerProps) {
  const ref = useRef<ViewInstance>(null);
  useFocusHold(ref, open, onTop);
  const dialog = accessibilityLabel === undefined ? {} : ({ role: 'dialog', 'aria-modal': true, accessibilityLabel } as const);
  return (
    <View ref={ref} testID={MODAL_LAYER_ID} accessibilityViewIsModal tabIndex={-1} {...dialog} style={style}>
      {children}
    </View>
  );
}
