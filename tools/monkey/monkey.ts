/**
 * The endurance run: N seeded random steps in the browser (taps on any
 * visible control, sideways and vertical drags, the browser's back action,
 * Escape, random text with emoji, right-to-left text and 10 000-character
 * strings, and jumps of the virtual clock of 0–15 s so that every timer fires
 * in every state). After every step the app must still be sound: no page or
 * console error, a screen on display, and no request gone anywhere but our
 * own origin and the poster addresses.
 */
import type { CDPSession, Page, Request } from 'playwright-core';

import { advance, openApp, VIEWPORT, type AppSession } from '../browser/app';
import { seededRandom, type Random } from './random';

export type MonkeyOptions = {
  readonly seed: number;
  readonly steps: number;
  /** Called after each sound step (for progress output). */
  readonly onStep?: (index: number, step: string) => void;
};

export type MonkeyResult = {
  readonly seed: number;
  readonly steps: readonly string[];
  /** What went wrong after the last step, if anything. */
  readonly failure: string | null;
  /** How often the back action closed the app and the run opened it again. */
  readonly relaunches: number;
};

const POSTER = /^https:\/\/picsum\.photos\/seed\/reelbox-[\w-]+\/\d+\/\d+$/;

const TEXTS: readonly string[] = [
  '',
  '7',
  '1234',
  'hello world',
  '🎬🍿 family 👨‍👩‍👧 🏳️‍🌈',
  'مرحبا بالعالم',
  'שלום עולם 123',
  'abc مرحبا def',
  '\u202Ereversed\u202C',
  'zero\u200Bwidth\u200Djoin',
  'x'.repeat(10000),
  '🎬'.repeat(5000),
];

type Control = { readonly label: string; readonly x: number; readonly y: number };

/** Every control the user could tap now: shown, in the viewport, not covered. */
async function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [tabindex="0"]';
    const found: { label: string; x: number; y: number }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !element.contains(top)) continue;
      const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
      found.push({ label: label.slice(0, 40), x: Math.round(x), y: Math.round(y) });
    }
    return found;
  });
}

/** What is wrong with the page now, or null: a full-size screen must be on display, with something drawn on it. */
async function soundness(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return 'the page has no #root';
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.display !== 'none' && style.visibility !== 'hidden';
    };
    const screens = [...root.querySelectorAll('div')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.5 && shown(element);
    });
    if (screens.length === 0) return 'no screen is shown';
    const drawn = [...root.querySelectorAll('div, img, input, button')].some((element) => {
      const box = element.getBoundingClientRect();
      const inView = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight && box.width > 0 && box.height > 0;
      if (!inView || !shown(element)) return false;
      return (
        element.tagName === 'IMG' ||
        element.tagName === 'INPUT' ||
        element.tagName === 'BUTTON' ||
        getComputedStyle(element).backgroundImage !== 'none' ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')
      );
    });
    return drawn ? null : 'the screen shows nothing';
  });
}

