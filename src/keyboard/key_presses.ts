/**
 * Keyboard handling that the web needs on top of the toolkit's: Android and
 * iOS give a switch and a tab their actions through the platform's own
 * accessibility actions, so there is nothing to add there.
 */
export type KeyProps = object;

/** A switch turns with Space as well as Enter. */
export function spacePresses(_onPress: () => void): KeyProps {
  return {};
}

/** The keys of one tab in a tab list: arrows, Home and End move among the tabs, Space and Enter choose. */
export function tabKeys(_index: number, _count: number, _onChoose: () => void, _columns = 1): KeyProps {
  return {};
}
