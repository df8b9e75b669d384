import { createContext, useContext, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { CardEdges } from './enlargement';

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

/**
 * Where the card of the slide drawn here stands in its box, frame by frame
 * (the carousel's enlargement); null outside a carousel, where it fills the box.
 */
export const SlideCardContext = createContext<SharedValue<CardEdges> | null>(null);

export function useSlideCard(): SharedValue<CardEdges> | null {
  return useContext(SlideCardContext);
}
