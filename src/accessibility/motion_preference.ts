/**
 * What the person's system settings ask of the app's motion, followed while
 * the app runs: whether animations should be reduced, and whether a screen
 * reader is speaking (which cannot follow content that moves by itself).
 */

export type MotionPreference = {
  /** iOS Reduce Motion, Android's "Remove animations", the browser's prefers-reduced-motion. */
  readonly reduceMotion: boolean;
  /** VoiceOver or TalkBack is running. */
  readonly screenReader: boolean;
};

/** Nothing asked for: everything moves as designed. */
export const FULL_MOTION: MotionPreference = { reduceMotion: false, screenReader: false };

/** A setting that became known or changed. */
export type MotionChange = Partial<MotionPreference>;

/** Starts reporting the system's settings (each as it becomes known, then every change) for the app's life. */
export type WatchSystemMotion = (report: (change: MotionChange) => void) => void;

export type MotionPreferenceStore = {
  readonly get: () => MotionPreference;
  /** Calls the listener after each change; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
};

/** Holds the latest preference; the system is watched from the first use on. */
export function createMotionPreferenceStore(watch: WatchSystemMotion): MotionPreferenceStore {
  let current = FULL_MOTION;
  let watching = false;
  const listeners = new Set<() => void>();

  const apply = (change: MotionChange) => {
    const next = { ...current, ...change };
    if (next.reduceMotion === current.reduceMotion && next.screenReader === current.screenReader) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };

  const ensureWatching = () => {
    if (watching) return;
    watching = true;
    watch(apply);
  };

  return {
    get: () => {
      ensureWatching();
      return current;
    },
    subscribe: (listener) => {
      ensureWatching();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
