/**
 * Touch targets on the phones: every pressable of every screen, dialog, sheet
 * and the side menu, with its hitSlop, is at least Android's 48 dp or iOS's
 * 44 pt each way. Jest lays nothing out, so a box's size is read from its
 * style as the layout would make it: its own width or height (at least its
 * least size); where it stretches (flex, a percentage, or across its
 * column or row, the default), the nearest enclosing fixed size, or the
 * window's; otherwise its padding and content (lines of Oswald and icon
 * glyphs from the faces' metrics, pictures, fixed boxes, with their gaps).
 * Links inside a line of text are inline and left out, as the platforms'
 * own guidelines leave them.
 */
import type { ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onFakeClock, settle } from '../testing/fake_clock';
import { makeHomeActionTitles } from '../data/models/movie/sample_catalog';
import { MyApp } from '../main';
import { closeTopLayer, push, resetTo, showDialog, showSheet } from '../navigation/navigation_service';
import { ICON_LINE_EM, OSWALD_REGULAR_LINE_EM, oswaldRegularWidth } from '../theme/font_metrics';
import { OtpScreen } from '../view/screens/auth/otp_screen';
import { VerifiedDialog } from '../view/screens/auth/verified_dialog';
import { GenreBottomSheet } from '../view/screens/bottomsheet/genre_bottom_sheet';
import { CategoryScreen } from '../view/screens/category/category_screen';
import { DashBoardScreen } from '../view/screens/dashboard/dashboard_screen';
import { DownloadScreen } from '../view/screens/download/download_screen';
import { DeleteAccountDialog } from '../view/screens/Drawer/delete_account_dialog';
import { MovieDetailsScreen } from '../view/screens/MoviesDetails/movie_details_screen';
import { ProfileEditScreen } from '../view/screens/profile/profile_edit_screen';
import { SearchScreen } from '../view/screens/search/search_screen';
import { SubscriptionScreen } from '../view/screens/subscription/subscription_screen';
import { LEAST_TOUCH_TARGET } from './touch_target';

// Jest hoists this call above the imports, so everything `MyApp` pulls in already gets these stubs
// instead of the native splash module.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn(), setOptions: jest.fn() }));

onFakeClock();

type Axis = 'width' | 'height';
const WINDOW = Dimensions.get('window');
/**
 * Typed `as const` so that an axis picks a literal style key, which `extent` uses to look up the
 * least size.
 */
const LEAST_KEY = { width: 'minWidth', height: 'minHeight' } as const;
/**
 * Suffixes that `padding` joins to the word "padding", so 'Left' reads `paddingLeft`.
 */
const SIDES = { width: ['Left', 'Right'], height: ['Top', 'Bottom'] } as const;

/**
 * Flattening merges nested style arrays, with later entries winning; a node without a style gives
 * an empty object, so callers can read any key without a check.
 */
