/**
 * Android and iOS: when a screen comes on top (pushed, or uncovered by a
 * pop), a running screen reader is sent to it, as it would not go there by
 * itself from a control that has gone or lies covered. Without a reader
 * nothing is sent: the event would move nothing a person sees.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

let readerRunning = false;
let watching = false;

function watchReader(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('screenReaderChanged', (running) => {
    readerRunning = running;
  });
  void AccessibilityInfo.isScreenReaderEnabled().then((running) => {
    readerRunning = running;
  });
}

/**
 * `active` is true while the screen is on top with nothing moving over it;
 * `initial` for the screen the app starts on, which takes nothing from anyone.
 */
export function useScreenFocus(screen: RefObject<ViewInstance | null>, active: boolean, initial: boolean): void {
  const wasActive = useRef(initial && active);
  useEffect(watchReader, []);
  useEffect(() => {
    if (active === wasActive.current) return;
    wasActive.current = active;
    if (!active || !readerRunning || !screen.current) return;
    AccessibilityInfo.sendAccessibilityEvent(screen.current, 'focus');
  }, [active, screen]);
}
