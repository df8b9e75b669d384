/**
 * Every state a user can see, as walks on the paused virtual clock: each
 * state is reached from the one before it. The tour (support/tour.ts) stops
 * once at each screen; these walks also take the states in between (a field
 * typed into, a filter chosen, the switch on). Every state is drawn at
 * 392×800, 320×568 and 800×392; the screens whose layout follows the width
 * also at 360×640 and 430×932.
 */
import type { Page } from '@playwright/test';

import { advance, button, toSignIn } from '../../tools/browser/app';
import { categoryRow } from '../support/home';
import { codeBox, openMenu, SETTLE_MS, toDashboard } from '../../tools/browser/road';
import { tapAndSettle } from '../../tools/browser/tour';
import { sizeName, type Display } from './baseline_files';

export const SMALL_PHONE: Display = { width: 360, height: 640 };
export const PHONE: Display = { width: 392, height: 800 };
export const LARGE_PHONE: Display = { width: 430, height: 932 };
/** The smallest phones still in use; also a 640-wide window at 200 % zoom. */
export const SMALLEST_PHONE: Display = { width: 320, height: 568 };
/** A phone held sideways: the column, lower than it is wide. */
export const SIDEWAYS_PHONE: Display = { width: 800, height: 392 };
/** Where every state is drawn: the browser tests' phone and the two sizes the designed fixed sizes do not fit. */
export const EVERY_STATE: readonly Display[] = [PHONE, SMALLEST_PHONE, SIDEWAYS_PHONE];
export const DISPLAYS: readonly Display[] = [SMALL_PHONE, PHONE, LARGE_PHONE, SMALLEST_PHONE, SIDEWAYS_PHONE];

export type PictureState = {
  /** The baseline's file name. */
  readonly name: string;
  /** What the picture shows, as a test title and a caption. */
  readonly title: string;
  /** Goes to this state from the one before it. */
  go(page: Page): Promise<void>;
  /** Drawn at every phone size (its layout follows the width), not only at the sizes of EVERY_STATE. */
  readonly everyPhone?: boolean;
};

export type Walk = {
  readonly name: string;
  /** From a fresh start to where the first state begins. */
  start(page: Page): Promise<void>;
  readonly states: readonly PictureState[];
  /** Drawn at these sizes only (by default, as its states say). */
  readonly displays?: readonly Display[];
  /**
   * The system setting that the walk draws screens of other walks in: they
   * read aloud as they do without it, so they are not read again, and the
   * contact sheet keeps to the app as most people see it.
   */
  readonly setting?: string;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function showDetails(page: Page, row: string, title: string): Promise<void> {
  await tapAndSettle(categoryRow(page, row).getByRole('button', { name: title, exact: true }));
  await page.getByRole('heading', { name: 'CAST' }).waitFor();
}

/** Scrolls Home until the row's top meets the top of the page (or the page ends). */
async function scrollHomeTo(page: Page, row: string): Promise<void> {
  await categoryRow(page, row).evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Home does not scroll');
    scroller.scrollTop += element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });
  await advance(page, SETTLE_MS);
}

async function chooseFilter(page: Page, label: string): Promise<void> {
  await tapAndSettle(tab(page, label));
  await page.locator(`[role="tab"][aria-label="${label}"][aria-selected="true"]`).waitFor();
}

async function openGenreSheet(page: Page): Promise<void> {
  await tapAndSettle(button(page, 'GENRE'));
  await page.getByRole('dialog', { name: 'Genre' }).waitFor();
}

function closeGenreSheet(page: Page): Promise<void> {
  return tapAndSettle(page.getByRole('dialog', { name: 'Genre' }).getByRole('button', { name: 'Close', exact: true }));
}

async function switchNotificationsOn(page: Page): Promise<void> {
  await tapAndSettle(page.getByRole('switch', { name: 'Notifications', exact: true }));
  await page.locator('[role="switch"][aria-checked="true"]').waitFor();
}

async function typeCode(page: Page, digits: string): Promise<void> {
  await page.keyboard.type(digits);
  await advance(page, SETTLE_MS);
}

/**
 * The carousel's timer ticks every 3 s from the moment Home starts, which
 * falls on the 100 ms grid of the walks' clock steps, give or take a frame.
 * Half a step more puts every later tap and picture 50 ms away from any
 * tick, so that a frame's jitter never decides whether the pages move
 * before a screen covers Home.
 */
