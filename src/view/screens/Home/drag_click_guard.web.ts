import { useEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import type { DragClickGuard } from './drag_click_guard';

/**
 * Keeps a drag from ending as a tap on what was dragged. A mouse button
 * pressed on a slide and released after dragging it along is still over
 * that slide, so the browser reports a click there: it is stopped on its way
 * down, before any button inside sees it.
 */
export function useDragClickGuard(): DragClickGuard {
  const ref = useRef<ViewInstance | null>(null);
  const dragged = useRef(false);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const stopDraggedClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', stopDraggedClick, true);
    return () => node.removeEventListener('click', stopDraggedClick, true);
  }, []);
  const [guard] = useState<DragClickGuard>(() => ({
    ref,
    pressStarted: () => {
      dragged.current = false;
    },
    dragStarted: () => {
      dragged.current = true;
    },
    // The click that ends a drag comes right after the release; one that comes later is a click of its own.
    pressEnded: () => {
      setTimeout(() => {
        dragged.current = false;
      }, 0);
    },
  }));
  return guard;
}
