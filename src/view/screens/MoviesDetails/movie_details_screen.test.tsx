/*
 * Renders the details screen on top of a real navigation stack and checks what it shows, what its
 * buttons do to the stack and which texts limit their growth. Each test goes through openDetails,
 * which returns the record it showed so that expectations can be read from it. The stack is
 * inspected through getStack, not through what is on the display.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { makeDiscoverTitles, makeHomeActionTitles, SAMPLE_SYNOPSIS } from '../../../data/models/movie/sample_catalog';
import { getStack, push, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { MovieDetailsScreen } from './movie_details_screen';

function Home() {
  return <View />;
}

/**
 * Home goes in first and the details on top, so that Back has an entry to return to. The same
 * element is pushed and rendered; the default record is the first action title, the one with a
 * cast.
 */
async function openDetails(movie = makeHomeActionTitles()[0]) {
  startStack(<Home />);
  const details = <MovieDetailsScreen movie={movie} />;
  push(details);
  await renderInApp(details);
  return movie;
}

describe('MovieDetailsScreen', () => {
  it('shows the record: title, rating, year, views, running time, synopsis and the cast', async () => {
    const movie = await openDetails();
    expect(screen.getByText('Spider-Man: Homecoming')).toBeTruthy();
    expect(within(screen.getByLabelText('Rating 9.5')).getByText('9.5')).toBeTruthy();
    expect(screen.getByText(String(movie.release_date.getFullYear()))).toBeTruthy();
    expect(within(screen.getByLabelText('5 views')).getByText('5')).toBeTruthy();
    expect(screen.getByText('2h 16m')).toBeTruthy();
    expect(screen.getByText('Watch')).toBeTruthy();
    expect(screen.getByText(SAMPLE_SYNOPSIS)).toBeTruthy();
    expect(screen.getByText('CAST')).toBeTruthy();
    // The strip makes its cards as they come into view, so before any layout only the first.
    expect(screen.getByLabelText('Talia Wren as MJ')).toBeTruthy();
  });

  it.each([
    ['the Home list', () => makeHomeActionTitles()[1]],
    ['the Discover list', () => makeDiscoverTitles()[7]],
  ])('shows the heading over an empty strip for a title without a cast, from %s', async (_from, make) => {
    await openDetails(make());
    expect(screen.getByText('CAST')).toBeTruthy();
    // A cast card is labelled "name as role", so no label with " as " means no card.
    expect(screen.queryByLabelText(/ as /)).toBeNull();
  });

  it('closes with the back button and nothing else: Watch and Share leave the stack as it was', async () => {
    await openDetails();
    const before = getStack();
    fireEvent.press(screen.getByText('Watch'));
    fireEvent.press(screen.getByLabelText('Share'));
    // The same object, not just an equal one: even a push followed by a pop would have to restore
    // it to pass.
    expect(getStack()).toBe(before);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(getStack().entries).toHaveLength(1);
  });
});

describe('MovieDetailsScreen as the text size grows', () => {
  it("caps only the chips' icons and values, at what the 70 × 30 pill holds; every other text grows", async () => {
    await openDetails();
    const chips = [screen.getByLabelText('Rating 9.5'), screen.getByLabelText('5 views')];
    // Two chips with an icon and a value each give four Text elements; 30 ÷ 23.76 is about 1.263,
    // cut to 1.26 so that the line stays within the pill.
    const inChips = new Set(chips.flatMap((chip) => within(chip).UNSAFE_getAllByType(Text)));
    // A line at 15 is 23.76 high, taller than either icon: 30 ÷ 23.76 for both.
    for (const text of inChips) expect(text.props.maxFontSizeMultiplier).toBe(1.26);
    const others = screen.UNSAFE_getAllByType(Text).filter((text) => !inChips.has(text));
    expect(others.map((text) => text.props.maxFontSizeMultiplier).filter((cap) => cap !== undefined)).toEqual([]);
    // Without this count the loop above would pass on an empty set.
    expect(inChips.size).toBe(4);
  });
});
