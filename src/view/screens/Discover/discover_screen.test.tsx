/*
 * Mounts the whole Discover page and checks two things against the rules in `discover_bar`: the
 * text-scale caps on the bar's fixed boxes, and the bar's layout at two window widths. The
 * expected values come from the same constants and functions the page uses, so these tests prove
 * that the page applies the rules, not that the numbers are right.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeDiscoverTitles } from '../../../data/models/movie/sample_catalog';
import { startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { discoverBarLayout, filterLabelScaleCap, GENRE_SCALE_CAP, SEARCH_ICON_SCALE_CAP } from './discover_bar';
import { FILTER_LABELS } from './discover_filter';
import { DiscoverScreen } from './discover_screen';

const jestWindow = Dimensions.get('window');

/**
 * Keeps the other metrics of the Jest window, the font scale among them, and changes only the
 * size. `act` lets mounted components that follow the window redraw before the next line.
 */
function resizeWindow(width: number, height: number): void {
  const window = { ...jestWindow, width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

function Dashboard() {
  return <View />;
}

beforeEach(() => startStack(<Dashboard />));
// `Dimensions` is shared by every test here, so the size has to be put back or a 320-wide window
// would leak into the next test.
afterEach(() => resizeWindow(jestWindow.width, jestWindow.height));

/** The glyph of an icon inside a control (icons draw as text). */
function glyphIn(name: string) {
  // For GENRE this finds two texts, the icon and the word; for Search only the icon.
  return within(screen.getByRole('button', { name })).UNSAFE_getAllByType(Text);
}

/** The gap that spaces the bar's boxes (a row's own, or its scroller's content's), and whether a sideways scroller holds them. */
function discoverBar() {
  // The plain bar has its gap in `style`, the scrolling one in `contentContainerStyle`, so both
  // are looked at.
  const gapOf = (node: ReactTestInstance) =>
    StyleSheet.flatten(node.props.style)?.gap ?? StyleSheet.flatten(node.props.contentContainerStyle)?.gap;
  let row = screen.getByRole('button', { name: 'GENRE' }).parent;
  // The climb starts at the button's parent, so the gap between GENRE's icon and word, which lies
  // inside the button, is not mistaken for the bar's.
  while (row && gapOf(row) === undefined) row = row.parent;
  let scrolls = false;
  // Begins at `row` itself, since the scroller may be the very node that carries the gap. The
  // filter's own sideways list is a sibling of the GENRE button, not an ancestor, and so does not
  // count.
  for (let node = row; node; node = node.parent) if (node.type === ScrollView && node.props.horizontal === true) scrolls = true;
  return { gap: row ? gapOf(row) : undefined, scrolls };
}

describe('the Discover page as the text size grows', () => {
  it("caps the texts and icons of the bar's fixed boxes at what each box holds", async () => {
    await renderInApp(<DiscoverScreen />);
    for (const label of FILTER_LABELS) {
      expect(within(screen.getByRole('tab', { name: label })).getByText(label).props.maxFontSizeMultiplier).toBe(
        filterLabelScaleCap(FILTER_LABELS),
      );
    }
    expect(screen.getByText('GENRE').props.maxFontSizeMultiplier).toBe(GENRE_SCALE_CAP);
    expect(glyphIn('GENRE').map((text) => text.props.maxFontSizeMultiplier)).toEqual([GENRE_SCALE_CAP, GENRE_SCALE_CAP]);
    expect(glyphIn('Search').map((text) => text.props.maxFontSizeMultiplier)).toEqual([SEARCH_ICON_SCALE_CAP]);
  });

  it("lets the tiles' names and badges grow", async () => {
    await renderInApp(<DiscoverScreen />);
    const [first] = makeDiscoverTitles();
    const tile = screen.getByRole('button', { name: first.title });
    // Undefined means that no cap was passed, which leaves the text free to follow the system
    // size.
    for (const text of within(tile).UNSAFE_getAllByType(Text)) expect(text.props.maxFontSizeMultiplier).toBeUndefined();
  });
});

describe('the Discover bar', () => {
  it.each([320, 392])(
    'at %s wide holds its boxes with the gaps of its rule, and scrolls only where they are wider than the page',
    async (width) => {
      resizeWindow(width, 800);
      await renderInApp(<DiscoverScreen />);
      expect(discoverBar()).toEqual(discoverBarLayout(width));
    },
  );
});
