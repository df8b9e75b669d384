/**
 * The page draws the splash logo itself, before any script has run, exactly
 * where the splash screen draws it; React takes over without a frame in
 * between that lacks the logo.
 */
import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

import { boxOf, openApp, toSignIn, VIEWPORT, type AppSession } from '../tools/browser/app';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

const SPLASH_BOX = { x: (VIEWPORT.width - 240) / 2, y: (VIEWPORT.height - 120) / 2, width: 240, height: 120 };

test.describe('first paint', () => {
  test('draws the packaged logo before any script, where the splash screen draws it', async () => {
    app = await openApp();
    const logo = app.page.getByLabel('Reelbox');
    await logo.waitFor();
    await expect(boxOf(logo)).resolves.toEqual(SPLASH_BOX);
    const drawn = await logo
      .locator('div')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundImage);

    // The same page without the app's script: what it draws on its own.
    const bare = await app.browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
    const page = await bare.newPage();
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.goto(process.env.APP_URL ?? '');
    const early = page.locator('#splash-logo');
    await expect(boxOf(early)).resolves.toEqual(SPLASH_BOX);
    await expect(early.getAttribute('alt')).resolves.toBe('Reelbox');
    await expect(early.evaluate((node) => (node as HTMLImageElement).naturalWidth)).resolves.toBe(480);
    await expect(page.evaluate(() => getComputedStyle(document.body).backgroundColor)).resolves.toBe('rgb(23, 32, 63)');
    const address = await early.evaluate((node) => (node as HTMLImageElement).src);
    // The splash screen draws the very same file, so the browser has it at hand when React takes over.
    expect(drawn).toBe(`url("${address}")`);
    const bytes = Buffer.from(await (await page.request.get(address)).body());
    expect(bytes.equals(readFileSync('assets/image/logo1.png'))).toBe(true);
    await bare.close();
  });

  test('keeps the logo on screen in every frame from its first paint to the sign-in screen', async () => {
    const frames: Buffer[] = [];
    app = await openApp({
      prepare: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        cdp.on('Page.screencastFrame', (frame) => {
          frames.push(Buffer.from(frame.data, 'base64'));
          cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
        });
        await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 90 });
      },
    });
    const { page } = app;
    await page.getByLabel('Reelbox').waitFor();
    // The first frames of the mounted app, in real time.
    await page.waitForTimeout(500);
    const mounted = frames.length;
    await toSignIn(page);

    // Frames before the page paints (the empty tab) do not count.
    const looks = frames
      .slice(0, mounted)
      .map((data) => look(jpeg.decode(data)))
      .filter((kind) => kind !== 'no page');
    expect(looks.length).toBeGreaterThan(1);
    const first = looks.indexOf('logo');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(looks.slice(first).filter((kind) => kind !== 'logo')).toEqual([]);
  });
});

type Jpeg = { readonly width: number; readonly height: number; readonly data: Uint8Array };

/** The navy background alone averages about 39 over the logo box; the logo lifts it to about 79. */
const LOGO_SHOWN = 55;

function look(image: Jpeg): 'no page' | 'logo' | 'navy only' {
  const navy = (x: number, y: number) => {
    const [r, g, b] = pixel(image, x, y);
    return Math.abs(r - 23) + Math.abs(g - 32) + Math.abs(b - 63) < 30;
  };
  if (!navy(8, 8) || !navy(VIEWPORT.width - 8, VIEWPORT.height - 8)) return 'no page';
  let sum = 0;
  let count = 0;
  for (let y = SPLASH_BOX.y; y < SPLASH_BOX.y + SPLASH_BOX.height; y += 2) {
    for (let x = SPLASH_BOX.x; x < SPLASH_BOX.x + SPLASH_BOX.width; x += 2) {
      const [r, g, b] = pixel(image, x, y);
      sum += (r + g + b) / 3;
      count += 1;
    }
  }
  return sum / count > LOGO_SHOWN ? 'logo' : 'navy only';
}

function pixel(image: Jpeg, x: number, y: number): readonly [number, number, number] {
  const scale = image.width / VIEWPORT.width;
  const i = (Math.floor(y * scale) * image.width + Math.floor(x * scale)) * 4;
  return [image.data[i], image.data[i + 1], image.data[i + 2]];
}