function styleOf(node: ReactTestInstance): ViewStyle & { fontSize?: number; fontFamily?: string; letterSpacing?: number } {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * The test tree holds composite components as well as the elements they draw. Only the latter have
 * a string type, and only they have a box to measure.
 */
function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/**
 * Composite components in between are skipped, because layout knows only the drawn parent. Null
 * means the node is the outermost drawn one.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at !== null && !isHost(at)) at = at.parent;
  return at;
}

/**
 * A composite child is replaced by the drawn nodes beneath it, so the result is the list of
 * siblings that a row or column would lay out. Bare strings are dropped; `lineExtent` measures
 * those.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function isText(node: ReactTestInstance): boolean {
  const type: unknown = node.type;
  return type === 'Text' || type === 'RCTText';
}

/**
 * The padding of both sides together. For each side the most specific key wins: `{ padding: 16,
 * paddingLeft: 4 }` gives 4 + 16 = 20 across. A value that is not a number counts as 0.
 */
function padding(style: ViewStyle, axis: Axis): number {
  const [start, end] = SIDES[axis];
  const side = (which: string) => {
    const own =
      style[`padding${which}` as keyof ViewStyle] ?? style[axis === 'width' ? 'paddingHorizontal' : 'paddingVertical'] ?? style.padding;
    return typeof own === 'number' ? own : 0;
  };
  return side(start) + side(end);
}

/**
 * The axis along which a box lays out its children. React Native defaults to a column, unlike CSS
 * on the web; the prefix test also takes in 'row-reverse'.
 */
function direction(node: ReactTestInstance): Axis {
  const flow = styleOf(node).flexDirection ?? 'column';
  return flow.startsWith('row') ? 'width' : 'height';
}

/** Whether the box takes its size on this axis from what holds it. */
function stretches(node: ReactTestInstance, axis: Axis): boolean {
  const style = styleOf(node);
  if (typeof style[axis] === 'string') return true;
  const [start, end] = axis === 'width' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
  // An absolutely placed box is stretched only when pinned at both ends; pinned at one, it keeps
  // the size of its content.
  if (style.position === 'absolute') return style[start] !== undefined && style[end] !== undefined;
  const parent = hostParent(node);
  if (parent === null) return true;
  const main = direction(parent) === axis;
  // Along the parent's direction a box takes up spare room only if it grows; alignment matters
  // only across that direction, below.
  if (main) return (style.flex ?? 0) > 0 || (style.flexGrow ?? 0) > 0;
  const align = style.alignSelf ?? styleOf(parent).alignItems ?? 'stretch';
  // Across a box that takes its size from its content, a stretching child is as wide as that content.
  return align === 'stretch' && (typeof styleOf(parent)[axis] === 'number' || stretches(parent, axis));
}

/** The nearest fixed size above, less its padding; the window's at the top. */
function enclosing(node: ReactTestInstance, axis: Axis): number {
  // Ancestors sized by content or by a percentage have no number of their own and are passed over.
  // A 300 wide ancestor with 20 of padding on each side gives 260.
  for (let at = hostParent(node); at !== null; at = hostParent(at)) {
    const own = styleOf(at)[axis];
    if (typeof own === 'number') return own - padding(styleOf(at), axis);
  }
  return WINDOW[axis];
}

/**
 * The size of a text node taken as a single line: font size times the face's line factor for
 * height, and for width one em for an icon glyph or the summed letter widths for Oswald. A missing
 * font size counts as 14.
 */
function lineExtent(node: ReactTestInstance, axis: Axis): number {
  const style = styleOf(node);
  const size = style.fontSize ?? 14;
  const icon = /material|feather/i.test(String(style.fontFamily));
  if (axis === 'height') return size * (icon ? ICON_LINE_EM.material : OSWALD_REGULAR_LINE_EM);
  return icon ? size : oswaldRegularWidth(textOf(node), size, style.letterSpacing ?? 0);
}

const OTHER: Record<Axis, Axis> = { width: 'height', height: 'width' };

/** A box that grows along its row or column: its share of what its siblings leave. */
function share(node: ReactTestInstance, axis: Axis): number {
  const parent = hostParent(node);
  if (parent === null) return WINDOW[axis];
  const parentStyle = styleOf(parent);
  // Absolutely placed siblings take no room in the row or column, so they count neither for sizes
  // nor for gaps.
  const siblings = hostChildren(parent).filter((child) => styleOf(child).position !== 'absolute');
  const growing = siblings.filter((child) => (styleOf(child).flex ?? 0) > 0 || (styleOf(child).flexGrow ?? 0) > 0);
  const fixed = siblings.filter((child) => !growing.includes(child)).reduce((total, child) => total + extent(child, axis), 0);
  const gap = typeof parentStyle.gap === 'number' ? parentStyle.gap * Math.max(0, siblings.length - 1) : 0;
  // `extent` is asked about the parent only when the parent's size does not come from its content.
  // Otherwise it would measure the parent's children, reach this node again and never end.
  const room = typeof parentStyle[axis] === 'number' || stretches(parent, axis) ? extent(parent, axis) : enclosing(parent, axis);
  // A 360 wide row with 16 of padding each side, gaps of 8, one fixed 48 child and two growing
  // ones leaves 360 - 32 - 16 - 48 = 264, so 132 each.
  return (room - padding(parentStyle, axis) - gap - fixed) / growing.length;
}

/**
 * The size of a box on one axis, without its hitSlop. The cases run from most to least certain:
 * own number, aspect ratio, growth, stretching, text, then content. Their order matters, since a
 * later case would misjudge a box that an earlier one settles. The least size applies in each of
 * them.
 */
function extent(node: ReactTestInstance, axis: Axis): number {
  const style = styleOf(node);
  const least = typeof style[LEAST_KEY[axis]] === 'number' ? (style[LEAST_KEY[axis]] as number) : 0;
  const own = style[axis];
  if (typeof own === 'number') return Math.max(own, least);
  // React Native's ratio is width over height, so a box 160 wide with a ratio of 2 is 80 high.
  if (typeof style.aspectRatio === 'number' && axis === 'height') return Math.max(least, extent(node, OTHER[axis]) / style.aspectRatio);
  const parent = hostParent(node);
  // A size given as a string is kept out of the growing case and goes on to `enclosing`.
  if (stretches(node, axis) && parent !== null && direction(parent) === axis && typeof style[axis] !== 'string')
    return Math.max(least, share(node, axis));
  if (stretches(node, axis)) return Math.max(least, enclosing(node, axis));
  // Text has to be caught before the content case, where its strings would be dropped and its size
  // would come out as padding alone.
  if (isText(node)) return Math.max(least, lineExtent(node, axis) + padding(style, axis));
  const children = hostChildren(node).filter((child) => styleOf(child).position !== 'absolute');
  const sizes = children.map((child) => extent(child, axis));
  const gap = typeof style.gap === 'number' ? style.gap : 0;
  // Along the direction children add up with their gaps; across it the largest counts. Children of
  // 24 and 60 with a gap of 8 make 92 in a row's width, but 60 in a column's. The leading 0 keeps
  // a childless box from becoming minus infinity.
  const content =
    direction(node) === axis ? sizes.reduce((total, size) => total + size, 0) + gap * Math.max(0, sizes.length - 1) : Math.max(0, ...sizes);
  return Math.max(least, content + padding(style, axis));
}

/**
 * What the hitSlop adds on both sides of an axis together. A plain number applies to each side, so
 * 12 adds 24; sides left out of an object add nothing.
 */
function slop(node: ReactTestInstance, axis: Axis): number {
  const given = node.props.hitSlop as number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;
  if (given === undefined || given === null) return 0;
  if (typeof given === 'number') return 2 * given;
  return axis === 'width' ? (given.left ?? 0) + (given.right ?? 0) : (given.top ?? 0) + (given.bottom ?? 0);
}

/**
 * The whole chain of ancestors is checked, because a page covered by a modal layer stays mounted
 * and is hidden at a node far above its buttons.
 */
function hiddenFromTouch(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants' || at.props.accessibilityElementsHidden === true) return true;
    if (at.props.pointerEvents === 'none') return true;
  }
  return false;
}

