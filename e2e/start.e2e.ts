/*
 * Checks the way from the splash to the sign-in screen, and then that screen's look, text field
 * and scrolling. Most tests move time on with `advance`, which lets them look just before and just
 * after the three-second mark. One test runs in real time instead, because it compares the
 * browser's own paint timestamps. Each test stores its session in the shared `app`, which is
 * closed after the test.
 */
import { advance, boxOf, button, closeCleanly, openApp, resizeWindow, toSignIn, type AppSession } from '../tools/browser/app';
import { mainScript } from './support/build_files';
import { changeSetting } from './support/settings';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

async function styleOf(app: AppSession, text: string, property: string): Promise<string> {
  // There is no `first()` here, so the text must occur exactly once on the page; a second match
  // makes the call throw.
  return app.page.getByText(text, { exact: true }).evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

test.describe('start', () => {
  test('shows the splash for three seconds, touches changing nothing, then the sign-in screen', async () => {
    app = await openApp();
    const { page } = app;
    const logo = page.getByLabel('Reelbox');
    await logo.waitFor();
    const box = await boxOf(logo);
    expect(box).toMatchObject({ width: 240, height: 120 });
    // In a window of 392 × 800 the centred logo starts at x 76 and y 340. Precision 0 accepts a
    // difference of less than half a pixel.
    expect(box.x).toBeCloseTo((392 - 240) / 2, 0);
    expect(box.y).toBeCloseTo((800 - 120) / 2, 0);

    await page.touchscreen.tap(196, 100);
    // 2900 ms is just short of the three seconds, and the 500 ms below leads to 3400, past both
    // the mark and the 300 ms zoom.
    await advance(page, 2900);
    await expect(button(page, 'Sign In').count()).resolves.toBe(0);
    await advance(page, 500);
    await expect(button(page, 'Sign In').isVisible()).resolves.toBe(true);
  });

  test("counts its three seconds from the page's first paint of the logo, not from the app's start, in real time", async () => {
    const scriptDelay = 1500;
    app = await openApp({
      clock: false,
      prepare: async (page) => {
        // The app starts well after the logo: its script is held back.
        await page.route(`**${mainScript('dist')}`, async (route) => {
          // Holds the request for 1500 ms, so that the logo's paint and the app's start lie
          // clearly apart.
          await new Promise((done) => setTimeout(done, scriptDelay));
          await route.continue();
        });
        // When React's splash took the page's logo over, and when "Sign In" first showed.
        await page.addInitScript(() => {
          // Filled in by the observer and hung on `window`, where a later `evaluate` can read it.
          // An init script runs before the page's own scripts, so no change to the document is
          // missed.
          const seen: Record<string, number> = {};
          (window as unknown as { __seen: Record<string, number> }).__seen = seen;
          new MutationObserver(() => {
            // `in` keeps only the first time. Asking for `root` as well avoids a false hit early
            // in parsing, when the logo is absent because it has not been parsed yet.
            if (!('app' in seen) && document.getElementById('root') && !document.getElementById('splash-logo')) seen.app = performance.now();
            if (!('signIn' in seen) && document.querySelector('[role="button"][aria-label="Sign In"]')) seen.signIn = performance.now();
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    const { page } = app;
    await button(page, 'Sign In').waitFor();
    const logo = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          new PerformanceObserver((list) => {
            // `buffered` delivers entries recorded before this observer existed, which is needed
            // as the logo was painted long ago. Without a matching entry the promise never
            // resolves and the test times out.
            const entry = list.getEntries().find((each) => (each as PerformanceEntry & { identifier: string }).identifier === 'splash-logo');
            if (entry) done((entry as PerformanceEntry & { renderTime: number }).renderTime);
          }).observe({ type: 'element', buffered: true }),
        ),
    );
    const seen = await page.evaluate(() => (window as unknown as { __seen: { app: number; signIn: number } }).__seen);
    // Confirms that the delay took effect; otherwise counting from the paint and counting from the
    // app's start would look alike.
    expect(seen.app - logo).toBeGreaterThanOrEqual(scriptDelay);
    // Never before the logo's three seconds; at them, or as soon as the app could draw it if that was later.
    expect(seen.signIn).toBeGreaterThanOrEqual(logo + 3000);
    // With the logo at 200 and the app at 1900, sign-in is due from 3200 and must show before
    // 3700. With the app at 4000, the limit becomes 4500.
    expect(seen.signIn).toBeLessThan(Math.max(logo + 3000, seen.app) + 500);
  });

  test('brings the sign-in screen in with a 300 ms zoom', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByLabel('Reelbox').waitFor();
    await advance(page, 3000);
    const scale = () =>
      button(page, 'Sign In').evaluate((node) => {
        let smallest = 1;
        // The zoom may sit on any ancestor, so the walk goes up to the root and keeps the smallest
        // horizontal scale, the matrix's `a`. A mere shift has an `a` of 1 and changes nothing.
        for (let element: Element | null = node; element; element = element.parentElement) {
          const transform = getComputedStyle(element).transform;
          if (transform !== 'none') smallest = Math.min(smallest, new DOMMatrix(transform).a);
        }
        return smallest;
      });
    await advance(page, 150);
    const midway = await scale();
    // Halfway through the 300 ms the scale must be visibly under 1; at 400 ms it has to be exactly
    // 1.
    expect(midway).toBeGreaterThan(0.88);
    expect(midway).toBeLessThan(0.99);
    await advance(page, 250);
    await expect(scale()).resolves.toBe(1);
  });

  test('goes back from sign-in to the splash, which stays', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    await page.goBack();
    await advance(page, 400);
    await expect(button(page, 'Sign In').count()).resolves.toBe(0);
    // More than three times the splash's duration, so a timer started again on return would have
    // brought sign-in back.
    await advance(page, 10000);
    await expect(button(page, 'Sign In').count()).resolves.toBe(0);
    await expect(page.getByLabel('Reelbox').isVisible()).resolves.toBe(true);
  });
});

test.describe('sign-in screen', () => {
  test('draws in the theme colours and in Oswald, packaged', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    await expect(styleOf(app, 'Hello..!', 'font-family')).resolves.toContain('Oswald_700Bold');
    await expect(styleOf(app, 'Hello..!', 'font-size')).resolves.toBe('30px');
    await expect(styleOf(app, 'Welccome To Sign In', 'font-size')).resolves.toBe('16px');
    await expect(page.evaluate(() => document.fonts.check('16px Oswald_700Bold'))).resolves.toBe(true);
    const signIn = button(page, 'Sign In');
    await expect(signIn.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgb(54, 88, 216)');
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(body).toBe('rgb(23, 32, 63)');
    const signInBox = await boxOf(signIn);
    // The full width of 392 less 32 for the margins, which makes 360.
    expect(signInBox).toMatchObject({ height: 50, width: 392 - 32 });
    for (const label of ['Continue with Google', 'Continue with Facebook']) {
      await expect(boxOf(button(page, label))).resolves.toMatchObject({ height: 60 });
    }
  });

  test('takes any text in its field without a fault, and the boxes below do nothing', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    const field = page.getByLabel('Number', { exact: true });
    // Empty text, joined emoji, right-to-left script, letters and 10000 characters must all come
    // back unchanged, which rules out filtering and a length limit.
    for (const text of ['', '🎬🍿 family 👨‍👩‍👧', 'مرحبا بالعالم', 'letters, not digits', 'x'.repeat(10000)]) {
      await field.fill(text);
      await expect(field.inputValue()).resolves.toBe(text);
    }
    await expect(field.getAttribute('inputmode')).resolves.not.toBe('numeric');
    await button(page, 'Continue with Google').tap();
    await button(page, 'Continue with Facebook').tap();
    await advance(page, 1000);
    await expect(button(page, 'Sign In').isVisible()).resolves.toBe(true);
  });

  test('looks the same with the system in light and in dark mode', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    await changeSetting(page, { colorScheme: 'dark' });
    const dark = await page.screenshot();
    await changeSetting(page, { colorScheme: 'light' });
    await advance(page, 100);
    const light = await page.screenshot();
    // Compares the two image files byte for byte, so a single differing pixel fails.
    expect(light.equals(dark)).toBe(true);
  });

  test('scrolls on a short display so that nothing is cut off', async () => {
    app = await openApp();
    const { page } = app;
    await resizeWindow(page, { width: 392, height: 420 });
    await toSignIn(page);
    const facebook = button(page, 'Continue with Facebook');
    // This can only succeed if something on the page scrolls; the button's lower edge must then
    // lie within the 420 px.
    await facebook.scrollIntoViewIfNeeded();
    const box = await boxOf(facebook);
    expect(box.y + box.height).toBeLessThanOrEqual(420);
  });
});
