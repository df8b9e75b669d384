import { LogoPage } from '../widget/logo_page';

/** Opened from the side menu; nothing to show yet. */
export function DownloadScreen() {
  return <LogoPage />;
}