/** Every pressable on screen whose box and slop fall short, as "name: width × height". */
function smallTargets(): string[] {
  const pressables = screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node) && !isText(node) && (typeof node.props.onResponderRelease === 'function' || typeof node.props.onClick === 'function'),
  );
  const small: string[] = [];
  for (const node of pressables) {
    if (hiddenFromTouch(node)) continue;
    // Slop is added to the drawn size: a 30 high box with 9 above and 9 below reaches 48.
    const [width, height] = (['width', 'height'] as const).map((axis) => extent(node, axis) + slop(node, axis));
    // The 0.01 absorbs floating-point error in sizes computed from font metrics and divisions.
    if (width < LEAST_TOUCH_TARGET - 0.01 || height < LEAST_TOUCH_TARGET - 0.01) {
      const name = node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node);
      small.push(`${name}: ${width.toFixed(1)} × ${height.toFixed(1)}`);
    }
  }
  return small;
}

/**
 * The async callback makes `act` wait for the updates that the change sets off, before the clock
 * is moved on.
 */
async function show(change: () => void): Promise<void> {
  await act(async () => change());
  await settle();
}

describe(`touch targets of at least ${Platform.OS === 'ios' ? '44 pt' : '48 dp'}`, () => {
  it('on every screen, dialog, sheet and the side menu', async () => {
    // Shortfalls are gathered by state rather than asserted one at a time, so a single run reports
    // every screen that has them.
    const found: Record<string, string[]> = {};
    const check = (state: string) => {
      const small = smallTargets();
      if (small.length > 0) found[state] = small;
    };
    render(<MyApp />);
    await settle(3400);
    check('sign-in');
    await show(() => push(<OtpScreen />));
    check('code');
    await show(() => showDialog(<VerifiedDialog />));
    check('"Verifed"');
    await show(() => resetTo(<ProfileEditScreen />));
    check('profile form');
    await show(() => resetTo(<DashBoardScreen />));
    check('Home');
    for (const tab of ['Discover', 'WatchList']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
      check(tab);
    }
    // The loop above ended on WatchList, so Discover is chosen again before the sheet opens over
    // it.
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    await show(() => showSheet(<GenreBottomSheet />));
    check('genre sheet');
    // The sheet must go first: role queries skip hidden elements, so the menu button could not be
    // found beneath it.
    await show(closeTopLayer);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    check('side menu');
    await show(() => showDialog(<DeleteAccountDialog />));
    check('delete dialog');
    const pages: [string, ReactElement][] = [
      ['details', <MovieDetailsScreen key="details" movie={makeHomeActionTitles()[0]} />],
      ['search', <SearchScreen key="search" />],
      ['plans', <SubscriptionScreen key="plans" />],
      ['download', <DownloadScreen key="download" />],
      ['category', <CategoryScreen key="category" />],
    ];
    // The pages pile up without being closed; those covered by a newer one are left out by
    // `hiddenFromTouch`.
    for (const [name, page] of pages) {
      await show(() => push(page));
      check(name);
    }
    // Only states with shortfalls were recorded, so a failure prints each one with its targets'
    // names and sizes.
    expect(found).toEqual({});
  });
});
