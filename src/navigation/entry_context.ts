import { createContext, useContext } from 'react';

/** The key of the stack entry a component is drawn in. */
export const EntryKeyContext = createContext<string | null>(null);

export function useEntryKey(): string {
  const key = useContext(EntryKeyContext);
  if (key === null) throw new Error('useEntryKey is used outside a stack entry');
  return key;
}
