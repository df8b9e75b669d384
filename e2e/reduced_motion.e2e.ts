/**
 * The app under the system's reduced-motion setting (Chromium's emulation of
 * prefers-reduced-motion): nothing moves by itself, what a finger moves
 * still follows it, and screens, dialogs, the sheet, the side menu, the
 * switch and the posters take their new state at once or fade quickly. The
 * setting is followed while the app runs.
 */
import type { Locator, Page } from '@playwright/test';

import { advance, boxOf, button, closeCleanly, openApp, VIEWPORT, type AppSession } from '../tools/browser/app';
import { carousel, categoryRow, centredSlide, msUntilSlidesMove, slidePositions, slides } from './support/home';
import { SETTLE_MS, tapBesideMenu, toDashboard } from '../tools/browser/road';
import { changeSetting } from './support/settings';
import { fingerDrag, touchFinger } from './support/touch';
import { eachRow, expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

const ACTION = ['Spider-Man: Homecoming', 'The Dark Knight', 'Avengers: Infinity War', 'Joker'];
const TICK_MS = 3000;
/** One animation frame: what "at once" may take. */
const FRAME_MS = 16;
const FADE_MS = 150;
/** A neighbour slide's scale, one page from the centre. */
const NEIGHBOUR_SCALE = 0.8704;

type Shown = { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly opacity: number };

/** Where an element is drawn, and how opaque it is with everything around it. */
function shown(locator: Locator): Promise<Shown> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const box = node.getBoundingClientRect();
    const round = (value: number) => Math.round(value * 10) / 10;
    const opaque = Math.round(opacity * 100) / 100;
    return { x: round(box.x), y: round(box.y), width: round(box.width), height: round(box.height), opacity: opaque };
  });
}

/**
 * The CSS transitions running on the page, as "property on tag": the web's
 * side menu and its backdrop slide and fade by them. (A pressed control's
 * ink ripple, inside the control, is left out.)
 */
function cssTransitions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation): animation is CSSTransition => animation instanceof CSSTransition)
      .map((transition) => ({ transition, target: (transition.effect as KeyframeEffect | null)?.target ?? null }))
      .filter(({ target }) => !target?.closest('button, [role="button"], [role="switch"]'))
      .map(({ transition, target }) => `${transition.transitionProperty} on ${target?.tagName ?? 'nothing'}`),
  );
}

/**
 * Runs the clock a frame at a time from the first frame the element shows
 * (faintly or fully) until it is fully opaque; how long that took, in whole
 * frames (so a fade of d ms measures less than d plus a frame).
 */
async function msUntilOpaque(locator: Locator): Promise<number> {
  const frame = async (waited: number) => {
    if (waited > 1000) throw new Error('the fade did not end within a second');
    await advance(locator.page(), FRAME_MS);
  };
  let waited = 0;
  for (; (await shown(locator)).opacity === 0; waited += FRAME_MS) await frame(waited);
  let elapsed = 0;
  for (; (await shown(locator)).opacity < 1; elapsed += FRAME_MS) await frame(waited + elapsed);
  return elapsed;
}

/** Long enough for a fade out and the entry's removal after it. */
const GONE_MS = FADE_MS + 3 * FRAME_MS;

function details(page: Page): Locator {
  return page.getByTestId('details-list');
}

function sheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Genre' });
}

async function toDiscover(page: Page): Promise<void> {
  await toDashboard(page);
  await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
  await advance(page, SETTLE_MS);
}

