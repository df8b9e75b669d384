/**
 * Requests per poster address over a walk through every screen, as the page
 * asks for them: by the caching loader (fetch) and by the plain loader (an
 * image element). The service worker's own requests are not counted: it
 * only passes the page's on.
 */
import type { Page, Request } from 'playwright-core';

import { advance, button } from '../browser/app';
import { pictureLoader } from '../browser/poster_server';
import { menuGone, SETTLE_MS, tapBesideMenu } from '../browser/road';
import { tapAndSettle, walkTour } from '../browser/tour';

export type PosterRequests = {
  readonly addresses: number;
  /** The most requests for one address by the caching loader. */
  readonly cachedMost: number;
  /** The most requests for one address by the plain loader. */
  readonly plainMost: number;
};

export async function posterRequests(page: Page): Promise<PosterRequests> {
  const cached = new Map<string, number>();
  const plain = new Map<string, number>();
  const onRequest = (request: Request) => {
    const loader = pictureLoader(request);
    if (loader === null) return;
    const counts = loader === 'caching' ? cached : plain;
    counts.set(request.url(), (counts.get(request.url()) ?? 0) + 1);
  };
  page.context().on('request', onRequest);
  await walkTour(page);
  // The tour ends on the delete dialog over the side menu: close both.
  await page.keyboard.press('Escape');
  await advance(page, SETTLE_MS);
  await tapBesideMenu(page);
  await menuGone(page);
  // Back to screens seen before: a new Home tab, the same details again.
  await tapAndSettle(page.getByRole('tab', { name: 'Home', exact: true }));
  await tapAndSettle(button(page, 'Spider-Man: Homecoming').last());
  await tapAndSettle(button(page, 'Back').last());
  await tapAndSettle(page.getByRole('tab', { name: 'Discover', exact: true }));
  await tapAndSettle(page.getByRole('tab', { name: 'Home', exact: true }));
  page.context().off('request', onRequest);
  return {
    addresses: new Set([...cached.keys(), ...plain.keys()]).size,
    cachedMost: Math.max(0, ...cached.values()),
    plainMost: Math.max(0, ...plain.values()),
  };
}
