import { act, render } from '@testing-library/react-native';

import { getStack, startStack } from '../../../navigation/navigation_service';
import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';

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
