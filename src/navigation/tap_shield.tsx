import { StyleSheet, View } from 'react-native';

/**
 * Laid over a layer on its way in or out (a screen, a dialog, a sheet, the
 * side menu): it takes every tap meant for what it covers and does nothing
 * with it, so that a second tap of a double tap neither acts twice nor falls
 * through to what lies beneath.
 */
export function TapShield({ up }: { readonly up: boolean }) {
  if (!up) return null;
  return (
    <View
      testID="tap-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      style={StyleSheet.absoluteFill}
    />
  );
}
