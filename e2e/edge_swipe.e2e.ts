/*
 * Drives the side menu with touch in a real Chromium: swipes from the left edge must open it
 * without stepping back in the browser's history, and half-done drags must follow the finger and
 * then settle. One browser serves all the tests, while each opens its own session into the shared
 * `app`, which is closed after the test. Positions are read while the finger is still down, then
 * compared with the panel at rest.
 */
import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium, TEST_BROWSER_ARGS } from '../tools/chromium_path.mjs';
import { advance, boxOf, closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { menuGone, menuSettledOpen, openMenu, SETTLE_MS, toDashboard } from '../tools/browser/road';
import { fingerDrag, swipe, touchFinger } from './support/touch';
import { expect, test } from './support/test';

let app: AppSession;
let browser: Browser;

// A phone's browser as it ships: a swipe from the left edge is its Back unless the page refuses it.
test.beforeAll(async () => {
  // The whole argument that names the feature is dropped, not just the name. With it left in, the
  // checks on the address could pass without the page refusing anything.
  const args = TEST_BROWSER_ARGS.filter((arg) => !arg.includes('OverscrollHistoryNavigation'));
  browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args });
});
test.afterAll(() => browser.close());
test.afterEach(() => closeCleanly(app));

async function showTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).tap();
  await advance(page, SETTLE_MS);
}

/** The panel's right edge across the window, or null while it holds nothing. */
async function panelEdge(page: Page): Promise<number | null> {
  const card = page.getByTestId('menu-card-panel');
  if ((await card.count()) === 0) return null;
  const box = await boxOf(card);
  return box.x + box.width;
}

/**
 * Each row gives a tab, a name for the error message and the height at which the finger starts.
 * WatchList comes last, and the check after the loop counts on that tab being the selected one.
 */
const PLACES = [
  ['Home', 'the app bar', 100],
  ['Home', 'the carousel', 300],
  ['Home', 'the first row', 560],
  ['Home', 'the second row', 720],
  ['Discover', 'the filter bar', 190],
  ['Discover', 'the grid', 450],
  ['Discover', 'the grid low down', 680],
  ['WatchList', 'the page', 400],
] as const;

test.describe('a swipe in from the left edge', () => {
  test('opens the menu at every place of the dashboard and never takes the browser back', async () => {
    app = await openApp({ browser });
    const { page } = app;
    await toDashboard(page);
    const url = page.url();
    for (const [tabName, place, y] of PLACES) {
      await showTab(page, tabName);
      await swipe(page, [4, y], [240, y]);
      try {
        await menuSettledOpen(page);
      } catch {
        throw new Error(`no menu from the edge over ${place} on ${tabName} (at ${page.url()})`);
      }
      expect(page.url()).toBe(url);
      // The menu must be shut before the next round, which begins with a tap on a tab of the
      // dashboard.
      await swipe(page, [300, 400], [60, 400]);
      await menuGone(page);
    }
    // Nothing of the app was left behind for the browser's history.
    await expect(page.getByRole('tab', { name: 'WatchList', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
  });

  test('pulls the panel along with the finger, and lets it settle open once let go far enough', async () => {
    app = await openApp({ browser });
    const { page } = app;
    await toDashboard(page);
    const finger = await fingerDrag(page, [4, 600], [150, 600]);
    await advance(page, SETTLE_MS);
    const held = (await panelEdge(page)) ?? 0;
    await finger.lift();
    await advance(page, SETTLE_MS);
    await menuSettledOpen(page);
    // The fully open edge is the yardstick for both bounds. With an edge at 336, for example, the
    // held one must lie between 116 and 236, around the 146 pixels from 4 to 150.
    const open = (await panelEdge(page)) ?? 0;
    // Midway: out by about as far as the finger went, neither shut nor all the way open.
    expect(held).toBeGreaterThan(open - 336 + 146 - 30);
    expect(held).toBeLessThan(open - 100);
  });

  test('pushes an open panel back under the finger, and falls back open from a short slow drag', async () => {
    app = await openApp({ browser });
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    const open = await panelEdge(page);
    const finger = await touchFinger(page);
    await finger.down(300, 500);
    // The finger goes back 44 pixels in shrinking steps, so the panel should come in by more than
    // 30 and less than 60.
    for (const x of [290, 280, 270, 262, 256]) await finger.moveTo(x, 500, 80);
    const held = (await panelEdge(page)) ?? 0;
    // In by about as far as the finger went back.
    expect(held).toBeLessThan((open ?? 0) - 30);
    expect(held).toBeGreaterThan((open ?? 0) - 60);
    await finger.up();
    await advance(page, SETTLE_MS);
    await menuSettledOpen(page);
  });
});

test.describe('a swipe shut', () => {
  test('closes the panel every time, however the finger twitched as it let go', async () => {
    app = await openApp({ browser });
    const { page } = app;
    await toDashboard(page);
    // The last move back varies by round from 4 to 9 pixels, since 134 + time follows 130.
    for (let time = 0; time < 6; time++) {
      await openMenu(page);
      const finger = await touchFinger(page);
      await finger.down(320, 450);
      for (const x of [280, 230, 180, 130]) await finger.moveTo(x, 450, 16);
      // A last little move back the other way, as a lifted thumb makes.
      await finger.moveTo(134 + time, 450, 16);
      await finger.up();
      await advance(page, SETTLE_MS);
      await advance(page, SETTLE_MS);
      await menuGone(page).catch(async () => {
        throw new Error(`swipe ${time} left the panel at ${await panelEdge(page)}`);
      });
    }
  });
});
