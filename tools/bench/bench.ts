/**
 * The benchmark: builds the web export once (with a source map), serves it
 * on 127.0.0.1 and drives Chromium at 392×800 with touch, then prints one
 * table. Each figure is the median of its runs, with min and max; a broken
 * bound, or any page or console error on the way, fails the run.
 * A section of first visits on a phone's network (./phone_network) runs in
 * a browser of its own.
 *   node scripts/bench.mjs            5 runs of everything
 *   node scripts/bench.mjs --short    fewer runs (the test command's form)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium_path.mjs';
import { openApp, type AppSession } from '../browser/app';
import { toDashboard } from '../browser/road';
import { serveStatic } from '../static_server.mjs';
import { bundleFigures } from './bundle';
import { carouselRun, untilAMove } from './carousel';
import { appStart, staticLogoPage, staticStart } from './cold_start';
import {
  atLeast,
  atLeastEvery,
  atMost,
  bestAtLeast,
  broken,
  count,
  fps,
  kB,
  MB,
  ms,
  ratio,
  spread,
  table,
  type Bound,
  type Row,
} from './figures';
import { interactionRows, interactionSession } from './interactions';
import { memoryRun, type MemoryRun } from './memory';
import { posterRequests } from './network';
import { phoneVisits } from './phone_network';
import { realTime } from '../browser/real_time';
import { submitToHome } from './submit_to_home';
import { transitionRun } from './transitions';

export type LighthouseScores = {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly seo: number;
  /** Of the load, in ms. */
  readonly totalBlockingTime: number;
  /**
   * The host's CPU as Lighthouse rates it; its 4× slowdown stands for a
   * mid-range phone on a host of about 1500–2000, and a slower or busier
   * host lowers the performance score.
   */
  readonly benchmarkIndex: number;
};

export type BenchOptions = {
  readonly short: boolean;
  /** Runs Lighthouse (mobile) once on the address and gives its four scores out of 100, the load's blocking time and the host's benchmark index. */
  readonly lighthouse: (url: string) => Promise<LighthouseScores>;
};

type Plan = {
  /** The bounds of the timings that the machine's load moves. */
  readonly timingBounds: TimingBounds;
  readonly coldStarts: number;
  readonly submitToHome: number;
  readonly carousel: number;
  readonly transitions: number;
  readonly memory: number;
  readonly lighthouse: number;
  /** First visits on a phone's network. */
  readonly phone: number;
  /** Each interaction at 4× CPU, and the runs of drags; bounded in the full form only. */
  readonly interactions: number;
  readonly drags: number;
};

type TimingBounds = {
  readonly signInUsable?: Bound;
  readonly phoneSignInUsable?: Bound;
  readonly submitToHome?: Bound;
  readonly performance: Bound;
  readonly totalBlockingTime?: Bound;
};

// The full form bounds the medians, as measured on a quiet machine.
const FULL_BOUNDS: TimingBounds = {
  signInUsable: atMost(1000, '1000 ms'),
  // The logo at about 0.5 s, then the splash's 3 s, then sign-in drawn.
  phoneSignInUsable: atMost(3800, '3800 ms'),
  submitToHome: atMost(150, '150 ms'),
  performance: atLeastEvery(95, 90),
  totalBlockingTime: atMost(150, '150 ms'),
};
// The short form runs in the test command, on whatever else the machine is
// doing: it bounds the best Lighthouse run, which load can only make worse,
// and only reports the millisecond timings, which a busy machine was seen to
// stretch two- to threefold even at their best (splash logo 144 ms against 60).
const SHORT_BOUNDS: TimingBounds = {
  performance: bestAtLeast(90),
};

const FULL: Plan = {
  timingBounds: FULL_BOUNDS,
  coldStarts: 9,
  submitToHome: 5,
  carousel: 5,
  transitions: 5,
  memory: 5,
  lighthouse: 5,
  phone: 5,
  interactions: 10,
  drags: 3,
};
// Lighthouse's performance score moves by several points from run to run
// here, so even the short form takes the median of five.
// One first visit on the phone's network: its bytes, which load does not
// change, are bounded; its times are only reported.
const SHORT: Plan = {
  timingBounds: SHORT_BOUNDS,
  coldStarts: 7,
  submitToHome: 3,
  carousel: 1,
  transitions: 1,
  memory: 1,
  lighthouse: 5,
  phone: 1,
  interactions: 1,
  drags: 1,
};

const STATIC_PAGE = 'static-logo.html';

// The slides are enlarged by transforms, which need no layout: ten moves
// were measured at 0 layout passes here, against 407 and 417 when each
// slide's height followed its scale (a layout every frame of every move).
// The bound leaves room for a few, at the ends of moves.
const CAROUSEL_LAYOUTS_BOUND = 20;

