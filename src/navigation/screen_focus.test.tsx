/**
 * A phone's screen reader follows the screens: a pushed screen, and the one
 * a pop uncovers, are sent the reader's focus once they have come in, and
 * only while a reader runs.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { onFakeClock, settle } from '../testing/fake_clock';
import { MyApp } from '../main';
import { changeSystemSetting } from '../testing/system_settings';
import { makeHomeActionTitles } from '../data/models/movie/sample_catalog';
import { DashBoardScreen } from '../view/screens/dashboard/dashboard_screen';
import { MovieDetailsScreen } from '../view/screens/MoviesDetails/movie_details_screen';
import { SubscriptionScreen } from '../view/screens/subscription/subscription_screen';
import { pop, push, resetTo } from './navigation_service';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn(), setOptions: jest.fn() }));

onFakeClock();

/** Starts or stops the screen reader, as the phone then reports it to anyone who asks. */
function setReader(running: boolean): void {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(running);
  changeSystemSetting('screenReaderChanged', running);
}

/** The app on its dashboard, a screen reader running or not, and no focus sent yet. */
async function onDashboard(reader: boolean): Promise<jest.Mock> {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(reader);
  render(<MyApp />);
  await settle(3400);
  act(() => resetTo(<DashBoardScreen />));
  await settle();
  setReader(reader);
  const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  sent.mockClear();
  return sent;
}

describe("the screen reader's focus", () => {
  it('goes to a pushed screen once it has come in, and to the screen beneath on a pop', async () => {
    const sent = await onDashboard(true);
    act(() => push(<MovieDetailsScreen movie={makeHomeActionTitles()[0]} />));
    await settle();
    expect(sent.mock.calls.map(([, event]) => event)).toEqual(['focus']);
    const details = sent.mock.calls[0][0];

    act(() => push(<SubscriptionScreen />));
    await settle();
    act(() => pop());
    await settle();
    act(() => pop());
    await settle();
    const targets = sent.mock.calls.map(([node]) => node);
    expect(sent.mock.calls.map(([, event]) => event)).toEqual(['focus', 'focus', 'focus', 'focus']);
    // Details, plans, details again, and the dashboard: each time the screen now on top.
    expect(targets[2]).toBe(details);
    expect(new Set(targets).size).toBe(3);
  });

  it('is sent nothing while no screen reader runs, and again once one starts', async () => {
    const sent = await onDashboard(false);
    act(() => push(<MovieDetailsScreen movie={makeHomeActionTitles()[0]} />));
    await settle();
    act(() => pop());
    await settle();
    expect(sent).not.toHaveBeenCalled();

    setReader(true);
    act(() => push(<SubscriptionScreen />));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
