/*
 * Drives the genre sheet as a user would, with taps, scrolls and drags, then checks which tabs are
 * highlighted and what the navigation stack holds. Each test begins with openSheet, because the
 * other helpers query the rendered sheet and the stack lives outside any one test. The sheet is
 * rendered directly instead of by the stack, so a close is seen only in the stack's entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, showSheet, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { GenreBottomSheet } from './genre_bottom_sheet';

/**
 * Written out again, not imported, so a change of wording or order in the sheet fails the first
 * test.
 */
const GENRES = ['All', 'Action', 'Adventure', 'Horror', 'Animation', 'Crime', 'Romance', 'Biography', 'Drama', 'Comedy'];

/**
 * An empty screen for the sheet to lie over; it is the entry left once the sheet closes.
 */
function Home() {
  return null;
}

/**
 * Accepts the selected state in either prop form, and returns a list so that a second highlighted
 * genre would fail the comparison.
 */
function selectedGenres(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((cell) => cell.props['aria-selected'] === true || cell.props.accessibilityState?.selected === true)
    .map((cell) => cell.props.accessibilityLabel);
}

/**
 * The order matters: startStack puts Home at entry 0 and showSheet adds the sheet at entry 1,
 * whose key the rendered copy is given.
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

/** A finger that went down at y 100 and has moved to 100 + dy, as the responder system reports it to the sheet. */
function fingerMoved(dy: number) {
  // With dy 40 the touch goes from y 100 to y 140 while x stays at 100; the later current
  // timestamp marks it as a move.
  const touch = { touchActive: true, startTimeStamp: 1, currentTimeStamp: 2, previousTimeStamp: 1 };
  const at = { currentPageX: 100, currentPageY: 100 + dy, previousPageX: 100, previousPageY: 100 };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 2, touchBank: [{ ...touch, ...at }] },
  };
}

/** Whether the sheet asks for a drag that the grid has not taken. */
function sheetTakesDrag(dy: number): boolean {
  const sheet = screen.UNSAFE_getByProps({ role: 'dialog', accessibilityLabel: 'Genre' });
  const event = fingerMoved(dy);
  // The responder system asks the capture handler before the bubbling one, so it is called first
  // here too. Only the bubbling answer is returned.
  sheet.props.onMoveShouldSetResponderCapture(event);
  return sheet.props.onMoveShouldSetResponder(event);
}

/**
 * Content 700 high in a 390-high view can scroll by up to 310, so 120 is partway down and 0 is the
 * top.
 */
function scrollGrid(y: number): void {
  fireEvent.scroll(screen.getByTestId('genre-grid'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 700 }, layoutMeasurement: { width: 360, height: 390 } },
  });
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
    // Still readable after the tap has popped the entry, since the rendered copy does not depend
    // on the stack. For "All" the highlight stays put, yet the sheet must close.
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

  it('moves down with a downward drag only while its grid is at its top; else the grid scrolls, and it does not bounce when it fits', async () => {
    await openSheet();
    expect(screen.getByTestId('genre-grid').props.alwaysBounceVertical).toBe(false);
    expect(sheetTakesDrag(40)).toBe(true);
    scrollGrid(120);
    expect(sheetTakesDrag(40)).toBe(false);
    // Going back to the top must let the sheet take the same drag again, so the refusal cannot be
    // a lasting one.
    scrollGrid(0);
    expect(sheetTakesDrag(40)).toBe(true);
  });
});
