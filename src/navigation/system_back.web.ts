/*
 * Ties the app's open layers to the browser's history. Entries written here carry a depth;
 * popstate passes the depth landed on to the sync, which reconciles again whenever the navigation
 * service notifies. Escape bypasses the history and goes straight to closeTopLayer.
 */
import { createHistorySync } from './history_sync';
import { backDepth, closeTopLayer, subscribe, systemBack } from './navigation_service';

type AppHistoryState = { readonly appDepth?: unknown } | null;

/**
 * An entry without a numeric appDepth, such as one whose state is null, counts as depth 0.
 */
function depthOf(state: AppHistoryState): number {
  return typeof state?.appDepth === 'number' ? state.appDepth : 0;
}

/**
 * The browser's back button acts as the system back action, and Escape closes
 * an open dialog, sheet or side panel in the same way.
 */
export function installSystemBack(): () => void {
  const sync = createHistorySync(
    {
      markBase: () => window.history.replaceState({ appDepth: 0 }, ''),
      pushDepth: (depth) => window.history.pushState({ appDepth: depth }, ''),
      go: (delta) => window.history.go(delta),
    },
    {
      desiredDepth: backDepth,
      onBack: (steps) => {
        for (let step = 0; step < steps; step++) systemBack();
      },
    },
  );
  const onPopState = (event: PopStateEvent) => sync.onPopState(depthOf(event.state as AppHistoryState));
  const onKeyDown = (event: KeyboardEvent) => {
    // An Escape that cancels an input method's composition, or that another handler has consumed,
    // must not also close a layer.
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
