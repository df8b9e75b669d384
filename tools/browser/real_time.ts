/**
 * Measuring beside the app: an isolated script world of the page, where the
 * timers, animation frames and clock are the browser's own even while the
 * virtual clock drives the app's.
 */
import type { Page } from 'playwright-core';

export type RealTime = {
  /** Evaluates an expression there and returns its (awaited) value. */
  evaluate<T>(expression: string): Promise<T>;
};

export async function realTime(page: Page): Promise<RealTime> {
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const { executionContextId } = await cdp.send('Page.createIsolatedWorld', { frameId: frameTree.frame.id, worldName: 'bench' });
  return {
    evaluate: async <T>(expression: string) => {
      const answer = await cdp.send('Runtime.evaluate', { expression, contextId: executionContextId, awaitPromise: true, returnByValue: true });
      if (answer.exceptionDetails)
        throw new Error(`bench world: ${answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text}`);
      return answer.result.value as T;
    },
  };
}

export type Recording = { readonly seconds: number; readonly frames: number; readonly longTasks: readonly number[] };

/** Starts counting real frames and long tasks (> 50 ms); `stop` reports them. */
export async function record(world: RealTime): Promise<{ stop(): Promise<Recording> }> {
  await world.evaluate(`(() => {
    const recording = { start: performance.now(), frames: 0, longTasks: [], live: true };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (recording.live && entry.startTime >= recording.start) recording.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const frame = () => {
      if (!recording.live) return;
      recording.frames += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__recording = recording;
  })()`);
  return {
    stop: () =>
      world.evaluate<Recording>(`new Promise((done) => setTimeout(() => {
        const recording = window.__recording;
        recording.live = false;
        done({ seconds: (performance.now() - recording.start) / 1000, frames: recording.frames, longTasks: recording.longTasks });
      }, 100))`),
  };
}
