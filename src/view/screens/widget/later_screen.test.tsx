/*
 * Takes laterScreen through its ways of getting code: at hand, still being fetched, failed and
 * then fetched again, and failed before the screen was shown. Each fetching test controls the
 * outcome with a mock, either resolved by hand or rejecting once and then succeeding. The screen
 * is mounted as a stack entry, and promises settle inside act before the drawn result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { atHand, fetchedLater } from '../../../code_split/later_module';
import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { laterScreen } from './later_screen';

type Code = { readonly GreetingScreen: (props: { readonly name: string }) => React.JSX.Element };

const code: Code = { GreetingScreen: ({ name }) => <Text>Hello {name}</Text> };

/**
 * The stack is started first because the key is read from its first entry; the screen is then
 * drawn under the key of an entry that really exists.
 */
async function renderAsEntry(ui: React.ReactElement): Promise<void> {
  startStack(ui);
  await renderInApp(<EntryKeyContext.Provider value={getStack().entries[0].key}>{ui}</EntryKeyContext.Provider>);
}

describe('a screen whose code comes later', () => {
  it('draws in its first frame when the code is at hand, with its props', async () => {
    const Greeting = laterScreen(
      atHand(() => code),
      (module) => module.GreetingScreen,
    );
    await renderAsEntry(<Greeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a spinner until fetched code arrives, then the screen', async () => {
    // Becomes the promise's resolver only once the mount has called fetch, so it has no effect
    // before the render. What it delivers is a function that opens the code, not the code itself.
    let arrive: (open: () => Code) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<() => Code>((resolve) => (arrive = resolve)));
    const Greeting = laterScreen(fetchedLater(fetch), (module) => module.GreetingScreen);
    await renderAsEntry(<Greeting name="Ada" />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive(() => code));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so when the code cannot be fetched, and "Try again" fetches it anew', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(() => code);
    const Greeting = laterScreen(fetchedLater<Code>(fetch), (module) => module.GreetingScreen);
    await renderAsEntry(<Greeting name="Ada" />);
    expect(screen.getByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByLabelText('Reelbox')).toBeTruthy();

    // The fetch made at mount used up the one rejection, so this press makes the second call and
    // gets the code.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('tries once more, when shown, a fetch that failed in the background', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(() => code);
    const later = fetchedLater<Code>(fetch);
    later.load();
    // Lets the rejection land, so the screen mounts on a failed state and not on a fetch still
    // under way.
    await act(async () => undefined);
    expect(later.state()).toEqual({ status: 'failed' });

    const Greeting = laterScreen(later, (module) => module.GreetingScreen);
    await renderAsEntry(<Greeting name="Ada" />);
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
