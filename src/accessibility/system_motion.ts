import { AccessibilityInfo } from 'react-native';

import type { MotionChange, WatchSystemMotion } from './motion_preference';

type Setting = {
  readonly query: () => Promise<boolean>;
  readonly event: 'reduceMotionChanged' | 'screenReaderChanged';
  readonly change: (enabled: boolean) => MotionChange;
};

const SETTINGS: readonly Setting[] = [
  {
    query: () => AccessibilityInfo.isReduceMotionEnabled(),
    event: 'reduceMotionChanged',
    change: (reduceMotion) => ({ reduceMotion }),
  },
  {
    query: () => AccessibilityInfo.isScreenReaderEnabled(),
    event: 'screenReaderChanged',
    change: (screenReader) => ({ screenReader }),
  },
];

/**
 * Android and iOS: the toolkit's accessibility info, asked once and then
 * followed by its change events. A change that arrives before the first
 * answer is newer than that answer, which is then dropped; a setting that
 * cannot be read counts as off.
 */
export const watchSystemMotion: WatchSystemMotion = (report) => {
  for (const { query, event, change } of SETTINGS) {
    let changed = false;
    AccessibilityInfo.addEventListener(event, (enabled: boolean) => {
      changed = true;
      report(change(enabled));
    });
    query().then(
      (enabled) => {
        if (!changed) report(change(enabled));
      },
      () => undefined,
    );
  }
};
