/**
 * The installable web app: its manifest, and the service worker that stores
 * the build so that, after one visit, the app starts with the network cut.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { advance, button, openApp, toSignIn, type AppSession } from './support/app';

let app: AppSession;

afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

type Manifest = {
  readonly name: string;
  readonly short_name: string;
  readonly start_url: string;
  readonly display: string;
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: readonly { readonly src: string; readonly sizes: string; readonly type: string; readonly purpose: string }[];
};

/** Waits until the service worker has stored the build and serves this page. */
async function untilServedByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 100, timeout: 30000 });
}

async function storedShell(page: Page): Promise<readonly string[]> {
  return page.evaluate(() =>
    caches.keys().then((names) => {
      const shell = names.filter((name) => name.startsWith('reelbox-shell-'));
      if (shell.length !== 1) return [`${shell.length} shell stores`];
      return caches
        .open(shell[0])
        .then((cache) => cache.keys())
        .then((requests) => requests.map((request) => new URL(request.url).pathname).sort());
    }),
  );
}

function exportedFiles(root: string): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? walk(path) : [`/${relative(root, path).split(sep).join('/')}`];
    });
  return walk(root).sort();
}

/** Oswald faces by load status ('loaded', 'error', ...); a face loads when text first uses it. */
async function oswaldFaces(page: Page): Promise<Record<string, readonly string[]>> {
  return page.evaluate(() => {
    const byStatus: Record<string, string[]> = {};
    for (const face of document.fonts) {
      const family = face.family.replace(/"/g, '');
      if (family.startsWith('Oswald')) (byStatus[face.status] ??= []).push(family);
    }
    return byStatus;
  });
}

describe('installable web app', () => {
  it('has a manifest with our name, the dark theme colour and icons drawn from the logo', async () => {
    app = await openApp();
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(new URL(href ?? '', page.url()).href)).json()) as Manifest;
    expect(manifest).toMatchObject({
      name: 'Reelbox Demo',
      short_name: 'Reelbox',
      start_url: '/',
      display: 'standalone',
      theme_color: '#17203F',
      background_color: '#17203F',
    });
    for (const purpose of ['any', 'maskable']) {
      expect(manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    }
    for (const icon of manifest.icons) {
      const body = await (await page.request.get(new URL(icon.src, page.url()).href)).body();
      const png = PNG.sync.read(Buffer.from(body));
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }
  });

  it('stores the whole build at install, except the icon font the app never uses', async () => {
    app = await openApp();
    const { page } = app;
    await untilServedByWorker(page);
    const expected = exportedFiles('dist').filter(
      (path) => !/^\/(sw\.js|metadata\.json)$/.test(path) && !path.endsWith('.map') && !path.includes('MaterialCommunityIcons'),
    );
    expect(expected).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/icons/icon-512.png']));
    expect(expected.some((path) => path.endsWith('.js'))).toBe(true);
    expect(expected.filter((path) => /Oswald_\d00\w+\.[0-9a-f]+\.ttf$/.test(path))).toHaveLength(6);
    await expect(storedShell(page)).resolves.toEqual(expected);
  });

  it('starts again with the network cut, and draws its text in Oswald', async () => {
    app = await openApp();
    const { page, context } = app;
    await toSignIn(page);
    await untilServedByWorker(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
    await toSignIn(page);
    await expect(page.getByText('Hello..!', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily)).resolves.toContain(
      'Oswald_700Bold',
    );
    const faces = await oswaldFaces(page);
    expect(faces.loaded).toEqual(expect.arrayContaining(['Oswald_400Regular', 'Oswald_700Bold']));
    expect(faces.error).toBeUndefined();
    await advance(page, 1000);
    await expect(button(page, 'Sign In').isVisible()).resolves.toBe(true);
  });
});
