/*
 * Walks the app from its splash through sign-in, the four-digit code and the profile form to the
 * dashboard, checking each screen's look and what leads to the next. The helpers read and steer
 * the code boxes; the walks themselves come from the shared road module. Each test opens a fresh
 * session into `app`, and the hook closes it. Much here depends on time: completing the code
 * starts a 10 s timer that brings the profile form, and tests reach it by moving the page's clock
 * with `advance`, so the sums of those steps matter.
 */
import type { Page } from '@playwright/test';

import { advance, boxOf, button, closeCleanly, openApp, toSignIn, VIEWPORT, type AppSession } from '../tools/browser/app';
import { codeBox, enterCode, SETTLE_MS, toCodeScreen, toDashboard, toProfileAfterCode } from '../tools/browser/road';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

/**
 * Reads the first match only. The value is the computed one, so colours come back as rgb() and
 * lengths in px, however the style was written.
 */
function cssOf(page: Page, selector: string, property: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/**
 * Finds the focused box by its label: 'Digit 3 of 4' gives 3. The result is null when the focus is
 * on something else or nowhere, which is how tests see that the boxes have let go of it.
 */
async function focusedBox(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const label = document.activeElement?.getAttribute('aria-label') ?? '';
    const match = /^Digit (\d) of 4$/.exec(label);
    return match ? Number(match[1]) : null;
  });
}

/**
 * The four values in box order, with '' for an empty box.
 */
async function boxValues(page: Page): Promise<string[]> {
  return Promise.all([1, 2, 3, 4].map((position) => codeBox(page, position).inputValue()));
}

/**
 * Gives a box the focus, as a tap does, with the caret at the given place.
 * Focused by script: Chromium's touch emulation drops the keys typed into an
 * input that was tapped, lost the focus to a script and is tapped again.
 */
async function focusAt(page: Page, position: number, caret: 'start' | 'end' = 'end'): Promise<void> {
  const box = codeBox(page, position);
  await box.focus();
  await box.evaluate((node, where) => {
    const input = node as HTMLInputElement;
    // A full box holds one character, so 'end' puts the caret at 1; in an empty box both choices
    // come to 0.
    const at = where === 'end' ? input.value.length : 0;
    input.setSelectionRange(at, at);
  }, caret);
}

/** Deletes a box's character, as a tap after it and the delete key do. */
async function deleteIn(page: Page, position: number): Promise<void> {
  // The caret must stand after the character, since Backspace removes what is before it. On a full
  // box the app then moves the focus to the left, so a caller that wants to type here again has to
  // call focusAt first.
  await focusAt(page, position);
  await page.keyboard.press('Backspace');
}

/** How many back actions the app would take (recorded in the browser's history). */
function appDepth(page: Page): Promise<unknown> {
  // Without a recorded state this gives undefined, which differs from the 0 of a screen with
  // nothing below it.
  return page.evaluate(() => (window.history.state as { appDepth?: unknown } | null)?.appDepth);
}

/**
 * The name is spelled as the app's dialog spells it; a corrected spelling would match nothing, and
 * the checks for a count of 0 would then pass for the wrong reason.
 */
function verifiedDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Verifed' });
}

test.describe('the road from start to the dashboard', () => {
  test('runs splash, sign-in, code, profile form alone, then the dashboard alone', async () => {
    app = await openApp();
    const { page } = app;
    await toProfileAfterCode(page);
    // The form is the only screen: no back arrow, nothing left below it, no way back.
    await expect(button(page, 'Back').count()).resolves.toBe(0);
    await expect(verifiedDialog(page).count()).resolves.toBe(0);
    await expect(codeBox(page, 1).count()).resolves.toBe(0);
    await expect(button(page, 'Sign In').count()).resolves.toBe(0);
    // Zero although sign-in and the code screen came before: the form has replaced them instead of
    // being put on top.
    await expect(appDepth(page)).resolves.toBe(0);

    await button(page, 'Submit').tap();
    await advance(page, SETTLE_MS);
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');
    await expect(button(page, 'Submit').count()).resolves.toBe(0);
    await expect(appDepth(page)).resolves.toBe(0);
    // With a single screen, the back action leaves the app instead of showing the form again.
    await page.goBack();
    // The blank page is what the tab held before the app, so reaching it in one step shows that no
    // entry of the earlier screens is left in between.
    expect(page.url()).toBe('about:blank');
  });

  test('opens one code screen for two quick taps on "Sign In", whatever the number field holds', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    await page.getByLabel('Number', { exact: true }).fill('not a number');
    // Both taps reach the button before the code screen covers it.
    await button(page, 'Sign In').evaluate((node: HTMLElement) => {
      node.click();
      node.click();
    });
    await advance(page, SETTLE_MS);
    // A second code screen would bring a second first box, so a count of 1 proves that only one
    // was opened.
    await expect(codeBox(page, 1).count()).resolves.toBe(1);
    // Back from the code screen shows the sign-in screen with its text.
    await page.goBack();
    await advance(page, SETTLE_MS);
    await expect(codeBox(page, 1).count()).resolves.toBe(0);
    await expect(page.getByLabel('Number', { exact: true }).inputValue()).resolves.toBe('not a number');
  });
});

