/**
 * On Android and iOS the navigator itself handles the back button and the
 * edge swipe and reports what it closed; nothing more to install.
 */
export function installSystemBack(): () => void {
  return () => undefined;
}
