/**
 * A browser's minimum font size (Chromium's Settings › Appearance › Fonts, at
 * 24) grows every smaller text, where no text-size cap reaches: at 392×800,
 * each box of fixed size still holds its text. The delete dialog's YES and
 * CANCEL lie inside its panel, "Series" inside its badge, the filter's labels
 * each inside their own cell, and the tab bar's icons and labels inside it.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { findChromium, TEST_BROWSER_ARGS } from '../tools/chromium_path.mjs';
import { advance, button, VIEWPORT } from '../tools/browser/app';
import { startPosterServer, type PosterServer } from '../tools/browser/poster_server';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import { expect, test } from './support/test';

const MINIMUM_FONT_SIZE = 24;
const CLOCK_START = new Date('2026-03-07T21:30:00').getTime();

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

let profile: string;
let context: BrowserContext;
let posters: PosterServer;
let page: Page;

/** A browser profile whose preferences hold the minimum font size, as the settings page writes them. */
test.beforeEach(async () => {
  profile = mkdtempSync(join(tmpdir(), 'reelbox-fonts-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_SIZE } } }));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
  context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: TEST_BROWSER_ARGS,
    viewport: { ...VIEWPORT },
    hasTouch: true,
    isMobile: true,
  });
  posters = await startPosterServer();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
  await posters.route(context);
  page = context.pages()[0] ?? (await context.newPage());
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 1000);
  if (!process.env.APP_URL) throw new Error('APP_URL is not set: the browser tests run through playwright.config.ts');
  await page.goto(process.env.APP_URL);
});

test.afterEach(async () => {
  await context?.close();
  await posters?.close();
  rmSync(profile, { recursive: true, force: true });
});

/** The box of an element's own text as drawn (its lines together). */
async function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** How far the inner box sticks out of the outer one, in CSS pixels (0 when it lies inside). */
function overhang(inner: Box, outer: Box): number {
  return Math.max(
    0,
    outer.x - inner.x,
    outer.y - inner.y,
    inner.x + inner.width - (outer.x + outer.width),
    inner.y + inner.height - (outer.y + outer.height),
  );
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function toDiscover(): Promise<void> {
  await toDashboard(page);
  await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
  await advance(page, SETTLE_MS);
}

test.describe(`a browser's minimum font size of ${MINIMUM_FONT_SIZE}`, () => {
  test('grows the small texts (what the rest checks)', async () => {
    await toDashboard(page);
    const size = await page.getByText('WatchList', { exact: true }).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(size).toBe(MINIMUM_FONT_SIZE);
  });

  test("keeps the delete dialog's YES and CANCEL inside its panel, where they can be reached", async () => {
    await toDashboard(page);
    await button(page, 'Open menu').tap();
    await advance(page, SETTLE_MS);
    await button(page, 'Delete Account').tap();
    await advance(page, SETTLE_MS);
    const panel = page.getByRole('dialog', { name: 'Delete Account' });
    for (const name of ['YES', 'CANCEL']) {
      const control = panel.getByRole('button', { name, exact: true });
      expect({ name, overhang: overhang(await boxOf(control), await boxOf(panel)) }).toEqual({ name, overhang: 0 });
      expect({ name, overhang: overhang(await textBox(control), await boxOf(control)) }).toEqual({ name, overhang: 0 });
    }
    // What the panel stacks lies one piece below the other: nothing is drawn over another.
    const pieces = [
      panel.locator('img').first().locator('..'),
      panel.getByText('Delete Account', { exact: true }),
      panel.getByText(/^Do You really/),
      ...['YES', 'CANCEL'].map((name) => panel.getByRole('button', { name, exact: true })),
    ];
    // Each lies whole inside the panel as drawn (a panel that clips is no scroller for a finger), and below the one
    // before: nothing is cut or drawn over another.
    const boxes = await Promise.all(pieces.map(boxOf));
    const panelBox = await boxOf(panel);
    boxes.forEach((box, index) => expect({ index, overhang: overhang(box, panelBox) }).toEqual({ index, overhang: 0 }));
    for (let index = 1; index < boxes.length; index++)
      expect({ index, below: boxes[index].y >= boxes[index - 1].y + boxes[index - 1].height - 0.5 }).toEqual({ index, below: true });
    await panel.getByRole('button', { name: 'CANCEL', exact: true }).tap();
    await advance(page, SETTLE_MS);
    expect(await panel.count()).toBe(0);
  });

  test('keeps each type in its badge and each filter label in its own cell', async () => {
    await toDiscover();
    for (const type of ['Series', 'Movie']) {
      // The first tile of that type: its badge is what holds the type's text.
      const label = page
        .getByRole('button')
        .filter({ has: page.getByText(type, { exact: true }) })
        .first()
        .getByText(type, { exact: true });
      const badge = label.locator('..');
      expect({ type, overhang: overhang(await textBox(label), await boxOf(badge)) }).toEqual({ type, overhang: 0 });
    }
    const cells = ['All', 'Movies', 'Series'].map((name) => page.getByRole('tab', { name, exact: true }));
    const labels = await Promise.all(cells.map((cell) => textBox(cell.locator('div[dir]').first())));
    const boxes = await Promise.all(cells.map(boxOf));
    labels.forEach((label, index) => expect(overhang(label, boxes[index])).toBe(0));
    expect(overlap(labels[1], labels[2])).toBe(false);
  });

  test('keeps the tab bar whole: each icon and label inside the bar, and the bar inside the page', async () => {
    await toDashboard(page);
    const bar = page.getByRole('tablist').last();
    const barBox = await boxOf(bar);
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(VIEWPORT.height + 0.5);
    for (const name of ['Home', 'Discover', 'WatchList']) {
      const tab = bar.getByRole('tab', { name, exact: true });
      for (const text of await tab.locator('div[dir]').all())
        expect({ name, overhang: overhang(await textBox(text), barBox) }).toEqual({ name, overhang: 0 });
    }
  });
});
