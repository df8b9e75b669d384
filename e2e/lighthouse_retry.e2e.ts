/**
 * Lighthouse's "please run again" failures are taken again, twice at most;
 * every other failure stands at once.
 */
import { LighthouseRunError, withRunAgain } from '../scripts/lighthouse_retry.mjs';
import { eachRow, expect, test } from './support/test';

/** A measurement that fails with each of `failures` in turn, then gives 100. */
function measurement(failures: readonly Error[]) {
  // Counts every run, failed or not; it is handed out below as a function so that a test reads the
  // total after the runs, not the 0 of the start.
  let calls = 0;
  const measure = async () => {
    // Past the end of the list this is undefined, which means success: with two failures, runs 1
    // and 2 throw and run 3 gives 100.
    const failure = failures[calls++];
    if (failure) throw failure;
    return 100;
  };
  return { measure, calls: () => calls };
}

const runAgain = (code: string) => new LighthouseRunError(code, 'Something went wrong with recording the trace over your page load.');

test.describe('Lighthouse runs taken again', () => {
  // The last column is the runs expected: one for each failure, plus the one that succeeds.
  eachRow([
    ['no failure', [], 1],
    ['one NO_NAVSTART', [runAgain('NO_NAVSTART')], 2],
    ['NO_FCP, then NO_TRACING_STARTED', [runAgain('NO_FCP'), runAgain('NO_TRACING_STARTED')], 3],
  ])('gives the figure after %s', async (_case, failures, calls) => {
    const run = measurement(failures);
    const retries: string[] = [];
    await expect(withRunAgain(run.measure, (error: LighthouseRunError) => retries.push(error.code))).resolves.toBe(100);
    expect(run.calls()).toBe(calls);
    expect(retries).toEqual(failures.map((failure) => (failure as LighthouseRunError).code));
  });

  eachRow([
    ['a third run-again failure', [runAgain('NO_NAVSTART'), runAgain('NO_NAVSTART'), runAgain('NO_NAVSTART')], 3],
    ['a failure of the page', [new LighthouseRunError('NO_LCP', 'The page did not display content.')], 1],
    ['an error that is not Lighthouse’s', [new Error('Chromium did not start')], 1],
  ])('fails on %s', async (_case, failures, calls) => {
    const run = measurement(failures);
    // `toBe` compares identity: the three NO_NAVSTART errors look alike, yet only the third
    // object, the last one thrown, passes.
    await expect(withRunAgain(run.measure)).rejects.toBe(failures[failures.length - 1]);
    expect(run.calls()).toBe(calls);
  });
});
