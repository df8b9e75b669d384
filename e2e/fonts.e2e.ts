/**
 * The web build's fonts (scripts/web_fonts.mjs): Oswald in parts by
 * unicode-range, the first screens' parts asked for beside the first
 * script, the icon fonts cut down to the glyphs the code names, and every
 * file fetched once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';

import { iconNamesIn } from '../scripts/icon_names.mjs';
import { codePointsOf, declaredIconFonts, FIRST_SCREEN_FONTS } from '../scripts/web_fonts.mjs';
import { closeCleanly, openApp, toSignIn, until, type AppSession } from '../tools/browser/app';
import { mainScript } from './support/build_files';
import { realTime } from '../tools/browser/real_time';
import { walkTour } from '../tools/browser/tour';
import { expect, test } from './support/test';

/**
 * Tests that need a page put their session here, so that the hook below can close it whether they
 * pass or fail.
 */
let app: AppSession;

test.afterEach(() => closeCleanly(app));

/**
 * Group 1 is the file's name without its hash: a path ending in
 * "/assets/fonts/Oswald_500Medium-latin.", 32 hex digits and ".woff2" gives
 * "Oswald_500Medium-latin". The start is not anchored, so the pattern fits a bare path and a full
 * request address alike.
 */
const FONT_FILE = /\/assets\/fonts\/([\w-]+)\.[0-9a-f]{32}\.woff2$/;

/** The font families of the texts on screen. */
async function drawnFamilies(page: Page): Promise<string[]> {
  // The callback runs in the page and can use nothing from this module. It keeps elements with a
  // text node of their own, so a wrapper whose words sit in a child does not add the font it
  // merely inherits.
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') &&
        element.checkVisibility(),
    );
    // Computed styles may put family names in quotes; without them, and sorted, the list compares
    // directly with the sorted FIRST_SCREEN_FONTS.
    return [...new Set(texts.map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')))].sort();
  });
}

/**
 * Both times count in milliseconds from the same start of the page, so those of different requests
 * can be compared.
 */
type Timing = { readonly path: string; readonly startTime: number; readonly responseEnd: number };

test.describe('Oswald on the web', () => {
  test("asks for the sign-in screen's fonts and pictures beside the first script: after the logo, before the script is in", async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    const isLogo = (path: string) => /\/logo1\.[0-9a-f]{32}\.png$/.test(path);
    const isScript = (path: string) => path === mainScript('dist');
    const earlyOnes = [
      ...FIRST_SCREEN_FONTS.map((family) => (path: string) => FONT_FILE.exec(path)?.[1] === `${family}-latin`),
      (path: string) => /\/google\.[0-9a-f]{32}\.png$/.test(path),
      (path: string) => /\/fb\.[0-9a-f]{32}\.png$/.test(path),
    ];
    // The virtual clock hides the page's resource timings; the measuring world has them. A
    // request's entry comes once its answer has ended, which a busy machine may bring after "Sign In" shows.
    const world = await realTime(page);
    let timings: Timing[] = [];
    await until(async () => {
      timings = await world.evaluate<Timing[]>(`performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: entry.responseEnd,
      }))`);
      return [isLogo, isScript, ...earlyOnes].every((test) => timings.some(({ path }) => test(path)));
    }, "every request of the sign-in screen's has ended");
    const find = (test: (path: string) => boolean) => {
      const found = timings.filter(({ path }) => test(path));
      if (found.length !== 1) throw new Error(`expected one request, found ${found.length}`);
      return found[0];
    };
    const logo = find(isLogo);
    const script = find(isScript);
    const early = earlyOnes.map(find);
    for (const request of early) {
      expect(request.startTime).toBeGreaterThanOrEqual(logo.responseEnd);
      expect(request.startTime).toBeLessThan(script.responseEnd);
    }
    // Those are the weights of every text the sign-in screen shows.
    await expect(drawnFamilies(page)).resolves.toEqual([...FIRST_SCREEN_FONTS].sort());
  });

  test('fetches the part that holds a typed character only when one comes, and none for characters Oswald lacks', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    const asked: string[] = [];
    page.on('request', (request) => {
      const file = FONT_FILE.exec(request.url());
      if (file) asked.push(file[1]);
    });
    const field = page.getByLabel('Number', { exact: true });
    await field.fill('🎬🍿 مرحبا 12345');
    // Laid out, and every font part that the text asked for loaded or failed: what it asks for has been asked.
    await page.evaluate(() => document.body.offsetHeight);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(asked.filter((file) => file.startsWith('Oswald_500Medium-') && file !== 'Oswald_500Medium-latin')).toEqual([]);
    const cyrillic = page.waitForRequest((request) => FONT_FILE.exec(request.url())?.[1] === 'Oswald_500Medium-cyrillic');
    await field.fill('Привет');
    await cyrillic;
    await page.waitForFunction(() => document.fonts.check('16px Oswald_500Medium', 'Привет'));
  });
});

