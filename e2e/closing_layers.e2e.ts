/*
 * Checks that a second tap arriving while a layer is still opening or closing does nothing of its
 * own. Each test brings the app to a known screen, then runs through the gaps on that same page,
 * so every round has to end in the state the next one starts from. The double tap aims at fixed
 * coordinates, not at an element, and the expectations afterwards look for anything left open or
 * opened by mistake. The session is shared with the hook that closes it after each test.
 */
import type { Locator, Page } from '@playwright/test';

import { advance, boxOf, button, closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { menuSettledOpen, openMenu, SETTLE_MS, toDashboard } from '../tools/browser/road';
import { eachRow, expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

/**
 * How far apart the two taps of a double tap come, all within a layer's way
 * in or out (200 ms for a dialog, 250 for the sheet, 300 for a screen).
 * Later than that the layer has gone, and a tap there is one on what shows.
 */
const GAPS = [80, 150, 190] as const;

/** Two taps on the middle of where the control stood when the first came. */
async function doubleTap(page: Page, control: Locator, gap: number): Promise<void> {
  // Measured once, before the first tap: by the second one the control may be moving or gone, and
  // a finger would still come down on the same spot. A box at x 100 and 80 wide is tapped at 140
  // both times.
  const box = await boxOf(control);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await advance(page, gap);
  await page.touchscreen.tap(x, y);
  // Waits twice, so that a layer the second tap may have set in motion also comes to rest before
  // the caller counts what is on the page.
  await advance(page, SETTLE_MS);
  await advance(page, SETTLE_MS);
}

function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

async function selectedTab(page: Page): Promise<string | null> {
  for (const name of ['Home', 'Discover', 'WatchList']) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') return name;
  }
  // With no tab marked as selected the result is null, which fails a comparison with a tab's name
  // instead of passing unnoticed.
  return null;
}

function sheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Genre' });
}

async function toDiscover(page: Page): Promise<void> {
  await toDashboard(page);
  await tab(page, 'Discover').tap();
  await advance(page, SETTLE_MS);
}

/** Only the dashboard, on Discover, with no screen, dialog, sheet or menu over it. */
async function expectDiscoverAlone(page: Page, what: string): Promise<void> {
  await expect(sheet(page).count()).resolves.toBe(0);
  await expect(button(page, 'Back').count()).resolves.toBe(0);
  await expect(page.getByTestId('menu-card-panel').count()).resolves.toBe(0);
  // The description is put on both sides of the comparison so that a failure prints which control
  // and gap it came from.
  expect([what, await selectedTab(page)]).toEqual([what, 'Discover']);
}

test.describe('a double tap on a layer that the first tap closes', () => {
  eachRow(['Drama', 'Horror', 'All', 'Close'])('on the genre sheet\'s "%s" closes the sheet and nothing else', async (control) => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    for (const gap of GAPS) {
      await button(page, 'GENRE').tap();
      await advance(page, SETTLE_MS);
      await sheet(page).waitFor();
      // The sheet's choices have the tab role while Close is a button, so the two need different
      // lookups. Both stay within the sheet, because the page beneath has tabs of its own.
      const target =
        control === 'Close'
          ? sheet(page).getByRole('button', { name: 'Close', exact: true })
          : sheet(page).getByRole('tab', { name: control, exact: true });
      await doubleTap(page, target, gap);
      await expectDiscoverAlone(page, `${control}, ${gap} ms apart`);
    }
  });

  test("on the details screen's Back comes back once, and opens nothing beneath", async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    for (const gap of GAPS) {
      await page.getByRole('button', { name: 'Joker', exact: true }).tap();
      await advance(page, SETTLE_MS);
      await button(page, 'Back').waitFor();
      await doubleTap(page, button(page, 'Back'), gap);
      await expectDiscoverAlone(page, `Back, ${gap} ms apart`);
    }
  });

  test("on the delete dialog's CANCEL closes the dialog and leaves the menu as it was", async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    for (const gap of GAPS) {
      await button(page, 'Delete Account').tap();
      await advance(page, SETTLE_MS);
      await dialog.waitFor();
      await doubleTap(page, button(page, 'CANCEL'), gap);
      await expect(dialog.count()).resolves.toBe(0);
      await menuSettledOpen(page);
      // Still the dashboard, the menu over it, and nothing opened from it.
      await expect(page.getByRole('button', { name: 'Sign In', exact: true }).count()).resolves.toBe(0);
      // One element with the dialog role is still expected here, although the delete dialog is
      // gone: a count of 0 would mean the menu had closed too, and 2 that something else had
      // opened.
      await expect(page.getByRole('dialog').count()).resolves.toBe(1);
    }
  });
});

test.describe('a double tap on what opens a layer', () => {
  test('on the menu\'s "Delete Account" leaves the dialog open: its way in takes the second tap', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    for (const gap of GAPS) {
      // The second tap lands where the menu item was, while the dialog is coming in. A count of 1
      // rules out both a dialog closed by that tap and a second one opened by it.
      await doubleTap(page, button(page, 'Delete Account'), gap);
      await expect(dialog.count()).resolves.toBe(1);
      await button(page, 'CANCEL').tap();
      await advance(page, SETTLE_MS);
      await advance(page, SETTLE_MS);
      await expect(dialog.count()).resolves.toBe(0);
    }
  });

  test('on the menu\'s "Download" opens the page once, and one Back comes back to the open menu', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    for (const gap of GAPS) {
      await doubleTap(page, button(page, 'Download'), gap);
      await button(page, 'Back').waitFor();
      // Back is tapped a single time on purpose: had the double tap opened the page twice, another
      // Back button would remain and the count below would not be 0.
      await button(page, 'Back').tap();
      await advance(page, SETTLE_MS);
      await advance(page, SETTLE_MS);
      await expect(button(page, 'Back').count()).resolves.toBe(0);
      await menuSettledOpen(page);
    }
  });
});
