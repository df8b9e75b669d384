/**
 * Brings the page to where a picture of it can be taken (toHaveScreenshot),
 * once nothing on it can change any more: the fonts in,
 * every picture fetched, decoded and faded in, every animation at its end.
 * Timers and animation frames run on the paused virtual clock, so the same
 * road gives the same picture; what runs on real time (requests, decoding,
 * the side menu's CSS slide) is waited for before the clock moves.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { AUTO_PLAY_ANIMATION_MS } from '../../src/view/screens/Home/auto_play';
import { advance } from '../../tools/browser/app';
import { carouselAtRest } from '../support/home';
import { pictureLoader } from '../../tools/browser/poster_server';

/** The caching loader fades its placeholder out over 1 s; a little more so that the last frame has run. */
const FADE_MS = 1100;

/** How long the network and the pictures must stay quiet, in real time, to count as done. */
const QUIET_MS = 150;
const PATIENCE_MS = 15000;
/**
 * The clock's step between two pictures that must agree, and how many steps
 * it may take. Every clock step of the walks is a whole 100 ms (see
 * toDashboardOffGrid in states.ts).
 */
const STEP_MS = 100;
const MAX_STEPS = 8;
/** The live region holds a screen's title for a second (src/navigation/announcer.web.ts). */
const ANNOUNCEMENT_STEPS = 15;

/** Whether the polite live region still holds words. */
function announcing(): boolean {
  return (document.querySelector('[data-testid="announcer"]')?.textContent ?? '') !== '';
}

/**
 * True once every shown text is drawn in a loaded face and at least one of
 * them is Oswald, and every picture element has arrived and is decoded.
 * Written with then(): the test transform would turn an async function into
 * helpers the page lacks.
 */
function drawnInPage(): Promise<boolean> {
  const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
    (element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') &&
      element.checkVisibility(),
  );
  const faces = new Set(
    texts.map((element) => {
      const style = getComputedStyle(element);
      return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    }),
  );
  const fontsIn =
    document.fonts.status === 'loaded' &&
    [...faces].every((face) => document.fonts.check(face)) &&
    (texts.length === 0 || texts.some((element) => getComputedStyle(element).fontFamily.includes('Oswald')));
  const pictures = [...document.images];
  if (!fontsIn || !pictures.every((picture) => picture.complete)) return Promise.resolve(false);
  return Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))).then(() => true);
}

/** The whole page in device pixels, with CSS animations at their end and the text caret hidden. */
function shot(page: Page): Promise<Buffer> {
  return page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'device' });
}

export type Settle = (page: Page) => Promise<void>;

/**
 * Settles the pages of a browser context for their pictures: it watches the
 * context's requests (its service worker's included) from the start.
 */
export function settler(context: BrowserContext): Settle {
  let inFlight = 0;
  let fadingPictures = 0;
  let fadedPictures = 0;
  context.on('request', (request) => {
    inFlight += 1;
    // Only the caching loader's pictures fade in; the plain loader draws its own at once.
    if (pictureLoader(request) === 'caching') fadingPictures += 1;
  });
  context.on('requestfinished', () => (inFlight -= 1));
  context.on('requestfailed', () => (inFlight -= 1));

  /** Waits, in real time, until the network and the pictures have been quiet for QUIET_MS. */
  const untilQuiet = async (page: Page) => {
    const deadline = Date.now() + PATIENCE_MS;
    let quietSince: number | null = null;
    while (quietSince === null || Date.now() - quietSince < QUIET_MS) {
      if (Date.now() > deadline) {
        throw new Error(`the page did not settle in ${PATIENCE_MS} ms: ${inFlight} requests in flight, or fonts or pictures still loading`);
      }
      if (inFlight <= 0 && (await page.evaluate(drawnInPage))) quietSince ??= Date.now();
      else quietSince = null;
      await page.waitForTimeout(25);
    }
  };

  /**
   * A new screen's title is put in the polite live region for a screen
   * reader to take, and held there a moment: at rest it has been taken, so
   * that the spoken reading does not hang on how long the clock ran.
   */
  const untilSilent = async (page: Page) => {
    for (let step = 0; await page.evaluate(announcing); step++) {
      if (step === ANNOUNCEMENT_STEPS) throw new Error('the polite live region kept its words as the clock ran');
      await advance(page, STEP_MS);
    }
  };

  const untilStill = async (page: Page) => {
    // A page move starts on a timer and its frames do not fall on the very
    // same clock times from run to run: a picture is only taken between moves.
    if (!(await carouselAtRest(page))) {
      throw new Error(
        `the featured carousel is moving (its pages take ${AUTO_PLAY_ANIMATION_MS} ms every 3 s): ` +
          'take this picture before its next move, or after the move has ended',
      );
    }
    // A tap's click, and what it sets off, reaches the page on real time: a
    // transition may have begun part-way through the clock's last run. The
    // clock runs on in short steps until two pictures a step apart agree.
    let last = await shot(page);
    for (let step = 0; step < MAX_STEPS; step++) {
      await advance(page, STEP_MS);
      const next = await shot(page);
      if (next.equals(last)) return;
      last = next;
    }
    throw new Error(`the page was still changing after ${MAX_STEPS} steps of ${STEP_MS} ms`);
  };

  return async (page) => {
    await untilQuiet(page);
    // The caching loader's pictures fade in on the clock, once they are in.
    // The clock moves only for them, so that it runs as little as it can: the
    // carousel's pages move every 3 s on their own, also under the side menu.
    for (let round = 0; fadingPictures !== fadedPictures; round++) {
      if (round === 3) throw new Error('the page kept fetching pictures as the clock ran');
      fadedPictures = fadingPictures;
      await advance(page, FADE_MS);
      await untilQuiet(page);
    }
    await untilSilent(page);
    await untilStill(page);
    // A screen that came to rest in real time, after the clock's last run,
    // speaks its title a moment later, on the clock: the steps that stilled
    // the picture may have let those words out, unseen.
    if (await page.evaluate(announcing)) {
      await untilSilent(page);
      await untilStill(page);
    }
  };
}
