// Where Chromium is: CHROMIUM_PATH if set, else the first chromium on PATH;
// and how the tests start it. Shared by scripts/ and the browser tests.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/**
 * How the browser tests start Chromium: no swipe from the left edge taking the
 * tab back a page, and none of the browser's own traffic beside the page's.
 */
export const TEST_BROWSER_ARGS = [
  '--disable-features=OverscrollHistoryNavigation',
  '--disable-background-networking',
  '--disable-component-update',
];

/** With the HTTP cache kept, no route stands guard: nothing but 127.0.0.1 resolves. */
export const LOCAL_ONLY_ARG = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
