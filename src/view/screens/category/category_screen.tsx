import { LogoPage } from '../widget/logo_page';

/** Opened from a category row's header, whichever row; nothing to show yet. */
export function CategoryScreen() {
  return <LogoPage />;
}
