/**
 * The root that gestures need on Android and iOS: gesture-handler's own root
 * view, under which its handlers and the drawer's and carousel's gestures work.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
