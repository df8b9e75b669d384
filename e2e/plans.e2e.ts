/*
 * Drives the app in a browser to the page that sells the PRO plans, then checks what it draws, how
 * it lays out at several window sizes and what taps on it do. Each test opens its own session into
 * the shared `app`, walks there through the dashboard and the side menu, and measures; the hook
 * below closes that session afterwards. Expected sizes are CSS pixels and hold for the window that
 * test uses, so a test that needs another size changes the window before the walk.
 */
import type { Locator, Page } from '@playwright/test';

import { advance, boxOf, button, closeCleanly, openApp, resizeWindow, VIEWPORT, type AppSession } from '../tools/browser/app';
import { openMenu, SETTLE_MS, toDashboard } from '../tools/browser/road';
import { swipe } from './support/touch';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

/**
 * Accessible names in document order. 'Monthly $3' stands here twice because two cards carry it,
 * so a single card has to be picked by position, not by name.
 */
const CARDS = ['Monthly $3', 'Yearly $30', '2 Yearly $50', 'Monthly $3'];

async function toPlans(page: Page): Promise<void> {
  await toDashboard(page);
  await openMenu(page);
  await button(page, 'Subscribe To PRO').tap();
  // Lets the screen's entrance run out; boxes measured during it could still be offset.
  await advance(page, SETTLE_MS);
  await page.getByText('Become Pro And Enjoy', { exact: true }).waitFor();
}

function cards(page: Page): Locator {
  // Anchored at both ends, so a button that merely mentions a plan is not counted as a card.
  return page.getByRole('button', { name: /^(Monthly|Yearly|2 Yearly) \$\d+$/ });
}

function fontSize(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).fontSize);
}

