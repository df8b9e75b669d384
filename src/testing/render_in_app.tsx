/**
 * Renders a piece of the app inside the providers MyApp gives it (the
 * gestures' root, the theme, the toolkit's theme with its one icon family),
 * and waits for the icon font so that its late update lands inside the test.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { themeData } from '../theme/color';
import { paperSettings } from '../theme/paper_icon';
import { paperThemeFor } from '../theme/paper_theme';
import { ThemeDataProvider } from '../theme/theme_context';
import { GestureRoot } from '../toolkit/gesture_root';

export async function renderInApp(ui: ReactElement): Promise<ReturnType<typeof render>> {
  const result = render(
    <GestureRoot style={{ flex: 1 }}>
      <ThemeDataProvider value={themeData}>
        <PaperProvider theme={paperThemeFor(themeData)} settings={paperSettings}>
          {ui}
        </PaperProvider>
      </ThemeDataProvider>
    </GestureRoot>,
  );
  await act(async () => {});
  return result;
}
