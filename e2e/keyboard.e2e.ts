/**
 * The app by keyboard alone, and as a screen reader reads it: the modal
 * layers (the side menu, the genre sheet, the "Verifed" and "Delete Account"
 * dialogs) take the focus, hold it and give it back; the tab lists are one
 * Tab stop each with arrows between their tabs; the switch turns with Space
 * and Enter; the carousel's slide in the keyboard focus stays put.
 */
import type { Page } from '@playwright/test';

import { advance, appColumn, boxOf, button, openApp, until, type AppSession } from '../tools/browser/app';
import { carousel, centredSlide } from './support/home';
import { tabStopsOutsideLayer } from './support/reach';
import { codeBox, menuGone, menuSettledOpen, SETTLE_MS, toCodeScreen, toDashboard } from '../tools/browser/road';
import { readAloud } from './support/spoken_tree';
import { tapAndSettle } from '../tools/browser/tour';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

/** The focused element, as its label (or "the page" when nothing has the focus). */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element === null || element === document.body ? 'the page' : (element.getAttribute('aria-label') ?? element.tagName);
  });
}

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await advance(page, SETTLE_MS);
}

/** Where each Tab lands, `count` times from where the focus is. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < count; step++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Tabs from the top of the page until the focus is on the control named `label`. */
async function tabTo(page: Page, label: string): Promise<void> {
  for (let step = 0; step < 40; step++) {
    if ((await focused(page)) === label) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${label}"`);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const selected = (page: Page, name: string) => tab(page, name).getAttribute('aria-selected');

test.describe('the modal layers, by keyboard', () => {
  test('the side menu: the focus goes in, Tab goes round inside, Escape closes it and the focus goes back to "Open menu"', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tabTo(page, 'Open menu');
    await press(page, 'Enter');
    await menuSettledOpen(page);
    await expect(focused(page)).resolves.toBe('Edit profile');
    const menu = [
      'Subscribe To PRO',
      'Notifications',
      'Notifications',
      'Download',
      'Privacy Policy',
      'Rate This App',
      'Log Out',
      'Delete Account',
      'Edit profile',
    ];
    await expect(tabStops(page, menu.length)).resolves.toEqual(menu);
    await expect(tabStops(page, 1, 'Shift+Tab')).resolves.toEqual(['Delete Account']);
    // A screen reader reads the menu and what closes it, nothing of the page under it.
    const { spoken } = await readAloud(page);
    expect(spoken).toContain('dialog "Menu" (modal)');
    expect(spoken).not.toContain('Spider-Man: Homecoming');
    expect(spoken).not.toContain('tab "Home"');
    await press(page, 'Escape');
    await menuGone(page);
    await expect(focused(page)).resolves.toBe('Open menu');
  });

  test('the genre sheet: the focus goes to its close button, stays inside, and comes back to "GENRE" after Escape', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tapAndSettle(tab(page, 'Discover'));
    await button(page, 'GENRE').focus();
    await press(page, 'Enter');
    await expect(focused(page)).resolves.toBe('Close');
    // The close button, the search button, the chosen genre (one stop for the list) and the area above the sheet.
    await expect(tabStops(page, 4)).resolves.toEqual(['Search', 'All', 'Close', 'Close']);
    await expect(tabStopsOutsideLayer(page)).resolves.toEqual([]);
    const { spoken } = await readAloud(page);
    expect(spoken).not.toContain('Avengers: Infinity War');
    await press(page, 'Escape');
    await expect(page.getByRole('dialog', { name: 'Genre' }).count()).resolves.toBe(0);
    await expect(focused(page)).resolves.toBe('GENRE');
  });

  test('the delete dialog over the menu: YES first, round to the scrim and back; Escape closes the dialog, then the menu', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tabTo(page, 'Open menu');
    await press(page, 'Enter');
    await menuSettledOpen(page);
    await tabTo(page, 'Delete Account');
    await press(page, 'Enter');
    await expect(focused(page)).resolves.toBe('YES');
    await expect(tabStops(page, 3)).resolves.toEqual(['CANCEL', 'Close', 'YES']);
    // "YES" stays inert: the dialog stays open.
    await press(page, 'Enter');
    await expect(page.getByRole('dialog', { name: 'Delete Account' }).isVisible()).resolves.toBe(true);
    await press(page, 'Escape');
    await expect(page.getByRole('dialog', { name: 'Delete Account' }).count()).resolves.toBe(0);
    await expect(focused(page)).resolves.toBe('Delete Account');
    await press(page, 'Escape');
    await menuGone(page);
    await expect(focused(page)).resolves.toBe('Open menu');
  });

  test('the "Verifed" dialog: its one control takes the focus; after Escape the focus goes to the code screen\'s first control', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await tabTo(page, 'Digit 1 of 4');
    await page.keyboard.type('1234');
    await advance(page, SETTLE_MS);
    await page.getByRole('dialog', { name: 'Verifed' }).waitFor();
    // The last box let the focus go as the code completed: nothing on the code screen opened the dialog.
    await expect(focused(page)).resolves.toBe('Close');
    await expect(tabStops(page, 2)).resolves.toEqual(['Close', 'Close']);
    await press(page, 'Escape');
    await expect(page.getByRole('dialog', { name: 'Verifed' }).count()).resolves.toBe(0);
    await expect(focused(page)).resolves.toBe('Digit 1 of 4');
  });
});

