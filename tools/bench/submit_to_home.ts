/**
 * "Submit" to Home, on the road of a first start: from the finger leaving
 * "Submit" on the profile form to the first frame painted with Home's first
 * carousel slide in it. On the usual road the dashboard's code has long
 * arrived (it is fetched once the sign-in screen is up), so this is the time
 * to draw the dashboard, not to fetch it.
 */
import type { Page } from 'playwright-core';

import { button } from '../browser/app';
import { toProfileAfterCode } from '../browser/road';
import { realTime } from '../browser/real_time';

const WATCH = `(() => {
  window.__submitToHome = new Promise((done) => {
    const tapped = () => {
      const start = performance.now();
      const look = () => {
        if (document.querySelector('[data-testid="featured-carousel"] [role="button"]')) requestAnimationFrame(() => done(performance.now() - start));
        else requestAnimationFrame(look);
      };
      look();
    };
    document.addEventListener('touchend', tapped, { capture: true, once: true });
  });
})()`;

export async function submitToHome(page: Page): Promise<number> {
  await toProfileAfterCode(page);
  // The app's own timers and frames in real time from here, as on a phone.
  await page.clock.resume();
  const world = await realTime(page);
  await world.evaluate(WATCH);
  await button(page, 'Submit').tap();
  return world.evaluate<number>('window.__submitToHome');
}
