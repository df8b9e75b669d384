/**
 * Two builds of the app served in turn at one address: for tests of what a
 * deployment does to the people using the app (a page started on build A,
 * then B goes out).
 *
 * Both come from one export of the code as it stands. B is A with a line
 * added to every script, under a new name in every reference to it, as a
 * change to the code would give; then each is finished as the build finishes
 * dist/ (starter, policy, headers, the worker's list and version). Nothing on
 * screen differs: a test tells them apart by the scripts a page started
 * (runningBuilds) and the store its worker filled (shellStores in ./worker).
 * Made once per test file, in about the time of one export.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { Page } from '@playwright/test';

import { serveStatic } from '../../tools/static_server.mjs';
import { finishWebBuild } from '../../scripts/web_build.mjs';
import { builtFiles } from './build_files';
import { realTime } from '../../tools/browser/real_time';

export type Build = {
  readonly label: 'A' | 'B';
  readonly root: string;
  /** Every script of the build. */
  readonly scripts: readonly string[];
  /** The version of the worker's store ("reelbox-shell-<version>"). */
  readonly workerVersion: string;
};

export type TwoBuilds = { readonly a: Build; readonly b: Build; readonly folder: string };

export type Deployment = {
  /** The one address both builds are served at. */
  readonly url: string;
  /** Serves the given build from the next request on. */
  deploy(build: Build): void;
  close(): Promise<void>;
};

/** A script's name ends in the hash of its content. */
const HASHED_SCRIPT = /-([0-9a-f]{32})\.js$/;

function exportOnce(out: string): Promise<void> {
  return new Promise((done, fail) => {
    execFile('node', ['scripts/export_web.mjs', '--out', out, '--unfinished'], { maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) =>
      error ? fail(new Error(`the export failed:\n${stdout}\n${stderr}`)) : done(),
    );
  });
}

/** Adds a line to every script of the build and gives each a new name, everywhere it is named. */
function changeEveryScript(root: string, label: string): void {
  const files = builtFiles(root);
  const scripts = files.filter((path) => path.startsWith('/_expo/') && path.endsWith('.js'));
  const renamed = new Map(
    scripts.map((path) => {
      const hash = HASHED_SCRIPT.exec(path);
      if (!hash) throw new Error(`${path} carries no content hash`);
      const fresh = createHash('md5').update(`${hash[1]} ${label}`).digest('hex');
      return [basename(path), basename(path).replace(hash[1], fresh)];
    }),
  );
  const rename = (text: string) => [...renamed].reduce((result, [old, fresh]) => result.split(old).join(fresh), text);
  for (const path of files.filter((each) => /\.(js|html)$/.test(each))) {
    const file = join(root, path);
    const text = rename(readFileSync(file, 'utf8'));
    writeFileSync(file, scripts.includes(path) ? `${text}\n// build ${label}\n` : text);
  }
  for (const path of scripts) renameSync(join(root, path), join(root, path.replace(basename(path), renamed.get(basename(path)) ?? '')));
}

function laterModified(root: string): void {
  const later = new Date(Date.now() + 60000);
  for (const path of builtFiles(root)) utimesSync(join(root, path), later, later);
}

function describeBuild(root: string, label: Build['label'], workerVersion: string): Build {
  return {
    label,
    root,
    scripts: builtFiles(root).filter((path) => path.startsWith('/_expo/') && path.endsWith('.js')),
    workerVersion,
  };
}

async function makeTwoBuilds(): Promise<TwoBuilds> {
  const folder = mkdtempSync(join(tmpdir(), 'reelbox-two-builds-'));
  const exported = join(folder, 'export');
  await exportOnce(exported);
  const [a, b] = await Promise.all(
    (['A', 'B'] as const).map(async (label) => {
      const root = join(folder, label);
      cpSync(exported, root, { recursive: true });
      if (label === 'B') changeEveryScript(root, label);
      const worker = await finishWebBuild(root);
      // Made side by side, same-sized files of the two (sw.js among them)
      // could share a modification time, and so the validator a host makes
      // of size and time: B is given a later one, as a later deploy has.
      if (label === 'B') laterModified(root);
      return describeBuild(root, label, worker.version);
    }),
  );
  return { a, b, folder };
}

let made: Promise<TwoBuilds> | undefined;

/** Builds A and B (once per test file). */
export function twoBuilds(): Promise<TwoBuilds> {
  made ??= makeTwoBuilds();
  return made;
}

/** Removes the two builds (in the test file's afterAll). */
export async function discardTwoBuilds(): Promise<void> {
  const builds = await made?.catch(() => undefined);
  made = undefined;
  if (builds) rmSync(builds.folder, { recursive: true, force: true });
}

/**
 * Serves `first` on a free port of 127.0.0.1 with the static server of the
 * preview; `headers` are sent over the builds' own (a host configured otherwise).
 */
export async function startDeployment(first: Build, { headers = {} }: { readonly headers?: Record<string, string> } = {}): Promise<Deployment> {
  const server = await serveStatic(first.root, { headers });
  return { url: server.url, deploy: (build) => server.deploy(build.root), close: server.close };
}

/**
 * Which builds the scripts that the page started come from, sorted: ['B']
 * for a page wholly on B, ['A', 'B'] for one that mixed the two.
 */
export async function runningBuilds(page: Page, builds: TwoBuilds): Promise<string[]> {
  const started = await startedScripts(page);
  const from = (path: string) => [builds.a, builds.b].find((build) => build.scripts.includes(path))?.label ?? `not of either build: ${path}`;
  return [...new Set(started.map(from))].sort();
}

/**
 * The paths of the build's scripts the page has fetched: the first one, and
 * those fetched later (whose <script> is gone once it has run). Read where
 * the virtual clock, which hides the page's resource timings, is not.
 */
export async function startedScripts(page: Page): Promise<string[]> {
  const world = await realTime(page);
  return world.evaluate<string[]>(`performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.startsWith('/_expo/') && path.endsWith('.js'))`);
}

/** Opens the app again at the address, as a person starting it anew would (not a reload). */
export async function startAgain(page: Page, url: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(url);
}
