/**
 * Where the visual baselines live: one folder per display size under
 * baselines/, one PNG per state, and the Chromium version that drew them.
 * Beside the pictures at 392×800, one text file per state: what a screen
 * reader reads there (the spoken baselines). playwright.config.ts's
 * snapshotPathTemplate puts toHaveScreenshot's pictures in the same layout.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type Display = { readonly width: number; readonly height: number };

export const BASELINES = resolve(__dirname, 'baselines');
const CHROMIUM_RECORD = join(BASELINES, 'chromium.txt');

export function sizeName({ width, height }: Display): string {
  return `${width}x${height}`;
}

export function baselinePath(display: Display, state: string): string {
  return join(BASELINES, sizeName(display), `${state}.png`);
}

export function spokenBaselinePath(size: string, state: string): string {
  return join(BASELINES, size, `${state}.txt`);
}

/** The Chromium version the baselines were drawn with, or null before the first update. */
export function recordedChromium(): string | null {
  return existsSync(CHROMIUM_RECORD) ? readFileSync(CHROMIUM_RECORD, 'utf8').trim() : null;
}

/** What to tell beside a failed picture when this Chromium is not the one that drew the baselines ('' when it is). */
export function chromiumNote(chromium: string): string {
  const recorded = recordedChromium();
  if (recorded === null) return 'No Chromium version is recorded beside the baselines.';
  if (recorded === chromium) return '';
  return (
    `The baselines were drawn with Chromium ${recorded} and this is Chromium ${chromium}: if nothing else changed, ` +
    'this Chromium draws differently; updating the baselines for it (npx playwright test --update-snapshots) is a commit of its own.'
  );
}

export function recordChromium(version: string): void {
  writeFileSync(CHROMIUM_RECORD, `${version}\n`);
}

/** Every baseline on disk of one kind (".png" pictures, ".txt" spoken), as "<size>/<state>". */
export function baselinesOnDisk(extension: '.png' | '.txt' = '.png'): string[] {
  if (!existsSync(BASELINES)) return [];
  return readdirSync(BASELINES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((folder) =>
      readdirSync(join(BASELINES, folder.name))
        .filter((file) => file.endsWith(extension))
        .map((file) => `${folder.name}/${file.slice(0, -extension.length)}`),
    )
    .sort();
}
