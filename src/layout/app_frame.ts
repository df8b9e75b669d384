/**
 * The app's column as it is now: the one place that reads the window's size.
 * It follows the window through the toolkit's change events (a resized
 * browser window, a turned tablet), so that screens lay out again in place.
 */
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { columnLayout, type ColumnLayout, type Frame } from './column_rule';

let latest: ColumnLayout | null = null;

/** The window and the column, read now; the same object for as long as the window keeps its size. */
export function appLayout(): ColumnLayout {
  const { width, height } = Dimensions.get('window');
  if (latest === null || latest.window.width !== width || latest.window.height !== height) {
    latest = columnLayout({ width, height });
  }
  return latest;
}

/** The column the app draws in, in the window's logical pixels. */
export function appFrame(): Frame {
  return appLayout().column;
}

export function subscribeAppLayout(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The window and the column, drawn again when they change. */
export function useAppLayout(): ColumnLayout {
  return useSyncExternalStore(subscribeAppLayout, appLayout, appLayout);
}

/** The column, drawn again when it changes. */
export function useAppFrame(): Frame {
  return useAppLayout().column;
}
