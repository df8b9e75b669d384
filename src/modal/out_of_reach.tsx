import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type OutOfReachProps = {
  /** True while a modal layer lies over this part of the app. */
  readonly hidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * What lies under an open modal layer: TalkBack and VoiceOver skip it while
 * it is hidden (the layer itself is also marked modal for VoiceOver).
 */
export function OutOfReach({ hidden, style, children }: OutOfReachProps) {
  return (
    <View importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={hidden} style={style}>
      {children}
    </View>
  );
}
