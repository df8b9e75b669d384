/*
 * Drives the dashboard's slide-in menu by touch and checks its geometry, gestures, switch and
 * options, and what each of them does to the screens beneath. Each test opens its own app session,
 * walks to the dashboard, then pairs an input with `advance`, so that a transition has run before
 * the result is read. Most checks read boxes, ARIA state and computed styles once, without
 * retrying, so the settling step has to come first. The session is kept in the module-level `app`,
 * where the hook after each test finds it to close it.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { advance, boxOf, button, closeCleanly, openApp, resizeWindow, VIEWPORT, type AppSession } from '../tools/browser/app';
import { menuGone, menuSettledOpen, openMenu, SETTLE_MS, tapBesideMenu, toDashboard } from '../tools/browser/road';
import { swipe } from './support/touch';
import { expect, test } from './support/test';

let app: AppSession;

// The arrow reads `app` when the hook runs, not when it is registered, so it gets the session the
// test has just opened. A test that kept its session in a local variable would leave its own
// browser page open.
test.afterEach(() => closeCleanly(app));

/**
 * Listed from top to bottom: the layout test compares the rows' positions in this order, so
 * reordering the list makes it fail.
 */
const OPTIONS = ['Subscribe To PRO', 'Notifications', 'Download', 'Privacy Policy', 'Rate This App', 'Log Out', 'Delete Account'];

/**
 * The option's row is a button with the same name, so the `switch` role is what tells the two
 * apart. The locator is looked up again at each use and stays usable after the menu is closed and
 * reopened.
 */
function notificationsSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Notifications', exact: true });
}

/** The bottom bar's items, also while the open panel hides the page from screen readers. */
function tab(page: Page, name: string) {
  // With two dashboards stacked this can match an item in both bars, and calls that need a single
  // element then throw; `topTab` is for that case.
  return page.getByRole('tab', { name, exact: true, includeHidden: true });
}

/** An item of the top screen's bottom bar, where another dashboard lies below. */
function topTab(page: Page, name: string) {
  // Without `includeHidden`, items hidden from the accessibility tree drop out, which leaves the
  // upper bar's item as the single match.
  return page.getByRole('tab', { name, exact: true });
}

