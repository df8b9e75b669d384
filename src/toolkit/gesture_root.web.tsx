/**
 * On the web, gesture-handler's root view is a plain view whose context
 * nothing there reads, and importing it from the library's index would bring
 * Reanimated into the first script (the index reaches it). The same view,
 * without the library: the gestures come later, with the dashboard's script.
 */
export { View as GestureRoot } from 'react-native';