test.describe('the plans page', () => {
  test('shows the logo bar with a back arrow, the pitch, four cards in order and the terms line', async () => {
    app = await openApp();
    const { page } = app;
    await toPlans(page);
    await expect(button(page, 'Back').isVisible()).resolves.toBe(true);
    // Playwright refuses to measure a locator with several matches; the last one in document order
    // is taken.
    await expect(boxOf(page.getByLabel('Reelbox', { exact: true }).last())).resolves.toMatchObject({ height: 60 });
    await expect(fontSize(page.getByText('Become Pro And Enjoy', { exact: true }))).resolves.toBe('24px');
    // Matched exactly, so these strings must keep the page's own spelling or nothing is found.
    for (const line of ['All Premium resources,', 'Smooth Ad-Free Experince']) {
      await expect(fontSize(page.getByText(line, { exact: true }))).resolves.toBe('18px');
    }
    const labels = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(labels).toEqual(CARDS);
    for (const [index, price] of ['$3', '$30', '$50', '$3'].entries()) {
      const card = cards(page).nth(index);
      await expect(fontSize(card.getByText(price, { exact: true }))).resolves.toBe('30px');
    }
    await expect(fontSize(cards(page).first().getByText('Monthly', { exact: true }))).resolves.toBe('18px');
    const grey = page.getByText('By Signing in You are agreeing to our', { exact: true });
    await expect(grey.evaluate((node) => getComputedStyle(node).color)).resolves.toBe('rgb(158, 158, 158)');
    for (const name of ['Terms Of Use', 'Privacy Policy']) {
      await expect(page.getByRole('link', { name }).isVisible()).resolves.toBe(true);
    }
  });

  test('lays the cards out at 392: 172 × 245.7 cells inset 16 with 16 between, 192-high panels, 96 × 72 pictures', async () => {
    app = await openApp();
    const { page } = app;
    await toPlans(page);
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => boxOf(cards(page).nth(index))));
    for (const box of boxes) {
      expect(box.width).toBe(172);
      // A precision of 0 accepts less than half a pixel of difference, which the fractional height
      // needs.
      expect(box.height).toBeCloseTo(245.7, 0);
    }
    expect(boxes[0].x).toBe(16);
    // The second card starts at 204 and ends at 376, which leaves the same 16 of the 392 at the
    // right edge.
    expect(boxes[1].x).toBe(16 + 172 + 16);
    expect(VIEWPORT.width - (boxes[1].x + boxes[1].width)).toBe(16);
    expect(boxes[2].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(16, 0);
    expect(boxes[2].x).toBe(boxes[0].x);
    const panels = page.getByTestId('plan-inner-panel');
    const images = page.getByTestId('plan-image');
    await expect(panels.count()).resolves.toBe(4);
    for (let index = 0; index < 4; index++) {
      const panel = await boxOf(panels.nth(index));
      expect(panel.height).toBe(192);
      // Inset 8 on the left and 8 on the right, so a 172-wide card holds a 156-wide panel.
      expect(panel.x - boxes[index].x).toBe(8);
      expect(boxes[index].x + boxes[index].width - (panel.x + panel.width)).toBe(8);
      await expect(boxOf(images.nth(index))).resolves.toMatchObject({ width: 96, height: 72 });
    }
    await expect(
      cards(page)
        .first()
        .evaluate((node) => getComputedStyle(node).borderTopLeftRadius),
    ).resolves.toBe('16px');
    await expect(panels.first().evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).resolves.toBe('16px');
  });

  test('keeps every card as it was when a card or a terms link is tapped', async () => {
    app = await openApp();
    const { page } = app;
    await toPlans(page);
    // The history entry's depth grows when a screen is opened, so an equal value after the taps
    // shows that none of them led anywhere.
    const depth = () => page.evaluate(() => (window.history.state as { appDepth?: number }).appDepth);
    const depthBefore = await depth();
    await cards(page).nth(1).tap();
    await page.getByRole('link', { name: 'Terms Of Use' }).tap();
    await page.getByRole('link', { name: 'Privacy Policy' }).tap();
    await advance(page, SETTLE_MS);
    await expect(cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).resolves.toEqual(CARDS);
    // The labels alone would not reveal a selection, so the state is asked for separately.
    await expect(cards(page).evaluateAll((nodes) => nodes.some((node) => node.getAttribute('aria-selected') === 'true'))).resolves.toBe(false);
    await expect(button(page, 'Back').isVisible()).resolves.toBe(true);
    await expect(depth()).resolves.toBe(depthBefore);
  });

  test('scrolls as one list, grid included, on a short display', async () => {
    app = await openApp();
    const { page } = app;
    // Done before the walk, so the plans page is laid out at the short height from the start.
    await resizeWindow(page, { width: VIEWPORT.width, height: 520 });
    await toPlans(page);
    const lastCard = cards(page).nth(3);
    const pitch = page.getByText('Become Pro And Enjoy', { exact: true });
    const [cardBefore, pitchBefore] = [await boxOf(lastCard), await boxOf(pitch)];
    await swipe(page, [VIEWPORT.width / 2, 480], [VIEWPORT.width / 2, 140]);
    // Scrolling may lag behind the finger, so this waits until the heading has risen by more than
    // 100 of the 340 pixels swiped.
    await page.waitForFunction((top) => {
      const node = [...document.querySelectorAll('div')].find((candidate) => candidate.textContent === 'Become Pro And Enjoy');
      return node !== undefined && node.getBoundingClientRect().top < top - 100;
    }, pitchBefore.y);
    const [cardAfter, pitchAfter] = [await boxOf(lastCard), await boxOf(pitch)];
    // Equal travel for the heading and the last card means one scroller; a grid scrolling on its
    // own would move by a different amount.
    expect(cardBefore.y - cardAfter.y).toBeCloseTo(pitchBefore.y - pitchAfter.y, 0);
    // The back arrow's bar stays in place above the list.
    await expect(boxOf(button(page, 'Back')).then((box) => box.y >= 0)).resolves.toBe(true);
  });

  test("on a display wider than 440 keeps each card's content inside its own cell", async () => {
    app = await openApp();
    const { page } = app;
    // Wider than 440, and still narrow enough (500 at most) for the app to take the whole window.
    await resizeWindow(page, { width: 480, height: 900 });
    await toPlans(page);
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => boxOf(cards(page).nth(index))));
    // Two 16 insets and one 16 gap take 48, which leaves 216 for each card.
    expect(boxes[0].width).toBe((480 - 48) / 2);
    for (let index = 0; index < 4; index++) {
      const card = boxes[index];
      const panel = await boxOf(page.getByTestId('plan-inner-panel').nth(index));
      const image = await boxOf(page.getByTestId('plan-image').nth(index));
      // Half a pixel of slack absorbs fractional layout; anything more counts as content spilling
      // out of its card.
      expect(panel.y + panel.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
      expect(image.y + image.height).toBeLessThanOrEqual(panel.y + panel.height + 0.5);
      // The ratio of the 96 × 72 picture at the normal width, kept here whatever size it is drawn
      // at.
      expect(image.height / image.width).toBeCloseTo(0.75, 2);
    }
    // The 16 gap less half a pixel, so the second row cannot creep under the first.
    expect(boxes[2].y).toBeGreaterThanOrEqual(boxes[0].y + boxes[0].height + 15.5);
  });
});
