import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderGestureState, type ViewInstance } from 'react-native';

import { appFrame } from '../../../layout/app_frame';
import { panelOpenAfterSwipe, panelPull, releaseVelocity, type FingerSample } from './side_menu_state';
import type { SideMenuSwipeProps } from './side_menu_swipe';

/** A closed panel is pulled out by a swipe that starts this close to the app's left edge. */
const EDGE_WIDTH = 32;
/** A move counts as a swipe once it has gone this far sideways, and further sideways than up or down. */
const SWIPE_SLOP = 10;

/** Where a touch went down, and whether a swipe from there belongs to the panel. */
type TouchStart = { readonly x: number; readonly y: number; readonly panels: boolean; sideways: boolean | null };

/**
 * The panel's swipe: it takes a touch over once it moves sideways from the
 * edge (or anywhere, once open), has the panel follow it, and settles it on
 * letting go by the distance and the speed.
 */
function createSwipeResponder(latest: RefObject<SideMenuSwipeProps>, setPull: (pull: number | null) => void) {
  // The responder counts its moves from where it took the touch over; the panel follows from where the finger went down.
  let takenAt = 0;
  let samples: FingerSample[] = [];
  const isSwipe = (gesture: PanResponderGestureState) => {
    const sideways = Math.abs(gesture.dx) > SWIPE_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);
    // Where the finger went down (x0 is only set once a responder is granted),
    // from the left edge of the app's column rather than the window's.
    const startX = gesture.moveX - gesture.dx - appFrame().x;
    const swipe = sideways && (latest.current.open || startX <= EDGE_WIDTH);
    if (swipe) takenAt = gesture.dx;
    return swipe;
  };
  const follow = (gesture: PanResponderGestureState) => {
    const { open, width } = latest.current;
    samples = [...samples.slice(-20), { x: gesture.moveX, time: performance.now() }];
    setPull(panelPull(open, width, takenAt + gesture.dx));
  };
  const letGo = (gesture: PanResponderGestureState) => {
    const { open, width, onOpen, onClose, onDragDropped } = latest.current;
    setPull(null);
    const travel = takenAt + gesture.dx;
    const speed = releaseVelocity([...samples, { x: gesture.moveX, time: performance.now() }]);
    samples = [];
    if (panelOpenAfterSwipe(open, travel, speed)) {
      onOpen();
      return;
    }
    if (open) onClose();
    // A panel let go where it is already out of sight has no slide back to wait for.
    if (panelPull(open, width, travel) === 0) onDragDropped();
    else if (!open) onClose();
  };
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSwipe(gesture),
    onPanResponderGrant: (_event, gesture) => {
      samples = [];
      if (!latest.current.open) latest.current.onDragStart();
      follow(gesture);
    },
    onPanResponderMove: (_event, gesture) => follow(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => letGo(gesture),
    onPanResponderTerminate: (_event, gesture) => letGo(gesture),
  });
}

/**
 * The web's side menu has no swipe of its own: a swipe to the right from the
 * left edge pulls it out, and a swipe to the left anywhere pushes it back
 * once open, the panel following the finger; let go, it settles open or shut.
 * The swipe takes over a touch only once it moves sideways, so taps and
 * vertical scrolling beneath stay as they are.
 */
export function SideMenuSwipe(props: SideMenuSwipeProps) {
  // The handlers are made once; they read the latest props, taken as each render is committed.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState<number | null>(null);
  const frame = useRef<ViewInstance>(null);

  // The browser takes a sideways swipe for its own (Back, Forward, or a row's
  // scroll that overscrolls into them) unless the page refuses its first moves.
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: TouchStart | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch
        ? { x: touch.clientX, y: touch.clientY, panels: latest.current.open || touch.clientX - appFrame().x <= EDGE_WIDTH, sideways: null }
        : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start?.panels || !touch) return;
      if (start.sideways === null) {
        const dx = Math.abs(touch.clientX - start.x);
        const dy = Math.abs(touch.clientY - start.y);
        if (dx === 0 && dy === 0) return;
        start.sideways = dx >= dy;
      }
      if (start.sideways && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onMove, { capture: true, passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart, { capture: true });
      element.removeEventListener('touchmove', onMove, { capture: true });
    };
  }, []);

  // eslint-disable-next-line react-hooks/refs -- the responder only keeps the ref, which its handlers read on touch, after render
  const responder = useMemo(() => createSwipeResponder(latest, setPull), []);
  return (
    <View ref={frame} style={styles.fill} {...responder.panHandlers}>
      {props.children(pull)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
