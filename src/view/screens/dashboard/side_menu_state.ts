/**
 * The side menu's life: its content exists only while the panel is open or
 * on its way in or out, and each opening makes the content afresh (a new
 * generation), so nothing of an earlier opening survives.
 */

export type PanelPhase =
  /** Off screen, no content. */
  | 'closed'
  /** Following a finger from the edge; may still fall back closed. */
  | 'dragging'
  | 'open'
  /** Sliding out; the content goes once it is out of sight. */
  | 'closing';

export type SideMenuState = {
  readonly phase: PanelPhase;
  /** Changes with each opening, so that the content is made anew. */
  readonly generation: number;
};

export const CLOSED_PANEL: SideMenuState = { phase: 'closed', generation: 0 };

/** The menu button, a swipe or a drag let go far enough. */
export function panelOpened(state: SideMenuState): SideMenuState {
  switch (state.phase) {
    case 'open':
      return state;
    case 'dragging':
      return { ...state, phase: 'open' };
    case 'closed':
    case 'closing':
      return { phase: 'open', generation: state.generation + 1 };
  }
}

/** A tap outside, a swipe back, the back action, or a drag that fell back. */
export function panelClosed(state: SideMenuState): SideMenuState {
  return state.phase === 'open' || state.phase === 'dragging' ? { ...state, phase: 'closing' } : state;
}

/** A finger started pulling the panel; a closed one gets its content for the way in. */
export function panelDragStarted(state: SideMenuState): SideMenuState {
  return state.phase === 'closed' ? { phase: 'dragging', generation: state.generation + 1 } : state;
}

/** The panel has come to rest off screen. */
export function panelCloseFinished(state: SideMenuState): SideMenuState {
  return state.phase === 'closing' || state.phase === 'dragging' ? { ...state, phase: 'closed' } : state;
}

export function panelIsOpen(state: SideMenuState): boolean {
  return state.phase === 'open';
}

export function panelHasContent(state: SideMenuState): boolean {
  return state.phase !== 'closed';
}

/** How far (or how fast) a swipe must go to open or close the panel. */
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;
const SWIPE_MIN_OFFSET = 5;

/**
 * Where a horizontal swipe leaves the panel: a long enough or quick enough
 * swipe to the right opens it, to the left closes it; anything less leaves it.
 * A quick fling goes its own way; a slower swipe goes the way the finger
 * went, whatever tremor it had at the moment it let go (a swipe shut that
 * ends with a twitch back still shuts).
 */
export function panelOpenAfterSwipe(open: boolean, translationX: number, velocityX: number): boolean {
  const far = Math.abs(translationX) > SWIPE_MIN_DISTANCE;
  const quick = Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > SWIPE_MIN_VELOCITY;
  if (!far && !quick) return open;
  return (quick ? velocityX : translationX) > 0;
}

/** Where a finger was, sideways, and when (milliseconds). */
export type FingerSample = { readonly x: number; readonly time: number };

/** How far back the speed at letting go looks, as the phones' velocity trackers do. */
const VELOCITY_WINDOW_MS = 100;

/**
 * The finger's speed as it let go, in pixels per second: over its last
 * tenth of a second rather than its last move, so that the little twitch a
 * lifted thumb makes does not pass for a fling the other way.
 */
export function releaseVelocity(samples: readonly FingerSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}

/** The side menu's width in a column this wide: the phones' drawer, 56 short of the column, at most 360. */
export function panelWidth(columnWidth: number): number {
  return Math.max(0, Math.min(columnWidth - 56, 360));
}

/**
 * How far the panel stands out while a finger holds it, from its place when
 * the finger went down and how far the finger has gone sideways since.
 */
export function panelPull(open: boolean, width: number, translationX: number): number {
  return Math.min(width, Math.max(0, (open ? width : 0) + translationX));
}
