/**
 * A walk through every screen, dialog, sheet and the side menu in a window
 * of one size, as a person with only that window would go: at each stop,
 * every control that a screen reader would announce is found by its role and
 * spoken name, scrolled into view, checked to be whole and on top, and
 * tapped; what the tap opens is closed again (the browser's back, or the
 * stop's own way back), and the stop must be as reachable as before. Every
 * readable text at each stop must be whole inside every box that clips it.
 */
import type { Locator, Page } from '@playwright/test';

import { makeHomeActionTitles, makeHomeComedyTitles } from '../../src/data/models/movie/sample_catalog';
import { slideSpokenName } from '../../src/view/screens/Slider/slide_spoken_name';
import { advance, boxOf, button, CLOCK_START, closeCleanly, openApp, toSignIn, type AppSession } from '../../tools/browser/app';
import { carousel, centredSlide } from './home';
import { cutTexts, reachAndTap } from './touch_reach';
import { codeBox } from '../../tools/browser/road';
import { swipe } from './touch';
import { expect, test } from './test';

/** The roles of the things a person operates. */
type ControlRole = 'button' | 'link' | 'tab' | 'switch' | 'textbox';

/**
 * The walk runs with the system's reduced-motion setting: screens change at
 * once, dialogs and sheets fade in over 150 ms (within this), the side menu
 * stands in place and the carousel moves only by hand. What it checks is
 * where things come to rest, and it gets there sooner.
 */
const STILL_MS = 200;

/** The boxes whose controls share names with others elsewhere (a title in the carousel and in a row). */
const REGIONS = ['featured-carousel', 'category-Comedy', 'category-Action'] as const;

/** One control as a person finds it: by role and spoken name, in a region, the nth of its kind there. */
type Control = {
  readonly role: ControlRole;
  readonly name: string;
  readonly region: string | null;
  readonly nth: number;
  /** How the walk names it: `button "Back"`, `button "Joker, Action, Rating 9.5, 2026" in featured-carousel`, `button "Monthly $3" #2`. */
  readonly key: string;
};

type Stop = {
  readonly name: string;
  /** From the stop before, tapping what leads on through reachAndTap. */
  go(walk: Walker): Promise<void>;
  /** A control or a heading that a screen reader finds only while this stop is on top (the layers under it are hidden from it). */
  shown(page: Page): Locator;
  /** Controls that leave the stop for good, each tapped on the way to a later stop. */
  readonly leaves?: readonly string[];
  /** The way back to the stop after a tap that left it without adding a step to go back (a tab, a closed layer). */
  reopen?(walk: Walker): Promise<void>;
  /** A screen already walked at an earlier stop: only its texts are read again. */
  readonly walkedBefore?: boolean;
  /** Controls the stop must offer, brought into view by `bring` when they are not on the page yet. */
  readonly expected?: readonly string[];
  bring?(page: Page, key: string): Promise<void>;
};

function controlKey(role: string, name: string, region: string | null, nth: number): string {
  return `${role} "${name}"${region ? ` in ${region}` : ''}${nth > 0 ? ` #${nth + 1}` : ''}`;
}

/**
 * Every control a screen reader would announce now, in reading order, named
 * as the app labels it (its label, else its text); the walk then finds each
 * by that name through the accessibility tree, so a name that a screen
 * reader would not speak is not found.
 */
async function controlsNow(page: Page): Promise<Control[]> {
  const found = await page.evaluate(
    (regions) => {
      const roles = new Set(['button', 'link', 'tab', 'switch', 'textbox']);
      const roleOf = (element: Element): string | null => {
        const role = element.getAttribute('role');
        if (role !== null) return roles.has(role) ? role : null;
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return 'textbox';
        return element instanceof HTMLButtonElement ? 'button' : null;
      };
      return Array.from(document.querySelectorAll('body *')).flatMap((element) => {
        const role = roleOf(element);
        if (role === null || !element.checkVisibility() || element.closest('[aria-hidden="true"], [inert]') !== null) return [];
        const name = (element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '').trim();
        const region = regions.find((id) => element.closest(`[data-testid="${id}"]`) !== null) ?? null;
        return [{ role, name, region }];
      });
    },
    [...REGIONS],
  );
  const counts = new Map<string, number>();
  return found.map(({ role, name, region }) => {
    const kind = controlKey(role, name, region, 0);
    const nth = counts.get(kind) ?? 0;
    counts.set(kind, nth + 1);
    return { role: role as ControlRole, name, region, nth, key: controlKey(role, name, region, nth) };
  });
}

