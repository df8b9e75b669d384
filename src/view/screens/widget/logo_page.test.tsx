/*
 * Runs the same two checks over three pages that show the logo: alone on the stack, and with a
 * screen below. The stack is set up first, then the page is rendered by itself under the top
 * entry's key. The back control therefore depends on the stack's state, not on what is drawn
 * around the page.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, push, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { CategoryScreen } from '../category/category_screen';
import { DownloadScreen } from '../download/download_screen';
import { WatchListScreen } from '../watchlist/watchlist_screen';

function Home() {
  return <View />;
}

function Dashboard() {
  return <View />;
}

async function renderInEntry(Screen: ComponentType, entryKey: string) {
  return renderInApp(
    <EntryKeyContext.Provider value={entryKey}>
      <Screen />
    </EntryKeyContext.Provider>,
  );
}

/**
 * Must be read after startStack or push, since either changes which entry is last: index 0 with
 * one entry, index 1 with two.
 */
function topKey(): string {
  return getStack().entries[getStack().entries.length - 1].key;
}

// The watch list is drawn inside the dashboard's entry, the others are entries of their own.
const placeholders: readonly [string, ComponentType, ComponentType][] = [
  ['DownloadScreen', DownloadScreen, DownloadScreen],
  ['CategoryScreen', CategoryScreen, CategoryScreen],
  ['WatchListScreen', WatchListScreen, Dashboard],
];

describe.each(placeholders)('%s', (_name, Screen, Entry) => {
  it('shows the logo, 60 high, over an empty page, and no back control with nothing below', async () => {
    startStack(<Entry />);
    await renderInEntry(Screen, topKey());
    const logo = screen.getByLabelText('Reelbox');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ height: 60 });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The pattern matches text of at least one character, so a single letter on the page would
    // fail this.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('shows the back control over a screen below, and it closes like pop', async () => {
    startStack(<Home />);
    push(<Entry />);
    await renderInEntry(Screen, topKey());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Two entries were on the stack before the press, so one left means exactly one was popped.
    expect(getStack().entries).toHaveLength(1);
  });
});
