/**
 * How a form makes room for the on-screen keyboard, as plain rules: how much
 * of a view the keyboard covers, and how far a form scrolls so that what it
 * keeps in sight (its field with its own button) shows above the keyboard.
 * Spans are in the scrolled content's coordinates; the rest in the window's.
 */
import type { LayoutChangeEvent } from 'react-native';

export type Span = { readonly top: number; readonly bottom: number };

/** Room left between what is kept in sight and the keyboard's top edge. */
export const KEYBOARD_MARGIN = 16;

/** How much of a view ending at `frameBottom` the keyboard, whose top edge is at `keyboardTop`, covers. */
export function keyboardOverlap(frameBottom: number, keyboardTop: number): number {
  return Math.max(0, frameBottom - keyboardTop);
}

/** The smallest span holding all the given spans; null for none. */
export function unionOfSpans(spans: Iterable<Span>): Span | null {
  let union: Span | null = null;
  for (const span of spans) union = union === null ? span : { top: Math.min(union.top, span.top), bottom: Math.max(union.bottom, span.bottom) };
  return union;
}

/**
 * The scroll offset that shows `kept` in the `visible` height above the
 * keyboard: unchanged when it shows already, else just far enough for its
 * end (with a margin), but never so far that its start leaves the top.
 */
export function offsetToKeep(kept: Span, visible: number, offset: number, margin = KEYBOARD_MARGIN): number {
  const endInSight = kept.bottom + margin - visible;
  if (endInSight <= offset) return offset;
  const startInSight = Math.max(0, kept.top - margin);
  return Math.max(offset, Math.min(endInSight, startInSight));
}

/** The parts of a form to bring into sight above the keyboard, by their layout in the column. */
export type KeptInSight = {
  /** The onLayout handler of a part laid out directly in the column; undefined where nothing is kept. */
  readonly onLayoutOf: (part: string) => ((event: LayoutChangeEvent) => void) | undefined;
  readonly spans: () => Iterable<Span>;
};
