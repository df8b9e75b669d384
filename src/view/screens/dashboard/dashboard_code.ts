import { atHand } from '../../../code_split/later_module';

/**
 * The dashboard's code on Android and iOS: in the one bundle, required when
 * first opened, so that the dashboard draws in its first frame as any screen.
 * (Required rather than imported: the side menu leads back to the sign-in
 * screen, which leads here.)
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first opened, not when this module loads
export const dashboardCode = atHand(() => require('./dashboard_screen') as typeof import('./dashboard_screen'));