/** Every icon glyph on screen, by the family that draws it (the families' own names: "material", "feather"). */
async function drawnIcons(page: Page, families: readonly string[]): Promise<[string, string][]> {
  // An icon is taken to be a childless element with text. The families go in as an argument,
  // because the callback is sent to the page as source and cannot see them otherwise.
  return page.evaluate(
    (names) =>
      [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((element) => element.children.length === 0 && (element.textContent ?? '') !== '')
        .map((element): [string, string] => [getComputedStyle(element).fontFamily.replace(/"/g, ''), element.textContent ?? ''])
        // No destructuring here: the test transform would turn it into a helper the page lacks.
        .filter((icon) => names.includes(icon[0])),
    [...families],
  );
}

test.describe('the icon fonts on the web', () => {
  const icons = declaredIconFonts('dist');

  test('are cut down to the glyphs the code names, and hold every one of them', () => {
    for (const { path, glyphMap, code } of icons) {
      const named = iconNamesIn(code, glyphMap);
      expect(named.length).toBeGreaterThan(0);
      const points = (list: Iterable<number>) => [...new Set(list)].sort((a, b) => a - b);
      expect(points(codePointsOf(path))).toEqual(points(named.map((name) => glyphMap[name])));
    }
  });

  test('find a name wherever the code writes it, whatever passes it on, and none that is not written whole', () => {
    const root = mkdtempSync(join(tmpdir(), 'reelbox-icon-names-'));
    const files: Record<string, string> = {
      'widget/glyph.tsx': `export function Glyph({ name }: { name: IconName }) { return <MaterialIcons name={name} aria-hidden />; }`,
      'screen/tabs.ts': `export const TABS = [{ label: 'Home', icon: 'home' }, { label: 'Discover', icon: \`explore\` }] as const;`,
      'screen/screen.tsx': [
        `<Glyph name={open ? 'expand-less' : 'expand-more'} />;`,
        `<Appbar.Action icon="arrow-back" />;`,
        `const side = 'left'; <Glyph name={\`chevron-\${side}\`} />;`,
      ].join('\n'),
      'screen/screen.test.tsx': `<Glyph name="alarm" />;`,
    };
    try {
      for (const [path, code] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), code);
      }
      const glyphMap = Object.fromEntries(
        ['home', 'explore', 'expand-less', 'expand-more', 'arrow-back', 'chevron-left', 'alarm', 'star'].map((name, index) => [
          name,
          0xe000 + index,
        ]),
      );
      // 'left' names no glyph: a name put together as the app runs is not seen.
      expect(iconNamesIn([root], glyphMap)).toEqual(['arrow-back', 'expand-less', 'expand-more', 'explore', 'home']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  test('draw every icon of every screen from their cut font, and no font file is fetched twice on the way', async () => {
    // No worker, and (with the harness's routes) no HTTP cache: every font the page asks for is a request that reaches the server.
    const fetched = new Map<string, number>();
    app = await openApp({
      serviceWorkers: false,
      // From the first request on: the first screen's fonts are asked for as the page starts.
      prepare: async (page) => {
        page.context().on('request', (request) => {
          const file = FONT_FILE.exec(request.url());
          if (file) fetched.set(file[1], (fetched.get(file[1]) ?? 0) + 1);
        });
      },
    });
    const { page } = app;
    const families = icons.map(({ family }) => family);
    const drawn = new Map<string, Set<number>>(families.map((family) => [family, new Set()]));
    await walkTour(page, async () => {
      for (const [family, glyph] of await drawnIcons(page, families)) drawn.get(family)?.add(glyph.codePointAt(0) ?? 0);
    });
    for (const { family, path } of icons) {
      const held = new Set(codePointsOf(path));
      expect({
        family,
        missing: [...(drawn.get(family) ?? [])].filter((point) => !held.has(point)).map((point) => point.toString(16)),
      }).toEqual({
        family,
        missing: [],
      });
    }
    expect(drawn.get('material')?.size).toBeGreaterThan(5);
    expect([...fetched.keys()]).toEqual(expect.arrayContaining([...FIRST_SCREEN_FONTS.map((family) => `${family}-latin`), ...families]));
    expect([...fetched].filter(([, times]) => times > 1)).toEqual([]);
  });
});
