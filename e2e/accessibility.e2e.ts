/**
 * Accessibility on the web: axe-core on every screen, dialog, sheet and the
 * open side menu, and every control reachable and usable from the keyboard,
 * with a visible focus.
 */
import axe, { type AxeResults } from 'axe-core';
import type { Page } from '@playwright/test';

import { advance, button, openApp, toSignIn, type AppSession } from '../tools/browser/app';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import { walkTour } from '../tools/browser/tour';
import { MODAL_LAYER_ID } from '../src/modal/modal_layer_id';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

type Finding = { readonly stop: string; readonly rule: string; readonly target: string; readonly summary: string };

/** The findings we accept, each with its reason. */
const EXCEPTIONS: readonly { readonly rule: string; readonly text: RegExp; readonly reason: string }[] = [
  {
    rule: 'color-contrast',
    text: />Did receive code\.\.\?</,
    reason: 'the design draws this link in the primary colour (#3658D8) on the background colour (#17203F): 2.7:1',
  },
  {
    rule: 'color-contrast',
    text: />(Home|Discover|WatchList)</,
    reason: "the design draws the selected tab's label in the primary colour on the background colour: 2.7:1",
  },
  {
    rule: 'color-contrast',
    text: />(On|Off)</,
    reason: "the design draws the switch's state label in white at 70 % on its white-at-30 % track over the card colour: 3.3:1",
  },
  {
    rule: 'color-contrast',
    text: />Action</,
    reason:
      "the design draws a featured slide's genre label in grey (#9E9E9E) on the slide's white-at-12 % card over the background colour: 4.1:1",
  },
  {
    rule: 'label-content-name-mismatch',
    text: /<button aria-label="[^"]+"/,
    reason:
      'a row poster, a Discover tile and a featured slide are spoken as their title, as the design names them; ' +
      'the card also shows the type, the genre, the rating or the year, which axe counts as part of its label',
  },
];

/** axe waits on timers, and the virtual clock only moves when asked to: move it while axe runs. */
async function whileTimeRuns<T>(page: Page, work: Promise<T>): Promise<T> {
  let finished = false;
  const settled = work.finally(() => {
    finished = true;
  });
  while (!finished) await advance(page, 20);
  return settled;
}

type WithAxe = { readonly axe: typeof axe };

/**
 * axe-core runs in the page itself, over the whole document in one pass (a
 * run finished in a second page would fall under the virtual clock too).
 * The page's security policy does not hold back Playwright's evaluate, so
 * the injected source runs.
 */
async function axeResults(page: Page): Promise<AxeResults> {
  await page.evaluate(axe.source);
  return page.evaluate(() => {
    const { axe: inPage } = window as unknown as WithAxe;
    inPage.configure({ allowedOrigins: ['<same_origin>'] });
    return inPage.run(document);
  });
}

async function audit(page: Page, stop: string): Promise<Finding[]> {
  const { violations } = await whileTimeRuns(page, axeResults(page));
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => ({ stop, rule: violation.id, target: node.target.join(' '), summary: node.html })))
    .filter((finding) => !EXCEPTIONS.some(({ rule, text }) => rule === finding.rule && text.test(finding.summary)));
}

type Control = { readonly id: string; readonly name: string };

/**
 * Marks every control a user can see and a screen reader can reach, and lists
 * those that Tab must reach: inside the open modal layer when there is one,
 * and of a tab list only the chosen tab (the arrows reach the others).
 */
async function shownControls(page: Page): Promise<Control[]> {
  return page.evaluate((layerId) => {
    const selector = 'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"]';
    for (const marked of document.querySelectorAll<HTMLElement>('[data-control]')) delete marked.dataset.control;
    const layer = [...document.querySelectorAll(`[data-testid="${layerId}"]`)].find((element) => !element.closest('[inert]'));
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter(
        (element) =>
          element.checkVisibility() &&
          !element.closest('[aria-hidden="true"]') &&
          !element.closest('[inert]') &&
          (layer === undefined || layer.contains(element)) &&
          !(element.getAttribute('role') === 'tab' && element.getAttribute('aria-selected') !== 'true'),
      )
      .map((element, index) => {
        element.dataset.control = String(index);
        return { id: String(index), name: element.getAttribute('aria-label') ?? element.textContent ?? '' };
      });
  }, MODAL_LAYER_ID);
}

type Stop = { readonly id: string | null; readonly ring: boolean; readonly caret: boolean };

