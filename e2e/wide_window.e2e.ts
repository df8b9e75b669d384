/**
 * A desktop-sized window: the app draws in a centred column 430 wide, every
 * screen exactly as it is in a 430-wide window, nothing drawn or taken beside
 * it, and a resize lays the screens out again without losing what is open.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { advance, appColumn, boxOf, button, closeCleanly, openApp, resizeWindow, toSignIn, type AppSession } from '../tools/browser/app';
import { appCentre, centredSlide, slides } from './support/home';
import { enterCode, menuGone, menuSettledOpen, openMenu, SETTLE_MS, tapBesideMenu, toDashboard } from '../tools/browser/road';
import { swipe } from './support/touch';
import { tapAndSettle, walkTour } from '../tools/browser/tour';
import { eachRow, expect, test } from './support/test';

type Size = { readonly width: number; readonly height: number };
type Box = { x: number; y: number; width: number; height: number };

const WIDE: readonly Size[] = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
/** The largest phone: the column's own width, drawn as the whole window. */
const LARGE_PHONE: Size = { width: 430, height: 932 };
const COLUMN_WIDTH = 430;
const BACKGROUND = [0x17, 0x20, 0x3f];
const SHEET_HEIGHT_SHARE = 9 / 16;

let app: AppSession | undefined;

test.afterEach(async () => {
  await closeCleanly(app);
  app = undefined;
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Genre' });
const deleteDialog = (page: Page) => page.getByRole('dialog', { name: 'Delete Account' });

const tenths = (value: number) => Math.round(value * 10) / 10;

/** Where the window's height moves a box: a centred dialog's top, a panel's or a sheet's height. */
type FollowsHeight = 'fixed' | 'top' | 'top and height';

/** A box measured from the app's left edge, without what follows the window's height. */
async function inApp(locator: Locator, column: Box, follows: FollowsHeight = 'fixed'): Promise<Partial<Box>> {
  const { x, y, width, height } = await boxOf(locator);
  const across = { x: tenths(x - column.x), width };
  if (follows === 'top and height') return across;
  return follows === 'top' ? { ...across, height } : { ...across, y, height };
}

async function allInApp(locator: Locator, column: Box): Promise<Partial<Box>[]> {
  const count = await locator.count();
  return Promise.all(Array.from({ length: count }, (_, index) => inApp(locator.nth(index), column)));
}

type Sizes = Record<string, unknown>;

/** What each stop of the tour measures: the sizes that follow the app's width. */
const MEASURED: Partial<Record<string, (page: Page, column: Box) => Promise<Sizes>>> = {
  'sign-in': async (page, column) => ({
    number: await inApp(page.getByLabel('Number', { exact: true }), column),
    signIn: await inApp(button(page, 'Sign In'), column),
  }),
  '"Verifed" dialog': async (page, column) => ({
    dialog: await inApp(page.getByRole('dialog', { name: 'Verifed' }), column, 'top'),
  }),
  'profile form': async (page, column) => ({ submit: await inApp(button(page, 'Submit'), column) }),
  Home: async (page, column) => ({
    // Centres from the app's left edge; the neighbours only as far as they show in the app.
    slides: (await slides(page)).map((slide) => ({
      title: slide.title,
      centre: tenths(slide.centre - column.x),
      width: tenths(slide.width),
      height: tenths(slide.height),
      scale: slide.scale,
    })),
    comedy: await inApp(page.getByTestId('category-Comedy'), column),
  }),
  'movie details': async (page, column) => ({ poster: await inApp(page.getByTestId('details-poster'), column) }),
  'genre sheet': async (page, column) => ({ sheet: await inApp(sheet(page), column, 'top and height') }),
  'side menu': async (page, column) => ({ panel: await inApp(page.getByTestId('menu-card-panel'), column, 'top and height') }),
  plans: async (page, column) => ({
    cards: await allInApp(page.getByRole('button', { name: /^(Monthly|Yearly|2 Yearly) \$\d+$/ }), column),
    panels: await allInApp(page.getByTestId('plan-inner-panel'), column),
    images: await allInApp(page.getByTestId('plan-image'), column),
  }),
  'delete dialog': async (page, column) => ({ dialog: await inApp(deleteDialog(page), column, 'top') }),
};

/** Every pixel beside the column, as the window shows it now, is the background colour. */
async function besideColumnIsBackground(page: Page, column: Box): Promise<boolean> {
  const shot = PNG.sync.read(await page.screenshot());
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      if (x >= column.x && x < column.x + column.width) continue;
      const at = (y * shot.width + x) * 4;
      if (shot.data[at] !== BACKGROUND[0] || shot.data[at + 1] !== BACKGROUND[1] || shot.data[at + 2] !== BACKGROUND[2]) return false;
    }
  }
  return true;
}

