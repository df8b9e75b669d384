import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

import { keyboardOverlap, offsetToKeep, unionOfSpans, type KeptInSight, type Span } from './keyboard_room_rules';

/** Made by the form, given to its KeyboardRoom and to the parts' onLayout. */
export function useKeptInSight(): KeptInSight {
  const [kept] = useState(() => {
    const spans = new Map<string, Span>();
    return {
      onLayoutOf: (part: string) => (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        spans.set(part, { top: y, bottom: y + height });
      },
      spans: () => spans.values(),
    };
  });
  return kept;
}

export type KeyboardRoomProps = ScrollViewProps & {
  /** What the keyboard's coming up scrolls into sight (a field with its own button). */
  readonly kept?: KeptInSight;
  readonly children: ReactNode;
};

/**
 * A form's scrolling column that the on-screen keyboard never hides. The
 * window is not resized for the keyboard (edge to edge on Android, and never
 * on iOS), so the form makes the room itself: on iOS the scroll view takes
 * the keyboard as an inset and brings the focused field into sight; on
 * Android the column shrinks above the keyboard, and the scroll view keeps
 * the focused field in sight as it does. Either way every field and the
 * form's button can be scrolled to, and what the form keeps in sight (a
 * field with its own button) is scrolled above the keyboard when it comes
 * up. A tap outside the fields still closes the keyboard.
 */
export function KeyboardRoom({ kept, children, onLayout, onScroll, ...scrollProps }: KeyboardRoomProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const frame = useRef<{ readonly y: number; readonly height: number } | null>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const latestKept = useRef(kept);
  useEffect(() => {
    latestKept.current = kept;
  });

  // Asked when the keyboard comes up and again when the column has given way to it (Android), which lets it scroll further.
  const bringKeptIntoSight = useCallback(() => {
    const span = latestKept.current ? unionOfSpans(latestKept.current.spans()) : null;
    if (span === null || frame.current === null || keyboardTop.current === null) return;
    const { y, height } = frame.current;
    const next = offsetToKeep(span, height - keyboardOverlap(y + height, keyboardTop.current), offset.current);
    if (next !== offset.current) scroll.current?.scrollTo({ y: next, animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      keyboardTop.current = endCoordinates.screenY;
      bringKeptIntoSight();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bringKeptIntoSight]);

  const list = (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      scrollEventThrottle={16}
      {...scrollProps}
      onLayout={(event: LayoutChangeEvent) => {
        // Taken as standing in the window where it stands in its screen, as the toolkit's own keyboard avoidance does.
        frame.current = event.nativeEvent.layout;
        bringKeptIntoSight();
        onLayout?.(event);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
    >
      {children}
    </ScrollView>
  );
  // iOS insets the scroll view natively; on Android the column itself gives way.
  return Platform.OS === 'android' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.column}>
      {list}
    </KeyboardAvoidingView>
  ) : (
    list
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
