/*
 * Lays our scheme's colours over react-native-paper's dark Material 3 theme. The base is spread
 * first at both levels, so whatever is not named here keeps MD3DarkTheme's value. Text on surfaces
 * has one colour: onSurfaceVariant takes onSurface as well.
 */
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import type { ThemeData } from './color';

/** The toolkit components' theme, derived from ours: the scheme's colours, dark. */
export function paperThemeFor(theme: ThemeData): MD3Theme {
  const scheme = theme.colorScheme;
  return {
    ...MD3DarkTheme,
    dark: true,
    colors: {
      ...MD3DarkTheme.colors,
      primary: scheme.primary,
      onPrimary: scheme.onPrimary,
      secondary: scheme.secondary,
      onSecondary: scheme.onSecondary,
      error: scheme.error,
      onError: scheme.onError,
      background: scheme.background,
      onBackground: scheme.onBackground,
      surface: scheme.surface,
      onSurface: scheme.onSurface,
      onSurfaceVariant: scheme.onSurface,
      surfaceDisabled: theme.disabledColor,
    },
  };
}
