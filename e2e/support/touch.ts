/** Touch gestures that Playwright's touchscreen has no call for. */
import type { Page } from '@playwright/test';

import { advance } from '../../tools/browser/app';

export type Point = readonly [x: number, y: number];

/** A one-finger swipe in small steps on the virtual clock, then a pause to settle. */
export async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const finger = await fingerDrag(page, from, to);
  await finger.lift();
  await advance(page, 400);
}

/** A finger put down and moved in small steps on the virtual clock, kept down at the end until lifted. */
export async function fingerDrag(page: Page, from: Point, to: Point): Promise<{ lift(): Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  const steps = 8;
  const at = (step: number) => ({
    x: from[0] + ((to[0] - from[0]) * step) / steps,
    y: from[1] + ((to[1] - from[1]) * step) / steps,
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    await advance(page, 16);
  }
  return {
    lift: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/**
 * A finger on the page. The touches are dispatched in the page itself: the
 * browser would hand its own touch moves to the page only at a rendered
 * frame, which the paused virtual clock holds back. The clock runs between
 * moves, and a drag reads its speed from the moves' times.
 */
export async function touchFinger(page: Page) {
  const send = (type: 'touchstart' | 'touchmove' | 'touchend', x: number, y: number) =>
    page.evaluate(
      ({ type, x, y }) => {
        const held = window as unknown as { heldTouchTarget?: Element };
        if (type === 'touchstart') held.heldTouchTarget = document.elementFromPoint(x, y) ?? document.body;
        const target = held.heldTouchTarget ?? document.body;
        const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
        const touches = type === 'touchend' ? [] : [touch];
        target.dispatchEvent(
          new TouchEvent(type, { bubbles: true, cancelable: true, composed: true, touches, targetTouches: touches, changedTouches: [touch] }),
        );
      },
      { type, x, y },
    );
  let last = { x: 0, y: 0 };
  return {
    async down(x: number, y: number) {
      last = { x, y };
      await send('touchstart', x, y);
    },
    async moveTo(x: number, y: number, afterMs: number) {
      await advance(page, afterMs);
      last = { x, y };
      await send('touchmove', x, y);
    },
    async up() {
      await send('touchend', last.x, last.y);
    },
  };
}
