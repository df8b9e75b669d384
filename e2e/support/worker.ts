/** The web build's service worker, as a page sees it. */
import type { Page } from '@playwright/test';

import { until } from '../../tools/browser/app';

/** Waits until the service worker has stored the build and serves this page. */
export async function untilServedByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 100, timeout: 30000 });
}

/** The names of the stores that hold a build (one per build version: "reelbox-shell-<version>"). */
export async function shellStores(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys().then((names) => names.filter((name) => name.startsWith('reelbox-shell-')).sort()));
}

/** Waits until the newest worker is the one in charge: activated, with none installing or waiting behind it. */
export async function untilWorkerSettledActive(page: Page): Promise<void> {
  await until(
    () =>
      page.evaluate(() =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => registration?.active?.state === 'activated' && !registration.waiting && !registration.installing),
      ),
    'the newest worker, active',
  );
}

/**
 * What the browser says of the origin's workers (DevTools' ServiceWorker
 * domain), for the moments no page of the origin can be asked, such as a page
 * load under way: the status of each version seen ("installing", "installed",
 * "activating", "activated", "redundant"), oldest first.
 */
export async function watchWorkerVersions(page: Page): Promise<() => readonly string[]> {
  const session = await page.context().newCDPSession(page);
  const statuses = new Map<string, string>();
  session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) statuses.set(versionId, status);
  });
  await session.send('ServiceWorker.enable');
  return () => [...statuses].sort(([a], [b]) => Number(a) - Number(b)).map(([, status]) => status);
}
