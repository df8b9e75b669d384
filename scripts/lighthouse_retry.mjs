// Lighthouse stops a run now and then with a failure of its own recording, not
// of the page, and says to run it again: the trace or the screenshots were not
// recorded, or no paint was seen in the trace (seen on a loaded machine as
// NO_NAVSTART). Such a run is taken again, up to twice; any other failure, or
// a third of these, fails as it is.

/** Lighthouse's error codes whose message asks for another run. */
export const RUN_AGAIN_CODES = new Set([
  'NO_TRACING_STARTED',
  'NO_RESOURCE_REQUEST',
  'NO_NAVSTART',
  'NO_DCL',
  'NO_FMP',
  'NO_FCP',
  'NO_SPEEDLINE_FRAMES',
  'SPEEDINDEX_OF_ZERO',
  'NO_SCREENSHOTS',
  'INVALID_SPEEDLINE',
]);

export const RETRIES = 2;

/** A run that ended with Lighthouse's runtime error `code`. */
export class LighthouseRunError extends Error {
  /**
   * @param {string} code
   * @param {string} message
   */
  constructor(code, message) {
    super(`${code} ${message}`);
    this.code = code;
  }
}

/**
 * `measure()`, taken again after a run-again failure, at most RETRIES times; `onRetry` hears of each.
 * @template T
 * @param {() => Promise<T>} measure
 * @param {(error: LighthouseRunError, retry: number) => void} [onRetry]
 * @returns {Promise<T>}
 */
export async function withRunAgain(measure, onRetry = () => {}) {
  for (let retry = 0; ; retry++) {
    try {
      return await measure();
    } catch (error) {
      if (retry >= RETRIES || !RUN_AGAIN_CODES.has(error?.code)) throw error;
      onRetry(error, retry + 1);
    }
  }
}
