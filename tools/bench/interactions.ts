/**
 * Interactions at 4× CPU: in Chromium at 392×800 with touch and the CPU
 * slowed fourfold over CDP, after the road to Home, each tap of the
 * dashboard is made a number of times, in real time. For each tap: its
 * Event Timing duration (from the input to the next paint, as Interaction
 * to Next Paint counts it: the longest event of the interaction, read by a
 * PerformanceObserver of type 'event' with a durationThreshold of 16), the
 * longest task from the tap until its result has settled, and the frames
 * dropped meanwhile. Then the frames dropped over drags of Home's rows and
 * of Discover's grid.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { button, openApp, VIEWPORT } from '../browser/app';
import { realTime, type RealTime } from '../browser/real_time';
import { count, ms, spread, type Bound, type Row } from './figures';
import { CPU_SLOWDOWN } from './phone_network';

/** One tap's figures. */
export type TapFigures = {
  /** The interaction's Event Timing duration; one quicker than the observer's threshold counts as the threshold. */
  readonly duration: number;
  /** The longest task (over 50 ms) from the tap to the settled result, 0 for none. */
  readonly longestTask: number;
  readonly framesDropped: number;
  readonly frames: number;
};

export type DragFigures = { readonly framesDropped: number; readonly frames: number };

/** Events quicker than this are not reported (the lowest threshold that Event Timing takes). */
export const EVENT_THRESHOLD_MS = 16;
const FRAME_MS = 1000 / 60;
/** The page transition, the sheet's and the side menu's slide, with room to finish under the slowdown. */
const SETTLE_MS = 700;

/** What the measuring world keeps: every frame's time, every long task, every event entry with an interaction. */
const OBSERVE = `(() => {
  if (window.__interactions) return;
  const kept = { frames: [], longTasks: [], events: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) kept.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId > 0) kept.events.push({ start: entry.startTime, duration: entry.duration, id: entry.interactionId, name: entry.name });
  }).observe({ type: 'event', durationThreshold: ${EVENT_THRESHOLD_MS} });
  const frame = (time) => {
    kept.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__interactions = kept;
})()`;

/** The figures of the window [from, to) of the page's clock; the kept records before `to` are let go. */
const WINDOW = `((from, to) => new Promise((done) => setTimeout(() => {
  const kept = window.__interactions;
  const frames = kept.frames.filter((time) => time >= from && time < to);
  let dropped = 0;
  for (let index = 1; index < frames.length; index++) dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / ${FRAME_MS}) - 1);
  const tasks = kept.longTasks.filter((task) => task.start >= from && task.start < to);
  const events = kept.events.filter((event) => event.start >= from && event.start < to);
  kept.frames = kept.frames.filter((time) => time >= to);
  kept.longTasks = kept.longTasks.filter((task) => task.start >= to);
  kept.events = kept.events.filter((event) => event.start >= to);
  done({
    duration: Math.max(${EVENT_THRESHOLD_MS}, ...events.map((event) => event.duration)),
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    framesDropped: dropped,
    frames: Math.round((to - from) / ${FRAME_MS}),
  });
}, 200)))`;

type Point = readonly [x: number, y: number];

type Bench = { readonly page: Page; readonly world: RealTime; readonly cdp: CDPSession };

const now = (world: RealTime) => world.evaluate<number>('performance.now()');

/** Real time on the Node side, whatever the page's clock does. */
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function centreOf(locator: Locator): Promise<Point> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Taps at `point`, waits for `result`, lets it settle and reads the tap's figures. */
async function timedTapAt({ page, world }: Bench, [x, y]: Point, result: () => Promise<void>, settleMs = SETTLE_MS): Promise<TapFigures> {
  const from = await now(world);
  await page.touchscreen.tap(x, y);
  await result();
  await pause(settleMs);
  return world.evaluate<TapFigures>(`${WINDOW}(${from}, ${await now(world)})`);
}

/** Taps the middle of `target`. */
async function timedTap(bench: Bench, target: Locator, result: () => Promise<void>, settleMs = SETTLE_MS): Promise<TapFigures> {
  return timedTapAt(bench, await centreOf(target), result, settleMs);
}

