/**
 * Numbers read aloud with what they mean, the logo as one image, and the
 * headings in levels that follow each screen's outline.
 */
import type { Page } from '@playwright/test';

import { advance, closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import { readAloud } from './support/spoken_tree';
import { expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

/** The spoken lines, each without its indent. */
async function lines(page: Page): Promise<string[]> {
  // Without indents, a test can compare whole lines no matter how deep an element is nested.
  return (await readAloud(page)).spoken
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

test.describe('read aloud', () => {
  test('the details screen says what its numbers are, with its title over its CAST', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    // `exact` passes over the featured slide, whose spoken name goes on after the title. `last()`
    // picks one button if several carry the title alone.
    await page.getByRole('button', { name: 'Spider-Man: Homecoming', exact: true }).last().tap();
    await advance(page, SETTLE_MS);
    await page.getByRole('heading', { name: 'CAST' }).waitFor();
    const said = await lines(page);
    for (const line of ['text "Rating 9.5"', 'text "5 views"', 'text "2 hours 16 minutes"']) expect(said).toContain(line);
    // On an array `toContain` compares whole entries, so `text "5 views"` does not count as the
    // bare `text "5"`.
    for (const bare of ['text "9.5"', 'text "5"', 'text "2h 16m"']) expect(said).not.toContain(bare);
    expect(said).toContain('heading "Spider-Man: Homecoming" (level 1)');
    expect(said).toContain('heading "CAST" (level 2)');
  });

  test('a featured slide says what its card shows as the details screen says it: title, genre, rating, year', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const said = await lines(page);
    // The slide, then its title's poster in the "Action" row, which is read by its title alone.
    expect(said.filter((line) => line.startsWith('button "Spider-Man: Homecoming'))).toEqual([
      'button "Spider-Man: Homecoming, Action, Rating 9.5, 2026"',
      'button "Spider-Man: Homecoming"',
    ]);
  });

  test('the dashboard has the logo as one image, and its rows as headings under the page', async () => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    const said = (await readAloud(page)).spoken;
    // Uses the raw text, indents included: with the `m` flag, `^` demands the logo at the
    // outermost level.
    expect(said).toMatch(/^image "Reelbox"$/m);
    expect(said).not.toMatch(/heading "Reelbox"/);
    // Fails if a second logo image follows on an indented line, as when a labelled wrapper holds a
    // labelled picture.
    expect(said).not.toMatch(/image "Reelbox"\n\s+image "Reelbox"/);
    // On a string `toContain` looks for a part, so the indent before the heading doesn't matter.
    expect(said).toContain('heading "Comedy" (level 2)');
    expect(said).toContain('heading "Action" (level 2)');
  });
});