test.describe('the tab lists', () => {
  test('the bottom bar is one Tab stop; the arrows, Home and End move between its tabs, Enter and Space choose', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tabTo(page, 'Home');
    await expect(tabStops(page, 5, 'ArrowRight')).resolves.toEqual(['Discover', 'WatchList', 'Home', 'Discover', 'WatchList']);
    await expect(tabStops(page, 1, 'Home')).resolves.toEqual(['Home']);
    await expect(tabStops(page, 1, 'End')).resolves.toEqual(['WatchList']);
    await expect(tabStops(page, 1, 'ArrowLeft')).resolves.toEqual(['Discover']);
    // Moving the focus chooses nothing.
    await expect(selected(page, 'Home')).resolves.toBe('true');
    await press(page, ' ');
    await expect(selected(page, 'Discover')).resolves.toBe('true');
    await expect(selected(page, 'Home')).resolves.toBe('false');
    await page.keyboard.press('ArrowRight');
    await press(page, 'Enter');
    await expect(selected(page, 'WatchList')).resolves.toBe('true');
    // Tab leaves the list from any tab: back round the page it comes in on the chosen one.
    await page.keyboard.press('ArrowLeft');
    const round = await tabStops(page, 3);
    expect(round.filter((stop) => ['Home', 'Discover', 'WatchList'].includes(stop))).toEqual(['WatchList']);
  });

  test('the All/Movies/Series filter: one Tab stop, arrows between its tabs, Space chooses and the grid follows', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tapAndSettle(tab(page, 'Discover'));
    await tab(page, 'All').focus();
    await expect(tabStops(page, 1)).resolves.toEqual(['GENRE']);
    await expect(tabStops(page, 1, 'Shift+Tab')).resolves.toEqual(['All']);
    await expect(tabStops(page, 1, 'ArrowRight')).resolves.toEqual(['Movies']);
    await press(page, ' ');
    await expect(selected(page, 'Movies')).resolves.toBe('true');
    await expect(page.getByRole('button', { name: 'College Romance', exact: true }).count()).resolves.toBe(0);
    await expect(tabStops(page, 1, 'End')).resolves.toEqual(['Series']);
    await press(page, 'Enter');
    await expect(selected(page, 'Series')).resolves.toBe('true');
    await expect(page.getByRole('button', { name: 'College Romance', exact: true }).count()).resolves.toBe(1);
  });
});

test.describe('the notifications switch', () => {
  test('turns with Space and with Enter, and a screen reader hears it on or off', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tabTo(page, 'Open menu');
    await press(page, 'Enter');
    await menuSettledOpen(page);
    const toggle = page.getByRole('switch', { name: 'Notifications', exact: true });
    await toggle.focus();
    const state = async () =>
      (await readAloud(page)).spoken
        .split('\n')
        .find((line) => line.includes('switch'))
        ?.trim();
    await expect(state()).resolves.toBe('switch "Notifications" (focused, off)');
    await press(page, ' ');
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(state()).resolves.toBe('switch "Notifications" (focused, on)');
    // The page did not scroll for the Space.
    await expect(page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).resolves.toBe(0);
    await press(page, 'Enter');
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
  });
});

