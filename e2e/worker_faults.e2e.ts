/**
 * The installed web app against a host in trouble (e2e/support/fault_proxy.ts
 * in front of two builds served in turn, e2e/support/two_builds.ts): a deploy
 * caught half-way, files that are not what the build made, two tabs on two
 * builds with nothing in the HTTP cache, a full disk, a host that errs or
 * says nothing, and headers made from an older build.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { serveStatic } from '../tools/static_server.mjs';
import { advance, button, closeCleanly, openApp, toSignIn, until, type AppSession } from '../tools/browser/app';
import { builtFiles } from './support/build_files';
import { startFaultProxy, type Fault, type FaultProxy } from './support/fault_proxy';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import {
  discardTwoBuilds,
  runningBuilds,
  startAgain,
  startDeployment,
  twoBuilds,
  type Build,
  type Deployment,
  type TwoBuilds,
} from './support/two_builds';
import { shellStores, untilServedByWorker, untilWorkerSettledActive, watchWorkerVersions } from './support/worker';
import { eachRow, expect, test } from './support/test';

let builds: TwoBuilds;
let app: AppSession | undefined;
let deployment: Deployment | undefined;
let proxy: FaultProxy | undefined;
let closers: (() => Promise<void>)[] = [];

test.beforeAll(async () => {
  test.setTimeout(300000);
  builds = await twoBuilds();
});

test.afterAll(discardTwoBuilds);

test.afterEach(async () => {
  // Pictures: this browser reaches no picture host.
  if (app) app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => !error.includes('Failed to load resource')));
  await closeCleanly(app);
  app = undefined;
  await proxy?.close();
  proxy = undefined;
  await deployment?.close();
  deployment = undefined;
  await Promise.all(closers.map((close) => close()));
  closers = [];
});

const DASHBOARD = /\/dashboard_entry-[0-9a-f]+\.js$/;

function firstScript(build: Build): string {
  const found = build.scripts.filter((path) => !DASHBOARD.test(path));
  if (found.length !== 1) throw new Error(`expected one first script in build ${build.label}, found ${found.length}`);
  return found[0];
}

function dashboardScript(build: Build): string {
  const found = build.scripts.filter((path) => DASHBOARD.test(path));
  if (found.length !== 1) throw new Error(`expected one dashboard script in build ${build.label}, found ${found.length}`);
  return found[0];
}

/**
 * Build A served through the fault proxy, and a page on it whose worker
 * keeps A: on the sign-in screen, or still on the splash (the clock is
 * paused), before the dashboard's script has been asked for.
 */
async function onBuildA({ splash = false, httpCache = true } = {}): Promise<{ page: Page; url: string }> {
  deployment = await startDeployment(builds.a);
  const live = deployment;
  proxy = await startFaultProxy(() => live.url);
  app = await openApp({ url: proxy.url, httpCache });
  if (!splash) await toSignIn(app.page);
  await untilServedByWorker(app.page);
  await expect(shellStores(app.page)).resolves.toEqual([`reelbox-shell-${builds.a.workerVersion}`]);
  return { page: app.page, url: proxy.url };
}

/** Waits until the start has asked for the worker again and the browser is done installing it (or giving up). */
async function untilUpdateSettled(page: Page, since: number): Promise<void> {
  await until(async () => (proxy?.requests('/sw.js') ?? 0) > since, 'the worker asked for again');
  await until(
    () =>
      page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => !registration?.installing && !registration?.waiting),
      ),
    'no worker left installing',
  );
}

