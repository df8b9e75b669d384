import { expect, test, updatingBaselines } from '../support/test';
import { baselinesOnDisk, recordedChromium } from './baseline_files';
import { everyPicture, everySpokenState } from './states';

test.describe('the visual baselines', () => {
  // An update removes the stale ones and records the version itself, once the run is over.
  test.beforeEach(() => test.skip(updatingBaselines(), 'the update itself keeps the baselines to the states'));

  test('are one for each state at each size, no more, with the Chromium version that drew them', () => {
    expect(baselinesOnDisk()).toEqual(everyPicture());
    expect(recordedChromium()).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });

  test('have one spoken baseline for each state at 392×800, no more', () => {
    expect(baselinesOnDisk('.txt')).toEqual(everySpokenState());
  });
});
