/**
 * The keyboard focus follows every change of screen: a screen opened from
 * the dashboard takes it (its first heading or control), Back gives it to the
 * control that opened that screen, and a screen that the focus alone does
 * not name is announced politely.
 */
import type { Page } from '@playwright/test';

import { advance, closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { menuSettledOpen, SETTLE_MS, toDashboard } from '../tools/browser/road';
import { eachRow, expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

type Focus = {
  /** The focused element's spoken name, or "the page". */
  readonly label: string;
  /** It lies in what is out of reach (under a screen, a dialog or the menu). */
  readonly covered: boolean;
  /** It is the first heading or Tab stop of the screen it lies in. */
  readonly first: boolean;
};

function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return { label: 'the page', covered: false, first: false };
    const label = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
    const covered = element.closest('[inert]') !== null;
    // The first heading or control after the start of the top entry that holds the focus.
    let entry: HTMLElement = element;
    while (
      entry.parentElement &&
      !entry.parentElement.querySelector(':scope > [data-testid="tap-shield"]') &&
      entry.parentElement !== document.body
    ) {
      entry = entry.parentElement;
    }
    const candidates = [
      ...entry.querySelectorAll<HTMLElement>('[role="heading"], a[href], button, input, [tabindex="0"], [role="button"]'),
    ].filter((node) => node.getClientRects().length > 0 && !node.closest('[inert]') && !node.closest('[aria-hidden="true"]'));
    return { label, covered, first: candidates[0] === element || entry === element };
  });
}

async function focusedLabel(page: Page): Promise<string> {
  return (await focus(page)).label;
}

async function tabTo(page: Page, label: string): Promise<void> {
  for (let step = 0; step < 60; step++) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${label}"`);
}

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await advance(page, SETTLE_MS);
  await advance(page, SETTLE_MS);
}

function announced(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('[aria-live="polite"]')?.textContent ?? '');
}

/** What opens a screen, on which tab, and the screen's title that is announced (none for a page without one). */
const FROM_THE_DASHBOARD = [
  ['a poster of a row', 'Home', 'Good News', 'Good News'],
  ["a row's See all", 'Home', 'See all Comedy', ''],
  ['a tile of the grid', 'Discover', 'Joker', 'Joker'],
] as const;

test.describe('the focus on a change of screen', () => {
  eachRow(FROM_THE_DASHBOARD)(
    'goes into the screen that %s opens, announces its title, and goes back to it on Back',
    async (_what, tabName, opener, title) => {
      app = await openApp();
      const { page } = app;
      await toDashboard(page);
      await page.getByRole('tab', { name: tabName, exact: true }).tap();
      await advance(page, SETTLE_MS);
      await tabTo(page, opener);
      await press(page, 'Enter');
      const inside = await focus(page);
      expect(inside.label).not.toBe('the page');
      expect(inside.label).not.toBe(opener);
      expect(inside.covered).toBe(false);
      expect(inside.first).toBe(true);
      // The focus lands on Back, which says nothing of the screen: its title is announced.
      await expect(announced(page)).resolves.toBe(title);

      await page.goBack();
      await advance(page, SETTLE_MS);
      await advance(page, SETTLE_MS);
      await expect(focus(page)).resolves.toMatchObject({ label: opener, covered: false });
    },
  );

  eachRow([
    ['Subscribe To PRO', ''],
    ['Download', ''],
    ['Edit profile', 'Edit Profile'],
  ])('goes into the screen that the menu\'s "%s" opens, and back to it in the menu on Back', async (opener, title) => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tabTo(page, 'Open menu');
    await press(page, 'Enter');
    await menuSettledOpen(page);
    await tabTo(page, opener);
    await press(page, 'Enter');
    const inside = await focus(page);
    expect(inside.label).not.toBe('the page');
    expect(inside.covered).toBe(false);
    expect(inside.first).toBe(true);
    // The focus lands on Back: the page's title is announced, where it has one.
    await expect(announced(page)).resolves.toBe(title);

    await page.goBack();
    await advance(page, SETTLE_MS);
    await advance(page, SETTLE_MS);
    await expect(focus(page)).resolves.toMatchObject({ label: opener, covered: false });
  });

  test('leaves it in the search field that the search screen focuses by itself, and back on Back', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await tabTo(page, 'Search');
    await press(page, 'Enter');
    await expect(focusedLabel(page)).resolves.toBe('Search Here..');
    await page.goBack();
    await advance(page, SETTLE_MS);
    await advance(page, SETTLE_MS);
    await expect(focus(page)).resolves.toMatchObject({ label: 'Search', covered: false });
  });

  test('comes into the dashboard that replaces the profile form, not onto the page', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await expect(focus(page)).resolves.toMatchObject({ covered: false, first: true });
    expect(await focusedLabel(page)).not.toBe('the page');
  });
});