function locate(page: Page, control: Control): Locator {
  const scope = control.region ? page.getByTestId(control.region) : page;
  return scope.getByRole(control.role, { name: control.name, exact: true }).nth(control.nth);
}

/** How many system back actions the app can take now, as it records them in the page's history. */
function appDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const depth = (history.state as { appDepth?: unknown } | null)?.appDepth;
    return typeof depth === 'number' ? depth : 0;
  });
}

/** The walk in one page: what it has tapped at each stop, and the faults it met. */
class Walker {
  readonly tapped = new Map<string, Set<string>>();
  readonly seen = new Map<string, Set<string>>();
  readonly faults: string[] = [];
  stop = 'start';

  constructor(readonly page: Page) {}

  /** Scrolls the control with this role and spoken name into view, insists that it is whole and on top, and taps it. */
  async tap(role: ControlRole, name: string, scope?: Locator): Promise<void> {
    const control = (scope ?? this.page).getByRole(role, { name, exact: true }).first();
    await control.waitFor({ timeout: 5000 });
    await this.tapControl(control, controlKey(role, name, null, 0));
  }

  async tapControl(control: Locator, key: string): Promise<void> {
    await reachAndTap(control, `${this.stop}: ${key}`);
    if (!this.tapped.has(this.stop)) this.tapped.set(this.stop, new Set());
    this.tapped.get(this.stop)?.add(key);
    await advance(this.page, STILL_MS);
  }

  async checkTexts(): Promise<void> {
    this.faults.push(...(await cutTexts(this.page)).map((cut) => `${this.stop}: ${cut}`));
  }

  /** Taps every control of the stop but those that leave it, each time bringing the stop back. */
  async tapEveryControl(stop: Stop): Promise<void> {
    const seen = new Set<string>();
    this.seen.set(stop.name, seen);
    const done = new Set(stop.leaves ?? []);
    for (;;) {
      const controls = await controlsNow(this.page);
      for (const control of controls) seen.add(control.key);
      let next = controls.find((control) => !done.has(control.key));
      if (!next) {
        const missing = (stop.expected ?? []).find((key) => !seen.has(key));
        if (missing === undefined || !stop.bring) break;
        await stop.bring(this.page, missing);
        seen.add(missing);
        next = (await controlsNow(this.page)).find((control) => control.key === missing);
        if (!next) {
          this.faults.push(`${stop.name}: ${missing} could not be brought into view`);
          done.add(missing);
          continue;
        }
      }
      done.add(next.key);
      const depth = await appDepth(this.page);
      try {
        await this.tapControl(locate(this.page, next), next.key);
      } catch (error) {
        this.faults.push((error as Error).message);
        continue;
      }
      await this.backTo(stop, depth);
    }
    for (const key of stop.expected ?? []) if (!seen.has(key)) this.faults.push(`${stop.name}: ${key} was never offered`);
  }

  /**
   * After a tap: back to the stop. A tap that added steps to go back (a
   * screen, a dialog, the side menu) is undone by the system back action; one
   * that left the stop without (a tab, a closed layer), by the stop's own way.
   */
  private async backTo(stop: Stop, depth: number): Promise<void> {
    if ((await appDepth(this.page)) > depth) {
      while ((await appDepth(this.page)) > depth) {
        await this.page.goBack();
        await advance(this.page, STILL_MS);
      }
    } else if (!(await stop.shown(this.page).first().isVisible()) && stop.reopen) {
      await stop.reopen(this);
    }
    await stop.shown(this.page).first().waitFor({ timeout: 5000 });
  }
}

const tabs = (page: Page) => page.getByRole('tablist').last();
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/** The slides' spoken names, with the year of the page's clock, in which Home makes its lists. */
const slideNames = makeHomeActionTitles().map((movie) => slideSpokenName({ ...movie, release_date: new Date(CLOCK_START) }));

/**
 * Brings a control of Home into view as a person would: a featured slide by
 * swiping the carousel on to it; a poster by scrolling its row along until
 * the row has made it.
 */