/**
 * Where the focus is, whether the app's focus ring is drawn on the focused
 * control (its two bands inside the control's edge, or a text field's
 * outline), and whether it is a text field showing its caret.
 */
async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { id: null, ring: false, caret: false };
    const style = getComputedStyle(element);
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    return {
      id: element.dataset.control ?? null,
      ring: field
        ? style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2
        : getComputedStyle(element, '::after').boxShadow.includes('inset'),
      caret: field && style.caretColor !== 'transparent' && style.caretColor !== 'rgba(0, 0, 0, 0)',
    };
  });
}

const FOCUS_SETTLE_MS = 300;

/** A control without a ring of its own must still look different while focused (a field's underline, say). */
async function looksFocused(page: Page, id: string): Promise<boolean> {
  const control = page.locator(`[data-control="${id}"]`);
  const box = await control.boundingBox();
  if (!box) return false;
  const clip = { x: Math.max(0, box.x - 4), y: Math.max(0, box.y - 4), width: box.width + 8, height: box.height + 8 };
  // Focus styles may animate (a field's underline): let them finish each time.
  await advance(page, FOCUS_SETTLE_MS);
  const withFocus = await page.screenshot({ clip });
  await control.evaluate((node) => (node as HTMLElement).blur());
  await advance(page, FOCUS_SETTLE_MS);
  const without = await page.screenshot({ clip });
  await control.focus();
  await advance(page, FOCUS_SETTLE_MS);
  return !withFocus.equals(without);
}

/** Tabs through the page: every control must be reached, each with a visible focus. */
async function keyboardFindings(page: Page, screen: string): Promise<string[]> {
  const controls = await shownControls(page);
  const reached = new Set<string>();
  const findings: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < controls.length + 10; press++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.id === null || reached.has(stop.id)) continue;
    reached.add(stop.id);
    if (!stop.ring && !(await looksFocused(page, stop.id)) && !stop.caret) {
      findings.push(`${screen}: "${controls[Number(stop.id)]?.name}" shows no focus`);
    }
  }
  for (const control of controls) {
    if (!reached.has(control.id)) findings.push(`${screen}: "${control.name}" cannot be reached with Tab`);
  }
  return findings;
}

test.describe('accessibility', () => {
  test('has no serious or critical axe finding on any screen, dialog, sheet or the side menu', async () => {
    app = await openApp();
    const findings: Finding[] = [];
    const audited: string[] = [];
    await walkTour(app.page, async (stop) => {
      audited.push(stop.name);
      findings.push(...(await audit(app.page, stop.name)));
    });
    expect(audited).toEqual(expect.arrayContaining(['Home', 'genre sheet', '"Verifed" dialog', 'delete dialog', 'side menu']));
    expect(findings).toEqual([]);
  });

  test('reaches every control with Tab, each with a visible focus, on every screen, dialog and sheet', async () => {
    app = await openApp();
    const findings: string[] = [];
    await walkTour(app.page, async (stop) => {
      findings.push(...(await keyboardFindings(app.page, stop.name)));
    });
    expect(findings).toEqual([]);
  });

  test('presses a button with Enter', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    await button(page, 'Sign In').focus();
    await page.keyboard.press('Enter');
    await advance(page, SETTLE_MS);
    await expect(page.getByLabel('Digit 1 of 4', { exact: true }).isVisible()).resolves.toBe(true);
  });

  test('selects a tab with Enter, opens the genre sheet with Space and closes it with Escape', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const discover = page.getByRole('tab', { name: 'Discover', exact: true });
    await discover.focus();
    await page.keyboard.press('Enter');
    await advance(page, SETTLE_MS);
    await expect(discover.getAttribute('aria-selected')).resolves.toBe('true');
    await button(page, 'GENRE').focus();
    await page.keyboard.press(' ');
    await advance(page, SETTLE_MS);
    const sheet = page.getByRole('dialog', { name: 'Genre' });
    await expect(sheet.isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await advance(page, SETTLE_MS);
    await expect(sheet.count()).resolves.toBe(0);
  });

  test('keeps only the centred slide in the Tab order, as the carousel moves', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const focusable = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"] button')]
          .filter((slide) => slide.getAttribute('tabindex') !== '-1')
          .map((slide) => slide.getAttribute('aria-label')),
      );
    await expect(focusable()).resolves.toEqual(['Spider-Man: Homecoming, Action, Rating 9.5, 2026']);
    await advance(page, 3000 + 1000);
    await expect(focusable()).resolves.toEqual(['The Dark Knight, Action, Rating 9.5, 2026']);
  });
});