/** A tap that is not measured, only waited for. */
async function plainTap(page: Page, target: Locator, result: () => Promise<void>): Promise<void> {
  const [x, y] = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await result();
  await pause(SETTLE_MS);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const selected = (page: Page, name: string) => () => page.locator(`[role="tab"][aria-selected="true"][aria-label="${name}"]`).waitFor();
const shown = (locator: Locator) => () => locator.waitFor();
const gone = (locator: Locator) => () => locator.waitFor({ state: 'detached' });

const details = (page: Page) => page.getByRole('heading', { name: 'CAST' });
const grid = (page: Page) => button(page, 'GENRE');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Genre' });
const menu = (page: Page) => page.getByTestId('menu-card-panel');
const plans = (page: Page) => page.getByText('Become Pro And Enjoy', { exact: true });
const backButton = (page: Page) => button(page, 'Back');

/** A measured pair: a way there and the way back, each tap timed, each made `times` times. */
type Pair = {
  readonly there: string;
  readonly back: string;
  readonly on: 'Home' | 'Discover';
  go(bench: Bench): Promise<TapFigures>;
  return(bench: Bench): Promise<TapFigures>;
};

/** The centred slide, once the carousel stands still (a tap on a moving page only holds it). */
async function centredSlide(page: Page): Promise<Locator> {
  const frame = page.getByTestId('featured-carousel');
  const title = await frame.evaluate(
    (node) =>
      new Promise<string>((done) => {
        const look = () => {
          const middle = node.getBoundingClientRect().left + node.getBoundingClientRect().width / 2;
          const still = [...node.querySelectorAll('[role="button"]')].find((card) => {
            const box = card.getBoundingClientRect();
            return box.width > 0 && Math.abs(box.left + box.width / 2 - middle) < 0.5;
          });
          if (still) done(still.getAttribute('aria-label') ?? '');
          else setTimeout(look, 20);
        };
        look();
      }),
  );
  return frame.getByRole('button', { name: title, exact: true });
}

const PAIRS: readonly Pair[] = [
  {
    there: 'tab Home → Discover',
    back: 'tab Discover → Home',
    on: 'Home',
    go: (bench) => timedTap(bench, tab(bench.page, 'Discover'), shown(grid(bench.page))),
    return: (bench) => timedTap(bench, tab(bench.page, 'Home'), shown(bench.page.getByTestId('featured-carousel'))),
  },
  {
    there: 'tab Home → WatchList',
    back: 'tab WatchList → Home',
    on: 'Home',
    go: (bench) => timedTap(bench, tab(bench.page, 'WatchList'), selected(bench.page, 'WatchList')),
    return: (bench) => timedTap(bench, tab(bench.page, 'Home'), shown(bench.page.getByTestId('featured-carousel'))),
  },
  {
    there: "a poster's details open",
    back: "a poster's details Back",
    on: 'Home',
    go: (bench) => timedTap(bench, button(bench.page, '3 Idiots').first(), shown(details(bench.page))),
    return: (bench) => timedTap(bench, button(bench.page, 'Back').last(), gone(details(bench.page))),
  },
  {
    there: "a slide's details open",
    back: "a slide's details Back",
    on: 'Home',
    go: async (bench) => timedTap(bench, await centredSlide(bench.page), shown(details(bench.page))),
    return: (bench) => timedTap(bench, button(bench.page, 'Back').last(), gone(details(bench.page))),
  },
  {
    there: 'side menu open',
    back: 'side menu closed',
    on: 'Home',
    go: (bench) => timedTap(bench, button(bench.page, 'Open menu'), shown(menu(bench.page))),
    // A tap on the dimmed page beside the menu.
    return: (bench) => timedTapAt(bench, [VIEWPORT.width - 20, VIEWPORT.height / 2], gone(menu(bench.page))),
  },
  {
    there: '"See all" open',
    back: '"See all" Back',
    on: 'Home',
    go: (bench) => timedTap(bench, button(bench.page, 'See all Comedy'), shown(backButton(bench.page))),
    return: (bench) => timedTap(bench, backButton(bench.page), gone(backButton(bench.page))),
  },
  {
    there: 'plans page open (from the side menu)',
    back: 'plans page Back',
    on: 'Home',
    go: async (bench) => {
      await plainTap(bench.page, button(bench.page, 'Open menu'), shown(menu(bench.page)));
      return timedTap(bench, button(bench.page, 'Subscribe To PRO'), shown(plans(bench.page)));
    },
    return: async (bench) => {
      const figures = await timedTap(bench, button(bench.page, 'Back').last(), gone(plans(bench.page)));
      await bench.page.keyboard.press('Escape');
      await gone(menu(bench.page))();
      await pause(SETTLE_MS);
      return figures;
    },
  },
  {
    there: 'genre sheet open',
    back: 'genre sheet closed',
    on: 'Discover',
    go: (bench) => timedTap(bench, button(bench.page, 'GENRE'), shown(sheet(bench.page))),
    // A tap on the dimmed page above the sheet.
    return: (bench) => timedTapAt(bench, [VIEWPORT.width / 2, 150], gone(sheet(bench.page))),
  },
];

const FILTER_CELLS = ['Movies', 'Series', 'All'] as const;

export type InteractionFigures = {
  /** By the interaction's name, in the order made. */
  readonly taps: ReadonlyMap<string, readonly TapFigures[]>;
  readonly homeRowDrags: readonly DragFigures[];
  readonly discoverGridDrags: readonly DragFigures[];
};

async function toTab(bench: Bench, name: 'Home' | 'Discover'): Promise<void> {
  if ((await bench.page.locator(`[role="tab"][aria-selected="true"][aria-label="${name}"]`).count()) > 0) return;
  await plainTap(
    bench.page,
    tab(bench.page, name),
    name === 'Home' ? shown(bench.page.getByTestId('featured-carousel')) : shown(grid(bench.page)),
  );
}

/** One finger drag from `from` to `to` in real time, a move every frame for `ms`, then lifted; the scroll's fling left to end. */
async function drag(cdp: CDPSession, from: Point, to: Point, ms = 300): Promise<void> {
  const steps = Math.round(ms / FRAME_MS);
  const started = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let step = 1; step <= steps; step++) {
    await pause(Math.max(0, started + step * FRAME_MS - Date.now()));
    const x = from[0] + ((to[0] - from[0]) * step) / steps;
    const y = from[1] + ((to[1] - from[1]) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(SETTLE_MS);
}

/** The figures of the drags that `run` makes, together. */
async function dragRun(bench: Bench, run: () => Promise<void>): Promise<DragFigures> {
  const from = await now(bench.world);
  await run();
  const figures = await bench.world.evaluate<TapFigures>(`${WINDOW}(${from}, ${await now(bench.world)})`);
  return { framesDropped: figures.framesDropped, frames: figures.frames };
}

/** A point on a row's posters, 40 in from the app's right edge. */
async function onPosters(page: Page, heading: string): Promise<Point> {
  const box = await page.getByTestId(`category-${heading}`).boundingBox();
  if (!box) throw new Error(`the ${heading} row is not shown`);
  return [box.x + box.width - 40, box.y + box.height - 100];
}

/**
 * Eight drags of Home: the "Comedy" row there and back, the page up to the
 * "Action" row, that row there and back, the page down again, and "Comedy"
 * there and back once more.
 */
async function homeDrags(bench: Bench): Promise<void> {
  const sideways = async (heading: string) => {
    const [x, y] = await onPosters(bench.page, heading);
    await drag(bench.cdp, [x, y], [x - 250, y]);
    await drag(bench.cdp, [x - 250, y], [x, y]);
  };
  await sideways('Comedy');
  await drag(bench.cdp, [200, 600], [200, 300]);
  await sideways('Action');
  await drag(bench.cdp, [200, 300], [200, 600]);
  await sideways('Comedy');
}

/** Eight drags of Discover's grid, up and down in turn. */
async function gridDrags(bench: Bench): Promise<void> {
  for (let index = 0; index < 4; index++) {
    await drag(bench.cdp, [196, 600], [196, 250]);
    await drag(bench.cdp, [196, 250], [196, 600]);
  }
}

/** The code screen's own wait before the profile form, with room for a slowed machine. */
const CODE_TO_PROFILE_MS = 20000;

/**
 * The road of a first start to Home on the app's own clock, as a phone goes
 * it: no virtual clock, whose stand-ins for the page's timers and frames
 * would run beside every one of the app's.
 */
async function toHome(page: Page): Promise<void> {
  await button(page, 'Sign In').tap({ timeout: CODE_TO_PROFILE_MS });
  await page.getByLabel('Digit 1 of 4', { exact: true }).tap();
  await page.keyboard.type('1234');
  await button(page, 'Submit').tap({ timeout: CODE_TO_PROFILE_MS });
  await page.getByTestId('featured-carousel').waitFor();
}

/**
 * A session of its own: the road to Home, then every interaction `times`
 * times and `dragRuns` runs of the drags, the CPU slowed from Home on. The
 * page's errors on the way are added to `errors`.
 */
export async function interactionSession(errors: string[], times: number, dragRuns: number): Promise<InteractionFigures> {
  const app = await openApp({ clock: false });
  try {
    await toHome(app.page);
    return await interactionRun(app.page, times, dragRuns);
  } finally {
    errors.push(...app.errors);
    await app.close();
  }
}

/** Every interaction `times` times, on the dashboard that `page` shows (Home selected); the CPU is slowed from here on. */
async function interactionRun(page: Page, times: number, dragRuns: number): Promise<InteractionFigures> {
  const cdp = await page.context().newCDPSession(page);
  const world = await realTime(page);
  await world.evaluate(OBSERVE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bench: Bench = { page, world, cdp };
  const taps = new Map<string, TapFigures[]>();
  const keep = (name: string, figures: TapFigures) => taps.set(name, [...(taps.get(name) ?? []), figures]);
  try {
    // Settle in first: the posters of Home come in and the carousel is at its pace.
    await pause(1000);
    await world.evaluate(`${WINDOW}(0, performance.now())`);
    for (const pair of PAIRS) {
      for (let run = 0; run < times; run++) {
        await toTab(bench, pair.on);
        keep(pair.there, await pair.go(bench));
        keep(pair.back, await pair.return(bench));
      }
    }
    await toTab(bench, 'Discover');
    for (let run = 0; run < times; run++) {
      for (const cell of FILTER_CELLS) {
        const target = page.getByRole('tab', { name: cell, exact: true });
        keep(`Discover filter "${cell}"`, await timedTap(bench, target, selected(page, cell), 300));
      }
    }

    const homeRowDrags: DragFigures[] = [];
    const discoverGridDrags: DragFigures[] = [];
    for (let run = 0; run < dragRuns; run++) {
      await toTab(bench, 'Home');
      homeRowDrags.push(await dragRun(bench, () => homeDrags(bench)));
      await toTab(bench, 'Discover');
      discoverGridDrags.push(await dragRun(bench, () => gridDrags(bench)));
    }
    return { taps, homeRowDrags, discoverGridDrags };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** A median of at most `median` and no run over `most`. */
const medianAndMost = (median: number, most: number): Bound => ({
  text: `≤ ${median} ms, none > ${most}`,
  holds: (value) => value.median <= median && value.max <= most,
});
const noneOver = (most: number): Bound => ({ text: `none > ${most} ms`, holds: (value) => value.max <= most });
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

/**
 * The section's rows; `bounded` gives the bounds (each interaction's median
 * within 100 ms and none over 200, no long task over 100 ms, drags at most
 * 1 % of their frames dropped), else the figures are only reported.
 */
export function interactionRows({ taps, homeRowDrags, discoverGridDrags }: InteractionFigures, bounded: boolean): Row[] {
  const rows: Row[] = [];
  for (const [name, runs] of taps) {
    rows.push({
      name: `4× CPU: ${name}, tap to next paint`,
      value: spread(runs.map((run) => run.duration)),
      format: ms,
      bound: bounded ? medianAndMost(100, 200) : undefined,
    });
    rows.push({
      name: '  longest task',
      value: spread(runs.map((run) => run.longestTask)),
      format: ms,
      bound: bounded ? noneOver(100) : undefined,
    });
    rows.push({
      name: `  frames dropped (of ${Math.round(spread(runs.map((run) => run.frames)).median)})`,
      value: spread(runs.map((run) => run.framesDropped)),
      format: count,
    });
  }
  for (const [name, runs] of [
    ["Home's rows", homeRowDrags],
    ["Discover's grid", discoverGridDrags],
  ] as const) {
    rows.push({
      name: `4× CPU: ${name}, 8 drags, frames dropped (of ${Math.round(spread(runs.map((run) => run.frames)).median)})`,
      value: spread(runs.map((run) => run.framesDropped / run.frames)),
      format: percent,
      bound: bounded ? { text: '≤ 1.0 %', holds: (value) => value.median <= 0.01 } : undefined,
    });
  }
  return rows;
}
