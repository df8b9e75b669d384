import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { HomeScreen } from './home_screen';

function Dashboard() {
  return <View />;
}

async function renderHome() {
  startStack(<Dashboard />);
  return renderInApp(
    <EntryKeyContext.Provider value={getStack().entries[0].key}>
      <HomeScreen />
    </EntryKeyContext.Provider>,
  );
}

describe('HomeScreen', () => {
  it('shows the carousel of the action titles over the "Comedy" row, then the "Action" row', async () => {
    await renderHome();
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual(['Comedy', 'Action']);
    // The first slide is the first action title, the same as the first entry of its row. (Slides
    // away from the centre are out of reach, and Jest's stand-in animations leave every page
    // away from it; the browser tests follow the others.)
    expect(screen.getAllByLabelText(/^Spider-Man: Homecoming(, Action, Rating 9\.5, \d+)?$/, { includeHiddenElements: true })).toHaveLength(2);
    // The posters in view of the 430-wide column that Jest's 750-wide window draws the app in.
    for (const title of ['3 Idiots', 'Good News', 'Hera Pheri']) {
      expect(screen.getAllByRole('button', { name: title })).toHaveLength(1);
    }
  });

  it('announces no slide change: nothing on Home is a live region', async () => {
    await renderHome();
    const live = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityLiveRegion !== undefined || node.props['aria-live'] !== undefined,
    );
    expect(live).toHaveLength(0);
  });
});
