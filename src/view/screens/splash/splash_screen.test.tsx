import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { getStack, startStack } from '../../../navigation/navigation_service';
import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';
import { LAUNCH_HAND_OFF_MS, LAUNCH_LOGO_WIDTH } from './launch_hand_off';

// Counts how often the sign-in road's code is evaluated (Jest evaluates a module at its first require).
// The screens are imported in the test, after the count has begun.
let mockEvaluations = 0;
jest.mock('../auth/sign_in_screen', () => {
  mockEvaluations += 1;
  return jest.requireActual<typeof import('../auth/sign_in_screen')>('../auth/sign_in_screen');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash screen', () => {
  it('draws before the sign-in road is evaluated, has it evaluated once while the logo shows, then shows sign-in', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- imported once the count has begun */
    const { SplashScreen } = require('./splash_screen') as typeof import('./splash_screen');
    const { SPLASH_DELAY_MS } = require('./splash_count') as typeof import('./splash_count');
    const { SignInScreen } = require('../auth/later_sign_in') as typeof import('../auth/later_sign_in');
    /* eslint-enable @typescript-eslint/no-require-imports */
    startStack(<SplashScreen />);
    render(<SplashScreen />);
    expect(mockEvaluations).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(PAGE_TRANSITION_MS - 1);
    });
    expect(mockEvaluations).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockEvaluations).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - PAGE_TRANSITION_MS);
    });
    expect(getStack().entries.map((entry) => entry.payload.type)).toEqual([SplashScreen, SignInScreen]);
    render(<SignInScreen />);
    expect(mockEvaluations).toBe(1);
  });
});

describe('the hand-off from the system launch screen', () => {
  type SplashPlugin = [string, { imageWidth: number; android?: { imageWidth?: number } }];
  /* eslint-disable @typescript-eslint/no-require-imports -- read as prebuild reads it */
  const plugins = (require('../../../../app.json') as { expo: { plugins: (string | SplashPlugin)[] } }).expo.plugins;
  const { LOGO } = require('../../../images/packaged_images') as typeof import('../../../images/packaged_images');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const splash = plugins.find((plugin): plugin is SplashPlugin => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1];
  const launchLogoWidth = Platform.OS === 'android' ? (splash?.android?.imageWidth ?? splash?.imageWidth) : splash?.imageWidth;

  it(`knows the width that prebuild gives the launch screen's logo on ${Platform.OS}`, () => {
    expect(LAUNCH_LOGO_WIDTH).toBe(launchLogoWidth);
  });

  function logoOpacity(): number {
    return StyleSheet.flatten(screen.getByLabelText('Reelbox').props.style).opacity ?? 1;
  }

  it(`draws the logo as the launch screen leaves it on ${Platform.OS}: the same, or fading in while that fades out`, async () => {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- imported as the other test does */
    const { SplashScreen } = require('./splash_screen') as typeof import('./splash_screen');
    const timing = jest.spyOn(Animated, 'timing');
    startStack(<SplashScreen />);
    render(<SplashScreen />);
    if (launchLogoWidth === LOGO.width) {
      expect(logoOpacity()).toBe(1);
      return;
    }
    // Android's launch screen holds a 2:1 logo only up to about 170 wide, inside its circular mask.
    expect(Platform.OS).toBe('android');
    expect(logoOpacity()).toBe(0);
    // On the native driver, which the test renderer does not run.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: LAUNCH_HAND_OFF_MS, useNativeDriver: true }),
    );
  });
});
