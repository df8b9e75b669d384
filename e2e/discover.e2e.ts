/*
 * Drives the Discover tab in a touch browser and checks its filter bar, poster grid, genre sheet
 * and search screen through measured boxes, computed styles and accessible names. Every test opens
 * its own app, walks to the tab through the dashboard, and leaves the session in a shared variable
 * for the closing hook. Input only starts a change: the tests then advance the page by a short or
 * a settling time before they read it, and a read without that step could catch a transition half
 * way. Helpers reduce the page to ordered lists, which are compared whole with the constants, so a
 * missing, extra or misplaced entry fails.
 */
import type { Locator, Page } from '@playwright/test';

import { POSTERS, SAMPLE_SYNOPSIS } from '../src/data/models/movie/sample_catalog';
import { advance, boxOf, button, closeCleanly, openApp, VIEWPORT, type AppSession } from '../tools/browser/app';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import { touchFinger } from './support/touch';
import { eachRow, expect, test } from './support/test';

/**
 * Holds the session of the running test. Each test assigns it first, because the hook below closes
 * whatever is stored here.
 */
let app: AppSession;

// Runs after a failing test too, and receives the same session object, so what a test leaves in
// app.errors is still there at this point.
test.afterEach(() => closeCleanly(app));

/**
 * The order is the grid's own, row by row. The list also serves as the filter that tells tiles
 * from other labelled buttons, so a title left out here would go unseen in the grid.
 */
const EVERY_TITLE = [
  'Avengers: Infinity War',
  'Joker',
  'College Romance',
  'Panchayat',
  'Mirzapur',
  'The Dark Knight',
  'Bhool Bhulaiya',
  'Spider-Man: Homecoming',
];
/**
 * Keeps the relative order of the full list, since the comparisons are sensitive to order and
 * filtering must not reshuffle the tiles.
 */
const FILMS = ['Avengers: Infinity War', 'Joker', 'The Dark Knight', 'Spider-Man: Homecoming'];
const SHOWS = ['College Romance', 'Panchayat', 'Mirzapur', 'Bhool Bhulaiya'];
/**
 * Listed in the order of the sheet's cells. The layout test takes the final entry, Comedy, as the
 * lowest cell.
 */
const GENRES = ['All', 'Action', 'Adventure', 'Horror', 'Animation', 'Crime', 'Romance', 'Biography', 'Drama', 'Comedy'];
/**
 * Computed styles report opaque colours in this rgb() form, spaces included, so a hex value would
 * never match.
 */
const CARD_COLOUR = 'rgb(40, 51, 91)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * Waits for the "All" cell after settling, so that callers can read the bar and the grid at once.
 */
async function toDiscover(page: Page): Promise<void> {
  await toDashboard(page);
  await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
  await advance(page, SETTLE_MS);
  await filterCell(page, 'All').waitFor();
}

/**
 * The app's main tabs and the sheet's genre cells have the role tab as well, and the sheet has its
 * own "All". The filter bar is therefore read only while the sheet is closed.
 */
function filterCell(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/**
 * Returns a list rather than one label, so that no selected cell, or two at once, shows up as a
 * failed comparison.
 */
async function selectedFilters(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const label of ['All', 'Movies', 'Series']) {
    if ((await filterCell(page, label).getAttribute('aria-selected')) === 'true') selected.push(label);
  }
  return selected;
}

async function chooseFilter(page: Page, label: string): Promise<void> {
  await filterCell(page, label).tap();
  // Enough for the selection to change, not for colours to finish fading; styleOf waits for those
  // by itself.
  await advance(page, 50);
}

/** The titles of the grid's tiles, in the order they are laid out. */
async function gridTitles(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's constants, so the titles are
  // handed over as an argument.
  const tiles = await page.evaluate(
    (titles) =>
      [...document.querySelectorAll('[role="button"][aria-label]')]
        .filter((node) => titles.includes(node.getAttribute('aria-label') ?? ''))
        .map((node) => {
          // Only plain values can travel back from the page, so the position is copied out of the
          // box here.
          const box = node.getBoundingClientRect();
          return { title: node.getAttribute('aria-label') ?? '', x: box.x, y: box.y };
        }),
    EVERY_TITLE,
  );
  // Sorts by row, then by column. Joker has the same y as Avengers: Infinity War and follows it by
  // x; College Romance has a larger y and comes third. This relies on tiles of one row having
  // exactly equal y.
  return tiles.sort((a, b) => a.y - b.y || a.x - b.x).map((tile) => tile.title);
}

