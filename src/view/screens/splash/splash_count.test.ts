/*
 * Checks the splash's timing twice: through `countSplash`, by when `done` is called on a fake
 * clock, and through the bare arithmetic of `splashEnd`.
 */
import { countSplash, SPLASH_DELAY_MS, splashEnd } from './splash_count';

beforeEach(() => {
  // Fakes `Date` along with the timers, so `Date.now()` moves with each advance.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type Case = {
  readonly title: string;
  /** When the first frame was shown, from the moment the app can draw sign-in; null if the platform cannot say, undefined if it never answers. */
  readonly shownAt: number | null | undefined;
  /** When the answer comes, from the same moment. */
  readonly knownAfter: number;
  /** When sign-in should come. */
  readonly signInAt: number;
};

/**
 * For a frame at -800 known after 1000, the end is -800 + 3000 = 2200, so the timer is set again
 * for the remaining 1200.
 */
const CASES: readonly Case[] = [
  { title: 'the platform cannot say: 3 s from the app', shownAt: null, knownAfter: 0, signInAt: SPLASH_DELAY_MS },
  { title: 'the answer never comes: 3 s from the app', shownAt: undefined, knownAfter: 0, signInAt: SPLASH_DELAY_MS },
  { title: 'shown 0.5 s before the app: 3 s from the first frame', shownAt: -500, knownAfter: 0, signInAt: 2500 },
  { title: 'the answer comes after a while: still 3 s from the first frame', shownAt: -800, knownAfter: 1000, signInAt: 2200 },
  { title: 'shown 4 s before the app: as soon as the app can draw it', shownAt: -4000, knownAfter: 0, signInAt: 0 },
  {
    title: 'the answer comes after 3 s from the app: the count from the app has ended',
    shownAt: -500,
    knownAfter: 3500,
    signInAt: SPLASH_DELAY_MS,
  },
  { title: 'a first frame said to come after the app: 3 s from the app', shownAt: 700, knownAfter: 0, signInAt: SPLASH_DELAY_MS },
];

describe('the splash count', () => {
  it.each(CASES)('$title', async ({ shownAt, knownAfter, signInAt }) => {
    const start = Date.now();
    // Either a promise that never settles, or one that a timer resolves with null or a moment on
    // the fake clock.
    const answer =
      shownAt === undefined
        ? new Promise<number | null>(() => undefined)
        : new Promise<number | null>((resolve) => setTimeout(() => resolve(shownAt === null ? null : start + shownAt), knownAfter));
    const done = jest.fn();
    countSplash(answer, () => Date.now(), done);
    // A sign-in due at 0 has no earlier moment to check.
    if (signInAt > 0) {
      await jest.advanceTimersByTimeAsync(signInAt - 1);
      expect(done).not.toHaveBeenCalled();
    }
    // The async advance lets promise callbacks run between timers, which the rescheduling depends
    // on.
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Long enough for a leftover timer to show itself as a second call.
    await jest.advanceTimersByTimeAsync(10000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // 900 + 3000 = 3900; -5000 + 3000 = -2000 is raised to 1000; 1200 is first lowered to 1000,
  // giving 4000.
  it.each([
    [null, 1000, 4000],
    [900, 1000, 3900],
    [-5000, 1000, 1000],
    [1200, 1000, 4000],
  ])('ends, for a first frame at %p and an app ready at %p, at %p', (shownAt, readyAt, end) => {
    expect(splashEnd(shownAt, readyAt)).toBe(end);
  });
});
