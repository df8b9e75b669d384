import { useSyncExternalStore } from 'react';

import { useEntryKey } from './entry_context';
import { getStack, subscribe, type AppStack } from './navigation_service';
import { hasScreenBelow, topEntry } from './stack_model';

export function useNavigationStack(): AppStack {
  return useSyncExternalStore(subscribe, getStack, getStack);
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
