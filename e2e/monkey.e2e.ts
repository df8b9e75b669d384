/** The endurance run of the test command: 500 random steps with a fixed seed. */
import { failureReport, runMonkey } from './monkey/monkey';

const SEED = 20260307;
const STEPS = 500;

describe('endurance', () => {
  it(`survives ${STEPS} random steps (seed ${SEED})`, async () => {
    const result = await runMonkey({ seed: SEED, steps: STEPS });
    if (result.failure !== null) throw new Error(failureReport(result));
    expect(result.steps).toHaveLength(STEPS);
  }, 600000);
});
