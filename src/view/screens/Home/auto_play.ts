/**
 * The featured carousel's auto-play: a periodic 3 s timer whose every tick
 * moves one page forward, unless something lies over the screen that holds
 * the carousel. A finger (or mouse button) down stops the timer; lifting it
 * starts a fresh one, so the next move comes 3 s after the release.
 */

export const AUTO_PLAY_INTERVAL_MS = 3000;
export const AUTO_PLAY_ANIMATION_MS = 800;

export type AutoPlayHooks = {
  /** True while another screen or a dialog covers the carousel's screen; read at each tick. */
  readonly isCovered: () => boolean;
  /** Animates one page forward from wherever the carousel stands. */
  readonly moveForward: () => void;
};

export type AutoPlay = {
  /** The carousel is shown: the timer starts. */
  start(): void;
  /** A finger or mouse button went down on the carousel. */
  hold(): void;
  /** It was lifted, or the gesture was cancelled. */
  release(): void;
  /** The carousel is gone: the timer is cancelled for good. */
  stop(): void;
};

export function createAutoPlay(hooks: AutoPlayHooks): AutoPlay {
  let timer: ReturnType<typeof setInterval> | null = null;
  let stopped = false;

  const cancel = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = () => {
    if (!hooks.isCovered()) hooks.moveForward();
  };

  const restart = () => {
    cancel();
    if (!stopped) timer = setInterval(tick, AUTO_PLAY_INTERVAL_MS);
  };

  return {
    start: restart,
    hold: cancel,
    release: restart,
    stop: () => {
      stopped = true;
      cancel();
    },
  };
}
