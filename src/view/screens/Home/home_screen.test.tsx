import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';
import { renderInApp } from '../../../testing/render_in_app';
import { HomeScreen } from './home_screen';
import { forgetPlacements } from './row_placement';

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

function rowTitles(heading: string): string[] {
  return within(screen.getByTestId(`category-${heading}`))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('See all'));
}

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 430, height } } });

/** The layout a window gives Home: the height of its view, and where the "Action" row's posters begin in it. */
function layOut(viewHeight: number, actionPostersTop: number): void {
  fireEvent(screen.getByTestId('home'), 'layout', layout(0, viewHeight));
  const action = screen.getByTestId('category-Action');
  fireEvent(action, 'layout', layout(actionPostersTop - 58, 258));
  fireEvent(within(action).UNSAFE_getByType(ScrollView), 'layout', layout(58, 200));
}

const ACTION_IN_VIEW = ['Spider-Man: Homecoming', 'The Dark Knight', 'Avengers: Infinity War'];
const COMEDY_IN_VIEW = ['3 Idiots', 'Good News', 'Hera Pheri'];

beforeEach(forgetPlacements);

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

  describe('made again in a window it was laid out in', () => {
    it.each([
      ['began below the view', 660, 686, []],
      ['began inside it, as on a tall phone', 796, 702, ACTION_IN_VIEW],
    ])('draws in its first frame the "Action" posters only if they are in view: a row that %s', async (_, viewHeight, postersTop, first) => {
      const before = await renderHome();
      layOut(viewHeight, postersTop);
      before.unmount();
      await renderHome();
      expect(rowTitles('Comedy')).toEqual(COMEDY_IN_VIEW);
      expect(rowTitles('Action')).toEqual(first);
      // Once the tab has come in, with the one beyond.
      await act(() => new Promise((resolve) => setTimeout(resolve, PAGE_TRANSITION_MS)));
      expect(rowTitles('Action')).toEqual([...ACTION_IN_VIEW, 'Joker']);
    });

    it('draws the posters held back as soon as Home is scrolled', async () => {
      const before = await renderHome();
      layOut(660, 686);
      before.unmount();
      await renderHome();
      expect(rowTitles('Action')).toEqual([]);
      fireEvent.scroll(screen.getByTestId('home'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      expect(rowTitles('Action')).toEqual(ACTION_IN_VIEW);
    });
  });
});
