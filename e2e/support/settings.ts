/**
 * A person's system settings, changed while the app runs. Chromium's
 * emulation returns before the page has been told, and a virtual clock run
 * at once could still find the app on the old setting: these return once
 * the app has taken the change in.
 */
import type { Page } from '@playwright/test';

import { until } from '../../tools/browser/app';

export type Setting = { readonly reducedMotion: 'reduce' | 'no-preference' } | { readonly colorScheme: 'light' | 'dark' };

function queryOf(setting: Setting): string {
  return 'reducedMotion' in setting ? `(prefers-reduced-motion: ${setting.reducedMotion})` : `(prefers-color-scheme: ${setting.colorScheme})`;
}

/**
 * Changes the setting and waits for its media query's change event here. The
 * page fires it on each list in the order they were made, the app's (made as
 * it started) before this one, and what the app's listener sets off in
 * React (a store update, its render and effects) is done before the next
 * listener runs.
 */
export async function changeSetting(page: Page, setting: Setting): Promise<void> {
  const query = queryOf(setting);
  await page.evaluate((asked) => {
    const media = window.matchMedia(asked);
    const seen = window as unknown as { settingSeen?: boolean };
    seen.settingSeen = media.matches;
    media.addEventListener('change', (event) => (seen.settingSeen = event.matches), { once: true });
  }, query);
  await page.emulateMedia(setting);
  await until(() => page.evaluate(() => (window as unknown as { settingSeen?: boolean }).settingSeen === true), `the page saw ${query}`);
}
