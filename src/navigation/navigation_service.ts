/**
 * The global navigation service: every screen, handler and timer changes
 * screens through these functions, without a handle of its own.
 *
 *   push(<MovieDetailsScreen movie={movie} />);
 *   pop();
 *
 * A screen's kind is its component, so a second screen of the kind on top is
 * ignored. Dialogs and sheets are entries of the same stack.
 */
import type { ReactElement } from 'react';

import { appFrame } from '../layout/app_frame';
import * as model from './stack_model';
import type { EntryKind, NavigationStack, StackEntry } from './stack_model';

export type AppStack = NavigationStack<ReactElement>;
export type AppEntry = StackEntry<ReactElement>;

type BackLayer = { readonly entryKey: string; readonly close: () => void };

let stack: AppStack | null = null;
let keyCounter = 0;
let backLayers: readonly BackLayer[] = [];
/** Told of every change; `replacesScreen` when a new screen took the top one's place (replace, resetTo). */
type StackListener = (replacesScreen: boolean) => void;

const listeners = new Set<StackListener>();

function makeEntry(kind: EntryKind, element: ReactElement): AppEntry {
  keyCounter += 1;
  return { key: `entry-${keyCounter}`, kind, screenKind: element.type, payload: element };
}

function current(): AppStack {
  if (stack === null) throw new Error('The screen stack does not exist yet');
  return stack;
}

function tell(replacesScreen = false): void {
  listeners.forEach((listener) => listener(replacesScreen));
}

function commit(next: AppStack, replacesScreen = false): void {
  if (next === stack) return;
  stack = next;
  backLayers = backLayers.filter((layer) => next.entries.some((entry) => entry.key === layer.entryKey));
  tell(replacesScreen);
}

/** Starts a new stack whose only entry is the home entry. */
export function startStack(home: ReactElement): AppStack {
  keyCounter += 1;
  stack = model.homeStack(`entry-${keyCounter}`, home);
  backLayers = [];
  tell();
  return stack;
}

export function getStack(): AppStack {
  return current();
}

export function subscribe(listener: StackListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function push(screen: ReactElement): void {
  commit(model.push(current(), makeEntry('screen', screen)));
}

export function replace(screen: ReactElement): void {
  commit(model.replace(current(), makeEntry('screen', screen)), true);
}

export function resetTo(screen: ReactElement): void {
  commit(model.resetTo(current(), makeEntry('screen', screen)), true);
}

export function pop(): void {
  commit(model.pop(current()));
}

/** Shows a modal dialog above everything; closed by pop. */
export function showDialog(dialog: ReactElement): void {
  commit(model.push(current(), makeEntry('dialog', dialog)));
}

/** Shows a modal bottom sheet above everything; closed by pop. */
export function showSheet(sheet: ReactElement): void {
  commit(model.push(current(), makeEntry('sheet', sheet)));
}

/** The width the app draws in, in logical pixels, read now: the window's, or the column's in a wide window. */
export function screenWidth(): number {
  return appFrame().width;
}

/** Entries the platform closed by itself (gestures, Android's back button). */
export function platformClosed(keys: ReadonlySet<string>): void {
  commit(model.removeKeys(current(), keys));
}

export function isTopEntry(key: string): boolean {
  return model.topEntry(current()).key === key;
}

/**
 * Lets a part of the top entry that is not an entry itself (an open side
 * panel) take the next system back action. Returns the way to give it up.
 */
export function addBackLayer(entryKey: string, close: () => void): () => void {
  const layer: BackLayer = { entryKey, close };
  backLayers = [...backLayers, layer];
  tell();
  return () => {
    if (!backLayers.includes(layer)) return;
    backLayers = backLayers.filter((other) => other !== layer);
    tell();
  };
}

/** How many system back actions would change something now. */
export function backDepth(): number {
  return current().entries.length - 1 + backLayers.length;
}

/** The system back action: the top entry's back layer if it has one, else pop. */
export function systemBack(): void {
  const top = model.topEntry(current());
  const layer = [...backLayers].reverse().find((candidate) => candidate.entryKey === top.key);
  if (!layer) {
    pop();
    return;
  }
  // Given up before it closes, so that the history does not see it twice.
  backLayers = backLayers.filter((other) => other !== layer);
  tell();
  layer.close();
}

/**
 * Escape on the web: closes the top modal layer (a dialog, a sheet, or the
 * top screen's side menu) as the system back action does; a screen stays.
 */
export function closeTopLayer(): void {
  const top = model.topEntry(current());
  if (top.kind !== 'screen' || backLayers.some((layer) => layer.entryKey === top.key)) systemBack();
}
