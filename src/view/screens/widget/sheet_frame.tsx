import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useMotionPreference } from '../../../accessibility/use_motion_preference';
import { useAppFrame } from '../../../layout/app_frame';
import type { ControlRef } from '../../../modal/layer_opener';
import { ModalLayer } from '../../../modal/modal_layer';
import { pop } from '../../../navigation/navigation_service';
import { useEntryLayer } from '../../../navigation/use_navigation';
import { useThemeData } from '../../../theme/theme_context';
import { closesSheet, contentIsAtTop, sheetOffset, startsSheetDrag } from './sheet_drag';

/** A sheet takes nine sixteenths of the screen's height. */
export const SHEET_HEIGHT_FRACTION = 9 / 16;
export const SHEET_TOP_RADIUS = 18;
const SETTLE_MS = 200;

/** What a sheet's scrolling content reports, so that the sheet's drag waits until it is back at its top. */
export type SheetScroll = {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
};

const NO_SHEET_SCROLL: SheetScroll = { onScroll: () => undefined, scrollEventThrottle: 16 };
const SheetScrollContext = createContext<SheetScroll>(NO_SHEET_SCROLL);

/** Spread on the scroll view inside a sheet. */
export function useSheetScroll(): SheetScroll {
  return useContext(SheetScrollContext);
}

export type SheetFrameProps = {
  /** What a screen reader calls the sheet. */
  readonly accessibilityLabel: string;
  /** Its title, where a screen reader goes as it opens. */
  readonly title: ControlRef;
  readonly children: ReactNode;
};

/**
 * A modal bottom sheet across the app's full width, on the background colour with
 * rounded top corners. The navigator dims what lies behind; a tap above the
 * sheet closes it, and so does a downward drag of the sheet (the sheet
 * follows the finger and closes from where it was let go, or settles back;
 * at once under reduced motion) that starts while its scrolling content is at
 * its top, and so does VoiceOver's escape gesture. The
 * sheet comes before the area above it in reading and Tab order.
 */
export function SheetFrame({ accessibilityLabel, title, children }: SheetFrameProps) {
  const theme = useThemeData();
  const { height } = useAppFrame();
  const sheetHeight = height * SHEET_HEIGHT_FRACTION;
  const drag = useSheetDrag(sheetHeight, useMotionPreference().reduceMotion);
  const { open, onTop } = useEntryLayer();
  return (
    <ModalLayer open={open} onTop={onTop} title={title} style={styles.fill}>
      <Animated.View
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        onAccessibilityEscape={pop}
        {...drag.handlers}
        style={[styles.sheet, { height: sheetHeight, backgroundColor: theme.backgroundColor, transform: [{ translateY: drag.offset }] }]}
      >
        <SheetScrollContext.Provider value={drag.scroll}>{children}</SheetScrollContext.Provider>
      </Animated.View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={pop} style={styles.backdrop} />
    </ModalLayer>
  );
}

function useSheetDrag(sheetHeight: number, reduceMotion: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  // The responder is made once; it reads the latest of these, taken as each render is committed.
  const latest = useRef({ sheetHeight, reduceMotion });
  useLayoutEffect(() => {
    latest.current = { sheetHeight, reduceMotion };
  });
  const contentAtTop = useRef(true);
  const [scroll] = useState<SheetScroll>(() => ({
    onScroll: ({ nativeEvent }) => {
      contentAtTop.current = contentIsAtTop(nativeEvent.contentOffset.y);
    },
    scrollEventThrottle: 16,
  }));
  // eslint-disable-next-line react-hooks/refs -- the responder only keeps these handlers; they read the ref on touch, after render
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => startsSheetDrag(dx, dy, contentAtTop.current),
      // Once the sheet follows the finger it keeps the drag (a mouse drag also selects text on the web).
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dy }) => offset.setValue(sheetOffset(dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (closesSheet(dy, vy, latest.current.sheetHeight)) pop();
        else settle(offset, latest.current.reduceMotion);
      },
      onPanResponderTerminate: () => settle(offset, latest.current.reduceMotion),
    }),
  );
  return { offset, handlers: responder.panHandlers, scroll };
}

function settle(offset: Animated.Value, reduceMotion: boolean): void {
  if (reduceMotion) offset.setValue(0);
  else Animated.timing(offset, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
}

const styles = StyleSheet.create({
  // The sheet first, drawn at the bottom.
  fill: { flex: 1, flexDirection: 'column-reverse' },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    overflow: 'hidden',
  },
});
