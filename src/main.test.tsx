/*
 * Renders the whole app under fake timers, following it from the splash to sign-in and checking
 * when the system launch screen is hidden. The launch-screen module is mocked, and a spy on
 * useFonts decides whether the fonts are loading, loaded or failed. Importing main already runs
 * its start-up calls, so some expectations rest on the import and not on a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as launchScreen from 'expo-splash-screen';

import { MyApp } from './main';
import { getStack, pop } from './navigation/navigation_service';
import { SignInScreen } from './view/screens/auth/later_sign_in';
import { LAUNCH_HAND_OFF_MS } from './view/screens/splash/launch_hand_off';
import { SplashScreen } from './view/screens/splash/splash_screen';

// A development or store build (Expo Go shows a launch screen of its own).
jest.mock('expo', () => ({ ...jest.requireActual<typeof import('expo')>('expo'), isRunningInExpoGo: () => false }));
// Jest hoists this above the imports, so main's calls at load already reach these mocks.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn(), setOptions: jest.fn() }));
// The module itself (jest/setup.ts mocks it), not an import's copy of it, so that a spy reaches the app.
const fonts = jest.requireMock<typeof import('expo-font')>('expo-font');

beforeEach(() => {
  // setImmediate stays real, so that work queued on it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyApp', () => {
  it('starts with the splash alone and shows sign-in over it after three seconds, once', async () => {
    render(<MyApp />);
    expect(getStack().entries).toHaveLength(1);
    await act(async () => {
      // One millisecond short of three seconds; the single one below crosses the limit.
      jest.advanceTimersByTime(2999);
    });
    expect(screen.queryByLabelText('Sign In')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Compares component types: sign-in lies over the splash, which stays on the stack.
    expect(getStack().entries.map((entry) => entry.payload.type)).toEqual([SplashScreen, SignInScreen]);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByLabelText('Sign In')).toBeTruthy();

    await act(async () => {
      pop();
      // Long enough for a repeated timer to push sign-in again after it was popped.
      jest.advanceTimersByTime(10000);
    });
    expect(getStack().entries).toHaveLength(1);
  });

  it('keeps the system launch screen up until the fonts are in, then hides it once', async () => {
    // Called when the module loaded, before anything drew.
    expect(launchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // Android's launch screen fades out as the splash's logo fades in.
    expect(launchScreen.setOptions).toHaveBeenCalledWith({ duration: LAUNCH_HAND_OFF_MS });
    // Earlier renders have hidden the launch screen too, so the count starts again here. The calls
    // made at load are checked before this and are not cleared.
    jest.mocked(launchScreen.hide).mockClear();
    // Neither loaded nor failed: the app is not ready, and draws no navigator.
    const loaded = jest.spyOn(fonts, 'useFonts').mockReturnValue([false, null]);
    const { rerender } = render(<MyApp />);
    expect(launchScreen.hide).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Reelbox')).toBeNull();

    loaded.mockReturnValue([true, null]);
    // Changing what the mock returns draws nothing by itself, so the app has to be rendered again.
    rerender(<MyApp />);
    expect(screen.getByLabelText('Reelbox')).toBeTruthy();
    // The hiding effect depends on readiness alone; a further render with it unchanged must not
    // hide again.
    rerender(<MyApp />);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    loaded.mockRestore();
  });

  it('draws in the system face rather than stay on the launch screen when the fonts cannot load', () => {
    jest.mocked(launchScreen.hide).mockClear();
    // Not loaded, but with an error: that alone makes the app ready, so the splash draws and the
    // launch screen goes.
    const failed = jest.spyOn(fonts, 'useFonts').mockReturnValue([false, new Error('font file unreadable')]);
    render(<MyApp />);
    expect(screen.getByLabelText('Reelbox')).toBeTruthy();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    failed.mockRestore();
  });
});
