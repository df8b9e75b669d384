import { useEffect } from 'react';

import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';
import { laterScreen } from '../widget/later_screen';
import { dashboardCode } from './dashboard_code';

/**
 * The dashboard as the profile form shows it. On the web its code comes in a
 * later script, which the sign-in screen starts fetching (`usePreloadDashboard`),
 * so that on the usual road it is in long before "Submit"; the profile form
 * has it evaluated while the form is read (`useWarmDashboard`).
 */
export const DashBoardScreen = laterScreen(dashboardCode, (code) => code.DashBoardScreen);

/** Runs `work` once the calling screen has come in (its page transition over), unless it has gone by then. */
function useOnceShown(work: () => void): void {
  useEffect(() => {
    const timer = setTimeout(work, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [work]);
}

/** Starts fetching the dashboard's code in the background once the screen has come in; nothing once it is in or on its way. */
export function usePreloadDashboard(): void {
  useOnceShown(dashboardCode.load);
}

/** Evaluates the dashboard's code once the screen has come in, or as soon as the code arrives (the screen before the dashboard asks). */
export function useWarmDashboard(): void {
  useOnceShown(dashboardCode.warm);
}
