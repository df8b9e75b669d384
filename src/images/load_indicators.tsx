import { View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export { LoadingSpinner } from './loading_spinner';

/** An exclamation mark in a filled circle, where a picture could not be loaded: spoken as a picture, the glyph itself silent. */
export function LoadErrorIcon() {
  return (
    <View accessible role="img" accessibilityLabel="Picture not available">
      <MaterialIcons name="error" size={24} color="#FFFFFF" aria-hidden />
    </View>
  );
}
