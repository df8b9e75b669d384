/*
 * Plants a start-up timing on the global `performance` for each case and checks what is read back.
 */
import { firstFrameShownAt } from './first_frame';

afterEach(() => {
  delete (performance as { rnStartupTiming?: unknown }).rnStartupTiming;
});

describe('the launch screen, the first frame on Android and iOS', () => {
  it.each([
    ["React Native's start-up time", { startTime: 1234.5 }, 1234.5],
    ['nothing, where the platform gives no start time', { startTime: undefined }, null],
    ['nothing, where there is no start-up timing at all', undefined, null],
  ])('is read from %s', async (_source, timing, shownAt) => {
    // Configurable, since otherwise the delete after each test would fail and the value would
    // reach the next case.
    Object.defineProperty(performance, 'rnStartupTiming', { value: timing, configurable: true });
    await expect(firstFrameShownAt()).resolves.toBe(shownAt);
  });
});
