/**
 * The system back action on a phone, as it reaches the whole app: Android's
 * back button (the toolkit's hardware back event) and iOS's edge swipe (the
 * stack's gesture on each card).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';
import { Drawer } from 'react-native-drawer-layout';

import { onFakeClock, settle } from '../testing/fake_clock';
import { MyApp } from '../main';
import { OtpScreen } from '../view/screens/auth/otp_screen';
import { SignInScreen } from '../view/screens/auth/sign_in_screen';
import { DashBoardScreen } from '../view/screens/dashboard/later_dashboard';
import { getStack, pop, push, resetTo } from './navigation_service';

// Jest's Babel transform lifts this call above the imports, so MyApp already loads with the mocked
// splash module.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn(), setOptions: jest.fn() }));

onFakeClock();

afterEach(() => {
  // Takes the exitApp spy off again. Left in place, its recorded calls would make the first press
  // of the next case read as leaving the app.
  jest.restoreAllMocks();
});

async function startApp(): Promise<void> {
  render(<MyApp />);
  // The tests count on sign-in lying on the splash after this wait: the last Android case adds no
  // set-up and still expects one screen to close.
  await settle(3400);
}

/** Whether a side menu is out (or on its way out) rather than on its way back or away. */
const menuIsOpen = () => screen.UNSAFE_queryAllByType(Drawer).some((drawer) => drawer.props.open);

type Outcome = 'closes the dialog' | 'closes the menu' | 'closes the screen' | 'leaves the app' | 'nothing';

/** Presses back until the app would leave (or `most` times) and says what each press did. */
async function pressBack(most: number): Promise<Outcome[]> {
  // BackHandler calls exitApp when no handler takes the press, as when installSystemBack returns
  // false at depth 0. The stub makes that visible as a recorded call.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const outcomes: Outcome[] = [];
  while (outcomes.length < most && !outcomes.includes('leaves the app')) {
    // Stack operations build a new array, so this one still holds the closed entry when its kind
    // is looked up below.
    const entries = getStack().entries;
    const menuBefore = menuIsOpen();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    await settle();
    const after = getStack().entries;
    // The order matters: the stack is compared before the menu, because a screen that closes can
    // take its open menu with it. With the delete dialog over the menu, the first press shortens
    // the stack from 2 entries to 1, and the second leaves it at 1 but shuts the menu.
    if (exit.mock.calls.length > 0) outcomes.push('leaves the app');
    else if (after.length < entries.length)
      outcomes.push(entries[entries.length - 1].kind === 'dialog' ? 'closes the dialog' : 'closes the screen');
    else if (menuBefore && !menuIsOpen()) outcomes.push('closes the menu');
    else outcomes.push('nothing');
  }
  return outcomes;
}

async function toDashboard(): Promise<void> {
  // The splash and sign-in go too, so the dashboard is the only entry and back has no screen to
  // close.
  await act(async () => resetTo(<DashBoardScreen />));
  await settle();
}

async function openMenu(): Promise<void> {
  fireEvent.press(screen.getByLabelText('Open menu'));
  await settle();
  expect(menuIsOpen()).toBe(true);
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid("Android's back button, one layer at a time", () => {
  it.each<[string, () => Promise<void>, Outcome[]]>([
    ['nothing open on the dashboard', toDashboard, ['leaves the app']],
    [
      'the side menu open',
      async () => {
        await toDashboard();
        await openMenu();
      },
      ['closes the menu', 'leaves the app'],
    ],
    [
      'the delete dialog over the open menu',
      async () => {
        await toDashboard();
        await openMenu();
        fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
        await settle();
      },
      ['closes the dialog', 'closes the menu', 'leaves the app'],
    ],
    [
      'the plans page opened from the menu',
      async () => {
        await toDashboard();
        await openMenu();
        fireEvent.press(screen.getByRole('button', { name: 'Subscribe To PRO' }));
        await settle();
      },
      ['closes the screen', 'closes the menu', 'leaves the app'],
    ],
    [
      'a second dashboard with its menu open over the first',
      async () => {
        await toDashboard();
        // A dashboard pushed straight onto a dashboard would be ignored as a duplicate. With
        // sign-in between them the stack has 3 entries, hence two screens to close after the menu.
        await act(async () => push(<SignInScreen />));
        await act(async () => push(<DashBoardScreen />));
        await settle();
        await openMenu();
      },
      ['closes the menu', 'closes the screen', 'closes the screen', 'leaves the app'],
    ],
    ['sign-in over the splash', async () => undefined, ['closes the screen', 'leaves the app']],
  ])('with %s', async (_, setUp, outcomes) => {
    await startApp();
    await setUp();
    // One press more than expected is allowed, so an app that is not left in time shows what it
    // did instead.
    expect(await pressBack(outcomes.length + 1)).toEqual(outcomes);
  });
});

onIOS("iOS's edge swipe", () => {
  /** Whether the top card follows a swipe from the left edge (the cards below it are covered). */
  const topSwipeable = () => screen.UNSAFE_getAllByType(PanGestureHandler).at(-1)?.props.enabled;

  it('cannot swipe sign-in away to the splash below it, but closes the screens above it', async () => {
    await startApp();
    expect(topSwipeable()).toBe(false);
    await act(async () => push(<OtpScreen />));
    await settle();
    // The OTP screen is the third entry, and liesOnHome holds only for the second, so its gesture
    // stays enabled.
    expect(topSwipeable()).toBe(true);
    await act(async () => pop());
    await settle();
    expect(topSwipeable()).toBe(false);
  });

  it('keeps the swipe on every screen of a stack without the splash', async () => {
    await startApp();
    // Sign-in is now the bottom entry under its own screen kind, not HOME_KIND, so the second
    // entry keeps its swipe here.
    await act(async () => resetTo(<SignInScreen />));
    await act(async () => push(<OtpScreen />));
    await settle();
    expect(topSwipeable()).toBe(true);
  });
});
