/**
 * VoiceOver reads nothing outside an open dialog or sheet, so its escape
 * gesture (a two-finger scrub) must close them, as the system back action does.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';

import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, showDialog, showSheet, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { VerifiedDialog } from '../auth/verified_dialog';
import { GenreBottomSheet } from '../bottomsheet/genre_bottom_sheet';
import { DeleteAccountDialog } from '../Drawer/delete_account_dialog';

function Below() {
  return null;
}

describe("VoiceOver's escape gesture", () => {
  it.each<[string, ReactElement, (element: ReactElement) => void]>([
    ['Verifed', <VerifiedDialog key="verified" />, showDialog],
    ['Delete Account', <DeleteAccountDialog key="delete" />, showDialog],
    ['Genre', <GenreBottomSheet key="genre" />, showSheet],
  ])('closes the "%s" layer, which hides everything else from the screen reader', async (label, layer, show) => {
    startStack(<Below />);
    show(layer);
    const entry = getStack().entries[1];
    await renderInApp(<EntryKeyContext.Provider value={entry.key}>{entry.payload}</EntryKeyContext.Provider>);

    const modal = screen.getByLabelText(label, { exact: true });
    // What iOS makes accessibilityViewIsModal.
    expect(modal.props['aria-modal']).toBe(true);
    // Called as iOS calls it: the testing library holds back events from a view whose drag takes no touch yet.
    act(() => modal.props.onAccessibilityEscape());
    expect(getStack().entries.map((kept) => kept.kind)).toEqual(['screen']);
  });
});
