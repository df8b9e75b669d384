/** The endurance run of the test command: 500 random steps with a fixed seed. */
import { failureReport, runMonkey } from '../tools/monkey/monkey';
import { expect, test } from './support/test';

const SEED = 20260307;
const STEPS = 500;

test.describe('endurance', () => {
  test(`survives ${STEPS} random steps (seed ${SEED})`, async () => {
    test.setTimeout(600000);
    const result = await runMonkey({ seed: SEED, steps: STEPS });
    if (result.failure !== null) throw new Error(failureReport(result));
    expect(result.steps).toHaveLength(STEPS);
  });
});
