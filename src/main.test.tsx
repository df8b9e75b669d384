import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from './main';
import { getStack, pop } from './navigation/navigation_service';

beforeEach(() => {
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
      jest.advanceTimersByTime(2999);
    });
    expect(screen.queryByLabelText('Sign In')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getStack().entries.map((entry) => (entry.payload.type as { name: string }).name)).toEqual([
      'SplashScreen',
      'SignInScreen',
    ]);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByLabelText('Sign In')).toBeTruthy();

    await act(async () => {
      pop();
      jest.advanceTimersByTime(10000);
    });
    expect(getStack().entries).toHaveLength(1);
  });
});
