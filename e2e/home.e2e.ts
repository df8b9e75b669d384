/*
 * Checks the Home tab in a real browser: the auto-playing carousel, its slides, the category rows
 * and the loading, caching and failure of remote pictures. Each test opens its own session into
 * `app` and goes to the dashboard. From there the page's clock is moved by `advance`, so that
 * waits of seconds are exact, while picture loads run in real time and are waited for separately.
 * Tests that need a broken picture call `failPicture` before the dashboard, which also tells the
 * closing check to let load errors through.
 */
import type { Page } from '@playwright/test';

import { POSTERS } from '../src/data/models/movie/sample_catalog';
import { advance, boxOf, button, openApp, VIEWPORT, type AppSession } from '../tools/browser/app';
import {
  carousel,
  categoryRow,
  centredSlide,
  madeEntries,
  fingerDown,
  mouseDrag,
  msUntilSlidesMove,
  slidePositions,
  slides,
} from './support/home';
import { swipe, type Point } from './support/touch';
import { openMenu, SETTLE_MS, toDashboard } from '../tools/browser/road';
import { eachRow, expect, test } from './support/test';

let app: AppSession;
/** The browser's own report of a picture that a test made unreachable on purpose. */
let unreachableExpected = false;

// The flag lives for the whole file, so without this a test that breaks a picture would excuse
// load errors in the ones after it.
test.beforeEach(() => {
  unreachableExpected = false;
});