function styleOf(page: Page, text: string, property: string): Promise<string> {
  // The callback runs in the browser and can't see variables of the test, so the property name is
  // passed in as an argument. It must be the CSS spelling, such as `font-size`; `getPropertyValue`
  // gives an empty string for `fontSize`.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** The title of the featured slide nearest the middle of the carousel, under whatever covers it. */
function centredSlide(page: Page): Promise<string | null> {
  // Searches the DOM instead of hit-testing a point, so a slide covered by the panel or a dialog
  // is still found.
  return page.evaluate((middle) => {
    let best: { title: string; distance: number } | null = null;
    // Keeps the nearest card seen so far. With the middle at 196, a card at left 46 and 300 wide
    // has its centre at 196 and distance 0; on a tie the earlier one in the document stays.
    for (const node of document.querySelectorAll('[role="button"][aria-label]')) {
      const box = node.getBoundingClientRect();
      // Featured slides are the wide cards at the top of Home; the rows' posters are narrower and lower.
      if (box.width < 150 || box.bottom > 480 || node.closest('[role="dialog"], [data-testid="side-menu"]')) continue;
      const distance = Math.abs(box.left + box.width / 2 - middle);
      if (!best || distance < best.distance) best = { title: node.getAttribute('aria-label') ?? '', distance };
    }
    // Null means that no slide is within 20 px of the middle, for instance halfway through a page
    // move. Callers check for null before comparing titles, or two nulls would pass for the same
    // slide.
    return best && best.distance < 20 ? best.title : null;
  }, VIEWPORT.width / 2);
}

/** Long enough for one auto-play tick and its page move. */
const ONE_TICK_MS = 3000 + 1000;

/**
 * Counts elements in the DOM at this instant, without waiting or looking at visibility. A closed
 * menu therefore has to be removed, not just moved off screen, and callers must let the transition
 * finish first.
 */
async function menuShown(page: Page): Promise<boolean> {
  return (await page.getByTestId('menu-card-panel').count()) === 1;
}

test.describe('the side menu', () => {
  test('holds no menu while closed, and opens from the menu button over the whole page', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await expect(menuShown(page)).resolves.toBe(false);
    await expect(button(page, 'Open menu').isVisible()).resolves.toBe(true);
    await openMenu(page);
    const card = await boxOf(page.getByTestId('menu-card-panel'));
    expect(card.x).toBe(0);
    // The card begins 150 px below the top and, by the next check, ends exactly at the window's
    // bottom edge: in a window 800 high it would be 650 high.
    expect(card.y).toBe(150);
    expect(card.y + card.height).toBe(VIEWPORT.height);
    await expect(button(page, 'Close menu').isVisible()).resolves.toBe(true);
  });

  // Every way of closing ends with a check that the menu is gone, so the next way of opening
  // starts from a closed menu.
  test('closes by a tap outside, by a swipe back and by the back action, and opens by a swipe from the edge', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);

    await openMenu(page);
    await tapBesideMenu(page);
    await menuGone(page);

    // Low on the page, over the category rows.
    await swipe(page, [4, 700], [220, 700]);
    await menuSettledOpen(page);
    // The reverse gesture starts on the open panel and runs 220 px to the left; the panel must
    // have settled before it.
    await swipe(page, [300, 700], [80, 700]);
    await menuGone(page);

    // A swipe that does not start at the edge leaves the panel closed.
    await swipe(page, [120, 700], [340, 700]);
    // That swipe ran 220 px to the right on the same height as the opening one, which ran 216, so
    // the start at x 120 instead of 4 is what makes the difference.
    await expect(menuShown(page)).resolves.toBe(false);

    await openMenu(page);
    await page.goBack();
    await advance(page, SETTLE_MS);
    await menuGone(page);
    // The back action closed only the panel: the dashboard is still there.
    await expect(tab(page, 'Home').isVisible()).resolves.toBe(true);
  });

  test('leaves the page beneath in place, bottom bar on screen, while it is open', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const before = await boxOf(tab(page, 'Discover'));
    await openMenu(page);
    // `toEqual` compares the whole box, so a shift or a change of size both fail. The bar is
    // covered by now, which is why the lookup has to include hidden items.
    await expect(boxOf(tab(page, 'Discover'))).resolves.toEqual(before);
    expect(before.y + before.height).toBeLessThanOrEqual(VIEWPORT.height);
  });
});

