/*
 * Renders a category row and checks which posters it makes, when it makes them, and what a tap
 * pushes. Each test starts from a stack holding one blank screen, so whatever a tap opens lies on
 * top as the second entry. Posters are read back through their accessibility labels, and the
 * scrolling test compares them with a range worked out here rather than by the row's own helpers.
 * Tests concerned with posters beside the view first wait out the screen's transition, since the
 * first render makes just those in view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Movie } from '../../../data/models/movie/movie_model';
import { makeHomeActionTitles, makeHomeComedyTitles } from '../../../data/models/movie/sample_catalog';
import { getStack, screenWidth, startStack } from '../../../navigation/navigation_service';
import { CachedImage } from '../../../images/cached_image';
import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';
import { renderInApp } from '../../../testing/render_in_app';
import { MovieDetailsScreen } from '../MoviesDetails/movie_details_screen';
import { CategoryScreen } from './category_screen';
import { CategoryView } from './category_view';

function Home() {
  return <View />;
}

/**
 * The payload is the React element handed to `push`, so a test can compare the component by `type`
 * and what it was given by `props`.
 */
function topEntry() {
  return getStack().entries[getStack().entries.length - 1];
}

/** Twelve titles: wider than any display, so the row has to make entries as it scrolls. */
function manyTitles(): Movie[] {
  // The comedy titles occur twice, at indices 0–3 and 8–11, so a lookup by title works only while
  // one of the two copies is made.
  return [...makeHomeComedyTitles(), ...makeHomeActionTitles(), ...makeHomeComedyTitles()];
}

/**
 * The chevron in the header is a button too; dropping its "See all" label leaves one label per
 * poster made, in tree order.
 */
function shownTitles(): string[] {
  return screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => !label.startsWith('See all'));
}

/** Until the screen has come in, when a row adds the posters beside those in view. */
async function untilShown(): Promise<void> {
  // Inside `act`, so that the state update adding the neighbours is rendered before the assertions
  // run.
  await act(() => new Promise((resolve) => setTimeout(resolve, PAGE_TRANSITION_MS)));
}

beforeEach(() => {
  startStack(<Home />);
});

describe('CategoryView', () => {
  it('shows the heading and the posters in view at once, in order, and the one just beyond once the screen has come in', async () => {
    await renderInApp(<CategoryView heading="Comedy" movies={makeHomeComedyTitles()} />);
    expect(screen.getByText('Comedy')).toBeTruthy();
    // Jest's window is 750 wide, so the app is the 430-wide column: the fourth poster starts at 496, just out of view.
    expect(shownTitles()).toEqual(['3 Idiots', 'Good News', 'Hera Pheri']);
    await untilShown();
    expect(shownTitles()).toEqual(['3 Idiots', 'Good News', 'Hera Pheri', 'Bhool Bhulaiya']);
  });

  it('opens the details of the very record tapped', async () => {
    const movies = makeHomeActionTitles();
    await renderInApp(<CategoryView heading="Action" movies={movies} />);
    fireEvent.press(screen.getByRole('button', { name: 'The Dark Knight' }));
    expect(topEntry().payload.type).toBe(MovieDetailsScreen);
    // `toBe` asks for the same object: an equal copy of the record would fail.
    expect((topEntry().payload.props as { movie: Movie }).movie).toBe(movies[1]);
  });

  it.each(['Comedy', 'Action'])('opens the one category screen from the chevron of the "%s" row', async (heading) => {
    await renderInApp(<CategoryView heading={heading} movies={makeHomeComedyTitles()} />);
    fireEvent.press(screen.getByRole('button', { name: `See all ${heading}` }));
    expect(topEntry().payload.type).toBe(CategoryScreen);
    expect(getStack().entries).toHaveLength(2);
  });

  it('shows only the header over an empty row for no titles', async () => {
    await renderInApp(<CategoryView heading="Comedy" movies={[]} />);
    expect(screen.getByText('Comedy')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });

  it('makes the entries in view and two beyond each edge, and swaps them as the row scrolls', async () => {
    // No layout event is fired here, so the row keeps the width it starts with, which is the
    // app's.
    const viewport = screenWidth();
    const movies = manyTitles();
    await renderInApp(<CategoryView heading="Comedy" movies={movies} />);
    await untilShown();
    // 16 of inset, then 160 an entry (150 and its gap).
    const nearView = (offset: number) =>
      movies.filter((_, i) => 16 + (i - 2) * 160 < offset + viewport && 16 + (i + 3) * 160 > offset).map((movie) => movie.title);
    expect(shownTitles()).toEqual(nearView(0));
    expect(shownTitles().length).toBeLessThan(movies.length);

    const row = screen.UNSAFE_getByProps({ horizontal: true });
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    // The view now spans 800 to 1230, which puts indices 4 to 7 in view and so 2 to 9 in the row.
    expect(shownTitles()).toEqual(nearView(800));
  });

  it('keeps a poster scrolled a little out of view, so that coming back does not load and fade it in again', async () => {
    await renderInApp(<CategoryView heading="Comedy" movies={manyTitles()} />);
    await untilShown();
    const first = () => screen.getByRole('button', { name: '3 Idiots' }).findByType(CachedImage);
    const before = first();
    const row = screen.UNSAFE_getByProps({ horizontal: true });
    // At 340 the second poster has just left (it ends at 336), so index 2 is the first in view and
    // index 0 is the furthest one still kept.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 340, y: 0 } } });
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // The same test instance means the image stayed mounted; one unmounted and made again would be
    // a different object.
    expect(first()).toBe(before);
  });
});
