/**
 * When the launch screen, the splash's first frame, was shown, on the clock
 * of `performance.now()`: the moment React Native began to start the app, as
 * the platform reports it (`performance.rnStartupTiming`, React Native's
 * own, from the native start-up markers); null where it reports nothing.
 */
type StartupTiming = { readonly startTime?: number | null };

export function firstFrameShownAt(): Promise<number | null> {
  const timing = (performance as Performance & { readonly rnStartupTiming?: StartupTiming }).rnStartupTiming;
  const startTime = timing?.startTime;
  return Promise.resolve(typeof startTime === 'number' && Number.isFinite(startTime) ? startTime : null);
}
