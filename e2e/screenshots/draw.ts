/**
 * Draws a walk's states at one display size, from a fresh start in a browser
 * context of its own, as one test per picture, each compared with its
 * baseline; at 392×800 each state is also read aloud and compared with its
 * spoken baseline. Each state is reached from the one before it, so the
 * tests of a walk run in order, and after a failure the rest do not run.
 */
import { closeCleanly, openApp, type AppSession } from '../../tools/browser/app';
import { expect, test } from '../support/test';
import { chromiumNote, sizeName, type Display } from './baseline_files';
import { settler, type Settle } from './settle';
import { PHONE, statesAt, type Walk } from './states';

/** Device pixels per CSS pixel: fine enough that a one-pixel slip of a thin line shows (the projects' own). */
const SCALE = 2;

export function drawWalk(walk: Walk, display: Display): void {
  const size = sizeName(display);
  test.describe(`${walk.name} at ${size}`, () => {
    test.describe.configure({ mode: 'serial' });
    let app: AppSession;
    let settle: Settle;

    test.beforeAll(async () => {
      app = await openApp({
        viewport: display,
        deviceScaleFactor: SCALE,
        prepare: async (page) => {
          settle = settler(page.context());
        },
      });
      await walk.start(app.page);
    });

    test.afterEach(() => {
      const testInfo = test.info();
      if (testInfo.status === testInfo.expectedStatus) return;
      const note = chromiumNote(app.browser.version());
      if (note === '') return;
      testInfo.annotations.push({ type: 'Chromium', description: note });
      console.error(note);
    });

    test.afterAll(() => closeCleanly(app));

    // A state drawn only at 392×800 is still walked through on the way to the next one drawn here.
    let pending = 0;
    for (const [index, state] of walk.states.entries()) {
      if (!statesAt(walk, display).includes(state)) continue;
      const road = walk.states.slice(pending, index + 1);
      pending = index + 1;
      test(state.title, async () => {
        for (const step of road) await step.go(app.page);
        await settle(app.page);
        await expect.soft(app.page).toHaveScreenshot([size, `${state.name}.png`]);
        if (size === sizeName(PHONE) && walk.setting === undefined) await expect.soft(app.page).toReadAsSpokenBaseline(size, state.name);
      });
    }
  });
}
