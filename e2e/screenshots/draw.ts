/**
 * Draws a walk's states at one display size, from a fresh start in a browser
 * context of its own, as one Jest test per picture, each compared with its
 * baseline; at 392×800 each state is also read aloud and compared with its
 * spoken baseline.
 */
import type { Browser } from 'playwright-core';

import { closeCleanly, openApp, type AppSession } from '../support/app';
import { sizeName, type Display } from './baseline_files';
import { compareWithBaseline } from './compare';
import { pictureTaker, type PictureTaker } from './settle';
import { checkSpoken } from './spoken';
import { PHONE, statesAt, type Walk } from './states';

/** Device pixels per CSS pixel: fine enough that a one-pixel slip of a thin line shows. */
const SCALE = 2;

/** Draws in a context of the given browser (see browserForFile), or in a browser of the walk's own. */
export function drawWalk(walk: Walk, display: Display, browser?: () => Browser): void {
  describe(`${walk.name} at ${sizeName(display)}`, () => {
    let app: AppSession;
    let takePicture: PictureTaker;
    let chromium: string;

    beforeAll(async () => {
      app = await openApp({
        viewport: display,
        deviceScaleFactor: SCALE,
        browser: browser?.(),
        prepare: async (page) => {
          takePicture = pictureTaker(page.context());
        },
      });
      chromium = app.browser.version();
      await walk.start(app.page);
    });

    afterAll(() => closeCleanly(app));

    // A state drawn only at 392×800 is still walked through on the way to the next one drawn here.
    let pending = 0;
    for (const [index, state] of walk.states.entries()) {
      if (!statesAt(walk, display).includes(state)) continue;
      const road = walk.states.slice(pending, index + 1);
      pending = index + 1;
      it(state.title, async () => {
        for (const step of road) await step.go(app.page);
        const picture = await takePicture(app.page);
        const failure = compareWithBaseline({ display, state: state.name, picture, chromium });
        const spoken = sizeName(display) === sizeName(PHONE) ? await checkSpoken(app.page, display, state.name) : null;
        const failures = [failure, spoken].filter((message) => message !== null);
        if (failures.length > 0) throw new Error(failures.join('\n'));
      });
    }
  });
}
