/**
 * The web build's Content-Security-Policy: what it allows, that the browser
 * enforces it (from the page's <meta> and from the header, which adds only
 * frame-ancestors: see host_headers.e2e.ts), and that the app itself never
 * trips it. Every browser test reports a violation as an error
 * (tools/browser/app.ts), so any walk that passes is a walk without one.
 */
import { createHash } from 'node:crypto';

import { closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { TOUR, walkTour } from '../tools/browser/tour';
import { expect, test } from './support/test';

let app: AppSession;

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
  test('allows scripts only from our origin and the one hashed starter, pictures from ours and https, and nothing else inline but styles', async () => {
    app = await openApp();
    const html = await servedPage();
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
    expect(inline).toHaveLength(1);
    const starter = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
    const policy = await servedPolicy();
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", starter],
      // react-native-web and expo-font write <style> elements as the app runs.
      'style-src': ["'self'", "'unsafe-inline'"],
      // The caching loader keeps fetched pictures as blob: addresses.
      'img-src': ["'self'", 'https:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https:'],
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

  test('is enforced by the <meta> and by the header: inline and foreign scripts do not run, plain-http pictures do not load', async () => {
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
      picture.src = 'http://pictures.example.com/poster.png';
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
