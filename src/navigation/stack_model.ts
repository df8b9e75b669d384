/**
 * The app's one stack of screens, dialogs and sheets, as plain data.
 *
 * The navigation service applies these rules; the view layer only draws
 * whatever stack they produce. Every operation returns a new stack, or the
 * very same object when nothing changes, so callers can skip redraws.
 */

export type EntryKind = 'screen' | 'dialog' | 'sheet';

/** The kind of the first screen: it matches no screen kind, not even its own. */
export const HOME_KIND: unique symbol = Symbol('home');

/** What the duplicate rule compares: the screen's class (its component). */
export type ScreenKind = unknown;

export type StackEntry<P> = {
  readonly key: string;
  readonly kind: EntryKind;
  readonly screenKind: ScreenKind;
  readonly payload: P;
};

export type NavigationStack<P> = {
  readonly entries: readonly StackEntry<P>[];
};

export function homeStack<P>(key: string, payload: P): NavigationStack<P> {
  return { entries: [{ key, kind: 'screen', screenKind: HOME_KIND, payload }] };
}

/** The kind of the top-most screen entry; dialogs and sheets never count. */
export function currentScreenKind<P>(stack: NavigationStack<P>): ScreenKind {
  for (let i = stack.entries.length - 1; i >= 0; i--) {
    const entry = stack.entries[i];
    if (entry.kind === 'screen') return entry.screenKind;
  }
  return HOME_KIND;
}

function isDuplicate<P>(stack: NavigationStack<P>, entry: StackEntry<P>): boolean {
  return entry.kind === 'screen' && entry.screenKind === currentScreenKind(stack);
}

/** A screen of the current kind is ignored; anything else goes on top. */
export function push<P>(stack: NavigationStack<P>, entry: StackEntry<P>): NavigationStack<P> {
  if (isDuplicate(stack, entry)) return stack;
  return { entries: [...stack.entries, entry] };
}

/** Same duplicate rule as push; otherwise the top entry gives way to the new screen. */
export function replace<P>(stack: NavigationStack<P>, entry: StackEntry<P>): NavigationStack<P> {
  if (isDuplicate(stack, entry)) return stack;
  return { entries: [...stack.entries.slice(0, -1), entry] };
}

/** The new entry alone: every screen, dialog and sheet goes. */
export function resetTo<P>(_stack: NavigationStack<P>, entry: StackEntry<P>): NavigationStack<P> {
  return { entries: [entry] };
}

/** Closes the top entry; the last entry is never closed. */
export function pop<P>(stack: NavigationStack<P>): NavigationStack<P> {
  if (stack.entries.length <= 1) return stack;
  return { entries: stack.entries.slice(0, -1) };
}

/**
 * Drops the entries that the platform closed by itself (an edge swipe, a drag
 * of a sheet, Android's back button). The bottom entry always stays.
 */
export function removeKeys<P>(stack: NavigationStack<P>, closed: ReadonlySet<string>): NavigationStack<P> {
  const kept = stack.entries.filter((entry, index) => index === 0 || !closed.has(entry.key));
  return kept.length === stack.entries.length ? stack : { entries: kept };
}

export function topEntry<P>(stack: NavigationStack<P>): StackEntry<P> {
  return stack.entries[stack.entries.length - 1];
}

/**
 * True for the entry that lies directly on the run's first screen (the
 * splash). That screen leads nowhere once it has shown, and iOS has no back
 * action to leave the app from it, so an edge swipe must not uncover it.
 */
export function liesOnHome<P>(stack: NavigationStack<P>, key: string): boolean {
  return stack.entries.length > 1 && stack.entries[0].screenKind === HOME_KIND && stack.entries[1].key === key;
}

/** True when some screen lies below the entry, so that it can offer a way back. */
export function hasScreenBelow<P>(stack: NavigationStack<P>, key: string): boolean {
  const index = stack.entries.findIndex((entry) => entry.key === key);
  return index > 0 && stack.entries.slice(0, index).some((entry) => entry.kind === 'screen');
}
