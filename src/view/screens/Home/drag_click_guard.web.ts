import { useEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import type { DragClickGuard } from './drag_click_guard';

/** The ink that a pressed slide draws over its card (react-native-paper's ripple on the web). */
const PRESS_INK = '[data-paper-ripple]';
/**
 * What ends a press: the finger lifted, or the mouse button released. The
 * pointer's own lift comes first, before the carousel lets go of a tap, so
 * that a tap's ink fades as usual; the browser's cancel of a pointer that
 * goes on to scroll the page is no lift.
 */
const LIFTS = ['pointerup', 'touchend', 'touchcancel', 'mouseup'] as const;

function dropInk(node: HTMLElement): void {
  node.querySelectorAll(PRESS_INK).forEach((ink) => ink.remove());
}

function nodeOf(view: ViewInstance | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/**
 * Keeps a drag from ending as a tap on what was dragged, or looking like
 * one. A mouse button pressed on a slide and released after dragging it
 * along is still over that slide, so the browser reports a click there: it
 * is stopped on its way down, before any button inside sees it. The
 * browser's press lasts as long as the finger, so the slide's pressed look
 * would too: once the pages are dragged, or the finger has gone on to
 * scroll the page instead, it goes at once, and any that the press draws
 * later goes before it is painted, until the finger is lifted.
 */
export function useDragClickGuard(): DragClickGuard {
  const ref = useRef<ViewInstance | null>(null);
  const dragged = useRef(false);
  const [guard] = useState(() => {
    // Made at the first drag, not while the carousel renders.
    let inkWatch: MutationObserver | null = null;
    let down = false;
    const lifted = (event: Event) => {
      if (event instanceof TouchEvent && event.touches.length > 0) return;
      down = false;
      inkWatch?.disconnect();
      for (const type of LIFTS) document.removeEventListener(type, lifted, true);
    };
    const unpress = () => {
      const node = nodeOf(ref.current);
      if (!node) return;
      dropInk(node);
      inkWatch ??= new MutationObserver(() => dropInk(node));
      inkWatch.observe(node, { childList: true, subtree: true });
    };
    const value: DragClickGuard & { readonly release: () => void } = {
      ref,
      pressStarted: () => {
        dragged.current = false;
        down = true;
        for (const type of LIFTS) document.addEventListener(type, lifted, true);
      },
      dragStarted: () => {
        dragged.current = true;
        unpress();
      },
      pressEnded: () => {
        // The carousel let go of a finger that is still down: it scrolls the page.
        if (down) unpress();
        // The click that ends a drag comes right after the release; one that comes later is a click of its own.
        setTimeout(() => {
          dragged.current = false;
        }, 0);
      },
      release: () => {
        inkWatch?.disconnect();
        for (const type of LIFTS) document.removeEventListener(type, lifted, true);
      },
    };
    return value;
  });
  useEffect(() => {
    const node = nodeOf(ref.current);
    if (!node) return undefined;
    const stopDraggedClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', stopDraggedClick, true);
    return () => {
      node.removeEventListener('click', stopDraggedClick, true);
      guard.release();
    };
  }, [guard]);
  return guard;
}