function tile(page: Page, title: string): Locator {
  return button(page, title);
}

/** Each tile's title with how its poster is drawn (background size, opacity), once all are in. */
async function postersDrawn(page: Page): Promise<string[][]> {
  // Takes one snapshot without waiting. A title with no img yields 'none' for both values instead
  // of throwing.
  const read = () =>
    page.evaluate(
      (titles) =>
        titles.map((title) => {
          const picture = document.querySelector(`[role="button"][aria-label="${title}"] img`);
          // The picture is painted as the background of the element just before the img, while the
          // fade is the opacity of their common parent; hence the two lookups around the img.
          const drawn = picture?.previousElementSibling;
          const image = picture?.parentElement;
          return [title, drawn ? getComputedStyle(drawn).backgroundSize : 'none', image ? getComputedStyle(image).opacity : 'none'];
        }),
      EVERY_TITLE,
    );
  // Tries 20 times, 100 apart, so the page moves on by 2000 at most before the loop gives up.
  for (let attempt = 0; attempt < 20; attempt++) {
    const drawn = await read();
    // The opacity is a string, so a half-faded '0.5' and a missing 'none' both keep the loop
    // going.
    if (drawn.every(([, , opacity]) => opacity === '1')) return drawn;
    await advance(page, 100);
  }
  // Hands back the unfinished state instead of throwing, so the caller's comparison shows which
  // posters were not drawn.
  return read();
}

/** The poster area: the first box of the card's column. */
function posterArea(card: Locator): Locator {
  // Counts from the card itself through :scope; first() takes the earliest match in document
  // order, so a box inserted ahead of the poster would be measured instead.
  return card.locator(':scope > div > div').first();
}

/** A computed style once the element's own transitions (a pressed cell's colour) have ended. */
function styleOf(locator: Locator, property: string): Promise<string> {
  // Written with then(): the test transform would turn an async function into helpers the page lacks.
  return locator.evaluate(
    (node, name) =>
      Promise.all(node.getAnimations().map((animation) => animation.finished)).then(() => getComputedStyle(node).getPropertyValue(name)),
    property,
  );
}

/**
 * Role lookups skip elements hidden from screen readers. A count of 0 therefore means the sheet is
 * no longer offered to the user, which can be so while it is still moving out.
 */
function sheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Genre' });
}

/**
 * The wait at the end matters to the list helpers below, whose evaluateAll reads what is present
 * and does not wait for cells to appear.
 */
async function openSheet(page: Page): Promise<void> {
  await button(page, 'GENRE').tap();
  await advance(page, SETTLE_MS);
  await sheet(page).waitFor();
}

/**
 * Searching inside the sheet keeps the filter bar and the app's main tabs out of the list. A cell
 * without a label appears as an empty string and fails the comparison.
 */
function genreOrder(page: Page): Promise<string[]> {
  return sheet(page)
    .getByRole('tab')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
}

