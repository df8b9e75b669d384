/**
 * The browser tests: the web export (dist/, made by `npm test` or
 * `npm run export:web`) in the system's Chromium, one project per window.
 */
import { defineConfig, type Project } from '@playwright/test';

import { findChromium, TEST_BROWSER_ARGS } from './tools/chromium_path.mjs';

/** The system's Chromium: the tests never download one (`npm test` installs Debian's where none is found). */
function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH (Debian: apt-get install chromium)');
  return found;
}

const onCI = process.env.CI !== undefined && process.env.CI !== '' && process.env.CI !== 'false';

/** A phone: touch, and a page laid out for a phone's screen. */
const phone = (width: number, height: number, deviceScaleFactor = 1) => ({
  viewport: { width, height },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor,
});

/** The walks through every state at one size (screenshots/phone_<size>.e2e.ts), each picture compared with its baseline. */
const PICTURES = /screenshots\/phone_\d+x\d+\.e2e\.ts$/;
const picturesAt = (size: string): Project => {
  const [width, height] = size.split('x').map(Number);
  return {
    name: size,
    testMatch: new RegExp(`screenshots/phone_${size}\\.e2e\\.ts$`),
    // Device pixels per CSS pixel: fine enough that a one-pixel slip of a thin line shows.
    use: phone(width, height, 2),
  };
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global_setup.ts',
  // A walk of the endurance run takes minutes; a test that hangs still ends.
  timeout: 120_000,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  // Never retried, in CI least of all: a test passing on its second try hides a flake.
  retries: 0,
  forbidOnly: onCI,
  reporter: [
    ['list'],
    ['html', { outputFolder: 'test-results/report', open: 'never' }],
    ['json', { outputFile: process.env.E2E_JSON_REPORT ?? 'test-results/results.json' }],
  ],
  outputDir: 'test-results/output',
  // The baselines keep their own layout: e2e/screenshots/baselines/<size>/<state>.png.
  snapshotPathTemplate: '{testDir}/screenshots/baselines/{arg}{ext}',
  // Only `--update-snapshots` writes a baseline; a missing one fails.
  updateSnapshots: 'none',
  expect: {
    // A picture at device scale 2 can take seconds on a loaded machine.
    timeout: 30_000,
    toHaveScreenshot: {
      // Drawn twice by the same Chromium from the same build, a state gives
      // the very same pixels (ten runs in a row agreed to the pixel), so the
      // bounds are tight: there to catch a slide 3 px off, a colour one shade
      // out or a label in the wrong weight.
      //
      // Per pixel, how far apart two colours may be and still count as the
      // same: none. One step of one channel is only 0.0014 to 0.005 apart on
      // the theme's colours, and any threshold above zero lets some one-step
      // changes through (at 0.001, one in six of them); a colour one shade
      // out must count. Anti-aliased pixels are told apart and tolerated, so
      // that an edge that only shades differently does not count.
      threshold: 0,
      // How many device pixels (the pictures are drawn at scale 2) may differ,
      // anti-aliasing aside: a few stray ones, well below the smallest change
      // that matters. Tried here: the rating chips one CSS pixel wider changed
      // 156 of them on the details screen, "Or Continue With" with a small
      // "w" 930, the card colour one step bluer (#28335C) tens of thousands.
      maxDiffPixels: 16,
      // The page is settled on the paused clock first (screenshots/settle.ts);
      // CSS animations at their end, the caret hidden, every device pixel.
      animations: 'disabled',
      caret: 'hide',
      scale: 'device',
    },
  },
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: TEST_BROWSER_ARGS },
    // A failed test keeps its trace: actions, console, network. Not the screencast nor the DOM
    // snapshots: recording them takes real frames, and the app's animations move with the
    // browser's frames, so a recorded run was timed differently (a walk's picture then caught
    // the carousel moving). Nor the sources: adding them rereads the trace file as it is written,
    // which failed under load.
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: false, sources: false },
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      // Every other test: a phone at 392×800; tests of other windows open them themselves.
      name: 'phone',
      testIgnore: PICTURES,
      use: phone(392, 800),
    },
    ...['392x800', '320x568', '800x392', '360x640', '430x932'].map(picturesAt),
  ],
});
