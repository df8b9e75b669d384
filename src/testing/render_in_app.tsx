/**
 * Renders a piece of the app inside the providers MyApp gives it (the
 * gestures' root, the safe area: none, as the web has, unless a phone's
 * insets are given, the theme, the toolkit's theme with its one icon family),
 * and waits for the icon font so that its late update lands inside the test.
 */
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { themeData } from '../theme/color';
import { paperSettings } from '../theme/paper_icon';
import { paperThemeFor } from '../theme/paper_theme';
import { ThemeDataProvider } from '../theme/theme_context';
import { GestureRoot } from '../toolkit/gesture_root';

/** A phone with a notch or a dynamic island: the status bar above, the home indicator below. */
export const NOTCHED_PHONE_INSETS: EdgeInsets = { top: 59, bottom: 34, left: 0, right: 0 };
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export type RenderOptions = {
  /** The safe area's insets; none by default. */
  readonly insets?: EdgeInsets;
};

export async function renderInApp(ui: ReactElement, { insets = NO_INSETS }: RenderOptions = {}): Promise<ReturnType<typeof render>> {
  const { width, height } = Dimensions.get('window');
  const result = render(
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <ThemeDataProvider value={themeData}>
          <PaperProvider theme={paperThemeFor(themeData)} settings={paperSettings}>
            {ui}
          </PaperProvider>
        </ThemeDataProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  await act(async () => {});
  return result;
}
