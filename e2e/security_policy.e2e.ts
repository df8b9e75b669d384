/**
 * The web build's Content-Security-Policy: what it allows, that the browser
 * enforces it (from the page's <meta> and from the header, which adds only
 * frame-ancestors: see host_headers.e2e.ts), and that the app itself never
 * trips it. Every browser test reports a violation as an error
 * (tools/browser/app.ts), so any walk that passes is a walk without one.
 */
import { closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { TOUR, walkTour } from '../tools/browser/tour';
import { expect, test } from './support/test';

let app: AppSession;

/** The sample catalog's picture hosts. */
const PICTURE_HOSTS = ['https://picsum.photos', 'https://fastly.picsum.photos'];

test.afterEach(() => closeCleanly(app));

async function servedPage(): Promise<string> {
  return (await fetch(process.env.APP_URL ?? '')).text();
}

async function metaPolicy(): Promise<string> {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await servedPage());
  if (!meta) throw new Error('index.html carries no Content-Security-Policy');
  return meta[1];
}

async function servedPolicy(): Promise<Map<string, readonly string[]>> {
  return new Map(
    (await metaPolicy())
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('security policy', () => {
  test("allows scripts only from our origin (the starter too, so the policy is the same for every build), pictures from ours and the catalog's hosts, and nothing inline but styles", async () => {
    app = await openApp();
    const html = await servedPage();
    expect([...html.matchAll(/<script>/g)]).toEqual([]);
    expect([...html.matchAll(/<script src="(\/assets\/starter\/starter\.[0-9a-f]{32}\.js)" defer><\/script>/g)]).toHaveLength(1);
    const policy = await servedPolicy();
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      // react-native-web and expo-font write <style> elements as the app runs.
      'style-src': ["'self'", "'unsafe-inline'"],
      // The caching loader keeps fetched pictures as blob: addresses; picsum.photos sends its pictures from fastly.picsum.photos.
      'img-src': ["'self'", 'data:', 'blob:', ...PICTURE_HOSTS],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'data:', 'blob:', ...PICTURE_HOSTS],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'media-src': ["'none'"],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
    // The policy comes first in the head, before anything it governs.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<link'));
  });

  test('is enforced by the <meta> and by the header: inline and foreign scripts do not run, pictures from other hosts do not load', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByLabel('Reelbox').waitFor();
    // Plain promises: the page runs this as written, without the test's async helpers.
    const refused = await page.evaluate(() => {
      const seen: Record<string, string[]> = {};
      document.addEventListener('securitypolicyviolation', (event) => (seen[event.originalPolicy] ??= []).push(event.effectiveDirective));
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true;';
      document.body.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example.com/tracker.js';
      document.body.append(foreign);
      const picture = new Image();
      picture.src = 'https://pictures.example.com/poster.png';
      document.body.append(picture);
      return new Promise<{ seen: Record<string, string[]>; inlineRan: boolean }>((done) => {
        picture.onerror = () => done({ seen, inlineRan: '__inlineRan' in window });
      });
    });
    const policy = await metaPolicy();
    const three = ['img-src', 'script-src-elem', 'script-src-elem'];
    expect(refused.inlineRan).toBe(false);
    expect(Object.fromEntries(Object.entries(refused.seen).map(([from, directives]) => [from, directives.sort()]))).toEqual({
      [policy]: three,
      [`${policy}; frame-ancestors 'none'`]: three,
    });
    // Those were ours on purpose; the harness saw them as errors too.
    const expected = app.errors.filter((error) => /Content Security Policy|CSP violation/.test(error));
    expect(expected.length).toBe(app.errors.length);
    app.errors.splice(0);
  });

  test('is never tripped by the app, on any screen, dialog or sheet', async () => {
    app = await openApp();
    const visited: string[] = [];
    await walkTour(app.page, async (stop) => {
      visited.push(stop.name);
    });
    expect(visited).toEqual(TOUR.map((stop) => stop.name));
  });
});
