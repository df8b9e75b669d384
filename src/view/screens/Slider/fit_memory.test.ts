/*
 * Checks the session's memory of fitted sizes by keeping a size under one key and asking for it
 * under others. Keys are built from a request and a text scale, so each case varies a single base
 * request. The memory is shared module state, emptied before each case.
 */
import { FIT_MEMORY_SIZE, fitKey, forgetFits, keepFit, recalledFit } from './fit_memory';
import type { FitRequest } from './fit_request';
import { TITLE_FIT } from './shrink_to_fit';

/**
 * `maxHeight` is unbounded here, which JSON writes as null in the key; the 60 tried below still
 * gives a different key.
 */
const REQUEST: FitRequest = {
  text: 'Joker',
  rule: TITLE_FIT,
  font: { family: 'Oswald_400Regular', letterSpacing: 0.25 },
  width: 218,
  maxHeight: Infinity,
};

beforeEach(forgetFits);

describe('the fits kept for the session', () => {
  it('recall a size only for the same text, rule, font, box and text scale', () => {
    keepFit(fitKey(REQUEST, 1), 16);
    // A copy of the request finds the size, because the key is text built from the values and not
    // the object's identity.
    expect(recalledFit(fitKey({ ...REQUEST }, 1))).toBe(16);
    const others: readonly [string, FitRequest, number][] = [
      ['text', { ...REQUEST, text: 'Joker 2' }, 1],
      ['rule', { ...REQUEST, rule: { ...TITLE_FIT, minSize: 10 } }, 1],
      ['font', { ...REQUEST, font: { ...REQUEST.font, family: 'Oswald_700Bold' } }, 1],
      ['letter spacing', { ...REQUEST, font: { ...REQUEST.font, letterSpacing: 0 } }, 1],
      ['width', { ...REQUEST, width: 200 }, 1],
      ['height', { ...REQUEST, maxHeight: 60 }, 1],
      ['text scale', REQUEST, 2],
    ];
    for (const [, request, scale] of others) expect(recalledFit(fitKey(request, scale))).toBeUndefined();
  });

  it('neither keep nor recall a fit before the box has a width', () => {
    const unlaid = fitKey({ ...REQUEST, width: null }, 1);
    keepFit(unlaid, 16);
    expect(unlaid).toBeNull();
    expect(recalledFit(unlaid)).toBeUndefined();
  });

  it('let the fit kept longest ago go first once full', () => {
    const keyOf = (width: number) => fitKey({ ...REQUEST, width }, 1);
    // Widths 0 to 63 fill the 64 places exactly, so nothing has been dropped yet. Width 0 is a
    // real width and gets a key; only null does not.
    for (let width = 0; width < FIT_MEMORY_SIZE; width++) keepFit(keyOf(width), 20);
    keepFit(keyOf(0), 19); // kept again: now the newest
    // The 65th key pushes out the oldest, which is width 1 now that width 0 has moved to the end.
    keepFit(keyOf(FIT_MEMORY_SIZE), 18);
    expect(recalledFit(keyOf(0))).toBe(19);
    expect(recalledFit(keyOf(1))).toBeUndefined();
    expect(recalledFit(keyOf(FIT_MEMORY_SIZE))).toBe(18);
  });
});
