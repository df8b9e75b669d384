/*
 * Presses the side menu's options and checks the navigation stack that results, comparing each
 * entry's kind and component. The notifications switch is the exception, as its state lives in the
 * menu and is read from the rendered tree. Each test calls `renderMenu` first, which starts a new
 * stack with the dashboard as its only entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, pop, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { SignInScreen } from '../auth/sign_in_screen';
import { DashBoardScreen } from '../dashboard/dashboard_screen';
import { DownloadScreen } from '../download/download_screen';
import { ProfileEditScreen } from '../profile/profile_edit_screen';
import { SubscriptionScreen } from '../subscription/subscription_screen';
import { DeleteAccountDialog } from './delete_account_dialog';
import { DrawerScreen } from './drawer_screen';

/**
 * An entry's `payload` is a React element, so its `type` is the component itself and can be
 * compared directly with the imported one.
 */
function entries(): { kind: string; type: unknown; key: string }[] {
  return getStack().entries.map((entry) => ({ kind: entry.kind, type: entry.payload.type, key: entry.key }));
}

/**
 * The stack has to be started before rendering, because the key of its first entry is read for the
 * context. The menu is thus drawn as belonging to the dashboard's entry.
 */
async function renderMenu(): Promise<void> {
  startStack(<DashBoardScreen />);
  await renderInApp(
    <EntryKeyContext.Provider value={getStack().entries[0].key}>
      <DrawerScreen />
    </EntryKeyContext.Provider>,
  );
}

/**
 * The role matters: "Notifications" names both an option row and a switch, and this finds the row.
 */
function option(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * `queryAllByRole` gives an empty list where nothing matches, so a switch that is off reads as
 * false instead of throwing.
 */
function switchChecked(): boolean {
  return screen.queryAllByRole('switch', { name: 'Notifications', checked: true }).length === 1;
}

describe('the side menu options', () => {
  // The whole stack is compared, so the dashboard must still lie beneath the one new entry.
  it.each([
    ['Subscribe To PRO', 'screen', SubscriptionScreen],
    ['Download', 'screen', DownloadScreen],
    ['Edit profile', 'screen', ProfileEditScreen],
    ['Delete Account', 'dialog', DeleteAccountDialog],
  ] as const)('"%s" opens its %s on top', async (label, kind, type) => {
    await renderMenu();
    fireEvent.press(option(label));
    expect(entries().map((entry) => [entry.kind, entry.type])).toEqual([
      ['screen', DashBoardScreen],
      [kind, type],
    ]);
  });

  // "Notifications" here is the row's label, so this also shows that tapping the label does not
  // turn the switch.
  it.each(['Privacy Policy', 'Rate This App', 'Notifications'])('"%s" changes nothing', async (label) => {
    await renderMenu();
    fireEvent.press(option(label));
    expect(entries()).toHaveLength(1);
    expect(switchChecked()).toBe(false);
  });

  // One entry in all means that the dashboard is gone too, leaving nothing to go back to.
  it('"Log Out" leaves a sign-in screen alone, at once', async () => {
    await renderMenu();
    fireEvent.press(option('Log Out'));
    expect(entries().map((entry) => [entry.kind, entry.type])).toEqual([['screen', SignInScreen]]);
  });

  // Both visits have the same component, so only the entry's key can tell a new page from the old
  // one brought back.
  it('"Subscribe To PRO" makes a new plans page each time', async () => {
    await renderMenu();
    fireEvent.press(option('Subscribe To PRO'));
    const first = entries()[1];
    pop();
    fireEvent.press(option('Subscribe To PRO'));
    const second = entries()[1];
    expect(second.type).toBe(SubscriptionScreen);
    expect(second.key).not.toBe(first.key);
  });
});

describe('the notifications switch', () => {
  it('starts off and flips on each tap of the switch itself', async () => {
    await renderMenu();
    expect(switchChecked()).toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    expect(switchChecked()).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    expect(switchChecked()).toBe(false);
  });
});