function log(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

function exportOnce(): string {
  const out = mkdtempSync(join(tmpdir(), 'reelbox-bench-'));
  log('building the web export');
  const build = spawnSync('node', ['scripts/export_web.mjs', '--out', out, '--source-maps'], { encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`the export failed:\n${build.stdout}\n${build.stderr}`);
  const logo = /<img id="splash-logo" src="([^"]+)"/.exec(readFileSync(join(out, 'index.html'), 'utf8'));
  if (!logo) throw new Error('the export draws no splash logo');
  writeFileSync(join(out, STATIC_PAGE), staticLogoPage(logo[1]));
  return out;
}

/** A session of the app, whose errors are kept for the verdict. */
async function session<T>(errors: string[], work: (app: AppSession) => Promise<T>): Promise<T> {
  const app = await openApp();
  try {
    return await work(app);
  } finally {
    errors.push(...app.errors);
    await app.close();
  }
}

async function repeat<T>(times: number, work: (run: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < times; run++) results.push(await work(run));
  return results;
}

export async function runBenchmark({ short, lighthouse }: BenchOptions): Promise<number> {
  const plan = short ? SHORT : FULL;
  const out = exportOnce();
  const server = await serveStatic(out);
  process.env.APP_URL = server.url;
  const errors: string[] = [];
  const rows: Row[] = [];
  try {
    const bundle = bundleFigures(out);
    const laterGzip = bundle.later.reduce((sum, script) => sum + script.gzip, 0);
    rows.push({ name: 'first script, raw', value: spread([bundle.first.raw]), format: kB });
    rows.push({ name: 'first script, gzip', value: spread([bundle.first.gzip]), format: kB, bound: atMost(350000, '350 kB') });
    rows.push({ name: `later scripts (${bundle.later.length}), gzip`, value: spread([laterGzip]), format: kB });
    rows.push({ name: 'all scripts, gzip', value: spread([bundle.first.gzip + laterGzip]), format: kB, bound: atMost(700000, '700 kB') });

    log('cold starts');
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
    const starts = await repeat(plan.coldStarts, async (run) => {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const staticFirst = run % 2 === 1;
      const still = staticFirst ? await staticStart(browser, `${server.url}/${STATIC_PAGE}`) : null;
      const app = await appStart(browser, server.url);
      return { app, still: still ?? (await staticStart(browser, `${server.url}/${STATIC_PAGE}`)) };
    });
    await browser.close();
    rows.push({ name: 'cold start: splash logo painted', value: spread(starts.map(({ app }) => app.logoPainted)), format: ms });
    rows.push({ name: 'cold start: static logo page, first paint', value: spread(starts.map(({ still }) => still.firstPaint)), format: ms });
    rows.push({
      name: '  splash logo / static first paint',
      value: spread(starts.map(({ app, still }) => app.logoPainted / still.firstPaint)),
      format: ratio,
      bound: atMost(1.5),
    });
    rows.push({
      name: 'cold start: "Sign In" usable (after the 3 s timer)',
      value: spread(starts.map(({ app }) => app.signInUsable)),
      format: ms,
      bound: plan.timingBounds.signInUsable,
    });

    log("a phone's network");
    const visits = await phoneVisits(server.url, plan.phone);
    rows.push({ name: 'phone network: splash logo painted', value: spread(visits.map((visit) => visit.logoPainted)), format: ms });
    rows.push({
      name: 'phone network: "Sign In" usable',
      value: spread(visits.map((visit) => visit.signInUsable)),
      format: ms,
      bound: plan.timingBounds.phoneSignInUsable,
    });
    rows.push({
      name: '  bytes on the wire before it',
      value: spread(visits.map((visit) => visit.bytesBeforeSignIn)),
      format: kB,
      // 350 kB until the sign-in road took in the code boxes' editing rules, the focus that
      // follows every screen, the tap shield and the starter as a file of its own (360 kB).
      bound: atMost(365000, '365 kB'),
    });
    rows.push({
      name: 'phone network: "Submit" to Home\'s first slide and icons drawn',
      value: spread(visits.map((visit) => visit.submitToHome)),
      format: ms,
    });
    rows.push({ name: '  bytes on the wire from navigation to Home', value: spread(visits.map((visit) => visit.bytesToHome)), format: kB });

    log('"Submit" to Home');
    const submits = await repeat(plan.submitToHome, () => session(errors, ({ page }) => submitToHome(page)));
    rows.push({ name: '"Submit" to Home\'s first slide drawn', value: spread(submits), format: ms, bound: plan.timingBounds.submitToHome });

    log('carousel and transitions');
    await session(errors, async ({ page }) => {
      await toDashboard(page);
      // From here on the app's own timers run in real time.
      await page.clock.resume();
      const world = await realTime(page);
      await untilAMove(world);
      const moves = await repeat(plan.carousel, () => carouselRun(page, world));
      rows.push({ name: 'carousel: frames per second over ten moves', value: spread(moves.map((run) => run.fps)), format: fps });
      rows.push({
        name: 'carousel: long tasks over ten moves',
        value: spread(moves.map((run) => run.longTasks)),
        format: count,
        bound: atMost(0),
      });
      rows.push({
        name: 'carousel: layout passes over ten moves',
        value: spread(moves.map((run) => run.layouts)),
        format: count,
        bound: atMost(CAROUSEL_LAYOUTS_BOUND),
      });
      const cycles = await repeat(plan.transitions, () => transitionRun(page, world));
      rows.push({ name: 'transitions: long tasks over 50 details push/pop', value: spread(cycles.map((run) => run.longTasks)), format: count });
      rows.push({ name: '  the longest of them', value: spread(cycles.map((run) => run.longest)), format: ms });
    });

    log('interactions at 4× CPU');
    rows.push(...interactionRows(await interactionSession(errors, plan.interactions, plan.drags), !short));

    log('network');
    const requests = await session(errors, ({ page }) => posterRequests(page));
    rows.push({ name: 'network: poster addresses over a whole walk', value: spread([requests.addresses]), format: count });
    rows.push({ name: '  requests per address, caching loader (most)', value: spread([requests.cachedMost]), format: count, bound: atMost(1) });
    rows.push({ name: '  requests per address, plain loader (most)', value: spread([requests.plainMost]), format: count });

    log('memory');
    const heaps = await repeat(plan.memory, () =>
      session(errors, async ({ page }) => {
        await toDashboard(page);
        return memoryRun(page);
      }),
    );
    const memory = (name: string, figure: (run: MemoryRun) => number, bound?: Bound) =>
      rows.push({ name, value: spread(heaps.map(figure)), format: name.startsWith('  ') ? ratio : MB, bound });
    memory('memory: JS heap used after 10 details push/pop', (run) => run.after10.used);
    memory('memory: JS heap used after 200 details push/pop', (run) => run.after200.used);
    memory('memory: JS heap used after 20 more tab switches', (run) => run.afterTabs.used);
    memory('  200 cycles / 10 cycles', (run) => run.after200.used / run.after10.used);
    memory('  after the tab switches / 10 cycles', (run) => run.afterTabs.used / run.after10.used);
    memory('memory: heap without compiled code, after 10', (run) => run.after10.withoutCode);
    memory('memory: heap without compiled code, after 200', (run) => run.after200.withoutCode);
    memory('memory: heap without compiled code, after tabs', (run) => run.afterTabs.withoutCode);
    memory('  200 cycles / 10 cycles', (run) => run.after200.withoutCode / run.after10.withoutCode, atMost(1.1));
    memory('  after the tab switches / 10 cycles', (run) => run.afterTabs.withoutCode / run.after10.withoutCode, atMost(1.1));

    log('Lighthouse');
    const scores = await repeat(plan.lighthouse, () => lighthouse(server.url));
    rows.push({
      name: 'Lighthouse (mobile): performance',
      value: spread(scores.map((run) => run.performance)),
      format: count,
      bound: plan.timingBounds.performance,
    });
    rows.push({
      name: '  Total Blocking Time',
      value: spread(scores.map((run) => run.totalBlockingTime)),
      format: ms,
      bound: plan.timingBounds.totalBlockingTime,
    });
    rows.push({ name: '  host benchmark index', value: spread(scores.map((run) => run.benchmarkIndex)), format: count });
    rows.push({
      name: 'Lighthouse (mobile): accessibility',
      value: spread(scores.map((run) => run.accessibility)),
      format: count,
      bound: atLeast(100),
    });
    rows.push({
      name: 'Lighthouse (mobile): best practices',
      value: spread(scores.map((run) => run.bestPractices)),
      format: count,
      bound: atLeast(100),
    });
    rows.push({ name: 'Lighthouse (mobile): SEO', value: spread(scores.map((run) => run.seo)), format: count });

    console.log(`\n${table(rows)}\n`);
    for (const script of [bundle.first, ...bundle.later]) {
      console.log(`Largest parts of ${script.file} (minified bytes, from the source map):`);
      for (const part of script.largest) console.log(`  ${kB(part.bytes).padStart(9)}  ${part.name}`);
    }
  } finally {
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }

  const failures = broken(rows);
  for (const row of failures) console.log(`BOUND BROKEN: ${row.name.trim()}: ${row.format(row.value.median)} (bound ${row.bound?.text})`);
  for (const error of errors) console.log(`ERROR on the way: ${error}`);
  return failures.length === 0 && errors.length === 0 ? 0 : 1;
}