test.describe('a deploy caught half-way, or files that are not the build', () => {
  const cases: readonly (readonly [string, (builds: TwoBuilds) => string, (builds: TwoBuilds) => Fault])[] = [
    ["the host's page in place of B's first script", ({ b }) => firstScript(b), () => ({ kind: 'page' })],
    ["the host's page in place of B's dashboard script", ({ b }) => dashboardScript(b), () => ({ kind: 'page' })],
    ["the host's 404 for B's first script", ({ b }) => firstScript(b), () => ({ kind: 'status', status: 404 })],
    ["the host's 404 for B's dashboard script", ({ b }) => dashboardScript(b), () => ({ kind: 'status', status: 404 })],
    ["B's dashboard script cut short", ({ b }) => dashboardScript(b), () => ({ kind: 'truncated' })],
    [
      "A's dashboard script under B's name",
      ({ b }) => dashboardScript(b),
      ({ a }) => ({ kind: 'bytes', body: readFileSync(join(a.root, dashboardScript(a))) }),
    ],
  ];

  eachRow(cases)(
    '%s: B is not installed, and once the deploy is whole the next starts run B to the dashboard',
    async (_case, target, fault) => {
      const { page, url } = await onBuildA();
      proxy?.fault({ path: target(builds) }, fault(builds));
      deployment?.deploy(builds.b);
      const asked = proxy?.requests('/sw.js') ?? 0;
      await startAgain(page, url);
      await untilUpdateSettled(page, asked);
      // The worker that keeps A goes on: nothing of B was taken in.
      await expect(shellStores(page)).resolves.toEqual([`reelbox-shell-${builds.a.workerVersion}`]);
      app?.errors.splice(0);

      proxy?.heal();
      await startAgain(page, url);
      await toDashboard(page);
      await startAgain(page, url);
      await toDashboard(page);
      expect(await runningBuilds(page, builds)).toEqual(['B']);
    },
  );
});

/** A promise the test settles when it chooses: what a held answer waits for. */
function gate(): { readonly opened: Promise<void>; open(): void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((done) => {
    open = done;
  });
  return { opened, open: () => open() };
}

test.describe('starts made as B takes over', () => {
  // B's worker takes over as soon as it is installed. When A's worker was still passing a page on
  // then, the browser put the takeover off (B's worker stayed installed, the tab on A's worker)
  // until A's worker next settled an event; when that was a page load, it was lost with A's worker,
  // and the tab stayed blank.
  test("come in whole when B's install ends while a page is still coming in through A's worker", async () => {
    const { page, url } = await onBuildA();
    const versions = await watchWorkerVersions(page);
    // B's install held at its last file, the dashboard script.
    const install = gate();
    proxy?.fault({ path: dashboardScript(builds.b) }, { kind: 'held', until: install.opened });
    deployment?.deploy(builds.b);
    await startAgain(page, url);
    await until(async () => (proxy?.requests(dashboardScript(builds.b)) ?? 0) > 0, "B's install at its last file");

    // The next start's page half-way in (a slow network) as B's install ends.
    const load = gate();
    proxy?.fault({ navigations: true }, { kind: 'stalled', until: load.opened });
    const loads = proxy?.requests('/') ?? 0;
    await page.goto('about:blank');
    const started = page.goto(url);
    await until(async () => (proxy?.requests('/') ?? 0) > loads, 'the page load at the host');
    install.open();
    await until(async () => versions().at(-1) !== 'installing', "B's install ended");
    load.open();
    await started;
    await toSignIn(page);
    // B's worker takes over the tab, and the start after runs on B.
    await untilWorkerSettledActive(page);
    await expect(shellStores(page)).resolves.toContain(`reelbox-shell-${builds.b.workerVersion}`);
    proxy?.heal();
    await startAgain(page, url);
    await toSignIn(page);
    expect(await runningBuilds(page, builds)).toEqual(['B']);
  });
});

test.describe('two tabs on two builds', () => {
  test("leaves a tab started on A on A's scripts once B's worker has taken over, with nothing in the HTTP cache", async () => {
    // Without the HTTP cache (the harness's routes keep the browser from using it).
    const { page, url } = await onBuildA({ splash: true, httpCache: false });
    const asked = proxy?.requests(dashboardScript(builds.a)) ?? 0;
    deployment?.deploy(builds.b);
    const second = await page.context().newPage();
    await second.goto(url);
    await until(
      async () => (await shellStores(second)).includes(`reelbox-shell-${builds.b.workerVersion}`),
      "B's worker, installed from the second tab",
    );
    await untilWorkerSettledActive(second);

    await toDashboard(page);
    // A's dashboard script came from the store A's worker filled, which B's worker keeps for this tab.
    expect(proxy?.requests(dashboardScript(builds.a))).toBe(asked);
    await expect(page.getByRole('button', { name: 'Try again', exact: true }).count()).resolves.toBe(0);
    expect(await runningBuilds(page, builds)).toEqual(['A']);
  });
});

