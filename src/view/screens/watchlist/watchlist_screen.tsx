import { LogoPage } from '../widget/logo_page';

/** The third tab: its own logo bar under the dashboard's, over an empty page. */
export function WatchListScreen() {
  return <LogoPage withStatusBarInset={false} />;
}
