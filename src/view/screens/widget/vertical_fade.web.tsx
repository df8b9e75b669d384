import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { namedColors } from '../../../theme/named_colors';

export type VerticalFadeProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

// The browser's own alpha mask; react-native-web adds the -webkit- form.
const fadeMask = { maskImage: `linear-gradient(to bottom, ${namedColors.black}, ${namedColors.transparent})` } as ViewStyle;

/**
 * Draws its content through an alpha mask that falls linearly from opaque at
 * the top edge to transparent at the bottom, so the content dissolves into
 * whatever lies behind it.
 */
export function VerticalFade({ style, testID, children }: VerticalFadeProps) {
  return (
    <View testID={testID} style={[style, fadeMask]}>
      {children}
    </View>
  );
}
