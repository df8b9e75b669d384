/**
 * Playwright Test as the browser tests use it: every session that a test
 * opens (openApp in support/app.ts) runs in its worker's browser with its
 * project's window, and `expect` knows the spoken baselines.
 */
import { test as base, expect as baseExpect, type Page } from '@playwright/test';

import { lendSessionDefaults } from '../../tools/browser/app';
import { checkSpoken } from '../screenshots/spoken';

export const test = base.extend<object, { lendSessions: void }>({
  lendSessions: [
    async ({ browser }, use, workerInfo) => {
      const { viewport, deviceScaleFactor } = workerInfo.project.use;
      lendSessionDefaults({ browser, viewport: viewport ?? { width: 392, height: 800 }, deviceScaleFactor: deviceScaleFactor ?? 1 });
      await use();
      lendSessionDefaults(null);
    },
    { scope: 'worker', auto: true },
  ],
});

/** True in a run with `--update-snapshots`: the baselines are rewritten where they differ. */
export function updatingBaselines(): boolean {
  const { updateSnapshots } = test.info().config;
  return updateSnapshots === 'all' || updateSnapshots === 'changed';
}

export const expect = baseExpect.extend({
  /**
   * The page as a screen reader reads it matches the spoken baseline of the
   * state (e2e/screenshots/baselines/<size>/<state>.txt), and nothing on it is
   * out of a screen reader's reach: what toMatchAriaSnapshot does not say (the
   * focus, glyph-only texts, Tab stops under aria-hidden or outside an open
   * layer). `--update-snapshots` rewrites the baseline.
   */
  async toReadAsSpokenBaseline(page: Page, size: string, state: string) {
    const failure = await checkSpoken(page, size, state, updatingBaselines());
    return {
      pass: failure === null,
      name: 'toReadAsSpokenBaseline',
      message: () => failure ?? `${state} at ${size} reads as its spoken baseline`,
    };
  },
});

/** A title with a row's cells put in: %s (or %d) takes the next cell, $name the row's field of that name. */
function titled(title: string, row: unknown): string {
  const cells = Array.isArray(row) ? [...row] : [row];
  return title
    .replace(/%[sd]/g, () => String(cells.shift()))
    .replace(/\$(\w+)/g, (whole, name: string) =>
      typeof row === 'object' && row !== null && name in row ? String((row as Record<string, unknown>)[name]) : whole,
    );
}

/** One test for each row of a table, as a tuple of cells or one value. */
export function eachRow<Row extends readonly [unknown, ...unknown[]]>(
  table: readonly Row[],
): (title: string, body: (...cells: [...Row]) => Promise<void> | void) => void;
export function eachRow<Row>(table: readonly Row[]): (title: string, body: (row: Row) => Promise<void> | void) => void;
export function eachRow(table: readonly unknown[]) {
  return (title: string, body: (...cells: unknown[]) => Promise<void> | void) => {
    for (const row of table) test(titled(title, row), () => (Array.isArray(row) ? body(...row) : body(row)));
  };
}
