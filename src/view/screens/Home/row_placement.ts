/**
 * Where Home's rows of posters were laid out, kept for the session per
 * window and text scale: Home made again in the same window (each time its
 * tab comes back) knows before anything is laid out which rows begin below
 * its view, and leaves their posters out of its first frame. Until Home has
 * been laid out in a window, every row counts as in view.
 */

/** What the layout depends on. */
export type HomeWindow = { readonly width: number; readonly height: number; readonly fontScale: number };

type Placement = { viewHeight?: number; readonly postersTop: Map<string, number> };

/** A few windows (a phone turned, a browser resized); the oldest goes first past it. */
export const PLACEMENT_WINDOWS = 8;

const placements = new Map<string, Placement>();

export function windowKey({ width, height, fontScale }: HomeWindow): string {
  return `${width}×${height}@${fontScale}`;
}

function placementIn(key: string): Placement {
  const known = placements.get(key);
  if (known !== undefined) return known;
  const made: Placement = { postersTop: new Map() };
  placements.set(key, made);
  if (placements.size > PLACEMENT_WINDOWS) placements.delete(placements.keys().next().value as string);
  return made;
}

/** The height of Home's scrolling view. */
export function keepViewHeight(key: string, height: number): void {
  if (height > 0) placementIn(key).viewHeight = height;
}

/** Where a row's posters begin, from the top of Home's scrolled content. */
export function keepPostersTop(key: string, heading: string, top: number): void {
  placementIn(key).postersTop.set(heading, top);
}

/** True only when Home was laid out in this window before and the row's posters began at or below the bottom of its view. */
export function startsBelowView(key: string, heading: string): boolean {
  const placement = placements.get(key);
  const top = placement?.postersTop.get(heading);
  return placement?.viewHeight !== undefined && top !== undefined && top >= placement.viewHeight;
}

/** For tests: a session that has laid out no Home yet. */
export function forgetPlacements(): void {
  placements.clear();
}