/** The highlighted genres, read from the page itself: a closing sheet is hidden from screen readers. */
async function selectedGenres(page: Page): Promise<string[]> {
  return page
    .locator('[role="dialog"][aria-label="Genre"] [role="tab"][aria-selected="true"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
}

/** A drag straight down in even moves, `stepMs` apart. */
async function drag(page: Page, x: number, fromY: number, toY: number, steps: number, stepMs: number): Promise<void> {
  const finger = await touchFinger(page);
  await finger.down(x, fromY);
  // Starts at step 1 because the finger is already down at fromY, and the last step lands exactly
  // on toY. From 420 to 780 in 12 steps the finger visits 450, 480 and so on up to 780, 30 further
  // each time.
  for (let step = 1; step <= steps; step++) await finger.moveTo(x, fromY + ((toY - fromY) * step) / steps, stepMs);
  await finger.up();
}

/**
 * Icons are drawn as text, so their size is a font size. Only childless elements with text count,
 * and a result of one entry also proves that the button holds a single glyph.
 */
async function glyphSizes(locator: Locator): Promise<string[]> {
  return locator.evaluate((node) =>
    [...node.querySelectorAll('*')]
      .filter((child) => child.childElementCount === 0 && (child.textContent ?? '').length > 0)
      .map((child) => getComputedStyle(child).fontSize),
  );
}

test.describe('the Discover page', () => {
  test('lays out the bar and the grid at their sizes', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);

    const cells = await Promise.all(['All', 'Movies', 'Series'].map((label) => boxOf(filterCell(page, label))));
    // More than one tablist can be on the page; the one holding the "Movies" cell is the filter
    // bar.
    const filterBox = await boxOf(page.getByRole('tablist').filter({ has: filterCell(page, 'Movies') }));
    expect(filterBox).toMatchObject({ width: 180, height: 45 });
    // The cells start at 0, 60 and 120 from the bar's left edge, so three widths of 60 fill its
    // 180 with no gap.
    cells.forEach((cell, i) => expect(cell).toEqual({ x: filterBox.x + 60 * i, y: filterBox.y, width: 60, height: 45 }));
    await expect(styleOf(page.getByRole('tablist').filter({ has: filterCell(page, 'Movies') }), 'border-radius')).resolves.toBe('24px');
    await expect(styleOf(page.getByText('Movies', { exact: true }), 'font-size')).resolves.toBe('18px');

    const genre = await boxOf(button(page, 'GENRE'));
    const search = await boxOf(button(page, 'Search'));
    expect(genre).toMatchObject({ width: 90, height: 45, y: filterBox.y });
    expect(search).toMatchObject({ width: 45, height: 45, y: filterBox.y });
    const firstGap = genre.x - (filterBox.x + filterBox.width);
    const secondGap = search.x - (genre.x + genre.width);
    // The three controls are spread evenly. The gaps may differ by 0.2 to allow for fractional
    // positions.
    expect(firstGap).toBeGreaterThan(0);
    expect(Math.abs(firstGap - secondGap)).toBeLessThanOrEqual(0.2);
    for (const name of ['GENRE', 'Search']) {
      await expect(styleOf(button(page, name), 'background-color')).resolves.toBe(CARD_COLOUR);
      await expect(styleOf(button(page, name), 'border-radius')).resolves.toBe('24px');
    }

    // Three tiles are enough to pin a grid of two columns: the second shares the first one's row,
    // and the third starts the next row under it.
    const [first, second, third] = await Promise.all(EVERY_TITLE.slice(0, 3).map((title) => boxOf(tile(page, title))));
    // Two digits mean a tolerance of 0.005, so a ratio of 0.683 passes and 0.69 does not.
    expect(first.width / first.height).toBeCloseTo(0.68, 2);
    expect(second).toMatchObject({ y: first.y, width: first.width, height: first.height });
    // Zero digits mean a tolerance of 0.5 around the gap of 10.
    expect(second.x - (first.x + first.width)).toBeCloseTo(10, 0);
    expect(third.x).toBe(first.x);
    expect(third.y - (first.y + first.height)).toBeCloseTo(10, 0);
    expect(first.y).toBeGreaterThan(filterBox.y + 45);

    const joker = tile(page, 'Joker');
    await expect(styleOf(joker, 'background-color')).resolves.toBe(CARD_COLOUR);
    await expect(styleOf(joker, 'border-radius')).resolves.toBe('14px');
    const poster = await boxOf(posterArea(joker));
    expect(poster).toMatchObject({ width: 170, height: 180.2 });
    await expect(styleOf(posterArea(joker), 'border-radius')).resolves.toBe('16px');
    // Every poster (500 × 750, larger than its area) is drawn whole, shrunk to fit, once it is in.
    await expect(postersDrawn(page)).resolves.toEqual(EVERY_TITLE.map((title) => [title, 'contain', '1']));
    const badge = joker.getByText('Movie', { exact: true });
    // The size and the white fill belong to the box around the text, so the check steps up to the
    // parent.
    await expect(boxOf(badge.locator('..'))).resolves.toMatchObject({ width: 50, height: 24 });
    await expect(styleOf(badge.locator('..'), 'background-color')).resolves.toBe(WHITE);
    await expect(styleOf(badge, 'color')).resolves.toBe(BLACK);
    await expect(styleOf(joker.getByText('Joker', { exact: true }), 'font-size')).resolves.toBe('14px');
  });

  test('shows all eight titles under "All", four under "Movies" and four under "Series", by the flag', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    // Checked before any tap, so this is the state the page opens in.
    await expect(selectedFilters(page)).resolves.toEqual(['All']);
    await expect(gridTitles(page)).resolves.toEqual(EVERY_TITLE);
    await expect(styleOf(filterCell(page, 'All'), 'background-color')).resolves.toBe(WHITE);
    await expect(styleOf(page.getByText('All', { exact: true }), 'color')).resolves.toBe(BLACK);
    await expect(styleOf(filterCell(page, 'Movies'), 'background-color')).resolves.toBe(CARD_COLOUR);
    await expect(styleOf(page.getByText('Movies', { exact: true }), 'color')).resolves.toBe(WHITE);

    // Ends on "All" so that going back to the full list is covered as well as narrowing it.
    for (const [label, titles] of [
      ['Movies', FILMS],
      ['Series', SHOWS],
      ['All', EVERY_TITLE],
    ] as const) {
      await chooseFilter(page, label);
      await expect(selectedFilters(page)).resolves.toEqual([label]);
      await expect(styleOf(filterCell(page, label), 'background-color')).resolves.toBe(WHITE);
      await expect(gridTitles(page)).resolves.toEqual(titles);
    }

    await chooseFilter(page, 'Series');
    // This title is listed under "Series" although its badge reads "Movie", so the filter cannot
    // be going by the badge text.
    await expect(tile(page, 'Bhool Bhulaiya').getByText('Movie', { exact: true }).isVisible()).resolves.toBe(true);
  });

  test('ends any run of filter taps as the last tap alone would', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    // The first run taps the same filter twice in a row. Only the end state is compared, which
    // must not depend on the taps before the last one.
    for (const [taps, titles] of [
      [['Movies', 'Movies', 'Series'], SHOWS],
      [['Series', 'All', 'Movies'], FILMS],
      [['Movies', 'Series', 'All'], EVERY_TITLE],
    ] as const) {
      for (const label of taps) await chooseFilter(page, label);
      await expect(selectedFilters(page)).resolves.toEqual([taps[taps.length - 1]]);
      await expect(gridTitles(page)).resolves.toEqual(titles);
    }
  });

  test("opens a tile's details and comes back to the same filter", async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    // A filter other than the default is needed here: with "All" a page that had been reset on
    // return would pass too.
    await chooseFilter(page, 'Series');
    await tile(page, 'Bhool Bhulaiya').tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByText(SAMPLE_SYNOPSIS, { exact: true }).isVisible()).resolves.toBe(true);
    await button(page, 'Back').tap();
    await advance(page, SETTLE_MS);
    await expect(selectedFilters(page)).resolves.toEqual(['Series']);
    await expect(gridTitles(page)).resolves.toEqual(SHOWS);
  });

  test('keeps a tile whole and tappable when its poster cannot be loaded', async () => {
    app = await openApp();
    const { page, posters } = app;
    // Must come before the walk to the tab, because a poster that has already arrived can no
    // longer be refused.
    posters.fail(POSTERS.joker);
    await toDiscover(page);
    const joker = tile(page, 'Joker');
    // The area keeps the size it has with a picture, although the next check finds no img in it,
    // so the layout does not depend on the load.
    await expect(boxOf(posterArea(joker))).resolves.toMatchObject({ width: 170, height: 180.2 });
    await expect(posterArea(joker).locator('img').count()).resolves.toBe(0);
    await expect(joker.getByText('Movie', { exact: true }).isVisible()).resolves.toBe(true);
    await joker.tap();
    await advance(page, SETTLE_MS);
    // The "Share" button is the sign that the tap reached the details screen.
    await expect(button(page, 'Share').isVisible()).resolves.toBe(true);
    // The refused poster is the one failure expected here.
    const refused = app.errors.filter((error) => error.includes('Failed to load resource'));
    // Proves that the refusal took place; without it the test could pass with the poster loaded as
    // usual.
    expect(refused.length).toBeGreaterThan(0);
    // Replaces the contents of the same array, so the closing hook sees the shortened list. The
    // filter runs before splice empties the array, and any other error stays in it.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => !refused.includes(error)));
  });

  test('starts again at "All" when its tab is shown again', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    // The filter outlives a visit to a tile's details but not a change of tab; this test covers
    // the second half of that rule.
    await chooseFilter(page, 'Movies');
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await expect(selectedFilters(page)).resolves.toEqual(['All']);
    await expect(gridTitles(page)).resolves.toEqual(EVERY_TITLE);
  });
});