async function bringOnHome(page: Page, key: string): Promise<void> {
  const [, title, region] = /^button "(.*)" in (.*)$/.exec(key) ?? [];
  if (region === 'featured-carousel') {
    // A slide is named by its title, then its genre, rating and year; the carousel's pages by their titles.
    const slideTitle = title.split(', ')[0];
    for (let swipes = 0; swipes < 4 && (await centredSlide(page)) !== slideTitle; swipes++) {
      const frame = await boxOf(carousel(page));
      const y = (Math.max(frame.y, 0) + Math.min(frame.y + frame.height, page.viewportSize()?.height ?? 0)) / 2;
      const middle = frame.x + frame.width / 2;
      // A page let go snaps into place at once.
      await swipe(page, [middle + frame.width * 0.3, y], [middle - frame.width * 0.3, y]);
    }
    return;
  }
  // Along to the row's end, then back to its start.
  const row = page.getByTestId(region ?? '');
  for (let step = 0; step < 16 && (await row.getByRole('button', { name: title, exact: true }).count()) === 0; step++) {
    await row.evaluate((element, backwards) => {
      const scroller = Array.from(element.querySelectorAll('*')).find((node) => node.scrollWidth > node.clientWidth + 1);
      if (scroller) scroller.scrollLeft += ((backwards ? -1 : 1) * scroller.clientWidth) / 2;
    }, step >= 8);
    await advance(page, 100);
  }
}

const STOPS: readonly Stop[] = [
  { name: 'splash', go: async () => undefined, shown: (page) => page.getByRole('img', { name: 'Reelbox' }) },
  {
    name: 'sign-in',
    go: (walk) => toSignIn(walk.page),
    shown: (page) => button(page, 'Sign In'),
  },
  {
    name: 'code screen',
    go: (walk) => walk.tap('button', 'Sign In'),
    shown: (page) => codeBox(page, 1),
  },
  {
    name: 'the "Verifed" dialog',
    go: async (walk) => {
      await walk.tapControl(codeBox(walk.page, 1), 'textbox "Digit 1 of 4"');
      await walk.page.keyboard.type('1234');
      await advance(walk.page, STILL_MS);
    },
    shown: (page) => dialog(page, 'Verifed'),
    leaves: ['button "Close"'],
  },
  {
    name: 'profile form',
    go: async (walk) => {
      await walk.tap('button', 'Close');
      await advance(walk.page, 10000);
      await advance(walk.page, STILL_MS);
    },
    shown: (page) => page.getByRole('textbox', { name: 'Full Name', exact: true }),
    leaves: ['button "Submit"'],
  },
  {
    name: 'Home',
    go: (walk) => walk.tap('button', 'Submit'),
    shown: (page) => page.getByRole('heading', { name: 'Comedy' }),
    reopen: (walk) => walk.tap('tab', 'Home', tabs(walk.page)),
    expected: [
      ...slideNames.map((name) => controlKey('button', name, 'featured-carousel', 0)),
      ...makeHomeComedyTitles().map((movie) => controlKey('button', movie.title, 'category-Comedy', 0)),
      ...makeHomeActionTitles().map((movie) => controlKey('button', movie.title, 'category-Action', 0)),
    ],
    bring: bringOnHome,
  },
  {
    name: 'details',
    go: async (walk) => {
      await bringOnHome(walk.page, controlKey('button', 'Spider-Man: Homecoming', 'category-Action', 0));
      await walk.tap('button', 'Spider-Man: Homecoming', walk.page.getByTestId('category-Action'));
    },
    shown: (page) => page.getByRole('heading', { name: 'CAST' }),
    leaves: ['button "Back"'],
  },
  {
    name: 'category screen',
    go: async (walk) => {
      await walk.tap('button', 'Back');
      await walk.tap('button', 'See all Comedy');
    },
    shown: (page) => button(page, 'Back'),
    leaves: ['button "Back"'],
  },
  {
    name: 'Discover',
    go: async (walk) => {
      await walk.tap('button', 'Back');
      await walk.tap('tab', 'Discover', tabs(walk.page));
    },
    shown: (page) => button(page, 'GENRE'),
    reopen: (walk) => walk.tap('tab', 'Discover', tabs(walk.page)),
  },
  {
    name: 'genre sheet',
    go: (walk) => walk.tap('button', 'GENRE'),
    shown: (page) => dialog(page, 'Genre'),
    reopen: (walk) => walk.tap('button', 'GENRE'),
  },
  {
    name: 'search screen',
    go: async (walk) => {
      await walk.tap('button', 'Close', dialog(walk.page, 'Genre'));
      await walk.tap('button', 'Search');
    },
    shown: (page) => page.getByRole('textbox', { name: 'Search Here..', exact: true }),
    leaves: ['button "Back"'],
  },
  {
    name: 'WatchList',
    go: async (walk) => {
      await walk.tap('button', 'Back');
      await walk.tap('tab', 'WatchList', tabs(walk.page));
    },
    shown: (page) => page.getByRole('tab', { name: 'WatchList', exact: true, selected: true }),
    reopen: (walk) => walk.tap('tab', 'WatchList', tabs(walk.page)),
  },
  {
    name: 'side menu',
    go: (walk) => walk.tap('button', 'Open menu'),
    shown: (page) => button(page, 'Subscribe To PRO'),
    reopen: (walk) => walk.tap('button', 'Open menu'),
    leaves: ['button "Log Out"'],
  },
  {
    name: 'plans',
    go: (walk) => walk.tap('button', 'Subscribe To PRO'),
    shown: (page) => button(page, 'Monthly $3'),
    leaves: ['button "Back"'],
  },
  {
    name: 'profile form from the menu',
    go: async (walk) => {
      await walk.tap('button', 'Back');
      await walk.tap('button', 'Edit profile');
    },
    shown: (page) => page.getByRole('textbox', { name: 'Full Name', exact: true }),
    // "Submit" puts a new dashboard in the form's place: back to the menu below it, and to the form again.
    reopen: async (walk) => {
      await walk.page.goBack();
      await advance(walk.page, STILL_MS);
      await walk.tap('button', 'Edit profile');
    },
    leaves: ['button "Back"'],
  },
  {
    name: 'delete dialog',
    go: async (walk) => {
      await walk.tap('button', 'Back');
      await walk.tap('button', 'Delete Account');
    },
    shown: (page) => dialog(page, 'Delete Account'),
    reopen: (walk) => walk.tap('button', 'Delete Account'),
    leaves: ['button "CANCEL"'],
  },
  {
    name: 'signed out',
    go: async (walk) => {
      await walk.tap('button', 'CANCEL');
      await walk.tap('button', 'Log Out');
    },
    shown: (page) => button(page, 'Sign In'),
    walkedBefore: true,
  },
];

