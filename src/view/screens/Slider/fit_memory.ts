/**
 * The sizes that fitted texts were found to take, kept for the session: a
 * text fitted again in the same box, font and text scale (a slide drawn anew
 * each time Home comes back) takes the size found before at once, without
 * measuring again. The fit depends on nothing else, so the size is the same.
 * Sizes are kept as the search's whole steps, before the text scale.
 */
import type { FitRequest } from './fit_request';

/** Enough for every slide at a few widths; the oldest fit goes first past it. */
export const FIT_MEMORY_SIZE = 64;

const fits = new Map<string, number>();

/** What a fit depends on; null while the box has no width yet (nothing to recall or keep). */
export function fitKey({ text, rule, font, width, maxHeight }: FitRequest, textScale: number): string | null {
  if (width === null) return null;
  return JSON.stringify([text, rule.nominalSize, rule.minSize, rule.maxLines, font.family, font.letterSpacing, width, maxHeight, textScale]);
}

export function recalledFit(key: string | null): number | undefined {
  return key === null ? undefined : fits.get(key);
}

export function keepFit(key: string | null, step: number): void {
  if (key === null) return;
  fits.delete(key);
  fits.set(key, step);
  if (fits.size > FIT_MEMORY_SIZE) fits.delete(fits.keys().next().value as string);
}

/** For tests: a session that has fitted nothing yet. */
export function forgetFits(): void {
  fits.clear();
}