test.describe('the genre sheet', () => {
  test('rises over the page at its sizes, "All" highlighted', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await openSheet(page);
    const frame = await boxOf(sheet(page));
    // The sheet spans the full width and its lower edge meets the bottom of the viewport.
    expect(frame).toEqual({ x: 0, y: VIEWPORT.height - 450, width: VIEWPORT.width, height: 450 });
    await expect(styleOf(sheet(page), 'border-top-left-radius')).resolves.toBe('18px');
    // Only the upper corners are rounded, as the lower ones lie on the screen's edge.
    await expect(styleOf(sheet(page), 'border-bottom-left-radius')).resolves.toBe('0px');

    const heading = sheet(page).getByRole('heading', { name: 'Genre' });
    await expect(styleOf(heading, 'font-size')).resolves.toBe('24px');
    await expect(styleOf(heading, 'font-family')).resolves.toContain('Oswald_700Bold');
    const header = heading.locator('..');
    await expect(boxOf(header)).resolves.toEqual({ x: 0, y: frame.y, width: VIEWPORT.width, height: 60 });
    await expect(styleOf(header, 'background-color')).resolves.toBe(CARD_COLOUR);
    for (const name of ['Close', 'Search']) {
      await expect(glyphSizes(sheet(page).getByRole('button', { name, exact: true }))).resolves.toEqual(['30px']);
    }

    const cell = (genre: string) => sheet(page).getByRole('tab', { name: genre, exact: true });
    await expect(genreOrder(page)).resolves.toEqual(GENRES);
    await expect(selectedGenres(page)).resolves.toEqual(['All']);
    // "Action" is measured beside "All" and "Adventure" below it, which gives the column gap and
    // the row gap of a grid two cells wide.
    const [all, action, adventure] = await Promise.all(['All', 'Action', 'Adventure'].map((genre) => boxOf(cell(genre))));
    expect(all.width / all.height).toBeCloseTo(3, 1);
    expect(action.x - (all.x + all.width)).toBeCloseTo(16, 0);
    expect(adventure.y - (all.y + all.height)).toBeCloseTo(16, 0);
    // The first row starts below the header, which takes up the top 60 of the sheet.
    expect(all.y).toBeGreaterThanOrEqual(frame.y + 60);
    await expect(styleOf(cell('All'), 'border-radius')).resolves.toBe('15px');
    await expect(styleOf(cell('All'), 'background-color')).resolves.toBe(WHITE);
    await expect(styleOf(cell('Action'), 'background-color')).resolves.toBe(CARD_COLOUR);
    await expect(styleOf(cell('Action').getByText('Action'), 'font-size')).resolves.toBe('18px');
    await expect(styleOf(cell('All').getByText('All'), 'color')).resolves.toBe(BLACK);
    // The final cell ends inside the viewport, so all ten genres show without scrolling.
    const last = await boxOf(cell('Comedy'));
    expect(last.y + last.height).toBeLessThanOrEqual(VIEWPORT.height);
  });

  test('highlights a chosen genre as it closes, changes nothing on the page, and starts at "All" again', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await chooseFilter(page, 'Series');
    await openSheet(page);
    await sheet(page).getByRole('tab', { name: 'Horror', exact: true }).tap();
    // Short on purpose: the sheet is on its way out but its cells are still in the document, so
    // the new highlight can be read. Settling first would leave nothing to read.
    await advance(page, 50);
    await expect(selectedGenres(page)).resolves.toEqual(['Horror']);
    await advance(page, SETTLE_MS);
    await expect(sheet(page).count()).resolves.toBe(0);
    await expect(selectedFilters(page)).resolves.toEqual(['Series']);
    await expect(gridTitles(page)).resolves.toEqual(SHOWS);

    await openSheet(page);
    await expect(genreOrder(page)).resolves.toEqual(GENRES);
    // The choice of "Horror" is dropped with the closed sheet and does not carry over to the next
    // one.
    await expect(selectedGenres(page)).resolves.toEqual(['All']);
  });

  test('stays open on its search button', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await openSheet(page);
    // The page behind has a "Search" button of its own, so the lookup is limited to the sheet.
    await sheet(page).getByRole('button', { name: 'Search', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await expect(sheet(page).isVisible()).resolves.toBe(true);
    await expect(selectedGenres(page)).resolves.toEqual(['All']);
  });

  // Each row pairs the words for the test's name with an action that only starts the closing; the
  // test itself lets the sheet settle. The backdrop tap at y 150 has to stay above the sheet's
  // upper edge, which lies 450 above the bottom of the viewport.
  const closers: readonly [string, (page: Page) => Promise<void>][] = [
    ['a tap on the backdrop', (page) => page.touchscreen.tap(VIEWPORT.width / 2, 150)],
    // 360 down at 0.5 a millisecond: past half of the sheet.
    ['a long slow downward drag', (page) => drag(page, VIEWPORT.width / 2, 420, 780, 12, 60)],
    // 120 down at 1.5 a millisecond: a fling.
    ['a short fast downward drag', (page) => drag(page, VIEWPORT.width / 2, 420, 540, 5, 16)],
    ['its close button', (page) => sheet(page).getByRole('button', { name: 'Close', exact: true }).tap()],
    ["the browser's back button", async (page) => void (await page.goBack())],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  eachRow(closers)('closes on %s and changes nothing else', async (_, close) => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    // With a filter other than the default, a page rebuilt by the closing would show up as a
    // return to "All".
    await chooseFilter(page, 'Movies');
    await openSheet(page);
    await close(page);
    await advance(page, SETTLE_MS);
    await expect(sheet(page).count()).resolves.toBe(0);
    await expect(selectedFilters(page)).resolves.toEqual(['Movies']);
    await expect(gridTitles(page)).resolves.toEqual(FILMS);
    // Matters most for the browser's back button, which must use up the sheet and not leave the
    // tab.
    await expect(page.getByRole('tab', { name: 'Discover', selected: true }).isVisible()).resolves.toBe(true);

    // Nothing else was closed on the way: the next sheet opens and closes as the first did.
    await openSheet(page);
    await page.keyboard.press('Escape');
    await advance(page, SETTLE_MS);
    await expect(sheet(page).count()).resolves.toBe(0);
    await expect(selectedFilters(page)).resolves.toEqual(['Movies']);
  });

  test('follows a short slow drag down, then settles back', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await openSheet(page);
    const top = VIEWPORT.height - 450;
    const finger = await touchFinger(page);
    await finger.down(196, 420);
    // Four moves of 20, each taking 100, give a speed of 0.2, well under the fling above. The drag
    // is taken up at 440, so at 500 the sheet has moved by 60, far less than half its height, 225.
    for (const y of [440, 460, 480, 500]) await finger.moveTo(196, y, 100);
    // It follows the finger from where the drag was taken up, the first move.
    await expect(boxOf(sheet(page))).resolves.toMatchObject({ y: top + 60 });
    await finger.up();
    await advance(page, SETTLE_MS);
    await expect(boxOf(sheet(page))).resolves.toMatchObject({ y: top, height: 450 });
    await expect(selectedGenres(page)).resolves.toEqual(['All']);
  });
});

