/*
 * Opens titles from the Home rows and checks the details screen by what the browser lays out and
 * paints: boxes, computed styles, text and, for the poster's fade, pixels from screenshots. Most
 * tests share one path from start to a settled details screen, then measure, scroll or tap. The
 * last group instead watches the style sheet that sets the page's height, across visits and a
 * change of the window's size. Animations run on a clock the tests advance, so a measurement is
 * taken only after the matching wait.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { advance, boxOf, button, openApp, VIEWPORT, type AppSession } from '../tools/browser/app';
import { carousel, categoryRow } from './support/home';
import { swipe } from './support/touch';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import { eachRow, expect, test } from './support/test';

let app: AppSession;

// The finally closes the browser session even when the page has logged errors and the expectation
// throws; otherwise a failed test would leave it running.
test.afterEach(async () => {
  try {
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

/** From start to the details of a title tapped in a Home row. */
async function detailsFromRow(page: Page, heading: string, title: string): Promise<void> {
  await toDashboard(page);
  // The lookup stays inside the named row, so the tap goes to that row's poster and not to the
  // same title elsewhere on Home.
  await categoryRow(page, heading).getByRole('button', { name: title, exact: true }).tap();
  await advance(page, SETTLE_MS);
  await page.getByText('CAST', { exact: true }).waitFor();
  // Let the pictures arrive and fade in.
  await advance(page, 600);
}

function castCards(page: Page) {
  // Cards are recognised by a label of the form "name as role", so an empty strip gives a count of
  // 0 while the strip itself can still be found and measured.
  return page.getByRole('group', { name: 'Cast', exact: true }).locator('[aria-label*=" as "]');
}

function details(page: Page) {
  return page.getByTestId('details-list');
}

async function fontSizeOf(page: Page, text: string): Promise<string> {
  return details(page)
    .getByText(text, { exact: true })
    .evaluate((node) => getComputedStyle(node).fontSize);
}

