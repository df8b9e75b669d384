/**
 * Cold start, in a fresh browser context each time (nothing cached, no
 * service worker yet): how soon the splash logo is painted, against a static
 * page that shows only the same logo from the same server; and how soon the
 * sign-in screen's "Sign In" takes a tap once the splash timer has run on the
 * virtual clock.
 */
import type { Browser, Page } from 'playwright-core';

import { button, toSignIn, VIEWPORT } from '../browser/app';
import { realTime } from '../browser/real_time';

export type AppStart = { readonly logoPainted: number; readonly firstPaint: number; readonly signInUsable: number };
export type StaticStart = { readonly firstPaint: number; readonly logoPainted: number };

/** The static page: the logo, centred on the theme colour, nothing else. */
export function staticLogoPage(logoAddress: string): string {
  return `<!DOCTYPE html>
<html lang="en-US">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Logo</title>
    <style>html, body { height: 100%; margin: 0; background: #17203f; } body { display: flex; } img { margin: auto; }</style>
  </head>
  <body><img src="${logoAddress}" width="240" height="120" alt="Reelbox" elementtiming="splash-logo" /></body>
</html>
`;
}

const PAINTS = `new Promise((done) => {
  const found = { logo: null, paint: null };
  const finish = () => found.logo !== null && found.paint !== null && done(found);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'splash-logo') found.logo = entry.renderTime || entry.loadTime;
    finish();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') found.paint = entry.startTime;
    finish();
  }).observe({ type: 'paint', buffered: true });
})`;

/**
 * A page in a context of its own, with the virtual clock installed and
 * paused. The static page gets it too: the clock's script runs before the
 * page's first paint, so both pages pay for it alike.
 */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  return page;
}

export async function appStart(browser: Browser, url: string): Promise<AppStart> {
  const page = await freshPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const world = await realTime(page);
  // The paints first: the locators below poll the page, which would slow it.
  const paints = await world.evaluate<{ logo: number; paint: number }>(PAINTS);
  await toSignIn(page);
  const signIn = button(page, 'Sign In');
  const box = await signIn.boundingBox();
  if (!box) throw new Error('"Sign In" has no box');
  // Usable: shown, enabled and the top element at its centre.
  const usable = await signIn.evaluate(
    (node, point) => !(node as HTMLButtonElement).disabled && node.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  if (!usable) throw new Error('"Sign In" is shown but does not take a tap');
  const signInUsable = await world.evaluate<number>('performance.now()');
  await page.context().close();
  return { logoPainted: paints.logo, firstPaint: paints.paint, signInUsable };
}

export async function staticStart(browser: Browser, url: string): Promise<StaticStart> {
  const page = await freshPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const world = await realTime(page);
  const paints = await world.evaluate<{ logo: number; paint: number }>(PAINTS);
  await page.context().close();
  return { firstPaint: paints.paint, logoPainted: paints.logo };
}
