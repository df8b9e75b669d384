import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { LaterModule } from '../../../code_split/later_module';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from './app_text';
import { FilledButton } from './filled_button';
import { LogoAppBar } from './logo_app_bar';

const BUTTON_WIDTH = 200;

/**
 * A screen whose code comes later (src/code_split/later_module.ts): drawn as
 * soon as the code is in, at once where it is at hand. Until then the logo
 * bar over a spinner; if the code cannot be fetched, a short message and
 * "Try again", which fetches it anew. A fetch that failed before the screen
 * was shown (in the background) is tried once more when it is shown.
 */
export function laterScreen<M, P extends object>(code: LaterModule<M>, screenOf: (module: M) => ComponentType<P>): ComponentType<P> {
  return function LaterScreen(props: P) {
    const state = useSyncExternalStore(code.subscribe, code.state, code.state);
    // Asked for now: a fetch that has not begun starts, and one that failed in the background is tried once more.
    useEffect(() => code.load(), []);
    if (state.status === 'ready') {
      const Screen = screenOf(state.open());
      return <Screen {...props} />;
    }
    return <NotYetPage failed={state.status === 'failed'} onTryAgain={code.load} />;
  };
}

function NotYetPage({ failed, onTryAgain }: { readonly failed: boolean; readonly onTryAgain: () => void }) {
  const theme = useThemeData();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar />
      <View style={styles.body}>
        {failed ? (
          <>
            <AppText size={16} style={styles.message}>
              This page could not be loaded. Check your connection and try again.
            </AppText>
            <FilledButton label="Try again" onPress={onTryAgain} style={styles.button} />
          </>
        ) : (
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center' },
  button: { width: BUTTON_WIDTH, maxWidth: '100%', marginTop: 24 },
});