async function toDashboardOffGrid(page: Page): Promise<void> {
  await toDashboard(page);
  await advance(page, 50);
}

/** Splash to the profile form. */
export const SIGN_IN_ROAD: Walk = {
  name: 'the road to the profile form',
  start: async () => undefined,
  states: [
    {
      name: 'splash',
      title: 'splash',
      // The page draws its own logo until React takes over.
      go: (page) => page.locator('#splash-logo').waitFor({ state: 'detached' }),
    },
    { name: 'sign-in', title: 'sign-in, empty', go: toSignIn },
    {
      name: 'sign-in-typed',
      title: 'sign-in with a number typed',
      go: async (page) => {
        await tapAndSettle(page.getByLabel('Number', { exact: true }));
        await page.keyboard.type('9876543210');
        await advance(page, SETTLE_MS);
      },
    },
    {
      name: 'code',
      title: 'code screen, empty',
      go: async (page) => {
        await tapAndSettle(button(page, 'Sign In'));
        await codeBox(page, 1).waitFor();
      },
    },
    {
      name: 'code-half',
      title: 'code screen, half filled',
      go: async (page) => {
        await tapAndSettle(codeBox(page, 1));
        await typeCode(page, '12');
      },
    },
    {
      name: 'verified-dialog',
      title: 'the "Verifed" dialog',
      go: async (page) => {
        await typeCode(page, '34');
        await page.getByRole('dialog', { name: 'Verifed' }).waitFor();
      },
    },
    {
      name: 'profile',
      title: 'profile form',
      go: async (page) => {
        await advance(page, 10000);
        await advance(page, SETTLE_MS);
        await button(page, 'Submit').waitFor();
      },
    },
  ],
};

/** The tabs and what they open. */
export const BROWSING: Walk = {
  name: 'browsing',
  start: toDashboardOffGrid,
  states: [
    { name: 'home', title: 'Home at its first slide', everyPhone: true, go: async () => undefined },
    { name: 'home-action-row', title: 'Home scrolled to the Action row', everyPhone: true, go: (page) => scrollHomeTo(page, 'Action') },
    { name: 'details-cast', title: 'details with cast', everyPhone: true, go: (page) => showDetails(page, 'Action', 'Spider-Man: Homecoming') },
    {
      name: 'details-no-cast',
      title: 'details without cast',
      everyPhone: true,
      go: async (page) => {
        await tapAndSettle(button(page, 'Back').last());
        await showDetails(page, 'Action', 'The Dark Knight');
      },
    },
    {
      name: 'discover-all',
      title: 'Discover on All',
      everyPhone: true,
      go: async (page) => {
        await tapAndSettle(button(page, 'Back').last());
        await tapAndSettle(tab(page, 'Discover'));
        await button(page, 'GENRE').waitFor();
      },
    },
    { name: 'discover-movies', title: 'Discover on Movies', everyPhone: true, go: (page) => chooseFilter(page, 'Movies') },
    { name: 'discover-series', title: 'Discover on Series', everyPhone: true, go: (page) => chooseFilter(page, 'Series') },
    {
      name: 'genre-sheet',
      title: 'the genre sheet',
      everyPhone: true,
      go: openGenreSheet,
    },
    {
      name: 'search',
      title: 'search with text',
      go: async (page) => {
        await closeGenreSheet(page);
        await tapAndSettle(button(page, 'Search'));
        await page.getByRole('textbox', { name: 'Search Here..', exact: true }).waitFor();
        await page.keyboard.type('joker');
        await advance(page, SETTLE_MS);
      },
    },
    {
      name: 'watchlist',
      title: 'WatchList',
      go: async (page) => {
        await tapAndSettle(button(page, 'Back'));
        await tapAndSettle(tab(page, 'WatchList'));
        await page.locator('[role="tab"][aria-label="WatchList"][aria-selected="true"]').waitFor();
      },
    },
    {
      name: 'category',
      title: 'category page',
      go: async (page) => {
        await tapAndSettle(tab(page, 'Home'));
        await tapAndSettle(button(page, 'See all Comedy'));
        await button(page, 'Back').waitFor();
      },
    },
  ],
};

