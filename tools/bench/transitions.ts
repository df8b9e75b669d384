/**
 * Page transitions in real time: long tasks over push/pop cycles of a
 * details screen opened from the Home tab's "Comedy" row.
 */
import type { Page } from 'playwright-core';

import { button } from '../browser/app';
import type { RealTime } from '../browser/real_time';
import { record } from '../browser/real_time';

export const DETAILS_TITLE = '3 Idiots';

const details = (page: Page) => page.getByRole('heading', { name: 'CAST' });

/** One cycle on the clock as it is: open the details, wait for them, close them, wait for Home. */
export async function detailsCycle(page: Page, settle: () => Promise<void>): Promise<void> {
  await button(page, DETAILS_TITLE).first().tap();
  await settle();
  await details(page).waitFor();
  await button(page, 'Back').last().tap();
  await settle();
  await details(page).waitFor({ state: 'detached' });
}

export async function transitionRun(
  page: Page,
  world: RealTime,
  cycles = 50,
  transitionMs = 300,
): Promise<{ readonly longTasks: number; readonly longest: number }> {
  const recording = await record(world);
  const settle = () => page.waitForTimeout(transitionMs + 50);
  for (let cycle = 0; cycle < cycles; cycle++) await detailsCycle(page, settle);
  const result = await recording.stop();
  return { longTasks: result.longTasks.length, longest: Math.max(0, ...result.longTasks) };
}
