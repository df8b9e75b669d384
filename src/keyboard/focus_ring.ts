/**
 * Android and iOS draw the focus of a hardware keyboard themselves, and give
 * a control the focus only from a keyboard (or a remote's arrows), never
 * from a touch.
 */
export function installFocusRing(): void {}

/** Whether the focus now shown came from the keyboard. */
export function isKeyboardFocus(): boolean {
  return true;
}