/** Walks the tour in a window of this size, measuring each stop. */
/** A measurement once two in a row, taken a moment apart in real time, agree. */
async function steady<T>(measure: () => Promise<T>): Promise<T> {
  let last = await measure();
  for (let look = 0; look < 40; look++) {
    await new Promise((done) => setTimeout(done, 50));
    const now = await measure();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('the layout kept changing');
}

async function tourSizes(session: AppSession, check: (stop: string, column: Box) => Promise<void> = async () => undefined) {
  const { page } = session;
  const sizes = new Map<string, Sizes>();
  await walkTour(page, async (stop) => {
    // Measured once the fonts are in and the layout has stopped changing: a busy machine lays out a frame or two late.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const column = await boxOf(appColumn(page));
    await check(stop.name, column);
    const measure = MEASURED[stop.name];
    if (measure) sizes.set(stop.name, await steady(() => measure(page, column)));
  });
  return sizes;
}

let largePhone: Map<string, Sizes> | undefined;

/** The sizes of a 430-wide phone, measured once for the tests that compare with them. */
async function largePhoneSizes(): Promise<Map<string, Sizes>> {
  if (largePhone) return largePhone;
  const session = await openApp({ viewport: LARGE_PHONE });
  try {
    largePhone = await tourSizes(session);
  } finally {
    await closeCleanly(session);
  }
  return largePhone;
}

/** The app's width in a window of this size: the whole of a phone's, the column in a wider one. */
function appWidthIn(size: Size): number {
  return size.width > 500 ? COLUMN_WIDTH : size.width;
}

async function resizeTo(page: Page, size: Size): Promise<void> {
  await resizeWindow(page, size);
  await advance(page, SETTLE_MS);
}

async function expectColumnOf(page: Page, size: Size): Promise<Box> {
  const column = await boxOf(appColumn(page));
  const width = appWidthIn(size);
  expect(column).toEqual({ x: Math.floor((size.width - width) / 2), y: 0, width, height: size.height });
  return column;
}

test.describe('a wide window', () => {
  eachRow(WIDE)('at $width × $height draws every stop in a centred column 430 wide, as a 430-wide phone shows it', async (size) => {
    const reference = await largePhoneSizes();
    app = await openApp({ viewport: size });
    const { page } = app;
    const stopsBesideBackground: string[] = [];
    const sizes = await tourSizes(app, async (stop, column) => {
      await expectColumnOf(page, size);
      expect(column.x + column.width / 2).toBeCloseTo(size.width / 2, 0);
      if (!(await besideColumnIsBackground(page, column))) stopsBesideBackground.push(stop);
      // What follows the height follows the window's, as on a phone: the sheet's share, the menu below its top strip.
      if (stop === 'genre sheet') expect((await boxOf(sheet(page))).height).toBeCloseTo(size.height * SHEET_HEIGHT_SHARE, 0);
      if (stop === 'side menu') expect(await boxOf(page.getByTestId('menu-card-panel'))).toMatchObject({ y: 150, height: size.height - 150 });
    });
    // No stop draws anything beside the column: no panel, scrim, sheet or page on its way.
    expect(stopsBesideBackground).toEqual([]);
    expect(Object.fromEntries(sizes)).toEqual(Object.fromEntries(reference));
  });

  test("centres the carousel's centre card in the column", async () => {
    app = await openApp({ viewport: WIDE[0] });
    const { page } = app;
    await toDashboard(page);
    await expect(centredSlide(page)).resolves.toBe('Spider-Man: Homecoming');
    await expect(appCentre(page)).resolves.toBe(WIDE[0].width / 2);
  });

  test('keeps the side menu, the dialog, the sheet and their backdrops in the column; taps beside it change nothing', async () => {
    const size = WIDE[0];
    app = await openApp({ viewport: size });
    const { page } = app;
    await toDashboard(page);
    const column = await expectColumnOf(page, size);
    const right = column.x + column.width;
    const middle = size.height / 2;
    // A mouse right at the column's edges; a finger a little off them, since the browser moves a
    // touch that lands within a few pixels of a target onto it, as it does for any fat finger.
    const clicks = [
      [column.x / 2, middle],
      [right + column.x / 2, middle],
      [column.x - 1, 60],
      [right, middle],
    ] as const;
    const taps = [
      [column.x / 2, middle],
      [right + column.x / 2, middle],
      [column.x - 24, 60],
      [right + 24, middle],
    ] as const;
    const tapBeside = async () => {
      for (const [x, y] of clicks) {
        await page.mouse.click(x, y);
        await advance(page, SETTLE_MS);
      }
      for (const [x, y] of taps) {
        await page.touchscreen.tap(x, y);
        await advance(page, SETTLE_MS);
      }
    };

    await openMenu(page);
    const panel = await boxOf(page.getByTestId('side-menu'));
    expect(panel.x).toBe(column.x);
    expect(panel.x + panel.width).toBeLessThanOrEqual(column.x + column.width);
    await expect(boxOf(button(page, 'Close menu'))).resolves.toEqual(column);
    await tapBeside();
    await menuSettledOpen(page);

    await tapAndSettle(button(page, 'Delete Account'));
    const dialog = await boxOf(deleteDialog(page));
    expect(dialog.x).toBeGreaterThanOrEqual(column.x);
    expect(dialog.x + dialog.width).toBeLessThanOrEqual(column.x + column.width);
    await expect(boxOf(button(page, 'Close').first())).resolves.toEqual(column);
    await tapBeside();
    await expect(deleteDialog(page).isVisible()).resolves.toBe(true);
    await tapAndSettle(button(page, 'CANCEL'));
    await tapBesideMenu(page);
    await menuGone(page);

    await tapAndSettle(tab(page, 'Discover'));
    await tapAndSettle(button(page, 'GENRE'));
    await expect(boxOf(sheet(page))).resolves.toMatchObject({ x: column.x, width: column.width });
    // The area above the sheet comes after the sheet in reading order.
    const backdrop = await boxOf(page.getByRole('button', { name: 'Close', exact: true }).last());
    expect(backdrop).toMatchObject({ x: column.x, y: 0, width: column.width });
    await tapBeside();
    await expect(sheet(page).isVisible()).resolves.toBe(true);
    await tapAndSettle(sheet(page).getByRole('button', { name: 'Close', exact: true }));
    await expect(tab(page, 'Discover').getAttribute('aria-selected')).resolves.toBe('true');
  });

  test("pulls the side menu out by a swipe from the column's left edge, not the window's", async () => {
    const size = WIDE[0];
    app = await openApp({ viewport: size });
    const { page } = app;
    await toDashboard(page);
    const { x } = await expectColumnOf(page, size);
    const menuShown = () => page.getByTestId('menu-card-panel').isVisible();

    // From the window's edge, or from just beside the column, nothing happens.
    await swipe(page, [4, 700], [x + 220, 700]);
    await expect(menuShown()).resolves.toBe(false);
    await swipe(page, [x - 8, 700], [x + 220, 700]);
    await expect(menuShown()).resolves.toBe(false);
    // Inside the column but not at its edge, neither.
    await swipe(page, [x + 120, 700], [x + 340, 700]);
    await expect(menuShown()).resolves.toBe(false);

    await swipe(page, [x + 4, 700], [x + 220, 700]);
    await menuSettledOpen(page);
    await swipe(page, [x + 300, 700], [x + 80, 700]);
    await menuGone(page);
  });
});

test.describe('resizing the window', () => {
  const wide = WIDE[0];
  const narrow: Size = { width: 392, height: 800 };

  test('keeps the page the window wide while the column is still where the wide window had it', async () => {
    app = await openApp({ viewport: narrow });
    const { page } = app;
    await toSignIn(page);
    const laidOut = () =>
      page.evaluate(() => ({
        width: innerWidth,
        height: innerHeight,
        column: document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().height,
      }));
    // The frame after the window narrows from 1280: the column not yet laid out again.
    await appColumn(page).evaluate(
      (column, left) => {
        column.style.left = `${left}px`;
        column.style.width = '430px';
      },
      (wide.width - COLUMN_WIDTH) / 2,
    );
    await advance(page, SETTLE_MS);
    await expect(laidOut()).resolves.toEqual({ ...narrow, column: narrow.height });
  });

  test('from 1280 to 392 and back keeps the open screen and its state: typed text, the tab, the filter, an open sheet, the stack', async () => {
    app = await openApp({ viewport: wide });
    const { page } = app;

    await toSignIn(page);
    const number = page.getByLabel('Number', { exact: true });
    await number.tap();
    await page.keyboard.type('5551234');
    const wideField = await boxOf(number);
    await resizeTo(page, narrow);
    await expectColumnOf(page, narrow);
    await expect(number.inputValue()).resolves.toBe('5551234');
    // Laid out again for the narrower app, its margins kept.
    const narrowField = await boxOf(number);
    expect(wideField.width - narrowField.width).toBe(COLUMN_WIDTH - narrow.width);
    expect(narrowField.x).toBe(wideField.x - (wide.width - COLUMN_WIDTH) / 2);
    await resizeTo(page, wide);
    await expect(number.inputValue()).resolves.toBe('5551234');
    await expect(boxOf(number)).resolves.toEqual(wideField);

    await tapAndSettle(button(page, 'Sign In'));
    await enterCode(page);
    await advance(page, 10000);
    await advance(page, SETTLE_MS);
    await tapAndSettle(button(page, 'Submit'));
    await tapAndSettle(tab(page, 'Discover'));
    await tapAndSettle(tab(page, 'Series'));
    await tapAndSettle(button(page, 'GENRE'));
    for (const size of [narrow, wide]) {
      await resizeTo(page, size);
      const column = await expectColumnOf(page, size);
      await expect(sheet(page).isVisible()).resolves.toBe(true);
      const shown = await boxOf(sheet(page));
      expect(shown).toMatchObject({ x: column.x, width: column.width, y: size.height - shown.height });
      expect(shown.height).toBeCloseTo(size.height * SHEET_HEIGHT_SHARE, 0);
    }
    await tapAndSettle(sheet(page).getByRole('button', { name: 'Close', exact: true }));
    await expect(tab(page, 'Discover').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab(page, 'Series').getAttribute('aria-selected')).resolves.toBe('true');

    await tapAndSettle(button(page, 'Search'));
    const search = page.getByLabel('Search Here..', { exact: true });
    await search.fill('joker');
    await resizeTo(page, narrow);
    await expect(search.inputValue()).resolves.toBe('joker');
    await resizeTo(page, wide);
    await expect(search.inputValue()).resolves.toBe('joker');
    await tapAndSettle(button(page, 'Back'));
    await expect(tab(page, 'Series').getAttribute('aria-selected')).resolves.toBe('true');

    await tapAndSettle(tab(page, 'Home'));
    await resizeTo(page, narrow);
    await expect(centredSlide(page)).resolves.toBe('Spider-Man: Homecoming');
    await expect(appCentre(page)).resolves.toBe(narrow.width / 2);
    await tapAndSettle(button(page, 'Spider-Man: Homecoming').last());
    const poster = page.getByTestId('details-poster');
    await expect(boxOf(poster)).resolves.toMatchObject({ x: 0, width: narrow.width, height: 0.7 * narrow.width });
    await resizeTo(page, wide);
    await expect(boxOf(poster)).resolves.toMatchObject({ x: (wide.width - COLUMN_WIDTH) / 2, width: COLUMN_WIDTH, height: 0.7 * COLUMN_WIDTH });
    await tapAndSettle(button(page, 'Back'));
    await expect(tab(page, 'Home').getAttribute('aria-selected')).resolves.toBe('true');
    // Home was laid out again for the wide window under the details screen; its carousel's
    // pages take their places as the layout reaches them, in real time.
    await expect.poll(() => centredSlide(page)).toBe('Spider-Man: Homecoming');
    await expect(appCentre(page)).resolves.toBe(wide.width / 2);
  });
});
