/**
 * The Home tab as a test sees it: the featured carousel's slides with where
 * they stand, the category rows and their entries, and touches held down for
 * as long as a test likes (Playwright's touchscreen only taps).
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { advance, VIEWPORT } from './app';

export type SlideBox = {
  readonly title: string;
  /** Centre across the display, in CSS pixels. */
  readonly centre: number;
  readonly width: number;
  readonly height: number;
  /** The height the slide is laid out at, before its scale. */
  readonly layoutHeight: number;
  readonly scale: number;
};

export function carousel(page: Page): Locator {
  return page.getByTestId('featured-carousel');
}

/** The slides on screen, left to right. */
export async function slides(page: Page): Promise<SlideBox[]> {
  const found = await carousel(page).evaluate((frame, width) => {
    const frameBox = frame.getBoundingClientRect();
    return [...frame.querySelectorAll<HTMLElement>('[role="button"]')]
      .map((card) => {
        const box = card.getBoundingClientRect();
        const enlarged = card.parentElement as HTMLElement;
        const scale = new DOMMatrixReadOnly(getComputedStyle(enlarged).transform).a;
        return {
          title: card.getAttribute('aria-label') ?? '',
          centre: box.left + box.width / 2,
          width: box.width,
          height: box.height,
          layoutHeight: parseFloat(getComputedStyle(enlarged).height),
          scale,
          visible: box.right > frameBox.left && box.left < Math.min(frameBox.right, width),
        };
      })
      .filter((slide) => slide.visible)
      .sort((a, b) => a.centre - b.centre);
  }, VIEWPORT.width);
  return found.map(({ visible: _visible, ...slide }) => slide);
}

/** The title of the slide standing still in the centre, or null while the pages move. */
export async function centredSlide(page: Page): Promise<string | null> {
  const centre = VIEWPORT.width / 2;
  const standing = (await slides(page)).find((slide) => Math.abs(slide.centre - centre) < 0.5);
  return standing?.title ?? null;
}

/** Where every slide on screen stands, as one comparable text. */
export async function slidePositions(page: Page): Promise<string> {
  return (await slides(page)).map((slide) => `${slide.title}@${slide.centre.toFixed(1)}`).join(' ');
}

/**
 * Lets the clock run in small steps until the slides move, and tells how long
 * that took; null if they did not move within the limit.
 */
export async function msUntilSlidesMove(page: Page, limitMs: number, stepMs = 100): Promise<number | null> {
  const before = await slidePositions(page);
  for (let elapsed = stepMs; elapsed <= limitMs; elapsed += stepMs) {
    await advance(page, stepMs);
    if ((await slidePositions(page)) !== before) return elapsed;
  }
  return null;
}

export function categoryRow(page: Page, heading: string): Locator {
  return page.getByTestId(`category-${heading}`);
}

/** The poster entries a row has made, left to right, with where they stand across the display. */
export async function madeEntries(page: Page, heading: string): Promise<{ title: string; left: number; right: number }[]> {
  const made = await categoryRow(page, heading)
    .locator('[role="button"]:not([aria-label^="See all"])')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { title: node.getAttribute('aria-label') ?? '', left: box.left, right: box.right };
      }),
    );
  return made.sort((a, b) => a.left - b.left);
}

/** A finger put down and kept there until lifted. */
export async function fingerDown(page: Page, x: number, y: number): Promise<{ lift(): Promise<void> }> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    lift: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/** A finger dragged from one point to another in small steps, the clock running meanwhile. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    await advance(page, 16);
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The same with the mouse's main button. */
export async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await advance(page, 16);
    await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
  }
  await page.mouse.up();
}
