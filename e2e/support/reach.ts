/**
 * What the keyboard can reach that it must not: a control a screen reader
 * is told is hidden (inside aria-hidden) yet Tab still lands on, and a Tab
 * stop outside the open modal layer.
 */
import type { Page } from '@playwright/test';

import { MODAL_LAYER_ID } from '../../src/modal/modal_layer_id';

/** Controls that Tab can land on inside aria-hidden, as their labels. */
export function focusableInsideHidden(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"], [aria-hidden="true"] *')]
      .filter((element) => element.tabIndex >= 0 && !element.matches(':disabled') && !element.closest('[inert]') && element.checkVisibility())
      .map((element) => `a Tab stop inside aria-hidden: "${element.getAttribute('aria-label') ?? element.textContent ?? element.tagName}"`),
  );
}

/**
 * Presses Tab round the open modal layer (the one not under another), once
 * more than it has Tab stops, and reports every stop outside it. The focus,
 * and the page's sense of a pointer user, are put back as they were.
 */
export async function tabStopsOutsideLayer(page: Page): Promise<string[]> {
  const stops = await page.evaluate((id) => {
    const layer = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => !element.closest('[inert]'));
    if (!layer) return null;
    return layer.querySelectorAll('button, input, textarea, [tabindex="0"]').length;
  }, MODAL_LAYER_ID);
  if (stops === null) return [];
  const findings: string[] = [];
  await page.evaluate(() => {
    (window as unknown as { __focusBefore: Element | null }).__focusBefore = document.activeElement;
  });
  for (let press = 0; press <= stops; press++) {
    await page.keyboard.press('Tab');
    const outside = await page.evaluate((id) => {
      const focused = document.activeElement;
      const layer = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => !element.closest('[inert]'));
      if (focused && layer?.contains(focused)) return null;
      return focused === null || focused === document.body ? 'the page itself' : (focused.getAttribute('aria-label') ?? focused.tagName);
    }, MODAL_LAYER_ID);
    if (outside !== null) findings.push(`a Tab stop outside the open modal layer: "${outside}"`);
  }
  await page.evaluate(() => {
    const before = (window as unknown as { __focusBefore: Element | null }).__focusBefore;
    if (before instanceof HTMLElement && before !== document.body) before.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
    window.dispatchEvent(new PointerEvent('pointerdown'));
  });
  return [...new Set(findings)];
}
