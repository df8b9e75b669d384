import { laterScreen } from '../widget/later_screen';
import { useOnceShown } from '../widget/use_once_shown';
import { dashboardCode } from './dashboard_code';

/**
 * The dashboard as the profile form shows it. On the web its code comes in a
 * later script, which the sign-in screen starts fetching (`usePreloadDashboard`),
 * so that on the usual road it is in long before "Submit"; the profile form
 * has it evaluated while the form is read (`useWarmDashboard`).
 */
export const DashBoardScreen = laterScreen(dashboardCode, (code) => code.DashBoardScreen);

/** Starts fetching the dashboard's code in the background once the screen has come in; nothing once it is in or on its way. */
export function usePreloadDashboard(): void {
  useOnceShown(dashboardCode.load);
}

/** Evaluates the dashboard's code once the screen has come in, or as soon as the code arrives (the screen before the dashboard asks). */
export function useWarmDashboard(): void {
  useOnceShown(dashboardCode.warm);
}
