/**
 * A hostile or broken picture host, met through the installed app: a poster
 * that streams without end, one whose body stalls, one that never answers,
 * a page in place of a picture, and an error answered over a poster kept
 * before. The host is a stand-in on 127.0.0.1 under the catalog's own host
 * names (HTTPS, HTTP/2, with CORS: e2e/support/picture_host.ts).
 */
import type { Browser, Page } from '@playwright/test';

import { POSTERS } from '../src/data/models/movie/sample_catalog';
import { advance, button, closeCleanly, openApp, until, type AppSession } from '../tools/browser/app';
import { categoryRow } from './support/home';
import { startPictureHost, type PictureHost } from './support/picture_host';
import { openMenu, SETTLE_MS, toDashboard, toDashboardFromSignIn } from '../tools/browser/road';
import { untilServedByWorker } from './support/worker';
import { expect, test } from './support/test';

/** The caching loader's and the worker's wait for a picture. */
const PICTURE_WAIT_MS = 20000;
/**
 * At most what the host may have handed to its HTTP/2 connection for one
 * answer cut at the bound: the bound, what Chromium lets a stream send ahead
 * of its reader, and what the host's side buffers (measured: 69 MB).
 */
const HANDED_OVER_BYTES = 128 * 1024 * 1024;
/** The first poster of Home's first row. */
const FAULTY = 'reelbox-3-idiots';

let host: PictureHost;
let browser: Browser;
let app: AppSession | undefined;

test.beforeAll(async () => {
  host = await startPictureHost();
  browser = await host.launch();
});

test.afterAll(async () => {
  await browser?.close();
  await host?.close();
});

test.afterEach(async () => {
  await closeCleanly(app);
  app = undefined;
});

/** Opens the app, lets the worker take the page, and starts anew under it, as a returning visitor. */
async function openInstalled(): Promise<AppSession> {
  const session = await openApp({ browser, httpCache: true });
  await untilServedByWorker(session.page);
  await session.page.reload();
  return session;
}

/** The addresses the worker keeps for pictures. */
async function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .open('reelbox-pictures')
      .then((store) => store.keys())
      .then((requests) => requests.map((request) => request.url).sort()),
  );
}

/** What a row's entry shows for its title: the picture, the error icon, or still the spinner. */
async function entryShows(page: Page, row: string, title: string): Promise<'picture' | 'error' | 'loading' | 'nothing'> {
  const entry = categoryRow(page, row).getByRole('button', { name: title, exact: true });
  return entry.evaluate((node) => {
    if (node.querySelector('[aria-label="Picture not available"]')) return 'error';
    if (node.querySelector('[aria-label="Loading"]')) return 'loading';
    const image = [...node.querySelectorAll('img')].find((each) => each.complete && each.naturalWidth > 0);
    return image ? 'picture' : 'nothing';
  });
}

/** Logs out and walks to Home again: the rows are made anew, as on a later visit. */
async function visitHomeAgain(page: Page): Promise<void> {
  await openMenu(page);
  await button(page, 'Log Out').tap();
  await advance(page, SETTLE_MS);
  await toDashboardFromSignIn(page);
}

/**
 * Waits, with the clock moving for the fade, until the row's entry shows its
 * picture. Slowly: the worker's own wait runs on real time, and the page's
 * must not run out long before it (as it would not for a person).
 */
async function untilPictureShown(page: Page, what: string): Promise<void> {
  await until(async () => {
    await advance(page, 50);
    return (await entryShows(page, 'Comedy', '3 Idiots')) === 'picture';
  }, what);
}

/** The Home posters other than the faulty one, as the rows and slides ask for them. */
const OTHERS = [POSTERS.goodNews, POSTERS.heraPheri, POSTERS.bhoolBhulaiya];