test.describe('under reduced motion', () => {
  test('keeps the carousel still for 15 s; a swipe still pages it, the slides following the finger and snapping at once', async () => {
    app = await openApp({ reducedMotion: 'reduce' });
    const { page } = app;
    await toDashboard(page);
    const before = await slidePositions(page);
    expect(await centredSlide(page)).toBe(ACTION[0]);
    await advance(page, 15000);
    expect(await slidePositions(page)).toBe(before);

    const y = (await boxOf(carousel(page))).y + 185;
    const finger = await fingerDrag(page, [300, y], [180, y]);
    // Held part way: the pages stand where the finger put them, enlarged by their place.
    const held = await slides(page);
    expect(held.every((slide) => Math.abs(slide.centre - VIEWPORT.width / 2) > 10)).toBe(true);
    expect(held.some((slide) => slide.scale < 1 && slide.scale > NEIGHBOUR_SCALE + 0.01)).toBe(true);
    await finger.lift();
    await advance(page, FRAME_MS);
    const [left, centre, right] = await slides(page);
    expect(centre).toMatchObject({ title: ACTION[1], scale: 1 });
    expect(centre.centre).toBeCloseTo(VIEWPORT.width / 2, 1);
    for (const side of [left, right]) expect(side.scale).toBeCloseTo(NEIGHBOUR_SCALE, 3);

    // Lifting the finger does not start the auto-play either.
    const paged = await slidePositions(page);
    await advance(page, 15000);
    expect(await slidePositions(page)).toBe(paged);
  });

  eachRow([
    ['reduce', true],
    ['no-preference', false],
  ] as const)("with %s, shows a tapped slide's details in their place at once: %s", async (reducedMotion, atOnce) => {
    app = await openApp({ reducedMotion });
    const { page } = app;
    await toDashboard(page);
    await carousel(page).getByRole('button', { name: ACTION[0] }).tap();
    await advance(page, FRAME_MS);
    const first = await shown(details(page));
    await advance(page, SETTLE_MS);
    const settled = await shown(details(page));
    expect(settled).toMatchObject({ x: 0, width: VIEWPORT.width, opacity: 1 });
    if (atOnce) expect(first).toEqual(settled);
    else expect(first).not.toEqual(settled);

    await button(page, 'Back').tap();
    await advance(page, FRAME_MS);
    await expect(details(page).count()).resolves.toBe(atOnce ? 0 : 1);
  });

  test('fades the delete dialog in and out where it stands, within 150 ms', async () => {
    app = await openApp({ reducedMotion: 'reduce' });
    const { page } = app;
    await toDashboard(page);
    await page.getByRole('button', { name: 'Open menu', exact: true }).tap();
    await advance(page, FRAME_MS);
    await button(page, 'Delete Account').tap();
    await advance(page, FRAME_MS);
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    const first = await shown(dialog);
    expect(first.opacity).toBeLessThan(1);
    expect(await msUntilOpaque(dialog)).toBeLessThan(FADE_MS + FRAME_MS);
    expect(await shown(dialog)).toEqual({ ...first, opacity: 1 });
    // A layer takes taps from the frame after it has come in.
    await advance(page, FRAME_MS);
    await button(page, 'CANCEL').tap();
    await advance(page, GONE_MS);
    await expect(dialog.count()).resolves.toBe(0);
  });

  test('fades the genre sheet in where it stands within 150 ms, and sets it back at once after a short drag', async () => {
    app = await openApp({ reducedMotion: 'reduce' });
    const { page } = app;
    await toDiscover(page);
    await button(page, 'GENRE').tap();
    await advance(page, FRAME_MS);
    const top = VIEWPORT.height - 450;
    const first = await shown(sheet(page));
    expect(first).toMatchObject({ y: top, height: 450 });
    expect(first.opacity).toBeLessThan(1);
    expect(await msUntilOpaque(sheet(page))).toBeLessThan(FADE_MS + FRAME_MS);
    await expect(shown(sheet(page))).resolves.toMatchObject({ y: top, opacity: 1 });
    // A layer takes touches from the frame after it has come in.
    await advance(page, FRAME_MS);

    const finger = await touchFinger(page);
    await finger.down(196, 420);
    for (const y of [440, 460, 480, 500]) await finger.moveTo(196, y, 100);
    await expect(boxOf(sheet(page))).resolves.toMatchObject({ y: top + 60 });
    await finger.up();
    await advance(page, FRAME_MS);
    await expect(boxOf(sheet(page))).resolves.toMatchObject({ y: top });

    await page.keyboard.press('Escape');
    await advance(page, GONE_MS);
    await expect(sheet(page).count()).resolves.toBe(0);
  });

  test("opens and closes the side menu at once, and flips the switch's knob at once", async () => {
    app = await openApp({ reducedMotion: 'reduce' });
    const { page } = app;
    await toDashboard(page);
    await page.getByRole('button', { name: 'Open menu', exact: true }).tap();
    await advance(page, FRAME_MS);
    await expect(cssTransitions(page)).resolves.toEqual([]);
    await expect(boxOf(page.getByTestId('menu-card-panel'))).resolves.toMatchObject({ x: 0 });

    const toggle = page.getByRole('switch', { name: 'Notifications', exact: true });
    const track = await boxOf(toggle);
    await toggle.tap();
    await advance(page, FRAME_MS);
    const knob = await boxOf(page.getByTestId('switch-knob'));
    expect(track.x + track.width - (knob.x + knob.width)).toBe(4);
    await expect(toggle.getByText('On', { exact: true }).evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('1');

    await tapBesideMenu(page);
    await expect(cssTransitions(page)).resolves.toEqual([]);
    await expect(page.getByTestId('menu-card-panel').count()).resolves.toBe(0);
  });

  eachRow([
    ['reduce', true],
    ['no-preference', false],
  ] as const)('with %s, puts a row poster in place of its spinner at once: %s', async (reducedMotion, atOnce) => {
    app = await openApp({ reducedMotion });
    const { page, posters } = app;
    const release = posters.hold('reelbox-good-news');
    await toDashboard(page);
    const goodNews = categoryRow(page, 'Comedy').getByRole('button', { name: 'Good News', exact: true });
    const picture = goodNews.locator('img');
    const spinner = goodNews.getByLabel('Loading');
    release();
    await picture.waitFor();
    // The first frame after the picture is there and the loader has taken it in.
    let pictureOpacity = 0;
    for (let frame = 0; frame < 60 && pictureOpacity === 0; frame++) {
      await advance(page, FRAME_MS);
      pictureOpacity = (await shown(picture)).opacity;
    }
    if (atOnce) {
      expect(pictureOpacity).toBe(1);
      await expect(spinner.count()).resolves.toBe(0);
    } else {
      expect(pictureOpacity).toBeGreaterThan(0);
      expect(pictureOpacity).toBeLessThan(0.5);
    }
  });

  test('is followed while Home is shown: the carousel stops where it stands, and moves 3 s after the setting is off', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    expect(await msUntilSlidesMove(page, TICK_MS + 100)).not.toBeNull();
    await advance(page, 1000);
    expect(await centredSlide(page)).toBe(ACTION[1]);

    await advance(page, 1000);
    await changeSetting(page, { reducedMotion: 'reduce' });
    const still = await slidePositions(page);
    await advance(page, 15000);
    expect(await slidePositions(page)).toBe(still);
    // Screens follow the setting as well.
    await carousel(page).getByRole('button', { name: ACTION[1] }).tap();
    await advance(page, FRAME_MS);
    await expect(shown(details(page))).resolves.toMatchObject({ x: 0, width: VIEWPORT.width, opacity: 1 });
    // A screen takes taps from the frame after it has come in.
    await advance(page, FRAME_MS);
    await button(page, 'Back').tap();
    await advance(page, FRAME_MS);

    await changeSetting(page, { reducedMotion: 'no-preference' });
    await advance(page, TICK_MS - 100);
    expect(await slidePositions(page)).toBe(still);
    expect(await msUntilSlidesMove(page, 200)).not.toBeNull();
    await advance(page, 1000);
    expect(await centredSlide(page)).toBe(ACTION[2]);
  });
});
