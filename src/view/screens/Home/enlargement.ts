/**
 * How the carousel enlarges its centre page. For a slide d pages away from
 * the current position, r = 1 − 0.3·d clamped to 0..1 and s = ease-out(r):
 * the slide is laid out s × the carousel's height high and drawn at scale s.
 * Runs on the UI thread every frame, so it is a worklet.
 */
import { EASE_OUT, evaluateBezier } from '../../../theme/motion';

export const ENLARGE_FACTOR = 0.3;

export function centrePageScale(distanceInPages: number): number {
  'worklet';
  const r = Math.min(1, Math.max(0, 1 - Math.abs(distanceInPages) * ENLARGE_FACTOR));
  return evaluateBezier(EASE_OUT, r);
}

/**
 * Where a page sits across the carousel: pages are a fraction of its width,
 * and the current one is centred, so parts of its neighbours show at both
 * sides (the first page too).
 */
export function pageOffset(relativePosition: number, pageWidth: number, carouselWidth: number): number {
  'worklet';
  return (carouselWidth - pageWidth) / 2 + relativePosition * pageWidth;
}