test.describe('the room posters take', () => {
  // This Chromium takes no quota override (DevTools' Storage.overrideQuotaForOrigin), so a full
  // disk cannot be made here; what fills one can be measured: an opaque answer counts at several
  // MB against the origin's quota, whatever its size, and starved the next build's install.
  const SLACK_BYTES = 2 * 1024 * 1024;
  /** The picture store's bound (src/offline/worker/pictures.js). */
  const STORE_BYTES = 30 * 1024 * 1024;

  test("keeps posters readable, none opaque, and the origin's use within the build and the picture store's bound", async () => {
    deployment = await startDeployment(builds.a);
    app = await openApp({ url: deployment.url });
    const { page } = app;
    await untilServedByWorker(page);
    await toDashboard(page);
    await page.getByRole('tab', { name: 'Discover', exact: true }).tap();
    await advance(page, SETTLE_MS);
    type Kept = { count: number; opaque: number; bytes: number };
    const kept = () =>
      page.evaluate(`caches.open('reelbox-pictures')
        .then((store) => store.keys().then((keys) => Promise.all(keys.map((key) => store.match(key)))))
        .then((answers) => Promise.all(answers.map((answer) => answer.type === 'opaque' ? -1 : answer.clone().blob().then((blob) => blob.size))))
        .then((sizes) => ({ count: sizes.length, opaque: sizes.filter((size) => size < 0).length, bytes: sizes.filter((size) => size > 0).reduce((a, b) => a + b, 0) }))`) as Promise<Kept>;
    await until(async () => (await kept()).count >= 8, 'the posters kept');
    await page.waitForTimeout(1000);
    const pictures = await kept();
    expect(pictures.opaque).toBe(0);
    const build = builtFiles(builds.a.root)
      .filter((path) => !/^\/(sw\.js|metadata\.json|_headers)$/.test(path) && !path.endsWith('.map'))
      .reduce((total, path) => total + statSync(join(builds.a.root, path)).size, 0);
    const usage = await page.evaluate(() => navigator.storage.estimate().then((estimate) => estimate.usage ?? 0));
    expect(pictures.bytes).toBeLessThanOrEqual(STORE_BYTES);
    expect(usage).toBeLessThan(build + STORE_BYTES + SLACK_BYTES);
  });
});

test.describe('a host that errs or says nothing', () => {
  const faults: readonly (readonly [string, Fault])[] = [
    ['503 Service Unavailable', { kind: 'status', status: 503 }],
    ['502 Bad Gateway', { kind: 'status', status: 502 }],
    ['no answer at all', { kind: 'silent' }],
  ];

  eachRow(faults)('%s for the page: the start falls back to the kept build', async (_fault, fault) => {
    const { page, url } = await onBuildA();
    proxy?.fault({ navigations: true }, fault);
    await startAgain(page, url);
    await toSignIn(page);
    await expect(page.getByText('The host answered', { exact: false }).count()).resolves.toBe(0);
    await button(page, 'Sign In').waitFor();
  });
});

test.describe('headers made from an older build', () => {
  test("let B's page start: the policy holds nothing that changes from build to build", async () => {
    const folder = mkdtempSync(join(tmpdir(), 'reelbox-stale-headers-'));
    closers.push(async () => rmSync(folder, { recursive: true, force: true }));
    const root = join(folder, 'B');
    cpSync(builds.b.root, root, { recursive: true });
    cpSync(join(builds.a.root, '_headers'), join(root, '_headers'));
    const host = await serveStatic(root);
    closers.push(host.close);
    app = await openApp({ url: host.url });
    await toSignIn(app.page);
  });
});
