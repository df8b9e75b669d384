/**
 * TalkBack and VoiceOver move neither into the app's own layers nor out of
 * them by themselves: while a screen reader runs, each layer sends the
 * reader's focus to its title (or first control) as it opens, and back to
 * the control that opened it as it closes, or to the first control of the
 * screen on top if none did. On both Jest platforms, through the whole app,
 * with the toolkit's accessibility info mocked.
 */
import { isValidElement, type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onFakeClock, settle } from '../testing/fake_clock';
import { MyApp } from '../main';
import { closeTopLayer, push, resetTo, showDialog } from '../navigation/navigation_service';
import { changeSystemSetting } from '../testing/system_settings';
import { OtpScreen } from '../view/screens/auth/otp_screen';
import { DashBoardScreen } from '../view/screens/dashboard/dashboard_screen';
import { DeleteAccountDialog } from '../view/screens/Drawer/delete_account_dialog';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn(), setOptions: jest.fn() }));

onFakeClock();

function textOf(children: unknown): string {
  if (typeof children === 'string') return children;
  return Array.isArray(children) ? children.map(textOf).join('') : '';
}

type Props = { readonly accessibilityLabel?: string; readonly children?: unknown };

/** What a screen reader calls a view: its label, or its text; a view that only holds one control, that control's. */
function readerName(props: Props): string {
  const only = props.children as ReactElement<Props> | undefined;
  if (props.accessibilityLabel === undefined && isValidElement(only)) return readerName(only.props);
  return props.accessibilityLabel ?? textOf(props.children);
}

/**
 * Each host view's stand-in for a ref: what a screen reader calls it, and
 * every method the app may call on a view doing nothing. (The toolkit's Jest
 * stand-ins for some views, Text among them, are components of their own,
 * whose refs are those components with their props.)
 */
function nodeMock(element: ReactElement): object {
  const props = { props: element.props as Props };
  return new Proxy(props, { get: (target, key) => (key in target ? target[key as 'props'] : () => undefined) });
}

/** The reader focus sent since the last call, by the names of the nodes it went to. */
function focusSent(): string[] {
  const calls = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls as unknown as [{ props: Props }, string][];
  const sent = calls.map(([node, event]) => `${event} ${readerName(node.props)}`);
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  return sent;
}

/** The app from its start, with a screen reader running or not (the app asks once it is drawn, then follows the change). */
async function startApp(reader: boolean): Promise<void> {
  render(<MyApp />, { createNodeMock: nodeMock });
  changeSystemSetting('screenReaderChanged', reader);
  await settle(3400);
}

async function startOnDashboard(reader = true): Promise<void> {
  await startApp(reader);
  await act(async () => resetTo(<DashBoardScreen />));
  await settle();
}

async function press(role: 'button' | 'tab', name: string): Promise<void> {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** The system back action: Android's back button, iOS's edge swipe or VoiceOver's escape. */
async function systemBack(): Promise<void> {
  act(() => closeTopLayer());
  await settle();
}

describe('the screen reader and the modal layers', () => {
  it('sends nothing while no screen reader runs', async () => {
    await startOnDashboard(false);
    await press('button', 'Open menu');
    await systemBack();
    expect(focusSent()).toEqual([]);
  });

  describe('while a screen reader runs', () => {
    it('goes into the side menu and its delete dialog, and back out of each to what opened it', async () => {
      await startOnDashboard();
      focusSent();
      await press('button', 'Open menu');
      expect(focusSent()).toEqual(['focus Hi User']);
      await press('button', 'Delete Account');
      expect(focusSent()).toEqual(['focus Delete Account']);
      await press('button', 'CANCEL');
      expect(focusSent()).toEqual(['focus Delete Account']);
      expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
      await systemBack();
      expect(focusSent()).toEqual(['focus Open menu']);
    });

    it("goes into the genre sheet at its title, and back to Discover's GENRE", async () => {
      await startOnDashboard();
      await press('tab', 'Discover');
      focusSent();
      await press('button', 'GENRE');
      expect(focusSent()).toEqual(['focus Genre']);
      await press('button', 'Close');
      expect(focusSent()).toEqual(['focus GENRE']);
    });

    it('goes into the "Verifed" dialog as the code completes, and back to the box that completed it', async () => {
      await startApp(true);
      await act(async () => push(<OtpScreen />));
      await settle();
      for (const digit of [1, 2, 3, 4]) fireEvent.changeText(screen.getByLabelText(`Digit ${digit} of 4`), String(digit));
      await settle();
      expect(focusSent().at(-1)).toBe('focus Verifed');
      await systemBack();
      expect(focusSent()).toEqual(['focus Digit 4 of 4']);
    });

    it('goes to the first control of the screen on top when nothing opened the layer', async () => {
      await startOnDashboard();
      await act(async () => showDialog(<DeleteAccountDialog />));
      await settle();
      expect(focusSent()).toEqual(['focus Delete Account']);
      await systemBack();
      expect(focusSent()).toEqual(['focus Open menu']);
    });
  });
});