test.describe('a picture host that misbehaves', () => {
  test.afterEach(() => host.misbehave(FAULTY, 'healthy'));

  test('streams a poster without end: its download is cut at the bound, it shows as failed, and the others are kept', async () => {
    host.misbehave(FAULTY, 'endless');
    app = await openInstalled();
    const { page } = app;
    await toDashboard(page);
    // The page's and the worker's reads each stop at the bound: what the host sent stops growing.
    let last = -1;
    await until(
      async () => {
        const now = host.bytesSent(FAULTY);
        const still = now === last;
        last = now;
        await page.waitForTimeout(500);
        return still && now > 0;
      },
      'the endless poster is no longer read',
      30000,
    );
    // The browser cut the answer off, long before the host's own end at 256 MB.
    expect(host.wasCut(FAULTY)).toBe(true);
    expect(host.largestAnswer(FAULTY)).toBeLessThan(HANDED_OVER_BYTES);
    await until(async () => (await entryShows(page, 'Comedy', '3 Idiots')) === 'error', 'the endless poster shows as failed');
    const kept = await keptPictures(page);
    expect(kept).toEqual(expect.arrayContaining(OTHERS));
    expect(kept).not.toContain(POSTERS.threeIdiots);
    app.errors.splice(0);
  });

  test('stalls in the middle of one poster: every other poster is kept, and the stalled one fails once its wait is over', async () => {
    host.misbehave(FAULTY, 'stalled');
    app = await openInstalled();
    const { page } = app;
    await toDashboard(page);
    let kept: string[] = [];
    await until(
      async () => {
        kept = await keptPictures(page);
        return OTHERS.every((address) => kept.includes(address));
      },
      'the other posters, kept',
      15000,
    );
    expect(kept).not.toContain(POSTERS.threeIdiots);
    await expect(entryShows(page, 'Comedy', '3 Idiots')).resolves.toBe('loading');
    await advance(page, PICTURE_WAIT_MS);
    await until(async () => (await entryShows(page, 'Comedy', '3 Idiots')) === 'error', 'the stalled poster shows as failed');
    app.errors.splice(0);
  });

  test('never answers for one poster: its spinner gives way to the error icon after the wait, and a later visit shows it', async () => {
    host.misbehave(FAULTY, 'silent');
    app = await openInstalled();
    const { page } = app;
    await toDashboard(page);
    await advance(page, SETTLE_MS);
    await expect(entryShows(page, 'Comedy', '3 Idiots')).resolves.toBe('loading');
    await advance(page, PICTURE_WAIT_MS);
    await until(async () => (await entryShows(page, 'Comedy', '3 Idiots')) === 'error', 'the silent poster shows as failed');
    host.misbehave(FAULTY, 'healthy');
    await visitHomeAgain(page);
    await untilPictureShown(page, 'the poster, asked for again on the later visit');
    app.errors.splice(0);
  });

  test('answers a page in place of a poster: not kept, shown as failed, and shown once the host has recovered', async () => {
    host.misbehave(FAULTY, 'page');
    app = await openInstalled();
    const { page } = app;
    await toDashboard(page);
    await until(async () => (await entryShows(page, 'Comedy', '3 Idiots')) === 'error', 'the page in place of a poster shows as failed');
    expect(await keptPictures(page)).not.toContain(POSTERS.threeIdiots);
    host.misbehave(FAULTY, 'healthy');
    await visitHomeAgain(page);
    await untilPictureShown(page, 'the poster, once the host has recovered');
    app.errors.splice(0);
  });

  test('answers an error over a poster kept before: the kept copy still draws without a network', async () => {
    app = await openInstalled();
    const { page, context } = app;
    await toDashboard(page);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await until(async () => (await keptPictures(page)).includes(POSTERS.panchayat), 'the Discover tile kept');

    // The host now fails the tile's picture; the app is opened again and walks past it.
    host.misbehave('reelbox-panchayat', 'error');
    const before = host.bytesSent('reelbox-panchayat');
    await page.reload();
    await toDashboard(page);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await until(async () => host.bytesSent('reelbox-panchayat') > before, 'the error answered');
    host.misbehave('reelbox-panchayat', 'healthy');

    await context.setOffline(true);
    await page.reload();
    await toDashboard(page);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    await until(
      () =>
        page.evaluate((address) => {
          const tile = [...document.querySelectorAll<HTMLImageElement>('img')].find((image) => image.src === address);
          return tile !== undefined && tile.complete && tile.naturalWidth > 0;
        }, POSTERS.panchayat),
      'the kept tile, drawn without a network',
    );
    app.errors.splice(0);
  });
});
