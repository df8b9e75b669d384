/*
 * Checks that the baseline files on disk match the list of states exactly, so both a missing
 * picture or text and a leftover one fail.
 */
import { baselinesOnDisk, recordedChromium, updating } from './baseline_files';
import { everyPicture, everySpokenState } from './states';

// An update removes the stale ones and records the version itself.
(updating() ? describe.skip : describe)('the visual baselines', () => {
  it('are one for each state at each size, no more, with the Chromium version that drew them', () => {
    // toEqual also compares order, and the disk list is sorted, so the expected list has to be
    // sorted alike.
    expect(baselinesOnDisk()).toEqual(everyPicture());
    // A missing record gives null, which fails here too.
    expect(recordedChromium()).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });

  it('have one spoken baseline for each state at 392×800, no more', () => {
    expect(baselinesOnDisk('.txt')).toEqual(everySpokenState());
  });
});