/** The first two slides, as they are read: the title, then the genre, the rating and the year. */
const FIRST_SLIDE = 'Spider-Man: Homecoming, Action, Rating 9.5, 2026';
const SECOND_SLIDE = 'The Dark Knight, Action, Rating 9.5, 2026';

test.describe('the carousel, by keyboard', () => {
  const focusable = (page: Page) =>
    carousel(page).evaluate((frame) =>
      [...frame.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
        .map((element) => element.getAttribute('aria-label')),
    );

  test('lets only the slide in view take the focus, and holds still while the keyboard is on it', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await expect(focusable(page)).resolves.toEqual([FIRST_SLIDE]);
    await tabTo(page, FIRST_SLIDE);
    await advance(page, 10000);
    await expect(centredSlide(page)).resolves.toBe('Spider-Man: Homecoming');
    await expect(focused(page)).resolves.toBe(FIRST_SLIDE);
    // The focus leaves: the next move comes 3 s later, and the slide in view is then the one that can take it.
    await page.keyboard.press('Tab');
    await advance(page, 3000 + 1000);
    await expect(centredSlide(page)).resolves.toBe('The Dark Knight');
    await expect(focusable(page)).resolves.toEqual([SECOND_SLIDE]);
  });

  // Found by walking back into the carousel with Shift+Tab: its first stop was a slide's inner scroll
  // area off to the left of the column, and the carousel went on moving until the focus fell to the page.
  test('keeps the focused slide in the column of a wide window as time runs for real', async () => {
    app = await openApp({ viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await toDashboard(page);
    await page.getByRole('button', { name: 'See all Comedy', exact: true }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toBe(FIRST_SLIDE);
    const column = await boxOf(appColumn(page));
    await page.clock.resume();
    // Past the carousel's next move (every 3 s) as the page's own clock counts, however slowly a busy machine runs it.
    const resumed = await page.evaluate(() => Date.now());
    await until(() => page.evaluate((from) => Date.now() - from >= 3000 + 1500, resumed), 'the page has seen 4.5 s pass');
    await page.clock.pauseAt(Date.now() + 60000);
    await expect(focused(page)).resolves.toBe(FIRST_SLIDE);
    const slide = await boxOf(page.locator(':focus'));
    expect(slide.x).toBeGreaterThanOrEqual(column.x);
    expect(slide.x + slide.width).toBeLessThanOrEqual(column.x + column.width);
  });
});

test.describe('focus that can be seen', () => {
  test('scrolls a poster at the edge of its row wholly into view', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tabTo(page, 'Hera Pheri');
    const poster = await boxOf(page.locator(':focus'));
    const column = await boxOf(appColumn(page));
    expect(poster.x + poster.width).toBeLessThanOrEqual(column.x + column.width);
  });

  test('draws the ring for the keyboard only: a tap shows none', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const ring = () => page.evaluate(() => getComputedStyle(document.activeElement as Element, '::after').boxShadow);
    // The dashboard took the focus on its first control as it came, with no key pressed: no ring yet.
    await expect(focused(page)).resolves.toBe('Open menu');
    await expect(ring()).resolves.toBe('none');
    await tabStops(page, 1);
    await tabStops(page, 1, 'Shift+Tab');
    await expect(focused(page)).resolves.toBe('Open menu');
    await expect(ring()).resolves.toContain('inset');
    await tapAndSettle(tab(page, 'Discover'));
    await expect(focused(page)).resolves.toBe('Discover');
    await expect(ring()).resolves.toBe('none');
  });

  test('on the details screen puts Back first in Tab order, and the focus on it as the screen comes', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await tapAndSettle(page.getByRole('button', { name: 'The Dark Knight', exact: true }).last());
    await expect(focused(page)).resolves.toBe('Back');
    await expect(tabStops(page, 1)).resolves.toEqual(['Share']);
    await expect(tabStops(page, 1, 'Shift+Tab')).resolves.toEqual(['Back']);
  });
});

test.describe('the sign-in road, by keyboard', () => {
  test('reaches the code boxes in order and types a code into them', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await tabTo(page, 'Digit 1 of 4');
    await page.keyboard.type('12');
    await expect(focused(page)).resolves.toBe('Digit 3 of 4');
    await expect(codeBox(page, 2).inputValue()).resolves.toBe('2');
  });
});
