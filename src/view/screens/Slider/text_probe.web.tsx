import { useLayoutEffect, useState, type ReactNode } from 'react';

import { fitFontSize, fitsIn, fontSizeAt, type TextLayout } from './shrink_to_fit';
import { fitKey, keepFit, recalledFit } from './fit_memory';
import type { FitRequest } from './fit_request';

type Measurer = { readonly box: HTMLDivElement; readonly span: HTMLSpanElement };

let measurer: Measurer | null = null;

/** One hidden element, laid out by the browser exactly as text is drawn (pre-wrap, break-word). */
function theMeasurer(): Measurer {
  if (measurer !== null && measurer.box.isConnected) return measurer;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    lineHeight: 'normal',
  });
  const span = document.createElement('span');
  box.appendChild(span);
  document.body.appendChild(box);
  measurer = { box, span };
  return measurer;
}

function measureText(text: string, font: FitRequest['font'], fontSize: number, width: number): TextLayout {
  const { box, span } = theMeasurer();
  box.style.width = `${width}px`;
  span.style.fontFamily = `"${font.family}"`;
  span.style.fontSize = `${fontSize}px`;
  span.style.letterSpacing = `${font.letterSpacing}px`;
  span.textContent = text;
  // One client rectangle per line box (more where a line holds several runs).
  const lines = new Map<number, { left: number; right: number }>();
  for (const rect of Array.from(span.getClientRects())) {
    const top = Math.round(rect.top);
    const line = lines.get(top);
    lines.set(top, line ? { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) } : rect);
  }
  const widest = [...lines.values()].reduce((most, line) => Math.max(most, line.right - line.left), 0);
  return { lineCount: lines.size, width: widest, height: box.getBoundingClientRect().height };
}

/**
 * The web measures with the browser's own text layout, in the font the
 * text is drawn in, once that font is ready (the first paint may still use
 * a fallback face). Each measurement lays the page out anew: a fit made
 * before in the same box is recalled instead.
 */
export function useFittedFontSize({ text, rule, font, width, maxHeight }: FitRequest): {
  readonly fontSize: number;
  readonly probe: ReactNode;
} {
  const { family, letterSpacing } = font;
  const [fontSize, setFontSize] = useState(fontSizeAt(rule.nominalSize, 1));
  const key = fitKey({ text, rule, font: { family, letterSpacing }, width, maxHeight }, 1);
  const recalled = recalledFit(key);
  useLayoutEffect(() => {
    if (width === null || recalled !== undefined) return undefined;
    let live = true;
    const fit = () => {
      if (!live) return;
      const box = { width, height: maxHeight };
      const size = fitFontSize(rule, 1, (step) => fitsIn(rule, measureText(text, { family, letterSpacing }, step, width), box));
      keepFit(key, size);
      setFontSize(size);
    };
    const face = `${rule.nominalSize}px "${family}"`;
    if (document.fonts.check(face)) fit();
    else document.fonts.load(face).then(fit, fit);
    return () => {
      live = false;
    };
  }, [key, recalled, text, rule, family, letterSpacing, width, maxHeight]);
  return { fontSize: recalled === undefined ? fontSize : fontSizeAt(recalled, 1), probe: null };
}
