import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { DashBoardScreen } from './dashboard_screen';

const mockLifecycle: string[] = [];

/** A tab screen that counts its taps, so that a kept or discarded state shows. */
function mockTabStandIn(name: string) {
  return function StandIn() {
    // The initialiser runs once per mount, not per render, so the log gains an entry only when a
    // tab is made afresh.
    const [taps, setTaps] = useState(() => {
      mockLifecycle.push(`made ${name}`);
      return 0;
    });
    return (
      <Text accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        {`${name} ${taps}`}
      </Text>
    );
  };
}

/** Each draw of a logo bar: the dashboard's, and a tab's own. */
let mockBarDraws = 0;

jest.mock('../widget/logo_app_bar', () => {
  const actual = jest.requireActual<typeof import('../widget/logo_app_bar')>('../widget/logo_app_bar');
  return {
    ...actual,
    // Calls the real bar as a plain function, so its hooks run inside this component and its
    // output stays unchanged.
    LogoAppBar: function CountingBar(props: Parameters<typeof actual.LogoAppBar>[0]) {
      mockBarDraws += 1;
      return actual.LogoAppBar(props);
    },
  };
});

jest.mock('../Home/home_screen', () => ({ HomeScreen: mockTabStandIn('home') }));
jest.mock('../Discover/discover_screen', () => ({ DiscoverScreen: mockTabStandIn('discover') }));

async function renderDashboard(): Promise<void> {
  // The side menu reads its entry key and asks whether that entry is on top, so the rendered copy
  // borrows the key of a real stack entry.
  startStack(<DashBoardScreen />);
  await renderInApp(
    <EntryKeyContext.Provider value={getStack().entries[0].key}>
      <DashBoardScreen />
    </EntryKeyContext.Provider>,
  );
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

function selectedTabs(): string[] {
  return screen.getAllByRole('tab', { selected: true }).map((item) => item.props.accessibilityLabel);
}

beforeEach(() => {
  mockLifecycle.length = 0;
  mockBarDraws = 0;
});

describe('the dashboard tabs', () => {
  it('starts on Home, selected', async () => {
    await renderDashboard();
    expect(screen.getByText('home 0')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.queryByText(/discover \d/)).toBeNull();
  });

  it('discards the tab it leaves and makes the chosen one afresh', async () => {
    await renderDashboard();
    fireEvent.press(tab('Discover'));
    fireEvent.press(screen.getByText('discover 0'));
    expect(screen.getByText('discover 1')).toBeTruthy();
    expect(screen.queryByText(/home \d/)).toBeNull();

    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Discover'));
    expect(screen.getByText('discover 0')).toBeTruthy();
    expect(mockLifecycle).toEqual(['made home', 'made discover', 'made home', 'made discover']);
    expect(selectedTabs()).toEqual(['Discover']);
  });

  it("switches tabs without drawing the dashboard's logo bar again", async () => {
    await renderDashboard();
    const drawn = mockBarDraws;
    fireEvent.press(tab('Discover'));
    fireEvent.press(tab('Home'));
    expect(mockBarDraws).toBe(drawn);
  });

  it('keeps the tab as it is when its own item is tapped again', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByText('home 0'));
    fireEvent.press(tab('Home'));
    expect(screen.getByText('home 1')).toBeTruthy();
    // Choosing index 0 again leaves the body's key at 0, so nothing remounts and the count of 1
    // survives.
    expect(mockLifecycle).toEqual(['made home']);
  });

  it('shows the watch list with its own logo bar under the dashboard one', async () => {
    await renderDashboard();
    fireEvent.press(tab('WatchList'));
    expect(screen.getAllByLabelText('Reelbox')).toHaveLength(2);
    expect(selectedTabs()).toEqual(['WatchList']);
  });
});
