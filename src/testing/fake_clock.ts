/**
 * Component tests through the whole app run on Jest's fake clock, with
 * `setImmediate` left real: the toolkit's scheduler and the test library's
 * waits run on it, and would never finish with the clock stopped.
 */
import { act } from '@testing-library/react-native';

/** Every test of the file on the fake clock, the real one back after each. */
export function onFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the clock on by `ms`, with every update it brings applied. */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
