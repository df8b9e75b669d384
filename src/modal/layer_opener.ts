/**
 * Where a screen reader goes back to when a modal layer closes: the control
 * that opened the layer, noted by that control as it opens one; or, where
 * none was noted (a swipe, a finished code) or it is gone, the first control
 * of the screen then on top, which that screen gives.
 */
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type ControlRef = RefObject<HostInstance | null>;

let noted: ControlRef | null = null;
const firstControls = new Map<string, ControlRef>();

/** Called by a control just before it opens a layer. */
export function openingFrom(control: ControlRef): void {
  noted = control;
}

/** The control noted for the layer that opens now; each is taken once. */
export function takeOpener(): ControlRef | null {
  const control = noted;
  noted = null;
  return control;
}

/** A screen's first control, for a layer closing over it whose opener is gone; returns the removal. */
export function giveFirstControl(entryKey: string, control: ControlRef): () => void {
  firstControls.set(entryKey, control);
  return () => {
    if (firstControls.get(entryKey) === control) firstControls.delete(entryKey);
  };
}

export function firstControlOf(entryKey: string): HostInstance | null {
  return firstControls.get(entryKey)?.current ?? null;
}
