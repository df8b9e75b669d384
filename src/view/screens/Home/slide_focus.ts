import { createContext, useContext, useMemo } from 'react';

import { isKeyboardFocus } from '../../../keyboard/focus_ring';

/**
 * Whether the slide drawn here is the centred page. The carousel hides the
 * other pages from screen readers, so they must not take the keyboard focus
 * either (a slide outside a carousel always may).
 */
export const SlideCentredContext = createContext(true);

export function useSlideCentred(): boolean {
  return useContext(SlideCentredContext);
}

/** What the carousel around a slide is told of its keyboard focus. */
export type SlideFocusListener = {
  readonly focused: () => void;
  readonly left: () => void;
};

export const SlideFocusContext = createContext<SlideFocusListener | null>(null);

/**
 * The focus handlers of a slide: keyboard focus on it holds the carousel
 * around it (focus that a tap or a click brings does not).
 */
export function useSlideFocusHandlers(): { readonly onFocus?: () => void; readonly onBlur?: () => void } {
  const listener = useContext(SlideFocusContext);
  return useMemo(
    () =>
      listener === null
        ? {}
        : {
            onFocus: () => {
              if (isKeyboardFocus()) listener.focused();
            },
            onBlur: listener.left,
          },
    [listener],
  );
}
