/**
 * Opens the web export as a phone would show it: 392×800, touch, a virtual
 * clock, remote pictures from the local poster server, and every page error
 * and console error collected so that tests can insist there are none.
 */
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { findChromium, LOCAL_ONLY_ARG, TEST_BROWSER_ARGS } from '../chromium_path.mjs';
import { startPosterServer, type PosterServer } from './poster_server';

export const VIEWPORT = { width: 392, height: 800 } as const;
/** Where the virtual clock starts: a day in March, so that the minutes a test runs stay in its year. */
export const CLOCK_START = new Date('2026-03-07T21:30:00').getTime();

export type AppSession = {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly posters: PosterServer;
  /** Page errors and console errors seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
};

export type OpenOptions = {
  /** Install the virtual clock before the app starts (default true). */
  readonly clock?: boolean;
  /** The display in CSS pixels (default: the test project's window, else 392×800). */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Device pixels per CSS pixel (default: the test project's, else 1; the visual baselines draw at 2). */
  readonly deviceScaleFactor?: number;
  /** Runs on the new page before the app is loaded (e.g. to start recording). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** The system's reduced-motion setting the page starts with (default none asked for). */
  readonly reducedMotion?: 'reduce' | 'no-preference';
  /** Where to open (default: the web export that the browser tests serve, APP_URL). */
  readonly url?: string;
  /**
   * Keep the browser's HTTP cache, as a person's browser has it (default
   * false). Playwright's routes turn that cache off, so there are none: the
   * poster stand-ins are not wired in, and the resolver refuses every host
   * but 127.0.0.1.
   */
  readonly httpCache?: boolean;
  /** Let the page register its service worker (default true). */
  readonly serviceWorkers?: boolean;
  /**
   * A browser already running, to open the app in a context of its own
   * (default: the test worker's browser, else a browser of the session's
   * own). Closing the session then closes only its context.
   */
  readonly browser?: Browser;
};

/** What the test runner lends every session that a test opens: its worker's browser and its project's window. */
export type SessionDefaults = {
  readonly browser: Browser;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
};

let lent: SessionDefaults | null = null;

/** Set by the test fixtures (support/test.ts) for the worker's life; the benchmark and the endurance run lend nothing. */
export function lendSessionDefaults(defaults: SessionDefaults | null): void {
  lent = defaults;
}

/** Chromium as the browser tests run it; with the HTTP cache kept, only 127.0.0.1 resolves. `args` are added to its own. */
export function launchChromium({
  httpCache = false,
  args = [],
}: { readonly httpCache?: boolean; readonly args?: readonly string[] } = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
  return chromium.launch({ executablePath, args: [...TEST_BROWSER_ARGS, ...(httpCache ? [LOCAL_ONLY_ARG] : []), ...args] });
}

export async function openApp({
  clock = true,
  viewport = lent?.viewport ?? VIEWPORT,
  deviceScaleFactor = lent?.deviceScaleFactor ?? 1,
  prepare,
  reducedMotion = 'no-preference',
  url = process.env.APP_URL,
  httpCache = false,
  serviceWorkers = true,
  browser: given,
}: OpenOptions = {}): Promise<AppSession> {
  // A kept HTTP cache needs a browser started for it (LOCAL_ONLY_ARG).
  const shared = given ?? (httpCache ? undefined : lent?.browser);
  const browser = shared ?? (await launchChromium({ httpCache }));
  const context = await browser.newContext({
    viewport: { ...viewport },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor,
    reducedMotion,
    serviceWorkers: serviceWorkers ? 'allow' : 'block',
  });
  const posters = await startPosterServer();
  if (!httpCache) {
    // Nothing may reach the internet: poster hosts go to the local server, the rest is refused.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
    await posters.route(context);
  }
  // A breach of the page's security policy is an error like any other.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `CSP violation: ${event.violatedDirective} blocked ${event.blockedURI || 'inline code'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  if (clock) {
    // React builds a transition in tasks of its own, sent by MessageChannel, which the virtual clock
    // does not hold: counted here (before the clock takes the timers, so that the count is let go on
    // the page's own time), so that a test moves time only once that work is done.
    await context.addInitScript(() => {
      const NativeChannel = window.MessageChannel;
      const later = window.setTimeout.bind(window);
      let pending = 0;
      (window as unknown as { __pendingMessages: () => number }).__pendingMessages = () => pending;
      window.MessageChannel = class extends NativeChannel {
        constructor() {
          super();
          for (const port of [this.port1, this.port2]) {
            const post = port.postMessage.bind(port) as (...args: unknown[]) => void;
            port.postMessage = (...args: unknown[]) => {
              pending += 1;
              post(...args);
            };
            // The app's listener comes after this one: the message counts until the task that it runs is over.
            port.addEventListener('message', () => later(() => (pending -= 1), 0));
          }
        }
      };
    });
    // Paused, so that only the test moves time: timers and animation frames run in runFor. Set
    // on the context before its page exists, so that however long a busy machine takes between
    // the two calls, the page starts on the same paused time.
    await context.clock.install({ time: CLOCK_START });
    await context.clock.pauseAt(CLOCK_START + 1000);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  if (!url) throw new Error('APP_URL is not set: the browser tests run through playwright.config.ts');
  await prepare?.(page);
  await page.goto(url);
  return {
    browser,
    context,
    page,
    posters,
    errors,
    close: async () => {
      await (shared ? context.close() : browser.close());
      await posters.close();
    },
  };
}

/**
 * Asks until the answer is true, such as a page.evaluate of a check that
 * resolves later (page.waitForFunction would take the promise itself for a
 * true answer).
 */
export async function until(ask: () => Promise<boolean>, what: string, timeout = 30000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await ask())) {
    if (Date.now() > deadline) throw new Error(`not within ${timeout} ms: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Waits until no task that the page sent itself by MessageChannel (React's work) is still to run. */
async function messagesDone(page: Page): Promise<void> {
  const done = () => ((window as unknown as { __pendingMessages?: () => number }).__pendingMessages?.() ?? 0) === 0;
  // Asked on the test's own time: animation frames and timers wait for the clock.
  await page.waitForFunction(done, undefined, { polling: 5 });
}

/**
 * Lets the virtual clock run, firing timers and animation frames on the way;
 * the work that the page has queued outside the clock is done first, and
 * again after.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  await messagesDone(page);
  await page.clock.runFor(ms);
  await messagesDone(page);
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** The box of an element in CSS pixels, rounded to tenths. */
export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not shown');
  const round = (value: number) => Math.round(value * 10) / 10;
  return { x: round(box.x), y: round(box.y), width: round(box.width), height: round(box.height) };
}

/** The box the app draws in: the whole window, or the centred column of a wide one. */
export function appColumn(page: Page): Locator {
  return page.getByTestId('app-column');
}

/**
 * Resizes the window as a person drags its edge, and waits until the app has
 * been laid out for the new size (the resize reaches it in real time), in
 * both directions: its column as tall as the window, and as wide up to 500
 * (430 wide in a wider window).
 */
export async function resizeWindow(page: Page, size: { readonly width: number; readonly height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(
    (expected) => {
      const box = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
      return box !== undefined && box.height === expected.height && box.width === (expected.width > 500 ? 430 : expected.width);
    },
    size,
    { polling: 50 },
  );
}

/** Goes through splash (3 s on the virtual clock) to the sign-in screen. */
export async function toSignIn(page: Page): Promise<void> {
  await page.getByLabel('Reelbox').first().waitFor();
  await advance(page, 3000);
  await advance(page, 400);
  await button(page, 'Sign In').waitFor();
}

/** Closes the session, then insists that the page reported no error (closing first, so a failure leaves no browser behind). */
export async function closeCleanly(app: AppSession | undefined): Promise<void> {
  if (!app) return;
  const errors = [...app.errors];
  await app.close();
  if (errors.length > 0) throw new Error(`the page reported ${errors.length} errors:\n${errors.join('\n')}`);
}
