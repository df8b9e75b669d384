/**
 * Updates of the web build: a page started on build A, then build B deployed
 * at the same address (e2e/support/two_builds.ts). The next start runs B,
 * because the host lets no browser keep index.html or the worker
 * (public/_headers); a host that does keeps people on A. A page that is
 * already on A goes on with A's scripts, the ones it fetches later included,
 * from the worker's store.
 */
import { advance, closeCleanly, openApp, toSignIn, until, type AppSession } from '../tools/browser/app';
import { SETTLE_MS, toDashboard } from '../tools/browser/road';
import {
  discardTwoBuilds,
  runningBuilds,
  startAgain,
  startDeployment,
  startedScripts,
  twoBuilds,
  type Deployment,
  type TwoBuilds,
} from './support/two_builds';
import { shellStores, untilServedByWorker, untilWorkerSettledActive } from './support/worker';
import { expect, test } from './support/test';

let builds: TwoBuilds;
let app: AppSession | undefined;
let deployment: Deployment | undefined;

test.beforeAll(async () => {
  // Two web exports: minutes on a loaded machine.
  test.setTimeout(600000);
  builds = await twoBuilds();
});

test.afterAll(discardTwoBuilds);

test.afterEach(async () => {
  await closeCleanly(app);
  app = undefined;
  await deployment?.close();
  deployment = undefined;
});

test.describe('an update', () => {
  test('reaches the next start whole: B runs, and B is what the worker keeps for a start without a network', async () => {
    const { a, b } = builds;
    deployment = await startDeployment(a);
    app = await openApp({ url: deployment.url, httpCache: true });
    const { page, context } = app;
    await toSignIn(page);
    await untilServedByWorker(page);
    expect(await runningBuilds(page, builds)).toEqual(['A']);
    await expect(shellStores(page)).resolves.toEqual([`reelbox-shell-${a.workerVersion}`]);

    deployment.deploy(b);
    await startAgain(page, deployment.url);
    await toSignIn(page);
    expect(await runningBuilds(page, builds)).toEqual(['B']);
    // B's worker takes over; A's store stays one build longer, for a tab still running A.
    await until(async () => (await shellStores(page)).includes(`reelbox-shell-${b.workerVersion}`), "B's store");
    await untilWorkerSettledActive(page);
    await expect(shellStores(page)).resolves.toEqual([`reelbox-shell-${a.workerVersion}`, `reelbox-shell-${b.workerVersion}`].sort());

    await context.setOffline(true);
    await startAgain(page, deployment.url);
    await toSignIn(page);
    expect(await runningBuilds(page, builds)).toEqual(['B']);
  });

  test("leaves a page started on A on A's scripts, the later ones included, after B goes out; the next start runs B whole", async () => {
    const { a, b } = builds;
    deployment = await startDeployment(a);
    app = await openApp({ url: deployment.url, httpCache: true });
    const { page } = app;
    // Still on the splash (the clock is paused): the dashboard's script has not been asked for.
    await untilServedByWorker(page);
    expect(await startedScripts(page)).toHaveLength(1);

    deployment.deploy(b);
    await toDashboard(page);
    expect(await startedScripts(page)).toHaveLength(2);
    expect(await runningBuilds(page, builds)).toEqual(['A']);
    // Home's posters, whose hosts this browser cannot reach, are the only failures.
    expect(app.errors.filter((error) => error !== 'console: Failed to load resource: net::ERR_FAILED')).toEqual([]);
    app.errors.splice(0);

    await startAgain(page, deployment.url);
    await toSignIn(page);
    await advance(page, SETTLE_MS);
    await until(async () => (await startedScripts(page)).length === 2, "the dashboard's script, fetched in the background");
    expect(await runningBuilds(page, builds)).toEqual(['B']);
  });

  test('is missed by the next start where the host lets the browser keep its files for an hour', async () => {
    const { a, b } = builds;
    deployment = await startDeployment(a, { headers: { 'Cache-Control': 'max-age=3600' } });
    app = await openApp({ url: deployment.url, httpCache: true });
    const { page } = app;
    await toSignIn(page);
    await untilServedByWorker(page);
    deployment.deploy(b);
    await startAgain(page, deployment.url);
    await toSignIn(page);
    expect(await runningBuilds(page, builds)).toEqual(['A']);
  });
});
