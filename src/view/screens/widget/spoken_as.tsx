import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SpokenAsProps = {
  /** What a screen reader says for the whole piece, in words ("Rating 9.5"). */
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** Android and iOS: one accessible element, read by its label instead of what it shows. */
export function SpokenAs({ label, style, children }: SpokenAsProps) {
  return (
    <View accessible accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
