import { useState, type ReactElement } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OutOfReach } from '../../../modal/out_of_reach';
import { cardEdges, centrePageScale } from './enlargement';
import { SlideCardContext, SlideCentredContext } from './slide_focus';

export type EnlargedPageProps = {
  /** Pages between this slide and the carousel's current position. */
  readonly position: SharedValue<number>;
  /** The carousel's height, which every slide is laid out in. */
  readonly height: number;
  readonly children: ReactElement;
};

/**
 * Draws the slide at scale s, centred in its page, as if laid out in a box
 * s × the height: the slide is laid out once in the full height, and cuts
 * its card to the smaller box itself (SlideCardContext). Transforms alone
 * change from frame to frame, so a move costs no layout.
 */
export function EnlargedPage({ position, height, children }: EnlargedPageProps) {
  const enlarged = useAnimatedStyle(() => ({ transform: [{ scale: centrePageScale(position.value) }] }));
  const [pixelRatio] = useState(PixelRatio.get);
  const card = useDerivedValue(() => cardEdges(centrePageScale(position.value), height, pixelRatio));
  // The carousel hides every page but the centred one from screen readers,
  // switching half-way through a move; the keyboard focus follows suit (a
  // page out of reach holds nothing that can take it).
  const [centred, setCentred] = useState(() => Math.abs(position.value) < 0.5);
  useAnimatedReaction(
    () => Math.abs(position.value) < 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCentred, now);
    },
  );
  return (
    <OutOfReach hidden={!centred} style={styles.page}>
      <SlideCentredContext.Provider value={centred}>
        <SlideCardContext.Provider value={card}>
          <Animated.View style={[styles.slide, { height }, enlarged]}>{children}</Animated.View>
        </SlideCardContext.Provider>
      </SlideCentredContext.Provider>
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { width: '100%' },
});