test.afterEach(async () => {
  // Only failed loads with a net:: reason are let through, and only once a test has asked for one.
  // Anything else in the list still fails the test.
  const unexpected = app.errors.filter((error) => !(unreachableExpected && error.startsWith('console: Failed to load resource: net::')));
  try {
    // The session is closed even when the check throws, so a failing test leaves no open app
    // behind for the next.
    expect(unexpected).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * Needs an open session, since it reaches into `app.posters`, and has to come before the dashboard
 * asks for the picture. The flag covers every failed load of the test, not just the one for this
 * address.
 */
function failPicture(address: string): void {
  unreachableExpected = true;
  app.posters.fail(address);
}

/**
 * The titles in carousel order. The pages go round, so the last one stands to the left of the
 * first at the start and comes up when paging back from it.
 */
const ACTION = ['Spider-Man: Homecoming', 'The Dark Knight', 'Avengers: Infinity War', 'Joker'];
/**
 * Auto-play starts a move every TICK_MS, and PAGE_MS is time enough for one move to finish.
 */
const TICK_MS = 3000;
const PAGE_MS = 800;

/** Runs the clock to the first auto-play move and lets it finish: the timer's beat is then known. */
async function toFirstTickDone(app: AppSession): Promise<void> {
  // The extra 100 ms leave room for a tick that falls right at the end of the interval. A null
  // means that nothing moved in that time. Afterwards the clock stands PAGE_MS past a tick, and
  // the tests count on from there.
  const waited = await msUntilSlidesMove(app.page, TICK_MS + 100);
  expect(waited).not.toBeNull();
  await advance(app.page, PAGE_MS);
}

test.describe('the featured carousel', () => {
  test('shows the first slide centred at full size, its neighbours enlarged by the rule, the last one to its left', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const frame = await boxOf(carousel(page));
    expect(frame).toMatchObject({ x: 0, width: VIEWPORT.width, height: 370 });

    const shown = await slides(page);
    // The slides are listed from left to right, so the last title comes first here: the carousel
    // is already wrapped round before any move.
    expect(shown.map((slide) => slide.title)).toEqual(['Joker', 'Spider-Man: Homecoming', 'The Dark Knight']);
    const [left, centre, right] = shown;
    // The page is 0.6 of the width; the card is 250 wide or the page, whichever is less.
    expect(centre).toMatchObject({ height: 370, layoutHeight: 370, scale: 1 });
    expect(centre.centre).toBeCloseTo(VIEWPORT.width / 2, 1);
    // The page is the smaller of the two up to a display width of about 416, where 0.6 of it
    // reaches 250.
    expect(centre.width).toBeCloseTo(0.6 * VIEWPORT.width, 1);
    for (const side of [left, right]) {
      expect(side.scale).toBeCloseTo(0.8704, 3);
      // 0.8704 × 370, its edges on whole pixels.
      expect(side.layoutHeight).toBeCloseTo(322.06, 0);
      // The factor counts twice, as the neighbour is laid out lower and then scaled as well: 370
      // becomes about 322, and that is drawn about 280 high.
      expect(side.height).toBeCloseTo(322.06 * 0.8704, 0);
      expect(Math.abs(side.centre - centre.centre)).toBeCloseTo(0.6 * VIEWPORT.width, 1);
    }
  });

  test('moves one page forward every 3 s: the fourth slide after three ticks, the first after a fourth, still forward', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    expect(await centredSlide(page)).toBe(ACTION[0]);
    await toFirstTickDone(app);
    expect(await centredSlide(page)).toBe(ACTION[1]);
    for (const expected of [ACTION[2], ACTION[3]]) {
      await advance(page, TICK_MS);
      expect(await centredSlide(page)).toBe(expected);
    }
    // Half way through the fourth move, the first slide comes in from the right.
    await advance(page, TICK_MS - PAGE_MS / 2);
    // The clock stood 800 ms past the third tick, so 2600 ms more bring it to 400 ms past the
    // fourth, in the middle of the 800 ms allowed for the move.
    const moving = await slides(page);
    const joker = moving.find((slide) => slide.title === 'Joker');
    const first = moving.find((slide) => slide.title === ACTION[0]);
    // Joker leaves to the left while the first slide is still right of the middle. A carousel that
    // rewound to the start would bring it in from the other side.
    expect(joker!.centre).toBeLessThan(VIEWPORT.width / 2);
    expect(first!.centre).toBeGreaterThan(VIEWPORT.width / 2);
    await advance(page, PAGE_MS / 2);
    expect(await centredSlide(page)).toBe(ACTION[0]);
  });

  test('stands still for 10 s under a details screen, and moves at the next tick after it closes', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await toFirstTickDone(app);
    const before = await slidePositions(page);
    await carousel(page).getByRole('button', { name: ACTION[1] }).tap();
    await advance(page, SETTLE_MS);
    await page.getByText('CAST', { exact: true }).waitFor();
    await advance(page, 10000);
    await button(page, 'Back').tap();
    await advance(page, SETTLE_MS);
    expect(await slidePositions(page)).toBe(before);
    // The timer kept its beat: the next tick is less than 3 s away.
    const waited = await msUntilSlidesMove(page, TICK_MS);
    expect(waited).not.toBeNull();
  });

  test('stands still while a finger is held on it for 5 s, and moves 3 s after it is lifted', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const frame = await boxOf(carousel(page));
    const before = await slidePositions(page);
    // Above the left neighbour's card: on the carousel, on no slide.
    const finger = await fingerDown(page, 30, frame.y + 15);
    // Longer than one interval, so a carousel that ignored the finger would have moved by now.
    await advance(page, 5000);
    expect(await slidePositions(page)).toBe(before);
    await finger.lift();
    // The move must fall between 2900 and 3100 ms after the finger is lifted: still at the first
    // reading, moving within the 200 ms that follow. The interval starts afresh here, unlike after
    // a details screen, where the old beat goes on.
    await advance(page, TICK_MS - 100);
    expect(await slidePositions(page)).toBe(before);
    expect(await msUntilSlidesMove(page, 200)).not.toBeNull();
    await advance(page, PAGE_MS);
    expect(await centredSlide(page)).toBe(ACTION[1]);
  });

  test('stands still while a slide has the keyboard focus, and moves 3 s after the focus leaves', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const slide = carousel(page).getByRole('button', { name: ACTION[0] });
    const hasFocus = () => slide.evaluate((node) => node === document.activeElement);
    // Tab is pressed until the slide has the focus, at most 20 times. Should it not be reached by
    // then, the check below fails instead of the loop running on.
    for (let press = 0; press < 20 && !(await hasFocus()); press++) await page.keyboard.press('Tab');
    expect(await hasFocus()).toBe(true);
    const before = await slidePositions(page);
    await advance(page, 10000);
    expect(await slidePositions(page)).toBe(before);
    await page.keyboard.press('Tab');
    expect(await hasFocus()).toBe(false);
    await advance(page, TICK_MS - 100);
    expect(await slidePositions(page)).toBe(before);
    expect(await msUntilSlidesMove(page, 200)).not.toBeNull();
    await advance(page, PAGE_MS);
    expect(await centredSlide(page)).toBe(ACTION[1]);
  });

  test('keeps moving under the open side menu, and stands still under a dialog', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await openMenu(page);
    // The first tick is awaited with the menu already open, so it proves that the menu does not
    // hold the carousel back.
    await toFirstTickDone(app);
    expect(await centredSlide(page)).toBe(ACTION[1]);
    await advance(page, TICK_MS);
    expect(await centredSlide(page)).toBe(ACTION[2]);

    await button(page, 'Delete Account').tap();
    await advance(page, SETTLE_MS);
    await page.getByRole('dialog', { name: 'Delete Account' }).waitFor();
    await advance(page, 10000);
    expect(await centredSlide(page)).toBe(ACTION[2]);
    await button(page, 'CANCEL').tap();
    await advance(page, SETTLE_MS);
    expect(await msUntilSlidesMove(page, TICK_MS)).not.toBeNull();
  });

  test('opens the details of a slide clicked with the mouse', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await carousel(page).getByRole('button', { name: ACTION[0] }).click();
    await advance(page, SETTLE_MS);
    await expect(page.getByTestId('details-list').getByRole('heading', { name: ACTION[0] }).isVisible()).resolves.toBe(true);
  });

  eachRow([
    ['a finger', swipe],
    ['the mouse', mouseDrag],
  ])('pages by hand with %s: forward, and back past the first slide to the last', async (_by, drag) => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    // Half of the carousel's 370 height, so the pointer goes down on the slides.
    const y = (await boxOf(carousel(page))).y + 185;
    await drag(page, [300, y], [120, y]);
    await advance(page, 1000);
    // The slide dragged along under the pointer is not opened.
    await expect(page.getByText('CAST', { exact: true }).count()).resolves.toBe(0);
    expect(await centredSlide(page)).toBe(ACTION[1]);
    // From the second slide, one page back is the first, and one more is the last. Each drag
    // covers 180 pixels to the right.
    for (const expected of [ACTION[0], ACTION[3]]) {
      await drag(page, [120, y], [300, y]);
      await advance(page, 1000);
      expect(await centredSlide(page)).toBe(expected);
    }
  });
});

