import { View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator } from 'react-native-paper';

import { useThemeData } from '../theme/theme_context';

/**
 * The spinning circular progress indicator shown while a picture loads.
 * Stopped, it stays where it is drawn, for its loader to fade out.
 */
export function LoadingSpinner({ animating = true }: { readonly animating?: boolean }) {
  return (
    <ActivityIndicator animating={animating} hidesWhenStopped={false} color={useThemeData().colorScheme.primary} accessibilityLabel="Loading" />
  );
}

/** An exclamation mark in a filled circle, where a picture could not be loaded: spoken as a picture, the glyph itself silent. */
export function LoadErrorIcon() {
  return (
    <View accessible role="img" accessibilityLabel="Picture not available">
      <MaterialIcons name="error" size={24} color="#FFFFFF" aria-hidden />
    </View>
  );
}
