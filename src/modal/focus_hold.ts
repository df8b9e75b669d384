import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance, type ViewInstance } from 'react-native';

import { useMotionPreference } from '../accessibility/use_motion_preference';
import { getStack } from '../navigation/navigation_service';
import { topEntry } from '../navigation/stack_model';
import { firstControlOf, takeOpener, type ControlRef } from './layer_opener';

function focusReader(node: HostInstance | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * Android and iOS have no Tab to hold: the layer's modal flags, and what lies
 * under it hidden, keep TalkBack and VoiceOver inside it. But neither moves
 * into a layer that is the app's own view rather than a system window, nor
 * out of it: while a screen reader runs, its focus is sent to the layer's
 * title as it opens, and back to the control that opened it as it closes
 * (to the first control of the screen then on top, if that is gone).
 */
export function useFocusHold(_layer: RefObject<ViewInstance | null>, open: boolean, _onTop: boolean, title: ControlRef): void {
  const { screenReader } = useMotionPreference();
  const reading = useRef(screenReader);
  const opener = useRef<ControlRef | null>(null);

  useEffect(() => {
    reading.current = screenReader;
  }, [screenReader]);

  useEffect(() => {
    if (!open) return undefined;
    // Taken whether or not a reader runs now, so that it is never left for a later layer.
    opener.current = takeOpener();
    return () => {
      const back = opener.current?.current ?? firstControlOf(topEntry(getStack()).key);
      opener.current = null;
      if (reading.current) focusReader(back);
    };
  }, [open]);

  useEffect(() => {
    if (open && screenReader) focusReader(title.current);
  }, [open, screenReader, title]);
}
