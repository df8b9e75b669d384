/**
 * Serves the web export (dist/, made by the test command) once for all browser
 * tests, as `npm run preview` does: with the headers of its _headers. After a
 * run that updated the baselines, finishes the update (stale baselines gone,
 * the Chromium version recorded, the contact sheet redrawn).
 */
import { existsSync } from 'node:fs';
import type { FullConfig } from '@playwright/test';

import { findChromium } from '../../tools/chromium_path.mjs';
import { serveStatic } from '../../tools/static_server.mjs';
import { finishUpdate } from '../screenshots/update';

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html')) throw new Error('No web export in dist/: run `npm run export:web` first');
  const server = await serveStatic('dist');
  process.env.APP_URL = server.url;
  return async () => {
    await server.close();
    if (config.updateSnapshots === 'all' || config.updateSnapshots === 'changed') {
      const chromium = findChromium();
      if (chromium) await finishUpdate(chromium);
    }
  };
}
