/*
 * Tests the genre sheet's list, its highlight and the ways it closes. The sheet is put on the
 * navigation stack and also rendered separately under the same entry key, so a press changes the
 * rendered copy while the closing is read from the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, showSheet, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { GenreBottomSheet } from './genre_bottom_sheet';

/**
 * Written out again instead of imported, so a change of order or wording in the sheet fails the
 * first test.
 */
const GENRES = ['All', 'Action', 'Adventure', 'Horror', 'Animation', 'Crime', 'Romance', 'Biography', 'Drama', 'Comedy'];

function Home() {
  return null;
}

/**
 * Reads the labels of the highlighted cells, accepting the selected mark in either form a rendered
 * cell may carry it. Returning a list lets a test catch two highlights at once.
 */
function selectedGenres(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((cell) => cell.props['aria-selected'] === true || cell.props.accessibilityState?.selected === true)
    .map((cell) => cell.props.accessibilityLabel);
}

/**
 * Home is entry 0 and the sheet entry 1, hence the key taken from index 1.
 */
async function openSheet() {
  startStack(<Home />);
  showSheet(<GenreBottomSheet />);
  await renderInApp(
    <EntryKeyContext.Provider value={getStack().entries[1].key}>
      <GenreBottomSheet />
    </EntryKeyContext.Provider>,
  );
}

describe('the genre sheet', () => {
  it('lists the ten genres in order with "All" highlighted', async () => {
    await openSheet();
    expect(screen.getAllByRole('tab').map((cell) => cell.props.accessibilityLabel)).toEqual(GENRES);
    expect(selectedGenres()).toEqual(['All']);
  });

  it.each(GENRES.map((genre, index) => [genre, index]))('a tap on "%s" highlights it alone and closes the sheet', async (genre) => {
    await openSheet();
    fireEvent.press(screen.getByRole('tab', { name: genre }));
    // Popping the entry does not unmount the copy rendered here, so the new highlight can still be
    // read after the sheet has closed.
    expect(selectedGenres()).toEqual([genre]);
    expect(getStack().entries.map((entry) => entry.kind)).toEqual(['screen']);
  });

  it('keeps the sheet open on its search button', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(getStack().entries.map((entry) => entry.kind)).toEqual(['screen', 'sheet']);
    expect(selectedGenres()).toEqual(['All']);
  });

  it('closes on its close button without a choice', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(getStack().entries.map((entry) => entry.kind)).toEqual(['screen']);
    expect(selectedGenres()).toEqual(['All']);
  });
});