/**
 * Scoped to one row, and exact so that a longer name holding the title does not match. The slides
 * are looked up without `exact`, because their labels go on after the title, as in "Joker, ".
 */
function entry(app: AppSession, heading: string, title: string) {
  return categoryRow(app.page, heading).getByRole('button', { name: title, exact: true });
}

/**
 * Whether a slide shows its pressed look: the ink that the press draws over
 * the card, as the browser computes its opacity at this moment.
 */
function slidePressed(page: Page): Promise<boolean> {
  // Looks at the ink of every slide in the carousel, not just the centred one. A fading ink still
  // counts as pressed until its opacity reaches 0.
  return carousel(page).evaluate((frame) =>
    [...frame.querySelectorAll('[role="button"] [data-paper-ripple] > *')].some((ink) => Number(getComputedStyle(ink).opacity) > 0),
  );
}

/** A finger on the centred slide's poster, moved in steps of one frame by these offsets; the pressed look at each step. */
async function pressedWhileMoving(page: Page, moves: readonly Point[]): Promise<boolean[]> {
  // The offsets are measured from the start point, not from the step before, so a path should
  // begin with [0, 0]. The result has one entry per offset, read after that step's 16 ms have
  // passed.
  const frame = await boxOf(carousel(page));
  const [x, y] = [VIEWPORT.width / 2, frame.y + 120];
  const session = await page.context().newCDPSession(page);
  const seen: boolean[] = [];
  try {
    for (const [index, [dx, dy]] of moves.entries()) {
      await session.send('Input.dispatchTouchEvent', {
        type: index === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: x + dx, y: y + dy }],
      });
      await advance(page, 16);
      seen.push(await slidePressed(page));
    }
  } finally {
    // Sent even if a step throws, so that no finger stays down. On the normal path this is the
    // release, and after a still finger it completes a tap that opens the details.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }
  return seen;
}

