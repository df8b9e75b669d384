/**
 * A walk through every screen, dialog and sheet of the app, one stop at a
 * time, on the paused virtual clock. Tests that must hold everywhere (the
 * accessibility audit, the security policy, the request counts) take the
 * same walk and check each stop.
 */
import type { Locator, Page } from 'playwright-core';

import { advance, button, toSignIn } from './app';
import { codeBox, enterCode, openMenu, SETTLE_MS } from './road';

export type TourStop = {
  readonly name: string;
  /** Goes to this stop from the one before it. */
  go(page: Page): Promise<void>;
  /** What shows that the stop is on screen. */
  shown(page: Page): Locator;
};

export async function tapAndSettle(target: Locator): Promise<void> {
  await target.tap();
  await advance(target.page(), SETTLE_MS);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export const TOUR: readonly TourStop[] = [
  {
    name: 'splash',
    go: async () => undefined,
    shown: (page) => page.getByLabel('Reelbox'),
  },
  {
    name: 'sign-in',
    go: toSignIn,
    shown: (page) => button(page, 'Sign In'),
  },
  {
    name: 'code screen',
    go: (page) => tapAndSettle(button(page, 'Sign In')),
    shown: (page) => codeBox(page, 1),
  },
  {
    name: '"Verifed" dialog',
    go: (page) => enterCode(page),
    shown: (page) => page.getByRole('dialog', { name: 'Verifed' }),
  },
  {
    name: 'profile form',
    go: async (page) => {
      await advance(page, 10000);
      await advance(page, SETTLE_MS);
    },
    shown: (page) => button(page, 'Submit'),
  },
  {
    name: 'Home',
    go: (page) => tapAndSettle(button(page, 'Submit')),
    shown: (page) => page.getByRole('heading', { name: 'Comedy' }),
  },
  {
    name: 'movie details',
    // A title with a cast, so that the cast cards are audited too.
    go: (page) => tapAndSettle(button(page, 'Spider-Man: Homecoming').last()),
    shown: (page) => page.getByRole('heading', { name: 'CAST' }),
  },
  {
    name: 'category screen',
    go: async (page) => {
      await tapAndSettle(button(page, 'Back').last());
      await tapAndSettle(button(page, 'See all Comedy'));
    },
    shown: (page) => button(page, 'Back'),
  },
  {
    name: 'Discover',
    go: async (page) => {
      await tapAndSettle(button(page, 'Back'));
      await tapAndSettle(tab(page, 'Discover'));
      await tapAndSettle(tab(page, 'Series'));
    },
    shown: (page) => button(page, 'GENRE'),
  },
  {
    name: 'genre sheet',
    go: (page) => tapAndSettle(button(page, 'GENRE')),
    shown: (page) => page.getByRole('dialog', { name: 'Genre' }),
  },
  {
    name: 'search screen',
    go: async (page) => {
      await tapAndSettle(page.getByRole('dialog', { name: 'Genre' }).getByRole('button', { name: 'Close', exact: true }));
      await tapAndSettle(button(page, 'Search'));
    },
    shown: (page) => page.getByLabel('Search Here..', { exact: true }),
  },
  {
    name: 'WatchList',
    go: async (page) => {
      await tapAndSettle(button(page, 'Back'));
      await tapAndSettle(tab(page, 'WatchList'));
    },
    shown: (page) => tab(page, 'WatchList').and(page.locator('[aria-selected="true"]')),
  },
  {
    name: 'side menu',
    go: openMenu,
    shown: (page) => page.getByTestId('side-menu'),
  },
  {
    name: 'plans',
    go: (page) => tapAndSettle(button(page, 'Subscribe To PRO')),
    shown: (page) => page.getByText('Become Pro And Enjoy', { exact: true }),
  },
  {
    name: 'download screen',
    // Back to the menu, which stays open under a pushed screen.
    go: async (page) => {
      await tapAndSettle(button(page, 'Back'));
      await tapAndSettle(button(page, 'Download'));
    },
    shown: (page) => button(page, 'Back'),
  },
  {
    name: 'delete dialog',
    go: async (page) => {
      await tapAndSettle(button(page, 'Back'));
      await tapAndSettle(button(page, 'Delete Account'));
    },
    shown: (page) => page.getByRole('dialog', { name: 'Delete Account' }),
  },
];

/**
 * Walks the whole tour, calling `atStop` once each stop is on screen. A stop
 * may take up to `stopTimeout` to show (the development server builds a
 * later script when first asked for it).
 */
export async function walkTour(
  page: Page,
  atStop: (stop: TourStop) => Promise<void> = async () => undefined,
  stopTimeout = 10000,
): Promise<void> {
  for (const stop of TOUR) {
    await stop.go(page);
    await stop.shown(page).first().waitFor({ timeout: stopTimeout });
    await atStop(stop);
  }
}