test.describe('the side menu', () => {
  test('shows the edit control, the 110 round picture, "Hi User" and seven options with 2-thick dividers', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    const edit = await boxOf(button(page, 'Edit profile'));
    // These two bounds only place the control in the upper right corner; its exact position is
    // left free.
    expect(edit.y).toBeLessThan(40);
    expect(edit.x + edit.width).toBeGreaterThan(300);
    await expect(boxOf(page.getByLabel('Profile picture', { exact: true }))).resolves.toMatchObject({ width: 110, height: 110 });
    await expect(styleOf(page, 'Hi User', 'font-size')).resolves.toBe('24px');

    const tops: number[] = [];
    for (const label of OPTIONS) {
      const row = button(page, label);
      tops.push((await boxOf(row)).y);
      await expect(row.getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('16px');
    }
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself. The comparator is needed since the default order is by text, which puts 1000 before
    // 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    const icons = page.getByTestId('option-icon');
    // One icon for each entry of `OPTIONS`, and one divider below; both numbers must change along
    // with that list. `all()` does not wait for elements, so the count is confirmed before the
    // boxes are read.
    await expect(icons.count()).resolves.toBe(7);
    for (const box of await Promise.all((await icons.all()).map((icon) => boxOf(icon)))) {
      expect(box).toMatchObject({ width: 40, height: 40 });
    }
    const dividers = page.getByTestId('menu-divider');
    await expect(dividers.count()).resolves.toBe(7);
    const lastDivider = await boxOf(dividers.last());
    const lastOption = await boxOf(button(page, 'Delete Account'));
    expect(lastDivider.height).toBe(2);
    // Allows an overlap of up to 1 px: under an option that ends at 700, a divider starting at 699
    // still passes.
    expect(lastDivider.y).toBeGreaterThanOrEqual(lastOption.y + lastOption.height - 1);
  });

  test('keeps every option on the card colour while the list scrolls in a window lower than the menu', async () => {
    // The window is only 392 high so that the options don't fit and the list has to scroll.
    app = await openApp({ viewport: { width: 800, height: 392 } });
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    await page.getByTestId('side-menu').evaluate((menu) => {
      // Takes the first element, in document order, whose content is more than 1 px higher than
      // its box. Throwing when there is none keeps the test from passing without any scrolling.
      const list = Array.from(menu.querySelectorAll('*')).find((node) => node.scrollHeight > node.clientHeight + 1);
      if (!list) throw new Error('the menu does not scroll');
      // The browser limits this to the largest possible offset, so the list ends up at its bottom.
      list.scrollTop = list.scrollHeight;
    });
    await advance(page, 100);
    // The pixel index below uses page coordinates directly as image coordinates, which holds only
    // at a device scale factor of 1.
    const shot = PNG.sync.read(await page.screenshot());
    const panelTop = (await boxOf(page.getByTestId('menu-card-panel'))).y;
    const fills: Record<string, string> = {};
    for (const label of OPTIONS) {
      const row = await boxOf(button(page, label));
      // A row wholly above the window has no pixel to read: one at y -60 and 56 high ends at -4
      // and is skipped. A row cut by the top edge is sampled from y 4 instead.
      if (row.y + row.height <= 0) continue;
      // Beside the icon, inside the row's inset: what the row is drawn on.
      const at = (Math.round(Math.max(row.y, 0) + 4) * shot.width + Math.round(row.x + 4)) * 4;
      // Each pixel takes four bytes, of which the first three are red, green and blue. For a row
      // at x 20, y 100 in an image 800 wide, the index is (104 × 800 + 24) × 4 = 332896.
      // `padStart` keeps a byte such as 5 as `05`.
      fills[label] = Array.from(shot.data.subarray(at, at + 3), (value) => value.toString(16).padStart(2, '0')).join('');
    }
    // Some rows have been scrolled up past the top of the card-coloured panel, which stays in place.
    expect((await boxOf(button(page, 'Notifications'))).y).toBeLessThan(panelTop);
    // At least five of the seven rows must have been sampled, so that the colour check below
    // doesn't rest on just a few.
    expect(Object.values(fills).length).toBeGreaterThanOrEqual(5);
    // Equal colours collapse into one set member, so a single row with another fill adds a second
    // and fails.
    expect(new Set(Object.values(fills))).toEqual(new Set(['28335b']));
  });

  test('toggles notifications only by the switch, and every opening starts with it off', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    const toggle = notificationsSwitch(page);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
    // Taps the row, not the switch within the menu, and the state must stay as it was.
    await button(page, 'Notifications').tap();
    await advance(page, SETTLE_MS);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');

    await toggle.tap();
    await advance(page, SETTLE_MS);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
    await toggle.tap();
    await advance(page, SETTLE_MS);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
    // Leaves the switch on, so that finding it off after closing and reopening shows a reset
    // rather than an untouched value.
    await toggle.tap();
    await advance(page, SETTLE_MS);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');

    await tapBesideMenu(page);
    await menuGone(page);
    await openMenu(page);
    await expect(notificationsSwitch(page).getAttribute('aria-checked')).resolves.toBe('false');
  });

  test('draws the switch as a 60×30 pill with a 22 knob that slides evenly over 200 ms', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    const toggle = notificationsSwitch(page);
    const track = await boxOf(toggle);
    expect(track).toMatchObject({ width: 60, height: 30 });
    await expect(toggle.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgba(255, 255, 255, 0.3)');
    const knob = page.getByTestId('switch-knob');
    const off = await boxOf(knob);
    expect(off).toMatchObject({ width: 22, height: 22 });
    // With a 22 knob in a 30 high track, 4 above and 4 below centre it; the same 4 is its gap from
    // the left end when off.
    expect(off.x - track.x).toBe(4);
    expect(off.y - track.y).toBe(4);
    // Looks only inside the switch, so the same word elsewhere on the page can't match. Both
    // labels stay in the DOM, so opacity tells which one is showing.
    const label = (text: string) => toggle.getByText(text, { exact: true });
    await expect(label('Off').evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('1');
    await expect(label('On').evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('0');
    await expect(label('Off').evaluate((node) => getComputedStyle(node).color)).resolves.toBe('rgba(255, 255, 255, 0.7)');
    await expect(label('Off').evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('15px');

    await toggle.tap();
    await advance(page, 100);
    const midway = await boxOf(knob);
    // The knob travels from 4 to 60 - 22 - 4 = 34, that is 30 px. Halfway through the 200 ms it
    // should be at 4 + 15 = 19, and anything between 15 and 23 is accepted.
    expect(midway.x - track.x).toBeGreaterThan(4 + 15 - 4);
    expect(midway.x - track.x).toBeLessThan(4 + 15 + 4);
    // Brings the total to 250 ms, past the end of the slide, so the resting position can be
    // checked exactly.
    await advance(page, 150);
    const on = await boxOf(knob);
    expect(track.x + track.width - (on.x + on.width)).toBe(4);
    await expect(label('On').evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('1');
    await expect(label('Off').evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('0');
    const onLabel = await boxOf(label('On'));
    expect(onLabel.x + onLabel.width).toBeLessThanOrEqual(on.x);
  });

  test('leaves everything as it was on "Privacy Policy" and "Rate This App"', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    // Both options are tapped in one session without reopening the menu: if the first tap had
    // closed it, the second would not find its row.
    for (const label of ['Privacy Policy', 'Rate This App']) {
      await button(page, label).tap();
      await advance(page, SETTLE_MS);
    }
    await expect(menuShown(page)).resolves.toBe(true);
    // The app keeps a depth in its history entry. It has to be 1 still, while logging out ends at
    // 0.
    await expect(page.evaluate(() => (window.history.state as { appDepth?: number }).appDepth)).resolves.toBe(1);
  });

  test('opens a fresh plans page on each "Subscribe To PRO", with the menu still open behind it', async () => {
    app = await openApp();
    const { page } = app;
    // Short enough for the plans page to scroll, so that a kept page would show.
    await resizeWindow(page, { width: VIEWPORT.width, height: 560 });
    await toDashboard(page);
    await openMenu(page);
    // Used as a marker: every opening starts with the switch off, so finding it on after coming
    // back shows that the menu was kept and not opened anew.
    await notificationsSwitch(page).tap();
    await advance(page, SETTLE_MS);
    await button(page, 'Subscribe To PRO').tap();
    await advance(page, SETTLE_MS);
    const pitch = page.getByText('Become Pro And Enjoy', { exact: true });
    await expect(pitch.isVisible()).resolves.toBe(true);
    await swipe(page, [VIEWPORT.width / 2, 500], [VIEWPORT.width / 2, 150]);
    // Waits until the pitch has left the top of the window, since a swipe's scrolling may go on
    // after the finger lifts. Without this scroll the later position check would prove nothing.
    await page.waitForFunction(() => {
      const pitch = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Become Pro And Enjoy');
      return pitch !== undefined && pitch.getBoundingClientRect().top < 0;
    });

    await button(page, 'Back').tap();
    await advance(page, SETTLE_MS);
    // The plans page must be gone from the DOM, not merely covered.
    await expect(pitch.count()).resolves.toBe(0);
    await expect(notificationsSwitch(page).getAttribute('aria-checked')).resolves.toBe('true');

    await button(page, 'Subscribe To PRO').tap();
    await advance(page, SETTLE_MS);
    // A page kept from the first visit would still be scrolled, with the pitch above the window at
    // a negative y.
    await expect(boxOf(page.getByText('Become Pro And Enjoy', { exact: true })).then((box) => box.y)).resolves.toBeGreaterThan(0);
    // The first visit was left by the page's own arrow, this one by the browser's back action;
    // both must return to the open menu.
    await page.goBack();
    await advance(page, SETTLE_MS);
    await expect(menuShown(page)).resolves.toBe(true);
    await expect(notificationsSwitch(page).getAttribute('aria-checked')).resolves.toBe('true');
  });

  test('opens the download page from the WatchList tab', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    // A tab other than Home is chosen so that the last check can tell a kept dashboard from a new
    // one, which starts on Home.
    await tab(page, 'WatchList').tap();
    await advance(page, SETTLE_MS);
    await openMenu(page);
    await button(page, 'Download').tap();
    await advance(page, SETTLE_MS);
    // The download page on top: its own logo bar with a back arrow, over an empty page.
    await expect(button(page, 'Back').isVisible()).resolves.toBe(true);
    await page.goBack();
    await advance(page, SETTLE_MS);
    await expect(menuShown(page)).resolves.toBe(true);
    await expect(tab(page, 'WatchList').getAttribute('aria-selected')).resolves.toBe('true');
  });

  test('asks before deleting the account: YES changes nothing, CANCEL and a tap outside close it', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    // Nothing is looked up yet, so the locator can be made before the dialog exists and used again
    // for its second opening.
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await button(page, 'Delete Account').tap();
    await advance(page, SETTLE_MS);
    await expect(boxOf(dialog)).resolves.toMatchObject({ height: 360 });
    await expect(dialog.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).resolves.toBe('20px');
    await expect(dialog.getByText('Delete Account', { exact: true }).evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('40px');
    const message = dialog.getByText('Do You really want to delete your account ?', { exact: false });
    // `innerText` gives a rendered line break as `\n`, so this fixes the wording and the place of
    // the break.
    await expect(message.innerText()).resolves.toBe(
      'Do You really want to delete your account ?\nYou want be able to recover it later and data will be lost forever..',
    );
    await expect(message.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('12px');
    const yes = button(page, 'YES');
    await expect(boxOf(yes)).resolves.toMatchObject({ width: 150, height: 40 });
    await expect(yes.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).resolves.toBe('24px');
    await expect(yes.getByText('YES').evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('24px');
    await expect(
      button(page, 'CANCEL')
        .getByText('CANCEL')
        .evaluate((node) => getComputedStyle(node).fontSize),
    ).resolves.toBe('18px');

    await yes.tap();
    await advance(page, SETTLE_MS);
    // The dialog stays open after YES, and CANCEL below is tapped on that same dialog.
    await expect(dialog.isVisible()).resolves.toBe(true);

    await button(page, 'CANCEL').tap();
    await advance(page, SETTLE_MS);
    await expect(dialog.count()).resolves.toBe(0);
    await expect(menuShown(page)).resolves.toBe(true);

    await button(page, 'Delete Account').tap();
    await advance(page, SETTLE_MS);
    // Taps a bare point near the top of the window, outside the dialog. The menu must survive it,
    // so the tap may close only the uppermost layer.
    await page.touchscreen.tap(VIEWPORT.width / 2, 40);
    await advance(page, SETTLE_MS);
    await expect(dialog.count()).resolves.toBe(0);
    await expect(menuShown(page)).resolves.toBe(true);
  });

  test('opens the profile form from the edit control; Submit puts a new dashboard above the old one', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    // Marks the old dashboard: the new one starts on Home, so the selected tab shows which of the
    // two is on top.
    await tab(page, 'Discover').tap();
    await advance(page, SETTLE_MS);
    await openMenu(page);
    await button(page, 'Edit profile').tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByLabel('Full Name', { exact: true }).inputValue()).resolves.toBe('');
    await expect(button(page, 'Back').isVisible()).resolves.toBe(true);

    await button(page, 'Submit').tap();
    await advance(page, SETTLE_MS);
    // The new dashboard: Home selected, its panel closed.
    await expect(topTab(page, 'Home').getAttribute('aria-selected')).resolves.toBe('true');
    // The form is gone as well, so one step back leads straight to the old dashboard, with its
    // menu still open and Discover selected.
    await expect(button(page, 'Submit').count()).resolves.toBe(0);

    await page.goBack();
    await advance(page, SETTLE_MS);
    await menuSettledOpen(page);
    await expect(tab(page, 'Discover').getAttribute('aria-selected')).resolves.toBe('true');
  });

  test('logs out at once to a sign-in screen that is the only screen', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    await button(page, 'Log Out').tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(button(page, 'Sign In').isVisible()).resolves.toBe(true);
    // This lookup includes hidden items, so a dashboard left beneath the sign-in screen would be
    // counted too.
    await expect(tab(page, 'Home').count()).resolves.toBe(0);
    await expect(page.evaluate(() => (window.history.state as { appDepth?: number }).appDepth)).resolves.toBe(0);
  });
});

test.describe('the Home carousel beneath', () => {
  test('keeps moving under the open panel and stands still under the delete dialog', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const first = await centredSlide(page);
    expect(first).not.toBeNull();

    await openMenu(page);
    // Runs 4000 ms, so the carousel has turned a page and come to rest near the middle again.
    await advance(page, ONE_TICK_MS);
    const underPanel = await centredSlide(page);
    expect(underPanel).not.toBeNull();
    expect(underPanel).not.toBe(first);

    await button(page, 'Delete Account').tap();
    await advance(page, SETTLE_MS);
    // Read after the dialog has settled, as the slide may have changed between the last reading
    // and its opening.
    const atDialog = await centredSlide(page);
    expect(atDialog).not.toBeNull();
    // 12000 ms, enough for three page moves if the dialog did not hold the carousel still.
    await advance(page, 3 * ONE_TICK_MS);
    await expect(centredSlide(page)).resolves.toBe(atDialog);

    await button(page, 'CANCEL').tap();
    // Only the dialog is closed here; the panel is still open, and one tick must be enough to move
    // the carousel again.
    await advance(page, ONE_TICK_MS);
    await expect(centredSlide(page)).resolves.not.toBe(atDialog);
  });
});

test.describe('the dashboard tabs', () => {
  test('show Discover as when first opened after going to Home and back', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tab(page, 'Discover').tap();
    await advance(page, SETTLE_MS);
    // The categories inside Discover have the `tab` role too, so the same helper finds them.
    await tab(page, 'Series').tap();
    await advance(page, SETTLE_MS);
    await expect(tab(page, 'Series').getAttribute('aria-selected')).resolves.toBe('true');
    await tab(page, 'Home').tap();
    await advance(page, SETTLE_MS);
    // Leaving Discover must remove its content from the DOM; the category chosen there goes with
    // it, and All is selected on return.
    await expect(tab(page, 'Series').count()).resolves.toBe(0);
    await tab(page, 'Discover').tap();
    await advance(page, SETTLE_MS);
    await expect(tab(page, 'All').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab(page, 'Series').getAttribute('aria-selected')).resolves.toBe('false');
  });
});
