import { Animated, Easing, Platform } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { MotionPreference } from '../accessibility/motion_preference';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Page transitions: 300 ms with an ease-out quadratic curve, both ways. */
export const PAGE_TRANSITION_MS = 300;
const DIALOG_TRANSITION_MS = 200;
const SHEET_TRANSITION_MS = 250;
/** Under reduced motion a dialog or a sheet fades in and out in place, this quickly. */
export const REDUCED_FADE_MS = 150;
/** iOS closes the top screen by a swipe that starts this close to the left edge. */
export const EDGE_SWIPE_WIDTH = 20;
const SCRIM_OPACITY = 0.54;

function timing(duration: number, easing: (value: number) => number): TransitionSpec {
  return { animation: 'timing', config: { duration, easing } };
}

const pageSpec = timing(PAGE_TRANSITION_MS, Easing.out(Easing.quad));

/**
 * A screen is exactly as high as the display. On the web the stack would
 * otherwise let a long screen grow the page, which then scrolls as a whole
 * and carries a bottom bar off the display.
 */
const displayHighCard = { flex: 1 } as const;

/**
 * iOS slides in from the right and closes by an edge swipe; Android zooms in
 * with a fade. The web takes the Android look, and its animation has to be
 * asked for by name since the stack leaves it off there.
 */
export const screenOptions: StackNavigationOptions =
  Platform.OS === 'ios'
    ? {
        headerShown: false,
        animation: 'slide_from_right',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        transitionSpec: { open: pageSpec, close: pageSpec },
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        gestureResponseDistance: EDGE_SWIPE_WIDTH,
        cardStyle: displayHighCard,
      }
    : {
        headerShown: false,
        animation: 'scale_from_center',
        cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
        transitionSpec: { open: pageSpec, close: pageSpec },
        gestureEnabled: false,
        cardStyle: displayHighCard,
      };

const dialogSpec = timing(DIALOG_TRANSITION_MS, Easing.out(Easing.quad));

/** A dialog fades in over what lies below; it draws its own scrim and panel. */
export const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: dialogSpec, close: dialogSpec },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

function forSheet({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return {
    cardStyle: {
      transform: [{ translateY: Animated.multiply(Animated.subtract(1, progress), layouts.screen.height) }],
    },
    overlayStyle: { opacity: Animated.multiply(progress, SCRIM_OPACITY) },
  };
}

const sheetSpec = timing(SHEET_TRANSITION_MS, Easing.out(Easing.cubic));

/**
 * A sheet rises from the bottom over a dimmed backdrop. Its downward drag is
 * the sheet's own (SheetFrame): the stack's gesture does not exist on the
 * web, and one drag on every platform is one behaviour.
 */
export const sheetOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  cardStyleInterpolator: forSheet,
  transitionSpec: { open: sheetSpec, close: sheetSpec },
  cardOverlayEnabled: true,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

const reducedFadeSpec = timing(REDUCED_FADE_MS, Easing.out(Easing.quad));

function forSheetFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return {
    cardStyle: { opacity: progress },
    overlayStyle: { opacity: Animated.multiply(progress, SCRIM_OPACITY) },
  };
}

/**
 * Reduced motion: screens change at once (on iOS an edge swipe still drags
 * the screen, which then closes or settles at once); dialogs and sheets fade
 * in and out where they stand.
 */
const reducedScreenOptions: StackNavigationOptions = { ...screenOptions, animation: 'none' };

const reducedDialogOptions: StackNavigationOptions = {
  ...dialogOptions,
  transitionSpec: { open: reducedFadeSpec, close: reducedFadeSpec },
};

const reducedSheetOptions: StackNavigationOptions = {
  ...sheetOptions,
  animation: 'fade',
  cardStyleInterpolator: forSheetFade,
  transitionSpec: { open: reducedFadeSpec, close: reducedFadeSpec },
};

export type StackTransitions = {
  readonly screen: StackNavigationOptions;
  readonly dialog: StackNavigationOptions;
  readonly sheet: StackNavigationOptions;
};

const FULL_TRANSITIONS: StackTransitions = { screen: screenOptions, dialog: dialogOptions, sheet: sheetOptions };
const REDUCED_TRANSITIONS: StackTransitions = {
  screen: reducedScreenOptions,
  dialog: reducedDialogOptions,
  sheet: reducedSheetOptions,
};

/** How each kind of stack entry comes and goes, as the system's motion setting asks. */
export function stackTransitions(preference: MotionPreference): StackTransitions {
  return preference.reduceMotion ? REDUCED_TRANSITIONS : FULL_TRANSITIONS;
}
