/**
 * Renders a piece of the app inside the providers MyApp gives it (the
 * gestures' root, the theme, the toolkit's theme with its one icon family),
 * and waits for the icon font so that its late update lands inside the test.
 */
import type { ReactElement } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { themeData } from '../theme/color';
import { paperThemeFor } from '../theme/paper_theme';
import { ThemeDataProvider } from '../theme/theme_context';
import { GestureRoot } from '../toolkit/gesture_root';

const settings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as keyof typeof MaterialIcons.glyphMap} />
  ),
};

export async function renderInApp(ui: ReactElement): Promise<ReturnType<typeof render>> {
  const result = render(
    <GestureRoot style={{ flex: 1 }}>
      <ThemeDataProvider value={themeData}>
        <PaperProvider theme={paperThemeFor(themeData)} settings={settings}>
          {ui}
        </PaperProvider>
      </ThemeDataProvider>
    </GestureRoot>,
  );
  await act(async () => {});
  return result;
}
