/**
 * On a phone with a notch the status bar takes the top 59 and the home
 * indicator the bottom 34: what the screens draw at their edges keeps clear
 * of both, and without insets (the web) it stays where it always was.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { makeHomeActionTitles } from '../../data/models/movie/sample_catalog';
import { EntryKeyContext } from '../../navigation/entry_context';
import { getStack, push, showSheet, startStack } from '../../navigation/navigation_service';
import { NOTCHED_PHONE_INSETS, renderInApp } from '../../testing/render_in_app';
import { GenreBottomSheet } from './bottomsheet/genre_bottom_sheet';
import { DrawerScreen } from './Drawer/drawer_screen';
import { MovieDetailsScreen } from './MoviesDetails/movie_details_screen';
import { ProfileEditScreen } from './profile/profile_edit_screen';
import { SubscriptionScreen } from './subscription/subscription_screen';

/**
 * Admits null and undefined, which is why the readers below use optional chaining.
 */
type Style = ViewStyle | null | undefined;

/**
 * Only fills the stack's first place, so that the element under test has an entry beneath it;
 * `open` never renders it.
 */
function Below() {
  return null;
}

/** Renders the element as the top entry over another screen, as the app opens it. */
async function open(element: ReactElement, insets: EdgeInsets, asSheet = false): Promise<void> {
  // The read of `entries[1]` below counts on the stack holding just this one entry before the
  // element is added.
  startStack(<Below />);
  if (asSheet) showSheet(element);
  else push(element);
  // The element is rendered directly, so the key of its own entry has to be provided by hand.
  const entry = getStack().entries[1];
  await renderInApp(<EntryKeyContext.Provider value={entry.key}>{element}</EntryKeyContext.Provider>, { insets });
}

/**
 * Merges nested style arrays into one object in which later values win, so an override made for an
 * inset is what gets read.
 */
const flat = (style: unknown): Style => StyleSheet.flatten(style as ViewStyle);
/**
 * `getByTestId` throws unless exactly one element matches, so a changed test ID fails the case
 * instead of reading as 0.
 */
const styleOf = (testID: string): Style => flat(screen.getByTestId(testID).props.style);
const contentOf = (testID: string): Style => flat(screen.getByTestId(testID).props.contentContainerStyle);

/**
 * Goes from the most specific property to the least. `??` keeps an explicit 0: `{ marginTop: 0,
 * margin: 8 }` reads as 0, not 8.
 */
const topMargin = (style: Style): number => Number(style?.marginTop ?? style?.marginVertical ?? style?.margin ?? 0);
const bottomPadding = (style: Style): number => Number(style?.paddingBottom ?? style?.paddingVertical ?? style?.padding ?? 0);

/** The style of the nearest view at or above the labelled control that is placed by itself. */
function placedStyle(label: string): Style {
  // The search starts at the control itself and climbs through its parents until one is absolutely
  // positioned.
  let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(label);
  while (node) {
    const style = flat(node.props.style);
    if (style?.position === 'absolute') return style;
    node = node.parent;
  }
  // Returning undefined instead would turn the caller's number into NaN and hide which control was
  // at fault.
  throw new Error(`nothing around "${label}" is placed by itself`);
}

/**
 * `show` and `read` are functions because each test makes its own element, and the measure can
 * only be taken once that element is rendered.
 */
type Case = readonly [what: string, show: () => ReactElement, sheet: boolean, read: () => number, notched: number, bare: number];

/**
 * The two numbers of a row differ by the inset at that edge: 209 - 150 = 59 at the top, 66 - 32 =
 * 34 at the bottom. The back button is the exception: 59 + 8 = 67 under the status bar, but 40
 * without one.
 */
const cases: readonly Case[] = [
  ["the side menu's first strip", () => <DrawerScreen />, false, () => topMargin(styleOf('menu-list')), 59, 0],
  [
    "the side menu's card panel, behind the picture's lower edge",
    () => <DrawerScreen />,
    false,
    () => Number(styleOf('menu-card-panel')?.top),
    209,
    150,
  ],
  ["the side menu's last option", () => <DrawerScreen />, false, () => bottomPadding(contentOf('menu-list')), 34, 0],
  [
    "the details' back button (40 from the top, or 8 below the status bar)",
    () => <MovieDetailsScreen movie={makeHomeActionTitles()[0]} />,
    false,
    () => Number(placedStyle('Back')?.top),
    67,
    40,
  ],
  ["the genre sheet's last row", () => <GenreBottomSheet />, true, () => bottomPadding(contentOf('genre-grid')), 50, 16],
  ["the plans page's end", () => <SubscriptionScreen />, false, () => bottomPadding(contentOf('plans-list')), 58, 24],
  ["the profile form's end", () => <ProfileEditScreen />, false, () => bottomPadding(contentOf('profile-form')), 66, 32],
];

describe('the safe area at the edges', () => {
  // `%s` takes the row's first item as the name; the callback leaves off the row's last number,
  // which only the next test needs.
  it.each(cases)('keeps %s clear of the system bars', async (_what, show, sheet, read, notched) => {
    await open(show(), NOTCHED_PHONE_INSETS, sheet);
    expect(read()).toBe(notched);
  });

  it.each(cases)('leaves %s where it was without insets', async (_what, show, sheet, read, _notched, bare) => {
    await open(show(), { top: 0, bottom: 0, left: 0, right: 0 }, sheet);
    expect(read()).toBe(bare);
  });
});
