/**
 * What a person sees of the focus and of every state, in every mode and
 * zoomed in: a text field's focus ring, the states that forced colours would
 * paint away, the logo giving way to the menu button in a narrow window, and
 * the genre grid by keyboard.
 */
import type { Locator, Page } from '@playwright/test';

import { advance, boxOf, button, closeCleanly, openApp, toSignIn, type AppSession } from '../tools/browser/app';
import { menuSettledOpen, SETTLE_MS, toDashboard } from '../tools/browser/road';
import { themeData } from '../src/theme/color';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

function styleOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** A colour as `#RRGGBB` the way the browser computes it. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/** Whether the control, round or square, is itself what a tap at its middle and at each side's middle (inset by 4) lands on. */
function tappableWhole(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Plain objects: the test transform would turn a destructured pair into helpers the page lacks.
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const points = [
      middle,
      { x: box.left + 4, y: middle.y },
      { x: box.right - 4, y: middle.y },
      { x: middle.x, y: box.top + 4 },
      { x: middle.x, y: box.bottom - 4 },
    ];
    return points.every((point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    });
  });
}

test.describe('the focus ring', () => {
  test("draws on a text field despite the field's own style", async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    const field = page.getByLabel('Number', { exact: true });
    for (let step = 0; step < 10 && (await focusedLabel(page)) !== 'Number'; step++) await page.keyboard.press('Tab');
    await expect(focusedLabel(page)).resolves.toBe('Number');
    await expect(styleOf(field, 'outline-style')).resolves.toBe('solid');
    await expect(styleOf(field, 'outline-color')).resolves.toBe('rgb(255, 255, 255)');
    await expect(styleOf(field, 'outline-width')).resolves.toBe('2px');
    await expect(styleOf(field, 'box-shadow')).resolves.toContain('inset');
  });
});

test.describe('forced colours', () => {
  const DARK_PAGE = rgb(themeData.backgroundColor);

  test("keep the chosen filter and the logo in their own colours, and draw the switch in the system's", async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await page.emulateMedia({ forcedColors: 'active' });
    await page.waitForFunction(() => matchMedia('(forced-colors: active)').matches);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    const chosen = page.getByRole('tab', { name: 'All', exact: true });
    const other = page.getByRole('tab', { name: 'Movies', exact: true });
    await expect(styleOf(chosen, 'forced-color-adjust')).resolves.toBe('none');
    // The chosen cell keeps its own fill and gains the system's highlight round it; the others take the system's colours.
    await expect(styleOf(chosen, 'outline-style')).resolves.toBe('solid');
    await expect(styleOf(other, 'outline-style')).resolves.toBe('none');
    await expect(styleOf(other, 'forced-color-adjust')).resolves.toBe('auto');
    const logo = page.getByTestId('app-logo');
    await expect(styleOf(logo, 'forced-color-adjust')).resolves.toBe('none');
    // The logo's white half, and the menu's white icons, keep a dark page behind them on a light system page.
    await expect(styleOf(logo, 'background-color')).resolves.toBe(DARK_PAGE);

    await button(page, 'Open menu').tap();
    await advance(page, SETTLE_MS);
    await menuSettledOpen(page);
    const toggle = page.getByRole('switch', { name: 'Notifications', exact: true });
    await expect(styleOf(toggle, 'forced-color-adjust')).resolves.toBe('none');
    await expect(styleOf(page.getByTestId('menu-card-panel'), 'border-right-style')).resolves.toBe('solid');
    for (const icon of await page.getByTestId('option-icon').all()) await expect(styleOf(icon, 'background-color')).resolves.toBe(DARK_PAGE);
    // The switch's knob and label stand out from the page under it, whichever colours the system gives the page.
    const under = await styleOf(page.getByTestId('menu-card-panel'), 'background-color');
    for (const on of [false, true]) {
      await expect(styleOf(toggle, 'background-color')).resolves.toBe(under);
      await expect(styleOf(toggle.getByTestId('switch-knob'), 'background-color')).resolves.not.toBe(under);
      await expect(styleOf(toggle.getByText(on ? 'On' : 'Off', { exact: true }), 'color')).resolves.not.toBe(under);
      await expect(styleOf(toggle, 'box-shadow')).resolves.toContain('inset');
      if (!on) {
        await toggle.tap();
        await advance(page, SETTLE_MS);
      }
    }
  });
});

test.describe('a 392-wide phone zoomed to 150 %', () => {
  test('shrinks the logo to leave the menu button whole to a tap', async () => {
    app = await openApp({ viewport: { width: 261, height: 533 } });
    const { page } = app;
    await toDashboard(page);
    const menu = button(page, 'Open menu');
    await expect(tappableWhole(menu)).resolves.toBe(true);
    const logo = await boxOf(page.getByTestId('app-logo'));
    const menuBox = await boxOf(menu);
    expect(logo.x).toBeGreaterThanOrEqual(menuBox.x + menuBox.width - 0.5);
    await menu.tap();
    await advance(page, SETTLE_MS);
    await menuSettledOpen(page);
  });
});

test.describe('the genre grid by keyboard', () => {
  test('moves by a row on Up and Down, staying in the grid at its ends', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await button(page, 'GENRE').tap();
    await advance(page, SETTLE_MS);
    const sheet = page.getByRole('dialog', { name: 'Genre' });
    await sheet.waitFor();
    await sheet.getByRole('tab', { name: 'All', exact: true }).focus();
    const moves: (string | null)[] = [];
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowUp', 'ArrowUp']) {
      await page.keyboard.press(key);
      moves.push(await focusedLabel(page));
    }
    expect(moves).toEqual(['Adventure', 'Animation', 'Crime', 'Horror', 'Action', 'Action']);
  });
});