/** From the start, a step of this many pixels sideways each frame. */
const sideways = (steps: number, step: number): Point[] => Array.from({ length: steps }, (_, index) => [-index * step, 0]);
/** From the start, a step of this many pixels up each frame. */
const upwards = (steps: number, step: number): Point[] => Array.from({ length: steps }, (_, index) => [0, -index * step]);
/** The finger held still for this many frames. */
const held = (frames: number): Point[] => Array.from({ length: frames }, () => [0, 0]);

test.describe('the featured slide', () => {
  test('draws the rating chip 70 × 30 in the primary colour over a 231-high poster box, and the title at 20', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const slide = carousel(page).getByRole('button', { name: ACTION[0] });
    const card = await boxOf(slide);
    const poster = await boxOf(slide.getByTestId('slide-poster'));
    expect(poster.height).toBe(231);
    expect(poster.width).toBeCloseTo(card.width - 32, 1);
    const chip = slide.getByLabel('Rating 9.5', { exact: true });
    expect(await boxOf(chip)).toMatchObject({ width: 70, height: 30 });
    await expect(chip.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgb(54, 88, 216)');
    // The card's colour, as drawn behind the press area (the list that scrolls the card's content lies between).
    const cardColour = slide.evaluate((node) => {
      // Goes outwards from the press area to the nearest element with a colour of its own;
      // browsers report a transparent background as rgba(0, 0, 0, 0). With none found the result
      // is null and the check fails.
      for (let part: Element | null = node; part; part = part.parentElement) {
        const colour = getComputedStyle(part).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    await expect(cardColour).resolves.toBe('rgba(255, 255, 255, 0.12)');
    // The card's corners are the parts' around it: the upper one's at the top, the lower one's at the bottom.
    const corners = await slide.evaluate((node) => {
      const found = [];
      // Collects the rounding of every clipping element between the slide and the carousel. Their
      // order and further entries do not matter to the check, only that one part rounds the top
      // and another the bottom.
      for (let part = node.parentElement; part && part.getAttribute('data-testid') !== 'featured-carousel'; part = part.parentElement) {
        const style = getComputedStyle(part);
        if (style.overflow === 'hidden') found.push([style.borderTopLeftRadius, style.borderBottomLeftRadius]);
      }
      return found;
    });
    expect(corners).toEqual(
      expect.arrayContaining([
        ['0px', '18px'],
        ['18px', '0px'],
      ]),
    );
    const title = slide.getByText(ACTION[0], { exact: true });
    await expect(title.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('20px');
    await expect(slide.getByText('Action', { exact: true }).evaluate((node) => getComputedStyle(node).color)).resolves.toBe(
      'rgb(158, 158, 158)',
    );
  });

  test('shows its pressed look while a tap is under way, and never while the finger drags the carousel', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    // A finger held still is a tap on its way: the card looks pressed, and lifted it opens the details.
    const tap = await pressedWhileMoving(page, held(8));
    // Only the last of the eight frames is checked, so the pressed look may take some frames to
    // appear.
    expect(tap.at(-1)).toBe(true);
    // Lifted, the ink is still there, to fade as the details come.
    expect(await slidePressed(page)).toBe(true);
    await advance(page, SETTLE_MS);
    await page.getByRole('heading', { name: 'CAST' }).waitFor();
    await button(page, 'Back').tap();
    await advance(page, SETTLE_MS);
    await expect.poll(() => centredSlide(page)).not.toBeNull();
    // A finger that moves at once drags the pages: no frame shows the card pressed.
    expect(await pressedWhileMoving(page, sideways(12, 12))).not.toContain(true);
    await advance(page, 1000);
    // A finger held, then moved: pressed while it could still be a tap, and no longer from the frame on which it
    // drags the pages, or scrolls Home instead.
    const comedyTop = () => categoryRow(page, 'Comedy').evaluate((row) => row.getBoundingClientRect().top);
    // Measured before both drags. The upward one goes 9 steps of 12, which is 108 pixels, so Home
    // must have scrolled by more than 50 at the end.
    const before = await comedyTop();
    for (const moves of [sideways(10, 12), upwards(10, 12)]) {
      // Entries 0 to 7 are the held finger. Entry 8 is the first of the moving path, still at
      // offset 0, so it must look pressed; entry 9 is the first one 12 pixels away and must not.
      const seen = await pressedWhileMoving(page, [...held(8), ...moves]);
      expect(seen[8]).toBe(true);
      expect(seen.slice(9)).not.toContain(true);
      await advance(page, 1000);
      expect(await slidePressed(page)).toBe(false);
    }
    expect(await comedyTop()).toBeLessThan(before - 50);
    await expect(page.getByText('CAST', { exact: true }).count()).resolves.toBe(0);
  });

  // At 200 wide a card is 0.6 of that, 120 pixels, well under the 250 limit. The title must then
  // come out at a whole size from 12 up to but not including 20, and that size has to be the
  // largest that still takes two lines.
  test('shrinks a title that needs more than two lines, measured by the browser in Oswald', async () => {
    // A display so narrow that "Homecoming" no longer fits a line of the card at 20.
    app = await openApp({ prepare: (page) => page.setViewportSize({ width: 200, height: 800 }) });
    const { page } = app;
    await toDashboard(page);
    await advance(page, 200);
    const slide = carousel(page).getByRole('button', { name: ACTION[0] });
    const title = slide.getByText(ACTION[0], { exact: true });
    const drawn = await title.evaluate((node) => ({
      size: parseFloat(getComputedStyle(node).fontSize),
      family: getComputedStyle(node).fontFamily,
      lines: (() => {
        // A range gives a rectangle for each piece of text on each line. Pieces on the same line
        // share a top, so the number of different tops is the number of lines.
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      })(),
    }));
    expect(drawn.family).toContain('Oswald');
    expect(drawn.lines).toBeLessThanOrEqual(2);
    expect(drawn.size).toBeLessThan(20);
    expect(drawn.size).toBeGreaterThanOrEqual(12);
    expect(Number.isInteger(drawn.size)).toBe(true);
    // The chosen size holds the title in two lines, and one size up would not.
    // How many lines the title takes at a size, unclamped, in the same box and font.
    const linesAt = (size: number) =>
      title.evaluate((node, fontSize) => {
        // A copy is measured, so the app's own element stays as it is. Out of the flow it moves
        // nothing, but it would then shrink to its text, hence the fixed width. It goes into the
        // same parent to inherit the same styles, and is taken out again before the count is
        // returned.
        const copy = node.cloneNode(true) as HTMLElement;
        copy.style.setProperty('position', 'absolute');
        copy.style.setProperty('visibility', 'hidden');
        copy.style.setProperty('display', 'block');
        // With the clamp left on, lines past the limit could go uncounted.
        copy.style.setProperty('-webkit-line-clamp', 'none');
        copy.style.setProperty('width', `${node.getBoundingClientRect().width}px`);
        copy.style.setProperty('font-size', `${fontSize}px`);
        node.parentElement!.appendChild(copy);
        const range = document.createRange();
        range.selectNodeContents(copy);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        copy.remove();
        return tops.size;
      }, size);
    expect(await linesAt(drawn.size)).toBeLessThanOrEqual(2);
    // One pixel larger must overflow, or the title was shrunk further than it had to be.
    expect(await linesAt(drawn.size + 1)).toBeGreaterThan(2);
    // A short title keeps the nominal size.
    const joker = carousel(page).locator('[aria-label^="Joker, "]').getByText('Joker', { exact: true });
    await expect(joker.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('20px');
  });
});

test.describe('the category rows', () => {
  test('come after the carousel, "Comedy" then "Action", with 200-high rows of 150 × 200 posters', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const carouselBox = await boxOf(carousel(page));
    const comedy = await boxOf(page.getByText('Comedy', { exact: true }));
    // The slides show "Action" too, under their titles, so the row's heading is taken as the last
    // match in the document.
    const action = await boxOf(page.getByText('Action', { exact: true }).last());
    expect(comedy.y).toBeGreaterThanOrEqual(carouselBox.y + carouselBox.height);
    // The first row's 200-high posters lie between the two headings, so these must be more than
    // that apart.
    expect(action.y).toBeGreaterThan(comedy.y + 200);
    await expect(page.getByText('Comedy', { exact: true }).evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('24px');

    const chevron = button(page, 'See all Comedy');
    await expect(chevron.locator('[dir="auto"]').evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('30px');

    const first = entry(app, 'Comedy', '3 Idiots');
    const firstBox = await boxOf(first);
    expect(firstBox.height).toBe(200);
    const poster = first.locator(':scope > div').first();
    expect(await boxOf(poster)).toMatchObject({ width: 150, height: 200 });
    await expect(poster.evaluate((node) => getComputedStyle(node).borderRadius)).resolves.toBe('16px');
    // Drawn whole inside the box, never enlarged.
    await expect(poster.locator('img').evaluate((node) => getComputedStyle(node).objectFit)).resolves.toBe('scale-down');
  });

  test('make the entries in view and two beyond, and keep a poster scrolled out and back shown, without fading it in again', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const before = await madeEntries(page, 'Comedy');
    // Three in view, the fourth just beyond the right edge.
    expect(before.map((made) => made.title)).toEqual(['3 Idiots', 'Good News', 'Hera Pheri', 'Bhool Bhulaiya']);
    expect(before.filter((made) => made.left < VIEWPORT.width).map((made) => made.title)).toEqual(['3 Idiots', 'Good News', 'Hera Pheri']);
    // Outlasts the posters' fade-in, so the opacity read later is not that of a first showing.
    await advance(page, 1100);
    // The picture itself, not whatever matches later.
    const firstPicture = await entry(app, 'Comedy', '3 Idiots').locator('img').elementHandle();
    if (firstPicture === null) throw new Error('the first poster has no picture');
    const shownOpacity = () =>
      firstPicture.evaluate((node) => {
        // Opacity is not inherited but multiplies down the tree, so a fade on a wrapper would go
        // unseen if only the picture were read. The walk ends at the entry's button.
        let opacity = 1;
        for (let part: Element | null = node; part && part.getAttribute('role') !== 'button'; part = part.parentElement)
          opacity *= Number(getComputedStyle(part).opacity);
        return opacity;
      });
    const actionBefore = (await madeEntries(page, 'Action')).map((made) => made.left);

    const row = await boxOf(categoryRow(page, 'Comedy'));
    const y = row.y + row.height - 100;
    await swipe(page, [360, y], [20, y]);
    await advance(page, 1000);
    const after = await madeEntries(page, 'Comedy');
    expect(after.map((made) => made.title)).toEqual(['3 Idiots', 'Good News', 'Hera Pheri', 'Bhool Bhulaiya']);
    expect(after[0].right).toBeLessThanOrEqual(0);
    // The other row did not move.
    expect((await madeEntries(page, 'Action')).map((made) => made.left)).toEqual(actionBefore);

    await swipe(page, [20, y], [360, y]);
    await advance(page, 1000);
    // The very picture that was there, shown whole at once rather than fading in anew.
    await expect(firstPicture.evaluate((node) => node.isConnected)).resolves.toBe(true);
    await expect(shownOpacity()).resolves.toBe(1);
  });

  eachRow(['Comedy', 'Action'])('open the category screen from the chevron of "%s", and back to Home as it was', async (heading) => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await button(page, `See all ${heading}`).tap();
    await advance(page, SETTLE_MS);
    await expect(button(page, 'Back').count()).resolves.toBe(1);
    await expect(page.getByText('Comedy', { exact: true }).isVisible()).resolves.toBe(false);
    await button(page, 'Back').tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByText('Comedy', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
  });
});

test.describe('remote pictures on Home', () => {
  test('fetches a row poster once however often it is shown', async () => {
    app = await openApp();
    const { page, posters } = app;
    await toDashboard(page);
    const picture = entry(app, 'Comedy', '3 Idiots').locator('img');
    await picture.waitFor();
    await advance(page, 600);
    // `complete` is true for a failed picture as well, but its natural width is then 0, so 500
    // shows that it arrived.
    await expect(picture.evaluate((node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth)).resolves.toBe(500);
    expect(posters.hits(POSTERS.threeIdiots)).toBe(1);
    // Another tab and back: a new Home, a new row, the same picture from the cache.
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await picture.waitFor();
    await advance(page, 600);
    await expect(picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).resolves.toBe(500);
    expect(posters.hits(POSTERS.threeIdiots)).toBe(1);
  });

  test('draws a row poster fetched before at once when Home comes back: no spinner, no fade', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const threeIdiots = entry(app, 'Comedy', '3 Idiots');
    await threeIdiots.locator('img').waitFor();
    await advance(page, 1100);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    // Not a frame later: as the new Home is first drawn.
    await expect(threeIdiots.getByLabel('Loading').count()).resolves.toBe(0);
    // Multiplied all the way up to the root, so a fade of the whole row or screen would show as
    // well as one of the picture.
    const opacity = await threeIdiots.locator('img').evaluate((node) => {
      let shown = 1;
      for (let at: Element | null = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
      return shown;
    });
    expect(opacity).toBe(1);
  });

  test('shows the spinner in a row poster while its picture is on its way, and the picture after', async () => {
    app = await openApp();
    const { page, posters } = app;
    // Held before the dashboard opens, or the picture could arrive before the spinner is looked
    // for.
    const release = posters.hold('reelbox-good-news');
    await toDashboard(page);
    const goodNews = entry(app, 'Comedy', 'Good News');
    const spinner = goodNews.getByLabel('Loading');
    await advance(page, 2000);
    await expect(spinner.isVisible()).resolves.toBe(true);
    await expect(goodNews.locator('img').count()).resolves.toBe(0);
    release();
    await goodNews.locator('img').waitFor();
    // The fade starts once the picture has loaded, which it does in real time.
    await goodNews
      .locator('img')
      .evaluate((node) =>
        (node as HTMLImageElement).complete
          ? undefined
          : new Promise((done) => node.addEventListener('load', () => done(undefined), { once: true })),
      );
    // A little more than the one-second fade, counted from the load that was awaited above.
    await advance(page, 1100);
    // Faded out over a second and let go, the picture in its place.
    await expect(spinner.count()).resolves.toBe(0);
    await expect(goodNews.locator('img').evaluate((node) => (node as HTMLImageElement).naturalWidth)).resolves.toBe(500);
  });

  test('shows the error icon for a row poster that cannot be loaded, still opening its details, whose plain poster box stays empty', async () => {
    app = await openApp();
    const { page } = app;
    failPicture(POSTERS.threeIdiots);
    await toDashboard(page);
    const threeIdiots = entry(app, 'Comedy', '3 Idiots');
    await advance(page, 600);
    await expect(threeIdiots.getByLabel('Picture not available').isVisible()).resolves.toBe(true);
    // Only the failed address shows the icon; another poster in the same row loads as usual.
    await expect(entry(app, 'Comedy', 'Good News').getByLabel('Picture not available').count()).resolves.toBe(0);
    await threeIdiots.tap();
    await advance(page, SETTLE_MS);
    await page.getByText('CAST', { exact: true }).waitFor();
    const poster = page.getByTestId('details-poster');
    // The box keeps its full width, and 0.7 of that as its height, with no picture inside to give
    // it a size.
    expect(await boxOf(poster)).toMatchObject({ width: VIEWPORT.width, height: 0.7 * VIEWPORT.width });
    await expect(poster.locator('img').count()).resolves.toBe(0);
  });

  test('leaves the plain poster box of a slide empty when its picture cannot be loaded; the card still opens', async () => {
    app = await openApp();
    const { page } = app;
    failPicture(POSTERS.spiderManHomecoming);
    await toDashboard(page);
    await advance(page, 600);
    const slide = carousel(page).getByRole('button', { name: 'Spider-Man: Homecoming' });
    const poster = slide.getByTestId('slide-poster');
    expect((await boxOf(poster)).height).toBe(231);
    await expect(poster.locator('img').count()).resolves.toBe(0);
    // Its neighbour's picture arrived (a slide away from the centre is hidden from screen readers, so found by its label).
    const neighbour = carousel(page).locator('[aria-label^="The Dark Knight, "]').getByTestId('slide-poster');
    await expect(neighbour.locator('img').count()).resolves.toBe(1);
    await expect(slide.getByText('Action', { exact: true }).isVisible()).resolves.toBe(true);
    await slide.tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByText('CAST', { exact: true }).isVisible()).resolves.toBe(true);
  });
});
