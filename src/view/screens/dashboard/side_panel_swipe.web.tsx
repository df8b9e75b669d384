import { useLayoutEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

import { appFrame } from '../../../layout/app_frame';
import { panelOpenAfterSwipe } from './side_panel_state';
import type { SidePanelSwipeProps } from './side_panel_swipe';

/** A closed panel is pulled out by a swipe that starts this close to the app's left edge. */
const EDGE_WIDTH = 32;
/** A move counts as a swipe once it has gone this far sideways, and further sideways than up or down. */
const SWIPE_SLOP = 10;

/**
 * The web's side panel has no swipe of its own: a swipe to the right from the
 * left edge opens it, and a swipe to the left anywhere closes it once open.
 * The swipe takes over a touch only once it moves sideways, so taps and
 * vertical scrolling beneath stay as they are.
 */
export function SidePanelSwipe(props: SidePanelSwipeProps) {
  // The responder is made once; it reads the latest props, taken as each render is committed.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const responder = useMemo(() => {
    const isSwipe = (gesture: PanResponderGestureState) => {
      const sideways = Math.abs(gesture.dx) > SWIPE_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);
      // Where the finger went down (x0 is only set once a responder is granted),
      // from the left edge of the app's column rather than the window's.
      const startX = gesture.moveX - gesture.dx - appFrame().x;
      return sideways && (latest.current.open || startX <= EDGE_WIDTH);
    };
    // eslint-disable-next-line react-hooks/refs -- the responder only keeps these handlers; they read the ref on touch, after render
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isSwipe(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        const { open, onOpen, onClose } = latest.current;
        // The responder measures speed in pixels per millisecond.
        const next = panelOpenAfterSwipe(open, gesture.dx, gesture.vx * 1000);
        if (next && !open) onOpen();
        else if (!next && open) onClose();
      },
    });
  }, []);
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
