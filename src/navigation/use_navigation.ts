import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { subscribeAppLayout } from '../layout/app_frame';
import { useEntryKey } from './entry_context';
import { getStack, screenWidth, subscribe, type AppStack } from './navigation_service';
import { hasScreenBelow, topEntry } from './stack_model';

/**
 * The service's stack as the screens draw it. A push, a pop, a dialog or a
 * sheet reaches them as a transition: the tap that made it is answered
 * before what it opens is built. A new screen in place of the top one is
 * drawn at once: nothing of the old one is left to answer on, and the new
 * one comes soonest. Each change reaches every reader the same way, so that
 * all draw the same stack.
 */
export function useNavigationStack(): AppStack {
  const [stack, setStack] = useState(getStack);
  useEffect(() => {
    const follow = (replacesScreen = false) => {
      const next = getStack();
      if (replacesScreen) setStack(next);
      else startTransition(() => setStack(next));
    };
    // A change between the first draw and now.
    follow();
    return subscribe(follow);
  }, []);
  return stack;
}

/** Whether the entry this component is drawn in has a screen to go back to. */
export function useHasScreenBelow(): boolean {
  const key = useEntryKey();
  return hasScreenBelow(useNavigationStack(), key);
}

/** Whether the entry this component is drawn in is the top of the stack. */
export function useIsTopEntry(): boolean {
  const key = useEntryKey();
  return topEntry(useNavigationStack()).key === key;
}

/**
 * Where the entry this component is drawn in stands, for a modal layer that
 * is an entry of its own (a dialog, a sheet): open while it is on the stack
 * (it may still be drawn, closing), on top while nothing lies over it.
 */
export function useEntryLayer(): { readonly open: boolean; readonly onTop: boolean } {
  const key = useEntryKey();
  const stack = useNavigationStack();
  return { open: stack.entries.some((entry) => entry.key === key), onTop: topEntry(stack).key === key };
}

/** The service's screenWidth(), drawn again when the window changes size. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeAppLayout, screenWidth, screenWidth);
}
