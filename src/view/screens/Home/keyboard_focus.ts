/** Android and iOS give a button the focus only from a keyboard or a remote's arrows, never from a touch. */
export function isKeyboardFocus(): boolean {
  return true;
}
