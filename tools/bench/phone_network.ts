/**
 * A first visit on a phone's mobile network, as a new user makes it: slow 4G
 * (1.6 Mbps down, 750 kbps up, 150 ms round trip), the CPU slowed fourfold,
 * nothing cached (a fresh browser context each time, whose cache starts
 * empty and works as a browser's does), no service worker, and the app's own
 * clock (no virtual clock: the splash's count is the real one). Times are
 * from the navigation's start; bytes are those of our origin on the wire
 * (headers and compressed bodies, as Resource Timing's transferSize has
 * them) in the responses complete by then. The remote posters are aside: no
 * host but 127.0.0.1 resolves, so they do not come at all (no route stands
 * in for them, since a routed context caches nothing).
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../chromium_path.mjs';
import { button, VIEWPORT } from '../browser/app';
import { REMOTE_PICTURES } from '../browser/poster_server';
import { realTime, type RealTime } from '../browser/real_time';

export type PhoneVisit = {
  readonly logoPainted: number;
  readonly signInUsable: number;
  readonly bytesBeforeSignIn: number;
  /** From the finger leaving "Submit" to the frame with Home's first slide and its icons drawn. */
  readonly submitToHome: number;
  readonly bytesToHome: number;
};

/** Chromium's figures for slow 4G, in bytes per second and milliseconds. */
export const SLOW_4G = { offline: false, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, latency: 150 } as const;
export const CPU_SLOWDOWN = 4;

/** The code screen's own wait before the profile form, with room for a slow phone. */
const CODE_TO_PROFILE_MS = 20000;

/** Our origin's bytes on the wire whose responses had ended by `until` (performance.now() of the page). */
const BYTES_UNTIL = `((until) => {
  const own = (entry) => new URL(entry.name).origin === location.origin;
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.filter((entry) => own(entry) && entry.responseEnd <= until).reduce((sum, entry) => sum + entry.transferSize, 0);
})`;

/**
 * Resolves, at the first frame where it holds, with the time at which
 * "Sign In" is shown, takes a tap at its centre and has its label drawn in
 * its own font (not a fallback, nor invisible while the font loads).
 */
const SIGN_IN_USABLE = `new Promise((done) => {
  const usable = () => {
    const signIn = document.querySelector('[role="button"][aria-label="Sign In"]');
    if (!signIn) return false;
    const box = signIn.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!signIn.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))) return false;
    const label = [...signIn.querySelectorAll('*')].find((node) => node.textContent === 'Sign In' && node.children.length === 0);
    return label !== undefined && document.fonts.check(getComputedStyle(label).font, 'Sign In');
  };
  const look = () => (usable() ? done(performance.now()) : requestAnimationFrame(look));
  look();
})`;

/** The splash logo's paint, by its element timing entry. */
const LOGO_PAINTED = `new Promise((done) => {
  new PerformanceObserver((list, observer) => {
    const logo = list.getEntries().find((entry) => entry.identifier === 'splash-logo');
    if (!logo) return;
    observer.disconnect();
    done(logo.renderTime);
  }).observe({ type: 'element', buffered: true });
})`;

/**
 * From the finger leaving "Submit" to the first frame with Home's first
 * slide in it and Home's icons (the tab bar's three and the menu button's at
 * least) drawn in their fonts; the posters may still be on their way.
 * Resolves with [the time of that frame, the time taken].
 */
const WATCH_SUBMIT = `(() => {
  window.__submitToHome = new Promise((done) => {
    // The icon families by the names @expo/vector-icons gives them.
    const ICON_FAMILY = /^"?(material|feather)"?$/;
    const iconsDrawn = () => {
      const icons = [...document.querySelectorAll('[dir]')].filter(
        (node) => node.children.length === 0 && node.textContent !== '' && ICON_FAMILY.test(getComputedStyle(node).fontFamily),
      );
      return icons.length >= 4 && icons.every((node) => document.fonts.check(getComputedStyle(node).font, node.textContent));
    };
    const tapped = () => {
      const start = performance.now();
      const look = () => {
        if (document.querySelector('[data-testid="featured-carousel"] [role="button"]') && iconsDrawn()) {
          requestAnimationFrame(() => done([performance.now(), performance.now() - start]));
        } else requestAnimationFrame(look);
      };
      look();
    };
    document.addEventListener('touchend', tapped, { capture: true, once: true });
  });
})()`;

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function bytesUntil(world: RealTime, until: number): Promise<number> {
  return world.evaluate<number>(`${BYTES_UNTIL}(${until})`);
}

/** One first visit, from the address to Home; a page error fails it (the posters' failures to come aside). */
async function phoneVisit(browser: Browser, url: string): Promise<PhoneVisit> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !REMOTE_PICTURES.test(message.location().url)) errors.push(`console: ${message.text()}`);
    });
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    const world = await realTime(page);
    const [logoPainted, signInUsable] = await Promise.all([world.evaluate<number>(LOGO_PAINTED), world.evaluate<number>(SIGN_IN_USABLE)]);
    const bytesBeforeSignIn = await bytesUntil(world, signInUsable);

    await button(page, 'Sign In').tap();
    await page.getByLabel('Digit 1 of 4', { exact: true }).tap();
    await page.keyboard.type('1234');
    await button(page, 'Submit').waitFor({ timeout: CODE_TO_PROFILE_MS });
    await world.evaluate(WATCH_SUBMIT);
    await button(page, 'Submit').tap();
    const [homeAt, submitToHome] = await world.evaluate<[number, number]>('window.__submitToHome');
    const bytesToHome = await bytesUntil(world, homeAt);
    if (errors.length > 0) throw new Error(`errors on the way:\n${errors.join('\n')}`);
    return { logoPainted, signInUsable, bytesBeforeSignIn, submitToHome, bytesToHome };
  } finally {
    await context.close();
  }
}

/** `runs` first visits of the app at `url`, one after the other, in a browser of their own. */
export async function phoneVisits(url: string, runs: number): Promise<PhoneVisit[]> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const visits: PhoneVisit[] = [];
    for (let run = 0; run < runs; run++) visits.push(await phoneVisit(browser, url));
    return visits;
  } finally {
    await browser.close();
  }
}
