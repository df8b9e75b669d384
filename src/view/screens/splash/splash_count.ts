/**
 * When the splash gives way to the sign-in screen. The logo is first shown
 * before the app runs (the page's own logo on the web, the launch screen on
 * Android and iOS), so the 3 s count from that first frame: the sign-in
 * screen comes 3 s after it, or as soon as the app can draw it if that is
 * later, never earlier. Where the platform does not tell when the first
 * frame was shown, the count starts when the app draws the splash.
 */

export const SPLASH_DELAY_MS = 3000;

/**
 * The moment the sign-in screen comes, on the clock of `appReadyAt`: the
 * moment the app can draw it. A first frame said to come after that moment
 * is from a clock that disagrees, and counts as shown then.
 */
export function splashEnd(firstFrameAt: number | null, appReadyAt: number): number {
  const shownAt = firstFrameAt === null ? appReadyAt : Math.min(firstFrameAt, appReadyAt);
  return Math.max(shownAt + SPLASH_DELAY_MS, appReadyAt);
}

/**
 * Counts the splash once: calls `done` at the splash's end. Until the first
 * frame's moment is known (it may come a little later, or never), the count
 * runs from now; once known, the end moves to its own moment (or to now, if
 * that has passed).
 */
export function countSplash(firstFrameAt: Promise<number | null>, now: () => number, done: () => void): void {
  const readyAt = now();
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    done();
  };
  let timer = setTimeout(finish, SPLASH_DELAY_MS);
  firstFrameAt.then((shownAt) => {
    if (finished || shownAt === null) return;
    clearTimeout(timer);
    timer = setTimeout(finish, Math.max(0, splashEnd(shownAt, readyAt) - now()));
  });
}
