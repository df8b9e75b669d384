/**
 * The spoken baselines: for each state drawn at 392×800, the page as a
 * screen reader reads it (e2e/support/spoken_tree.ts), compared line by line
 * with the text file beside the state's picture, or rewritten when updating
 * (through expect's toReadAsSpokenBaseline, support/test.ts).
 * Whatever the baseline says, a state also fails on a control without a
 * name, a text made only of icon glyphs, a Tab stop inside aria-hidden and a
 * Tab stop outside the open modal layer.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { test, type Page } from '@playwright/test';

import { focusableInsideHidden, tabStopsOutsideLayer } from '../support/reach';
import { readAloud } from '../support/spoken_tree';
import { spokenBaselinePath } from './baseline_files';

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
export async function checkSpoken(page: Page, size: string, state: string, update: boolean): Promise<string | null> {
  const { spoken, findings } = await readAloud(page);
  const reach = [...(await focusableInsideHidden(page)), ...(await tabStopsOutsideLayer(page))];
  const problems = [...new Set([...findings, ...reach])];
  const where = `${state} at ${size}`;
  const path = spokenBaselinePath(size, state);
  let baseline: string | null = null;
  if (update) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== spoken) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, spoken);
    }
  } else if (!existsSync(path)) {
    baseline = `${where} has no spoken baseline (${path}). Write the baselines with npx playwright test --update-snapshots.`;
  } else {
    const expected = readFileSync(path, 'utf8');
    if (expected !== spoken) {
      const reading = test.info().outputPath(`${state}-spoken.txt`);
      writeFileSync(reading, spoken);
      baseline = `${where} reads differently from its spoken baseline (the reading is in ${reading}):\n${differences(expected, spoken)}`;
    }
  }
  const failures = [...(baseline === null ? [] : [baseline]), ...problems.map((problem) => `${where}: ${problem}`)];
  return failures.length === 0 ? null : failures.join('\n');
}
