import type { Page } from '@playwright/test';

import { advance, button, closeCleanly, openApp, type AppSession } from '../tools/browser/app';
import { SETTLE_MS, toDashboard, toProfileAfterCode } from '../tools/browser/road';
import { eachRow, expect, test } from './support/test';

let app: AppSession;

test.afterEach(() => closeCleanly(app));

/** The events of the finger's lifting, in which the app takes the press (the mouse's stand-ins come in a later task). */
const TAP_ENDS = ['pointerup', 'touchend'] as const;

/**
 * From now on, once the finger's lifting is over (its listeners and the
 * work they queued done), notes whether `selector` already matches.
 */
async function noteAfterTapEnds(page: Page, selector: string): Promise<void> {
  await page.evaluate(
    ({ selector, types }) => {
      const found: boolean[] = [];
      (window as unknown as { __found: boolean[] }).__found = found;
      for (const type of types) {
        // A message sent as the event begins is taken in the first task after the event's own, before any
        // that its listeners send.
        window.addEventListener(
          type,
          () => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => found.push(document.querySelector(selector) !== null);
            channel.port2.postMessage(null);
          },
          true,
        );
      }
    },
    { selector, types: TAP_ENDS },
  );
}

const notedAfterTapEnds = (page: Page) => page.evaluate(() => (window as unknown as { __found: boolean[] }).__found);

type Case = {
  readonly tap: string;
  /** From the dashboard, with Home selected, to where the tap is made. */
  readonly before?: (page: Page) => Promise<void>;
  readonly target: (page: Page) => ReturnType<Page['locator']>;
  /** What the tap brings. */
  readonly result: string;
};

const toDiscover = async (page: Page) => {
  await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
  await button(page, 'GENRE').waitFor();
};

const CASES: readonly Case[] = [
  { tap: 'the Discover tab', target: (page) => page.getByRole('tab', { name: 'Discover', exact: true }), result: '[aria-label="GENRE"]' },
  {
    tap: 'the filter cell "Movies"',
    before: toDiscover,
    target: (page) => page.getByRole('tab', { name: 'Movies', exact: true }),
    result: '[role="tab"][aria-selected="true"][aria-label="Movies"]',
  },
  { tap: 'the menu button', target: (page) => button(page, 'Open menu'), result: '[data-testid="menu-card-panel"]' },
  { tap: "a row's poster", target: (page) => button(page, '3 Idiots').first(), result: '[data-testid="details-list"]' },
  { tap: '"GENRE"', before: toDiscover, target: (page) => button(page, 'GENRE'), result: '[role="dialog"][aria-label="Genre"]' },
];

test.describe('a tap', () => {
  // A phone draws its answer to the finger (the ripple, the press) in the frame after the tap; what the tap opens is
  // built after that frame, so a slow phone never holds the finger's answer back for it.
  eachRow(CASES)('on $tap is answered before what it opens is built, which then comes', async ({ before, target, result }) => {
    app = await openApp();
    const { page } = app;
    await toDashboard(page);
    await before?.(page);
    // At rest, with none of React's work still queued, which would take the tap's along ahead of the notes.
    await advance(page, SETTLE_MS);
    await noteAfterTapEnds(page, result);
    await target(page).tap();
    await page.locator(result).first().waitFor();
    const found = await notedAfterTapEnds(page);
    expect(found.length).toBeGreaterThan(0);
    expect(found).not.toContain(true);
  });

  // Nothing of the profile form is left to answer on: the dashboard that takes its place comes soonest.
  test('on "Submit" has the dashboard built at once, in place of the profile form', async () => {
    app = await openApp();
    const { page } = app;
    await toProfileAfterCode(page);
    await advance(page, SETTLE_MS);
    await noteAfterTapEnds(page, '[data-testid="featured-carousel"]');
    await button(page, 'Submit').tap();
    await page.getByTestId('featured-carousel').waitFor();
    const found = await notedAfterTapEnds(page);
    expect(found.length).toBeGreaterThan(0);
    expect(found).not.toContain(false);
  });
});
