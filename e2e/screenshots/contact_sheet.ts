/**
 * One picture of the baselines of one size side by side, each with its
 * caption: the 392×800 ones for the README. Chromium lays the sheet out
 * from the baseline files.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { baselinePath, type Display } from './baseline_files';
import { PHONE, statesAt, WALKS } from './states';

/** Upright pictures five to a row; sideways ones, twice as wide, three. */
const columnsFor = (display: Display) => (display.width > display.height ? 3 : 5);
const GAP = 16;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

/** Each baseline at half its CSS size (a quarter of its device pixels). */
const tileWidth = (display: Display) => display.width / 2;

function sheetHtml(display: Display): string {
  const columns = columnsFor(display);
  const tile = tileWidth(display);
  const tiles = WALKS.filter((walk) => walk.setting === undefined)
    .flatMap((walk) => statesAt(walk, display))
    .map((state) => {
      const data = readFileSync(baselinePath(display, state.name)).toString('base64');
      return `<figure><img src="data:image/png;base64,${data}" alt=""><figcaption>${escapeHtml(state.title)}</figcaption></figure>`;
    });
  return `<!DOCTYPE html><html><head><style>
    body { margin: 0; padding: ${GAP}px; background: #0d1226; display: grid; grid-template-columns: repeat(${columns}, ${tile}px); gap: ${GAP}px; width: max-content; }
    figure { margin: 0; }
    img { display: block; width: ${tile}px; border-radius: 6px; }
    figcaption { margin-top: 6px; color: #e7e7e7; font: 13px/1.3 sans-serif; text-align: center; }
  </style></head><body>${tiles.join('')}</body></html>`;
}

/** Draws the sheet of one size's baselines (392×800 unless given) into `path` as a PNG with the given Chromium, and returns its version. */
export async function writeContactSheet(path: string, executablePath: string, display: Display = PHONE): Promise<string> {
  const browser = await chromium.launch({ executablePath });
  try {
    const columns = columnsFor(display);
    const width = columns * tileWidth(display) + (columns + 1) * GAP;
    const page = await browser.newPage({ viewport: { width, height: 600 }, deviceScaleFactor: 2 });
    await page.setContent(sheetHtml(display));
    await page.screenshot({ path, fullPage: true, scale: 'css' });
    return browser.version();
  } finally {
    await browser.close();
  }
}
