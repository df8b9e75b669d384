/**
 * The Home carousel's auto-play, in real time: frames per second, long tasks
 * and the browser's layout passes while it makes ten moves.
 */
import type { Page } from 'playwright-core';

import type { RealTime } from '../browser/real_time';
import { record } from '../browser/real_time';

export type CarouselRun = {
  readonly fps: number;
  readonly longTasks: number;
  readonly seconds: number;
  /** Chromium's count of layout passes over the run (its Performance domain's LayoutCount). */
  readonly layouts: number;
};

/** Resolves once the centred slide has changed `moves` times and the last move has settled. */
function movesDone(moves: number, settleMs: number, timeoutMs: number): string {
  return `new Promise((done, fail) => {
    const centred = () => {
      let best = null;
      let distance = Infinity;
      for (const item of document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')) {
        const box = item.getBoundingClientRect();
        const away = Math.abs(box.left + box.width / 2 - innerWidth / 2);
        if (box.width > 0 && away < distance) { distance = away; best = item.getAttribute('data-testid'); }
      }
      return best;
    };
    let last = centred();
    let seen = 0;
    const started = performance.now();
    const look = () => {
      const now = centred();
      if (now !== last) { last = now; seen += 1; }
      if (seen >= ${moves}) setTimeout(() => done(seen), ${settleMs});
      else if (performance.now() - started > ${timeoutMs}) fail(new Error('the carousel made ' + seen + ' moves'));
      else setTimeout(look, 20);
    };
    look();
  })`;
}

/** Waits for the next move to begin, so that a run starts in step with the timer. */
export async function untilAMove(world: RealTime): Promise<void> {
  await world.evaluate(movesDone(1, 900, 10000));
}

export async function carouselRun(page: Page, world: RealTime, moves = 10, intervalMs = 3000): Promise<CarouselRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const layoutCount = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? 0;
  const layoutsBefore = await layoutCount();
  const recording = await record(world);
  await world.evaluate(movesDone(moves, 900, (moves + 2) * intervalMs));
  const result = await recording.stop();
  const layouts = (await layoutCount()) - layoutsBefore;
  await cdp.detach();
  return { fps: result.frames / result.seconds, longTasks: result.longTasks.length, seconds: result.seconds, layouts };
}
