/**
 * The keyboard focus of an open modal layer: it moves in (to the layer's
 * first control) as the layer opens, Tab and Shift+Tab go round inside it,
 * and it goes back to the control that opened the layer when the layer
 * closes, or, if that control is gone, to the first control of the screen
 * under it (only when the keyboard closed it: a tap that closes a dialog must
 * not bring a text field's keyboard up). A layer covered by a screen lets the
 * focus go and takes it back, where it was, once it is on top again.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { isFocusable, tabbable } from 'tabbable';

import { isKeyboardFocus } from '../keyboard/focus_ring';
import type { ControlRef } from './layer_opener';

function focusedElement(): HTMLElement | null {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
}

function usable(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.isConnected && isFocusable(element);
}

function giveBack(opener: HTMLElement | null): void {
  const target = usable(opener) ? opener : isKeyboardFocus() ? tabbable(document.body)[0] : undefined;
  target?.focus({ preventScroll: true });
}

// The title is the phones' (focus_hold.ts): the keyboard goes to the layer's first control.
export function useFocusHold(layer: RefObject<ViewInstance | null>, open: boolean, onTop: boolean, _title: ControlRef): void {
  const trap = useRef<FocusTrap | null>(null);
  const onTopNow = useRef(onTop);

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    const opener = focusedElement();
    let lastInside: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastInside = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    const held = createFocusTrap(element, {
      // Back where it was when the layer comes on top again; its first control the first time.
      initialFocus: () => (usable(lastInside) ? lastInside : undefined),
      fallbackFocus: element,
      // Escape is the system back action (navigation/system_back.web.ts), which closes the layer.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      delayInitialFocus: false,
      // A side menu is still sliding in: nothing may scroll to show it.
      preventScroll: true,
    });
    // Taken in a task of its own: finding the layer's controls lays the page out, which the task that
    // built the layer need not wait for.
    const taking = setTimeout(() => {
      held.activate();
      if (!onTopNow.current) held.pause();
      trap.current = held;
    }, 0);
    return () => {
      clearTimeout(taking);
      trap.current = null;
      element.removeEventListener('focusin', onFocusIn);
      held.deactivate({ returnFocus: false });
      giveBack(opener);
    };
  }, [layer, open]);

  useEffect(() => {
    onTopNow.current = onTop;
    if (onTop) trap.current?.unpause();
    else trap.current?.pause();
  }, [open, onTop]);
}
