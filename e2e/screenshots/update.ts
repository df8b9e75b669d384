/**
 * What `npm run screenshots -- --update` does once every state has been
 * redrawn: drops the baselines (pictures and spoken) of states that are gone, records the
 * Chromium version, and redraws the README's contact sheet.
 */
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BASELINES, baselinesOnDisk, recordChromium } from './baseline_files';
import { writeContactSheet } from './contact_sheet';
import { everyPicture, everySpokenState } from './states';

export const CONTACT_SHEET = resolve(__dirname, '../../docs/screens.png');

export async function finishUpdate(chromiumPath: string): Promise<void> {
  const drawn = new Set(everyPicture());
  for (const stale of baselinesOnDisk().filter((picture) => !drawn.has(picture))) {
    rmSync(join(BASELINES, `${stale}.png`));
    console.log(`removed the baseline of a state no walk draws: ${stale}`);
  }
  const read = new Set(everySpokenState());
  for (const stale of baselinesOnDisk('.txt').filter((state) => !read.has(state))) {
    rmSync(join(BASELINES, `${stale}.txt`));
    console.log(`removed the spoken baseline of a state no walk reads: ${stale}`);
  }
  const version = await writeContactSheet(CONTACT_SHEET, chromiumPath);
  recordChromium(version);
  console.log(`baselines drawn with Chromium ${version}; contact sheet in ${CONTACT_SHEET}`);
}
