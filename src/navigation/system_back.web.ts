import { createHistorySync } from './history_sync';
import { backDepth, closeTopLayer, subscribe, systemBack } from './navigation_service';

type AppHistoryState = { readonly appDepth?: unknown; readonly appRun?: unknown } | null;

/** This run of the page: a reload starts another, and the entries of the one before lead nowhere. */
const RUN = `${Date.now()}-${Math.random()}`;

/**
 * An entry without a numeric appDepth, such as one whose state is null, counts as depth 0.
 */
function depthOf(state: AppHistoryState): number {
  return typeof state?.appDepth === 'number' ? state.appDepth : 0;
}

/** An entry made by an earlier run of the page; one with no depth of the app's is not the app's. */
function ofEarlierRun(state: AppHistoryState): boolean {
  return typeof state?.appDepth === 'number' && state.appRun !== RUN;
}

/**
 * The browser's back button acts as the system back action, and Escape closes
 * an open dialog, sheet or side menu in the same way.
 */
export function installSystemBack(): () => void {
  const sync = createHistorySync(
    {
      markBase: () => window.history.replaceState({ appDepth: 0, appRun: RUN }, ''),
      pushDepth: (depth) => window.history.pushState({ appDepth: depth, appRun: RUN }, ''),
      go: (delta) => window.history.go(delta),
    },
    {
      desiredDepth: backDepth,
      onBack: (steps) => {
        for (let step = 0; step < steps; step++) systemBack();
      },
    },
  );
  const onPopState = (event: PopStateEvent) => {
    const state = event.state as AppHistoryState;
    sync.onPopState(depthOf(state), !ofEarlierRun(state));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.isComposing && !event.defaultPrevented) closeTopLayer();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  const unsubscribe = subscribe(sync.reconcile);
  sync.reconcile();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