test.describe('the code screen', () => {
  test('shows its texts in order, the code field above "Enter Your Code"', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    const texts = ['Verifying Your Number', "You've tried to register", 'Enter Your Code', 'Did receive code..?'];
    const tops = await Promise.all(texts.map(async (text) => (await boxOf(page.getByText(text))).y));
    const field = await boxOf(codeBox(page, 1));
    // Sorted on a copy, because sort works in place: sorting `tops` itself would compare the array
    // with itself and always pass.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(field.y).toBeGreaterThan(tops[1]);
    expect(field.y).toBeLessThan(tops[2]);
  });

  test('draws four 40-wide boxes with a 2-wide outline of radius 4, grey, blue on focus, none focused at first', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    // Has to be read before the tap further down, which gives the second box the focus.
    await expect(focusedBox(page)).resolves.toBeNull();
    const boxes = await Promise.all([1, 2, 3, 4].map((position) => boxOf(codeBox(page, position))));
    for (const box of boxes) expect(box.width).toBe(40);
    // One distinct top edge means the four boxes stand in a single row.
    expect(new Set(boxes.map((box) => box.y)).size).toBe(1);
    // The row is centred.
    expect(boxes[0].x).toBeCloseTo(VIEWPORT.width - (boxes[3].x + boxes[3].width), 0);
    const box = codeBox(page, 2);
    const style = (name: string) => box.evaluate((node, property) => getComputedStyle(node).getPropertyValue(property), name);
    await expect(style('border-top-width')).resolves.toBe('2px');
    await expect(style('border-top-left-radius')).resolves.toBe('4px');
    await expect(style('border-top-color')).resolves.toBe('rgb(231, 231, 231)');
    await expect(style('color')).resolves.toBe('rgb(255, 255, 255)');
    await expect(style('text-align')).resolves.toBe('center');
    await expect(box.getAttribute('inputmode')).resolves.toBe('numeric');
    await box.tap();
    await expect(style('border-top-color')).resolves.toBe('rgb(79, 68, 255)');
    // Only the focused box turns blue; its neighbour keeps the grey outline.
    await expect(cssOf(page, '[aria-label="Digit 1 of 4"]', 'border-top-color')).resolves.toBe('rgb(231, 231, 231)');
  });

  test('moves the focus right on a character, left on a deletion, and lets go after the fourth box', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await codeBox(page, 1).tap();
    await page.keyboard.type('5');
    await expect(focusedBox(page)).resolves.toBe(2);
    // Typed without touching a box: the key goes wherever the app has put the focus, so it lands
    // in the second box only if the first step worked.
    await page.keyboard.type('6');
    await expect(focusedBox(page)).resolves.toBe(3);

    await deleteIn(page, 2);
    await expect(focusedBox(page)).resolves.toBe(1);
    await deleteIn(page, 1);
    // There is no box to the left of the first, so the focus stays where it is.
    await expect(focusedBox(page)).resolves.toBe(1);
    await expect(boxValues(page)).resolves.toEqual(['', '', '', '']);

    await codeBox(page, 4).tap();
    await page.keyboard.type('9');
    await expect(focusedBox(page)).resolves.toBeNull();
    // The fourth box being full is not enough; the other three are empty, so the code is not
    // complete.
    await expect(verifiedDialog(page).count()).resolves.toBe(0);
  });

  test('takes a character typed into a full box in place of the one it held', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await codeBox(page, 2).tap();
    await page.keyboard.type('7');
    // Typing 7 moved the focus to the third box, so it has to be brought back each time before the
    // next character.
    await focusAt(page, 2, 'end');
    await page.keyboard.type('8');
    await focusAt(page, 2, 'start');
    await page.keyboard.type('9');
    // With the caret after 7, typing 8 leaves 8; with the caret before 8, typing 9 leaves 9. The
    // new character wins on either side of the old one, and the box never holds two.
    await expect(boxValues(page)).resolves.toEqual(['', '9', '', '']);
    // The box takes a character again once it is emptied.
    await deleteIn(page, 2);
    // The deletion sent the focus to the first box; without this the 3 would be typed there.
    await focusAt(page, 2);
    await page.keyboard.type('3');
    await expect(boxValues(page)).resolves.toEqual(['', '3', '', '']);
  });

  test('completes on the change that fills the last empty box, in any order', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    // Leaves the second box for last, so completion cannot be tied to the fourth box or to filling
    // from left to right. No box is tapped twice here, which is why plain taps do instead of
    // focusAt.
    for (const [position, digit] of [
      [3, '3'],
      [1, '1'],
      [4, '4'],
    ] as const) {
      await codeBox(page, position).tap();
      await page.keyboard.type(digit);
    }
    // Gives a dialog opened too early the time to appear; counting at once could miss it.
    await advance(page, SETTLE_MS);
    await expect(verifiedDialog(page).count()).resolves.toBe(0);
    await codeBox(page, 2).tap();
    await page.keyboard.type('2');
    await advance(page, SETTLE_MS);
    await expect(verifiedDialog(page).isVisible()).resolves.toBe(true);
  });

  test('shows "Did receive code..?" in the platform font with a pointer cursor, and its tap does nothing', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    const resend = page.getByRole('button', { name: 'Did receive code..?' });
    const style = (name: string) => resend.evaluate((node, property) => getComputedStyle(node).getPropertyValue(property), name);
    await expect(style('font-family')).resolves.not.toContain('Oswald');
    await expect(style('font-size')).resolves.toBe('14px');
    await expect(style('cursor')).resolves.toBe('pointer');
    await expect(style('color')).resolves.toBe('rgb(54, 88, 216)');
    // The counterpart of the check above: another text on the same screen does name Oswald, so its
    // absence from the button is particular to the button.
    await expect(cssOf(page, 'text=Enter Your Code', 'font-family')).resolves.toContain('Oswald');
    await resend.tap();
    await advance(page, SETTLE_MS);
    await expect(verifiedDialog(page).count()).resolves.toBe(0);
    await expect(codeBox(page, 1).isVisible()).resolves.toBe(true);
  });
});

