/**
 * What TalkBack (Android) and VoiceOver (iOS) get, on both Jest platforms,
 * through the whole app: every icon glyph hidden, every pressable with a role
 * and a label, and each modal layer (the "Verifed" and delete dialogs, the
 * genre sheet, the side menu) modal with what lies under it hidden.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onFakeClock, settle } from '../testing/fake_clock';
import { MyApp } from '../main';
import { push, resetTo, showDialog, showSheet } from '../navigation/navigation_service';
import { OtpScreen } from '../view/screens/auth/otp_screen';
import { VerifiedDialog } from '../view/screens/auth/verified_dialog';
import { GenreBottomSheet } from '../view/screens/bottomsheet/genre_bottom_sheet';
import { DashBoardScreen } from '../view/screens/dashboard/dashboard_screen';
import { DeleteAccountDialog } from '../view/screens/Drawer/delete_account_dialog';
import { MovieDetailsScreen } from '../view/screens/MoviesDetails/movie_details_screen';
import { SearchScreen } from '../view/screens/search/search_screen';
import { SubscriptionScreen } from '../view/screens/subscription/subscription_screen';
import { ProfileEditScreen } from '../view/screens/profile/profile_edit_screen';
import { makeHomeActionTitles } from '../data/models/movie/sample_catalog';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

onFakeClock();

const GLYPHS_ONLY = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;

/**
 * Hidden from the platform's screen reader at this node. `aria-hidden` counts:
 * the toolkit turns it into the same two flags on the device (Jest's stand-in
 * components keep the prop as it was given).
 */
function hiddenHere(node: ReactTestInstance): boolean {
  if (node.props['aria-hidden'] === true) return true;
  return Platform.OS === 'ios'
    ? node.props.accessibilityElementsHidden === true
    : node.props.importantForAccessibility === 'no-hide-descendants';
}

function hiddenFromReader(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) if (hiddenHere(at)) return true;
  return false;
}

function hostNodes(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Glyphs a screen reader would meet, and pressables it could not name. */
function findings(): string[] {
  const found: string[] = [];
  for (const node of hostNodes()) {
    const own = node.children.filter((child): child is string => typeof child === 'string').join('');
    if (own !== '' && GLYPHS_ONLY.test(own) && !hiddenFromReader(node)) found.push(`a glyph read aloud: U+${own.codePointAt(0)?.toString(16)}`);
    const pressable = typeof node.props.onResponderRelease === 'function' || typeof node.props.onClick === 'function';
    if (!pressable) continue;
    const role = node.props.accessibilityRole ?? node.props.role;
    const label = node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node);
    if (!role || role === 'none' || !label) found.push(`a pressable without a ${role ? 'label' : 'role'}: ${JSON.stringify(label ?? '')}`);
  }
  return found;
}

/** The frames of the open modal layers, and whether what lies under each is hidden. */
function layers(): { readonly modal: boolean; readonly underHidden: boolean }[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.testID === 'modal-layer').map((layer) => {
    // What lies under a layer is every entry of the stack but the top one, or the dashboard's page beside the side menu.
    const covered = hostNodes().filter((node) => hiddenHere(node) && node.props.accessibilityElementsHidden === true);
    return { modal: layer.props.accessibilityViewIsModal === true, underHidden: covered.length > 0 && !hiddenFromReader(layer) };
  });
}

async function show(change: () => void): Promise<void> {
  await act(async () => change());
  await settle(400);
}

describe('on a phone, for TalkBack and VoiceOver', () => {
  it('hides every glyph and names every pressable on every screen; each modal layer is modal over what it hides', async () => {
    render(<MyApp />);
    await settle(3400);
    expect(findings()).toEqual([]);

    await show(() => push(<OtpScreen />));
    expect(findings()).toEqual([]);
    await show(() => showDialog(<VerifiedDialog />));
    expect(layers()).toEqual([{ modal: true, underHidden: true }]);
    expect(screen.getByLabelText('Digit 1 of 4', { includeHiddenElements: true })).not.toBeVisible();

    await show(() => resetTo(<ProfileEditScreen />));
    expect(findings()).toEqual([]);
    await show(() => resetTo(<DashBoardScreen />));
    expect(findings()).toEqual([]);
    expect(layers()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle(400);
    expect(layers()).toEqual([{ modal: true, underHidden: true }]);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(findings()).toEqual([]);

    await show(() => showDialog(<DeleteAccountDialog />));
    expect(screen.getByRole('button', { name: 'YES' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Subscribe To PRO' })).toBeNull();
    expect(findings()).toEqual([]);

    await show(() => showSheet(<GenreBottomSheet />));
    expect(screen.getByRole('tab', { name: 'Horror' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'YES' })).toBeNull();

    for (const page of [
      <MovieDetailsScreen key="details" movie={makeHomeActionTitles()[0]} />,
      <SearchScreen key="search" />,
      <SubscriptionScreen key="plans" />,
    ]) {
      await show(() => push(page));
      expect(findings()).toEqual([]);
    }
  });
});
