import { useRef, type ReactNode } from 'react';
import { View, type HostInstance, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { useFocusHold } from './focus_hold';
import type { ControlRef } from './layer_opener';
import { LayerTitleContext } from './layer_title';
import { MODAL_LAYER_ID } from './modal_layer_id';

export type ModalLayerProps = {
  /**
   * What a screen reader calls the layer, which is then the dialog itself
   * (a side menu). A dialog or a sheet leaves it out and names its panel.
   */
  readonly accessibilityLabel?: string;
  /** The layer is open (not yet closing). */
  readonly open: boolean;
  /** Nothing lies over it: a screen pushed over it takes the focus for as long as it is there. */
  readonly onTop: boolean;
  /**
   * Where a screen reader goes as the layer opens (its title, or its first
   * control), given by whoever draws the layer; else what its content marks
   * with useLayerTitle.
   */
  readonly title?: ControlRef;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * The frame of every modal layer (dialog, sheet, side menu) with all that
 * belongs to it, its scrim included: modal for VoiceOver, and on the web the
 * keeper of the keyboard focus (in, held, back), and on the phones of a
 * screen reader's (in, back; see useLayerTitle). What lies under the layer is
 * put out of reach by whoever draws it (see OutOfReach).
 */
export function ModalLayer({ accessibilityLabel, open, onTop, title: given, style, children }: ModalLayerProps) {
  const ref = useRef<ViewInstance>(null);
  const own = useRef<HostInstance>(null);
  const title = given ?? own;
  useFocusHold(ref, open, onTop, title);
  const dialog = accessibilityLabel === undefined ? {} : ({ role: 'dialog', 'aria-modal': true, accessibilityLabel } as const);
  return (
    // Modal only while open: VoiceOver could not go back under a layer that is still fading out.
    <View ref={ref} testID={MODAL_LAYER_ID} accessibilityViewIsModal={open} tabIndex={-1} {...dialog} style={style}>
      <LayerTitleContext.Provider value={title}>{children}</LayerTitleContext.Provider>
    </View>
  );
}
