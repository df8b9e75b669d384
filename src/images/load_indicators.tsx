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

/** An exclamation mark in a filled circle, where a picture could not be loaded. */
export function LoadErrorIcon() {
  return <MaterialIcons name="error" size={24} color="#FFFFFF" accessibilityLabel="Picture not available" />;
}