test.describe('the "Verifed" dialog and its timer', () => {
  test('has a 200-high panel of radius 20 with the 90-high image and "Verifed" at 40', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await enterCode(page);
    const dialog = verifiedDialog(page);
    await expect(boxOf(dialog)).resolves.toMatchObject({ height: 200 });
    await expect(dialog.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).resolves.toBe('20px');
    await expect(dialog.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgb(23, 32, 63)');
    const image = page.getByTestId('verify-image');
    await expect(boxOf(image)).resolves.toMatchObject({ height: 90 });
    const title = dialog.getByText('Verifed', { exact: true });
    await expect(title.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('40px');
  });

  test("opens over the code screen without moving it, centred in a page that keeps the window's height", async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    const heading = page.getByText('Verifying Your Number', { exact: true });
    // Taken before the code is entered. The later comparison covers position and size exactly, so
    // even a shift of a fraction of a pixel fails.
    const before = await boxOf(heading);
    await enterCode(page);
    await expect(boxOf(heading)).resolves.toEqual(before);
    const dialog = await boxOf(verifiedDialog(page));
    expect(dialog.y + dialog.height / 2).toBeCloseTo(VIEWPORT.height / 2, 0);
    // The dialog must lie over the page without making the body taller than the window.
    await expect(page.evaluate(() => document.body.getBoundingClientRect().height)).resolves.toBe(VIEWPORT.height);
  });

  test('moves to the profile form 10 s after completion even when the dialog was closed', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await enterCode(page);
    // Near the top edge and far above the 200-high panel in the middle, so the tap falls outside
    // the dialog and closes it.
    await page.touchscreen.tap(VIEWPORT.width / 2, 40);
    await advance(page, SETTLE_MS);
    await expect(verifiedDialog(page).count()).resolves.toBe(0);
    await expect(codeBox(page, 1).isVisible()).resolves.toBe(true);
    // Closing took SETTLE_MS, so this reaches SETTLE_MS + 9000 after the code was entered, short
    // of 10 s as long as SETTLE_MS is under 1000. The next 1000 carries the clock past the timer,
    // and the last step lets the form come in.
    await advance(page, 9000);
    await expect(button(page, 'Submit').count()).resolves.toBe(0);
    await advance(page, 1000);
    await advance(page, SETTLE_MS);
    await expect(button(page, 'Submit').isVisible()).resolves.toBe(true);
    await expect(codeBox(page, 1).count()).resolves.toBe(0);
  });

  test('starts a timer for each completion, and each one leaves a new, empty form alone', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await enterCode(page);
    // Closes the dialog so the boxes can be reached again; the timer already started keeps
    // running.
    await page.keyboard.press('Escape');
    await advance(page, SETTLE_MS);
    await advance(page, 4000);
    // Only a change that fills the last empty box completes the code, so one box is emptied and
    // filled again to get a second completion.
    await deleteIn(page, 4);
    // The deletion moved the focus to the third box, which is full.
    await focusAt(page, 4);
    await page.keyboard.type('8');
    await advance(page, SETTLE_MS);
    await expect(verifiedDialog(page).isVisible()).resolves.toBe(true);

    // The first timer, 10 s after the first completion.
    await advance(page, 10000 - 2 * SETTLE_MS - 4000);
    await advance(page, SETTLE_MS);
    await expect(button(page, 'Submit').isVisible()).resolves.toBe(true);
    const fullName = page.getByLabel('Full Name', { exact: true });
    // Marks this form: if the text is gone later, the form is a new one and not the same one still
    // showing.
    await fullName.fill('typed before the second timer');

    // The second, 10 s after the second completion: a fresh form again.
    await advance(page, 4000);
    await advance(page, SETTLE_MS);
    // One field means the new form took the old one's place; a form stacked on top could leave
    // two.
    await expect(page.getByLabel('Full Name', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByLabel('Full Name', { exact: true }).inputValue()).resolves.toBe('');
    await expect(button(page, 'Back').count()).resolves.toBe(0);
  });

  test('fires from wherever the user is: back on the sign-in screen', async () => {
    app = await openApp();
    const { page } = app;
    await toCodeScreen(page);
    await enterCode(page);
    // The first back action closes the dialog and the second leaves the code screen, hence two of
    // them, each given time to settle.
    await page.goBack();
    await advance(page, SETTLE_MS);
    await page.goBack();
    await advance(page, SETTLE_MS);
    await expect(button(page, 'Sign In').isVisible()).resolves.toBe(true);
    // Part of the 10 s has already passed during the two back actions, so a full 10000 more is
    // certain to reach the timer.
    await advance(page, 10000);
    await advance(page, SETTLE_MS);
    await expect(button(page, 'Submit').isVisible()).resolves.toBe(true);
    // The sign-in screen is gone and not merely covered: the form again becomes the only screen.
    await expect(button(page, 'Sign In').count()).resolves.toBe(0);
  });
});

