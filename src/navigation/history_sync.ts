/**
 * Keeps the browser's history as deep as the app's back stack, so that the
 * browser's back button acts as the system back action.
 *
 * Each entry the app adds gets a history entry; each entry the app removes by
 * itself gives one back. Moves of the history (back, forward, go) arrive later
 * as popstate events, so at most one is in flight at a time and the rest waits.
 * Entries left by an earlier run of the page (before a reload) lead nowhere
 * now: arriving at one goes on past it and its kind, out of the page, so that
 * no Back press does nothing.
 */

export type HistoryPort = {
  /** Records depth 0 in the entry the page is on now. */
  markBase(): void;
  /** Adds a history entry recording the given depth. */
  pushDepth(depth: number): void;
  /** Moves through the history; a popstate follows. */
  go(delta: number): void;
};

export type HistorySyncOptions = {
  /** How many system back actions the app can take now. */
  desiredDepth(): number;
  /** The user moved back through the history by this many entries. */
  onBack(steps: number): void;
};

export type HistorySync = {
  /** Brings the history to the desired depth (call after every change). */
  reconcile(): void;
  /**
   * Feed every popstate with the depth recorded in the entry arrived at, and
   * whether this run of the page made it (false for one from before a reload).
   */
  onPopState(depth: number, ofThisRun?: boolean): void;
};

export function createHistorySync(port: HistoryPort, options: HistorySyncOptions): HistorySync {
  let depth = 0;
  let moving = false;
  let applyingBack = false;

  port.markBase();

  function reconcile(): void {
    if (moving || applyingBack) return;
    const wanted = Math.max(0, options.desiredDepth());
    if (wanted > depth) {
      for (let next = depth + 1; next <= wanted; next++) port.pushDepth(next);
      depth = wanted;
    } else if (wanted < depth) {
      moving = true;
      port.go(wanted - depth);
    }
  }

  function onPopState(arrived: number, ofThisRun = true): void {
    if (!ofThisRun) {
      // The entry and the ones its depth says lie below it, down to that run's base, then the page before.
      port.go(-(arrived + 1));
      return;
    }
    if (moving) {
      moving = false;
      depth = arrived;
    } else if (arrived < depth) {
      const steps = depth - arrived;
      depth = arrived;
      applyingBack = true;
      try {
        options.onBack(steps);
      } finally {
        applyingBack = false;
      }
    } else {
      // Forward moves have nothing to show again: the next reconcile goes back.
      depth = arrived;
    }
    reconcile();
  }

  return { reconcile, onPopState };
}
