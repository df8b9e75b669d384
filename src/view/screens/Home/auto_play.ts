/**
 * The featured carousel's auto-play: a periodic 3 s timer whose every tick
 * moves one page forward, unless something lies over the screen that holds
 * the carousel. A finger (or mouse button) down stops the timer; lifting it
 * starts a fresh one, so the next move comes 3 s after the release. Keyboard
 * focus on a slide holds it the same way until the focus leaves.
 *
 * Nothing moves by itself while the system asks for reduced motion or a
 * screen reader runs (a slide moving under the reader's focus loses the
 * listener's place); when that ends, a fresh 3 s count starts.
 */
import type { MotionPreference } from '../../../accessibility/motion_preference';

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
  /** Keyboard focus came to a slide. */
  focus(): void;
  /** Keyboard focus left the slide. */
  blur(): void;
  /** The system's motion settings, now and after each change. */
  follow(preference: MotionPreference): void;
  /** The carousel is gone: the timer is cancelled for good. */
  stop(): void;
};

/** Whether the system's settings let the carousel move by itself. */
export function movesByItself(preference: MotionPreference): boolean {
  return !preference.reduceMotion && !preference.screenReader;
}

export function createAutoPlay(hooks: AutoPlayHooks): AutoPlay {
  let timer: ReturnType<typeof setInterval> | null = null;
  let started = false;
  let stopped = false;
  let pressed = false;
  let focused = false;
  let allowed = true;

  const cancel = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = () => {
    if (!hooks.isCovered()) hooks.moveForward();
  };

  /** A fresh 3 s count, if nothing holds the carousel. */
  const restart = () => {
    cancel();
    if (started && !stopped && !pressed && !focused && allowed) timer = setInterval(tick, AUTO_PLAY_INTERVAL_MS);
  };

  return {
    start: () => {
      started = true;
      restart();
    },
    hold: () => {
      pressed = true;
      cancel();
    },
    release: () => {
      pressed = false;
      restart();
    },
    focus: () => {
      focused = true;
      cancel();
    },
    blur: () => {
      if (!focused) return;
      focused = false;
      restart();
    },
    follow: (preference) => {
      const next = movesByItself(preference);
      if (next === allowed) return;
      allowed = next;
      restart();
    },
    stop: () => {
      stopped = true;
      cancel();
    },
  };
}
