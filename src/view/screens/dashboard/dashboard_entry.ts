/**
 * Where the dashboard's later script (on the web) begins. Fetching the script
 * evaluates only this: the dashboard and everything under it are evaluated
 * when it is opened (src/code_split/later_module.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when opened, not when the script is fetched
export const openDashboard = () => require('./dashboard_screen') as typeof import('./dashboard_screen');
