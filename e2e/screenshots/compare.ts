/**
 * One picture against its baseline. Drawn twice by the same Chromium from
 * the same build, a state gives the very same pixels (ten runs in a row
 * agreed to the pixel), so the bound is tight: it is there to catch a slide
 * 3 px off, a colour one shade out or a label in the wrong weight.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { baselinePath, failureFolder, recordedChromium, sizeName, updating, type Display } from './baseline_files';

/**
 * Per pixel, how far apart two colours may be (pixelmatch's scale: OKLab
 * HyAB distance, 1 between black and white) and still count as the same:
 * none. One step of one channel is only 0.0014 to 0.005 apart on the theme's
 * colours, and any threshold above zero lets some one-step changes through
 * (at 0.001, one in six of them); a colour one shade out must count.
 * Anti-aliased pixels are told apart and tolerated (pixelmatch's includeAA
 * off), so that an edge that only shades differently does not count.
 */
export const COLOUR_THRESHOLD = 0;

/**
 * How many device pixels (the pictures are drawn at scale 2) may differ,
 * anti-aliasing aside, before a picture fails: a few stray ones, well below
 * the smallest change that matters. Tried here: the rating chips one CSS
 * pixel wider changed 156 of them on the details screen, "Or Continue With"
 * with a small "w" 930, the card colour one step bluer (#28335C) tens of
 * thousands.
 */
export const MAX_DIFFERING_PIXELS = 16;

export type Comparison = {
  readonly display: Display;
  /** The baseline's file name, without .png. */
  readonly state: string;
  readonly picture: Buffer;
  /** The Chromium version that drew the picture. */
  readonly chromium: string;
};

function writeFile(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function chromiumNote(chromium: string): string {
  const recorded = recordedChromium();
  if (recorded === null) return ' No Chromium version is recorded beside the baselines.';
  if (recorded === chromium) return '';
  return (
    ` The baselines were drawn with Chromium ${recorded} and this is Chromium ${chromium}: if nothing else changed, ` +
    'this Chromium draws differently; updating the baselines for it (npm run screenshots -- --update) is a commit of its own.'
  );
}

/** Rewrites the baseline, unless its pixels are already the picture's (so that an update touches only what changed). */
function update({ display, state, picture }: Comparison): void {
  const path = baselinePath(display, state);
  if (existsSync(path)) {
    const file = readFileSync(path);
    if (file.equals(picture)) return;
    const before = PNG.sync.read(file);
    const after = PNG.sync.read(picture);
    if (before.width === after.width && before.height === after.height && before.data.equals(after.data)) return;
  }
  writeFile(path, picture);
}

/**
 * Compares the picture with its baseline, or rewrites the baseline when
 * updating. Returns null when they agree, else why not; the expected, actual
 * and difference pictures are then in the folder that the message names.
 */
export function compareWithBaseline(comparison: Comparison): string | null {
  if (updating()) {
    update(comparison);
    return null;
  }
  const { display, state, picture, chromium } = comparison;
  const folder = failureFolder(display, state);
  rmSync(folder, { recursive: true, force: true });
  const where = `${state} at ${sizeName(display)}`;
  const path = baselinePath(display, state);
  if (!existsSync(path)) {
    writeFile(join(folder, 'actual.png'), picture);
    return `${where} has no baseline (${path}); the picture drawn is in ${folder}. Draw the baselines with npm run screenshots -- --update.`;
  }
  const expectedFile = readFileSync(path);
  // Chromium writes the same pixels as the same bytes: only a picture that differs is decoded and compared.
  if (expectedFile.equals(picture)) return null;
  const expected = PNG.sync.read(expectedFile);
  const actual = PNG.sync.read(picture);
  if (expected.width !== actual.width || expected.height !== actual.height) {
    writeFile(join(folder, 'expected.png'), expectedFile);
    writeFile(join(folder, 'actual.png'), picture);
    return `${where} is ${actual.width}×${actual.height} device pixels, its baseline ${expected.width}×${expected.height}: both are in ${folder}.${chromiumNote(chromium)}`;
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: COLOUR_THRESHOLD,
    includeAA: false,
  });
  if (differing <= MAX_DIFFERING_PIXELS) return null;
  writeFile(join(folder, 'expected.png'), expectedFile);
  writeFile(join(folder, 'actual.png'), picture);
  writeFile(join(folder, 'diff.png'), PNG.sync.write(diff));
  return (
    `${where} differs from its baseline in ${differing} device pixels (at most ${MAX_DIFFERING_PIXELS} may): ` +
    `expected.png, actual.png and diff.png (differences in red, tolerated anti-aliasing in yellow) are in ${folder}.${chromiumNote(chromium)}`
  );
}
