import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLayout } from './app_frame';
import { columnInsets } from './column_rule';

export type AppColumnProps = {
  readonly children: ReactNode;
};

/**
 * The box the whole app draws in: the window, or a centred column in a wide
 * one. It clips, so that nothing (a closed side menu, a page on its way in)
 * shows beside it, and it tells what it holds the column's frame and insets
 * in place of the window's. The tree inside stays the same as the window
 * changes size: only this box's place and width change.
 */
export function AppColumn({ children }: AppColumnProps) {
  const layout = useAppLayout();
  const windowInsets = useSafeAreaInsets();
  const insets = useMemo(() => columnInsets(windowInsets, layout), [windowInsets, layout]);
  const { column } = layout;
  return (
    <View testID="app-column" style={[styles.column, { left: column.x, width: column.width }]}>
      <SafeAreaFrameContext.Provider value={column}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
});
