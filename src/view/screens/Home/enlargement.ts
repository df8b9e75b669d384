/**
 * How the carousel enlarges its centre page. For a slide d pages away from
 * the current position, r = 1 − 0.3·d clamped to 0..1 and s = ease-out(r):
 * the slide looks laid out s × the carousel's height high and is drawn at
 * scale s. Runs on the UI thread every frame, so these are worklets.
 */
import { EASE_OUT, evaluateBezier } from '../../../theme/motion';

export const ENLARGE_FACTOR = 0.3;

export function centrePageScale(distanceInPages: number): number {
  'worklet';
  const r = Math.min(1, Math.max(0, 1 - Math.abs(distanceInPages) * ENLARGE_FACTOR));
  return evaluateBezier(EASE_OUT, r);
}

/** Layouts place boxes in 64ths of a device pixel, truncating; drawing puts their edges on whole device pixels. */
const LAYOUT_STEPS = 64;

function toLayoutStep(devicePixels: number): number {
  'worklet';
  return Math.trunc(devicePixels * LAYOUT_STEPS) / LAYOUT_STEPS;
}

/** Where a slide's card stands inside its full-height box, in logical pixels from the box's top. */
export type CardEdges = {
  readonly top: number;
  readonly bottom: number;
  /** How much of the box's height the card gives up. */
  readonly cut: number;
};

/**
 * Where the card of a slide drawn at that scale stands: centred, s × the
 * carousel's height high. The slide is laid out in the full height once, and
 * its card is moved to these edges by transforms, never by a new layout.
 * The edges fall on the device pixels where a layout of the smaller box
 * would have drawn them, so that the picture is that layout's, pixel for pixel.
 */
export function cardEdges(scale: number, carouselHeight: number, pixelRatio: number): CardEdges {
  'worklet';
  const full = carouselHeight * pixelRatio;
  const laidOut = toLayoutStep(scale * full);
  const top = toLayoutStep((full - laidOut) / 2);
  const edges = { top: Math.round(top) / pixelRatio, bottom: Math.round(top + laidOut) / pixelRatio };
  return { ...edges, cut: carouselHeight - (edges.bottom - edges.top) };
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
