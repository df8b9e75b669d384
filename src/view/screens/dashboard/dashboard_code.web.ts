import { fetchedLater } from '../../../code_split/later_module';

/**
 * The dashboard's code on the web: a script of its own, with everything under
 * it (Home and its carousel with Reanimated, the rows, details, Discover, the
 * side menu and its drawer, the sample catalogue, the caching loader), so that
 * the first script holds only the road to it. The script's entry evaluates
 * nothing of it until it is opened.
 */
export const dashboardCode = fetchedLater(() => import('./dashboard_entry').then((entry) => entry.openDashboard));
