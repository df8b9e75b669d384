/*
 * Checks what happens to the navigation stack after a code is completed, with fake timers in place
 * of the ten-second wait. Every case starts from the splash, sign-in and code screens, calls
 * onCodeCompleted directly and reads the stack, so nothing is rendered.
 */
import { getStack, pop, push, startStack } from '../../../navigation/navigation_service';
import { ProfileEditScreen } from '../profile/profile_edit_screen';
import { SplashScreen } from '../splash/splash_screen';
import { onCodeCompleted, OtpScreen, PROFILE_DELAY_MS } from './otp_screen';
import { SignInScreen } from './sign_in_screen';

/**
 * Names each entry by its kind and its element's component, as in 'dialog:VerifiedDialog', from
 * the bottom of the stack up.
 */
function shown(): string[] {
  return getStack().entries.map((entry) => `${entry.kind}:${(entry.payload.type as { name: string }).name}`);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  startStack(<SplashScreen />);
  push(<SignInScreen />);
  push(<OtpScreen />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a completed code', () => {
  it('shows the dialog and, 10 s later, leaves a profile form as the only screen', () => {
    onCodeCompleted();
    expect(shown()).toEqual(['screen:SplashScreen', 'screen:SignInScreen', 'screen:OtpScreen', 'dialog:VerifiedDialog']);
    // At 9999 ms the four entries are still there; the one millisecond after it fires the timer.
    jest.advanceTimersByTime(PROFILE_DELAY_MS - 1);
    expect(shown()).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['screen:ProfileEditScreen']);
    expect(getStack().entries[0].payload.type).toBe(ProfileEditScreen);
  });

  it('moves on even when the dialog was closed and the user went back', () => {
    onCodeCompleted();
    // The first pop closes the dialog, the second leaves the code screen.
    pop();
    pop();
    expect(shown()).toEqual(['screen:SplashScreen', 'screen:SignInScreen']);
    jest.advanceTimersByTime(PROFILE_DELAY_MS);
    expect(shown()).toEqual(['screen:ProfileEditScreen']);
  });

  it('runs one timer per completion, each putting a new form in place', () => {
    onCodeCompleted();
    pop();
    jest.advanceTimersByTime(4000);
    onCodeCompleted();
    // The timers start at 0 and 4000 ms. This brings the clock to 10000, where the first one
    // fires; 4000 more reaches 14000 and the second, whose new key shows that the form was
    // replaced.
    jest.advanceTimersByTime(PROFILE_DELAY_MS - 4000);
    const first = getStack().entries[0];
    expect(shown()).toEqual(['screen:ProfileEditScreen']);
    jest.advanceTimersByTime(4000);
    const second = getStack().entries[0];
    expect(shown()).toEqual(['screen:ProfileEditScreen']);
    expect(second.key).not.toBe(first.key);
    // No third timer is pending, so the second form keeps its place.
    jest.advanceTimersByTime(60000);
    expect(getStack().entries[0].key).toBe(second.key);
  });
});
