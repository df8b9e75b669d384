/**
 * A browser focuses a button that is clicked or tapped too; the focus shows
 * (and counts here) only when it came from the keyboard.
 */
export function isKeyboardFocus(): boolean {
  return document.activeElement?.matches(':focus-visible') ?? false;
}
