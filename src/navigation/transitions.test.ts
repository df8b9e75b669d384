/*
 * Checks the transition options in two ways: by comparing their plain settings, and by running
 * their card interpolators at chosen points of progress. For the second, cardAt feeds an
 * interpolator hand-made animated values and read turns the resulting style into plain numbers,
 * which standsStill or a direct comparison then judges. The expected look depends on the platform
 * the run stands for, while the dialog and sheet expectations are the same on both.
 */
import { Animated, Platform } from 'react-native';
import { CardStyleInterpolators, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';

import { FULL_MOTION, type MotionPreference } from '../accessibility/motion_preference';
import { EDGE_SWIPE_WIDTH, PAGE_TRANSITION_MS, REDUCED_FADE_MS, screenOptions, stackTransitions, type StackTransitions } from './transitions';

// These tests run once as iOS and once as Android (jest.config.js); the web
// build, which the browser tests drive, takes the Android look.
const PER_PLATFORM: Record<'ios' | 'android', object> = {
  // Slides in from the right; a swipe from the left edge closes the screen.
  ios: { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureEnabled: true, gestureResponseDistance: 20 },
  // Zooms in with a fade; no gesture closes it.
  android: { cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid, gestureEnabled: false },
};

describe(`page transitions on ${Platform.OS}`, () => {
  it("use the platform's own look", () => {
    expect(EDGE_SWIPE_WIDTH).toBe(20);
    expect(screenOptions).toMatchObject(PER_PLATFORM[Platform.OS as 'ios' | 'android']);
  });

  it('last 300 ms with an ease-out quadratic curve, opening and closing', () => {
    for (const spec of [screenOptions.transitionSpec?.open, screenOptions.transitionSpec?.close]) {
      expect(spec).toMatchObject({ animation: 'timing', config: { duration: PAGE_TRANSITION_MS } });
      const { easing } = (spec as { config: { easing: (t: number) => number } }).config;
      // Ease-out quadratic: 1 - (1 - t)^2.
      expect([0, 0.25, 0.5, 1].map(easing)).toEqual([0, 0.4375, 0.75, 1]);
    }
    expect(PAGE_TRANSITION_MS).toBe(300);
  });
});

const REDUCED: MotionPreference = { reduceMotion: true, screenReader: false };
const SCREEN = { width: 392, height: 800 };

/** The card's style at a point of its transition (0 off, 1 shown), with every animated value read out. */
function cardAt(options: StackNavigationOptions, progress: number): Record<string, unknown> {
  // Describes a lone card at rest: no next card above it, not closing, not swiped, and inverted at
  // 1 so that horizontal offsets keep their sign. The cast covers the props left out.
  const props = {
    current: { progress: new Animated.Value(progress) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: SCREEN },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
  return read(options.cardStyleInterpolator!(props).cardStyle) as Record<string, unknown>;
}

function read(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(read);
  if (value !== null && typeof value === 'object') {
    const node = value as { __getValue?: () => unknown };
    // Animated nodes have to be caught before the walk over entries, which would otherwise descend
    // into their internals instead of taking their current number.
    if (typeof node.__getValue === 'function') return node.__getValue();
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, read(inner)]));
  }
  return value;
}

function durations(options: StackNavigationOptions): number[] {
  const { open, close } = options.transitionSpec!;
  // A spring has no fixed length, so it reads as Infinity and fails any comparison with a number
  // of milliseconds.
  return [open, close].map((spec) => (spec.animation === 'timing' ? (spec.config.duration ?? 0) : Infinity));
}

/** Every transform entry is the identity: the card stands in its place at its size. */
function standsStill(style: Record<string, unknown>): boolean {
  // A style without a transform yields an empty list and counts as standing still, which is how a
  // pure fade passes.
  const transform = (style.transform ?? []) as Record<string, number>[];
  return transform.every((entry) => Object.entries(entry).every(([key, amount]) => (key.startsWith('scale') ? amount === 1 : amount === 0)));
}

describe(`stack transitions and the reduced-motion setting on ${Platform.OS}`, () => {
  it('with nothing asked for, move as designed: screens over 300 ms, dialogs fade over 200, the sheet rises over 250', () => {
    const { screen, dialog, sheet } = stackTransitions(FULL_MOTION);
    expect(screen.animation).not.toBe('none');
    expect(durations(screen)).toEqual([300, 300]);
    // Halfway is where movement shows, since a fully shown card is in place. On iOS the card is
    // then 196 of its 392 points to the right.
    expect(standsStill(cardAt(screen, 0.5))).toBe(false);
    expect(durations(dialog)).toEqual([200, 200]);
    expect(durations(sheet)).toEqual([250, 250]);
    // At progress 0 the sheet is moved down by (1 - 0) * 800, a whole screen height, so it starts
    // just below the display.
    expect(cardAt(sheet, 0).transform).toEqual([{ translateY: SCREEN.height }]);
  });

  it('under reduced motion, change screens at once', () => {
    const { screen } = stackTransitions(REDUCED);
    // Only the animation name is checked, because the reduced screen options keep the 300 ms
    // timing of the full ones.
    expect(screen.animation).toBe('none');
  });

  it.each<[string, keyof StackTransitions]>([
    ['a dialog', 'dialog'],
    ['the sheet', 'sheet'],
  ])('under reduced motion, fade %s in and out in place within 150 ms', (_kind, kind) => {
    const options = stackTransitions(REDUCED)[kind];
    expect(REDUCED_FADE_MS).toBeLessThanOrEqual(150);
    expect(durations(options)).toEqual([REDUCED_FADE_MS, REDUCED_FADE_MS]);
    // The midpoint is included to catch a card that moves on the way but starts and ends in place.
    for (const progress of [0, 0.5, 1]) expect(standsStill(cardAt(options, progress))).toBe(true);
    // Only the two ends of the fade are fixed; the opacity in between is left to each
    // interpolator.
    expect(cardAt(options, 0).opacity).toBe(0);
    expect(cardAt(options, 1).opacity).toBe(1);
  });

  it('follow only the motion setting: a screen reader alone changes nothing', () => {
    // toBe compares identity, which holds because stackTransitions returns one of two shared
    // objects. Building a new object on each call would break this even with equal contents.
    expect(stackTransitions({ reduceMotion: false, screenReader: true })).toBe(stackTransitions(FULL_MOTION));
  });
});