test.describe('the search screen', () => {
  function field(page: Page): Locator {
    return page.getByRole('textbox', { name: 'Search Here..', exact: true });
  }

  // Used while the page's own "Search" button is the target. Once the screen is open, its row has
  // a button of the same name, which the tests reach through the row.
  async function openSearch(page: Page): Promise<void> {
    await button(page, 'Search').tap();
    await advance(page, SETTLE_MS);
    await field(page).waitFor();
  }

  // Compares inside the browser, where the focused element can be checked for identity.
  const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

  test('shows one focused field at its sizes', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await openSearch(page);
    await expect(isFocused(field(page))).resolves.toBe(true);
    await expect(field(page).inputValue()).resolves.toBe('');
    await expect(field(page).getAttribute('placeholder')).resolves.toBe('Search Here..');
    // This attribute sets what the enter key of an on-screen keyboard offers.
    await expect(field(page).getAttribute('enterkeyhint')).resolves.toBe('search');
    await expect(styleOf(field(page), 'font-size')).resolves.toBe('16px');
    // A placeholder is a pseudo-element with no node of its own, so styleOf cannot reach it and
    // the style is asked for directly.
    await expect(field(page).evaluate((node) => getComputedStyle(node, '::placeholder').color)).resolves.toBe('rgba(255, 255, 255, 0.38)');
    // The field's parent carries the card colour and holds the two icon buttons beside the field.
    const row = field(page).locator('..');
    await expect(styleOf(row, 'background-color')).resolves.toBe(CARD_COLOUR);
    await expect(styleOf(row, 'border-radius')).resolves.toBe('14px');
    await expect(styleOf(field(page), 'border-top-width')).resolves.toBe('0px');
    const box = await boxOf(row);
    expect(box.y).toBeLessThan(40);
    expect(box.height).toBeLessThan(60);
    for (const name of ['Back', 'Search']) {
      await expect(glyphSizes(row.getByRole('button', { name, exact: true }))).resolves.toEqual(['30px']);
    }
    await expect(page.getByRole('textbox').count()).resolves.toBe(1);
  });

  test('keeps the text on the search key and changes nothing else', async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await chooseFilter(page, 'Series');
    await openSearch(page);
    // innerText leaves out what is typed into an input, so the snapshot stays equal while the
    // field fills, and any results or messages added to the page would change it.
    const shown = () => page.evaluate(() => document.body.innerText);
    const before = await shown();

    // The search key on an empty field must leave it empty.
    await page.keyboard.press('Enter');
    await advance(page, 50);
    await expect(field(page).inputValue()).resolves.toBe('');

    // Enter takes the focus away, as checked further down for typed text, so the field is tapped
    // again before typing.
    await field(page).tap();
    await page.keyboard.type('joker');
    // Turns "joker" into "joke", and the next key restores it, so editing is exercised and the
    // final text is still known.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('r');
    await page.keyboard.press('Enter');
    await advance(page, 50);
    await expect(isFocused(field(page))).resolves.toBe(false);
    await expect(field(page).inputValue()).resolves.toBe('joker');
    // The icon button must act no differently from the key: the text stays and, by the next
    // comparison, nothing new is shown.
    await field(page).locator('..').getByRole('button', { name: 'Search', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await expect(field(page).inputValue()).resolves.toBe('joker');
    await expect(shown()).resolves.toBe(before);

    await field(page).locator('..').getByRole('button', { name: 'Back', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await expect(field(page).count()).resolves.toBe(0);
    await expect(selectedFilters(page)).resolves.toEqual(['Series']);
    await expect(gridTitles(page)).resolves.toEqual(SHOWS);
  });

  test("opens empty and focused every time, and closes on the browser's back button", async () => {
    app = await openApp();
    const { page } = app;
    await toDiscover(page);
    await chooseFilter(page, 'Movies');
    await openSearch(page);
    // Typed without a tap first, which works only because the field has the focus on opening.
    await page.keyboard.type('something');
    await page.goBack();
    await advance(page, SETTLE_MS);
    await expect(field(page).count()).resolves.toBe(0);
    await expect(selectedFilters(page)).resolves.toEqual(['Movies']);

    await openSearch(page);
    // The text typed before belonged to the closed screen and must not come back.
    await expect(field(page).inputValue()).resolves.toBe('');
    await expect(isFocused(field(page))).resolves.toBe(true);
  });
});
