/**
 * Which stack entries are drawn: one that the service has let go is still
 * drawn on its way out, and while any is, nothing beneath takes a tap. Read
 * against the stack being drawn, so that the entry uncovered by a pop sees
 * the one leaving in the very render that uncovers it.
 */
import type { NavigationStack } from './stack_model';

let drawn: readonly string[] = [];
const listeners = new Set<() => void>();

function change(next: readonly string[]): void {
  drawn = next;
  listeners.forEach((listener) => listener());
}

/** An entry's route is drawn; returns the way to say it is gone. */
export function entryDrawn(key: string): () => void {
  change([...drawn, key]);
  return () => change(drawn.filter((other) => other !== key));
}

/** Whether some entry drawn is no longer on the stack. */
export function anyLeaving<P>(stack: NavigationStack<P>): boolean {
  return drawn.some((key) => !stack.entries.some((entry) => entry.key === key));
}

/** What changes when an entry's route comes or goes, for useSyncExternalStore. */
export function drawnEntries(): readonly string[] {
  return drawn;
}

export function subscribeDrawn(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