/** The side menu and what it opens. */
export const SIDE_MENU: Walk = {
  name: 'the side menu',
  start: toDashboardOffGrid,
  states: [
    { name: 'menu', title: 'side menu, switch off', everyPhone: true, go: openMenu },
    {
      name: 'menu-switch-on',
      title: 'side menu, switch on',
      everyPhone: true,
      go: switchNotificationsOn,
    },
    {
      name: 'plans',
      title: 'plans',
      everyPhone: true,
      go: async (page) => {
        await tapAndSettle(button(page, 'Subscribe To PRO'));
        await page.getByText('Become Pro And Enjoy', { exact: true }).waitFor();
      },
    },
    {
      name: 'download',
      title: 'download',
      go: async (page) => {
        await tapAndSettle(button(page, 'Back'));
        await tapAndSettle(button(page, 'Download'));
        await button(page, 'Back').waitFor();
      },
    },
    {
      name: 'delete-dialog',
      title: 'the delete dialog',
      go: async (page) => {
        await tapAndSettle(button(page, 'Back'));
        await tapAndSettle(button(page, 'Delete Account'));
        await page.getByRole('dialog', { name: 'Delete Account' }).waitFor();
      },
    },
  ],
};

/**
 * The states that carry a selection, a check or the focus, in forced
 * colours (a contrast theme), where the system paints every fill: the chosen
 * filter and genre, the switch either way, and the keyboard's focus ring.
 */
export const FORCED_COLOURS: Walk = {
  name: 'chosen, checked and focused in forced colours',
  start: async (page) => {
    await toDashboardOffGrid(page);
    // The app's forced-colour rules are style sheet rules alone: the page applies them once the query matches.
    await page.emulateMedia({ forcedColors: 'active' });
    await page.waitForFunction(() => matchMedia('(forced-colors: active)').matches);
  },
  displays: [PHONE],
  setting: 'forced colours',
  states: [
    {
      name: 'forced-discover-movies',
      title: 'Discover on Movies, in forced colours',
      go: async (page) => {
        await tapAndSettle(tab(page, 'Discover'));
        await button(page, 'GENRE').waitFor();
        await chooseFilter(page, 'Movies');
      },
    },
    {
      name: 'forced-genre-sheet',
      title: 'the genre sheet, in forced colours',
      go: openGenreSheet,
    },
    {
      name: 'forced-menu',
      title: 'side menu, switch off, in forced colours',
      go: async (page) => {
        await closeGenreSheet(page);
        await openMenu(page);
      },
    },
    {
      name: 'forced-menu-switch-on',
      title: 'side menu, switch on, in forced colours',
      go: switchNotificationsOn,
    },
    {
      name: 'forced-menu-switch-focused',
      title: 'side menu, switch on and reached by the keyboard, in forced colours',
      go: async (page) => {
        // On from the switch and back: the focus it now has came from the keyboard, and shows its ring.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Shift+Tab');
        await advance(page, SETTLE_MS);
        await page.locator('html[data-keyboard-focus] [role="switch"][aria-checked="true"]:focus').waitFor();
      },
    },
  ],
};

export const WALKS: readonly Walk[] = [SIGN_IN_ROAD, BROWSING, SIDE_MENU, FORCED_COLOURS];

const sameSize = (a: Display, b: Display) => a.width === b.width && a.height === b.height;

/** The states of a walk drawn at this size. */
export function statesAt(walk: Walk, display: Display): PictureState[] {
  if (walk.displays && !walk.displays.some((size) => sameSize(size, display))) return [];
  const every = EVERY_STATE.some((size) => sameSize(size, display));
  return walk.states.filter((state) => every || state.everyPhone === true);
}

/** Every state read aloud against a spoken baseline (those drawn at 392×800 without a setting of their own), as "<size>/<state>". */
export function everySpokenState(): string[] {
  return WALKS.filter((walk) => walk.setting === undefined)
    .flatMap((walk) => statesAt(walk, PHONE))
    .map((state) => `${sizeName(PHONE)}/${state.name}`)
    .sort();
}

/** Every picture the walks draw, as "<size>/<state>". */
export function everyPicture(): string[] {
  return DISPLAYS.flatMap((display) =>
    WALKS.flatMap((walk) => statesAt(walk, display)).map((state) => `${sizeName(display)}/${state.name}`),
  ).sort();
}
