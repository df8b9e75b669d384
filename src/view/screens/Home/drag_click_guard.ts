import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type DragClickGuard = {
  /** Put on the view that holds the draggable content. */
  readonly ref: RefObject<ViewInstance | null> | undefined;
  /** A finger or mouse button went down. */
  readonly pressStarted: () => void;
  /** The press became a drag. */
  readonly dragStarted: () => void;
  /** The finger or button was lifted, or the gesture cancelled. */
  readonly pressEnded: () => void;
};

function ignore(): void {}

const NONE: DragClickGuard = { ref: undefined, pressStarted: ignore, dragStarted: ignore, pressEnded: ignore };

/**
 * Keeps a drag from ending as a tap on what was dragged, or looking like one.
 * On Android and iOS the gesture system cancels the tap, and with it the
 * pressed look, once a drag takes over.
 */
export function useDragClickGuard(): DragClickGuard {
  return NONE;
}
