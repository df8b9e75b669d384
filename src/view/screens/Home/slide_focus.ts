import { createContext, useContext } from 'react';

/**
 * Whether the slide drawn here is the centred page. The carousel hides the
 * other pages from screen readers, so they must not take the keyboard focus
 * either (a slide outside a carousel always may).
 */
export const SlideCentredContext = createContext(true);

export function useSlideCentred(): boolean {
  return useContext(SlideCentredContext);
}
