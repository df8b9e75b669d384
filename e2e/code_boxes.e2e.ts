/*
 * Types, pastes and composes text in the four code boxes of a real browser, then reads back what
 * each box holds and which one has the focus. Every test starts from the code screen with the
 * first box tapped, since the keyboard calls go to whatever is focused. Where the dialog matters,
 * the clock is advanced before it is counted.
 */
import type { Page } from '@playwright/test';

import { advance, closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { codeBox, SETTLE_MS, toCodeScreen } from '../tools/browser/road';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

function boxes(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the positions, so the first entry is box 1 whichever read
  // finishes first.
  return Promise.all([1, 2, 3, 4].map((position) => codeBox(page, position).inputValue()));
}

function focusedBox(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

function verified(page: Page) {
  return page.getByRole('dialog', { name: 'Verifed' });
}

async function codeScreen(): Promise<Page> {
  app = await openApp();
  await toCodeScreen(app.page);
  await codeBox(app.page, 1).tap();
  return app.page;
}

test.describe('the code boxes in a browser', () => {
  test('mend a wrong digit: Backspace in the empty box clears the one before and moves there', async () => {
    const page = await codeScreen();
    await page.keyboard.type('12');
    // Typing "12" has moved the focus on to the empty third box, so this Backspace has nothing to
    // delete there and takes the 2 from the box before.
    await page.keyboard.press('Backspace');
    await expect(boxes(page)).resolves.toEqual(['1', '', '', '']);
    await expect(focusedBox(page)).resolves.toBe('Digit 2 of 4');
    await page.keyboard.press('Backspace');
    await expect(boxes(page)).resolves.toEqual(['', '', '', '']);
    await expect(focusedBox(page)).resolves.toBe('Digit 1 of 4');
  });

  test('take a digit typed over a filled box in its place', async () => {
    const page = await codeScreen();
    await page.keyboard.type('1');
    // The first digit moved the focus to box 2; the tap brings it back to the filled box.
    await codeBox(page, 1).tap();
    // As a phone's keyboard puts it in: beside the digit already there.
    await page.keyboard.insertText('7');
    await expect(boxes(page)).resolves.toEqual(['7', '', '', '']);
    await expect(focusedBox(page)).resolves.toBe('Digit 2 of 4');
  });

  test('fill all four from a code pasted into the first, and show "Verifed"', async () => {
    const page = await codeScreen();
    // Six digits arrive as one input: the first four fill the boxes, and 5 and 6 are dropped.
    await page.keyboard.insertText('123456');
    await expect(boxes(page)).resolves.toEqual(['1', '2', '3', '4']);
    await advance(page, SETTLE_MS);
    await expect(verified(page).count()).resolves.toBe(1);
  });

  test("keep an input method's composition in its box, and count only what it commits", async () => {
    const page = await codeScreen();
    // Playwright's keyboard has no call for an unfinished composition, so the test speaks the
    // DevTools protocol directly.
    const session = await page.context().newCDPSession(page);
    // The last step is two characters long and must still stay whole in box 1, not spill into box
    // 2 as a paste would.
    for (const text of ['k', 'か', 'かな']) {
      await session.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
      await expect(boxes(page)).resolves.toEqual([text, '', '', '']);
    }
    await session.send('Input.insertText', { text: 'か' });
    await session.detach();
    await expect(boxes(page)).resolves.toEqual(['か', '', '', '']);
    await expect(focusedBox(page)).resolves.toBe('Digit 2 of 4');
    await advance(page, SETTLE_MS);
    // One committed character fills one box of four, so the dialog has no reason to appear.
    await expect(verified(page).count()).resolves.toBe(0);
  });
});
