/** The web build's service worker, as a page sees it. */
import type { Page } from '@playwright/test';

/** Waits until the service worker has stored the build and serves this page. */
export async function untilServedByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 100, timeout: 30000 });
}

/** The names of the stores that hold a build (one per build version: "reelbox-shell-<version>"). */
export async function shellStores(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys().then((names) => names.filter((name) => name.startsWith('reelbox-shell-')).sort()));
}
