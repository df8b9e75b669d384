/**
 * Text that shrinks to fit its box. Sizes go in whole steps from the
 * nominal size down to the smallest, each multiplied by the device's text
 * scale factor. The nominal size is tried first; if it does not fit, a
 * bisection finds the largest size that does, and the smallest size is used
 * when none fits (the text is then cut with an ellipsis).
 *
 * The search is a small state machine so that it can wait for each
 * measurement: the web measures at once, native text reports its layout
 * one render later.
 */

export type FitRule = {
  readonly nominalSize: number;
  readonly minSize: number;
  readonly maxLines: number;
};

export const TITLE_FIT: FitRule = { nominalSize: 20, minSize: 12, maxLines: 2 };

/** How a text lays out at one size in the available width, lines unlimited. */
export type TextLayout = {
  readonly lineCount: number;
  /** The widest line. */
  readonly width: number;
  readonly height: number;
};

export type Box = { readonly width: number; readonly height: number };

export function fitsIn(rule: FitRule, layout: TextLayout, box: Box): boolean {
  return layout.lineCount <= rule.maxLines && layout.width <= box.width && layout.height <= box.height;
}

/** Sizes here are whole steps before the text scale factor. */
export type FitSearch =
  | { readonly kind: 'probe'; readonly step: number; readonly low: number; readonly high: number; readonly best: number | null }
  | { readonly kind: 'done'; readonly step: number };

export function startFit(rule: FitRule): FitSearch {
  return { kind: 'probe', step: rule.nominalSize, low: rule.minSize, high: rule.nominalSize - 1, best: null };
}

function bisect(rule: FitRule, low: number, high: number, best: number | null): FitSearch {
  if (low > high) return { kind: 'done', step: best ?? rule.minSize };
  return { kind: 'probe', step: Math.floor((low + high) / 2), low, high, best };
}

/** The next state once the probed size is known to fit or not. */
export function afterProbe(rule: FitRule, search: FitSearch, fits: boolean): FitSearch {
  if (search.kind === 'done') return search;
  if (search.step === rule.nominalSize) {
    return fits ? { kind: 'done', step: rule.nominalSize } : bisect(rule, search.low, search.high, null);
  }
  return fits ? bisect(rule, search.step + 1, search.high, search.step) : bisect(rule, search.low, search.step - 1, search.best);
}

/** The font size to draw or measure a step at. */
export function fontSizeAt(step: number, textScale: number): number {
  return step * textScale;
}

/** The whole search at once, for measurements that answer at once. */
export function fitFontSize(rule: FitRule, textScale: number, fits: (fontSize: number) => boolean): number {
  let search = startFit(rule);
  while (search.kind === 'probe') search = afterProbe(rule, search, fits(fontSizeAt(search.step, textScale)));
  return fontSizeAt(search.step, textScale);
}
