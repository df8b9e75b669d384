/**
 * The Home tab as a test sees it: the featured carousel's slides with where
 * they stand, the category rows and their entries, a finger held down for as
 * long as a test likes, and mouse drags.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { advance, appColumn, boxOf } from '../../tools/browser/app';
import type { Point } from './touch';

export type SlideBox = {
  readonly title: string;
  /** Centre across the window, in CSS pixels. */
  readonly centre: number;
  readonly width: number;
  readonly height: number;
  /** The height the slide's card stands at, before its scale. */
  readonly layoutHeight: number;
  readonly scale: number;
};

export function carousel(page: Page): Locator {
  return page.getByTestId('featured-carousel');
}

/** The slides on screen, left to right. */
export async function slides(page: Page): Promise<SlideBox[]> {
  const found = await carousel(page).evaluate((frame) => {
    const frameBox = frame.getBoundingClientRect();
    return [...frame.querySelectorAll<HTMLElement>('[role="button"]')]
      .map((card) => {
        // The slide's box is scaled; inside it the card's parts clip it to its height.
        const scaleOf = (element: Element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a;
        let enlarged: HTMLElement = card;
        while (enlarged.parentElement && enlarged !== frame && scaleOf(enlarged) === 1) enlarged = enlarged.parentElement;
        let box = card.getBoundingClientRect();
        for (let part = card.parentElement; part && part !== enlarged; part = part.parentElement) {
          if (getComputedStyle(part).overflow !== 'hidden') continue;
          const clip = part.getBoundingClientRect();
          const top = Math.max(box.top, clip.top);
          const bottom = Math.min(box.bottom, clip.bottom);
          box = new DOMRect(box.left, top, box.width, Math.max(0, bottom - top));
        }
        const scale = scaleOf(enlarged);
        return {
          // A slide is read as its title, then its genre, rating and year.
          title: (card.getAttribute('aria-label') ?? '').split(', ')[0],
          centre: box.left + box.width / 2,
          width: box.width,
          height: box.height,
          layoutHeight: box.height / scale,
          scale,
          visible: box.right > frameBox.left && box.left < Math.min(frameBox.right, window.innerWidth),
        };
      })
      .filter((slide) => slide.visible)
      .sort((a, b) => a.centre - b.centre);
  });
  return found.map(({ visible: _visible, ...slide }) => slide);
}

/** The centre across the window of the box the app draws in. */
export async function appCentre(page: Page): Promise<number> {
  const app = await boxOf(appColumn(page));
  return app.x + app.width / 2;
}

/** The title of the slide standing still in the app's centre, or null while the pages move. */
export async function centredSlide(page: Page): Promise<string | null> {
  const centre = await appCentre(page);
  const standing = (await slides(page)).find((slide) => Math.abs(slide.centre - centre) < 0.5);
  return standing?.title ?? null;
}

/** False only while the carousel is shown and its pages are on the move. */
export async function carouselAtRest(page: Page): Promise<boolean> {
  const frame = carousel(page);
  if ((await frame.count()) === 0 || !(await frame.isVisible())) return true;
  return (await centredSlide(page)) !== null;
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

/** A drag with the mouse's main button in small steps on the virtual clock, then a pause to settle. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(from[0] + ((to[0] - from[0]) * step) / steps, from[1] + ((to[1] - from[1]) * step) / steps);
    await advance(page, 16);
  }
  await page.mouse.up();
  await advance(page, 400);
}
