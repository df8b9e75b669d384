/**
 * The on-screen keyboard over the forms, as the phone reports it: its show
 * and hide events with the keyboard's top edge and height. Edge to edge,
 * Android does not resize the window for it, and iOS never does.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { EntryKeyContext } from '../navigation/entry_context';
import { getStack, push, startStack } from '../navigation/navigation_service';
import { NOTCHED_PHONE_INSETS, renderInApp } from '../testing/render_in_app';
import { OtpScreen } from '../view/screens/auth/otp_screen';
import { SignInScreen } from '../view/screens/auth/sign_in_screen';
import { ProfileEditScreen } from '../view/screens/profile/profile_edit_screen';

const WINDOW_HEIGHT = 844;
/**
 * In the full window the keyboard's top edge is then at 844 − 336 = 508.
 */
const KEYBOARD_HEIGHT = 336;

/**
 * An empty screen for the bottom of the stack, so that the form under test is pushed over
 * something and is entry 1.
 */
function Below() {
  return null;
}

/**
 * The push has to come before the entry is read: the form is rendered under the key of its own
 * stack entry, as a screen on the stack.
 */
async function open(element: ReactElement): Promise<void> {
  startStack(<Below />);
  push(element);
  const entry = getStack().entries[1];
  await renderInApp(<EntryKeyContext.Provider value={entry.key}>{element}</EntryKeyContext.Provider>, { insets: NOTCHED_PHONE_INSETS });
}

/**
 * The test renderer measures nothing, so views learn their place only from the events sent here.
 * The toolkit's keyboard avoidance calls persist on the event, hence the stub.
 */
function layout(element: Parameters<typeof fireEvent>[0], y: number, height: number): void {
  fireEvent(element, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y, width: 390, height } } });
}

/** The keyboard's events as the phone sends them. */
async function keyboard(shown: boolean, top = WINDOW_HEIGHT - KEYBOARD_HEIGHT): Promise<void> {
  // A hidden keyboard is reported with its top at the window's bottom edge and no height, so it
  // overlaps nothing.
  const metrics = shown
    ? { screenX: 0, screenY: top, width: 390, height: WINDOW_HEIGHT - top }
    : { screenX: 0, screenY: WINDOW_HEIGHT, width: 390, height: 0 };
  // KeyboardRoom listens to the "Did" events. The async act lets updates made after a promise
  // settle before the test goes on.
  await act(async () => {
    for (const event of shown ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardWillHide', 'keyboardDidHide'])
      DeviceEventEmitter.emit(event, { endCoordinates: metrics, duration: 0, easing: 'keyboard' });
  });
}

/**
 * Functions rather than elements, so that each test makes its own form.
 */
const forms: readonly (readonly [string, () => ReactElement])[] = [
  ['the sign-in screen', () => <SignInScreen />],
  ['the code screen', () => <OtpScreen />],
  ['the profile form', () => <ProfileEditScreen />],
];

/**
 * A test run has one platform, so a group for the other one is skipped rather than failed.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('the keyboard on Android, edge to edge', () => {
  it.each(forms)('gives way on %s: the column ends at the keyboard, and takes its room back when it goes', async (_, form) => {
    await open(form());
    // The view that the toolkit's keyboard avoidance draws, and pads.
    const column = () => {
      // The query finds the component; the padding is on the view it draws, its first child.
      const drawn = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0];
      if (typeof drawn === 'string') throw new Error('the keyboard avoidance draws no view');
      return drawn;
    };
    // Keyboard avoidance works from its measured frame: with no layout event first, it would not
    // pad at all.
    layout(column(), 0, WINDOW_HEIGHT);
    // Looks the view up again on each call, so it reads the style of the latest render; no padding
    // counts as 0.
    const room = () => StyleSheet.flatten(column().props.style)?.paddingBottom ?? 0;
    expect(room()).toBe(0);
    await keyboard(true);
    // The column ends at 844 and the keyboard starts at 508, which leaves 336 to pad.
    expect(room()).toBe(KEYBOARD_HEIGHT);
    await keyboard(false);
    expect(room()).toBe(0);
  });
});

onIOS('the keyboard on iOS', () => {
  it.each(forms)('is taken by the scroll view of %s as an inset, which brings the focused field into sight', async (_, form) => {
    await open(form());
    // The inset itself is applied natively, so the prop is all that can be checked here.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});

describe('the sign-in form on a small phone', () => {
  // The spy sits on the shared prototype and would otherwise outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('scrolls "Sign In" above the keyboard with the number field, and leaves it where it is on a tall phone', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(<SignInScreen />);
    // The view ends at 568; the field spans 280–336 and the button 368–418, which together make
    // one kept span of 280–418.
    layout(screen.UNSAFE_getByType(ScrollView), 0, 568);
    layout(screen.getByTestId('number-field'), 280, 56);
    layout(screen.getByRole('button', { name: 'Sign In' }), 368, 50);
    // A keyboard starting at 800 lies wholly below the view's end at 568, so the full height stays
    // visible: 418 + 16 − 568 is negative, and nothing scrolls.
    await keyboard(true, 800);
    expect(scrollTo).not.toHaveBeenCalled();
    // Forgets the first keyboard's top edge, so that the next one is measured afresh.
    await keyboard(false);
    // An iPhone SE: 568 high, a keyboard of 253 with its suggestions.
    await keyboard(true, 568 - 253);
    // The button's end (418) and a margin of 16 at the keyboard's top (315).
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 119, animated: true });
  });
});
