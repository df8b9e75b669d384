import { Platform } from 'react-native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { EDGE_SWIPE_WIDTH, PAGE_TRANSITION_MS, screenOptions } from './transitions';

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
