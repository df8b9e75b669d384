/**
 * The spoken baselines: for each state drawn at 392×800, the page as a
 * screen reader reads it (e2e/support/spoken_tree.ts), compared line by line
 * with the text file beside the state's picture, or rewritten when updating.
 * Whatever the baseline says, a state also fails on a control without a
 * name, a text made only of icon glyphs, a Tab stop inside aria-hidden and a
 * Tab stop outside the open modal layer.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { focusableInsideHidden, tabStopsOutsideLayer } from '../support/reach';
import { readAloud } from '../support/spoken_tree';
import { failureFolder, sizeName, spokenBaselinePath, updating, type Display } from './baseline_files';

/** The lines that differ, as a short listing of the first few. */
function differences(expected: string, actual: string): string {
  const want = expected.split('\n');
  const got = actual.split('\n');
  const shown: string[] = [];
  for (let line = 0; line < Math.max(want.length, got.length) && shown.length < 6; line++) {
    if (want[line] !== got[line])
      shown.push(`  line ${line + 1}: expected ${JSON.stringify(want[line] ?? '')}, read ${JSON.stringify(got[line] ?? '')}`);
  }
  return shown.join('\n');
}

/** Reads the state aloud and checks it; returns null when all is well, else why not. */
export async function checkSpoken(page: Page, display: Display, state: string): Promise<string | null> {
  const { spoken, findings } = await readAloud(page);
  const reach = [...(await focusableInsideHidden(page)), ...(await tabStopsOutsideLayer(page))];
  const problems = [...new Set([...findings, ...reach])];
  const where = `${state} at ${sizeName(display)}`;
  const path = spokenBaselinePath(display, state);
  const folder = failureFolder(display, state);
  let baseline: string | null = null;
  if (updating()) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== spoken) writeFileSync(path, spoken);
  } else if (!existsSync(path)) {
    baseline = `${where} has no spoken baseline (${path}). Write the baselines with npm run screenshots -- --update.`;
  } else {
    const expected = readFileSync(path, 'utf8');
    if (expected !== spoken) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'spoken.txt'), spoken);
      baseline = `${where} reads differently from its spoken baseline (the reading is in ${join(folder, 'spoken.txt')}):\n${differences(expected, spoken)}`;
    } else {
      rmSync(join(folder, 'spoken.txt'), { force: true });
    }
  }
  const failures = [...(baseline === null ? [] : [baseline]), ...problems.map((problem) => `${where}: ${problem}`)];
  return failures.length === 0 ? null : failures.join('\n');
}
