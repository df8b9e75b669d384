/**
 * One picture of the 392×800 baselines side by side, each with its caption,
 * for the README. Chromium lays the sheet out from the baseline files.
 */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { baselinePath } from './baseline_files';
import { PHONE, statesAt, WALKS } from './states';

const COLUMNS = 5;
/** Each baseline at half its CSS size (a quarter of its device pixels). */
const TILE_WIDTH = PHONE.width / 2;
const GAP = 16;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

function sheetHtml(): string {
  const tiles = WALKS.flatMap((walk) => statesAt(walk, PHONE)).map((state) => {
    const data = readFileSync(baselinePath(PHONE, state.name)).toString('base64');
    return `<figure><img src="data:image/png;base64,${data}" alt=""><figcaption>${escapeHtml(state.title)}</figcaption></figure>`;
  });
  return `<!DOCTYPE html><html><head><style>
    body { margin: 0; padding: ${GAP}px; background: #0d1226; display: grid; grid-template-columns: repeat(${COLUMNS}, ${TILE_WIDTH}px); gap: ${GAP}px; width: max-content; }
    figure { margin: 0; }
    img { display: block; width: ${TILE_WIDTH}px; border-radius: 6px; }
    figcaption { margin-top: 6px; color: #e7e7e7; font: 13px/1.3 sans-serif; text-align: center; }
  </style></head><body>${tiles.join('')}</body></html>`;
}

/** Draws the sheet into `path` as a PNG with the given Chromium, and returns its version. */
export async function writeContactSheet(path: string, executablePath: string): Promise<string> {
  const browser = await chromium.launch({ executablePath });
  try {
    const width = COLUMNS * TILE_WIDTH + (COLUMNS + 1) * GAP;
    const page = await browser.newPage({ viewport: { width, height: 600 }, deviceScaleFactor: 2 });
    await page.setContent(sheetHtml());
    await page.screenshot({ path, fullPage: true, scale: 'css' });
    return browser.version();
  } finally {
    await browser.close();
  }
}
