/**
 * Android and iOS: when a screen comes on top (pushed, or uncovered by a
 * pop), a running screen reader is sent to it, as it would not go there by
 * itself from a control that has gone or lies covered. Without a reader
 * nothing is sent: the event would move nothing a person sees.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

/**
 * `active` is true while the screen is on top with nothing moving over it;
 * `initial` for the screen the app starts on, which takes nothing from anyone.
 */
export function useScreenFocus(screen: RefObject<ViewInstance | null>, active: boolean, initial: boolean): void {
  const wasActive = useRef(initial && active);
  const readerRunning = useRef(false);

  useEffect(() => {
    let current = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (running) => {
      readerRunning.current = running;
    });
    void AccessibilityInfo.isScreenReaderEnabled().then((running) => {
      if (current) readerRunning.current = running;
    });
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);

  useEffect(() => {
    if (active === wasActive.current) return;
    wasActive.current = active;
    if (active && readerRunning.current && screen.current) AccessibilityInfo.sendAccessibilityEvent(screen.current, 'focus');
  }, [active, screen]);
}
