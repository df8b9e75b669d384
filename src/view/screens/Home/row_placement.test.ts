/*
 * Exercises the placement memory through its public functions: heights and poster tops go in by
 * window key, and `startsBelowView` is asked what it concludes from them. The cases cover the
 * comparison at the bottom edge, the need for both measurements, the separation of windows and the
 * limit on how many are kept. The memory is module state that outlives a case, so it is emptied
 * before each one.
 */
import { forgetPlacements, keepPostersTop, keepViewHeight, PLACEMENT_WINDOWS, startsBelowView, windowKey } from './row_placement';

const PHONE = windowKey({ width: 392, height: 800, fontScale: 1 });

beforeEach(forgetPlacements);

describe('where Home last laid out its rows', () => {
  it.each([
    ['a row whose posters began below the view', 660, 686, true],
    ['a row whose posters began right at its bottom edge', 660, 660, true],
    ['a row whose posters began a pixel inside the view (a tall phone)', 796, 795, false],
  ])('counts %s as below it: %s', (_, viewHeight, postersTop, below) => {
    keepViewHeight(PHONE, viewHeight);
    keepPostersTop(PHONE, 'Action', postersTop);
    expect(startsBelowView(PHONE, 'Action')).toBe(below);
  });

  it('counts every row as in view until both the view and the row have been laid out in that window', () => {
    expect(startsBelowView(PHONE, 'Action')).toBe(false);
    keepPostersTop(PHONE, 'Action', 686);
    expect(startsBelowView(PHONE, 'Action')).toBe(false);
    // A height of 0 is not stored. If it were, the 686 kept above would be at or past it and the
    // row would wrongly count as below the view.
    keepViewHeight(PHONE, 0);
    expect(startsBelowView(PHONE, 'Action')).toBe(false);
    keepViewHeight(PHONE, 660);
    expect(startsBelowView(PHONE, 'Action')).toBe(true);
    expect(startsBelowView(PHONE, 'Comedy')).toBe(false);
  });

  it.each([
    ['another width', { width: 430, height: 800, fontScale: 1 }],
    ['another height', { width: 392, height: 932, fontScale: 1 }],
    ['another text scale', { width: 392, height: 800, fontScale: 1.3 }],
  ])('knows nothing of a window of %s', (_, window) => {
    keepViewHeight(PHONE, 660);
    keepPostersTop(PHONE, 'Action', 686);
    expect(startsBelowView(windowKey(window), 'Action')).toBe(false);
  });

  it(`keeps the last ${PLACEMENT_WINDOWS} windows, the oldest going first`, () => {
    // One window more than the limit: widths 300 to 308 give nine distinct keys, so keeping the
    // ninth drops the one for 300.
    const windows = Array.from({ length: PLACEMENT_WINDOWS + 1 }, (_, index) => windowKey({ width: 300 + index, height: 800, fontScale: 1 }));
    for (const key of windows) {
      keepViewHeight(key, 660);
      keepPostersTop(key, 'Action', 686);
    }
    // Asking about the dropped window does not add it again, so the eight later answers stay true.
    expect(windows.map((key) => startsBelowView(key, 'Action'))).toEqual([false, ...Array(PLACEMENT_WINDOWS).fill(true)]);
  });
});
