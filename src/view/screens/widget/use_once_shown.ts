import { useEffect } from 'react';

import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';

/** Runs `work` once the calling screen has come in (its page transition over), unless it has gone by then. */
export function useOnceShown(work: () => void): void {
  useEffect(() => {
    const timer = setTimeout(work, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [work]);
}
