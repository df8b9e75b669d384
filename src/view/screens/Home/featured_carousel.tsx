import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, ReduceMotion } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { useMotionPreference } from '../../../accessibility/use_motion_preference';
import { useEntryKey } from '../../../navigation/entry_context';
import { isTopEntry, screenWidth } from '../../../navigation/navigation_service';
import { FAST_OUT_SLOW_IN } from '../../../theme/motion';
import { AUTO_PLAY_ANIMATION_MS, createAutoPlay } from './auto_play';
import { useDragClickGuard } from './drag_click_guard';
import { EnlargedPage } from './enlarged_page';
import { pageOffset } from './enlargement';
import { SlideFocusContext, type SlideFocusListener } from './slide_focus';

export const CAROUSEL_HEIGHT = 370;
export const VIEWPORT_FRACTION = 0.6;

const PAGE_ANIMATION = {
  type: 'timing',
  duration: AUTO_PLAY_ANIMATION_MS,
  easing: Easing.bezier(...FAST_OUT_SLOW_IN),
  reduceMotion: ReduceMotion.Never,
} as const;

/**
 * Under reduced motion a page that is let go snaps into place at once. (The
 * animation library reads the system setting only at start: the app's own
 * view of it decides, both ways.)
 */
const PAGE_JUMP = { ...PAGE_ANIMATION, reduceMotion: ReduceMotion.Always } as const;

export type FeaturedCarouselProps = {
  readonly slides: readonly ReactElement[];
};

/**
 * The endless carousel of featured slides. The pages move on the UI thread;
 * the auto-play timer only asks for the next page, and lets its ticks pass
 * while anything lies over the screen that holds the carousel. The slides'
 * enlargement follows the pages' position, whether a finger, a snap or the
 * auto-play moves them.
 */
export function FeaturedCarousel({ slides }: FeaturedCarouselProps) {
  const entryKey = useEntryKey();
  const carousel = useRef<CarouselRef>(null);
  const [width, setWidth] = useState(screenWidth);
  const pageWidth = width * VIEWPORT_FRACTION;
  const [data] = useState(() => [...slides]);

  // eslint-disable-next-line react-hooks/refs -- the auto-play only keeps these callbacks; it reads the ref on a timer tick, after render
  const [autoPlay] = useState(() =>
    createAutoPlay({
      isCovered: () => !isTopEntry(entryKey),
      moveForward: () => carousel.current?.next(),
    }),
  );
  // The first frame draws the centred page and its neighbours at both sides;
  // the pages further off, out of view at any width, follow as a transition.
  const [farPagesToo, setFarPagesToo] = useState(false);
  useEffect(() => startTransition(() => setFarPagesToo(true)), []);
  const preference = useMotionPreference();
  useEffect(() => autoPlay.follow(preference), [autoPlay, preference]);
  useEffect(() => {
    autoPlay.start();
    return autoPlay.stop;
  }, [autoPlay]);
  const slideFocus = useMemo<SlideFocusListener>(() => ({ focused: autoPlay.focus, left: autoPlay.blur }), [autoPlay]);

  const guard = useDragClickGuard();
  const onConfigurePanGesture = useCallback(
    (gesture: CarouselPanGesture) => {
      const { hold, release } = autoPlay;
      const { pressStarted, dragStarted, pressEnded } = guard;
      // Sideways drags page; anything more vertical is left to the page's own scrolling.
      gesture.config.touchAction = 'pan-y';
      gesture
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          'worklet';
          scheduleOnRN(hold);
          scheduleOnRN(pressStarted);
        })
        .onStart(() => {
          'worklet';
          scheduleOnRN(dragStarted);
        })
        .onFinalize(() => {
          'worklet';
          scheduleOnRN(release);
          scheduleOnRN(pressEnded);
        });
    },
    [autoPlay, guard],
  );

  const placePage = useCallback(
    (relativePosition: number) => {
      'worklet';
      return { transform: [{ translateX: pageOffset(relativePosition, pageWidth, width) }] };
    },
    [pageWidth, width],
  );

  return (
    <View
      ref={guard.ref}
      testID="featured-carousel"
      style={styles.frame}
      onLayout={(event) => {
        const measured = laidOutWidth(event.nativeEvent.layout.width, width);
        // Only a real change: an update that changes nothing stays queued
        // (holding its event) until the next render, which a covered Home never has.
        if (measured !== width) setWidth(measured);
      }}
    >
      <SlideFocusContext.Provider value={slideFocus}>
        <Carousel
          ref={carousel}
          data={data}
          loop
          defaultIndex={0}
          snapMode="page"
          style={{ width, height: CAROUSEL_HEIGHT }}
          itemSize={pageWidth}
          animation={preference.reduceMotion ? PAGE_JUMP : PAGE_ANIMATION}
          itemAnimation={placePage}
          onConfigurePanGesture={onConfigurePanGesture}
          renderItem={({ item, index, relativeProgress }) =>
            farPagesToo || inFirstView(index, data.length) ? (
              <EnlargedPage position={relativeProgress} height={CAROUSEL_HEIGHT}>
                {item}
              </EnlargedPage>
            ) : (
              <View />
            )
          }
        />
      </SlideFocusContext.Provider>
    </View>
  );
}

/** The first page and the one at each side of it, round the loop: those in view before the first move. */
function inFirstView(index: number, count: number): boolean {
  return Math.min(index, count - index) <= 1;
}

/** A screen covered by another may be taken out of the layout; it keeps its width for when it shows again. */
function laidOutWidth(measured: number, current: number): number {
  return measured > 0 ? measured : current;
}

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, alignSelf: 'stretch' },
});
