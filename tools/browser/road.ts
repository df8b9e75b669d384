/**
 * The road of a first start, on the paused virtual clock: splash, sign-in,
 * the code screen, the "Verifed" dialog, the profile form and the dashboard.
 */
import type { Page } from 'playwright-core';

import { advance, appColumn, boxOf, button, toSignIn } from './app';

/** Long enough for any page or dialog transition to finish. */
export const SETTLE_MS = 400;

export function codeBox(page: Page, position: number) {
  return page.getByLabel(`Digit ${position} of 4`, { exact: true });
}

/** From start to the code screen, with no box focused yet. */
export async function toCodeScreen(page: Page): Promise<void> {
  await toSignIn(page);
  await button(page, 'Sign In').tap();
  await advance(page, SETTLE_MS);
  await codeBox(page, 1).waitFor();
}

/** Fills the four boxes from the first, which shows the "Verifed" dialog. */
export async function enterCode(page: Page, code = '1234'): Promise<void> {
  await codeBox(page, 1).tap();
  await page.keyboard.type(code);
  await advance(page, SETTLE_MS);
  await page.getByRole('dialog', { name: 'Verifed' }).waitFor();
}

/** From start to the profile form that the code's timer leaves alone on the stack. */
export async function toProfileAfterCode(page: Page): Promise<void> {
  await toCodeScreen(page);
  await enterCode(page);
  await advance(page, 10000);
  await advance(page, SETTLE_MS);
  await button(page, 'Submit').waitFor();
}

/** The rest of the road, from the sign-in screen on, to Home. */
export async function toDashboardFromSignIn(page: Page): Promise<void> {
  await button(page, 'Sign In').tap();
  await advance(page, SETTLE_MS);
  await enterCode(page);
  await advance(page, 10000);
  await advance(page, SETTLE_MS);
  await button(page, 'Submit').tap();
  await advance(page, SETTLE_MS);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
}

/** From start to a dashboard that is the only screen, Home selected. */
export async function toDashboard(page: Page): Promise<void> {
  await toProfileAfterCode(page);
  await button(page, 'Submit').tap();
  await advance(page, SETTLE_MS);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
}

/** Waits until the side menu has slid all the way in to the app's left edge (the web's slide runs on real time). */
export async function menuSettledOpen(page: Page): Promise<void> {
  await page.getByTestId('menu-card-panel').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="menu-card-panel"]')?.getBoundingClientRect().left ===
      document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left,
  );
}

/** Waits until the side menu is gone, content and all. */
export async function menuGone(page: Page): Promise<void> {
  await page.getByTestId('menu-card-panel').waitFor({ state: 'detached' });
}

/** Opens the dashboard's side menu with its button. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu', exact: true }).tap();
  await advance(page, SETTLE_MS);
  await menuSettledOpen(page);
}

/** Closes the side menu by a tap on the dimmed page beside it. */
export async function tapBesideMenu(page: Page): Promise<void> {
  const app = await boxOf(appColumn(page));
  await page.touchscreen.tap(app.x + app.width - 20, app.y + app.height / 2);
  await advance(page, SETTLE_MS);
}