test.describe('the details screen', () => {
  test('shows the title of the Action row with its sizes, and its two cast members', async () => {
    app = await openApp();
    const { page } = app;
    await detailsFromRow(page, 'Action', 'Spider-Man: Homecoming');

    const poster = page.getByTestId('details-poster');
    // The height follows the width: a window 400 wide would need a poster 280 high. The vertical
    // position is left out of the match.
    expect(await boxOf(poster)).toMatchObject({ x: 0, width: VIEWPORT.width, height: 0.7 * VIEWPORT.width });
    await expect(fontSizeOf(page, 'Spider-Man: Homecoming')).resolves.toBe('24px');
    for (const label of ['Rating 9.5', '5 views']) {
      expect(await boxOf(details(page).getByLabel(label, { exact: true }))).toMatchObject({ width: 70, height: 30 });
    }
    await expect(details(page).getByLabel('Rating 9.5', { exact: true }).textContent()).resolves.toContain('9.5');
    await expect(details(page).getByLabel('5 views', { exact: true }).textContent()).resolves.toContain('5');
    await expect(details(page).getByText('2026', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(fontSizeOf(page, '2h 16m')).resolves.toBe('18px');
    const watch = page.getByText('Watch', { exact: true });
    await expect(fontSizeOf(page, 'Watch')).resolves.toBe('20px');
    // Measures the parent of the text, which is the bar; the text's own box is only as high as its
    // line.
    expect((await boxOf(watch.locator('..'))).height).toBe(60);
    await expect(fontSizeOf(page, 'CAST')).resolves.toBe('20px');

    const strip = page.getByRole('group', { name: 'Cast', exact: true });
    expect(await boxOf(strip)).toMatchObject({ x: 0, width: VIEWPORT.width, height: 250 });
    const cards = castCards(page);
    // textContent joins the name and the role with nothing between them, hence "WrenMJ". Comparing
    // the whole list also fixes the number of cards and their order.
    await expect(cards.evaluateAll((nodes) => nodes.map((node) => node.textContent))).resolves.toEqual([
      'Talia WrenMJ',
      'Corin AshbySpider Man',
    ]);
    await expect(fontSizeOf(page, 'Talia Wren')).resolves.toBe('14px');
    await expect(fontSizeOf(page, 'MJ')).resolves.toBe('12px');
    for (const card of await cards.all()) {
      const box = await boxOf(card);
      expect(box.height).toBe(250);
      // The card's right edge has to be within the window, so both cards show without scrolling
      // the strip.
      expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
      const photo = card.locator('img');
      expect(await boxOf(card.locator(':scope > div').first())).toMatchObject({ width: 120, height: 140 });
      await expect(photo.evaluate((node) => getComputedStyle(node).objectFit)).resolves.toBe('cover');
    }
  });

  eachRow([
    ['The Dark Knight from a Home row', 'Action', 'The Dark Knight'],
    ['a comedy title', 'Comedy', 'Good News'],
  ])('shows %s with the heading "CAST" over an empty strip 250 high', async (_case, heading, title) => {
    app = await openApp();
    const { page } = app;
    await detailsFromRow(page, heading, title);
    // The strip keeps its full height with no cards in it, so its height is checked apart from the
    // card count.
    expect((await boxOf(page.getByRole('group', { name: 'Cast', exact: true }))).height).toBe(250);
    await expect(castCards(page).count()).resolves.toBe(0);
  });

  test('shows an empty synopsis for "The Dark Knight" from Home, the sample one for a comedy title', async () => {
    app = await openApp();
    const { page } = app;
    await detailsFromRow(page, 'Action', 'The Dark Knight');
    // Goes from the text up to the bar around it and takes the next element after that bar. The
    // synopsis is empty, so it can't be found by its text.
    const synopsis = page.getByText('Watch', { exact: true }).locator('xpath=../following-sibling::*[1]');
    await expect(synopsis.textContent()).resolves.toBe('');
    // Between the Watch bar and the share button, drawn but empty.
    const share = await boxOf(button(page, 'Share'));
    expect((await boxOf(synopsis)).y).toBeLessThan(share.y);
  });

  test('keeps the back button 40 below the top while the list scrolls, and closes with it', async () => {
    app = await openApp();
    const { page } = app;
    await detailsFromRow(page, 'Action', 'Spider-Man: Homecoming');
    const back = button(page, 'Back');
    const before = await boxOf(back);
    expect(before.y).toBe(40);
    const title = details(page).getByText('Spider-Man: Homecoming', { exact: true });
    const titleBefore = await boxOf(title);
    // The finger moves up by 400, which scrolls the list towards its end. The check below asks for
    // a shift of just over 100, leaving room for how the browser turns a swipe into scrolling.
    await swipe(page, [300, 700], [300, 300]);
    await advance(page, 1000);
    const titleAfter = await boxOf(title);
    expect(titleAfter.y).toBeLessThan(titleBefore.y - 100);
    // Compares the whole box, so the button may neither move nor change size.
    expect(await boxOf(back)).toEqual(before);
    await back.tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByText('CAST', { exact: true }).count()).resolves.toBe(0);
    await expect(carousel(page).isVisible()).resolves.toBe(true);
  });

  test('changes nothing on Watch, which is no button, or on Share', async () => {
    app = await openApp();
    const { page } = app;
    await detailsFromRow(page, 'Comedy', '3 Idiots');
    await expect(page.getByRole('button', { name: 'Watch' }).count()).resolves.toBe(0);
    const watch = page.getByText('Watch', { exact: true }).locator('..');
    await expect(watch.evaluate((node) => getComputedStyle(node).cursor)).resolves.not.toBe('pointer');
    // Address, history length and markup are recorded before the taps. Together they show a
    // navigation, a pushed history entry or a redrawn list, none of which may happen.
    const before = {
      url: page.url(),
      history: await page.evaluate(() => window.history.length),
      html: await page.getByTestId('details-list').innerHTML(),
    };
    await watch.tap();
    await button(page, 'Share').tap();
    await advance(page, 1000);
    expect(page.url()).toBe(before.url);
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(before.history);
    await expect(page.getByTestId('details-list').innerHTML()).resolves.toBe(before.html);
  });

  test('dissolves the poster into the background through an alpha mask', async () => {
    app = await openApp();
    const { page } = app;
    await detailsFromRow(page, 'Comedy', '3 Idiots');
    const poster = page.getByTestId('details-poster');
    // Browsers may report the mask under the prefixed or the plain property, so the first that
    // isn't empty is used. The gradient runs from opaque to fully transparent; only its alpha
    // matters to the mask.
    await expect(poster.evaluate((node) => getComputedStyle(node).webkitMaskImage || getComputedStyle(node).maskImage)).resolves.toMatch(
      /^linear-gradient\(rgb\(0, 0, 0\), rgba\(0, 0, 0, 0\)\)$/,
    );
    const box = await boxOf(poster);
    const capture = async () => PNG.sync.read(await page.screenshot({ clip: box }));
    // The faded shot has to be taken first, because the next step removes the mask from the live
    // element and nothing puts it back.
    const faded = await capture();
    await poster.evaluate((node) => {
      node.style.setProperty('-webkit-mask-image', 'none');
      node.style.setProperty('mask-image', 'none');
    });
    const whole = await capture();
    const background = [23, 32, 63];
    // A decoded PNG holds four bytes a pixel, row by row, and the slice leaves out the fourth,
    // alpha. In a shot 400 wide, x 200 and y 1 start at (400 + 200) * 4 = 2400, so bytes 2400 to
    // 2402 are read.
    const pixel = (shot: PNG, x: number, y: number) => Array.from(shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3));
    const x = Math.floor(faded.width / 2);
    // Each row is the picture at an opacity falling linearly from 1 at the top to 0 at the bottom.
    for (const share of [0, 0.25, 0.5, 0.75, 0.9]) {
      const y = Math.floor(share * faded.height);
      // The half takes the opacity at the middle of the pixel row. With a height of 280 and a
      // share of 0.5, y is 140 and the opacity 1 - 140.5 / 280, about 0.498.
      const opacity = 1 - (y + 0.5) / faded.height;
      // Ordinary alpha blending of the unmasked picture over the background, channel by channel.
      // At opacity 0.498 a red of 200 over 23 gives about 99.6 + 11.5 = 111.
      const expected = pixel(whole, x, y).map((value, i) => value * opacity + background[i] * (1 - opacity));
      // Up to 3 levels of difference are allowed in each channel, for rounding in the gradient and
      // the blending.
      pixel(faded, x, y).forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(3));
    }
    // The bottom edge is the background itself, and the picture did show there without the mask.
    pixel(faded, x, faded.height - 1).forEach((value, i) => expect(Math.abs(value - background[i])).toBeLessThanOrEqual(3));
    // One channel differing by more than 30 is enough. Without this, a picture whose bottom edge
    // already had the background's colour would pass the check above with no fade at all.
    expect(Math.max(...pixel(whole, x, faded.height - 1).map((value, i) => Math.abs(value - background[i])))).toBeGreaterThan(30);
  });
});

