import type { Ref } from 'react';
import { Text, type HostInstance, type TextProps } from 'react-native';

import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { oswaldFamily, type TextThemeName } from '../../../theme/typography';

export type AppTextProps = TextProps & {
  /** The drawn text, for a screen reader's focus to be sent to. */
  readonly ref?: Ref<HostInstance>;
  /** The text theme's style to start from; the body style unless given. */
  readonly variant?: TextThemeName;
  readonly size?: number;
  readonly weight?: number;
  /** White unless given. */
  readonly color?: string;
};

/**
 * Text in the theme's Oswald type scale. The weight picks the font family,
 * so no fontWeight is set (a browser would thicken the face again).
 */
export function AppText({ variant = 'bodyMedium', size, weight, color = namedColors.white, style, ...rest }: AppTextProps) {
  const base = useThemeData().textTheme[variant];
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: oswaldFamily(weight ?? base.fontWeight),
          fontSize: size ?? base.fontSize,
          letterSpacing: base.letterSpacing,
          color,
        },
        style,
      ]}
    />
  );
}
