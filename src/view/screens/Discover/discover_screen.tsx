import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';

/** The Discover tab; its grid of titles is still to come. */
export function DiscoverScreen() {
  const theme = useThemeData();
  return <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