test.describe('the profile form', () => {
  test('shows the title, the 130 round picture with its 35 badge, "Hi User", four fields and a 376×50 Submit', async () => {
    app = await openApp();
    const { page } = app;
    await toProfileAfterCode(page);
    await expect(page.getByText('Edit Profile', { exact: true }).isVisible()).resolves.toBe(true);
    const picture = await boxOf(page.getByLabel('Profile picture', { exact: true }));
    expect(picture).toMatchObject({ width: 130, height: 130 });
    // Centred in 392, the picture spans 131 to 261.
    expect(picture.x + picture.width / 2).toBeCloseTo(VIEWPORT.width / 2, 0);
    const badge = await boxOf(page.getByTestId('profile-badge'));
    expect(badge).toMatchObject({ width: 35, height: 35 });
    // The right edges meet, so the 35-wide badge starts at about 226, and its lower edge sits 5
    // above the picture's.
    expect(badge.x + badge.width).toBeCloseTo(picture.x + picture.width, 0);
    expect(badge.y + badge.height).toBeCloseTo(picture.y + picture.height - 5, 0);
    const hi = page.getByText('Hi User', { exact: true });
    await expect(hi.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('24px');
    const fieldTops: number[] = [];
    for (const label of ['Full Name', 'Email', 'Phone', 'Age']) {
      fieldTops.push((await boxOf(page.getByLabel(label, { exact: true }))).y);
    }
    // The tops were collected in label order, so an already sorted list means the fields stand in
    // that order down the page.
    expect([...fieldTops].sort((a, b) => a - b)).toEqual(fieldTops);
    const submit = button(page, 'Submit');
    // 376 of the window's 392 leaves 16 beside the button.
    await expect(boxOf(submit)).resolves.toMatchObject({ width: 376, height: 50 });
    await expect(submit.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).resolves.toBe('16px');
    await expect(submit.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgb(54, 88, 216)');
  });

  test('takes any text, keeps "Hi User", and submits whatever the fields hold', async () => {
    app = await openApp();
    const { page } = app;
    await toProfileAfterCode(page);
    // Words as a phone number and a negative, exponent-style age show that the fields neither
    // filter nor reformat. Email is left out, so the submit below also goes through with that
    // field untouched.
    for (const [label, text] of [
      ['Full Name', 'Ada'],
      ['Phone', 'call me maybe'],
      ['Age', '-1.5e9'],
    ] as const) {
      const field = page.getByLabel(label, { exact: true });
      await field.fill(text);
      await expect(field.inputValue()).resolves.toBe(text);
    }
    await expect(page.getByText('Hi User', { exact: true }).isVisible()).resolves.toBe(true);
    // Matched loosely on purpose: the greeting must not pick up the typed name in any longer text
    // either.
    await expect(page.getByText('Hi Ada').count()).resolves.toBe(0);
    // `force` skips Playwright's checks that the element is ready and uncovered, so the tap is
    // sent at the badge's place even if something else would receive it. The form must still be
    // there afterwards.
    await page.getByTestId('profile-badge').tap({ force: true });
    await advance(page, SETTLE_MS);
    await expect(button(page, 'Submit').isVisible()).resolves.toBe(true);
    await button(page, 'Submit').tap();
    await advance(page, SETTLE_MS);
    await expect(page.getByRole('tab', { name: 'Home', exact: true }).isVisible()).resolves.toBe(true);
  });
});

test.describe('the dashboard', () => {
  test('keeps its three equal bottom items on screen, Home selected at 14 in the primary colour, others at 12', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    // Locators look the element up again at each use, so this list stays valid after the selection
    // changes further down.
    const tabs = ['Home', 'Discover', 'WatchList'].map((name) => page.getByRole('tab', { name, exact: true }));
    const boxes = await Promise.all(tabs.map((tab) => boxOf(tab)));
    for (const box of boxes) {
      // A third of 392 is 130.67, so equal widths can only be checked to within half a pixel.
      expect(box.width).toBeCloseTo(VIEWPORT.width / 3, 0);
      expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
      expect(box.y).toBeGreaterThan(VIEWPORT.height - 100);
    }
    // Reads the style of the text inside the tab, where size and colour apply, and not of the tab
    // around it.
    const labelStyle = (name: string, property: string) =>
      page
        .getByRole('tab', { name, exact: true })
        .getByText(name, { exact: true })
        .evaluate((node, key) => getComputedStyle(node).getPropertyValue(key), property);
    await expect(labelStyle('Home', 'font-size')).resolves.toBe('14px');
    await expect(labelStyle('Home', 'color')).resolves.toBe('rgb(54, 88, 216)');
    await expect(labelStyle('Discover', 'font-size')).resolves.toBe('12px');
    await expect(labelStyle('Discover', 'color')).resolves.not.toBe('rgb(54, 88, 216)');
    await expect(page.getByRole('tablist').count()).resolves.toBe(1);

    await tabs[2].tap();
    await advance(page, SETTLE_MS);
    // Checked for all three together: selecting one tab must also release the one selected before.
    await expect(Promise.all(tabs.map((tab) => tab.getAttribute('aria-selected')))).resolves.toEqual(['false', 'false', 'true']);
    await expect(labelStyle('WatchList', 'font-size')).resolves.toBe('14px');
    await expect(labelStyle('Home', 'font-size')).resolves.toBe('12px');
    // The watch list brings its own logo bar under the dashboard's.
    const logos = page.getByLabel('Reelbox', { exact: true });
    await expect(logos.count()).resolves.toBe(2);
    const [first, second] = await Promise.all([boxOf(logos.nth(0)), boxOf(logos.nth(1))]);
    expect(first.height).toBe(60);
    // The second bar begins where the first ends; the 1 allows for rounding between the two boxes.
    expect(second.y).toBeGreaterThan(first.y + first.height - 1);
    // Measured again after the switch, because the extra logo bar must not push the bottom items
    // off the screen.
    const bottom = await boxOf(tabs[2]);
    expect(bottom.y + bottom.height).toBeLessThanOrEqual(VIEWPORT.height);
  });
});