async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, moves: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= moves; move++) {
    const x = from.x + ((to.x - from.x) * move) / moves;
    const y = from.y + ((to.y - from.y) * move) / moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The page draws the splash logo itself until the app's script has run and React has taken over. */
async function appMounted(page: Page): Promise<void> {
  await page.locator('#splash-logo').waitFor({ state: 'detached' });
}

type StepContext = { readonly app: AppSession; readonly cdp: CDPSession; readonly random: Random; relaunches: number };

const point = (random: Random) => ({ x: random.between(2, VIEWPORT.width - 2), y: random.between(2, VIEWPORT.height - 2) });

/** One random step; returns how it reads in the step list. */
async function randomStep(context: StepContext): Promise<string> {
  const { app, cdp, random } = context;
  const { page } = app;
  // A user with a field focused mostly types into it.
  const typing = await page.evaluate(() => ['INPUT', 'TEXTAREA'].includes(document.activeElement?.tagName ?? ''));
  const kind = random.weighted([
    [40, 'tap control'],
    [5, 'tap anywhere'],
    [12, 'drag sideways'],
    [8, 'drag vertically'],
    [4, 'back'],
    [4, 'escape'],
    [typing ? 60 : 6, 'type'],
    [15, 'clock'],
  ] as const);
  switch (kind) {
    case 'tap control': {
      const controls = await visibleControls(page);
      if (controls.length === 0) return 'tap control: none shown';
      const control = random.pick(controls);
      await page.touchscreen.tap(control.x, control.y);
      return `tap "${control.label}" at ${control.x},${control.y}`;
    }
    case 'tap anywhere': {
      const at = point(random);
      await page.touchscreen.tap(at.x, at.y);
      return `tap at ${at.x},${at.y}`;
    }
    case 'drag sideways':
    case 'drag vertically': {
      const from = point(random);
      const distance = random.between(-320, 320);
      const to =
        kind === 'drag sideways'
          ? { x: from.x + distance, y: from.y + random.between(-8, 8) }
          : { x: from.x + random.between(-8, 8), y: from.y + distance };
      const moves = random.between(2, 12);
      await touchDrag(cdp, from, to, moves);
      return `drag ${from.x},${from.y} -> ${Math.round(to.x)},${Math.round(to.y)} in ${moves} moves`;
    }
    case 'back': {
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      if (!page.url().startsWith(process.env.APP_URL ?? '')) {
        // Back from the first screen closes the app; open it again, as a user would.
        context.relaunches += 1;
        await page.goto(process.env.APP_URL ?? '');
        await appMounted(page);
        return 'back (closed the app; opened it again)';
      }
      return 'back';
    }
    case 'escape':
      await page.keyboard.press('Escape');
      return 'Escape';
    case 'type': {
      const text = random.weighted([
        [3, () => random.pick(TEXTS)],
        [2, () => randomAscii(random)],
        [3, () => String.fromCharCode(random.between(48, 57))],
      ] as const)();
      await page.keyboard.insertText(text);
      const shown = text.length > 24 ? `${text.length} characters "${text.slice(0, 12)}…"` : `"${text}"`;
      return `type ${shown}${typing ? '' : ' (no field focused)'}`;
    }
    case 'clock': {
      const ms = random.between(0, 15000);
      await advance(page, ms);
      return `clock +${ms} ms`;
    }
  }
}

function randomAscii(random: Random): string {
  const length = random.between(1, 40);
  let text = '';
  for (let i = 0; i < length; i++) text += String.fromCharCode(random.between(32, 126));
  return text;
}

export async function runMonkey({ seed, steps, onStep }: MonkeyOptions): Promise<MonkeyResult> {
  const random = seededRandom(seed);
  const app = await openApp();
  const origin = new URL(process.env.APP_URL ?? '').origin;
  const strays: string[] = [];
  const onRequest = (request: Request) => {
    const url = request.url();
    if (url.startsWith('blob:') || url.startsWith('data:') || url.startsWith(origin) || POSTER.test(url)) return;
    strays.push(url);
  };
  app.context.on('request', onRequest);
  const cdp = await app.context.newCDPSession(app.page);
  const context: StepContext = { app, cdp, random, relaunches: 0 };
  const log: string[] = [];
  let failure: string | null = null;
  try {
    await appMounted(app.page);
    for (let index = 0; index < steps && failure === null; index++) {
      try {
        log.push(await randomStep(context));
        // A little time after each step, so that taps and drags play out.
        await advance(app.page, random.between(16, 400));
        failure =
          (app.errors.length > 0 ? `error: ${app.errors.join(' | ')}` : null) ??
          (strays.length > 0 ? `request left the page: ${strays.join(', ')}` : null) ??
          (await soundness(app.page));
      } catch (error) {
        failure = `step failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      }
      if (failure === null) onStep?.(index, log[log.length - 1]);
    }
  } finally {
    await app.close();
  }
  return { seed, steps: log, failure, relaunches: context.relaunches };
}

/** The failure report: the seed, and the steps that led to it. */
export function failureReport(result: MonkeyResult): string {
  const steps = result.steps.map((step, index) => `  ${String(index + 1).padStart(5)}. ${step}`).join('\n');
  return [
    `Monkey run failed after step ${result.steps.length} (seed ${result.seed}): ${result.failure}`,
    `Reproduce: npm run monkey -- --seed ${result.seed} --steps ${result.steps.length}`,
    'Steps:',
    steps,
  ].join('\n');
}
