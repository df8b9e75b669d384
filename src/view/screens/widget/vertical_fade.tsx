import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import MaskedViewClass from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { namedColors } from '../../../theme/named_colors';

export type VerticalFadeProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

// The library's types build on the toolkit's old `NativeMethods`, which its
// current types no longer have; the component itself works as before.
const MaskedView = MaskedViewClass as unknown as ComponentType<ViewProps & { readonly maskElement: ReactElement }>;

const MASK_COLORS = [namedColors.black, namedColors.transparent] as const;

/**
 * Draws its content through an alpha mask that falls linearly from opaque at
 * the top edge to transparent at the bottom, so the content dissolves into
 * whatever lies behind it.
 */
export function VerticalFade({ style, testID, children }: VerticalFadeProps) {
  return (
    <MaskedView
      testID={testID}
      style={style}
      maskElement={<LinearGradient colors={MASK_COLORS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />}
    >
      {children}
    </MaskedView>
  );
}
