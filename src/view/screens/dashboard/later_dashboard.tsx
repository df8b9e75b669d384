import { laterScreen } from '../widget/later_screen';
import { dashboardCode } from './dashboard_code';

/**
 * The dashboard as the profile form shows it. On the web its code comes in a
 * later script, which the sign-in screen starts fetching (`preloadDashboard`),
 * so that on the usual road it is in long before "Submit"; the profile form
 * has it evaluated while the form is read (`warmDashboard`).
 */
export const DashBoardScreen = laterScreen(dashboardCode, (code) => code.DashBoardScreen);

/** Evaluates the dashboard's code ahead of its first showing, once it is in (the profile form, the screen before it, asks). */
export function warmDashboard(): void {
  dashboardCode.warm();
}

/** Starts fetching the dashboard's code in the background; does nothing once it is in or on its way. */
export function preloadDashboard(): void {
  dashboardCode.load();
}