export type Display = { readonly width: number; readonly height: number };

/**
 * The walk as one test: it fails with every control out of reach and every
 * text cut that it met, stop by stop.
 */
export function walkWithinReach(display: Display): void {
  test(`reaches every control and reads every text at ${display.width}×${display.height}`, async () => {
    let app: AppSession | undefined;
    try {
      app = await openApp({ viewport: display, reducedMotion: 'reduce' });
      const walk = new Walker(app.page);
      for (const stop of STOPS) {
        try {
          await stop.go(walk);
          await stop.shown(app.page).first().waitFor({ timeout: 10000 });
        } catch (error) {
          // The way on is out of reach: what the walk met so far, and where it stopped.
          throw new Error([...walk.faults, `on the way to ${stop.name}: ${(error as Error).message}`].join('\n'));
        }
        walk.stop = stop.name;
        await walk.checkTexts();
        if (!stop.walkedBefore) await walk.tapEveryControl(stop);
      }
      // A control that leaves its stop for good is tapped on the way to a later one.
      const tappedAnywhere = new Set([...walk.tapped.values()].flatMap((keys) => [...keys]));
      const untapped = STOPS.flatMap((stop) =>
        [...(walk.seen.get(stop.name) ?? [])]
          .filter((key) => !walk.tapped.get(stop.name)?.has(key) && !(stop.leaves?.includes(key) && tappedAnywhere.has(key)))
          .map((key) => `${stop.name}: ${key} was never tapped`),
      );
      expect([...walk.faults, ...untapped]).toEqual([]);
    } finally {
      await closeCleanly(app);
    }
  });
}