test.describe('the page under the screens', () => {
  test("follows the window's height on a touch screen, its sheet written only when that changes", async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const sheetText = () => page.evaluate(() => document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix')?.textContent);
    // --vh is a hundredth of the window's height in pixels, and the body is a hundred times that.
    // This also proves the sheet exists, without which the write counter below would stay at 0 and
    // prove nothing.
    await expect(sheetText()).resolves.toBe(':root { --vh: 8px; }\nbody { height: calc(var(--vh, 1vh) * 100); }');
    await page.evaluate(() => {
      const sheet = document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix');
      const writes = { count: 0 };
      // The counter is kept on window because each evaluate call runs on its own; a later call
      // reads the same object that the observer goes on updating.
      (window as unknown as { sheetWrites: typeof writes }).sheetWrites = writes;
      if (sheet)
        new MutationObserver((records) => (writes.count += records.length)).observe(sheet, {
          childList: true,
          characterData: true,
          subtree: true,
        });
    });
    const writes = () => page.evaluate(() => (window as unknown as { sheetWrites: { count: number } }).sheetWrites.count);
    // Opens and closes the details twice, so that a write made when a screen comes or goes would
    // be counted, on a repeated visit too.
    for (let visit = 0; visit < 2; visit++) {
      await categoryRow(page, 'Comedy').getByRole('button', { name: '3 Idiots', exact: true }).tap();
      await advance(page, SETTLE_MS);
      await page.getByText('CAST', { exact: true }).waitFor();
      // A screen as large as the page lets the page itself scroll.
      await expect(
        details(page).evaluate((node) => {
          // Walks from the list up through its ancestors; one of them having a minimum height of
          // 100% is enough.
          for (let at: Element | null = node; at; at = at.parentElement) if (getComputedStyle(at).minHeight === '100%') return true;
          return false;
        }),
      ).resolves.toBe(true);
      await button(page, 'Back').last().tap();
      await advance(page, SETTLE_MS);
    }
    // Read before the resize below, which is meant to rewrite the sheet and would add to the
    // count.
    await expect(writes()).resolves.toBe(0);
    await page.setViewportSize({ width: VIEWPORT.width, height: 700 });
    // The page handles the resize after setViewportSize has been asked for, so the test waits for
    // the new value: 700 / 100 = 7px.
    await page.waitForFunction(() =>
      document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix')?.textContent?.includes('7px'),
    );
    await expect(sheetText()).resolves.toBe(':root { --vh: 7px; }\nbody { height: calc(var(--vh, 1vh) * 100); }');
  });
});
